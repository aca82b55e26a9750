/*
 * Checks the continue button alone, with a real store and fake timers, through its two callbacks
 * and its opacity. `setup` supplies the store, the mocked callbacks and a function that builds the
 * element, and each test then taps and moves the clock. A run is 900 ms of spreading followed by
 * 1100 ms of shrinking, so 2000 ms is the mark that the waits are chosen around. The remaining
 * cases cover disabled animations, the self-press on Intro, the lock and an early unmount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rootReducer } from '../../core/store/rootReducer';
import { ScenarioActions } from '../state/scenario';
import { OnboardingContinueButton, type OnboardingContinueButtonProps } from './OnboardingContinueButton';

type Handlers = { onPress: jest.Mock; onSpreadingAnimationCompleted: jest.Mock };

function setup() {
  const store = createStore(rootReducer);
  const handlers: Handlers = { onPress: jest.fn(), onSpreadingAnimationCompleted: jest.fn() };
  // Each call wraps the same store and callbacks, so a rerender with other props updates the
  // mounted button instead of replacing it, and the call counts carry on.
  const ui = (props: Partial<OnboardingContinueButtonProps> = {}) => (
    <Provider store={store}>
      <OnboardingContinueButton label="Continue" {...handlers} {...props} />
    </Provider>
  );
  return { store, handlers, ui };
}

const button = () => screen.getByTestId('onboarding-continue');
/**
 * Flattened because the style may be an array or nested. The tests expect 1 for a normal button
 * and 0.2 for a dimmed one.
 */
const opacity = () => StyleSheet.flatten(button().props.style).opacity;
const tap = () => fireEvent.press(button());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OnboardingContinueButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spreads for 900 ms, reports the covered screen, shrinks for 1100 ms and ignores taps until then', async () => {
    const { handlers, ui } = setup();
    await render(ui());

    await tap();
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    // 850 ms lies just before the end of the spread, and the 100 ms further on bring the clock to
    // 950 ms, just past it.
    await advance(850);
    expect(handlers.onSpreadingAnimationCompleted).not.toHaveBeenCalled();
    // This tap falls into the spread. That it was ignored shows in the later check that `onPress`
    // still has one call.
    await tap();
    await advance(100);
    expect(handlers.onSpreadingAnimationCompleted).toHaveBeenCalledTimes(1);

    // Still shrinking: a tap is ignored.
    await advance(1000);
    await tap();
    expect(handlers.onPress).toHaveBeenCalledTimes(1);

    // The clock goes from 1950 to 2100 ms and so passes the end of the run at 2000 ms, after which
    // a tap counts again.
    await advance(150);
    await tap();
    expect(handlers.onPress).toHaveBeenCalledTimes(2);
    // Long enough for a whole second run, which must report its covered screen once more.
    await advance(2100);
    expect(handlers.onSpreadingAnimationCompleted).toHaveBeenCalledTimes(2);
  });

  it('with animations disabled only passes the press on: no circle, no completion, no busy time', async () => {
    const { handlers, ui } = setup();
    await render(ui({ animationsDisabled: true }));

    await tap();
    // Follows the first tap with no time in between, so it would be ignored if the button were
    // still busy.
    await tap();
    await advance(2500);
    expect(handlers.onPress).toHaveBeenCalledTimes(2);
    expect(handlers.onSpreadingAnimationCompleted).not.toHaveBeenCalled();
  });

  it('presses itself when first drawn on Intro and each time the step becomes Intro, even while locked', async () => {
    const { store, handlers, ui } = setup();
    // Locked before the first render, to show that the self-press does not go through the check
    // that refuses taps.
    store.dispatch(ScenarioActions.setContinueButtonDisabled(true));
    await render(ui({ activeOnboardingStep: 'Intro' }));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(handlers.onSpreadingAnimationCompleted).toHaveBeenCalledTimes(1);

    // A change to a step other than Intro must not press, so the count stays at 1.
    await screen.rerender(ui({ activeOnboardingStep: 'Goals' }));
    await advance(2000);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);

    // The button has stayed mounted since the first Intro, so this press comes from the change of
    // step and not from a mount.
    await screen.rerender(ui({ activeOnboardingStep: 'Intro' }));
    expect(handlers.onPress).toHaveBeenCalledTimes(2);
  });

  it('is dimmed and refuses taps while locked, but stays opaque through a run that began before the lock', async () => {
    const { store, handlers, ui } = setup();
    await render(ui());
    expect(opacity()).toBe(1);

    await tap();
    // The lock arrives while the run started by the tap is still going, and the dimming has to
    // wait for the end of that run.
    await act(() => store.dispatch(ScenarioActions.setContinueButtonDisabled(true)));
    expect(opacity()).toBe(1);
    // Covers the full 2000 ms run. The lock is still set, so the button now dims and refuses the
    // next tap.
    await advance(2000);
    expect(opacity()).toBe(0.2);
    await tap();
    expect(handlers.onPress).toHaveBeenCalledTimes(1);

    await act(() => store.dispatch(ScenarioActions.setContinueButtonDisabled(false)));
    expect(opacity()).toBe(1);
    await tap();
    expect(handlers.onPress).toHaveBeenCalledTimes(2);
  });

  it('commits nothing when it leaves the screen in the middle of a spread', async () => {
    const { handlers, ui } = setup();
    await render(ui());
    await tap();
    // 400 ms is inside the 900 ms spread, so the completion is still pending when the button
    // unmounts. The 2000 ms that follow would be ample for it to fire if the animation went on.
    await advance(400);
    await screen.unmount();
    await advance(2000);
    expect(handlers.onSpreadingAnimationCompleted).not.toHaveBeenCalled();
  });
});
