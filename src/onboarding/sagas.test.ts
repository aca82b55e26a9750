/*
 * Runs the onboarding root saga through the saga harness and checks the road from step to step,
 * what is written to the user on the way and when the soft mix is asked for. The flow tests are
 * synchronous: a dispatch runs the workers to their end, so state and actions can be read right
 * after it. The audio tests use fake timers because that worker pauses first. The scenario worker
 * is not started here, so its steps change only when a test sets them.
 */
import { startSagas, type SagaHarness } from '../core/testing/sagaHarness';
import { rootSaga } from './sagas';
import { OnboardingActions } from './state/onboarding';
import { ScenarioActions, ScenarioTypes } from './state/scenario';
import { LoginTypes } from '../core/state/login';
import { StartupActions } from '../core/state/startup';
import { RemoteConfigActions } from '../core/state/remoteConfig';
import { AudioTypes } from '../audio/playback/audioSlice';
import { logError, logEvent } from '../core/services/logging';
import type { RootState } from '../core/store/rootReducer';

jest.mock('../core/services/logging');

/**
 * The harness without sagas yields the initial state, from which complete slices are built for the
 * tests.
 */
const base = startSagas([]).getState();
const loggedIn: Partial<RootState> = {
  login: { ...base.login, isLoggedIn: true, user: { lang: 'en' } },
  startup: { ...base.startup, isAppStarted: true },
};

/**
 * The names of the logged events in call order; the tests compare the full list, so an extra or
 * misplaced event fails them.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
/**
 * The change sets sent to the user record, in dispatch order.
 */
const userWrites = (app: SagaHarness) =>
  app.actions.filter((a) => a.type === LoginTypes.UPDATE_USER_REQUEST).map((a) => (a as unknown as { changeSet: object }).changeSet);
const step = (app: SagaHarness) => app.getState().onboarding.activeOnboardingStep;

/**
 * Answers the questions up to SoundScapes. The remote value is set first because it is read when
 * SoundScapes is committed: true leaves the flow on Age, false on Calculator. The answers go in
 * before their own step is committed, since the commit copies them from the state to the user.
 */
function answerAndCommit(app: SagaHarness, ageScreen: boolean) {
  app.dispatch(RemoteConfigActions.setRemoteConfig({ enableOnboardingAgeScreen: ageScreen }));
  app.dispatch(OnboardingActions.startOnboarding());
  app.dispatch(OnboardingActions.commitOnboardingStep('Intro'));
  app.dispatch(OnboardingActions.setUserGoals(['focus', 'sleepBetter']));
  app.dispatch(OnboardingActions.commitOnboardingStep('Goals'));
  app.dispatch(OnboardingActions.setPreferredSoundscapes(['asmr']));
  app.dispatch(OnboardingActions.commitOnboardingStep('SoundScapes'));
}

describe('onboarding flow', () => {
  beforeEach(() => {
    jest.mocked(logEvent).mockClear();
    jest.mocked(logError).mockClear();
  });

  it('walks the road without the age step and finishes on Calculator', () => {
    const app = startSagas([rootSaga], loggedIn);
    answerAndCommit(app, false);
    expect(step(app)).toBe('Calculator');
    app.dispatch(OnboardingActions.commitOnboardingStep('Calculator'));

    // The finish empties the collected answers; goals and soundscapes already reached the user
    // record with their own steps.
    expect(app.getState().onboarding).toEqual({ activeOnboardingStep: null, goals: [], preferredSoundscapes: [], ageInterval: null });
    // One write per answered step and one for the finish; without the age step no age range is
    // sent. The pattern takes a local time with an offset, such as 2024-05-01T10:00:00+02:00, or a
    // text ending in Z.
    expect(userWrites(app)).toEqual([
      { goals: ['focus', 'sleepBetter'] },
      { preferredSoundscapes: ['asmr'] },
      { onboardingFinishedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$|Z$/) },
    ]);
    expect(app.types()).toContain(AudioTypes.CLEAR_ALL_AUDIOS);
    // A commit is logged after its work is done, so goto_Goals stands before commit_Intro and
    // onboardingFinished before commit_Calculator. The start of the onboarding shows up as
    // commit_INIT.
    expect(events()).toEqual([
      'goto_Intro', 'commit_INIT', 'goto_Goals', 'commit_Intro', 'goto_SoundScapes', 'commit_Goals',
      'goto_Calculator', 'commit_SoundScapes', 'onboardingFinished', 'commit_Calculator',
    ]);
  });

  // The remote value need not be a boolean: true and a non-empty text open the age step, while an
  // empty text and null skip it.
  it.each([
    [true, 'Age'],
    ['yes', 'Age'],
    ['', 'Calculator'],
    [null, 'Calculator'],
  ])('an age-screen value of %j leads from SoundScapes to %s', (value, next) => {
    const app = startSagas([rootSaga], loggedIn);
    app.dispatch(RemoteConfigActions.setRemoteConfig({ enableOnboardingAgeScreen: value }));
    app.dispatch(OnboardingActions.commitOnboardingStep('SoundScapes'));
    expect(step(app)).toBe(next);
  });

  it('writes the age range before going on to Calculator, and the finish keeps it', () => {
    const app = startSagas([rootSaga], loggedIn);
    answerAndCommit(app, true);
    app.dispatch(OnboardingActions.setAgeInterval('25-34'));
    app.dispatch(OnboardingActions.commitOnboardingStep('Age'));
    expect(userWrites(app).at(-1)).toEqual({ ageInterval: '25-34' });
    expect(step(app)).toBe('Calculator');
    app.dispatch(OnboardingActions.commitOnboardingStep('Calculator'));
    // Goals and soundscapes are emptied, but the age range outlives the finish in the onboarding
    // state.
    expect(app.getState().onboarding).toEqual({ activeOnboardingStep: null, goals: [], preferredSoundscapes: [], ageInterval: '25-34' });
  });

  it('advances the scenario on Scenario and goes to Goals after its last step', () => {
    const app = startSagas([rootSaga], loggedIn);
    app.dispatch(OnboardingActions.goToOnboardingStep('Scenario'));
    app.dispatch(OnboardingActions.commitOnboardingStep('Scenario'));
    // The scenario commit is the last action, which also shows that the Continue button is not
    // released after a Scenario commit.
    expect(app.actions.at(-1)).toEqual({ type: ScenarioTypes.COMMIT_SCENARIO_STEP, step: 'girl' });
    expect(step(app)).toBe('Scenario');
    // Stands in for the scenario worker, which would otherwise move the scenario on; a commit made
    // on "final" is the one that leaves for Goals.
    app.dispatch(ScenarioActions.setActiveScenarioStep('final'));
    app.dispatch(OnboardingActions.commitOnboardingStep('Scenario'));
    expect(step(app)).toBe('Goals');
  });

  it('goes to Intro for a step name it does not know', () => {
    const app = startSagas([rootSaga], loggedIn);
    app.dispatch(OnboardingActions.goToOnboardingStep('Nowhere'));
    expect(step(app)).toBe('Intro');
    // The log carries the step that was really opened, not the unknown name that was asked for.
    expect(events()).toEqual(['goto_Intro']);
  });

  it('logs an unknown committed step, frees the continue button and keeps serving', () => {
    const app = startSagas([rootSaga], loggedIn);
    // The button is locked first, so that its later release can only come from the failed commit.
    app.dispatch(ScenarioActions.setContinueButtonDisabled(true));
    app.dispatch(OnboardingActions.commitOnboardingStep('Welcome'));
    expect(logError).toHaveBeenCalledWith(
      'commitOnBoardingStepSagaException',
      new Error('unknown_onboarding_step; Welcome'),
      expect.anything(),
    );
    expect(app.getState().scenario.isContinueButtonDisabled).toBe(false);
    // A further commit proves that the watcher outlived the error of the run before it.
    app.dispatch(OnboardingActions.commitOnboardingStep('Intro'));
    expect(step(app)).toBe('Goals');
  });
});

describe('onboarding audio', () => {
  // Written out here instead of imported from the sagas, so a change to the mix there makes this
  // test fail.
  const SOFT_MIX = {
    tranquilTunes: { id: 'tranquilTunes', volume: 0.5, isPlaying: true, audioType: 'music' },
    summerRain: { id: 'summerRain', volume: 0.14, isPlaying: true, audioType: 'sound' },
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Silence needs both a login and no active step; the first two rows each lack one of these and
  // get the mix.
  it.each([
    ['nobody is logged in', { login: base.login, onboarding: base.onboarding }, true],
    ['a step is active', { ...loggedIn, onboarding: { ...base.onboarding, activeOnboardingStep: 'Goals' } }, true],
    ['the onboarding is over', { ...loggedIn, onboarding: base.onboarding }, false],
  ] as const)('plays the soft mix 500 ms after start-up when %s: %s', async (_case, preloaded, plays) => {
    const app = startSagas([rootSaga], preloaded as Partial<RootState>);
    app.dispatch(StartupActions.startupSuccess());
    // The check at 499 ms and the one a millisecond later fix the pause at exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(app.types()).not.toContain(AudioTypes.PLAY_LIST_REQUEST);
    await jest.advanceTimersByTimeAsync(1);
    const request = app.actions.find((a) => a.type === AudioTypes.PLAY_LIST_REQUEST);
    expect(Boolean(request)).toBe(plays);
    if (!plays) return;
    // toEqual ignores the order of keys, so the order of the mix needs a check of its own.
    expect(request).toEqual({ type: AudioTypes.PLAY_LIST_REQUEST, id: 'onboarding', title: 'onboarding', list: SOFT_MIX, inMs: 3000 });
    // The music stands first, as the order of the mix counts.
    expect(Object.keys((request as unknown as { list: object }).list)).toEqual(['tranquilTunes', 'summerRain']);
  });
});
