/*
 * Runs the onboarding end to end on a test store, opened on a chosen step, and presses tiles and
 * the round continue button as a user would. Fake timers stand in for the circle's animation, so a
 * press alone shows what happens at once, and advancing the clock shows what its completion
 * commits. The expectations then read the store for the step, the answers and the dispatched
 * actions, or the screen for labels, checked tiles and dimming.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoginActions, LoginTypes } from '../../core/state/login';
import { logEvent } from '../../core/services/logging';
import { showAlert } from '../../platform/alert/alert';
import { OnboardingActions, OnboardingTypes } from '../state/onboarding';
import { OnboardingTestApp, onboardingTestStore, type OnboardingTestStore, type TestAppOptions } from './onboardingTestApp';

jest.mock('../../core/services/logging');
// Given as a factory so that AlertHost remains a component, one that draws nothing, while
// showAlert only records its calls.
jest.mock('../../platform/alert/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Hands back the store so that a test can dispatch behind the screen's back and read the state
 * afterwards.
 */
async function open(options: TestAppOptions = {}): Promise<OnboardingTestStore> {
  const store = onboardingTestStore(options);
  await render(<OnboardingTestApp store={store} />);
  return store;
}

const continueButton = () => screen.getByTestId('onboarding-continue');
/**
 * 0.2 is the button's DISABLED_OPACITY. A locked button takes it only while no circle is running,
 * so this must be read with the button at rest.
 */
const isDimmed = () => StyleSheet.flatten(continueButton().props.style).opacity === 0.2;
const tapContinue = () => fireEvent.press(continueButton());
const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Lists names in the order the tiles stand on the screen, not in the order they were chosen. The
 * label is looked for under both prop names.
 */
const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((element) => element.props['aria-label'] ?? element.props.accessibilityLabel);
/** Through the spread, the commit beneath it, and the shrink. */
const runCircle = () => act(() => jest.advanceTimersByTime(2000));
const step = (store: OnboardingTestStore) => store.getState().onboarding.activeOnboardingStep;

describe('OnboardingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocks are shared by the whole module, so calls left from one test would count in the
    // next.
    jest.mocked(logEvent).mockClear();
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('reads "Start" before any step; the press sets Welcome and asks for a sign-in without a circle', async () => {
    const store = await open();
    expect(screen.getByTestId('welcome-content')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();

    await tapContinue();
    // The 2000 ms cover the spread of 900 and the shrink of 1100. Had the press started a circle,
    // its commit would now show up in the exact list of actions below.
    await runCircle();
    expect(store.types()).toEqual([OnboardingTypes.SET_ACTIVE_ONBOARDING_STEP, LoginTypes.REQUEST_SIGN_IN_ANONYMOUS]);
    expect(step(store)).toBe('Welcome');
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('starts the flow for a user already signed in on a stored Welcome step, and Intro passes on to Goals by itself', async () => {
    const store = await open({ step: 'Welcome', loggedIn: true });
    await tapContinue();
    expect(store.types()).not.toContain(LoginTypes.REQUEST_SIGN_IN_ANONYMOUS);
    // The press itself moves Welcome to Intro, before any time has passed.
    expect(step(store)).toBe('Intro');

    // No second tap is needed: the button presses itself on seeing Intro, and the end of that
    // circle commits Intro.
    await runCircle();
    expect(step(store)).toBe('Goals');
    expect(screen.getByTestId('goals-step')).toBeTruthy();
  });

  it('holds Continue on Goals until a goal is chosen, keeps the order of choice, and commits the answers', async () => {
    const store = await open({ step: 'Goals', loggedIn: true });
    expect(isDimmed()).toBe(true);
    // A tap on a locked button is dropped before any circle starts, so even a full run of the
    // clock leaves the step at Goals.
    await tapContinue();
    await runCircle();
    expect(step(store)).toBe('Goals');

    await fireEvent.press(tile('Enhanced Focus'));
    expect(isDimmed()).toBe(false);
    await fireEvent.press(tile('Better Sleep'));
    await fireEvent.press(tile('Stress Reduction'));
    // The second press takes the goal out again: focus, sleep, stress becomes sleep, stress, with
    // the order of the remaining two kept.
    await fireEvent.press(tile('Enhanced Focus'));
    expect(store.getState().onboarding.goals).toEqual(['sleepBetter', 'reduceStress']);
    expect(checked()).toEqual(['Better Sleep', 'Stress Reduction']);

    // Emptying the choice must lock the button again, not only the untouched start.
    await fireEvent.press(tile('Better Sleep'));
    await fireEvent.press(tile('Stress Reduction'));
    expect(isDimmed()).toBe(true);
    await fireEvent.press(tile('Better Sleep'));

    await tapContinue();
    await runCircle();
    expect(step(store)).toBe('SoundScapes');
    expect(store.getState().login.user?.goals).toEqual(['sleepBetter']);
    // The next question starts unanswered, so the button is held again.
    expect(isDimmed()).toBe(true);
    await fireEvent.press(tile('ASMR'));
    await tapContinue();
    await runCircle();
    expect(step(store)).toBe('Calculator');
  });

  it('shows stored answers as chosen when the flow resumes on their step', async () => {
    await open({ step: 'SoundScapes', loggedIn: true, onboarding: { preferredSoundscapes: ['zenMoment', 'asmr'] } });
    // The store holds Zen Moment first, yet ASMR comes first here because the list follows the
    // tiles.
    expect(checked()).toEqual(['ASMR', 'Zen Moment']);
    expect(isDimmed()).toBe(false);
  });

  it('lets the age be changed but not cleared, and writes it on commit', async () => {
    const store = await open({ step: 'Age', loggedIn: true });
    expect(isDimmed()).toBe(true);
    await fireEvent.press(tile('18-29'));
    // Pressing the chosen age again leaves it chosen, unlike the goals, where a second press
    // removes the choice.
    await fireEvent.press(tile('18-29'));
    expect(checked()).toEqual(['18-29']);
    expect(isDimmed()).toBe(false);
    await fireEvent.press(tile('Rather not share'));
    expect(checked()).toEqual(['Rather not share']);

    await tapContinue();
    await runCircle();
    expect(store.getState().login.user?.ageInterval).toBe('ratherNotShare');
    expect(step(store)).toBe('Calculator');
  });

  it('commits the step shown at the press, even when the step changes during the spread', async () => {
    const store = await open({ step: 'UseHeadphones', loggedIn: true });
    expect(screen.getByText('OR')).toBeTruthy();
    await tapContinue();
    // Changes the step after the tap but before the 900 ms spread ends, so the screen already
    // shows Goals when the circle completes.
    await act(() => store.dispatch(OnboardingActions.setActiveOnboardingStep('Goals')));
    await runCircle();
    // Comparing the whole list proves both that UseHeadphones was committed and that Goals was not
    // committed beside it.
    expect(store.actions.filter((a) => a.type === OnboardingTypes.COMMIT_ONBOARDING_STEP)).toEqual([
      OnboardingActions.commitOnboardingStep('UseHeadphones'),
    ]);
  });

  // The two numbers of each row are the commits expected right at the press and those added by the
  // circle. Both rows end at one commit in total, 1 + 0 for "girl" and 0 + 1 for "final"; only the
  // moment differs.
  it.each([
    ['a scenario step still playing: the press commits at once, with no circle', 'girl', 1, 0],
    ['the final scenario step: the circle commits when it has covered the screen', 'final', 0, 1],
  ])('%s', async (_case, scenarioStep, commitsAtPress, commitsAfterCircle) => {
    const store = await open({ step: 'Scenario', loggedIn: true });
    await act(() => store.dispatch({ type: 'scenario/SET_ACTIVE_SCENARIO_STEP', step: scenarioStep }));
    const commits = () => store.types().filter((type) => type === OnboardingTypes.COMMIT_ONBOARDING_STEP).length;
    await tapContinue();
    expect(commits()).toBe(commitsAtPress);
    await runCircle();
    expect(commits()).toBe(commitsAtPress + commitsAfterCircle);
  });

  it('alerts each failed sign-in with its message, and stays silent for a sign-in the user closed', async () => {
    const store = await open({ step: 'Welcome' });
    await act(() => store.dispatch(LoginActions.loginFailure({ code: 'auth/network-error', message: 'offline' })));
    // An equal failure is sent twice on purpose: the second must alert too, though its code and
    // message match the first.
    await act(() => store.dispatch(LoginActions.loginFailure({ code: 'auth/network-error', message: 'offline' })));
    await act(() => store.dispatch(LoginActions.loginFailure({ code: 'auth/popup-closed-by-user', message: 'closed' })));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['', 'No internet connection. Please check your connection and try again.'],
      ['', 'No internet connection. Please check your connection and try again.'],
    ]);
  });

  it('opens the privacy document from the welcome line, and alerts no sign-in error behind it', async () => {
    const store = await open();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(logEvent).toHaveBeenCalledWith('privacyPolicyPress', { origin: 'welcome' });
    expect(await screen.findByTestId('privacy-sheet')).toBeTruthy();

    // The sheet is now open over the onboarding, and a failure that would alert on the Welcome
    // step must stay silent.
    await act(() => store.dispatch(LoginActions.loginFailure({ code: 'auth/network-error', message: 'offline' })));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
