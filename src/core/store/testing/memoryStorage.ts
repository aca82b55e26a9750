// Device key-value storage in memory for the persistence tests, whose reads of one key or removals can be made to fail.
import type { KeyValueStorage } from '../../../platform/storage/keyValueStorage';

export type StorageFaults = { failReadOf?: string; failRemove?: boolean };

/** `data` is what the storage holds, open to the test. */
export function memoryStorage(initial: Record<string, string> = {}, faults: StorageFaults = {}) {
  const data: Record<string, string> = { ...initial };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (key === faults.failReadOf) throw new Error('storage read failed');
      return data[key] ?? null;
    },
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      if (faults.failRemove) throw new Error('storage remove failed');
      delete data[key];
    },
  };
  return { data, storage };
}
