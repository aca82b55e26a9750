// A real store over the app's reducer for tests: it keeps every action it sees and runs the given workers.
import { applyMiddleware, createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { rootReducer, type RootState } from '../store/rootReducer';

export type RecordingStore = Store<RootState> & {
  /** Every action dispatched so far, the store's own start-up ones included. */
  actions: UnknownAction[];
  types(): string[];
};

/** The reducer's initial state, for fixtures that preload a slice with a few fields changed. */
export const initialState = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/** Slices in `preloaded` replace the initial ones whole. */
export function recordingStore(preloaded: Partial<RootState> = {}, sagas: Saga[] = []): RecordingStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, { ...initialState(), ...preloaded }, applyMiddleware(recorder, sagaMiddleware));
  for (const saga of sagas) sagaMiddleware.run(saga);
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}
