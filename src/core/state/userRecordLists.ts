// Reads the lists of a user record in whatever shape the backend hands them over, each stored value read once.
import { fromStoredList, type StoredSavedList } from '../../audio/library/savedListForm';
import type { SavedList } from '../../audio/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The children of a list, or of a record keyed like one: a realtime database hands a list with
 * holes back as a record of its indices, and another client may have keyed it by push ids.
 */
const childrenOf = (value: object): unknown[] => (Array.isArray(value) ? value : Object.values(value));

// Read once per stored value, so identity checks see no change until the record changes.
const readTextLists = new WeakMap<object, readonly string[]>();
const singleTexts = new Map<string, readonly string[]>();
const readListsOf = new WeakMap<object, readonly SavedList[]>();

/** A list of ids or answers; a single text counts as a list of one, never as its letters. */
export function readTextList(value: unknown, empty: readonly string[]): readonly string[] {
  if (isText(value)) {
    let list = singleTexts.get(value);
    if (!list) singleTexts.set(value, (list = Object.freeze([value])));
    return list;
  }
  if (typeof value !== 'object' || value === null) return empty;
  if (Array.isArray(value) && value.every(isText)) return value;
  let list = readTextLists.get(value);
  if (!list) readTextLists.set(value, (list = Object.freeze(childrenOf(value).filter(isText))));
  return list;
}

/** A list kept without an id or title still shows, with an id of its own, so the user can rename or delete it. */
function readableList(entry: Record<string, unknown>, index: number): StoredSavedList {
  const id = isText(entry.id) && entry.id !== '' ? entry.id : `unnamed-list-${index + 1}`;
  const title = isText(entry.title) ? entry.title : typeof entry.title === 'number' ? String(entry.title) : '';
  return { id, title, data: entry.data as StoredSavedList['data'] };
}

/** The saved lists in stored order; entries that are no lists at all are left out. */
export function readSavedLists(value: unknown, empty: readonly SavedList[]): readonly SavedList[] {
  if (typeof value !== 'object' || value === null) return empty;
  let lists = readListsOf.get(value);
  if (!lists) {
    lists = childrenOf(value).flatMap((entry, index) => (isRecord(entry) ? [fromStoredList(readableList(entry, index))] : []));
    readListsOf.set(value, lists);
  }
  return lists.length ? lists : empty;
}
