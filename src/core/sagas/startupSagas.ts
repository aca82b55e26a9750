// The start-up gate and the session counter.
import { DateTime } from 'luxon';
import { all, call, delay, fork, put, race, select, take, type Effect } from 'redux-saga/effects';
import { StartupActions, StartupTypes, type StartupState } from '../state/startup';
import { PersistingStoreActions } from '../state/persistingStore';
import { getLastSessionStartTime, getNow, getSessionCount, isAppOnForeground } from '../state/selectors';
import type { RootState } from '../store/rootReducer';
import { safeTakeLatest } from '../store/safeEffects';
import { EventNames, logError, logEvent } from '../services/logging';
import { t } from '../i18n';
import { showAlert } from '../../platform/alert/alert';
import { getOS } from '../../platform/os/os';
import { getTrackingStatus, requestTrackingPermission } from '../../platform/tracking/tracking';
import { setAdvertiserTrackingEnabled } from '../../platform/appEvents/appEvents';
import { waitForStartup } from './waits';

export const STARTUP_TIMEOUT_MS = 22000;
export const REMOTE_CONFIG_STARTUP_TIMEOUT_MS = 6000;
export const NEW_SESSION_GAP_MINUTES = 30;
const TRACKING_PROMPT_SETTLE_MS = 7000;
const SESSION_COUNT_CEILING = Number.MAX_SAFE_INTEGER;

/**
 * Caps the wait for the remote configuration apart from the other events, so a slow fetch cannot
 * use up the whole start-up time. A race returns only the winner's key, so timeout is undefined
 * when the event comes first; the time-out is logged and the saga ends normally either way.
 */
export function* raceForRemoteConfigStartupSaga(): Generator<Effect, void, { timeout?: true }> {
  const { timeout } = yield race({
    ready: take(StartupTypes.SET_REMOTE_CONFIG_INITIALIZED),
    timeout: delay(REMOTE_CONFIG_STARTUP_TIMEOUT_MS, true),
  });
  if (timeout) logEvent('remoteConfigStartup_timeout');
}

/**
 * Pairs each state flag with the action to wait for while that flag is unset. The remote
 * configuration is left out because its wait has a limit of its own.
 */
const READINESS: Array<[keyof StartupState, string]> = [
  ['isRootContainerMounted', StartupTypes.ROOT_CONTAINER_DID_MOUNT],
  ['isStoreRehydrated', StartupTypes.STORE_REHYDRATED],
  ['isFirebaseInitialized', StartupTypes.FIREBASE_INITIALIZED],
  ['isAuthInitialized', StartupTypes.SET_AUTH_INITIALIZED],
];

/**
 * The flags are read first because take misses actions that were dispatched earlier; waiting for
 * one of those would hold the gate until the cap. With every flag set the list is empty and all
 * returns at once.
 */
export function* waitForStartupEvents(): Generator<Effect, void, RootState['startup']> {
  const flags = yield select((state: RootState) => state.startup);
  const waits: Effect[] = READINESS.filter(([flag]) => !flags[flag]).map(([, type]) => take(type));
  if (!flags.isRemoteConfigInitialized) waits.push(call(raceForRemoteConfigStartupSaga));
  yield all(waits);
}

const isIOS = () => getOS() === 'ios';

export function* applyTrackingSettingsSaga(): Generator<unknown, void, string> {
  if (!isIOS()) throw new Error('cannot check tracking consent on non iOS devices');
  const status = yield call(getTrackingStatus);
  if (status === 'granted') setAdvertiserTrackingEnabled(true);
}

export function* handleTrackingConsentSaga(): Generator<unknown, void, string & boolean> {
  if (!isIOS()) throw new Error('cannot request tracking consent on non iOS devices');
  const current: string = yield call(getTrackingStatus);
  // These statuses are final here, so the user is not prompted again.
  if (current === 'granted' || current === 'blocked' || current === 'unavailable') return;
  const onForeground: boolean = yield select(isAppOnForeground);
  if (!onForeground) {
    logEvent(EventNames.TRACKING_CONSENT_BACKGROUND_SKIP);
    return;
  }
  yield call(requestTrackingPermission);
  // The status is read again only 7000 ms after the request returns, and that later reading
  // decides what is logged and applied.
  yield delay(TRACKING_PROMPT_SETTLE_MS);
  const status: string = yield call(getTrackingStatus);
  logEvent(EventNames.TRACKING_CONSENT_STATUS, { status });
  if (status === 'granted') {
    yield call(applyTrackingSettingsSaga);
    logEvent(EventNames.ATT_GRANTED, { status });
  }
}

/** The forked consent step fails on its own: uncaught, it would end the start-up root and its session watcher. */
export function* trackingConsentStep(): Generator<unknown, void, never> {
  try {
    yield call(handleTrackingConsentSaga);
  } catch (error) {
    logError('trackingConsentError', error);
  }
}

/** Start-up always ends in success: at the cap it tells the user and goes on. */
export function* startup(): Generator<unknown, void, { timeout?: true } & boolean> {
  logEvent(EventNames.STARTUP_START);
  const { timeout } = yield race({
    ready: call(waitForStartupEvents),
    timeout: delay(STARTUP_TIMEOUT_MS, true),
  });
  if (timeout) {
    logEvent('startup_timeout');
    showAlert(t('startupTimeoutTitle'), t('startupTimeoutBody'));
  }
  const onForeground: boolean = yield select(isAppOnForeground);
  if (!onForeground) logEvent('startup_app_inactive');
  if (isIOS()) {
    // Forked so that the prompt and its 7000 ms wait do not hold back the success action below.
    yield fork(trackingConsentStep);
    // Covers permission granted in an earlier launch, for which the consent step returns early;
    // permission given now is applied by that step.
    yield call(applyTrackingSettingsSaga);
  }
  // Releases the workers held in waitForStartup, among them a session check begun by an early
  // foreground action.
  yield put(StartupActions.startupSuccess());
  logEvent(EventNames.STARTUP_SUCCESS);
}

export function* bumpStartCount(): Generator<unknown, void, number | undefined> {
  // A count that was never stored is taken as 0, so the first session stores 1.
  const count = (yield select(getSessionCount)) ?? 0;
  if (count + 1 === SESSION_COUNT_CEILING) return;
  yield put(PersistingStoreActions.setSessionCount(count + 1));
}

export function* checkSessionStart(): Generator<unknown, void, string | null | undefined> {
  yield call(waitForStartup);
  const lastSessionStartTime = yield select(getLastSessionStartTime);
  const now = (yield select(getNow)) as string;
  if (!lastSessionStartTime) {
    yield call(bumpStartCount);
  } else {
    // The difference is stored time minus present time, so the past is negative: 31 minutes ago
    // gives -31, which is below -30, while exactly 30 minutes is not. A future time gives a
    // positive number and starts no session.
    const minutes = DateTime.fromISO(lastSessionStartTime).diff(DateTime.local(), 'minutes').minutes;
    if (minutes < -NEW_SESSION_GAP_MINUTES) {
      yield call(bumpStartCount);
      logEvent(EventNames.NEW_SESSION_STARTED);
      yield put(StartupActions.newSessionStarted());
    }
  }
  // Written on each completed check, so the gap runs from the last foregrounding. Coming back at
  // 08:00, 08:20 and 08:45 leaves gaps of 20 and 25 minutes and makes one session.
  yield put(PersistingStoreActions.setLastSessionStartTime(now));
}

export function* rootSaga() {
  // Both run side by side so that a foreground action during start-up is already seen; its check
  // then waits for start-up to end.
  yield all([call(startup), safeTakeLatest(StartupTypes.APP_STATE_TO_FOREGROUND_CHANGE, checkSessionStart)]);
}
