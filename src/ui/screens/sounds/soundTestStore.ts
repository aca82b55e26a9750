// A store for the sound screens' tests: a signed-in user with the given mix and favourites; every action is kept.
import { applyMiddleware, createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, type RootState } from '../../../core/store/rootReducer';
import { rootSaga as libraryRoot } from '../../../audio/library/sagas';
import type { AudioList } from '../../../audio/types';

export type RecordingStore = Store<RootState> & { actions: UnknownAction[]; types(): string[] };

type Options = { mix?: AudioList; favorites?: string[] };

/** The favourites workers run, so a favourite mark reaches the user record as in the app. */
export function soundTestStore({ mix = {}, favorites = [] }: Options = {}): RecordingStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded: RootState = {
    ...initial,
    login: { ...initial.login, isLoggedIn: true, user: { favoriteSounds: favorites } },
    audio: { ...initial.audio, activeAudios: mix },
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder, sagas));
  sagas.run(libraryRoot);
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}
