// The sleep timer's worker: waits for the scheduled moment, then pauses everything with a fade.
import { DateTime } from 'luxon';
import { call, put, select } from 'redux-saga/effects';
import { safeTakeLatest } from '../../core/store/safeEffects';
import { logError } from '../../core/services/logging';
import { getScheduledPauseTime } from '../../core/state/selectors';
import { ActionCreators } from '../playback/audioSlice';
import { TimePickerTypes } from './timePicker';
import { createBackgroundTimer, stopBackgroundTimer } from './backgroundTimer';

export const SLEEP_FADE_MS = 2000;

/**
 * Runs for a schedule and a cancel alike and reads the moment from the state, so the reducer must
 * have handled the action first.
 */
export function* handleBackgroundTimerSaga(): Generator<unknown, void, string | null> {
  try {
    // The old timer is stopped before the state is read, so a cancel, which returns early below,
    // still clears it. A failure here is logged and does not block the new schedule.
    stopBackgroundTimer();
  } catch (error) {
    logError('stopBackgroundTimerException1', error);
  }
  const scheduledPauseTime = yield select(getScheduledPauseTime);
  if (!scheduledPauseTime) return;
  const waitMs = DateTime.fromISO(scheduledPauseTime).toMillis() - Date.now();
  yield call(createBackgroundTimer, waitMs);
  yield put(ActionCreators.pauseAll(SLEEP_FADE_MS));
}

/**
 * Both types share one watcher, so a cancel also interrupts a worker that is still waiting.
 */
export function* rootSaga() {
  yield safeTakeLatest([TimePickerTypes.SCHEDULE_TIMER, TimePickerTypes.CANCEL_TIMER], handleBackgroundTimerSaga);
}
