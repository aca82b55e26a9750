// A worker's wait that keeps counting while the app is in the background, unlike the saga library's own.
import { CANCEL } from 'redux-saga';
import { runOnceAfter, type TimerHandle } from './backgroundTimer';

/** Resolves after `ms`; a cancelled worker's wait stops its timer. Use as `yield call(backgroundDelay, ms)`. */
export function backgroundDelay(ms: number): Promise<void> {
  let handle: TimerHandle | undefined;
  const wait = new Promise<void>((resolve) => {
    handle = runOnceAfter(ms, resolve);
  });
  return Object.assign(wait, { [CANCEL]: () => handle?.cancel() });
}
