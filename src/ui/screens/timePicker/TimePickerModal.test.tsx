/*
 * Renders the sheet against a store fixture under a frozen clock and checks what its buttons,
 * wheels and pill do to that store. Each test seeds the timePicker state, presses by testID, then
 * compares the dispatched timer actions, the logged events and the drawn pill. Navigation, logging
 * and the toast are mocks shared by the tests, so they are cleared before each one. Expected
 * moments are built from the same start instant the clock is frozen at, which lets them be
 * compared as exact strings.
 */
import React from 'react';
import { ToastAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import * as logging from '../../../core/services/logging';
import { TimerActions } from '../../../core/state/timer';
import { TimePickerTypes } from '../../../audio/sleep-timer/timePicker';
import { dispatched, makeNavigation, renderWithStore, type StateParts } from '../currentMix/testing/storeFixture';
import { TimePickerModal } from './TimePickerModal';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant. It is read only when
 * useNavigation runs during a render, by which time it has been assigned.
 */
const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * These spies are installed once for all tests and replace the real calls, so their recorded calls
 * pile up unless beforeEach clears them.
 */
const logEvent = jest.spyOn(logging, 'logEvent').mockImplementation(() => undefined);
const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);

const START = new Date('2027-01-01T22:00:00.000Z');
/**
 * Formats in the machine's local zone, as DateTime.local() does in the component, so the ISO
 * strings match whatever zone the tests run in.
 */
const atStart = (span: { hours?: number; minutes?: number; seconds?: number }) =>
  DateTime.fromJSDate(START).plus(span).toISO() as string;

beforeEach(() => {
  // Date is frozen along with the timers, so the component's DateTime.local() reads exactly START
  // until a test advances the time.
  jest.useFakeTimers({ now: START });
  logEvent.mockClear();
  toast.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

const renderSheet = (parts?: StateParts) => renderWithStore(<TimePickerModal />, parts);
const wheelValue = (testID: string) => screen.getByTestId(testID).props['aria-valuenow'];
/**
 * Gives null when no pill is drawn, so a test can tell its absence from a text.
 */
const pill = () => screen.queryByTestId('cancel-timer-time')?.props.children ?? null;
/**
 * Keeps just the actions of the timePicker slice, so other dispatches do not upset the exact list
 * comparisons.
 */
const timerActions = (fixture: Awaited<ReturnType<typeof renderSheet>>) =>
  dispatched(fixture).filter((action) => action.type.startsWith('timePicker/'));

describe('TimePickerModal', () => {
  // The second case guards the nullish fallback: a stored 0 must not turn into the default 3
  // hours. The last one has a pause time 30 seconds in the past, yet its span still sets the
  // wheels.
  it.each([
    ['no timer ever set: 3 hours and 0 min', {}, 3, 0],
    ['a stored 0 h 0 min: 0 and 0', { scheduledTimerHour: 0, scheduledTimerMinute: 0 }, 0, 0],
    ['a running 1 h 15 min: 1 and 15', { scheduledPauseTime: atStart({ minutes: 74, seconds: 59 }), scheduledTimerHour: 1, scheduledTimerMinute: 15 }, 1, 15],
    ['a fired timer of 2 h 5 min: 2 and 5', { scheduledPauseTime: atStart({ seconds: -30 }), scheduledTimerHour: 2, scheduledTimerMinute: 5 }, 2, 5],
  ])('opens with %s', async (_case, timePicker, hours, minutes) => {
    await renderSheet({ timePicker });
    expect(wheelValue('wheel-hours')).toBe(hours);
    expect(wheelValue('wheel-minutes')).toBe(minutes);
  });

  it('Set Timer right away stores now + 3 h less a second, reports it, and shows the pill at 02:59:59', async () => {
    const fixture = await renderSheet();
    expect(pill()).toBeNull();
    await fireEvent.press(screen.getByTestId('set-timer'));

    const moment = atStart({ hours: 3, seconds: -1 });
    expect(timerActions(fixture)).toEqual([{ type: TimePickerTypes.SCHEDULE_TIMER, time: moment, hour: 3, minute: 0 }]);
    // Checks the instant apart from its text: 3 * 3600 - 1 is 10,799 seconds after START.
    expect(DateTime.fromISO(moment).toMillis()).toBe(START.getTime() + (3 * 3600 - 1) * 1000);
    expect(logEvent).toHaveBeenCalledWith('timerScheduled', { scheduledPauseTime: moment, totalMin: 180 });
    expect(pill()).toBe('02:59:59');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('sets the span turned on the wheels', async () => {
    const fixture = await renderSheet();
    await fireEvent.press(screen.getByTestId('wheel-hours-item-1'));
    await fireEvent.press(screen.getByTestId('wheel-minutes-item-15'));
    await fireEvent.press(screen.getByTestId('set-timer'));
    // 1 h 15 min is 75 minutes, and the second taken off leaves 74 min 59 s, hence the pill's
    // 01:14:59.
    expect(timerActions(fixture)).toEqual([
      { type: TimePickerTypes.SCHEDULE_TIMER, time: atStart({ minutes: 75, seconds: -1 }), hour: 1, minute: 15 },
    ]);
    expect(pill()).toBe('01:14:59');
  });

  it('0 h 0 min stores a moment already past and draws no pill', async () => {
    const fixture = await renderSheet({ timePicker: { scheduledTimerHour: 0, scheduledTimerMinute: 0 } });
    await fireEvent.press(screen.getByTestId('set-timer'));
    // A span of zero less one second lands at 21:59:59 UTC, before the frozen now, so no time is
    // left to show.
    expect(timerActions(fixture)).toEqual([
      { type: TimePickerTypes.SCHEDULE_TIMER, time: atStart({ seconds: -1 }), hour: 0, minute: 0 },
    ]);
    expect(pill()).toBeNull();
  });

  it('the pill counts down with the app clock and is gone once the moment has passed', async () => {
    const fixture = await renderSheet({
      timePicker: { scheduledPauseTime: atStart({ seconds: 2 }), scheduledTimerHour: 0, scheduledTimerMinute: 0 },
    });
    const tick = async () => {
      // Time must move before the tick is dispatched: the tick is the store change that makes the
      // pill's selector run again, and it has to find the new time.
      jest.advanceTimersByTime(1000);
      await act(() => fixture.store.dispatch(TimerActions.tick()));
    };
    expect(pill()).toBe('00:00:02');
    await tick();
    expect(pill()).toBe('00:00:01');
    await tick();
    // The second tick brings the clock exactly to the stored moment; this third one puts it a
    // second past, where the pill must be gone.
    await tick();
    expect(pill()).toBeNull();
  });

  it('the pill cancels the timer with its toast and leaves; the sheet stays open', async () => {
    const fixture = await renderSheet({
      timePicker: { scheduledPauseTime: atStart({ minutes: 74, seconds: 59 }), scheduledTimerHour: 1, scheduledTimerMinute: 15 },
    });
    await fireEvent.press(screen.getByTestId('cancel-timer'));
    expect(logEvent).toHaveBeenCalledWith('timerCancelled');
    expect(toast).toHaveBeenCalledWith('Timer Canceled', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, expect.any(Number));
    expect(timerActions(fixture)).toEqual([{ type: TimePickerTypes.CANCEL_TIMER }]);
    expect(pill()).toBeNull();
    expect(screen.getByTestId('time-picker-modal')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('its close glyph reports the close and goes back', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByTestId('backdrop-close'));
    expect(logEvent).toHaveBeenCalledWith('timePickerModalClosed', { from: 'closeIcon' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
