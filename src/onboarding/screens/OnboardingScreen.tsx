// The onboarding screen: the active step's content under the round continue button that moves the flow on.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { t } from '../../core/i18n';
import { Colors, Metrics, px } from '../../core/theme';
import { OnboardingStep } from '../../core/routes/routeNames';
import { getActiveOnboardingStep, getActiveScenarioStep, isLoggedIn } from '../../core/state/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { OnboardingContinueButton } from './OnboardingContinueButton';
import {
  areAnimationsDisabled,
  handleAnimationCompleted,
  handleOnButtonPress,
  type ContinueContext,
} from './continueButtonActions';
import { WelcomeContent } from './WelcomeContent';
import { GoalsStep } from './GoalsStep';
import { SoundScapesStep } from './SoundScapesStep';
import { AgeStep } from './AgeStep';
import { UseHeadphonesStep } from './UseHeadphonesStep';
import { CalculatorStep } from './CalculatorStep';
import { ScenarioScene } from './ScenarioScene';

/**
 * Steps without a case of their own, Intro among them, and a null step before the flow has begun
 * fall through to the welcome content. It therefore stays in place while the button passes Intro
 * on by itself.
 */
function StepContent({ step }: { step: string | null }) {
  switch (step) {
    case OnboardingStep.Goals:
      return <GoalsStep />;
    case OnboardingStep.SoundScapes:
      return <SoundScapesStep />;
    case OnboardingStep.Age:
      return <AgeStep />;
    case OnboardingStep.UseHeadphones:
      return <UseHeadphonesStep />;
    case OnboardingStep.Calculator:
      return <CalculatorStep />;
    case OnboardingStep.Scenario:
      return <ScenarioScene />;
    default:
      return <WelcomeContent />;
  }
}

/**
 * Takes everything a press depends on from one state, so that step, scenario step and sign-in
 * status belong to the same moment.
 */
const readContext = (state: RootState): ContinueContext => ({
  step: getActiveOnboardingStep(state),
  scenarioStep: getActiveScenarioStep(state),
  loggedIn: isLoggedIn(state),
});

/**
 * Joins the step's content to the button. A press first runs the immediate action, and if
 * animations are enabled the end of the spread runs the completion action with the context saved
 * at that press.
 */
export function OnboardingScreen() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const step = useSelector(getActiveOnboardingStep);
  const scenarioStep = useSelector(getActiveScenarioStep);
  // What the screen showed at the press; the circle's completion commits that step.
  const atPress = useRef<ContinueContext | null>(null);

  const onPress = () => {
    // Read from the store rather than from the last render, so that the press acts on the current
    // state even if the screen has not yet redrawn.
    const context = readContext(store.getState());
    // Saved before the action below, which may dispatch and change the step. A later press, such
    // as the button's own press on Intro, replaces it.
    atPress.current = context;
    handleOnButtonPress(context, dispatch);
  };
  const onSpreadingAnimationCompleted = () => {
    // Nothing has been saved until the first press, and then there is no step to commit.
    if (atPress.current) handleAnimationCompleted(atPress.current, dispatch);
  };

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <StepContent step={step} />
      <View style={styles.buttonRow} pointerEvents="box-none">
        <OnboardingContinueButton
          onPress={onPress}
          onSpreadingAnimationCompleted={onSpreadingAnimationCompleted}
          animationsDisabled={areAnimationsDisabled({ step, scenarioStep })}
          activeOnboardingStep={step}
          label={step ? t('continue') : t('start')}
        />
      </View>
    </View>
  );
}

/**
 * The row lies over the lower edge of the content and takes no room in its layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.extraNotchOffset.bottom + px(20),
    alignItems: 'center',
  },
});
