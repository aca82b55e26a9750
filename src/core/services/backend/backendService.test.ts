// The backend service against the embedded backend: start, sign-in, the user record, sign-out, remote values.
import { DateTime } from 'luxon';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import type { Backend } from '../../../platform/backend/backend';
import { createMemoryStore, type MemoryStore } from '../../../platform/backend/memoryStore';
import { createTestBackend, settle, waitUntil, type TestBackend } from '../../../platform/backend/testing/testBackend';
import { rootReducer } from '../../store/rootReducer';
import { logError, logEvent } from '../logging';
import { createBackendService } from './backendService';

// Replaces the logging module with automatic mocks; backendService gets the same mocked functions,
// which is how its log calls reach the timeline.
jest.mock('../logging');

type Entry = { type?: string; event?: string; error?: string; params?: unknown; [field: string]: unknown };

/**
 * One list holds dispatched actions, logged events and logged errors in the order they happened,
 * so a test can check the order between an action and a log call.
 */
let timeline: Entry[] = [];

beforeEach(() => {
  timeline = [];
  jest.mocked(logEvent).mockImplementation(async (event, params) => {
    timeline.push({ event, params });
  });
  // The cause is kept under params, the same field events use. An Entry is therefore told apart by
  // which of type, event or error it carries.
  jest.mocked(logError).mockImplementation(async (error, cause) => {
    timeline.push({ error, params: cause });
  });
});

// Listeners of a finished test may still be due; let them run before the next one starts.
afterEach(() => settle(30));

/**
 * Records before passing the action on, so an action stands ahead of whatever its reducers or
 * subscribers set off. The spread keeps a shallow copy, not the action itself.
 */
const recorder: Middleware = () => (next) => (action) => {
  timeline.push({ ...(action as UnknownAction) });
  return next(action);
};

/**
 * setZone keeps the +01:00 offset from the text. Without it luxon would convert to the machine's
 * zone, and the expected createdAt strings would differ between machines.
 */
const START = DateTime.fromISO('2024-03-01T10:00:00.000+01:00', { setZone: true });

type LaunchOptions = { device?: MemoryStore; offline?: boolean; template?: unknown; adjust?: (backend: TestBackend) => Backend };

/** One launch of the app on a device: its backend, its store and its service. */
function launch({ device = createMemoryStore(), offline = false, template, adjust }: LaunchOptions = {}) {
  // The device store outlives the launch: passing the same one to a second launch stands for
  // restarting the app on the same device. The remoteTemplate key is left out entirely when no
  // template is given, so the default of createTestBackend applies.
  const testBackend = createTestBackend({
    store: device,
    faults: { offline },
    ...(template === undefined ? {} : { remoteTemplate: () => template }),
  });
  // The real root reducer is used, so checks on the state, such as the one that marks auth
  // initialised just once, run as they do in the app.
  const store = createStore(rootReducer, applyMiddleware(recorder));
  let clock = START;
  const service = createBackendService({
    backend: adjust ? adjust(testBackend) : testBackend,
    languageCode: () => 'pl',
    appVersion: () => '2.3.4',
    disableRemoteConfigCache: true,
    // Each call moves the clock on by a second. The first record of a launch is stamped 10:00:01
    // and the second 10:00:02, so two records can be told apart by createdAt.
    now: () => (clock = clock.plus({ seconds: 1 })),
  });
  return { device, backend: testBackend, store, service };
}

/**
 * Reads the timeline variable at call time, so the helpers below keep working after a test
 * replaces the array halfway through.
 */
const entries = (match: (entry: Entry) => boolean) => timeline.filter(match);
const ofType = (type: string) => entries((entry) => entry.type === type);
const events = (name: string) => entries((entry) => entry.event === name);
const errors = (name: string) => entries((entry) => entry.error === name);

const AUTH_CHANGED = 'login/FIREBASE_AUTH_STATE_CHANGED';
const USER_SUCCESS = 'login/UPDATE_USER_SUCCESS';
const AUTH_INITIALIZED = 'startup/SET_AUTH_INITIALIZED';
const FIREBASE_INITIALIZED = 'startup/FIREBASE_INITIALIZED';

/**
 * Launches, runs the start to its end, then waits for an auth report, because initService itself
 * doesn't wait for one. Not usable when the auth listener fails to register: no report would come
 * and the wait could not be met.
 */
async function started(options: LaunchOptions = {}) {
  const app = launch(options);
  await app.service.initService(app.store);
  await waitUntil(() => ofType(AUTH_CHANGED).length > 0, 'the first auth report');
  return app;
}

/** A first launch whose user signs in and gets a new record. */
async function signedUp() {
  // The start already produced one report without a user, so the sign-in report is the second. The
  // wait ends when the stored record comes back through the listener, after which getUid is a
  // string and the cast holds.
  const app = await started();
  await app.service.signInAnonymously();
  await waitUntil(() => ofType(USER_SUCCESS).length > 0, 'the new record');
  const uid = app.service.getUid() as string;
  return { ...app, uid, path: `users/${uid}` };
}

describe('start', () => {
  it('without a stored user reports auth initialised, logs it, then reports no user', async () => {
    const { store } = await started();
    // Without a user there is no record to wait for, so auth counts as initialised before the
    // report itself is dispatched.
    expect(
      entries((entry) => [AUTH_INITIALIZED, AUTH_CHANGED].includes(entry.type ?? '') || entry.event === 'authInitialized'),
    ).toEqual([
      { type: AUTH_INITIALIZED },
      { event: 'authInitialized', params: { isLoggedIn: false } },
      { type: AUTH_CHANGED, firebaseAuthUser: null },
    ]);
    // Checked apart from the ordered list, since the auth report may arrive while the start steps
    // are still being awaited.
    expect(ofType(FIREBASE_INITIALIZED)).toHaveLength(1);
    expect(store.getState().startup.isFirebaseInitialized).toBe(true);
  });

  // These steps only log their failure. Two of the cases reject a promise and the third throws at
  // once, which covers both ways startStep can see a step fail.
  it.each([
    ['analytics collection', 'analyticsCollectionError', (b: Backend): Backend => ({
      ...b,
      analytics: { ...b.analytics, setAnalyticsCollectionEnabled: () => Promise.reject(new Error('analytics down')) },
    })],
    ['remote config defaults', 'remoteConfigDefaultsError', (b: Backend): Backend => ({
      ...b,
      remoteConfig: { ...b.remoteConfig, setDefaults: () => Promise.reject(new Error('defaults refused')) },
    })],
    ['the fetch interval', 'remoteConfigSettingsError', (b: Backend): Backend => ({
      ...b,
      remoteConfig: {
        ...b.remoteConfig,
        setConfigSettings: () => {
          throw new Error('settings refused');
        },
      },
    })],
  ])('still ends in a usable backend when %s fails', async (_name, errorName, adjust) => {
    // A full sign-in follows the failed step, to show that the flag is set and that the user
    // record still gets created.
    const app = await started({ adjust });
    expect(errors(errorName)).toHaveLength(1);
    expect(ofType(FIREBASE_INITIALIZED)).toHaveLength(1);
    await app.service.signInAnonymously();
    await waitUntil(() => ofType(USER_SUCCESS).length > 0, 'the new record');
  });

  // Auth and the database are required, so either failure ends initService before the flag and the
  // action. Again one case rejects and the other throws synchronously.
  it.each([
    ['the database set-up', 'databasePersistenceError', (b: Backend): Backend => ({
      ...b,
      database: { ...b.database, setPersistenceEnabled: () => Promise.reject(new Error('no offline copy')) },
    })],
    ['the auth listener', 'authListenerError', (b: Backend): Backend => ({
      ...b,
      auth: {
        ...b.auth,
        onAuthStateChanged: () => {
          throw new Error('auth down');
        },
      },
    })],
  ])('withholds the initialised report when %s fails', async (_name, errorName, adjust) => {
    // Uses launch instead of started, because with a throwing auth listener the first report would
    // be waited for in vain.
    const app = launch({ adjust });
    await app.service.initService(app.store);
    expect(errors(errorName)).toHaveLength(1);
    expect(ofType(FIREBASE_INITIALIZED)).toHaveLength(0);
  });
});

describe('user record', () => {
  it('is created for a new anonymous user and reported with newUserCreated true', async () => {
    const { backend, service, uid, path } = await signedUp();
    // createdAt is START plus one second, as the clock is asked once for this record. Both version
    // fields hold the same value at creation.
    const record = {
      providerData: { isAnonymous: true },
      createdAt: '2024-03-01T10:00:01.000+01:00',
      initialAppVersion: '2.3.4',
      lang: 'pl',
      appVersion: '2.3.4',
    };
    // Index 0 is the report without a user from the start; index 1 is the sign-in.
    expect(ofType(AUTH_CHANGED)[1]).toMatchObject({ firebaseAuthUser: { uid, isAnonymous: true } });
    expect(events('createNewUser')).toEqual([{ event: 'createNewUser', params: { uid } }]);
    expect(ofType(USER_SUCCESS)).toEqual([{ type: USER_SUCCESS, user: record, newUserCreated: true }]);
    expect(await backend.server.get(path)).toEqual(record);
    expect(service.getUid()).toBe(uid);
    // Auth was marked initialised at the first report, without a user.
    expect(ofType(AUTH_INITIALIZED)).toHaveLength(1);
    // arrayContaining ignores order and further recorded calls, so other backend calls may be
    // added without touching this check.
    expect(backend.recorded).toEqual(
      expect.arrayContaining([
        { call: 'crashLog.setUserId', args: [uid] },
        { call: 'analytics.setUserId', args: [uid] },
        { call: 'analytics.setUserProperties', args: [{ lang: 'pl' }] },
      ]),
    );
  });

  it.each([
    ['online', false],
    ['offline, from the offline copy', true],
  ])('of a returning user is read after a relaunch (%s) with newUserCreated false', async (_name, offline) => {
    // The first launch leaves its session and record in the device store, which the relaunch below
    // is given.
    const first = await signedUp();
    // The reported record is taken before the timeline is emptied, to compare it with the one read
    // after the relaunch.
    const [{ user }] = ofType(USER_SUCCESS);
    timeline = [];

    const relaunched = await started({ device: first.device, offline });
    // Auth initialised is the last of the three actions for a restored user, so waiting for it
    // guarantees that the other two are already in the timeline.
    await waitUntil(() => ofType(AUTH_INITIALIZED).length > 0, 'the record');
    // The order differs from a start without a user: here auth counts as initialised only once the
    // record has been dispatched, so the app doesn't go on with a known user whose record is still
    // absent.
    expect(entries((entry) => [AUTH_CHANGED, USER_SUCCESS, AUTH_INITIALIZED].includes(entry.type ?? ''))).toEqual([
      { type: AUTH_CHANGED, firebaseAuthUser: expect.objectContaining({ uid: first.uid }) },
      { type: USER_SUCCESS, user, newUserCreated: false },
      { type: AUTH_INITIALIZED },
    ]);
    expect(events('authInitialized')).toEqual([{ event: 'authInitialized', params: { isLoggedIn: true } }]);
    expect(events('createNewUser')).toHaveLength(0);
    expect(ofType(FIREBASE_INITIALIZED)).toHaveLength(1);
    expect(relaunched.service.getUid()).toBe(first.uid);
  });

  it('of a returning user is read from the offline copy even when the user is reported during a slow start step', async () => {
    const first = await signedUp();
    const [{ user }] = ofType(USER_SUCCESS);
    timeline = [];
    // Analytics is the last start step, and holding it for 30 ms leaves room for the restored
    // user's report to open its reference while initService is still waiting. The offline copy
    // must be switched on by then, or the read would find nothing.
    const slowAnalytics = (b: Backend): Backend => ({
      ...b,
      analytics: { ...b.analytics, setAnalyticsCollectionEnabled: () => new Promise((done) => setTimeout(done, 30)) },
    });
    const app = launch({ device: first.device, offline: true, adjust: slowAnalytics });
    await app.service.initService(app.store);
    await waitUntil(() => ofType(USER_SUCCESS).length > 0, 'the record');
    expect(ofType(USER_SUCCESS)).toEqual([{ type: USER_SUCCESS, user, newUserCreated: false }]);
    expect(ofType(FIREBASE_INITIALIZED)).toHaveLength(1);
    // An error entry here would mean that some start step or the record listener failed along the
    // way.
    expect(timeline.filter((entry) => entry.error)).toEqual([]);
  });

  it('deleted on the server side is created again, and later reports carry newUserCreated true', async () => {
    const { backend, path } = await signedUp();
    // The removal reaches the listener as a snapshot that doesn't exist. The first creation was
    // stored, so handleRecordRead may create again, and the listener's newUserCreated stays true.
    await backend.server.remove(path);
    await waitUntil(() => ofType(USER_SUCCESS).length === 2, 'the new record');
    const [firstRecord, secondRecord] = ofType(USER_SUCCESS);
    expect(events('createNewUser')).toHaveLength(2);
    expect(secondRecord).toMatchObject({ newUserCreated: true, user: { providerData: { isAnonymous: true } } });
    // The clock gives 10:00:01 for the first record and 10:00:02 for the second, which proves a
    // new record and not a repeat of the old one.
    expect((secondRecord.user as { createdAt: string }).createdAt).not.toBe(
      (firstRecord.user as { createdAt: string }).createdAt,
    );
    expect(await backend.server.get(path)).toEqual(secondRecord.user);
  });

  it('whose creation the server refuses is logged and not created again', async () => {
    const app = await started();
    // Set after the start and before the sign-in, so the refused write is the creation of the
    // record.
    app.backend.faults.set({ refuseWrites: true });
    await app.service.signInAnonymously();
    await waitUntil(() => errors('createNewUserError').length > 0, 'the refusal');
    // After a refusal the listener may report the missing record once more. The pause gives such a
    // report time to arrive, so that a repeated creation would show up in the counts below.
    await settle(50);
    expect(events('createNewUser')).toHaveLength(1);
    expect(errors('createNewUserError')).toHaveLength(1);
    expect(await app.backend.server.get(`users/${app.service.getUid()}`)).toBeNull();
  });

  it('changes through updateUser, field by field, and comes back as a success', async () => {
    const { service, backend, path } = await signedUp();
    // Neither call is awaited. Each change comes back as its own success: one for the creation
    // plus two changes makes the three waited for.
    service.updateUser({ goals: ['BetterSleep'] });
    service.updateUser({ ageInterval: '25-34' });
    await waitUntil(() => ofType(USER_SUCCESS).length === 3, 'both changes');
    await settle();
    // lang is still there, which shows that update merges the given fields and leaves the others
    // untouched.
    expect(await backend.server.get(path)).toMatchObject({ goals: ['BetterSleep'], ageInterval: '25-34', lang: 'pl' });
    expect(ofType(USER_SUCCESS)[2]).toMatchObject({ user: { goals: ['BetterSleep'], ageInterval: '25-34' } });
  });

  it('keeps the server record when the server refuses a change, and says so to whoever watches', async () => {
    const { service, backend, path } = await signedUp();
    // Read before writes are refused, as the state that both the app and the server must end up
    // with.
    const stored = await backend.server.get(path);
    backend.faults.set({ refuseWrites: true });
    await expect(service.updateUser({ goals: ['BetterSleep'] })).rejects.toMatchObject({ code: 'database/write-refused' });
    // Three successes are expected: the creation, the change shown locally before the server
    // answers, and the revert after the refusal. The last one must equal the stored record.
    await waitUntil(() => ofType(USER_SUCCESS).length === 3, 'the change and its revert');
    expect(ofType(USER_SUCCESS)[2]).toMatchObject({ user: stored });
    expect(await backend.server.get(path)).toEqual(stored);
  });

  it('is left alone after sign-out', async () => {
    const { service, backend, path } = await signedUp();
    const successes = ofType(USER_SUCCESS).length;
    service.signOut();
    // The three reports are the start without a user, the sign-in and the sign-out.
    await waitUntil(() => ofType(AUTH_CHANGED).length === 3, 'the sign-out report');
    expect(ofType(AUTH_CHANGED)[2]).toEqual({ type: AUTH_CHANGED, firebaseAuthUser: null });
    expect(service.getUid()).toBeNull();
    // Still one, although the sign-out reports no user: the state already says auth is
    // initialised, so markAuthInitialized returns early.
    expect(events('authInitialized')).toHaveLength(1);
    // The ids stay those of the last user until another user is reported.
    expect(backend.recorded.filter(({ call }) => call.endsWith('setUserId'))).toHaveLength(2);

    // Written directly on the server under the former user's path. The reference was detached at
    // sign-out, so the change must not add a success.
    await backend.server.set(`${path}/goals`, ['changed behind the app']);
    await settle();
    expect(ofType(USER_SUCCESS)).toHaveLength(successes);
    // updateUser is not async, so its assertions throw at once and need a wrapping function here,
    // not a rejects matcher.
    expect(() => service.updateUser({ goals: [] })).toThrow('an open reference to a user must exist');
  });
});

describe('assertions', () => {
  it('refuse to work before the store is kept', () => {
    // initService is not called, so no store has been kept. That check comes first in both
    // methods, whatever else is absent.
    const { service } = launch();
    expect(() => service.updateUser({ goals: [] })).toThrow('store must be initialized');
    expect(() => service.handleAuthStateChanged(null)).toThrow('store must be initialized');
  });

  it('refuse remote values and updates before the backend is initialised', async () => {
    // A rejected persistence call leaves the store kept but the initialised flag false, so
    // updateUser passes its first assertion and stops at the second.
    const app = launch({
      adjust: (b) => ({ ...b, database: { ...b.database, setPersistenceEnabled: () => Promise.reject(new Error('x')) } }),
    });
    await app.service.initService(app.store);
    expect(() => app.service.updateUser({ goals: [] })).toThrow('firebase must be initialized');
    expect(() => app.service.getAllRemoteConfigValuesCached()).toThrow('firebase must be initialized');
    // The fetching method is async, so the same assertion arrives as a rejection, while the cached
    // one throws.
    await expect(app.service.getAllRemoteConfigValues()).rejects.toThrow('firebase must be initialized');
  });

  it('refuse updateUser while no user reference is open', async () => {
    // The start succeeded but nobody signed in: the store and the flag pass, and the missing
    // reference is what fails.
    const { service } = await started();
    expect(() => service.updateUser({ goals: [] })).toThrow('an open reference to a user must exist');
  });
});

describe('remote values', () => {
  // Parameter values are strings here, and the template deliberately lacks
  // enableOnboardingAgeScreen.
  const TEMPLATE = { parameters: { on: 'true', off: 'false', empty: 'null', one: '1', twelve: '12', word: 'calm' } };

  it('are fetched and parsed, with a key the backend lacks taking its default and logged on fetches only', async () => {
    const { service } = await started({ template: TEMPLATE });
    // The texts true, false and null become real values, while '1' and '12' stay strings and are
    // not read as numbers or booleans. The absent key takes its default, false.
    const expected = { on: true, off: false, empty: null, one: '1', twelve: '12', word: 'calm', enableOnboardingAgeScreen: false };

    await expect(service.getAllRemoteConfigValues()).resolves.toEqual(expected);
    expect(errors('remoteConfigMissingValue')).toEqual([{ error: 'remoteConfigMissingValue', params: 'enableOnboardingAgeScreen' }]);
    // The cached read returns the same values without another log entry, so the count stays at one
    // until the second fetch raises it to two.
    expect(service.getAllRemoteConfigValuesCached()).toEqual(expected);
    expect(errors('remoteConfigMissingValue')).toHaveLength(1);
    await service.getAllRemoteConfigValues();
    expect(errors('remoteConfigMissingValue')).toHaveLength(2);
  });

  it('give null after a failed fetch and the defaults after a failed cached read', async () => {
    const { service, backend } = await started({
      adjust: (b) => ({
        ...b,
        remoteConfig: {
          ...b.remoteConfig,
          // Breaks the read that both methods share, which is how the cached one is brought to its
          // catch branch.
          getAll: () => {
            throw new Error('no values');
          },
        },
      }),
    });
    // Set after the start so that only the fetch is affected; fetchAndActivate then fails before
    // getAll is reached.
    backend.faults.set({ offline: true });
    // null tells the caller that the fetch failed and lets it keep what it has. The cached read
    // has to answer at once, so it falls back to the defaults.
    await expect(service.getAllRemoteConfigValues()).resolves.toBeNull();
    expect(service.getAllRemoteConfigValuesCached()).toEqual({ enableOnboardingAgeScreen: false });
    expect(errors('FetchRemoteConfigError')).toHaveLength(1);
    expect(errors('CachedRemoteConfigError')).toHaveLength(1);
  });

  it('read the committed template by default', async () => {
    const { service } = await started();
    const values = await service.getAllRemoteConfigValues();
    // Only the type is checked, so the template's value can be switched without breaking this
    // test.
    expect(typeof values?.enableOnboardingAgeScreen).toBe('boolean');
  });
});
