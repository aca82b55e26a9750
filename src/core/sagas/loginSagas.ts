// Sign-in, sign-out and every change of the user record on its way to the backend.
import { DateTime } from 'luxon';
import { all, call, delay, fork, put, race, select, spawn, take } from 'redux-saga/effects';
import { LoginActions, LoginTypes, type LoginError } from '../state/login';
import { getActiveOnboardingStep, getAgeInterval, getRecommendedMix } from '../state/selectors';
import { OnboardingActions } from '../../onboarding/state/onboarding';
import type { RootState } from '../store/rootReducer';
import { safeTakeLatest } from '../store/safeEffects';
import { EventNames, logError, logEvent } from '../services/logging';
import { setUserProperties, signInAnonymously, updateUser } from '../services/backend';
import { hideSplashWithFade } from '../../platform/splash/splash';
import { STARTUP_TIMEOUT_MS } from './startupSagas';
import { waitForStartup } from './waits';
import { updatePushTokenSaga } from '../../engagement/sagas';

export const SPLASH_HIDE_DELAY_MS = 700;

type UpdateUserRequest = ReturnType<typeof LoginActions.updateUserRequest>;
type UpdateUserSuccess = ReturnType<typeof LoginActions.updateUserSuccess>;
type AuthStateChanged = ReturnType<typeof LoginActions.firebaseAuthStateChanged>;

/** Watches one write until the backend answers; a refusal is logged and the backend's record wins. */
function* watchUserWrite(write: Promise<void>): Generator<unknown, void, unknown> {
  try {
    yield call(() => write);
  } catch (error) {
    logError('updateUserRequestError', error);
  }
}

export function* updateUserRequestSaga({ changeSet }: UpdateUserRequest): Generator<unknown, void, unknown> {
  // The write goes out before the wait, so a newer request cancelling this one loses nothing.
  const write = updateUser(changeSet);
  yield spawn(watchUserWrite, write);
  yield take(LoginTypes.UPDATE_USER_SUCCESS);
}

export function* updateUserPropertiesSaga(): Generator<unknown, void, RootState> {
  const state = yield select((s: RootState) => s);
  const { user } = state.login;
  const createdAt = user?.createdAt
    ? String(Math.floor(DateTime.fromISO(user.createdAt).toSeconds()))
    : null;
  setUserProperties({
    createdAt,
    ageInterval: getAgeInterval(state),
    recommendedMix: getRecommendedMix(state),
  });
}

export function* updateUserSuccessSaga(_action: UpdateUserSuccess) {
  yield call(updateUserPropertiesSaga);
}

const RECORD_TIMEOUT_ERROR: LoginError = {
  code: 'auth/network-request-failed',
  message: 'The user record could not be loaded',
};

/**
 * The first record read; bounded by the start-up cap so the app never hangs behind the overlay. A late record
 * still completes the login. A retry meanwhile brings no new auth report, as the user is still signed in, so
 * it waits for the record again under the same cap and fails once more if it does not come.
 */
function* waitForFirstRecord(): Generator<unknown, UpdateUserSuccess, { record?: UpdateUserSuccess; timeout?: true }> {
  for (;;) {
    const { record, timeout } = yield race({
      record: take(LoginTypes.UPDATE_USER_SUCCESS),
      // A retry whose sign-in failed has ended already.
      failure: take(LoginTypes.LOGIN_FAILURE),
      timeout: delay(STARTUP_TIMEOUT_MS, true),
    });
    if (record) return record;
    if (timeout) {
      yield put(LoginActions.loginFailure(RECORD_TIMEOUT_ERROR));
      logError('userRecordTimeoutError', new Error(RECORD_TIMEOUT_ERROR.message));
      yield fork(hideSplash);
    }
    const late = yield race({
      record: take(LoginTypes.UPDATE_USER_SUCCESS),
      retry: take(LoginTypes.REQUEST_SIGN_IN_ANONYMOUS),
    });
    if (late.record) return late.record;
  }
}

export function* finalizeLoginSaga(): Generator<unknown, void, never> {
  const { newUserCreated }: UpdateUserSuccess = yield call(waitForFirstRecord);
  yield put(LoginActions.loginSuccess());
  logEvent(EventNames.LOGIN_SUCCESS, { newUserCreated });
  yield call(waitForStartup);
  // Detached: its failure must reach no other worker.
  yield spawn(updatePushTokenSaga);
  if (newUserCreated) {
    yield put(OnboardingActions.startOnboarding());
    return;
  }
  const step: string | null = yield select(getActiveOnboardingStep);
  if (step) yield put(OnboardingActions.goToOnboardingStep(step));
}

export function* finalizeLogoutSaga() {
  yield call(waitForStartup);
  yield put(LoginActions.logoutSuccess());
}

function* hideSplash() {
  try {
    yield call(hideSplashWithFade);
  } catch (error) {
    logError('hideSplashScreenError', error);
  }
}

export function* firebaseAuthStateChangedSaga({ firebaseAuthUser }: AuthStateChanged) {
  if (firebaseAuthUser) yield call(finalizeLoginSaga);
  else yield call(finalizeLogoutSaga);
  yield delay(SPLASH_HIDE_DELAY_MS);
  yield call(hideSplash);
}

export function* anonymousSignInSaga(): Generator<unknown, void, unknown> {
  logEvent('signIn', { type: 'anonymous' });
  try {
    yield call(signInAnonymously);
  } catch (error) {
    const failure = error as LoginError;
    yield put(LoginActions.loginFailure({ code: failure?.code, message: failure?.message ?? String(error) }));
    logError('anonymousSignInError', error);
  }
}

export function* rootSaga() {
  yield all([
    safeTakeLatest(LoginTypes.UPDATE_USER_REQUEST, updateUserRequestSaga),
    safeTakeLatest(LoginTypes.UPDATE_USER_SUCCESS, updateUserSuccessSaga),
    safeTakeLatest(LoginTypes.FIREBASE_AUTH_STATE_CHANGED, firebaseAuthStateChangedSaga),
    safeTakeLatest(LoginTypes.REQUEST_SIGN_IN_ANONYMOUS, anonymousSignInSaga),
  ]);
}
