// The sleep timer's one-shot background timer, kept apart from the app clock's interval.
import { CANCEL } from 'redux-saga';
import { runOnceAfter, type TimerHandle } from '../../platform/backgroundTimer/backgroundTimer';

let waiting: TimerHandle | null = null;

export function stopBackgroundTimer(): void {
  waiting?.cancel();
  waiting = null;
}

/** Waits the given milliseconds; a past moment (0 or less) fires on the next turn. */
export function createBackgroundTimer(ms: number): Promise<void> {
  stopBackgroundTimer();
  const fired = new Promise<void>((resolve) => {
    const handle = runOnceAfter(Math.max(0, ms), () => {
      if (waiting === handle) waiting = null;
      resolve();
    });
    waiting = handle;
  });
  // A cancelled worker stops its timer, so a replaced moment never fires.
  (fired as Promise<void> & { [CANCEL]?: () => void })[CANCEL] = stopBackgroundTimer;
  return fired;
}
