// One JSON value of the backend store, loaded once and saved in the order of the changes.
import type { BackendStoreAdapter } from './backendStore';

export type StoredSlot<T> = {
  load(): Promise<T>;
  save(value: T): Promise<void>;
};

export function storedSlot<T>(adapter: BackendStoreAdapter, key: string, fallback: T): StoredSlot<T> {
  let writes: Promise<void> = Promise.resolve();
  return {
    async load() {
      const text = await adapter.get(key);
      if (text === null) return fallback;
      try {
        return JSON.parse(text) as T;
      } catch {
        // A damaged copy is kept aside rather than overwritten, so it can still be looked at.
        await adapter.set(`${key}.damaged`, text).catch(() => undefined);
        return fallback;
      }
    },
    save(value) {
      const text = JSON.stringify(value);
      writes = writes.catch(() => undefined).then(() => adapter.set(key, text));
      return writes;
    },
  };
}
