/*
 * Covers the selectors outside the audio mix: lists from the user record, the event for a missing
 * user, the login assertion, the app clock, the time formatter and app blocking. States start from
 * the root reducer and are then changed by spreading or by dispatching real actions. Logging is
 * mocked so calls can be counted, but the flag behind the missing-user event lives in the
 * selectors module and carries over between tests, so their order and their last user read matter.
 */
import { DateTime, Settings as LuxonSettings } from 'luxon';
import { rootReducer, type RootState } from '../store/rootReducer';
import * as selectors from './selectors';
import { logEvent } from '../services/logging';
import { LoginActions } from './login';
import { StartupActions } from './startup';

jest.mock('../services/logging');

const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Puts a user in place without touching isLoggedIn or inProgress, so the record can be tested
 * apart from the sign-in state.
 */
const withUser = (user: RootState['login']['user']): RootState => {
  const state = initial();
  return { ...state, login: { ...state.login, user } };
};

describe('selectors', () => {
  // Clears the recorded calls only; the module's memory of whether a missing user was already
  // reported is not reset here.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  describe('lists without data', () => {
    const listSelectors = ['getSavedLists', 'getFavoriteAudios', 'getUserGoals', 'getUserSoundscapes'] as const;

    it.each(listSelectors)('%s gives one shared empty list with or without a user', (name) => {
      const noUser = selectors[name](initial());
      const emptyUser = selectors[name](withUser({ lang: 'en' }));
      // Equal content is not enough: both results must be one frozen object, so a consumer
      // comparing by identity sees no change when an empty user record arrives.
      expect(noUser).toEqual([]);
      expect(emptyUser).toBe(noUser);
      expect(Object.isFrozen(noUser)).toBe(true);
    });

    it('gives the stored list itself when there is one', () => {
      const favoriteSounds = ['rain'];
      expect(selectors.getFavoriteAudios(withUser({ favoriteSounds }))).toBe(favoriteSounds);
    });
  });

  describe('the missing user', () => {
    it('logs the event once while the user stays absent, and again after a user came and went', () => {
      // The first read logs only if the last user read before it found a user. The preceding test
      // ends that way; a test placed between them that ends without a user would make the first
      // count 0.
      const empty = initial();
      expect(selectors.getUser(empty)).toBeNull();
      selectors.getSavedLists(empty);
      selectors.isAudioFavorite(empty, 'rain');
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith('getUserCalledWithoutUser');

      // Reading a present user rearms the event, so the next read without one logs a second time.
      selectors.getUser(withUser({}));
      selectors.getUser(empty);
      expect(logEvent).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['isUserDataAvailable', false],
      ['getOnboardingFinishedAt', null],
      ['getPushToken', null],
    ] as const)('%s reads the record without the event', (name, expected) => {
      // Rearms the event first. Otherwise an earlier absence could have used it up, and the test
      // would pass even if the selector went through getUser.
      selectors.getUser(withUser({}));
      expect(selectors[name](initial())).toBe(expected);
      expect(logEvent).not.toHaveBeenCalled();
    });

    it('treats an empty push token as none', () => {
      expect(selectors.getPushToken(withUser({ pushToken: '' }))).toBeNull();
      expect(selectors.getPushToken(withUser({ pushToken: 'tok' }))).toBe('tok');
    });
  });

  it('getSavedList fails for an unknown id', () => {
    const state = withUser({ savedLists: [{ id: 'a', title: 'A', data: {} }] });
    expect(selectors.getSavedList(state, 'a').title).toBe('A');
    expect(() => selectors.getSavedList(state, 'b')).toThrow();
  });

  it('isLoggedIn asserts that a logged-in state has a user', () => {
    const state = initial();
    // Logged in with no user is put together by hand; adding even an empty user object below
    // satisfies the assertion.
    const broken = { ...state, login: { ...state.login, isLoggedIn: true } };
    expect(() => selectors.isLoggedIn(broken)).toThrow('If isLoggedIn, user data should be available');
    expect(selectors.isLoggedIn({ ...broken, login: { ...broken.login, user: {} } })).toBe(true);
  });

  describe('the clock', () => {
    // The default zone is global to Luxon, so it is kept here and put back afterwards; the fixed
    // zone makes the expected offset of +03:00 independent of the machine.
    const zone = LuxonSettings.defaultZone;
    beforeAll(() => {
      LuxonSettings.defaultZone = 'Europe/Istanbul';
    });
    afterAll(() => {
      LuxonSettings.defaultZone = zone;
    });

    const at = (now: string): RootState => ({ ...initial(), timer: { now } });

    it.each([
      ['getNow', '2027-03-04T14:37:59.000+03:00'],
      ['getNowMinute', '2027-03-04T14:37:00.000+03:00'],
      ['getNowHour', '2027-03-04T14:00:00.000+03:00'],
    ] as const)('%s floors the app clock in the local zone', (name, expected) => {
      // The input has 870 ms, so rounding would give 14:38:00; the expected 14:37:59 proves
      // flooring. The text must also carry no milliseconds.
      const result = selectors[name](at('2027-03-04T14:37:59.870+03:00'));
      expect(result).toBe(DateTime.fromISO(expected).toISO({ suppressMilliseconds: true }));
      expect(result).not.toMatch(/\.\d{3}/);
    });

    it('counts steps from the epoch, so intervals line up with universal time', () => {
      // With steps of 15 minutes, 14:37:59 falls between 14:30 and 14:45 and goes down to 14:30.
      expect(selectors.getNow(at('2027-03-04T14:37:59.870+03:00'), { unit: 'm', interval: 15 })).toBe(
        '2027-03-04T14:30:00+03:00',
      );
    });

    it('gives the calendar day of the app clock', () => {
      // One millisecond before midnight still gives 4 March; rounding up to the next second would
      // give the 5th.
      expect(selectors.getToday(at('2027-03-04T23:59:59.999+03:00'))).toBe('2027-03-04');
    });
  });

  // The rows pin rounding to the nearest second with halves going up: 400 ms gives 0 and 500 ms
  // gives 1. In the first row 3:59:59.6 carries through minutes and hours to 04:00:00.
  it.each([
    [3 * 3600_000 + 59 * 60_000 + 59_600, '04:00:00'],
    [3 * 3600_000 + 5 * 60_000 + 9_000, '03:05:09'],
    [400, '00:00:00'],
    [500, '00:00:01'],
    [26 * 3600_000, '26:00:00'],
  ])('formats %d ms left as %s', (ms, text) => {
    expect(selectors.formatRemainingTime(ms)).toBe(text);
  });

  // One state runs through real actions, so both sources of blocking are seen: start-up not
  // finished, then a sign-in in progress. A failed sign-in releases the app as well.
  it('blocks the app until start-up ends, and again while a sign-in runs', () => {
    let state = initial();
    expect(selectors.isAppBlocked(state)).toBe(true);
    state = rootReducer(state, StartupActions.startupSuccess());
    expect(selectors.isAppBlocked(state)).toBe(false);
    state = rootReducer(state, LoginActions.requestSignInAnonymous());
    expect(selectors.isAppBlocked(state)).toBe(true);
    state = rootReducer(state, LoginActions.loginFailure({ message: 'x' }));
    expect(selectors.isAppBlocked(state)).toBe(false);
  });
});
