/*
 * Covers toasts at two levels. The first block calls showToast and checks the arguments that reach
 * Android's toast API after defaults and fallbacks are applied. The second skips showToast and
 * feeds the web module directly, checking on a rendered host that toasts wait their turn.
 */
import React from 'react';
import { StyleSheet, ToastAndroid } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Metrics } from '../../core/theme';
import { showToast } from './showToast';
import * as webToast from '../../platform/toast/toast.web';

describe('showToast on the device', () => {
  const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
  // The spy is made once for the whole block, so calls from the previous row must be cleared or
  // they could satisfy this one's check.
  beforeEach(() => show.mockClear());

  it.each([
    ['only a message: short, at the bottom, raised', [], ToastAndroid.SHORT, ToastAndroid.BOTTOM, Metrics.px(250)],
    ['long at the top, not raised', ['long', 'top'], ToastAndroid.LONG, ToastAndroid.TOP, 0],
    ['an unknown duration is short; centre is not raised', ['forever', 'center'], ToastAndroid.SHORT, ToastAndroid.CENTER, 0],
  ] as const)('%s', (_label, args, duration, gravity, yOffset) => {
    // The first row spreads no arguments, so the defaults of short and bottom are what it tests.
    showToast('Timer cancelled', ...args);
    expect(show).toHaveBeenCalledWith('Timer cancelled', duration, gravity, 0, yOffset);
  });
});

describe('the web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each toast at the bottom raised by the offset, one after another for its duration', async () => {
    await render(<webToast.ToastHost />);
    await act(() => {
      webToast.showSystemToast({ message: 'First', duration: 'short', gravity: 'bottom', xOffset: 0, yOffset: Metrics.px(250) });
      // Queued in the same act as the first, so both are pending before any time passes.
      webToast.showSystemToast({ message: 'Second', duration: 'long', gravity: 'bottom', xOffset: 0, yOffset: Metrics.px(250) });
    });
    expect(screen.getByTestId('toast-message').props.children).toBe('First');
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ position: 'absolute', bottom: Metrics.px(250) });

    await act(() => jest.advanceTimersByTime(webToast.TOAST_DURATION_MS.short));
    expect(screen.getByTestId('toast-message').props.children).toBe('Second');
    // The second toast's time starts when it appears, not when it was queued, so it is still up
    // one millisecond before its full long duration ends.
    await act(() => jest.advanceTimersByTime(webToast.TOAST_DURATION_MS.long - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
