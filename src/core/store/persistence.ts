// What is kept on the device, and the version check that runs before the restore.
import type { Store } from 'redux';
import { persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../../platform/storage/keyValueStorage';
import { StartupActions } from '../state/startup';
import { logError } from '../services/logging';
import { readKeptSlices } from './keptSlices';
import type { RootState } from './rootReducer';

export const REDUCER_VERSION_KEY = 'reducerVersion';
export const reducerVersion = '0.10';
export const PERSIST_KEY = 'root';

/** Set by the version check before the restore starts; a discarded copy is never restored. */
export type VersionGate = { discardStoredCopy: boolean };

export function makeStoreConfig(
  storage: KeyValueStorage,
  gate: VersionGate,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: ['onboarding', 'persistingStore'] as Array<keyof RootState>,
    // A restore that never completes must stay incomplete; the start-up gate has its own cap.
    timeout: 0,
    // Even when removing the old copy fails, what the restore reads of it is dropped.
    migrate: (state) => Promise.resolve(gate.discardStoredCopy ? undefined : state),
    // Broken stored data never stops the app: each slice and field is read on its own.
    getStoredState: (config) =>
      storage.getItem(persistedCopyKey(config)).then(readKeptSlices, (error: unknown) => {
        logError('restoreKeptSlicesError', error);
        return undefined;
      }),
  };
}

export const versionGate: VersionGate = { discardStoredCopy: false };
export const storeConfig = makeStoreConfig(keyValueStorage, versionGate);

/** redux-persist keeps its copy under this storage key. */
export const persistedCopyKey = (config: PersistConfig<RootState>): string =>
  `${config.keyPrefix ?? 'persist:'}${config.key}`;

type VersionCheckDeps = {
  storage: KeyValueStorage;
  config: PersistConfig<RootState>;
  gate: VersionGate;
  onPersistor?: (persistor: Persistor) => void;
};

/**
 * Checks the stored version, then restores the kept slices and reports the end of the restore.
 * On a version change the stored copy is removed before the restore starts, so data of
 * another version is never restored nor saved again.
 */
export function updateReducers(
  store: Store,
  deps: VersionCheckDeps = { storage: keyValueStorage, config: storeConfig, gate: versionGate },
): void {
  const { storage, config, gate, onPersistor } = deps;
  const restore = () => {
    const persistor = persistStore(store, null, () => {
      store.dispatch(StartupActions.setStoreRehydrated());
    });
    onPersistor?.(persistor);
  };
  const writeVersion = () => {
    storage.setItem(REDUCER_VERSION_KEY, reducerVersion).catch((error: unknown) => {
      console.warn('reducerVersion write failed', error);
    });
  };

  storage.getItem(REDUCER_VERSION_KEY).then(
    (storedVersion) => {
      if (storedVersion === reducerVersion) {
        restore();
        return;
      }
      gate.discardStoredCopy = true;
      console.log('PURGE', {
        preview: 'Reducer Version Change Detected',
        oldVersion: storedVersion,
        newVersion: reducerVersion,
      });
      storage
        .removeItem(persistedCopyKey(config))
        .catch((error: unknown) => console.warn('purge failed', error))
        .then(() => {
          restore();
          writeVersion();
        });
    },
    () => {
      restore();
      writeVersion();
    },
  );
}
