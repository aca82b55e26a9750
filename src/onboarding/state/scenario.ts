// The scenario slice: the animated scenario's step and pictures, and the continue button's lock.
import { createReducer, type ActionsOf } from '../../core/store/createReducer';

/**
 * Holds where the animated scenario stands, which pictures are on show and whether the continue
 * button is locked. The three are set independently: changing the step leaves the pictures as they
 * were, so whoever runs the scenario sends both. Committing a scenario step has no case in the
 * reducer and does not itself move the step.
 */
export const ScenarioStep = {
  girl: 'girl',
  rain: 'rain',
  sun: 'sun',
  music: 'music',
  river: 'river',
  final: 'final',
} as const;
export type ScenarioStep = (typeof ScenarioStep)[keyof typeof ScenarioStep];

/**
 * Not one to one with the steps: `cloud`, `bird1` and `bird2` have no step of their own, and
 * `final` has no picture.
 */
export const ScenarioPicture = {
  girl: 'girl',
  cloud: 'cloud',
  rain: 'rain',
  sun: 'sun',
  bird1: 'bird1',
  bird2: 'bird2',
  music: 'music',
  river: 'river',
} as const;
export type ScenarioPicture = (typeof ScenarioPicture)[keyof typeof ScenarioPicture];

export const ScenarioTypes = {
  COMMIT_SCENARIO_STEP: 'scenario/COMMIT_SCENARIO_STEP',
  SET_ACTIVE_SCENARIO_STEP: 'scenario/SET_ACTIVE_SCENARIO_STEP',
  SET_VISIBLE_SVGS: 'scenario/SET_VISIBLE_SVGS',
  SET_CONTINUE_BUTTON_DISABLED: 'scenario/SET_CONTINUE_BUTTON_DISABLED',
} as const;

/**
 * Defined apart so that both names in `ScenarioActions` point to one function and give the same
 * action.
 */
const setActiveScenarioStep = (step: ScenarioStep) => ({ type: ScenarioTypes.SET_ACTIVE_SCENARIO_STEP, step });

export const ScenarioActions = {
  commitScenarioStep: (step: ScenarioStep) => ({ type: ScenarioTypes.COMMIT_SCENARIO_STEP, step }),
  /** Sets the scenario step, despite its name. */
  setActiveOnboardingStep: setActiveScenarioStep,
  setActiveScenarioStep,
  // Replaces the whole list: with `girl` on show, sending only `cloud` takes `girl` away, so
  // pictures that should stay must be sent again.
  setVisibleSvgs: (visibleSvgs: ScenarioPicture[]) => ({ type: ScenarioTypes.SET_VISIBLE_SVGS, visibleSvgs }),
  setContinueButtonDisabled: (disabled: boolean) => ({ type: ScenarioTypes.SET_CONTINUE_BUTTON_DISABLED, disabled }),
};

export type ScenarioAction = ActionsOf<typeof ScenarioActions>;

export type ScenarioState = {
  activeScenarioStep: ScenarioStep;
  visibleSvgs: ScenarioPicture[];
  isContinueButtonDisabled: boolean;
};

export const INITIAL_STATE: ScenarioState = {
  activeScenarioStep: ScenarioStep.girl,
  visibleSvgs: [ScenarioPicture.girl],
  isContinueButtonDisabled: false,
};

export const reducer = createReducer<ScenarioState, ScenarioAction>(INITIAL_STATE, {
  [ScenarioTypes.SET_ACTIVE_SCENARIO_STEP]: (state, { step }) => ({ ...state, activeScenarioStep: step }),
  [ScenarioTypes.SET_VISIBLE_SVGS]: (state, { visibleSvgs }) => ({ ...state, visibleSvgs }),
  // Returns the same object when the lock does not change, so subscribers that compare by
  // reference are not woken. Repeats are normal: `useContinueLock` dispatches again when the
  // answer changes while `unanswered` stays false.
  [ScenarioTypes.SET_CONTINUE_BUTTON_DISABLED]: (state, { disabled }) =>
    state.isContinueButtonDisabled === disabled ? state : { ...state, isContinueButtonDisabled: disabled },
});
