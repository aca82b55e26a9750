// A backend store held in memory, for tests; one instance stands for one device across relaunches.
import type { BackendStoreAdapter } from './backendStore';
import { later } from './scheduler';

export type MemoryStore = BackendStoreAdapter & {
  keys(): string[];
  /** One more tab of the same browser: the same entries, and each hears the other's writes. */
  anotherTab(): MemoryStore;
};

type KeyListener = (key: string) => void;
type Device = { entries: Map<string, string>; tabs: Set<Set<KeyListener>> };

function tabOf(device: Device): MemoryStore {
  const { entries } = device;
  const listeners = new Set<KeyListener>();
  device.tabs.add(listeners);
  const announce = (key: string) => {
    for (const tab of device.tabs) if (tab !== listeners) later(() => tab.forEach((listener) => listener(key)));
  };
  return {
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
      announce(key);
    },
    remove: async (key) => {
      entries.delete(key);
      announce(key);
    },
    modify: async (key, change) => {
      entries.set(key, change(entries.get(key) ?? null));
      announce(key);
    },
    onChangedElsewhere(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    keys: () => [...entries.keys()],
    anotherTab: () => tabOf(device),
  };
}

export function createMemoryStore(): MemoryStore {
  return tabOf({ entries: new Map(), tabs: new Set() });
}
