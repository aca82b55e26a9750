// The options of the goal, soundscape and age steps, in display order, with their titles.
import { t } from '../../core/i18n';
import {
  GOAL_LABEL_KEYS,
  GoalId,
  SOUNDSCAPE_LABEL_KEYS,
  SoundscapeId,
} from '../../audio/recommendedMix/onboardingAnswers';

export const AgeInterval = {
  under18: '<18',
  from18to29: '18-29',
  from30to39: '30-39',
  from40to49: '40-49',
  from50: '50+',
  ratherNotShare: 'ratherNotShare',
} as const;
export type AgeInterval = (typeof AgeInterval)[keyof typeof AgeInterval];

export type ChoiceOption = { id: string; title: string };

// Titles are looked up once: the language does not change while the app runs.
export const GOAL_OPTIONS: readonly ChoiceOption[] = Object.values(GoalId).map((id) => ({
  id,
  title: t(GOAL_LABEL_KEYS[id]),
}));

export const SOUNDSCAPE_OPTIONS: readonly ChoiceOption[] = Object.values(SoundscapeId).map((id) => ({
  id,
  title: t(SOUNDSCAPE_LABEL_KEYS[id]),
}));

/** The ranges read the same in every language; only the refusal is translated. */
export const AGE_OPTIONS: readonly ChoiceOption[] = Object.values(AgeInterval).map((id) => ({
  id,
  title: id === AgeInterval.ratherNotShare ? t('ratherNotShare') : id,
}));

/** Without the id when it is chosen, else with it appended: the list keeps the order of choice. */
export function toggleChoice(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}
