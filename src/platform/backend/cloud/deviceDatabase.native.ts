// The realtime database on the device's Firebase SDK, with its offline copy on disk, in the shape of the backend interface.
import {
  getDatabase,
  keepSynced,
  onValue,
  ref as refAt,
  set,
  setPersistenceEnabled,
  update,
} from '@react-native-firebase/database';
import type { BackendDatabase, DatabaseReference } from '../backend';
import { persistenceTooLate } from '../errors';
import { createAttachedListeners, pathTextOf, snapshotOf } from './attachedListeners';

export function createDeviceDatabase(): BackendDatabase {
  let inUse = false;
  const listeners = createAttachedListeners();

  const ref = (path: string): DatabaseReference => {
    inUse = true;
    const target = refAt(getDatabase(), path);
    const pathText = pathTextOf(path);
    return {
      path: pathText,
      keepSynced: (enabled) => keepSynced(target, enabled),
      on(_event, listener, onCancel) {
        const unsubscribe = onValue(
          target,
          (snapshot) => listener(snapshotOf(snapshot)),
          (error) => onCancel?.(error),
        );
        listeners.add(pathText, listener, unsubscribe);
        return listener;
      },
      off: (_event, listener) => listeners.remove(pathText, listener),
      // The SDK's errors already carry the backend's codes ("database/permission-denied").
      set: (value) => set(target, value),
      update: (changes) => update(target, changes),
    };
  };

  return {
    // Handed to the SDK at once, before anything else can open a reference.
    setPersistenceEnabled(enabled) {
      if (inUse) {
        return Promise.reject(persistenceTooLate());
      }
      try {
        return Promise.resolve(setPersistenceEnabled(getDatabase(), enabled));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    ref,
  };
}
