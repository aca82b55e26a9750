// The question of the user's goals.
import React from 'react';
import { getOnboardingGoals } from '../../core/state/selectors';
import { OnboardingActions } from '../state/onboarding';
import { GOAL_OPTIONS } from './choiceOptions';
import { MultiChoiceStep } from './MultiChoiceStep';

/**
 * Holds no state: the selector and the action creator are passed on as functions, and
 * `MultiChoiceStep` reads the goals and dispatches the new list through them.
 */
export function GoalsStep() {
  return (
    <MultiChoiceStep
      testID="goals-step"
      titleKey="OnboardingGoalsTitle"
      textKey="OnboardingGoalsText"
      options={GOAL_OPTIONS}
      select={getOnboardingGoals}
      setChoices={OnboardingActions.setUserGoals}
    />
  );
}
