// The realtime database: a server tree, an offline copy with its write queue, and value listeners.
import type {
  BackendDatabase,
  CancelListener,
  DataSnapshot,
  DatabaseReference,
  JsonValue,
  ServerEditor,
  ValueListener,
} from './backend';
import { mayAccess } from './accessRule';
import { canonical, checkValue, copyOf, getAt, pathsOverlap, setAt, splitPath, updateAt } from './dataTree';
import { BackendError, permissionDenied } from './errors';
import type { BackendFaults } from './faults';
import { delay, later } from './scheduler';
import type { StoredSlot } from './storedSlot';

type JsonObject = { [key: string]: JsonValue };

/** A write as the offline copy keeps it until the server has answered. */
export type QueuedWrite = {
  id: number;
  /** The writer; the server checks the access rule for this user even after a sign-out. */
  uid: string | null;
  path: string[];
  kind: 'set' | 'update';
  value: JsonValue;
};

/** The last server values of the synced paths, and the writes the server has not answered yet. */
export type OfflineCopy = { values: Record<string, JsonValue>; queue: QueuedWrite[] };

type Listener = {
  segments: string[];
  pathText: string;
  onValue: ValueListener;
  onCancel?: CancelListener;
  /** Canonical text of the last value handed out, so only changes are reported. */
  lastSent?: string;
};

type DatabaseDeps = {
  server: StoredSlot<JsonValue>;
  copy: StoredSlot<OfflineCopy>;
  faults: BackendFaults;
  currentUid: () => string | null;
  authReady: Promise<void>;
};

export type EmbeddedDatabase = BackendDatabase & { server: ServerEditor };

const textOf = (segments: string[]) => segments.join('/');

const apply = (tree: JsonValue, write: QueuedWrite): JsonValue =>
  write.kind === 'set' ? setAt(tree, write.path, write.value) : updateAt(tree, write.path, write.value as JsonObject);

const snapshotOf = (segments: string[], value: JsonValue): DataSnapshot => {
  const held = copyOf(value);
  return {
    key: segments[segments.length - 1] ?? '',
    exists: () => held !== null,
    val: () => copyOf(held),
  };
};

function checkChanges(changes: unknown): asserts changes is JsonObject {
  if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
    throw new BackendError('database/invalid-value', 'An update takes a record of child names to values');
  }
  checkValue(changes, 'update');
}

export function createDatabase({ server, copy, faults, currentUid, authReady }: DatabaseDeps): EmbeddedDatabase {
  let serverTree: JsonValue = null;
  const serverReady = server.load().then(
    (tree) => {
      serverTree = tree;
    },
    (error: unknown) => console.warn('backend: the server side could not be read', error),
  );

  let persistence = false;
  let inUse = false;
  let copyReady: Promise<void> = Promise.resolve();
  const copyValues = new Map<string, JsonValue>();
  let queue: QueuedWrite[] = [];
  let nextWriteId = 1;
  const answers = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();

  const listeners = new Set<Listener>();
  const keptSynced = new Map<string, string[]>();

  const ready = () => Promise.all([serverReady, copyReady, authReady]).then(() => undefined);
  const online = () => !faults.get().offline;

  const saveCopy = () => {
    if (!persistence) return;
    copy
      .save({ values: Object.fromEntries(copyValues), queue })
      .catch((error: unknown) => console.warn('backend: the offline copy could not be saved', error));
  };

  /** What the device believes the path holds: the last server value with the queued writes on top. */
  const localView = (segments: string[]): { known: boolean; value: JsonValue } => {
    const pathText = textOf(segments);
    const writes = queue.filter((write) => pathsOverlap(write.path, segments));
    if (!copyValues.has(pathText) && writes.length === 0) return { known: false, value: null };
    const base = setAt(null, segments, copyValues.get(pathText) ?? null);
    return { known: true, value: getAt(writes.reduce(apply, base), segments) };
  };

  /** Hands every listener its path's value when it differs from the last one it got. */
  const report = () => {
    const uid = currentUid();
    for (const listener of listeners) {
      if (!mayAccess(uid, listener.segments)) continue;
      const view = localView(listener.segments);
      if (!view.known) continue;
      const text = canonical(view.value);
      if (text === listener.lastSent) continue;
      listener.lastSent = text;
      const snapshot = snapshotOf(listener.segments, view.value);
      later(() => {
        if (listeners.has(listener)) listener.onValue(snapshot);
      });
    }
  };

  const activePaths = (): string[][] => {
    const paths = new Map<string, string[]>(keptSynced);
    listeners.forEach((listener) => paths.set(listener.pathText, listener.segments));
    return [...paths.values()];
  };

  /** Copies the server's values of the active paths under `changed` into the offline copy. */
  const takeServerValues = (changed: string[]) => {
    for (const segments of activePaths()) {
      if (pathsOverlap(segments, changed)) copyValues.set(textOf(segments), copyOf(getAt(serverTree, segments)));
    }
    saveCopy();
    report();
  };

  /** One round trip to the server for a path: none while offline. */
  const syncPath = async (segments: string[]) => {
    await delay(faults.get().slowAnswersMs);
    if (!online()) return;
    copyValues.set(textOf(segments), copyOf(getAt(serverTree, segments)));
    saveCopy();
    report();
  };

  let flushing = false;
  /** Sends the queued writes in order while the server can be reached. */
  const flush = async () => {
    if (flushing) return;
    flushing = true;
    try {
      while (queue.length > 0 && online()) {
        await delay(faults.get().slowAnswersMs);
        if (!online()) break;
        const write = queue[0];
        let failure: Error | null = null;
        if (faults.get().refuseWrites) {
          failure = new BackendError('database/write-refused', `The server refused the write to ${textOf(write.path)}`);
        } else if (!mayAccess(write.uid, write.path)) {
          failure = permissionDenied(textOf(write.path));
        } else {
          const before = serverTree;
          serverTree = apply(serverTree, write);
          try {
            await server.save(serverTree);
          } catch (error) {
            serverTree = before;
            failure = new BackendError('database/unavailable', `The server could not store the write: ${String(error)}`);
          }
        }
        queue = queue.slice(1);
        const answer = answers.get(write.id);
        answers.delete(write.id);
        if (failure) answer?.reject(failure);
        else answer?.resolve();
        // A refused write vanishes from the local view as the server's value comes back.
        takeServerValues(write.path);
      }
    } finally {
      flushing = false;
    }
  };

  faults.subscribe((previous) => {
    if (previous.offline && online()) {
      ready()
        .then(() => Promise.all(activePaths().map(syncPath)))
        .then(flush)
        .catch((error: unknown) => console.warn('backend: reconnecting failed', error));
    }
  });

  const write = async (segments: string[], kind: QueuedWrite['kind'], value: JsonValue): Promise<void> => {
    inUse = true;
    await ready();
    const uid = currentUid();
    if (!mayAccess(uid, segments)) throw permissionDenied(textOf(segments));
    const entry: QueuedWrite = { id: nextWriteId++, uid, path: segments, kind, value: copyOf(value) };
    const answered = new Promise<void>((resolve, reject) => answers.set(entry.id, { resolve, reject }));
    queue = [...queue, entry];
    saveCopy();
    report();
    void flush();
    return answered;
  };

  const ref = (path: string): DatabaseReference => {
    const segments = splitPath(path);
    const pathText = textOf(segments);
    inUse = true;
    return {
      path: pathText,
      async keepSynced(enabled) {
        await ready();
        if (!mayAccess(currentUid(), segments)) throw permissionDenied(pathText);
        if (!enabled) {
          keptSynced.delete(pathText);
          return;
        }
        keptSynced.set(pathText, segments);
        void syncPath(segments);
      },
      on(_event, onValue, onCancel) {
        const listener: Listener = { segments, pathText, onValue, onCancel };
        listeners.add(listener);
        ready().then(() => {
          if (!listeners.has(listener)) return;
          if (!mayAccess(currentUid(), segments)) {
            listeners.delete(listener);
            later(() => onCancel?.(permissionDenied(pathText)));
            return;
          }
          report();
          void syncPath(segments);
        });
        return onValue;
      },
      off(_event, onValue) {
        for (const listener of listeners) {
          if (listener.pathText === pathText && (!onValue || listener.onValue === onValue)) listeners.delete(listener);
        }
      },
      async set(value) {
        checkValue(value);
        return write(segments, 'set', value);
      },
      async update(changes) {
        checkChanges(changes);
        Object.keys(changes).forEach((child) => splitPath(child));
        return write(segments, 'update', changes);
      },
    };
  };

  const loadCopy = async () => {
    const stored = await copy.load();
    copyValues.clear();
    Object.entries(stored.values ?? {}).forEach(([pathText, value]) => copyValues.set(pathText, value));
    queue = Array.isArray(stored.queue) ? stored.queue : [];
    nextWriteId = queue.reduce((max, entry) => Math.max(max, entry.id + 1), 1);
  };

  const editServer = async (path: string, value: JsonValue) => {
    const segments = splitPath(path);
    checkValue(value);
    await ready();
    serverTree = setAt(serverTree, segments, value);
    await server.save(serverTree);
    // The server pushes the change to the device, as soon as it can be reached.
    await delay(faults.get().slowAnswersMs);
    if (online()) takeServerValues(segments);
  };

  return {
    setPersistenceEnabled(enabled) {
      if (inUse) {
        return Promise.reject(
          new BackendError('database/persistence-too-late', 'Offline persistence must be set before the first reference is opened'),
        );
      }
      persistence = enabled;
      const loading = enabled ? loadCopy() : Promise.resolve();
      // Without its copy the database still answers from the server; the caller hears of the failure.
      copyReady = loading.catch((error: unknown) => console.warn('backend: the offline copy could not be read', error));
      // Writes left over from an earlier run go out once the copy is back.
      void ready().then(flush);
      return loading;
    },
    ref,
    server: {
      get: async (path) => {
        const segments = splitPath(path);
        await ready();
        return copyOf(getAt(serverTree, segments));
      },
      set: editServer,
      remove: (path) => editServer(path, null),
    },
  };
}
