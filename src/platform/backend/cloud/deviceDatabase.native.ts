// The realtime database on the device's Firebase SDK, with its offline copy on disk, in the shape of the backend interface.
import {
  getDatabase,
  keepSynced,
  onValue,
  ref as refAt,
  set,
  setPersistenceEnabled,
  update,
  type DataSnapshot as SdkSnapshot,
} from '@react-native-firebase/database';
import type { BackendDatabase, DataSnapshot, DatabaseReference, JsonValue, Unsubscribe, ValueListener } from '../backend';
import { BackendError } from '../errors';

const snapshotOf = (snapshot: SdkSnapshot): DataSnapshot => ({
  key: snapshot.key ?? '',
  exists: () => snapshot.exists(),
  val: () => snapshot.val() as JsonValue,
});

const pathTextOf = (path: string) => path.split('/').filter(Boolean).join('/');

export function createDeviceDatabase(): BackendDatabase {
  let inUse = false;
  /** The app's listeners per path, so `off` on any reference to a path detaches them. */
  const listeners = new Map<string, Map<ValueListener, Unsubscribe[]>>();

  const ref = (path: string): DatabaseReference => {
    inUse = true;
    const target = refAt(getDatabase(), path);
    const pathText = pathTextOf(path);
    const ofPath = () => listeners.get(pathText) ?? listeners.set(pathText, new Map()).get(pathText)!;
    return {
      path: pathText,
      keepSynced: (enabled) => keepSynced(target, enabled),
      on(_event, listener, onCancel) {
        const unsubscribe = onValue(
          target,
          (snapshot) => listener(snapshotOf(snapshot)),
          (error) => onCancel?.(error),
        );
        const attached = ofPath();
        attached.set(listener, [...(attached.get(listener) ?? []), unsubscribe]);
        return listener;
      },
      off(_event, listener) {
        const attached = listeners.get(pathText);
        if (!attached) return;
        for (const [each, unsubscribes] of attached) {
          if (listener && each !== listener) continue;
          unsubscribes.forEach((unsubscribe) => unsubscribe());
          attached.delete(each);
        }
      },
      // The SDK's errors already carry the backend's codes ("database/permission-denied").
      set: (value) => set(target, value),
      update: (changes) => update(target, changes),
    };
  };

  return {
    // Handed to the SDK at once, before anything else can open a reference.
    setPersistenceEnabled(enabled) {
      if (inUse) {
        return Promise.reject(
          new BackendError('database/persistence-too-late', 'Offline persistence must be set before the first reference is opened'),
        );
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
