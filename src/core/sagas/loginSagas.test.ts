/*
 * Runs the login sagas in a store and checks the state, the actions and the log calls they leave
 * behind. In the first group a dispatched request goes through the sagas to an embedded backend
 * and comes back as further actions, so the cases wait for a state instead of for a call. The
 * other groups play the backend's part by dispatching the auth report and the user record by hand,
 * the report first. The backend and the mocks are shared by the cases, so faults, log calls and
 * the signed-in user are reset between those of the first group.
 */
import { startSagas } from '../testing/sagaHarness';
import { rootSaga } from './loginSagas';
import { LoginActions, LoginTypes } from '../state/login';
import { StartupActions } from '../state/startup';
import { logError, logEvent } from '../services/logging';
import * as backendService from '../services/backend';
import { hideSplashWithFade } from '../../platform/splash/splash';
import { settle, waitUntil, type TestBackend } from '../../platform/backend/testing/testBackend';

// Jest hoists these mocks above the imports, so the sagas get the mocked modules too. The log
// functions become spies that do nothing.
jest.mock('../services/logging');
jest.mock('../../platform/splash/splash');
// The factory loads its helper itself, because a hoisted factory cannot use the file's imports.
jest.mock('../services/backend', () =>
  jest.requireActual('../testing/testBackendService').serviceOverTestBackend(),
);

/**
 * The replacement module also exports the test backend, which the real module's type does not
 * know, hence the cast through unknown.
 */
const { testBackend } = backendService as unknown as { testBackend: TestBackend };
/**
 * The default start-up slice, taken from a store without sagas, with the app marked as started,
 * because the login saga waits for start-up before its last steps.
 */
const started = { ...startSagas([]).getState().startup, isAppStarted: true };

/**
 * Returns once isLoggedIn is set, which takes the first user record and not just a successful
 * sign-in.
 */
async function signedInApp() {
  const app = startSagas([rootSaga], { startup: started });
  await backendService.initService(app);
  app.dispatch(LoginActions.requestSignInAnonymous());
  await waitUntil(() => app.getState().login.isLoggedIn, 'the login');
  return app;
}

/**
 * Reads the server's own record, not the local copy in the store, so a case can tell the two
 * apart. The uid is looked up at each call.
 */
const serverRecord = async () =>
  testBackend.server.get(`users/${backendService.getUid()}`) as Promise<Record<string, unknown>>;

describe('sign-in and the user record, against the embedded backend', () => {
  beforeEach(() => {
    // A later case waits for the first logError call; one left over from an earlier case would end
    // that wait too soon.
    jest.mocked(logError).mockClear();
    jest.mocked(logEvent).mockClear();
  });
  afterEach(async () => {
    // Faults go off first, so the sign-out and the next case meet a working backend.
    testBackend.faults.set({ offline: false, refuseWrites: false });
    await testBackend.auth.signOut();
    await settle();
  });

  it('signs a new user in, creates the record and unblocks the app', async () => {
    const app = await signedInApp();
    const success = app.actions.find((action) => action.type === LoginTypes.UPDATE_USER_SUCCESS);
    expect(success).toMatchObject({ newUserCreated: true, user: { providerData: { isAnonymous: true } } });
    expect(app.getState().login).toMatchObject({ inProgress: false, error: null });
    expect(logEvent).toHaveBeenCalledWith('loginSuccess', { newUserCreated: true });
  });

  it('sends two change requests in a row to the backend', async () => {
    const app = await signedInApp();
    app.dispatch(LoginActions.updateUserRequest({ goals: ['focus'] }));
    // This request cancels the worker of the one before it, which is still waiting for a record.
    // The first write survives because it was sent before that wait and is watched by a detached
    // task.
    app.dispatch(LoginActions.updateUserRequest({ preferredSoundscapes: ['asmr'] }));
    await waitUntil(() => Boolean(app.getState().login.user?.preferredSoundscapes), 'the local copy');
    await settle();
    expect(await serverRecord()).toMatchObject({ goals: ['focus'], preferredSoundscapes: ['asmr'] });
  });

  it('brings the local copy back to the backend record when a write is refused', async () => {
    const app = await signedInApp();
    testBackend.faults.set({ refuseWrites: true });
    app.dispatch(LoginActions.updateUserRequest({ favoriteSounds: ['rain'] }));
    // No wait stands between the dispatch and this check: the local copy changes at once, before
    // the backend has answered.
    expect(app.getState().login.user?.favoriteSounds).toEqual(['rain']);
    await waitUntil(() => jest.mocked(logError).mock.calls.length > 0, 'the refusal');
    // The favourites must leave the local copy again, since the backend's record replaces the
    // refused change.
    await waitUntil(() => !app.getState().login.user?.favoriteSounds, 'the backend record');
    expect(logError).toHaveBeenCalledWith('updateUserRequestError', expect.objectContaining({ code: 'database/write-refused' }));
    expect(await serverRecord()).not.toHaveProperty('favoriteSounds');
  });

  it('ends a failed sign-in as a failure and unblocks the app', async () => {
    const app = startSagas([rootSaga], { startup: started });
    await backendService.initService(app);
    // Set after the service has started, so the sign-in is the step that fails.
    testBackend.faults.set({ offline: true });
    app.dispatch(LoginActions.requestSignInAnonymous());
    await waitUntil(() => !app.getState().login.inProgress, 'the failure');
    expect(app.getState().login.error).toMatchObject({ code: 'auth/network-request-failed' });
    // This name comes from the sign-in's own error branch; a record that fails to arrive carries
    // the same error code but is logged as "userRecordTimeoutError".
    expect(logError).toHaveBeenCalledWith('anonymousSignInError', expect.anything());
  });
});

describe('a reported user whose record never arrives', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up at the start-up cap with a network failure, hides the splash, and still takes a late record', async () => {
    const app = startSagas([rootSaga]);
    // The auth report starts the wait for the first record and with it the cap, counted on the
    // fake clock.
    app.dispatch(LoginActions.firebaseAuthStateChanged({ uid: 'u1', isAnonymous: true }));
    app.dispatch(StartupActions.startupSuccess());
    // One millisecond short of the 22000 ms cap: no failure may show yet, and the next single
    // millisecond brings it.
    await jest.advanceTimersByTimeAsync(21999);
    expect(app.getState().login.error).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(app.getState().login.error).toMatchObject({ code: 'auth/network-request-failed' });
    // The timeout hides the splash itself, as the usual hiding comes after the login has finished
    // and the saga is still waiting here.
    expect(hideSplashWithFade).toHaveBeenCalled();

    // After the timeout the saga waits on for either a record or a retry, so this record still
    // completes the login and clears the error.
    app.dispatch(LoginActions.updateUserSuccess({ lang: 'en' }));
    expect(app.getState().login).toMatchObject({ isLoggedIn: true, error: null });
  });

  // The user is still signed in, so a retry's sign-in resolves at once and no new auth report comes.
  it('ends every retry: in a failure at the cap that can be retried again, then in the login when the record comes', async () => {
    const app = startSagas([rootSaga]);
    app.dispatch(LoginActions.firebaseAuthStateChanged({ uid: 'u1', isAnonymous: true }));
    app.dispatch(StartupActions.startupSuccess());
    await jest.advanceTimersByTimeAsync(22000);
    expect(app.getState().login).toMatchObject({ inProgress: false, error: { code: 'auth/network-request-failed' } });

    // The request ends the wait after the timeout and starts a new race with a full cap of its
    // own, so the next 21999 ms count from here.
    app.dispatch(LoginActions.requestSignInAnonymous());
    await jest.advanceTimersByTimeAsync(21999);
    expect(app.getState().login.inProgress).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.getState().login).toMatchObject({ inProgress: false, isLoggedIn: false, error: { code: 'auth/network-request-failed' } });

    app.dispatch(LoginActions.requestSignInAnonymous());
    // The third wait is 1000 ms old and far from its cap, so the record wins the race.
    await jest.advanceTimersByTimeAsync(1000);
    app.dispatch(LoginActions.updateUserSuccess({ lang: 'en' }));
    expect(app.getState().login).toMatchObject({ inProgress: false, isLoggedIn: true, error: null });
  });
});

describe('after the first record', () => {
  const startedState = { startup: started };
  // Logs in by hand and returns the onboarding actions that follow. The stored step is laid over
  // the default onboarding slice, so its other fields keep their defaults.
  const loginWith = (newUserCreated: boolean, onboardingStep: string | null) => {
    const base = startSagas([]).getState();
    const app = startSagas([rootSaga], { ...startedState, onboarding: { ...base.onboarding, activeOnboardingStep: onboardingStep } });
    // The report must come first: it brings the saga to its wait, and a record dispatched before
    // that would be missed.
    app.dispatch(LoginActions.firebaseAuthStateChanged({ uid: 'u1', isAnonymous: true }));
    app.dispatch(LoginActions.updateUserSuccess({ lang: 'en' }, newUserCreated));
    // Read without a wait, because the sagas react to both dispatches synchronously here.
    return app.actions.filter((action) => action.type.startsWith('onboarding/'));
  };

  // Each row gives the title, whether the user is new, the stored step and the expected actions. A
  // new user takes the first branch and the stored step is not read. A returning user with
  // "Scenario" is sent there, and one with null gets no action.
  it.each([
    ['a new user starts the onboarding', true, null, [{ type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'INIT' }]],
    ['a returning user resumes a stored step', false, 'Scenario', [{ type: 'onboarding/GO_TO_BOARDING_STEP', onboardingRoute: 'Scenario' }]],
    ['a returning user without a step goes to the tabs', false, null, []],
  ])('%s', (_case, newUserCreated, step, expected) => {
    // Compares the whole list, so an extra onboarding action fails the case as much as a missing
    // one.
    expect(loginWith(newUserCreated, step)).toEqual(expected);
  });
});
