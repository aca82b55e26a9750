// The nav slice: the name of the current route.
import { createReducer, type ActionsOf } from '../store/createReducer';

export const NavTypes = {
  SET_ACTIVE_SCREEN: 'nav/SET_ACTIVE_SCREEN',
} as const;

export const NavActions = {
  setActiveScreen: (screenName: string) => ({ type: NavTypes.SET_ACTIVE_SCREEN, screenName }),
};

export type NavAction = ActionsOf<typeof NavActions>;

export type NavState = { activeScreen: string | null };

/**
 * Null stands for no route set yet; setActiveScreen takes only a string, so once a route is stored
 * the typed actions here replace it with another and cannot return it to null.
 */
export const INITIAL_STATE: NavState = { activeScreen: null };

export const reducer = createReducer<NavState, NavAction>(INITIAL_STATE, {
  [NavTypes.SET_ACTIVE_SCREEN]: (state, { screenName }) => ({ ...state, activeScreen: screenName }),
});
