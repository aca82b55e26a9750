// One launch of the persisted store over a given device storage, for tests of the version check and the restore.
import { createStore, type Store } from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';
import type { KeyValueStorage } from '../../../platform/storage/keyValueStorage';
import { makeStoreConfig, updateReducers, type VersionGate } from '../persistence';
import { rootReducer, type RootState } from '../rootReducer';

/** Resolves once the restore has ended; `flush` writes what the persistence layer still holds. */
export async function launch(storage: KeyValueStorage): Promise<{ store: Store<RootState>; flush: () => Promise<unknown> }> {
  const gate: VersionGate = { discardStoredCopy: false };
  const config = makeStoreConfig(storage, gate);
  const store = createStore(persistReducer(config, rootReducer)) as unknown as Store<RootState>;
  let persistor: Persistor | undefined;
  const rehydrated = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().startup.isStoreRehydrated) {
        unsubscribe();
        resolve();
      }
    });
  });
  updateReducers(store, { storage, config, gate, onPersistor: (p) => (persistor = p) });
  await rehydrated;
  return { store, flush: () => (persistor as Persistor).flush() };
}
