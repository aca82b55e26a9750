// The native twin times on the background-timer module, and a cancelled timer stays silent.
import { nativeTimer } from './nativeTimerStandIn';
import BackgroundTimer from '@boterop/react-native-background-timer';
import { runEvery, runOnceAfter } from './backgroundTimer.native';

describe('native background timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls, so that counts and the first call's id belong to the current
    // test.
    nativeTimer.setTimeout.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fires a one-shot once, when the native timer reports the moment', async () => {
    const fired = jest.fn();
    runOnceAfter(1500, fired);
    expect(nativeTimer.setTimeout).toHaveBeenCalledWith(expect.any(Number), 1500);
    // One millisecond short of 1500 must stay silent, and the next one fires; the further 5000 ms
    // would reveal a repeat.
    await jest.advanceTimersByTimeAsync(1499);
    expect(fired).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fired).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('repeats by asking the native side again after each tick', async () => {
    const ticks = jest.fn();
    const timer = runEvery(1000, ticks);
    await jest.advanceTimersByTimeAsync(3000);
    expect(ticks).toHaveBeenCalledTimes(3);
    // One request at the start and one after each tick at 1000, 2000 and 3000 ms make four.
    expect(nativeTimer.setTimeout).toHaveBeenCalledTimes(4);
    // The requests share one id, so clearing that id is enough to stop the repetition.
    expect(new Set(nativeTimer.setTimeout.mock.calls.map(([id]) => id)).size).toBe(1);
    timer.cancel();
  });

  it.each([
    ['one-shot', runOnceAfter, 'clearTimeout'],
    ['repeating', runEvery, 'clearInterval'],
  ] as const)('a cancelled %s timer is cleared in the module and its late event is dropped', async (_kind, schedule, clear) => {
    // The spy still calls through to the module, so the real clearing takes place.
    const cleared = jest.spyOn(BackgroundTimer, clear);
    const callback = jest.fn();
    // Cancelled in the same turn it was scheduled, before any tick could run.
    schedule(1000, callback).cancel();
    const [[id]] = nativeTimer.setTimeout.mock.calls;
    expect(cleared).toHaveBeenCalledWith(id);
    // Three times the delay gives a late native event time to arrive; the callback must still not
    // run.
    await jest.advanceTimersByTimeAsync(3000);
    expect(callback).not.toHaveBeenCalled();
  });
});
