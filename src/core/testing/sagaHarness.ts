// A real store with the saga middleware for worker tests: records every action it sees.
import { applyMiddleware, createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { rootReducer, type RootState } from '../store/rootReducer';

export type SagaHarness = Pick<Store<RootState>, 'getState' | 'dispatch'> & {
  actions: UnknownAction[];
  types(): string[];
};

export function startSagas(sagas: Saga[], preloaded?: Partial<RootState>): SagaHarness {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = { ...rootReducer(undefined, { type: '@@INIT' }), ...preloaded } as RootState;
  const store = createStore(rootReducer, initial, applyMiddleware(recorder, sagaMiddleware));
  for (const saga of sagas) sagaMiddleware.run(saga);
  return {
    getState: store.getState,
    dispatch: store.dispatch,
    actions,
    types: () => actions.map((action) => action.type),
  };
}
