// Broken copies of the kept slices in device storage: the app starts, keeps what it can read, falls back for the rest and logs it.
import { logError } from '../services/logging';
import { INITIAL_STATE as ONBOARDING_INITIAL } from '../../onboarding/state/onboarding';
import { INITIAL_STATE as PERSISTING_INITIAL, PersistingStoreActions } from '../state/persistingStore';
import {
  getActiveOnboardingStep,
  getAppRatingRequestLastSession,
  getLastSessionStartTime,
  getOnboardingGoals,
  getOnboardingSoundscapes,
  getSessionCount,
  isAppBlocked,
  isLoggedIn,
} from '../state/selectors';
import { rootReducer, type RootState } from './rootReducer';
import { launch } from './testing/launchOverStorage';
import { memoryStorage } from './testing/memoryStorage';

// Replaces the logging module with automatic mocks, so the calls to `logError` can be counted and
// nothing is reported for real.
jest.mock('../services/logging');

/** Storage written by this version, holding the entries; reads of `failingKey` fail. */
const deviceStorage = (entries: Record<string, string>, failingKey?: string) =>
  memoryStorage({ reducerVersion: '0.10', ...entries }, { failReadOf: failingKey });

/** The copy as the persistence layer writes it: a record of slice name to that slice's own JSON text. */
const copyOf = (slices: Record<string, unknown>) =>
  JSON.stringify({ ...slices, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
/**
 * A slice is turned into text twice, once here and again inside `copyOf`. Passing a plain record
 * to `copyOf` skips the inner step, which gives the row where a slice is a record instead of its
 * text.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * These values pass the field checks of `readSlice`, null included for `ageInterval`, so they come
 * back unchanged and add no problem to the log.
 */
const GOOD_ONBOARDING = { activeOnboardingStep: 'Goals', goals: ['BetterSleep'], preferredSoundscapes: ['rain'], ageInterval: null };
/**
 * The counts 7 and 4 are whole and not negative, and the time parses as ISO 8601, so a changed
 * value after a restore can only come from what a test broke.
 */
const GOOD_PERSISTING = { lastSessionStartTime: '2027-01-01T08:00:00.000+00:00', sessionCount: 7, appRatingRequestLastSession: 4 };

/** What the screens and workers read of the kept slices: every one of these must answer, with its type. */
function readsOfKeptSlices(state: RootState) {
  return {
    step: getActiveOnboardingStep(state),
    goals: getOnboardingGoals(state),
    soundscapes: getOnboardingSoundscapes(state),
    sessionCount: getSessionCount(state),
    lastSession: getLastSessionStartTime(state),
    lastPrompt: getAppRatingRequestLastSession(state),
    loggedIn: isLoggedIn(state),
    blocked: isAppBlocked(state),
  };
}

/**
 * Keeps just the event name of each call, in call order, so comparing with a list of one name also
 * proves that a launch reported once.
 */
const errorNames = () => jest.mocked(logError).mock.calls.map(([name]) => name);

beforeEach(() => {
  // Without this, reports from an earlier test would count towards `errorNames` in the next one.
  jest.mocked(logError).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a broken stored copy of the kept slices', () => {
  // Each row gives a title, the stored copy, then the expected `onboarding` and `persistingStore`.
  // Damage to the outer text costs both slices, damage to one slice's text costs that slice, and
  // damage to a field costs that field. In the last row 'yesterday' is no ISO time and 2.5 is no
  // whole number, so they become null and 0 while the prompt count stays 4.
  it.each([
    ['text that is not JSON', '{"onboarding": "{', ONBOARDING_INITIAL, PERSISTING_INITIAL],
    ['JSON null', 'null', ONBOARDING_INITIAL, PERSISTING_INITIAL],
    ['a list instead of a record', '[1,2,3]', ONBOARDING_INITIAL, PERSISTING_INITIAL],
    ['one slice that is not JSON', copyOf({ onboarding: '{"goals": [', persistingStore: json(GOOD_PERSISTING) }), ONBOARDING_INITIAL, GOOD_PERSISTING],
    ['a slice stored as null', copyOf({ onboarding: json(GOOD_ONBOARDING), persistingStore: 'null' }), GOOD_ONBOARDING, PERSISTING_INITIAL],
    ['a slice stored as a number', copyOf({ onboarding: '5', persistingStore: json(GOOD_PERSISTING) }), ONBOARDING_INITIAL, GOOD_PERSISTING],
    ['a slice given as a record, not as its text', copyOf({ onboarding: GOOD_ONBOARDING, persistingStore: json(GOOD_PERSISTING) }), ONBOARDING_INITIAL, GOOD_PERSISTING],
    [
      'fields of the wrong type',
      copyOf({
        onboarding: json({ activeOnboardingStep: { step: 'Goals' }, goals: 'BetterSleep', preferredSoundscapes: ['rain', 3], ageInterval: 25 }),
        persistingStore: json({ lastSessionStartTime: 12, sessionCount: 'many', appRatingRequestLastSession: -2 }),
      }),
      ONBOARDING_INITIAL,
      PERSISTING_INITIAL,
    ],
    [
      'a session time that is no time, and a fractional count',
      copyOf({ onboarding: json(GOOD_ONBOARDING), persistingStore: json({ ...GOOD_PERSISTING, lastSessionStartTime: 'yesterday', sessionCount: 2.5 }) }),
      GOOD_ONBOARDING,
      { ...GOOD_PERSISTING, lastSessionStartTime: null, sessionCount: 0 },
    ],
  ])('%s: the app starts on what it can read and logs the rest', async (_case, copy, onboarding, persistingStore) => {
    // `deviceStorage` adds the current version, so the version check goes straight to the restore
    // and the outcome depends on the copy alone.
    const { storage } = deviceStorage({ 'persist:root': copy });
    const { store } = await launch(storage);
    // A slice that could not be read is absent from the restored record, and redux-persist then
    // leaves the running slice at its initial value.
    expect(store.getState().onboarding).toEqual(onboarding);
    expect(store.getState().persistingStore).toEqual(persistingStore);
    expect(() => readsOfKeptSlices(store.getState())).not.toThrow();
    // One report per launch, however much is broken: the row with wrong types has seven bad
    // fields, and `readKeptSlices` joins them into a single error.
    expect(errorNames()).toEqual(['restoreKeptSlicesError']);
  });

  // `readSlice` starts from a copy of all stored fields and checks just the ones it knows, so
  // `favouriteColour` and `streakDays` pass through without being reported.
  it('keeps the fields and leaves out the slices that a later version wrote, without a word', async () => {
    const copy = copyOf({
      onboarding: json({ ...GOOD_ONBOARDING, favouriteColour: 'blue' }),
      persistingStore: json({ ...GOOD_PERSISTING, streakDays: 3 }),
      // A slice this version does not keep must never replace the running one.
      login: json({ isLoggedIn: true, inProgress: true, user: null, error: null }),
      audio: json({ activeAudios: 'x' }),
    });
    const { storage } = deviceStorage({ 'persist:root': copy });
    const { store } = await launch(storage);
    expect(store.getState().onboarding).toEqual({ ...GOOD_ONBOARDING, favouriteColour: 'blue' });
    expect(store.getState().persistingStore).toEqual({ ...GOOD_PERSISTING, streakDays: 3 });
    // The stored `login` says the user is logged in. `readKeptSlices` walks its own slice names
    // and never looks at that entry, so the slice still equals what the reducer starts with.
    expect(store.getState().login).toEqual(rootReducer(undefined, { type: '@@INIT' }).login);
    expect(readsOfKeptSlices(store.getState())).toMatchObject({ loggedIn: false, sessionCount: 7 });
    expect(errorNames()).toEqual([]);
  });

  // The copy itself is good and holds a count of 7. Getting the initial values therefore shows
  // that the failed read, not the content, led to the fallback in `getStoredState`.
  it('starts from the initial values when the stored copy cannot be read at all, and says so', async () => {
    const { storage } = deviceStorage({ 'persist:root': copyOf({ persistingStore: json(GOOD_PERSISTING) }) }, 'persist:root');
    const { store } = await launch(storage);
    expect(store.getState().persistingStore).toEqual(PERSISTING_INITIAL);
    expect(errorNames()).toEqual(['restoreKeptSlicesError']);
  });

  // The first launch turns the count 'many' into 0, the dispatch makes it 1, and the flush writes
  // it out. The second launch must find 1 beside the time and prompt count that survived from the
  // broken copy.
  it('writes a readable copy over a broken one, which the next launch restores without complaint', async () => {
    const { data, storage } = deviceStorage({
      'persist:root': copyOf({ onboarding: '{"goals": [', persistingStore: json({ ...GOOD_PERSISTING, sessionCount: 'many' }) }),
    });
    const first = await launch(storage);
    first.store.dispatch(PersistingStoreActions.setSessionCount(1));
    await first.flush();
    // Proves just that the outer text parses; the empty error list of the second launch covers the
    // slice texts inside it.
    expect(() => JSON.parse(data['persist:root'])).not.toThrow();

    // The first launch has rightly reported the broken copy, so its call is dropped before the
    // second launch is judged.
    jest.mocked(logError).mockClear();
    const second = await launch(storage);
    expect(second.store.getState().persistingStore).toEqual({ ...GOOD_PERSISTING, sessionCount: 1 });
    expect(second.store.getState().onboarding).toEqual(ONBOARDING_INITIAL);
    expect(errorNames()).toEqual([]);
  });
});
