// The offline copy as stored: the last server values, the unanswered writes, and damaged entries set aside.
import type { JsonValue } from './backend';
import { checkValue, isObject, isValidKey } from './dataTree';

/** Random texts, unique across tabs and relaunches; copies stored by earlier versions hold counting numbers. */
export type WriteId = string | number;

/** A write as the offline copy keeps it until the server has answered. */
export type QueuedWrite = {
  id: WriteId;
  /** The writer; the server checks the access rule for this user even after a sign-out. */
  uid: string | null;
  path: string[];
  kind: 'set' | 'update';
  value: JsonValue;
};

export type OfflineCopy = {
  values: Record<string, JsonValue>;
  queue: QueuedWrite[];
  /** Stored entries that are no write: kept to be looked at, never sent. */
  damagedWrites: unknown[];
};

export const EMPTY_COPY: OfflineCopy = { values: {}, queue: [], damagedWrites: [] };

const isJson = (value: unknown): value is JsonValue => {
  try {
    checkValue(value);
    return true;
  } catch {
    return false;
  }
};

/** The entry as a write, or null when any part of it is not what a queued write holds. */
export function readQueuedWrite(entry: unknown): QueuedWrite | null {
  if (!isObject(entry) || !('value' in entry)) return null;
  const { id, uid, path, kind, value } = entry as { [field: string]: unknown };
  if (!((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))) return null;
  if (uid !== null && typeof uid !== 'string') return null;
  if (!Array.isArray(path) || !path.every((segment) => typeof segment === 'string' && isValidKey(segment))) return null;
  if (kind !== 'set' && kind !== 'update') return null;
  if (!isJson(value) || (kind === 'update' && !isObject(value))) return null;
  return { id, uid, path, kind, value };
}

/** The stored copy with its readable writes in order; `damaged` holds the entries found unreadable just now. */
export function readOfflineCopy(stored: unknown): OfflineCopy & { damaged: unknown[] } {
  if (!isObject(stored)) return { ...EMPTY_COPY, damaged: stored === null ? [] : [stored] };
  const copy: { [field: string]: unknown } = stored;
  const values = isObject(copy.values) ? copy.values : {};
  const setAside = Array.isArray(copy.damagedWrites) ? copy.damagedWrites : [];
  const entries = copy.queue === undefined || copy.queue === null ? [] : Array.isArray(copy.queue) ? copy.queue : [copy.queue];
  const queue: QueuedWrite[] = [];
  const damaged: unknown[] = [];
  for (const entry of entries) {
    const write = readQueuedWrite(entry);
    if (write) queue.push(write);
    else damaged.push(entry);
  }
  return { values, queue, damagedWrites: setAside, damaged };
}

/** What one tab holds of the copy; `owned` names every write it has queued, answered ones too. */
export type TabCopy = { values: Record<string, JsonValue>; queue: QueuedWrite[]; owned: ReadonlySet<WriteId> };

/**
 * The stored copy with one tab's part put in: its values over the stored ones, its queue in place of
 * the writes it owned, the other tabs' writes kept, and damaged entries moved aside.
 */
export function mergeCopy(stored: unknown, tab: TabCopy): OfflineCopy {
  const before = readOfflineCopy(stored);
  return {
    values: { ...before.values, ...tab.values },
    queue: [...before.queue.filter((write) => !tab.owned.has(write.id)), ...tab.queue],
    damagedWrites: [...before.damagedWrites, ...before.damaged],
  };
}
