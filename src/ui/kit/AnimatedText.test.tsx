/*
 * Exercises the imperative handle of the text: each test calls a fade through the ref, moves the
 * fake clock, then checks both the opacity on screen and the result its promise gave. The result
 * is caught in a variable by `then`, because awaiting the promise before the clock moves would
 * never return.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatableText, type AnimatableTextHandle, type TextAnimationResult } from './AnimatedText';

const opacity = () => StyleSheet.flatten(screen.getByText('Caption').props.style).opacity;

describe('AnimatableText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out and in after its delay and reports each completion', async () => {
    const ref = createRef<AnimatableTextHandle>();
    await render(<AnimatableText ref={ref}>Caption</AnimatableText>);
    expect(opacity()).toBe(1);

    let out: TextAnimationResult | undefined;
    void ref.current?.fadeOut(900).then((result) => (out = result));
    await act(() => jest.advanceTimersByTime(1000));
    expect(out).toEqual({ finished: true });
    expect(opacity()).toBe(0);

    let back: TextAnimationResult | undefined;
    void ref.current?.fadeIn(3600, 900).then((result) => (back = result));
    await act(() => jest.advanceTimersByTime(900));
    // The 900 ms delay has only just run out, so the text is still transparent; the next 3700 ms
    // cover the 3600 ms fade.
    expect(opacity()).toBe(0);
    await act(() => jest.advanceTimersByTime(3700));
    expect(back).toEqual({ finished: true });
    expect(opacity()).toBe(1);
  });

  it('shows at once for a fade of no length, and reports an animation cut short as unfinished', async () => {
    const ref = createRef<AnimatableTextHandle>();
    await render(
      <AnimatableText ref={ref} initiallyHidden>
        Caption
      </AnimatableText>,
    );
    expect(opacity()).toBe(0);

    let cut: TextAnimationResult | undefined;
    void ref.current?.fadeIn(3600).then((result) => (cut = result));
    await act(() => jest.advanceTimersByTime(100));
    // The zero-length fade first stops the running one, whose callback then resolves `cut` with
    // `finished` false about 100 ms into its 3600, and sets the opacity to 1 without any clock
    // step.
    await act(async () => {
      await ref.current?.fadeIn(0);
    });
    expect(cut).toEqual({ finished: false });
    expect(opacity()).toBe(1);
  });
});
