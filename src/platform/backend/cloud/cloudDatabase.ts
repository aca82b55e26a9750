// The realtime database on Firebase's web SDK, in the shape of the backend interface.
import {
  onValue,
  ref as refAt,
  set,
  update,
  type Database,
} from 'firebase/database';
import type { BackendDatabase, DatabaseReference, Unsubscribe } from '../backend';
import { BackendError, persistenceTooLate } from '../errors';
import { createAttachedListeners, pathTextOf, snapshotOf } from './attachedListeners';

/** The SDK's server codes ("PERMISSION_DENIED") as the backend's error codes ("database/permission-denied"). */
export function databaseErrorOf(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !/^[A-Z_]+$/.test(code)) return error instanceof Error ? error : new Error(String(error));
  return new BackendError(`database/${code.toLowerCase().replace(/_/g, '-')}`, (error as Error).message);
}

const answered = (write: Promise<void>): Promise<void> =>
  write.catch((error: unknown) => {
    throw databaseErrorOf(error);
  });

export function createCloudDatabase(database: Database): BackendDatabase {
  let inUse = false;
  /** The app's listeners per path; `off` detaches only these, never a path kept synced. */
  const listeners = createAttachedListeners();
  const keptSynced = new Map<string, Unsubscribe>();

  const ref = (path: string): DatabaseReference => {
    inUse = true;
    const target = refAt(database, path);
    const pathText = pathTextOf(path);
    return {
      path: pathText,
      // The web SDK has no keepSynced: a listener that ignores its values keeps the path current in memory.
      async keepSynced(enabled) {
        keptSynced.get(pathText)?.();
        keptSynced.delete(pathText);
        if (enabled) keptSynced.set(pathText, onValue(target, () => undefined));
      },
      on(_event, listener, onCancel) {
        const unsubscribe = onValue(
          target,
          (snapshot) => listener(snapshotOf(snapshot)),
          (error) => onCancel?.(databaseErrorOf(error)),
        );
        listeners.add(pathText, listener, unsubscribe);
        return listener;
      },
      off(_event, listener) {
        listeners.remove(pathText, listener);
      },
      set: (value) => answered(set(target, value)),
      update: (changes) => answered(update(target, changes)),
    };
  };

  return {
    // The web SDK keeps its offline copy and write queue in memory while the page lives; it has no copy on disk to switch on.
    async setPersistenceEnabled() {
      if (inUse) {
        throw persistenceTooLate();
      }
    },
    ref,
  };
}
