// The app clock: a tick at once, then one every second on a timer that runs in the background.
import { eventChannel, type EventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { TimerActions } from '../state/timer';
import { runEvery } from '../../platform/backgroundTimer/backgroundTimer';

export const TICK_INTERVAL_MS = 1000;

export const countdown = (): EventChannel<true> =>
  eventChannel<true>((emit) => {
    const timer = runEvery(TICK_INTERVAL_MS, () => emit(true));
    return () => timer.cancel();
  });

export function* rootSaga(): Generator<unknown, void, EventChannel<true>> {
  yield put(TimerActions.tick());
  const ticks = countdown();
  try {
    while (true) {
      yield take(ticks);
      yield put(TimerActions.tick());
    }
  } finally {
    // A cancelled clock stops its timer too.
    ticks.close();
  }
}
