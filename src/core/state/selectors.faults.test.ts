// User records of the wrong shape, as another client or an older version may leave them: every read answers, and keeps the good data.
import { rootReducer, type RootState } from '../store/rootReducer';
import { LoginActions } from './login';
import type { UserRecord } from './userRecord';
import {
  getFavoriteAudios,
  getRecommendedMix,
  getSavedLists,
  getUserGoals,
  getUserSoundscapes,
  isAudioFavorite,
} from './selectors';

jest.mock('../services/logging');

/**
 * Sends the record through the real login reducer, so the selectors meet it as the store would
 * hold it. The cast lets shapes through that the UserRecord type forbids.
 */
const withRecord = (record: unknown): RootState => rootReducer(undefined, LoginActions.updateUserSuccess(record as UserRecord));

const rain = { id: 'heavyRain', volume: 0.4, isPlaying: true, audioType: 'sound' };
/**
 * The two samples store their audios in different forms, EVENING as an array and MORNING as a
 * record keyed by audio id; both have to be readable.
 */
const EVENING = { id: 'list-1', title: 'Evening', data: [rain] };
const MORNING = { id: 'list-2', title: 'Morning', data: { summerRain: { ...rain, id: 'summerRain' } } };

describe('saved lists of the wrong shape', () => {
  // Entries that are not list objects are dropped (7, 'Evening', null and the empty array),
  // whereas an object with a flawed title or no data is kept. A numeric title becomes text, 12 to
  // '12', and a missing one becomes an empty string.
  it.each([
    ['keyed by push ids instead of a list', { savedLists: { '-Nx1': EVENING, '-Nx2': MORNING } }, ['Evening', 'Morning']],
    ['a list with holes, as a deletion elsewhere leaves it', { savedLists: [EVENING, null, MORNING] }, ['Evening', 'Morning']],
    ['entries that are no lists at all', { savedLists: [7, 'Evening', EVENING, []] }, ['Evening']],
    ['a list without data', { savedLists: [{ id: 'list-3', title: 'Empty' }] }, ['Empty']],
    ['a list whose data is null', { savedLists: [{ id: 'list-3', title: 'Empty', data: null }] }, ['Empty']],
    ['a title that is not a text', { savedLists: [{ id: 'list-3', title: 12, data: [rain] }, { id: 'list-4', data: [rain] }] }, ['12', '']],
    ['a text instead of lists', { savedLists: 'Evening' }, []],
    ['null', { savedLists: null }, []],
  ])('%s: the readable lists are shown in order', (_case, record, titles) => {
    const lists = getSavedLists(withRecord(record));
    expect(lists.map((list) => list.title)).toEqual(titles);
    // The same stored value reads as the same lists, so screens see no change.
    const state = withRecord(record);
    // Both calls share one state, so this holds only if the converted result is remembered for the
    // stored value; converting afresh on each call would give equal lists but different objects.
    expect(getSavedLists(state)).toBe(getSavedLists(state));
  });

  it('gives a list without an id one of its own, so it can be renamed or deleted', () => {
    const lists = getSavedLists(withRecord({ savedLists: [{ title: 'No id', data: [rain] }, EVENING] }));
    expect(lists.map((list) => list.title)).toEqual(['No id', 'Evening']);
    // The test fixes only that the id is a string and differs from its neighbour's, not how it is
    // formed.
    expect(lists[0].id).toEqual(expect.any(String));
    expect(lists[0].id).not.toBe(lists[1].id);
    // An array of audios comes out as a record keyed by each audio's id, with the entries equal to
    // the stored ones.
    expect(lists[0].data).toEqual({ heavyRain: rain });
  });

  it('keeps audios the catalog does not know in the list, for the mix to show removable', () => {
    // Only the order and presence of the keys are checked: an id that the catalog lacks must not
    // be filtered out while reading.
    const [list] = getSavedLists(withRecord({ savedLists: [{ ...EVENING, data: [rain, { ...rain, id: 'fromANewerCatalog' }] }] }));
    expect(Object.keys(list.data)).toEqual(['heavyRain', 'fromANewerCatalog']);
  });
});

describe('lists of ids of the wrong shape', () => {
  // Non-text members are dropped, not converted: the 5 disappears, unlike a numeric list title,
  // which turns into text. A lone text counts as a list of one id.
  it.each([
    ['keyed by index, as a list with holes comes back', { 0: 'heavyRain', 2: 'summerRain' }, ['heavyRain', 'summerRain']],
    ['with holes and numbers', ['heavyRain', null, 5, 'summerRain'], ['heavyRain', 'summerRain']],
    ['a single id as a text', 'heavyRain', ['heavyRain']],
    ['a number', 42, []],
    ['null', null, []],
  ])('favourites %s read as their ids', (_case, favoriteSounds, ids) => {
    const state = withRecord({ favoriteSounds });
    expect(getFavoriteAudios(state)).toEqual(ids);
    expect(getFavoriteAudios(state)).toBe(getFavoriteAudios(state));
  });

  // String.includes would match a fragment, as 'heavyRain'.includes('heavy') is true. The text has
  // to become the list ['heavyRain'] first, where includes compares whole ids.
  it('never takes part of an id for a favourite', () => {
    expect(isAudioFavorite(withRecord({ favoriteSounds: 'heavyRain' }), 'heavy')).toBe(false);
    expect(isAudioFavorite(withRecord({ favoriteSounds: 'heavyRain' }), 'heavyRain')).toBe(true);
  });

  it.each([
    ['records', { goals: { 0: 'BetterSleep' }, preferredSoundscapes: { 0: 'rain' } }],
    ['texts', { goals: 'BetterSleep', preferredSoundscapes: 'rain' }],
    ['numbers', { goals: 3, preferredSoundscapes: true }],
  ])('onboarding answers stored as %s give a recommended mix', (_case, record) => {
    const state = withRecord(record);
    // An empty list passes this check too, so the row with a number and a boolean also requires
    // that a mix is still chosen when no answer is readable.
    expect(getUserGoals(state).every((goal) => typeof goal === 'string')).toBe(true);
    expect(getUserSoundscapes(state).every((soundscape) => typeof soundscape === 'string')).toBe(true);
    expect(typeof getRecommendedMix(state)).toBe('string');
  });
});
