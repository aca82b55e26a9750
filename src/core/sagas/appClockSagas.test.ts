// The app clock ticks at once and every second, and stops its timer when it is cancelled.
import { runSaga, type Task } from 'redux-saga';
import { TimerActions } from '../state/timer';
import { rootSaga, TICK_INTERVAL_MS } from './appClockSagas';

describe('app clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks at once, then once a second, and stops ticking and timing once cancelled', () => {
    const dispatched: unknown[] = [];
    const task: Task = runSaga({ dispatch: (action) => dispatched.push(action) }, rootSaga);
    expect(dispatched).toEqual([TimerActions.tick()]);

    jest.advanceTimersByTime(3 * TICK_INTERVAL_MS);
    expect(dispatched).toHaveLength(4);

    task.cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3 * TICK_INTERVAL_MS);
    expect(dispatched).toHaveLength(4);
  });
});
