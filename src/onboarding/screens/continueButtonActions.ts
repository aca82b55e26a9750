// What the onboarding screen's continue button dispatches at a press and when its circle has covered the screen.
import type { Dispatch, UnknownAction } from 'redux';
import { OnboardingStep } from '../../core/routes/routeNames';
import { LoginActions } from '../../core/state/login';
import { OnboardingActions } from '../state/onboarding';
import { ScenarioStep } from '../state/scenario';

export type ContinueContext = {
  step: string | null;
  scenarioStep: ScenarioStep;
  loggedIn: boolean;
};

const isBeforeSignIn = (step: string | null): boolean => !step || step === OnboardingStep.Welcome;

type ShownStep = Pick<ContinueContext, 'step' | 'scenarioStep'>;

/** A scenario step that is still playing its sequence: each press commits it at once. */
const isScenarioInProgress = ({ step, scenarioStep }: ShownStep): boolean =>
  step === OnboardingStep.Scenario && scenarioStep !== ScenarioStep.final;

/** Before the sign-in and during the scenario's sequences a press plays no circle. */
export const areAnimationsDisabled = (shown: ShownStep): boolean =>
  isBeforeSignIn(shown.step) || isScenarioInProgress(shown);

export function handleOnButtonPress(context: ContinueContext, dispatch: Dispatch<UnknownAction>): void {
  if (isBeforeSignIn(context.step)) {
    // A user already signed in (the app ended before the flow began) is not asked to sign in again.
    if (context.loggedIn) {
      dispatch(OnboardingActions.startOnboarding());
      return;
    }
    dispatch(OnboardingActions.setActiveOnboardingStep(OnboardingStep.Welcome));
    dispatch(LoginActions.requestSignInAnonymous());
    return;
  }
  if (isScenarioInProgress(context)) dispatch(OnboardingActions.commitOnboardingStep(OnboardingStep.Scenario));
}

/** `context` is as it stood at the press, so the step shown then is the one committed. */
export function handleAnimationCompleted(context: ContinueContext, dispatch: Dispatch<UnknownAction>): void {
  if (isScenarioInProgress(context) || !context.step) return;
  dispatch(OnboardingActions.commitOnboardingStep(context.step));
}
