// The goals and soundscapes a user may pick in the onboarding, in display order, with their label keys.

/** Stored in the user record and sent to analytics letter for letter (note the "ll"). */
export const GoalId = {
  sleepBetter: 'sleepBetter',
  reduceAnxiety: 'reduceAnxiety',
  focus: 'focus',
  mindfullnessAndMeditation: 'mindfullnessAndMeditation',
  reduceStress: 'reduceStress',
  seekingInspiration: 'seekingInspiration',
} as const;
export type GoalId = (typeof GoalId)[keyof typeof GoalId];

/** Stored and sent letter for letter; `binuralBeats` lacks the "a" of binaural. */
export const SoundscapeId = {
  natureSounds: 'natureSounds',
  instrumental: 'instrumental',
  asmr: 'asmr',
  whiteNoises: 'whiteNoises',
  zenMoment: 'zenMoment',
  binuralBeats: 'binuralBeats',
} as const;
export type SoundscapeId = (typeof SoundscapeId)[keyof typeof SoundscapeId];

/** Translation keys of the goal labels, in display order. */
export const GOAL_LABEL_KEYS: Readonly<Record<GoalId, string>> = {
  sleepBetter: 'BetterSleep',
  reduceAnxiety: 'RelaxationandAnxietyRelief',
  focus: 'EnhancedFocus',
  mindfullnessAndMeditation: 'MindfulnessandMeditation',
  reduceStress: 'StressReduction',
  seekingInspiration: 'SeekingInspiration',
};

/** Translation keys of the soundscape labels, in display order. */
export const SOUNDSCAPE_LABEL_KEYS: Readonly<Record<SoundscapeId, string>> = {
  natureSounds: 'NatureSounds',
  instrumental: 'Instrumental',
  asmr: 'Asmr',
  whiteNoises: 'WhiteNoises',
  zenMoment: 'ZenMoment',
  binuralBeats: 'BinauralBeats',
};
