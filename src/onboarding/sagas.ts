// The onboarding flow: commits steps, moves between them, finishes, and plays the soft onboarding mix.
import { all, call, delay, put, select } from 'redux-saga/effects';
import { safeTakeLatest } from '../core/store/safeEffects';
import { StartupTypes } from '../core/state/startup';
import { LoginActions } from '../core/state/login';
import {
  getActiveOnboardingStep,
  getActiveScenarioStep,
  getNow,
  getOnboardingAgeInterval,
  getOnboardingGoals,
  getOnboardingSoundscapes,
  getRemoteConfig,
  isLoggedIn,
} from '../core/state/selectors';
import type { RemoteConfigValues } from '../core/state/remoteConfigDefaults';
import { EventNames, logEvent } from '../core/services/logging';
import { OnboardingStep, isOnboardingStep } from '../core/routes/routeNames';
import { waitForStartup } from '../core/sagas/waits';
import { ActionCreators as AudioActions } from '../audio/playback/audioSlice';
import type { AudioList } from '../audio/types';
import { OnboardingActions, OnboardingTypes } from './state/onboarding';
import { ScenarioActions, ScenarioStep } from './state/scenario';

/**
 * The keys repeat the ids, and their order is part of the mix: the music comes first.
 */
export const ONBOARDING_AUDIO_LIST: AudioList = {
  tranquilTunes: { id: 'tranquilTunes', volume: 0.5, isPlaying: true, audioType: 'music' },
  summerRain: { id: 'summerRain', volume: 0.14, isPlaying: true, audioType: 'sound' },
};
export const ONBOARDING_LIST_ID = 'onboarding';
/**
 * Pause between a finished start-up and the look at login and step, which decides whether the mix
 * plays.
 */
const ONBOARDING_AUDIO_DELAY_MS = 500;
const ONBOARDING_AUDIO_FADE_MS = 3000;

type CommitAction = ReturnType<typeof OnboardingActions.commitOnboardingStep>;
type GoToAction = ReturnType<typeof OnboardingActions.goToOnboardingStep>;

/**
 * Moves on by action, so goToOnboardingStepSaga stays the one place that checks the name and logs
 * the move.
 */
const goTo = (step: string) => put(OnboardingActions.goToOnboardingStep(step));

/** True for true or a non-empty text. */
const isAgeStepEnabled = (config: RemoteConfigValues): boolean => {
  // A text is judged by its length alone, so "yes" and "false" both turn the step on, while null,
  // a number or an empty text leads straight to Calculator.
  const value = config.enableOnboardingAgeScreen;
  return value === true || (typeof value === 'string' && value.length > 0);
};

/**
 * Ends the onboarding: the collected answers are reset, the audio is cleared and the time of the
 * finish is stored on the user. Goals and soundscapes can be reset first because their own steps
 * have already written them to the user record.
 */
export function* finalizeOnBoardingSaga(): Generator<unknown, void, string> {
  yield put(OnboardingActions.resetOnboarding());
  yield put(AudioActions.clearAllAudios());
  yield put(OnboardingActions.finalizeOnboarding());
  const now: string = yield select(getNow);
  // The rating prompt stays away until this date exists.
  yield put(LoginActions.updateUserRequest({ onboardingFinishedAt: now }));
  logEvent(EventNames.ONBOARDING_FINISHED);
}

/**
 * Holds the road of the onboarding. A step with an answer writes it to the user before it moves
 * on, and the order of the steps lives only in these cases, so a new step needs its own case and a
 * predecessor that leads to it.
 */
function* commitStep(step: string): Generator<unknown, void, never> {
  switch (step) {
    case OnboardingStep.INIT:
      yield goTo(OnboardingStep.Intro);
      break;
    case OnboardingStep.Intro:
      yield goTo(OnboardingStep.Goals);
      break;
    case OnboardingStep.Goals: {
      const goals: string[] = yield select(getOnboardingGoals);
      // Spread into a new array, so the action doesn't share the one held in the state.
      yield put(LoginActions.updateUserRequest({ goals: [...goals] }));
      yield goTo(OnboardingStep.SoundScapes);
      break;
    }
    case OnboardingStep.SoundScapes: {
      const soundscapes: string[] = yield select(getOnboardingSoundscapes);
      yield put(LoginActions.updateUserRequest({ preferredSoundscapes: [...soundscapes] }));
      // Read at the moment of the commit, so a remote value that arrives earlier in the flow still
      // decides between Age and Calculator.
      const config: RemoteConfigValues = yield select(getRemoteConfig);
      yield goTo(isAgeStepEnabled(config) ? OnboardingStep.Age : OnboardingStep.Calculator);
      break;
    }
    case OnboardingStep.Age: {
      const ageInterval: string | null = yield select(getOnboardingAgeInterval);
      // No chosen range is null in the state and is passed on as undefined.
      yield put(LoginActions.updateUserRequest({ ageInterval: ageInterval ?? undefined }));
      yield goTo(OnboardingStep.Calculator);
      break;
    }
    case OnboardingStep.Calculator:
      yield call(finalizeOnBoardingSaga);
      break;
    case OnboardingStep.UseHeadphones:
      yield goTo(OnboardingStep.Scenario);
      break;
    case OnboardingStep.Scenario: {
      // Read before the scenario commit, because its worker sets the next step at once. Committing
      // "river" makes "final" active; read afterwards, that value would lead to Goals one commit
      // too early.
      const scenarioStep: ScenarioStep = yield select(getActiveScenarioStep);
      yield put(ScenarioActions.commitScenarioStep(scenarioStep));
      if (scenarioStep === ScenarioStep.final) yield goTo(OnboardingStep.Goals);
      break;
    }
    default:
      // Passes through commitOnBoardingStepSaga, which has no catch, so safeTakeLatest is left to
      // log it.
      throw new Error(`unknown_onboarding_step; ${step}`);
  }
}

/**
 * Wraps commitStep so that the Continue button is released even when the step throws. The commit
 * event comes after the try block and is therefore missing for a failed step.
 */
export function* commitOnBoardingStepSaga({ step }: CommitAction): Generator<unknown, void, never> {
  try {
    yield call(commitStep, step);
  } finally {
    // The scenario's own worker holds the button during its sequences; every other step lets it go.
    if (step !== OnboardingStep.Scenario) yield put(ScenarioActions.setContinueButtonDisabled(false));
  }
  logEvent(`commit_${step}`);
}

export function* goToOnboardingStepSaga({ onboardingRoute }: GoToAction) {
  // An unknown name falls back to Intro, and the log below shows Intro as well.
  const step = isOnboardingStep(onboardingRoute) ? onboardingRoute : OnboardingStep.Intro;
  yield put(OnboardingActions.setActiveOnboardingStep(step));
  logEvent(`goto_${step}`);
}

/**
 * Plays the mix for a user who is not logged in or is still inside the onboarding. Both values are
 * read after the pause, so they describe the moment at which the sound would begin.
 */
export function* playOnboardingAudiosSaga(): Generator<unknown, void, string | null & boolean> {
  yield call(waitForStartup);
  yield delay(ONBOARDING_AUDIO_DELAY_MS);
  const step = yield select(getActiveOnboardingStep);
  const loggedIn = yield select(isLoggedIn);
  // Logged in with no active step means the onboarding is over, so nothing is played.
  if (!step && loggedIn) return;
  logEvent('playOnboardingAudios');
  yield put(
    AudioActions.playListRequest(ONBOARDING_LIST_ID, ONBOARDING_LIST_ID, ONBOARDING_AUDIO_LIST, ONBOARDING_AUDIO_FADE_MS),
  );
}

/**
 * Commit and move have separate watchers, so the move that a commit sends does not cancel the
 * commit. A newer action of the same type replaces the run still in progress.
 */
export function* rootSaga() {
  yield all([
    safeTakeLatest(OnboardingTypes.COMMIT_ONBOARDING_STEP, commitOnBoardingStepSaga),
    safeTakeLatest(OnboardingTypes.GO_TO_BOARDING_STEP, goToOnboardingStepSaga),
    safeTakeLatest(StartupTypes.STARTUP_SUCCESS, playOnboardingAudiosSaga),
  ]);
}
