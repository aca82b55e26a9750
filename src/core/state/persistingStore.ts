// The persistingStore slice: session counters kept on the device.
import { createReducer, type ActionsOf } from '../store/createReducer';

export const PersistingStoreTypes = {
  SET_LAST_SESSION_START_TIME: 'persistingStore/SET_LAST_SESSION_START_TIME',
  SET_SESSION_COUNT: 'persistingStore/SET_SESSION_COUNT',
  SET_APP_RATING_REQUEST_LAST_SESSION: 'persistingStore/SET_APP_RATING_REQUEST_LAST_SESSION',
} as const;

export const PersistingStoreActions = {
  // Takes null as well as a time, so the stored start can be cleared; the string is kept as given,
  // with no check of its format.
  setLastSessionStartTime: (lastSessionStartTime: string | null) => ({
    type: PersistingStoreTypes.SET_LAST_SESSION_START_TIME,
    lastSessionStartTime,
  }),
  // Carries the new total, not a step: the reducer overwrites the count, so going from 4 to 5
  // sessions needs the sender to read 4 and dispatch setSessionCount(5).
  setSessionCount: (sessionCount: number) => ({
    type: PersistingStoreTypes.SET_SESSION_COUNT,
    sessionCount,
  }),
  setAppRatingRequestLastSession: (appRatingRequestLastSession: number) => ({
    type: PersistingStoreTypes.SET_APP_RATING_REQUEST_LAST_SESSION,
    appRatingRequestLastSession,
  }),
};

export type PersistingStoreAction = ActionsOf<typeof PersistingStoreActions>;

/** Fields may be absent after a restore of an older copy; the selectors give their defaults. */
export type PersistingStoreState = {
  lastSessionStartTime?: string | null;
  sessionCount?: number;
  /**
   * getAppRatingRequestLastSession reads an absent value as 0, the same as the initial state.
   */
  appRatingRequestLastSession?: number;
};

export const INITIAL_STATE: PersistingStoreState = {
  lastSessionStartTime: null,
  sessionCount: 0,
  appRatingRequestLastSession: 0,
};

/**
 * Every handler copies the state and replaces one field, so the other two keep their values, and a
 * field that was absent stays absent until its own action sets it.
 */
export const reducer = createReducer<PersistingStoreState, PersistingStoreAction>(INITIAL_STATE, {
  [PersistingStoreTypes.SET_LAST_SESSION_START_TIME]: (state, { lastSessionStartTime }) => ({
    ...state,
    lastSessionStartTime,
  }),
  [PersistingStoreTypes.SET_SESSION_COUNT]: (state, { sessionCount }) => ({ ...state, sessionCount }),
  [PersistingStoreTypes.SET_APP_RATING_REQUEST_LAST_SESSION]: (
    state,
    { appRatingRequestLastSession },
  ) => ({ ...state, appRatingRequestLastSession }),
});
