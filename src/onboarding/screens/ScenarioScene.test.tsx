/*
 * Checks the scenario scene inside the onboarding app by dispatching scenario actions and moving a
 * fake clock to chosen moments of the fades. Styles, caption text and drawing fills are read back
 * by test id, so the timings and colours are checked as rendered.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../../core/theme';
import { ScenarioActions } from '../state/scenario';
import { OnboardingTestApp, onboardingTestStore, type OnboardingTestStore } from './onboardingTestApp';
import { glowOf } from './AnimatingSvg';

jest.mock('../../core/services/logging');

async function openScenario(): Promise<OnboardingTestStore> {
  const store = onboardingTestStore({ step: 'Scenario', loggedIn: true });
  await render(<OnboardingTestApp store={store} />);
  return store;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sends all the actions within one act, so that a new step and its pictures reach the scene
 * together and their clocks start at the same point.
 */
const dispatch = (store: OnboardingTestStore, ...actions: Parameters<OnboardingTestStore['dispatch']>[0][]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictureOpacity = (key: string) => styleOf(`scenario-picture-${key}`).opacity;
const caption = () => ({ text: screen.getByTestId('scenario-caption').props.children, opacity: styleOf('scenario-caption').opacity });
const fillOf = (key: string) => screen.getByTestId(`scenario-picture-${key}-drawing`).props.fill;

const GIRL = 'Sometimes, there are moments when you wish the weather could mirror your mood...';
const RAIN = 'The melancholy of clouds and the coolness of rain become translators of your emotions.';

describe('ScenarioScene', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the girl, shown at once with her caption, every other picture invisible', async () => {
    await openScenario();
    expect(caption()).toEqual({ text: GIRL, opacity: 1 });
    // The girl's full opacity is 0.9, not 1, and she has it without any time passing.
    expect(pictureOpacity('girl')).toBe(0.9);
    for (const key of ['cloud', 'rain', 'sun', 'bird1', 'bird2', 'music', 'river']) expect(pictureOpacity(key)).toBe(0);
  });

  it('fades the caption out, swaps it and fades it in after a pause; a shown picture fades in after 900 ms over 3600 ms', async () => {
    const store = await openScenario();
    await dispatch(store, ScenarioActions.setActiveScenarioStep('rain'), ScenarioActions.setVisibleSvgs(['girl', 'cloud']));
    // One millisecond before the 900 ms fade-out ends the old caption must still be there; the
    // next one swaps it.
    await advance(899);
    expect(caption().text).toBe(GIRL);
    await advance(1);
    expect(caption()).toEqual({ text: RAIN, opacity: 0 });
    expect(pictureOpacity('cloud')).toBe(0);
    // Now at 1800 ms: the pause of 900 after the swap is over and the caption's fade-in is only
    // about to begin.
    await advance(900);
    expect(caption()).toEqual({ text: RAIN, opacity: 0 });
    // Reaches 4500 ms, which is the picture's 900 of delay plus 3600 of fade. The caption began
    // 900 later, so it is full only at 5400.
    await advance(2700);
    expect(pictureOpacity('cloud')).toBe(1);
    await advance(900);
    expect(caption()).toEqual({ text: RAIN, opacity: 1 });

    await dispatch(store, ScenarioActions.setVisibleSvgs(['girl']));
    await advance(900);
    // Hiding has to be gradual as well: still partly visible after 900 ms, gone by 1800.
    expect(pictureOpacity('cloud')).toBeGreaterThan(0);
    await advance(900);
    expect(pictureOpacity('cloud')).toBe(0);
  });

  it('turns every picture to its end colour and glow at the final step', async () => {
    const store = await openScenario();
    expect(fillOf('girl')).toBe('rgba(255, 255, 255, 1)');
    expect(styleOf('scenario-picture-girl-glow').opacity).toBe(0);
    await dispatch(store, ScenarioActions.setActiveScenarioStep('final'));
    await advance(2000);
    expect(fillOf('girl')).toBe('rgba(225, 92, 174, 1)');
    expect(fillOf('river')).toBe('rgba(195, 206, 218, 1)');
    expect(styleOf('scenario-picture-girl-glow')).toMatchObject({ opacity: 1, filter: glowOf(Colors.color3RGB) });
    // The final step recolours the pictures but does not reveal those outside the visible list.
    expect(pictureOpacity('cloud')).toBe(0);
  });
});
