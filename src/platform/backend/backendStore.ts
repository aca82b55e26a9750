// Where the backend keeps its side on the device, apart from the app's own storage.

/** Texts by key; the backend writes only a few fixed keys. Tabs of one browser share one store. */
export type BackendStoreAdapter = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Reads the key and stores what `change` makes of its text in one step that no other writer,
   * in this tab or another, comes between. A throwing `change` stores nothing and rejects.
   */
  modify(key: string, change: (text: string | null) => string): Promise<void>;
  /** Calls the listener, on a later turn, with each key another tab has changed. */
  onChangedElsewhere(listener: (key: string) => void): () => void;
};

/** The adapter of this platform: IndexedDB on web, files of its own on a device. */
export declare function createBackendStore(): BackendStoreAdapter;
