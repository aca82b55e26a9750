/*
 * Drives the rating and push-token sagas through the saga harness, with logging, backend,
 * navigation, store review and notification permission mocked. Apart from the plain table for
 * isRatingPromptDue, a test preloads a state, dispatches an action or starts a saga, moves fake
 * time forward and then looks at the dispatched actions, the state and the mock calls. The default
 * state is one in which the prompt is due, so a negative case has to change just one condition to
 * show that this condition stops it. Mocks are shared by the whole suite and are therefore cleared
 * or reset before each test.
 */
import { startSagas, type SagaHarness } from '../core/testing/sagaHarness';
import { StartupActions } from '../core/state/startup';
import { LoginActions, LoginTypes } from '../core/state/login';
import { PersistingStoreTypes } from '../core/state/persistingStore';
import type { UserRecord } from '../core/state/userRecord';
import type { RootState } from '../core/store/rootReducer';
import { logError, logEvent } from '../core/services/logging';
import { getMessagingPushToken } from '../core/services/backend';
import { navigate } from '../ui/navigation/navigationRef';
import { requestReview } from '../platform/storeReview/storeReview';
import { getNotificationPermission } from '../platform/notifications/notifications';
import { AppRatingActions, AppRatingTypes } from './appRating';
import { isRatingPromptDue, rootSaga, updatePushTokenSaga } from './sagas';

jest.mock('../core/services/logging');
// These factories supply just the one function the sagas call, so the real backend, navigation and
// platform modules are not loaded.
jest.mock('../core/services/backend', () => ({ getMessagingPushToken: jest.fn() }));
jest.mock('../ui/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../platform/storeReview/storeReview', () => ({ requestReview: jest.fn() }));
jest.mock('../platform/notifications/notifications', () => ({ getNotificationPermission: jest.fn() }));

/**
 * The harness run with no sagas gives the initial state. Helpers spread its slices, so a preloaded
 * slice stays complete when a test sets only a few of its fields.
 */
const base = startSagas([]).getState();

type Setup = { user?: UserRecord; sessionCount?: number; lastPromptSession?: number; step?: string | null; signingIn?: boolean };

/**
 * With no arguments this is the state in which the prompt is due: logged in, onboarding finished,
 * nothing blocking, no answer stored and session 4, the first that qualifies. The user fields are
 * spread last, so passing onboardingFinishedAt as undefined really removes the default date.
 */
function preloaded({ user = {}, sessionCount = 4, lastPromptSession = 0, step = null, signingIn = false }: Setup = {}): Partial<RootState> {
  return {
    startup: { ...base.startup, isAppStarted: true },
    login: { ...base.login, isLoggedIn: true, inProgress: signingIn, user: { lang: 'en', onboardingFinishedAt: '2024-05-01T10:00:00+02:00', ...user } },
    persistingStore: { ...base.persistingStore, sessionCount, appRatingRequestLastSession: lastPromptSession },
    onboarding: { ...base.onboarding, activeOnboardingStep: step },
  };
}

/**
 * Collects the change sets sent to the user record, in dispatch order. Comparing the whole list
 * also proves that no further write happened.
 */
const writesOf = (app: SagaHarness) =>
  app.actions.filter((a) => a.type === LoginTypes.UPDATE_USER_REQUEST).map((a) => (a as unknown as { changeSet: object }).changeSet);
const lastPromptSession = (app: SagaHarness) => app.getState().persistingStore.appRatingRequestLastSession;
/**
 * Moves the clock by 0 ms, which lets settled promises and the saga steps behind them run without
 * ending any longer pause.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  jest.mocked(logError).mockClear();
  jest.mocked(navigate).mockClear();
  // mockReset also drops a rejection set by an earlier test, which mockClear would leave in place.
  // The review then resolves by default, while the token and permission mocks get their answers in
  // the tests that need them.
  jest.mocked(requestReview).mockReset().mockResolvedValue(undefined);
  jest.mocked(getMessagingPushToken).mockReset();
  jest.mocked(getNotificationPermission).mockReset();
});
// Real timers come back after each test, so fake time does not leak into code that runs later.
afterEach(() => jest.useRealTimers());

describe('the session rule', () => {
  // The rows sit on both sides of each threshold: 3 and 4 sessions without an answer, 7 - 4 = 3
  // and 8 - 4 = 4 after "remind", 14 - 4 = 10 and 15 - 4 = 11 after "decline". The rows with
  // session 400 show that no distance is large enough for "rate" or for an unknown text.
  it.each([
    [null, 3, 0, false],
    [null, 4, 0, true],
    ['', 4, 0, true],
    ['remind', 7, 4, false],
    ['remind', 8, 4, true],
    ['decline', 14, 4, false],
    ['decline', 15, 4, true],
    ['rate', 400, 0, false],
    ['maybe', 400, 0, false],
  ])('choice %j at session %i, last prompt in session %i: due %s', (choice, sessionCount, last, due) => {
    expect(isRatingPromptDue(choice, sessionCount, last)).toBe(due);
  });
});

describe('the prompt at a new session', () => {
  it('opens the rating sheet 1000 ms after the session starts and notes the session', async () => {
    const app = startSagas([rootSaga], preloaded());
    app.dispatch(StartupActions.newSessionStarted());
    // One millisecond short of the pause, so the check after it pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('RateUsModal');
    // The noted number is the session count from the preloaded state; later distances for "remind"
    // and "decline" are counted from it.
    expect(lastPromptSession(app)).toBe(4);
    expect(logEvent).toHaveBeenCalledWith('inAppRatingPopupShown', { source: 'sessionStart' });
  });

  // Each row breaks one condition of the default state. The missing note of the session matters as
  // much as the missing sheet, because a noted session would push the next prompt further away.
  it.each([
    ['an onboarding step is active', { step: 'Goals' }],
    ['the onboarding never finished', { user: { onboardingFinishedAt: undefined } }],
    ['the app is blocked', { signingIn: true }],
    ['the rule says no', { sessionCount: 3 }],
  ] as [string, Setup][])('shows nothing when %s', async (_case, setup) => {
    const app = startSagas([rootSaga], preloaded(setup));
    app.dispatch(StartupActions.newSessionStarted());
    // Twice the pause, so a prompt that was merely late would still be caught.
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(app.types()).not.toContain(PersistingStoreTypes.SET_APP_RATING_REQUEST_LAST_SESSION);
  });

  it('shows nothing when a sign-in starts during the pause, though the rule said yes', async () => {
    const app = startSagas([rootSaga], preloaded());
    app.dispatch(StartupActions.newSessionStarted());
    await jest.advanceTimersByTimeAsync(500);
    // The sign-in begins halfway through the pause, after the auto-trigger has already read its
    // state. The popup action is therefore still dispatched, and it is showInAppRatingPopupSaga
    // that finds the app blocked and stops before noting, logging or navigating.
    app.dispatch(LoginActions.requestSignInAnonymous());
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.types()).toContain(AppRatingTypes.SHOW_IN_APP_RATING_POPUP);
    expect(navigate).not.toHaveBeenCalled();
    expect(lastPromptSession(app)).toBe(0);
    expect(logEvent).not.toHaveBeenCalledWith('inAppRatingPopupShown', expect.anything());
  });

  // The first run would have fired at 1000 ms. At 1200 ms nothing has opened, because the start at
  // 600 ms cancelled it; the second run fires at 600 + 1000 = 1600 ms, and only once.
  it('lets a second session start during the pause replace the first run', async () => {
    const app = startSagas([rootSaga], preloaded());
    app.dispatch(StartupActions.newSessionStarted());
    await jest.advanceTimersByTimeAsync(600);
    app.dispatch(StartupActions.newSessionStarted());
    await jest.advanceTimersByTimeAsync(600);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('waits for the login before it looks at the user', async () => {
    const setup = preloaded();
    // The login slice goes back to its initial value while the rest still meets the rule, so the
    // login is the one thing the saga waits for.
    const app = startSagas([rootSaga], { ...setup, login: { ...base.login } });
    app.dispatch(StartupActions.newSessionStarted());
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
    // The user is put in place before the login is reported, since the saga reads
    // onboardingFinishedAt as soon as its wait ends. The 1000 ms pause starts then, not at the
    // session start 2000 ms earlier.
    app.dispatch(LoginActions.updateUserSuccess(setup.login!.user!));
    app.dispatch(LoginActions.loginSuccess());
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledWith('RateUsModal');
  });
});

describe('the answer', () => {
  it.each([
    ['rate', true],
    ['remind', false],
  ] as const)('stores %s, asks for the review only after "rate" and returns to the tabs', async (choice, reviewed) => {
    const app = startSagas([rootSaga], preloaded());
    app.dispatch(AppRatingActions.handleUserChoice(choice));
    await flush();
    expect(writesOf(app)).toEqual([{ appRatingChoice: choice }]);
    expect(app.getState().login.user?.appRatingChoice).toBe(choice);
    // The review runs in a worker of its own, started by the action that the "rate" answer
    // dispatches; "remind" dispatches none, so both the call and its log entry must be absent.
    expect(jest.mocked(requestReview).mock.calls.length).toBe(reviewed ? 1 : 0);
    expect(jest.mocked(logEvent).mock.calls.some(([name]) => name === 'appRatingRequested')).toBe(reviewed);
    expect(navigate).toHaveBeenLastCalledWith('Main');
  });

  // The choice is written before the review is asked for, so a rejection can't undo it, and the
  // return to the tabs doesn't depend on the review either.
  it('logs a refused review and keeps the choice', async () => {
    const refusal = new Error('no store here');
    jest.mocked(requestReview).mockRejectedValue(refusal);
    const app = startSagas([rootSaga], preloaded());
    app.dispatch(AppRatingActions.handleUserChoice('rate'));
    await flush();
    expect(logError).toHaveBeenCalledWith('appRatingRequestException', refusal);
    expect(app.getState().login.user?.appRatingChoice).toBe('rate');
    expect(navigate).toHaveBeenLastCalledWith('Main');
  });

  it('never prompts again after "rate"', async () => {
    // Session 40 with no answer would be due, as 40 is at least 4, so the stored "rate" is what
    // keeps the sheet closed.
    const app = startSagas([rootSaga], preloaded({ sessionCount: 40 }));
    app.dispatch(AppRatingActions.handleUserChoice('rate'));
    // The answer itself navigates to Main; that call is cleared so that the last check sees just
    // what the new session does.
    jest.mocked(navigate).mockClear();
    app.dispatch(StartupActions.newSessionStarted());
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  // A write needs a non-empty token that differs from the stored one. The last two rows each fail
  // one half of that test and expect an empty list of writes.
  it.each([
    ['granted, no token stored', 'granted', 'token-1', undefined, [{ pushToken: 'token-1' }]],
    ['granted, a different token stored', 'granted', 'token-2', 'token-1', [{ pushToken: 'token-2' }]],
    ['granted, the same token stored', 'granted', 'token-1', 'token-1', []],
    ['granted, the service gives an empty token', 'granted', '', undefined, []],
  ] as const)('%s', async (_case, permission, token, stored, writes) => {
    jest.mocked(getNotificationPermission).mockResolvedValue(permission);
    jest.mocked(getMessagingPushToken).mockResolvedValue(token);
    // The saga is started directly, because rootSaga has no watcher for it.
    const app = startSagas([updatePushTokenSaga], preloaded({ user: { pushToken: stored } }));
    await flush();
    expect(writesOf(app)).toEqual(writes);
  });

  // The permission is asked first and ends the run unless it is "granted", so the backend is not
  // troubled for a token that could not be used.
  it.each(['denied', 'undetermined'] as const)('asks for no token while notifications are %s', async (permission) => {
    jest.mocked(getNotificationPermission).mockResolvedValue(permission);
    const app = startSagas([updatePushTokenSaga], preloaded());
    await flush();
    expect(getMessagingPushToken).not.toHaveBeenCalled();
    expect(writesOf(app)).toEqual([]);
  });

  // The failures are wrapped in functions because the mocks are reset before each test; a
  // rejection set while the table is built would be gone by the time the saga runs.
  it.each([
    ['the permission query', () => jest.mocked(getNotificationPermission).mockRejectedValue(new Error('query failed'))],
    ['the token request', () => {
      jest.mocked(getNotificationPermission).mockResolvedValue('granted');
      jest.mocked(getMessagingPushToken).mockRejectedValue(new Error('query failed'));
    }],
  ])('logs a failure of %s and keeps the stored token', async (_case, fail) => {
    fail();
    // Keeps the expected warning out of the test output while still recording it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = startSagas([updatePushTokenSaga], preloaded({ user: { pushToken: 'token-1' } }));
    await flush();
    expect(logError).toHaveBeenCalledWith('pushTokenUpdateError', new Error('query failed'));
    // The write is the last step of the try block, so a failure in either query leaves the user
    // record untouched.
    expect(app.getState().login.user?.pushToken).toBe('token-1');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('waits for the login', async () => {
    jest.mocked(getNotificationPermission).mockResolvedValue('granted');
    jest.mocked(getMessagingPushToken).mockResolvedValue('token-1');
    const app = startSagas([updatePushTokenSaga], { ...preloaded(), login: base.login });
    await flush();
    // Not even the permission is queried before the login, which shows that the wait comes first.
    expect(getNotificationPermission).not.toHaveBeenCalled();
    app.dispatch(LoginActions.updateUserSuccess({ lang: 'en' }));
    app.dispatch(LoginActions.loginSuccess());
    await flush();
    // The new user has no stored token, so the first token that arrives counts as changed and is
    // written.
    expect(writesOf(app)).toEqual([{ pushToken: 'token-1' }]);
  });
});
