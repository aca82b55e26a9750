// The store factory: persistence around the root reducer, the saga middleware, then the services.
import { createStore as createReduxStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { persistReducer } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { storeConfig, updateReducers } from './persistence';
import { root } from './rootSaga';
import { exposeTestHook } from './testHook';
import { initAppsFlyerService } from '../services/attributionService';
import { initService } from '../services/backend';
import { initAppServices } from '../services/appServices';

export type AppStore = Store<RootState>;

/** `rootTask` runs every feature's workers; cancelling it stops them and their timers. */
export function createStore(): { store: AppStore; rootTask: Task } {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(storeConfig, rootReducer);
  const store = createReduxStore(persistedReducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;

  updateReducers(store);
  const rootTask = sagaMiddleware.run(root);
  // The root worker runs first so the services' first actions find their workers waiting.
  void initService(store);
  initAppServices(store);
  initAppsFlyerService(store);

  exposeTestHook(store);
  return { store, rootTask };
}
