// Where the backend keeps its side on the device, apart from the app's own storage.

/** Texts by key; the backend writes only a few fixed keys. */
export type BackendStoreAdapter = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** The adapter of this platform: IndexedDB on web, files of its own on a device. */
export declare function createBackendStore(): BackendStoreAdapter;
