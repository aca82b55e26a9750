/*
 * Drives the sleep timer's saga from dispatched actions to the PAUSE_ALL it puts, on Jest's fake
 * clock. The harness collects the actions and holds the state, while the native timer mock shows
 * which wait was requested. The clock must be faked before a schedule is dispatched, because the
 * worker subtracts Date.now() from the scheduled moment to get its wait.
 */
import { nativeTimer } from '../../platform/backgroundTimer/nativeTimerStandIn';
import BackgroundTimer from '@boterop/react-native-background-timer';
import { DateTime } from 'luxon';
import { startSagas } from '../../core/testing/sagaHarness';
import { rootSaga } from './sagas';
import { TimePickerActions } from './timePicker';
import { AudioTypes } from '../playback/audioSlice';
import { getTimePickerRemainingTime, isTimerActive } from '../../core/state/selectors';
import { runEvery } from '../../platform/backgroundTimer/backgroundTimer';

const START = new Date('2027-01-01T22:00:00Z');
/**
 * Counts from START, not from the current fake time: inSeconds(120) dispatched 30 seconds into a
 * test leaves a wait of 90 seconds.
 */
const inSeconds = (s: number) => DateTime.fromJSDate(START).plus({ seconds: s }).toISO() as string;
const pauses = (app: ReturnType<typeof startSagas>) => app.actions.filter((a) => a.type === AudioTypes.PAUSE_ALL);

describe('sleep timer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    // Calls recorded by an earlier test would otherwise come first in the list, and the
    // replacement test takes its timer id from the first call.
    nativeTimer.setTimeout.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pauses everything with a 2000 ms fade at the moment, and keeps the choice afterwards', async () => {
    const app = startSagas([rootSaga]);
    // 5399 seconds is 1 h 29 min 59 s, one second short of the chosen 1:30, so the remaining time
    // and the chosen length can be told apart.
    app.dispatch(TimePickerActions.scheduleTimer(inSeconds(5399), 1, 30));
    expect(getTimePickerRemainingTime(app.getState())).toBe('01:29:59');
    expect(nativeTimer.setTimeout).toHaveBeenCalledWith(expect.any(Number), 5399_000);
    await jest.advanceTimersByTimeAsync(5398_000);
    expect(pauses(app)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(pauses(app)).toEqual([{ type: AudioTypes.PAUSE_ALL, inMs: 2000 }]);
    await jest.advanceTimersByTimeAsync(1000);
    // The worker puts only the pause and no cancel, so the slice keeps its values and the timer
    // still counts as active once no time remains.
    expect(isTimerActive(app.getState())).toBe(true);
    expect(getTimePickerRemainingTime(app.getState())).toBeNull();
    expect(app.getState().timePicker).toMatchObject({ scheduledTimerHour: 1, scheduledTimerMinute: 30 });
  });

  it('fires at once for a moment already past', async () => {
    const app = startSagas([rootSaga]);
    app.dispatch(TimePickerActions.scheduleTimer(inSeconds(-1), 0, 0));
    // The wait of -1000 ms is raised to 0, yet the timer still needs a turn of the clock;
    // advancing by 0 runs it and lets the saga resume.
    await jest.advanceTimersByTimeAsync(0);
    expect(pauses(app)).toHaveLength(1);
  });

  it.each([
    [
      'a second schedule',
      (app: ReturnType<typeof startSagas>) => app.dispatch(TimePickerActions.scheduleTimer(inSeconds(120), 0, 2)),
      1,
      { scheduledPauseTime: inSeconds(120), scheduledTimerHour: 0, scheduledTimerMinute: 2 },
    ],
    [
      'a cancel',
      (app: ReturnType<typeof startSagas>) => app.dispatch(TimePickerActions.cancelTimer()),
      0,
      { scheduledPauseTime: null, scheduledTimerHour: null, scheduledTimerMinute: null },
    ],
  ])('only the latest wait counts after %s', async (_case, replace, expectedPauses, chosen) => {
    const cleared = jest.spyOn(BackgroundTimer, 'clearTimeout');
    const app = startSagas([rootSaga]);
    app.dispatch(TimePickerActions.scheduleTimer(inSeconds(60), 1, 1));
    await jest.advanceTimersByTimeAsync(30_000);
    const [[firstWait]] = nativeTimer.setTimeout.mock.calls;
    replace(app);
    expect(cleared).toHaveBeenCalledWith(firstWait);
    // A cancel forgets the chosen hour and minute too.
    expect(app.getState().timePicker).toEqual(chosen);
    // This reaches second 60, when the first schedule would have fired.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(pauses(app)).toHaveLength(0);
    // This reaches second 180, past the replacement's moment at second 120, so a second schedule
    // gives one pause and a cancel none.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(pauses(app)).toHaveLength(expectedPauses);
  });

  it('does not touch the app clock when the timer stops', async () => {
    const ticks: number[] = [];
    const clock = runEvery(1000, () => ticks.push(Date.now()));
    const app = startSagas([rootSaga]);
    app.dispatch(TimePickerActions.scheduleTimer(inSeconds(10), 0, 0));
    app.dispatch(TimePickerActions.cancelTimer());
    // The clock ticks at seconds 1, 2 and 3, which shows that stopping the sleep timer cancels
    // only its own handle.
    await jest.advanceTimersByTimeAsync(3000);
    clock.cancel();
    expect(ticks).toHaveLength(3);
    expect(app.getState().timePicker.scheduledPauseTime).toBeNull();
  });
});
