// The rate-the-app prompt with its session rule and answers, and the upkeep of the push token.
import { all, call, delay, put, select } from 'redux-saga/effects';
import { StartupTypes } from '../core/state/startup';
import { LoginActions } from '../core/state/login';
import { PersistingStoreActions } from '../core/state/persistingStore';
import {
  getActiveOnboardingStep,
  getAppRatingChoice,
  getAppRatingRequestLastSession,
  getOnboardingFinishedAt,
  getPushToken,
  getSessionCount,
  isAppBlocked,
} from '../core/state/selectors';
import { safeTakeLatest } from '../core/store/safeEffects';
import { EventNames, logError, logEvent } from '../core/services/logging';
import { getMessagingPushToken } from '../core/services/backend';
import { waitForLogIn } from '../core/sagas/waits';
import { RouteNames } from '../core/routes/routeNames';
import { navigate } from '../ui/navigation/navigationRef';
import { requestReview } from '../platform/storeReview/storeReview';
import { getNotificationPermission, type NotificationPermission } from '../platform/notifications/notifications';
import { AppRatingActions, AppRatingTypes } from './appRating';

/**
 * A new session start during this pause cancels the run and begins the pause again.
 */
export const RATING_PROMPT_DELAY_MS = 1000;
/** Sessions that must pass before the first prompt, and after each answer. */
export const SESSIONS_BEFORE_FIRST_PROMPT = 4;
/**
 * Counted from the session of the last prompt: shown in session 4 and answered "remind", it is due
 * again in session 8.
 */
export const SESSIONS_AFTER_REMIND = 4;
/**
 * Shown in session 4 and answered "decline", it stays away in session 14 (distance 10) and is due
 * in session 15 (distance 11).
 */
export const SESSIONS_AFTER_DECLINE = 11;

type ShowPopup = ReturnType<typeof AppRatingActions.showInAppRatingPopup>;
type UserChoice = ReturnType<typeof AppRatingActions.handleUserChoice>;

type Step<T = void> = Generator<unknown, T, unknown>;

/** Whether a new session shows the prompt; "rate", or any text the app does not know, never does. */
export function isRatingPromptDue(choice: string | null | undefined, sessionCount: number, lastPromptSession: number): boolean {
  // Null, undefined and an empty text all count as no answer. The last prompt session plays no
  // part here, just the total number of sessions.
  if (!choice) return sessionCount >= SESSIONS_BEFORE_FIRST_PROMPT;
  if (choice === 'remind') return sessionCount - lastPromptSession >= SESSIONS_AFTER_REMIND;
  if (choice === 'decline') return sessionCount - lastPromptSession >= SESSIONS_AFTER_DECLINE;
  return false;
}

/**
 * Decides at a session start whether to ask for the popup, and does so through an action instead
 * of opening the sheet itself. The rule works on values read before the pause, while
 * showInAppRatingPopupSaga reads the block afresh when the action arrives.
 */
export function* handleRatingAutoTriggerEvent(): Step {
  yield call(waitForLogIn);
  if ((yield select(getActiveOnboardingStep)) as string | null) return;
  if (!((yield select(getOnboardingFinishedAt)) as string | null)) return;
  // Read before the pause and tested after it.
  const blocked = (yield select(isAppBlocked)) as boolean;
  // A missing count becomes 0, which is below every threshold, so no prompt follows from it.
  const sessionCount = ((yield select(getSessionCount)) as number | undefined) ?? 0;
  const lastPromptSession = (yield select(getAppRatingRequestLastSession)) as number;
  const choice = (yield select(getAppRatingChoice)) as string | null;
  // A block seen here ends the run without a pause; one that begins during the pause is caught by
  // showInAppRatingPopupSaga.
  if (blocked) return;
  yield delay(RATING_PROMPT_DELAY_MS);
  if (isRatingPromptDue(choice, sessionCount, lastPromptSession)) {
    yield put(AppRatingActions.showInAppRatingPopup('sessionStart'));
  }
}

/**
 * Checks the block before any effect, so a popup that can't be shown leaves the last prompt
 * session as it was.
 */
export function* showInAppRatingPopupSaga({ source }: ShowPopup): Step {
  if ((yield select(isAppBlocked)) as boolean) return;
  const sessionCount = ((yield select(getSessionCount)) as number | undefined) ?? 0;
  yield put(PersistingStoreActions.setAppRatingRequestLastSession(sessionCount));
  logEvent(EventNames.SHOW_IN_APP_RATING_POPUP, { source });
  yield call(navigate, RouteNames.RateUsModal);
}

/**
 * Handles every answer the same way except "rate", which also starts the review. That put does not
 * wait for requestAppRatingSaga, so a slow or refused review doesn't hold up the return to Main.
 */
export function* handleUserChoiceSaga({ choice }: UserChoice): Step {
  logEvent(EventNames.USER_RATING_POPUP_CHOICE, { choice });
  // The stored choice is what isRatingPromptDue gets at the next session start.
  yield put(LoginActions.updateUserRequest({ appRatingChoice: choice }));
  if (choice === 'rate') yield put(AppRatingActions.requestRating());
  yield call(navigate, RouteNames.Main);
}

export function* requestAppRatingSaga(): Step {
  try {
    yield call(requestReview);
    // Reached only when the review call has not failed; a failure is logged below and ends here,
    // so the watcher doesn't see it.
    logEvent(EventNames.APP_RATING_REQUESTED);
  } catch (error) {
    logError(EventNames.APP_RATING_REQUEST_EXCEPTION, error);
  }
}

/** Stores the device's push token when notifications are allowed and it changed; started on its own after each login. */
export function* updatePushTokenSaga(): Step {
  try {
    yield call(waitForLogIn);
    const permission = (yield call(getNotificationPermission)) as NotificationPermission;
    if (permission !== 'granted') return;
    const token = (yield call(getMessagingPushToken)) as unknown;
    // Read after both queries, so the comparison uses the token stored at that moment and not one
    // from before the wait.
    const stored = (yield select(getPushToken)) as string | null;
    // With "token-1" stored, "token-2" is written, while "token-1" or an empty text changes
    // nothing.
    if (typeof token === 'string' && token.length > 0 && token !== stored) {
      yield put(LoginActions.updateUserRequest({ pushToken: token }));
    }
  } catch (error) {
    console.warn('The push token could not be updated', error);
    logError(EventNames.PUSH_TOKEN_UPDATE_ERROR, error);
  }
}

/**
 * One watcher per action type, and a newer action cancels the unfinished run of its own type only.
 * updatePushTokenSaga has no watcher here, so whoever needs it has to start it.
 */
export function* rootSaga() {
  yield all([
    safeTakeLatest(AppRatingTypes.SHOW_IN_APP_RATING_POPUP, showInAppRatingPopupSaga),
    safeTakeLatest(AppRatingTypes.HANDLE_USER_APP_RATING_CHOICE, handleUserChoiceSaga),
    safeTakeLatest(AppRatingTypes.REQUEST_RATING, requestAppRatingSaga),
    safeTakeLatest(StartupTypes.NEW_SESSION_STARTED, handleRatingAutoTriggerEvent),
  ]);
}
