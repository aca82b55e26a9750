// A backend store held in memory, for tests; one instance stands for one device across relaunches.
import type { BackendStoreAdapter } from './backendStore';

export type MemoryStore = BackendStoreAdapter & { keys(): string[] };

export function createMemoryStore(): MemoryStore {
  const entries = new Map<string, string>();
  return {
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
    keys: () => [...entries.keys()],
  };
}
