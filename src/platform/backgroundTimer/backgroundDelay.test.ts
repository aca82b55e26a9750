// Fade steps wait on the background timer, so a fade started with the screen off still runs; a stopped fade stops its timer.
import { runSaga } from 'redux-saga';
import { stepLevels } from '../../audio/playback/levelSteps';
import { runOnceAfter } from './backgroundTimer';

jest.mock('./backgroundTimer', () => ({ runOnceAfter: jest.fn() }));

type Pending = { ms: number; fire: () => void; cancel: jest.Mock };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // No real time passes: each requested timer is only recorded, and the test fires it by hand.
  jest.mocked(runOnceAfter).mockImplementation((ms, fire) => {
    const cancel = jest.fn();
    pending.push({ ms, fire, cancel });
    return { cancel };
  });
});

/**
 * `setImmediate` comes after the promise callbacks already queued, which lets the saga reach its
 * next wait.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('fade steps on the background timer', () => {
  it('waits each step on it and ends after the last', async () => {
    const levels: number[] = [];
    const task = runSaga({}, stepLevels, async (level: number) => void levels.push(level), [0.3, 0.2, 0.1], 300, { isCurrent: () => true });
    for (let step = 0; step < 3; step++) {
      await settle();
      // A step asks for its timer only once the previous one has fired, so the list grows by one
      // each round.
      expect(pending).toHaveLength(step + 1);
      pending[step].fire();
    }
    await expect(task.toPromise()).resolves.toBe(true);
    expect(levels).toEqual([0.3, 0.2, 0.1]);
    // 300 ms shared by three levels gives 100 ms a step.
    expect(pending.map((p) => p.ms)).toEqual([100, 100, 100]);
  });

  it('stops the waiting timer when the fade is cancelled', async () => {
    const task = runSaga({}, stepLevels, async () => undefined, [0.3, 0.2], 200, { isCurrent: () => true });
    await settle();
    task.cancel();
    // redux-saga calls the `CANCEL` method that `backgroundDelay` puts on its promise.
    expect(pending[0].cancel).toHaveBeenCalled();
    // The fake `cancel` stops nothing, so firing still resolves the wait; a cancelled fade must
    // not ask for another timer.
    pending[0].fire();
    await settle();
    expect(pending).toHaveLength(1);
  });
});
