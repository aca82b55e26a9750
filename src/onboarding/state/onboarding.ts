// The onboarding slice, kept on the device: the active step and the answers.
import { createReducer, type ActionsOf } from '../../core/store/createReducer';
import { OnboardingStep } from '../../core/routes/routeNames';

/**
 * Keeps the active onboarding step and the user's answers. The creators build the actions and the
 * reducer stores what the `SET_` ones carry, while finalizing and resetting clear different parts
 * of the state. Committing a step and going to a step have no case in the reducer: they are
 * requests for other listeners, and the stored step moves only when an action that sets or clears
 * it follows.
 */
export const OnboardingTypes = {
  COMMIT_ONBOARDING_STEP: 'onboarding/COMMIT_ONBOARDING_STEP',
  GO_TO_BOARDING_STEP: 'onboarding/GO_TO_BOARDING_STEP',
  SET_ACTIVE_ONBOARDING_STEP: 'onboarding/SET_ACTIVE_ONBOARDING_STEP',
  FINALIZE_ONBOARDING: 'onboarding/FINALIZE_ONBOARDING',
  RESET_ONBOARDING: 'onboarding/RESET_ONBOARDING',
  SET_USER_GOALS: 'onboarding/SET_USER_GOALS',
  SET_PREFERRED_SOUNDSCAPES: 'onboarding/SET_PREFERRED_SOUNDSCAPES',
  SET_AGE_INTERVAL: 'onboarding/SET_AGE_INTERVAL',
} as const;

export const OnboardingActions = {
  // Uses the same type as an ordinary commit, so a listener sees the start as one more committed
  // step. The cast widens the constant's type to match `commitOnboardingStep`.
  startOnboarding: () => ({ type: OnboardingTypes.COMMIT_ONBOARDING_STEP, step: OnboardingStep.INIT as string }),
  commitOnboardingStep: (step: string) => ({ type: OnboardingTypes.COMMIT_ONBOARDING_STEP, step }),
  goToOnboardingStep: (onboardingRoute: string) => ({ type: OnboardingTypes.GO_TO_BOARDING_STEP, onboardingRoute }),
  // Null means that no step is active.
  setActiveOnboardingStep: (step: string | null) => ({ type: OnboardingTypes.SET_ACTIVE_ONBOARDING_STEP, step }),
  finalizeOnboarding: () => ({ type: OnboardingTypes.FINALIZE_ONBOARDING }),
  resetOnboarding: () => ({ type: OnboardingTypes.RESET_ONBOARDING }),
  // Replaces the stored list, so the caller passes the full selection, such as the result of
  // `toggleChoice`, and not just the goal that was pressed.
  setUserGoals: (goals: string[]) => ({ type: OnboardingTypes.SET_USER_GOALS, goals }),
  setPreferredSoundscapes: (soundscapes: string[]) => ({ type: OnboardingTypes.SET_PREFERRED_SOUNDSCAPES, soundscapes }),
  setAgeInterval: (ageInterval: string | null) => ({ type: OnboardingTypes.SET_AGE_INTERVAL, ageInterval }),
};

export type OnboardingAction = ActionsOf<typeof OnboardingActions>;

/** Fields may be absent after a restore of an older copy; the selectors give their defaults. */
export type OnboardingState = {
  activeOnboardingStep?: string | null;
  goals?: string[];
  preferredSoundscapes?: string[];
  ageInterval?: string | null;
};

export const INITIAL_STATE: OnboardingState = {
  activeOnboardingStep: null,
  goals: [],
  preferredSoundscapes: [],
  ageInterval: null,
};

export const reducer = createReducer<OnboardingState, OnboardingAction>(INITIAL_STATE, {
  [OnboardingTypes.SET_ACTIVE_ONBOARDING_STEP]: (state, { step }) => ({ ...state, activeOnboardingStep: step }),
  // Clears the step alone; the answers stay readable after the flow has ended.
  [OnboardingTypes.FINALIZE_ONBOARDING]: (state) => ({ ...state, activeOnboardingStep: null }),
  // The spread carries the age interval over. The two lists are new arrays at each reset, so a
  // comparison by reference sees a change even when they were already empty.
  [OnboardingTypes.RESET_ONBOARDING]: (state) => ({
    ...state,
    activeOnboardingStep: null,
    goals: [],
    preferredSoundscapes: [],
  }),
  [OnboardingTypes.SET_USER_GOALS]: (state, { goals }) => ({ ...state, goals }),
  [OnboardingTypes.SET_PREFERRED_SOUNDSCAPES]: (state, { soundscapes }) => ({
    ...state,
    preferredSoundscapes: soundscapes,
  }),
  [OnboardingTypes.SET_AGE_INTERVAL]: (state, { ageInterval }) => ({ ...state, ageInterval }),
});
