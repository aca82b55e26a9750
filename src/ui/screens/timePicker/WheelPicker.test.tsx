/*
 * Drives the wheel by raw scroll events, taps and fake timers, and checks both the value it
 * exposes as aria-valuenow and the calls it makes to its caller. A scroll counts only after
 * SETTLE_MS without another event, so these tests advance the clock before they look.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ITEM_HEIGHT, SETTLE_MS, WheelPicker } from './WheelPicker';

/**
 * Steps of 5 keep a value distinct from its index, so mixing the two up would fail the tests.
 */
const MINUTES = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderWheel(initialValue: number) {
  const onChange = jest.fn();
  await render(<WheelPicker values={MINUTES} initialValue={initialValue} onChange={onChange} testID="wheel" />);
  const scrollTo = async (y: number) => {
    await fireEvent.scroll(screen.getByTestId('wheel-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  };
  return { onChange, scrollTo, selected: () => screen.getByTestId('wheel').props['aria-valuenow'] };
}

describe('WheelPicker', () => {
  it('selects the nearest value once a scroll has been still, and reports it once', async () => {
    const wheel = await renderWheel(0);
    await wheel.scrollTo(ITEM_HEIGHT * 2.2);
    // This second event restarts the wait. The last offset, 3.4 rows, rounds to index 3, the value
    // 15.
    await wheel.scrollTo(ITEM_HEIGHT * 3.4);
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(wheel.onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(wheel.onChange.mock.calls).toEqual([[15]]);
    expect(wheel.selected()).toBe(15);
  });

  // 2.3 rows rounds to index 2, the 10 already selected, so nothing is reported. 40 rows is held
  // to index 11 and -3 rows to index 0.
  it.each([
    ['within the value already selected', 10, ITEM_HEIGHT * 2.3, 10, []],
    ['past the last value', 0, ITEM_HEIGHT * 40, 55, [[55]]],
    ['above the first value', 30, -ITEM_HEIGHT * 3, 0, [[0]]],
  ])('a scroll %s', async (_case, initial, y, expected, calls) => {
    const wheel = await renderWheel(initial);
    await wheel.scrollTo(y);
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(wheel.selected()).toBe(expected);
    expect(wheel.onChange.mock.calls).toEqual(calls);
  });

  it('selects a tapped value', async () => {
    const wheel = await renderWheel(0);
    await fireEvent.press(screen.getByTestId('wheel-item-45'));
    expect(wheel.onChange.mock.calls).toEqual([[45]]);
    expect(wheel.selected()).toBe(45);
  });

  it('a first value the wheel lacks selects its first value, and says so', async () => {
    const wheel = await renderWheel(7);
    expect(wheel.selected()).toBe(0);
    expect(wheel.onChange.mock.calls).toEqual([[0]]);
  });
});
