// The backend store in IndexedDB, a database of its own beside the app's localStorage.
import type { BackendStoreAdapter } from './backendStore';

export const BACKEND_DB_NAME = 'nuvaloria-backend';
const STORE_NAME = 'kv';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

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

export function createBackendStore(): BackendStoreAdapter {
  let database: Promise<IDBDatabase> | null = null;
  const withStore = async <T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) => {
    database ??= openDatabase();
    const db = await database.catch((error: unknown) => {
      database = null; // the next call tries again
      throw error;
    });
    return request(run(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
  };
  return {
    get: async (key) => {
      const value = await withStore<unknown>('readonly', (store) => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    set: async (key, value) => {
      await withStore('readwrite', (store) => store.put(value, key));
    },
    remove: async (key) => {
      await withStore('readwrite', (store) => store.delete(key));
    },
  };
}
