/*
 * Drives the badge through one hide and one show with a hand-moved clock, reading the opacity off
 * the rendered view after each step. The steps share one mounted badge, so each starts from the
 * opacity the last one left.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NewBadge } from './NewBadge';

const opacity = () => StyleSheet.flatten(screen.getByTestId('new-badge').props.style).opacity as number;

describe('NewBadge', () => {
  afterEach(() => jest.useRealTimers());

  it('fades out over 800 ms when hidden and back in when shown again', async () => {
    jest.useFakeTimers();
    await render(<NewBadge show />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(opacity()).toBe(1);

    await screen.rerender(<NewBadge show={false} />);
    // Halfway through the 800 ms fade, so the value must lie strictly between its ends; 500 ms
    // more makes 900, past the end.
    await act(async () => void jest.advanceTimersByTime(400));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await act(async () => void jest.advanceTimersByTime(500));
    expect(opacity()).toBe(0);

    await screen.rerender(<NewBadge show />);
    await act(async () => void jest.advanceTimersByTime(900));
    expect(opacity()).toBe(1);
  });
});
