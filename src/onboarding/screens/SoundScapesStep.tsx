// The question of the soundscapes the user prefers.
import React from 'react';
import { getOnboardingSoundscapes } from '../../core/state/selectors';
import { OnboardingActions } from '../state/onboarding';
import { SOUNDSCAPE_OPTIONS } from './choiceOptions';
import { MultiChoiceStep } from './MultiChoiceStep';

/**
 * Only wires the shared multiple-choice step to this question: the selector reads the stored
 * choices and the action creator writes them, so the answers live in the store and survive leaving
 * the step.
 */
export function SoundScapesStep() {
  return (
    <MultiChoiceStep
      testID="soundscapes-step"
      titleKey="OnboardingSoundscapeTitle"
      textKey="OnboardingSoundscapeText"
      options={SOUNDSCAPE_OPTIONS}
      select={getOnboardingSoundscapes}
      setChoices={OnboardingActions.setPreferredSoundscapes}
    />
  );
}
