/*
 * Checks that a saved list survives being stored and read back, including the order of its audios.
 * Lists are put in stored form, passed through an imitation of the database's reshaping and read
 * again; other cases feed hand-written stored shapes straight to the reader. The last group goes
 * through the root reducer to check what the selector returns as the user record changes.
 */
import { normalize } from '../../platform/backend/dataTree';
import type { JsonValue } from '../../platform/backend/backend';
import type { AudioList, SavedList } from '../types';
import { fromStoredList, toStoredList, type StoredSavedList } from './savedListForm';
import { rootReducer } from '../../core/store/rootReducer';
import { LoginActions } from '../../core/state/login';
import { getSavedLists } from '../../core/state/selectors';

/** What a realtime database hands back: empty objects and arrays dropped, object children ordered by key. */
function throughRealtimeDatabase(value: JsonValue): JsonValue {
  // Arrays keep their order while their elements are still visited; object keys are sorted at
  // every depth. An object keyed `thunder`, `calm1` therefore comes back as `calm1`, `thunder`.
  const sortKeys = (node: JsonValue): JsonValue => {
    if (Array.isArray(node)) return node.map(sortKeys);
    if (node === null || typeof node !== 'object') return node;
    return Object.fromEntries(Object.keys(node).sort().map((key) => [key, sortKeys(node[key])]));
  };
  return sortKeys(normalize(value));
}

const roundTrip = (list: SavedList): SavedList =>
  fromStoredList(throughRealtimeDatabase(toStoredList(list) as unknown as JsonValue) as unknown as StoredSavedList);

/**
 * The keys are out of alphabetical order on purpose: sorting would give `alpha1`, `calm1`,
 * `thunder`, so a form that relied on key order would fail the round trip.
 */
const MIX: AudioList = {
  thunder: { id: 'thunder', volume: 0.4, isPlaying: true, audioType: 'sound' },
  calm1: { id: 'calm1', volume: 0.5, isPlaying: false, audioType: 'music' },
  alpha1: { id: 'alpha1', volume: 0.15, isPlaying: true, audioType: 'brainwave' },
};

describe('the stored form of a saved list', () => {
  it.each([
    ['a mix out of key order', { id: 'l1', title: 'Storm', data: MIX }],
    ['an empty list', { id: 'l2', title: 'Nothing yet', data: {} }],
    ['a single audio', { id: 'l3', title: 'One', data: { calm1: MIX.calm1 } }],
  ])('comes back from a realtime database as saved: %s', (_label, list) => {
    const back = roundTrip(list);
    expect(back).toEqual(list);
    // `toEqual` ignores the order of object keys, so the order is compared separately as arrays.
    expect(Object.keys(back.data)).toEqual(Object.keys(list.data));
  });

  it.each([
    ['without data', { id: 'l', title: 'T' }, {}],
    ['as an index-keyed object with a gap', { id: 'l', title: 'T', data: { 0: MIX.thunder, 2: MIX.calm1 } }, { thunder: MIX.thunder, calm1: MIX.calm1 }],
    ['with holes in the array', { id: 'l', title: 'T', data: [MIX.calm1, null, MIX.thunder] }, { calm1: MIX.calm1, thunder: MIX.thunder }],
    ['as an audio map', { id: 'l', title: 'T', data: { calm1: MIX.calm1 } }, { calm1: MIX.calm1 }],
  ])('reads a list stored %s', (_label, stored, data) => {
    // In the case with a gap, the keys 0 and 2 are discarded and the entries are filed under
    // `thunder` and `calm1`. In the case with holes, the null is skipped.
    const list = fromStoredList(stored as unknown as StoredSavedList);
    expect(list).toEqual({ id: 'l', title: 'T', data });
    expect(Object.keys(list.data)).toEqual(Object.keys(data));
  });
});

describe('getSavedLists', () => {
  it('reads the stored lists once per record, so screens see no change until the record changes', () => {
    const state = rootReducer(undefined, LoginActions.updateUserSuccess({ savedLists: [toStoredList({ id: 'l', title: 'T', data: MIX })] }));
    const lists = getSavedLists(state);
    expect(lists).toEqual([{ id: 'l', title: 'T', data: MIX }]);
    // `toBe` asks for the same array, not an equal one: a selector that rebuilt the lists on each
    // call would fail here.
    expect(getSavedLists(state)).toBe(lists);

    // The request alone, with no success after it, must already show the new title. It also proves
    // that the remembered result gives way once the record changes.
    const renamed = rootReducer(state, LoginActions.updateUserRequest({ savedLists: [toStoredList({ ...lists[0], title: 'U' })] }));
    expect(getSavedLists(renamed)[0].title).toBe('U');
  });
});
