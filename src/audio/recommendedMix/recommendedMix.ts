// The recommended-mix rule: onboarding goals and soundscapes to one ready-made mix.
import { MixId } from '../catalog/data/ids';
import { EventNames, logEvent } from '../../core/services/logging';
import { GoalId, SoundscapeId } from './onboardingAnswers';

/** Goals are tried in this order, whatever order the user picked them in. */
const GOAL_TRIAL_ORDER: readonly GoalId[] = [
  GoalId.reduceAnxiety,
  GoalId.sleepBetter,
  GoalId.mindfullnessAndMeditation,
  GoalId.focus,
  GoalId.reduceStress,
  GoalId.seekingInspiration,
];

/** Within the chosen goal's line, soundscapes are tried in this order. */
const SOUNDSCAPE_TRIAL_ORDER: readonly SoundscapeId[] = [
  SoundscapeId.natureSounds,
  SoundscapeId.whiteNoises,
  SoundscapeId.instrumental,
  SoundscapeId.binuralBeats,
  SoundscapeId.asmr,
  SoundscapeId.zenMoment,
];

type MixLine = Readonly<Record<SoundscapeId, MixId>>;

const CALMING_LINE: MixLine = {
  natureSounds: MixId.walkingInTheForest,
  whiteNoises: MixId.DeepSeaDream,
  instrumental: MixId.JazzbytheFireplace,
  binuralBeats: MixId.ArcticWonderland,
  asmr: MixId.PurringbytheHearth,
  zenMoment: MixId.walkingInTheForest,
};

const FOCUSING_LINE: MixLine = {
  natureSounds: MixId.OldTrainInterior,
  whiteNoises: MixId.ProductivityPulse,
  instrumental: MixId.ProductivityPulse,
  binuralBeats: MixId.PolarBeats,
  asmr: MixId.ProductivityPulse,
  zenMoment: MixId.OldTrainInterior,
};

const MIX_TABLE: Readonly<Record<GoalId, MixLine>> = {
  reduceAnxiety: CALMING_LINE,
  sleepBetter: {
    natureSounds: MixId.CricketNight,
    whiteNoises: MixId.calmingCityRain,
    instrumental: MixId.lucidDreaming,
    binuralBeats: MixId.orbit,
    asmr: MixId.StormyTreehouse,
    zenMoment: MixId.StormyTreehouse,
  },
  mindfullnessAndMeditation: {
    natureSounds: MixId.SeasideZenHarmony,
    whiteNoises: MixId.SeasideZenHarmony,
    instrumental: MixId.QuietDawnMelodies,
    binuralBeats: MixId.ThirdEye,
    asmr: MixId.SandsofSerenity,
    zenMoment: MixId.JapaneseZenGarden,
  },
  focus: FOCUSING_LINE,
  reduceStress: CALMING_LINE,
  seekingInspiration: FOCUSING_LINE,
};

/** The mix for answers that match no line: the one mix that needs no download. */
export const FALLBACK_MIX: MixId = MixId.walkingInTheForest;

export type UnmatchedAnswersReport = (goals: readonly string[], soundscapes: readonly string[]) => void;

/**
 * The rule with its own memory of reported answers. Selectors run again on every store change
 * (the clock alone changes it each second), so an unmatched pair is reported once, not per call.
 */
export function createRecommendedMixRule(report: UnmatchedAnswersReport) {
  const reported = new Set<string>();

  return function recommendedMix(goals: readonly string[], soundscapes: readonly string[]): MixId {
    const goal = GOAL_TRIAL_ORDER.find((candidate) => goals.includes(candidate));
    const soundscape = SOUNDSCAPE_TRIAL_ORDER.find((candidate) => soundscapes.includes(candidate));
    if (goal !== undefined && soundscape !== undefined) return MIX_TABLE[goal][soundscape];

    const answers = JSON.stringify([goals, soundscapes]);
    if (!reported.has(answers)) {
      reported.add(answers);
      try {
        report(goals, soundscapes);
      } catch {
        // A failed report never changes the answer.
      }
    }
    return FALLBACK_MIX;
  };
}

function logUnmatchedAnswers(goals: readonly string[], soundscapes: readonly string[]): void {
  logEvent(EventNames.UNEXPECTED_GOAL_AND_SOUNDSCAPE, {
    userGoals: JSON.stringify(goals),
    preferredSoundscapes: JSON.stringify(soundscapes),
  });
}

export const getRecommendedMix = createRecommendedMixRule(logUnmatchedAnswers);
