/*
 * Exercises the reducers of six state slices as pure functions, without a store. One shared test
 * runs over all of them and checks by identity that actions they do not handle return the same
 * record. The later tests cover rules of single slices: how user changes merge, how long a sign-in
 * error lives, and when flags, configuration and clock change. They build states by feeding one
 * reducer result into the next call.
 */
import * as startup from './startup';
import * as login from './login';
import * as timer from './timer';
import * as nav from './nav';
import * as persistingStore from './persistingStore';
import * as remoteConfig from './remoteConfig';

/**
 * The keys become test titles; a slice added here is covered by the shared test as well.
 */
const SLICES = { startup, login, timer, nav, persistingStore, remoteConfig };

describe('core slices', () => {
  it.each(Object.entries(SLICES))('%s returns the identical record for a foreign action', (_name, slice) => {
    const state = slice.INITIAL_STATE;
    // The reducers take different state and action types, so the cast gives them one signature
    // that accepts foreign actions.
    const reduce = slice.reducer as (s: unknown, a: { type: string }) => unknown;
    // toBe compares references: a reducer that returned an equal copy would fail, since a new
    // reference looks like a change to code that compares by identity.
    expect(reduce(state, { type: 'audio/PLAY_AUDIO_REQUEST' })).toBe(state);
    expect(reduce(state, { type: 'nobody/HANDLES_THIS' })).toBe(state);
    // An undefined state has to yield the INITIAL_STATE object itself, not a copy.
    expect(reduce(undefined, { type: '@@INIT' })).toBe(state);
  });

  describe('login', () => {
    const { reducer, LoginActions, INITIAL_STATE } = login;

    it('merges a change set into a missing user as a copy of the change set', () => {
      const changeSet = { goals: ['focus'] };
      // The initial user is null, so the merge starts from an empty record.
      const next = reducer(INITIAL_STATE, LoginActions.updateUserRequest(changeSet));
      expect(next.user).toEqual(changeSet);
      expect(next.user).not.toBe(changeSet);
    });

    it('replaces a named field whole and leaves the others', () => {
      const start = {
        ...INITIAL_STATE,
        user: {
          lang: 'en',
          savedLists: [{ id: 'a', title: 'A', data: {} }, { id: 'b', title: 'B', data: {} }],
        },
      };
      // The merge is shallow: lists a and b give way to c alone, while lang, which the change set
      // does not name, stays.
      const next = reducer(start, LoginActions.updateUserRequest({ savedLists: [{ id: 'c', title: 'C', data: {} }] }));
      expect(next.user).toEqual({ lang: 'en', savedLists: [{ id: 'c', title: 'C', data: {} }] });
      // The old state must still hold both lists, which shows that the reducer did not mutate it.
      expect(start.user.savedLists).toHaveLength(2);
    });

    it('keeps a sign-in failure through a logout, and clears it on success', () => {
      const error = { code: 'auth/network-request-failed', message: 'offline' };
      let state = reducer(INITIAL_STATE, LoginActions.requestSignInAnonymous());
      expect(state.inProgress).toBe(true);
      state = reducer(state, LoginActions.loginFailure(error));
      expect(state).toMatchObject({ inProgress: false, error, isLoggedIn: false });
      state = reducer(state, LoginActions.logoutSuccess());
      // Logging out resets the user and isLoggedIn but not the error, so the reason for a failed
      // sign-in can still be read.
      expect(state.error).toBe(error);
      // Logout left the user null, so one is put back by hand; loginSuccess itself does not touch
      // that field.
      state = reducer({ ...state, user: {} }, LoginActions.loginSuccess());
      expect(state).toMatchObject({ inProgress: false, error: null, isLoggedIn: true });
    });

    it('defaults newUserCreated to false', () => {
      expect(LoginActions.updateUserSuccess({})).toEqual({
        type: 'login/UPDATE_USER_SUCCESS',
        user: {},
        newUserCreated: false,
      });
    });
  });

  it('sets a startup flag once; a second action returns the same record', () => {
    const once = startup.reducer(startup.INITIAL_STATE, startup.StartupActions.setRemoteConfigInitialized());
    expect(once.isRemoteConfigInitialized).toBe(true);
    // Setting a flag that is already true must not create a new record.
    expect(startup.reducer(once, startup.StartupActions.setRemoteConfigInitialized())).toBe(once);
  });

  it('replaces the remote config whole, without merging the defaults back', () => {
    const next = remoteConfig.reducer(
      remoteConfig.INITIAL_STATE,
      remoteConfig.RemoteConfigActions.setRemoteConfig({ other: 'x' }),
    );
    // The defaults from the initial state are gone: a key missing from the new configuration is
    // missing from the state too.
    expect(next.config).toEqual({ other: 'x' });
  });

  it('moves the clock to the moment each tick is handled', () => {
    // Fake timers freeze the system time. The tick action is created without a time, so the
    // reducer has to read the clock itself.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.250Z') });
    try {
      const first = timer.reducer(timer.INITIAL_STATE, timer.TimerActions.tick());
      jest.setSystemTime(new Date('2027-01-01T10:00:01.250Z'));
      const second = timer.reducer(first, timer.TimerActions.tick());
      // The frozen clock moves from 0.250 to 1.250 seconds, hence exactly 1000 ms between the two
      // stored texts.
      expect(Date.parse(second.now as string) - Date.parse(first.now as string)).toBe(1000);
      // The milliseconds must survive; the ending may be an offset or Z, so the test does not
      // depend on the machine's time zone.
      expect(first.now).toMatch(/\.250[+-]\d\d:\d\d$|\.250Z$/);
    } finally {
      jest.useRealTimers();
    }
  });
});
