// The app clock ticks at once and every second, and stops its timer when it is cancelled.
import { nativeTimer } from '../../platform/backgroundTimer/nativeTimerStandIn';
import BackgroundTimer from '@boterop/react-native-background-timer';
import { runSaga, type Task } from 'redux-saga';
import { TimerActions } from '../state/timer';
import { rootSaga, TICK_INTERVAL_MS } from './appClockSagas';

describe('app clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks at once, then once a second on the native timer, and stops it once cancelled', async () => {
    const cleared = jest.spyOn(BackgroundTimer, 'clearInterval');
    const dispatched: unknown[] = [];
    // runSaga runs up to the first blocking take before it returns, so the first tick is already
    // in the list on the next line.
    const task: Task = runSaga({ dispatch: (action) => dispatched.push(action) }, rootSaga);
    expect(dispatched).toEqual([TimerActions.tick()]);

    await jest.advanceTimersByTimeAsync(3 * TICK_INTERVAL_MS);
    // One tick at the start plus one for each of three intervals makes four.
    expect(dispatched).toHaveLength(4);
    const [[id, every]] = nativeTimer.setTimeout.mock.calls;
    expect(every).toBe(TICK_INTERVAL_MS);

    task.cancel();
    // Cancelling runs the saga's finally block, which closes the channel and so cancels its timer;
    // the id must be the one the native timer was started with.
    expect(cleared).toHaveBeenCalledWith(id);
    await jest.advanceTimersByTimeAsync(3 * TICK_INTERVAL_MS);
    expect(dispatched).toHaveLength(4);
  });
});
