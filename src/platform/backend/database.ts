// The realtime database: a server tree shared by the tabs, an offline copy with its write queue, and value listeners.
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
import { BackendError, permissionDenied, persistenceTooLate } from './errors';
import type { BackendFaults } from './faults';
import { mergeCopy, readOfflineCopy, type QueuedWrite, type WriteId } from './offlineCopy';
import { randomId } from './randomId';
import { delay, later } from './scheduler';
import type { StoredSlot } from './storedSlot';

type JsonObject = { [key: string]: JsonValue };

type Listener = {
  segments: string[];
  pathText: string;
  onValue: ValueListener;
  onCancel?: CancelListener;
  /** Canonical text of the last value handed out, so only changes are reported. */
  lastSent?: string;
};

type DatabaseDeps = {
  /** The server's whole tree; every tab of the browser writes it. */
  server: StoredSlot<JsonValue>;
  /** Read back as anything: its entries are checked one by one. */
  copy: StoredSlot<unknown>;
  faults: BackendFaults;
  currentUid: () => string | null;
  authReady: Promise<void>;
};

export type EmbeddedDatabase = BackendDatabase & { server: ServerEditor };

const textOf = (segments: string[]) => segments.join('/');

const WRITE_ID_LENGTH = 20;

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
  /** The server's tree as last read or written; another tab may have changed the stored one since. */
  let serverTree: JsonValue = null;
  const readServer = () =>
    server.load().then(
      (tree) => {
        serverTree = tree;
      },
      (error: unknown) => console.warn('backend: the server side could not be read', error),
    );
  const serverReady = readServer();

  let persistence = false;
  let inUse = false;
  let copyReady: Promise<void> = Promise.resolve();
  const copyValues = new Map<string, JsonValue>();
  let queue: QueuedWrite[] = [];
  /** Every write this tab has queued; the stored copy's other writes belong to other tabs. */
  const owned = new Set<WriteId>();
  const answers = new Map<WriteId, { resolve: () => void; reject: (error: Error) => void }>();

  const listeners = new Set<Listener>();
  const keptSynced = new Map<string, string[]>();

  const ready = () => Promise.all([serverReady, copyReady, authReady]).then(() => undefined);
  const online = () => !faults.get().offline;

  const saveCopy = () => {
    if (!persistence) return;
    const tab = { values: Object.fromEntries(copyValues), queue, owned: new Set(owned) };
    copy
      .modify((stored) => mergeCopy(stored, tab))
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
    await readServer();
    copyValues.set(textOf(segments), copyOf(getAt(serverTree, segments)));
    saveCopy();
    report();
  };

  // Another tab's write reached the server: this tab hears it as a realtime database pushes a change.
  server.onChangedElsewhere(() => {
    ready()
      .then(async () => {
        if (!online()) return;
        await readServer();
        takeServerValues([]);
      })
      .catch((error: unknown) => console.warn("backend: another tab's change could not be read", error));
  });

  /** Stores one write on the server over what the server holds now; throws the server's refusal. */
  const send = async (write: QueuedWrite) => {
    if (faults.get().refuseWrites) {
      throw new BackendError('database/write-refused', `The server refused the write to ${textOf(write.path)}`);
    }
    if (!mayAccess(write.uid, write.path)) throw permissionDenied(textOf(write.path));
    try {
      serverTree = await server.modify((tree) => apply(tree, write));
    } catch (error) {
      await readServer();
      throw new BackendError('database/unavailable', `The server could not store the write: ${String(error)}`);
    }
  };

  let flushing = false;
  /** Sends the queued writes in order while the server can be reached. */
  const flush = async () => {
    if (flushing) return;
    flushing = true;
    try {
      while (queue.length > 0 && online()) {
        await delay(faults.get().slowAnswersMs);
        // Gone offline during the round trip: the write never reached the server and stays queued.
        if (!online()) break;
        const write = queue[0];
        const failure = await send(write).then(
          () => null,
          (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
        );
        queue = queue.slice(1);
        const answer = answers.get(write.id);
        answers.delete(write.id);
        if (failure) answer?.reject(failure);
        else answer?.resolve();
        // A failed write vanishes from the local view as the server's value comes back.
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
    const entry: QueuedWrite = { id: randomId(WRITE_ID_LENGTH), uid, path: segments, kind, value: copyOf(value) };
    owned.add(entry.id);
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
    const stored = readOfflineCopy(await copy.load());
    copyValues.clear();
    Object.entries(stored.values).forEach(([pathText, value]) => copyValues.set(pathText, value));
    // Writes left by an earlier run are this tab's to send now.
    queue = stored.queue;
    queue.forEach((entry) => owned.add(entry.id));
    if (stored.damaged.length > 0) {
      console.warn('backend: damaged entries of the write queue were set aside:', stored.damaged.length);
      saveCopy();
    }
  };

  const editServer = async (path: string, value: JsonValue) => {
    const segments = splitPath(path);
    checkValue(value);
    await ready();
    serverTree = await server.modify((tree) => setAt(tree, segments, value));
    // The server pushes the change to the device, as soon as it can be reached.
    await delay(faults.get().slowAnswersMs);
    if (online()) takeServerValues(segments);
  };

  return {
    setPersistenceEnabled(enabled) {
      if (inUse) {
        return Promise.reject(persistenceTooLate());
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
        await readServer();
        return copyOf(getAt(serverTree, segments));
      },
      set: editServer,
      remove: (path) => editServer(path, null),
    },
  };
}
