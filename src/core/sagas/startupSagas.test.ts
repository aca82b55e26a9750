/*
 * Runs the start-up gate and the session counter through their root saga against a real state,
 * with the clock, the operating system, the alert and the tracking prompt replaced. Each test
 * starts the saga, dispatches readiness or app-state actions, moves the fake clock by hand and
 * then reads the state, the dispatched types and the logged event names. The fake clock has to be
 * installed before the saga starts, since the time-outs begin with it. The mocked system is shared
 * by all tests, so the iOS group sets it and puts it back.
 */
import { DateTime } from 'luxon';
import { startSagas } from '../testing/sagaHarness';
import { NEW_SESSION_GAP_MINUTES, rootSaga } from './startupSagas';
import { StartupActions, StartupTypes } from '../state/startup';
import { PersistingStoreTypes } from '../state/persistingStore';
import { logError, logEvent } from '../services/logging';
import { showAlert } from '../../platform/alert/alert';
import { requestTrackingPermission } from '../../platform/tracking/tracking';
import type { RootState } from '../store/rootReducer';

jest.mock('../services/logging');
jest.mock('../../platform/alert/alert', () => ({ showAlert: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is an object so
 * that a test can switch the system later: getOS reads current at each call.
 */
const mockOS = { current: 'android' };
jest.mock('../../platform/os/os', () => ({ getOS: () => mockOS.current }));
// The status stays undetermined, which is not one of the statuses that end the consent saga early,
// so on iOS in the foreground it goes on to the prompt.
jest.mock('../../platform/tracking/tracking', () => ({
  getTrackingStatus: jest.fn(() => Promise.resolve('undetermined')),
  requestTrackingPermission: jest.fn(),
}));

const loggedNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

const READINESS = {
  rootContainer: StartupActions.setRootContainerDidMount,
  store: StartupActions.setStoreRehydrated,
  backend: StartupActions.setFirebaseInitialized,
  auth: StartupActions.setAuthInitialized,
  remoteConfig: StartupActions.setRemoteConfigInitialized,
};

describe('start-up gate', () => {
  beforeEach(() => {
    // Faking the timers also fakes Date, so the saga delays and the session times move together
    // and only when a test advances them.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    jest.mocked(logEvent).mockClear();
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // For a background launch nothing is dispatched; the state simply keeps its initial value, which
  // the gate does not take for the foreground.
  const launch = (appState: 'foreground' | 'background' = 'foreground') => {
    const harness = startSagas([rootSaga]);
    if (appState === 'foreground') harness.dispatch(StartupActions.setAppStateToForeground());
    return harness;
  };
  const send = (harness: ReturnType<typeof launch>, ...which: Array<keyof typeof READINESS>) =>
    which.forEach((name) => harness.dispatch(READINESS[name]()));

  it('ends at once after the last readiness event, without time-out events', async () => {
    const app = launch();
    send(app, 'rootContainer', 'store', 'backend', 'auth');
    // 5000 ms is still below the 6000 ms limit for the remote configuration, so the gate is held
    // by that one missing event and no time-out is logged.
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.getState().startup.isAppStarted).toBe(false);
    send(app, 'remoteConfig');
    expect(app.getState().startup.isAppStarted).toBe(true);
    // The exact list matters: a time-out event from either race would make it longer.
    expect(loggedNames()).toEqual(['startupStart', 'startupSuccess']);
  });

  it('stops waiting for the remote configuration at 6000 ms and ends when the rest have come', async () => {
    const app = launch();
    send(app, 'rootContainer', 'store');
    await jest.advanceTimersByTimeAsync(6000);
    expect(loggedNames()).toContain('remoteConfigStartup_timeout');
    send(app, 'backend');
    expect(app.getState().startup.isAppStarted).toBe(false);
    // This brings the clock to 6000 + 4000 = 10000 ms, below the 22000 ms cap, so the late sign-in
    // event still ends the gate normally and no alert appears.
    await jest.advanceTimersByTimeAsync(4000);
    send(app, 'auth');
    expect(app.getState().startup.isAppStarted).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('ends in success at 22000 ms when the backend never starts, with the alert', async () => {
    const app = launch();
    // With the remote configuration reported at once, its own race ends early, which is why its
    // time-out event is missing from the list below.
    send(app, 'rootContainer', 'store', 'remoteConfig');
    // The two steps pin the cap to the millisecond: still waiting at 21999, started at 22000.
    await jest.advanceTimersByTimeAsync(21999);
    expect(app.getState().startup.isAppStarted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.getState().startup.isAppStarted).toBe(true);
    expect(loggedNames()).toEqual(['startupStart', 'startup_timeout', 'startupSuccess']);
    expect(showAlert).toHaveBeenCalledWith('App Taking Longer to Start', expect.stringContaining('@'));
  });

  it('logs an inactive start and counts no session until the app comes to the foreground', async () => {
    const app = launch('background');
    send(app, 'rootContainer', 'store', 'backend', 'auth', 'remoteConfig');
    expect(loggedNames()).toContain('startup_app_inactive');
    // Start-up has succeeded here, but the session check runs only on a foreground action, so the
    // count has not moved.
    expect(app.getState().persistingStore.sessionCount).toBe(0);
    app.dispatch(StartupActions.setAppStateToForeground());
    expect(app.getState().persistingStore.sessionCount).toBe(1);
  });
});

describe('sessions', () => {
  const NOW = '2027-01-01T08:00:00.000Z';
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
    jest.mocked(logEvent).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The harness with no sagas only supplies the default start-up state. Setting isAppStarted lets
  // the session check pass waitForStartup at once, while the gate, which runs as well, stays in
  // its race.
  const startedWith = (persistingStore: RootState['persistingStore']) => {
    const harness = startSagas([rootSaga], {
      persistingStore,
      startup: { ...startSagas([]).getState().startup, isAppStarted: true },
    });
    harness.dispatch(StartupActions.setAppStateToForeground());
    return harness;
  };
  // A negative argument gives a time ahead of the clock: minutesAgo(-90) is 90 minutes in the
  // future.
  const minutesAgo = (minutes: number) => DateTime.fromISO(NOW).minus({ minutes }).toISO() as string;
  const appClockNow = DateTime.fromISO(NOW).toISO({ suppressMilliseconds: true });

  it('counts the first session without the new-session event', async () => {
    const app = startedWith({ lastSessionStartTime: null, sessionCount: 0 });
    expect(app.getState().persistingStore).toMatchObject({ sessionCount: 1, lastSessionStartTime: appClockNow });
    expect(app.types()).not.toContain(StartupTypes.NEW_SESSION_STARTED);
  });

  // The gap must be more than 30 minutes: 31 raises the count from 5 to 6, exactly 30 leaves it at
  // 5, and a future time never counts as a gap.
  it.each([
    ['31 minutes after', minutesAgo(31), 6, true],
    ['exactly 30 minutes after', minutesAgo(30), 5, false],
    ['a stored time in the future', minutesAgo(-90), 5, false],
  ])('foregrounding %s', (_case, lastSessionStartTime, count, newSession) => {
    const app = startedWith({ lastSessionStartTime, sessionCount: 5 });
    expect(app.getState().persistingStore.sessionCount).toBe(count);
    expect(app.types().includes(StartupTypes.NEW_SESSION_STARTED)).toBe(newSession);
    expect(loggedNames().includes('newSessionStarted')).toBe(newSession);
    // The stored time is always written, and written last.
    expect(app.getState().persistingStore.lastSessionStartTime).toBe(appClockNow);
    expect(app.types().at(-1)).toBe(PersistingStoreTypes.SET_LAST_SESSION_START_TIME);
  });

  it('never raises the count past the largest exact whole number but one', async () => {
    // One more would equal the ceiling, so the count is left alone, yet the new session is still
    // announced.
    const app = startedWith({ lastSessionStartTime: minutesAgo(31), sessionCount: Number.MAX_SAFE_INTEGER - 1 });
    expect(app.getState().persistingStore.sessionCount).toBe(Number.MAX_SAFE_INTEGER - 1);
    expect(app.types()).toContain(StartupTypes.NEW_SESSION_STARTED);
  });
});

describe('tracking consent on iOS', () => {
  beforeEach(() => {
    mockOS.current = 'ios';
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    jest.mocked(logEvent).mockClear();
    jest.mocked(logError).mockClear();
  });
  afterEach(() => {
    mockOS.current = 'android';
    jest.useRealTimers();
  });

  it('a failing prompt is logged on its own, start-up succeeds and sessions are still counted', async () => {
    const refused = new Error('prompt refused');
    // Only the first prompt fails. The rejection has to end inside the consent step, or it would
    // stop the session watcher too.
    jest.mocked(requestTrackingPermission).mockRejectedValueOnce(refused);
    const app = startSagas([rootSaga]);
    app.dispatch(StartupActions.setAppStateToForeground());
    Object.values(READINESS).forEach((ready) => app.dispatch(ready()));
    // Advancing by 0 ms fires no later timer but lets the pending promises settle, so the
    // rejection reaches the log before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('trackingConsentError', refused);
    expect(app.getState().startup.isAppStarted).toBe(true);
    expect(app.getState().persistingStore.sessionCount).toBe(1);

    app.dispatch(StartupActions.setAppStateToBackground());
    // 30 + 1 = 31 minutes pass, just over the gap. A count of 2 afterwards shows that the watcher
    // outlived the failed prompt.
    await jest.advanceTimersByTimeAsync((NEW_SESSION_GAP_MINUTES + 1) * 60_000);
    app.dispatch(StartupActions.setAppStateToForeground());
    expect(app.getState().persistingStore.sessionCount).toBe(2);
    expect(app.types()).toContain(StartupTypes.NEW_SESSION_STARTED);
  });
});
