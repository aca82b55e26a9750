/*
 * Runs the calculator step inside the onboarding test app on fake timers, from the first checklist
 * line to the release of Continue. `openCalculator` stores the answers and renders, `advance`
 * moves the clock, and `lines` and `isDimmed` read the state from what is drawn. One test pins
 * each moment to the millisecond under a fixed random value. The other lets real random delays
 * pass and checks which mix is shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoginActions } from '../../core/state/login';
import { getRecommendedMix } from '../../core/state/selectors';
import { OnboardingTestApp, onboardingTestStore } from './onboardingTestApp';

jest.mock('../../core/services/logging');

async function openCalculator(goals: string[], soundscapes: string[]) {
  const store = onboardingTestStore({ step: 'Calculator', loggedIn: true });
  // The answers go into the store before the first render, because the recommended mix is derived
  // from them.
  store.dispatch(LoginActions.updateUserRequest({ goals, preferredSoundscapes: soundscapes }));
  await render(<OnboardingTestApp store={store} />);
  return store;
}

/**
 * Wrapped in `act` so that state changes and effects are flushed before the next assertion. The
 * timer for the following line is set in such an effect.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isDimmed = () => StyleSheet.flatten(screen.getByTestId('onboarding-continue').props.style).opacity === 0.2;
/**
 * Tells the state from the animation a line draws: a check is done, dots are next, and neither
 * means the line is not rendered.
 */
const lineState = (index: number) =>
  screen.queryByTestId(`calculator-line-${index}-check`) ? 'done' : screen.queryByTestId(`calculator-line-${index}-dots`) ? 'next' : 'hidden';
const lines = () => [0, 1, 2, 3].map(lineState);

describe('CalculatorStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the shortest', 0, [2800, 1200, 1200, 1200]],
    ['middling', 0.5, [2800, 1900, 1900, 1900]],
  ])('finishes the lines one by one with %s delays, shows the mix 2000 ms later and lets Continue go 1000 ms after', async (_case, random, delays) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const store = await openCalculator(['reduceAnxiety'], ['natureSounds']);
    expect(lines()).toEqual(['next', 'hidden', 'hidden', 'hidden']);
    expect(isDimmed()).toBe(true);

    for (let line = 0; line < 4; line += 1) {
      // Stopping 1 ms short and then adding 1 ms proves that the line finishes neither early nor
      // late.
      await advance(delays[line] - 1);
      expect(lineState(line)).toBe('next');
      await advance(1);
      expect(lineState(line)).toBe('done');
      if (line < 3) expect(lineState(line + 1)).toBe('next');
    }
    // The 2000 ms are the 1000 ms pause after the last line plus the 1000 ms fade out.
    await advance(1999);
    expect(screen.queryByTestId('calculator-result')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('mix-card-walkingInTheForest')).toBeTruthy();
    expect(store.getState().scenario.isContinueButtonDisabled).toBe(true);

    await advance(999);
    expect(isDimmed()).toBe(true);
    await advance(1);
    expect(store.getState().scenario.isContinueButtonDisabled).toBe(false);
    expect(isDimmed()).toBe(false);
  });

  it('shows the mix that the answers recommend', async () => {
    const store = await openCalculator(['sleepBetter'], ['binuralBeats']);
    // One step per stage: four lines, then pause and fade, then the result's own second. No stage
    // lasts longer than 2800 ms, so 3000 ms covers each whatever the random value. A single long
    // advance would not do, since the next timer is set only after a re-render.
    for (let i = 0; i < 6; i += 1) await advance(3000);
    const expected = getRecommendedMix(store.getState());
    // Makes sure these answers lead to another mix than in the test above, so a fixed mix could
    // not pass.
    expect(expected).not.toBe('walkingInTheForest');
    expect(screen.getByTestId(`mix-card-${expected}`)).toBeTruthy();
  });
});
