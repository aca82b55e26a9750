// The question of the user's age range: one choice, which can be changed but not cleared.
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getOnboardingAgeInterval } from '../../core/state/selectors';
import { OnboardingActions } from '../state/onboarding';
import { ChoiceStep } from './ChoiceStep';
import { AGE_OPTIONS } from './choiceOptions';
import { useContinueLock } from './useContinueLock';

export function AgeStep() {
  const dispatch = useDispatch();
  // The selection lives in the store. A tap dispatches the tile's id, and the tile shows as
  // selected once this selector returns that id. Tapping the chosen tile sends the same id again,
  // so no tap here leads back to null.
  const ageInterval = useSelector(getOnboardingAgeInterval);
  // Null is the unanswered state, so the first argument is true until an age range is stored.
  useContinueLock(ageInterval === null, ageInterval);
  return (
    <ChoiceStep
      testID="age-step"
      titleKey="OnboardingAgeTitle"
      textKey="OnboardingAgeText"
      options={AGE_OPTIONS}
      isSelected={(id) => id === ageInterval}
      onChoose={(id) => dispatch(OnboardingActions.setAgeInterval(id))}
    />
  );
}
