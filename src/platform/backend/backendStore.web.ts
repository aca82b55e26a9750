// The backend store in IndexedDB, a database of its own beside the app's localStorage; its tabs hear each other's writes.
import type { BackendStoreAdapter } from './backendStore';

export const BACKEND_DB_NAME = 'nuvaloria-backend';
const STORE_NAME = 'kv';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(BACKEND_DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(STORE_NAME);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

/** What one transaction does: its requests, then `done` with the answer, or `fail` to undo them all. */
type Step<T> = (store: IDBObjectStore, done: (result: T) => void, fail: (error: unknown) => void) => void;

/** Resolves once the transaction has committed, so another tab reads what it wrote. */
function transact<T>(db: IDBDatabase, mode: IDBTransactionMode, step: Step<T | null>): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, mode);
    let result: T | null = null;
    let failure: unknown = null;
    transaction.oncomplete = () => resolve(result);
    transaction.onabort = () => reject(failure ?? transaction.error ?? new Error('IndexedDB transaction aborted'));
    step(
      transaction.objectStore(STORE_NAME),
      (value) => {
        result = value;
      },
      (error) => {
        failure = error;
        transaction.abort();
      },
    );
  });
}

/** Tells the other tabs of this browser which key changed; none hear it where the channel is missing. */
function changeChannel() {
  const listeners = new Set<(key: string) => void>();
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(BACKEND_DB_NAME) : null;
  if (channel) {
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const key = (event.data as { key?: unknown } | null)?.key;
      if (typeof key === 'string') listeners.forEach((listener) => listener(key));
    };
  }
  return {
    announce: (key: string) => channel?.postMessage({ key }),
    listen(listener: (key: string) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function createBackendStore(): BackendStoreAdapter {
  let database: Promise<IDBDatabase> | null = null;
  const changes = changeChannel();
  const withStore = async <T>(mode: IDBTransactionMode, step: Step<T | null>): Promise<T | null> => {
    database ??= openDatabase();
    const db = await database.catch((error: unknown) => {
      database = null; // the next call tries again
      throw error;
    });
    return transact(db, mode, step);
  };
  const write = async (key: string, step: Step<null>) => {
    await withStore('readwrite', step);
    changes.announce(key);
  };
  return {
    get: async (key) => {
      const value = await withStore<unknown>('readonly', (store, done) => {
        const read = store.get(key);
        read.onsuccess = () => done(read.result);
      });
      return typeof value === 'string' ? value : null;
    },
    set: (key, value) =>
      write(key, (store) => {
        store.put(value, key);
      }),
    remove: (key) =>
      write(key, (store) => {
        store.delete(key);
      }),
    modify: (key, change) =>
      write(key, (store, _done, fail) => {
        const read = store.get(key);
        read.onsuccess = () => {
          try {
            store.put(change(typeof read.result === 'string' ? read.result : null), key);
          } catch (error) {
            fail(error);
          }
        };
      }),
    onChangedElsewhere: changes.listen,
  };
}
