// The music categories in display order, with their tracks: plain data, no assets or texts.
import type { MusicCategoryId, MusicId } from './ids';

/**
 * One row holds what a track needs besides its texts. The title is reached through the id:
 * musicTitleKey gives the id back unchanged, so 'orbit' is looked up under the key 'orbit'.
 */
export type MusicEntry = {
  /**
   * Must stay unique in this table and differ from the sound and brainwave ids. The lookups take
   * the first category that holds an id, so a track listed in two categories would be found only
   * in the earlier one, and an id shared with a sound would be taken for music, which is tested
   * first.
   */
  id: MusicId;
  /** Artwork registry name of the track picture. */
  picture: string;
  /**
   * Picture size as a share of the card size: 0.65 on a card 100 wide draws the picture 65 wide.
   * Unlike opacity it has no default, so every row must give it; the values here run from 0.55 to
   * 0.85.
   */
  scale: number;
  /** Absent means 1. */
  opacity?: number;
  /**
   * The type allows true or nothing, so a track that stops being new loses the field instead of
   * getting false. It does not follow the category's flag: 'chakraFlow' is marked while 'Healing'
   * is not.
   */
  isNew?: true;
  /** Resource path of the file installed with the app, without extension; absent: downloaded. */
  installedPath?: string;
};

/**
 * Unlike a sound category, this one has no picture of its own; the tracks bring theirs. Its texts
 * are found through the id: 'Calm' gives the title key 'Calm' and the body key 'CalmBody'.
 */
export type MusicCategoryEntry = {
  /**
   * Also part of the download path, in lower case: 'eleganceInSilence' in 'SoftPiano' is stored at
   * music/softpiano/eleganceInSilence.m4a. Renaming a category, or moving a downloadable track to
   * another one, therefore needs the stored file moved too. The copy on the device leaves the
   * category out of its path, so it is still found afterwards.
   */
  id: MusicCategoryId;
  /**
   * Set by hand, not derived from the tracks: 'Peaceful' holds two marked tracks and is itself
   * unmarked.
   */
  isNew?: true;
  /**
   * readonly keeps importing code from adding, removing or sorting tracks, but only at compile
   * time. Code that needs another order must copy the array first.
   */
  tracks: readonly MusicEntry[];
};

/**
 * The place in the array is the display order, so a category inserted here shifts the later ones.
 * 'Classical', 'MusicBox' and 'Handpan' have no installed track and depend wholly on downloads;
 * the other eight open with an installed one. Installed paths are written out because they cannot
 * be derived from the id: 'serenitySonata' is the file serenity_sonata, while 'tranquilTunes'
 * keeps its spelling.
 */
export const MUSIC_CATEGORY_ENTRIES: readonly MusicCategoryEntry[] = [
  {
    id: 'Calm',
    tracks: [
      { id: 'serenitySonata', picture: 'CalmSvg2', scale: 0.65, opacity: 0.6, installedPath: 'src/assets/musics/calm/serenity_sonata' },
      { id: 'softAuroraMelody', picture: 'CalmSvg1', scale: 0.75, opacity: 0.8 },
      { id: 'lullabyOfTheBreeze', picture: 'CalmSvg3', scale: 0.75 },
      { id: 'celestialElegance', picture: 'CalmSvg4', scale: 0.75 },
      { id: 'stillnessOfTheSoul', picture: 'CalmSvg5', scale: 0.75 },
      { id: 'tranquilTunes', picture: 'CalmSvg6', scale: 0.75, installedPath: 'src/assets/musics/calm/tranquilTunes' },
      { id: 'velvetSerenade', picture: 'CalmSvg7', scale: 0.63, opacity: 0.9 },
    ],
  },
  {
    id: 'Sleep',
    tracks: [
      { id: 'theQuietPath', picture: 'SleepSvg7', scale: 0.75, opacity: 0.8, installedPath: 'src/assets/musics/sleep/theQuietPath' },
      { id: 'silentEchoes', picture: 'SleepSvg8', scale: 0.7, opacity: 0.8 },
      { id: 'coldNight', picture: 'SleepSvg2', scale: 0.8, opacity: 0.85, installedPath: 'src/assets/musics/sleep/coldNight' },
      { id: 'heavyMist', picture: 'SleepSvg3', scale: 0.8 },
      { id: 'cosmicComfort', picture: 'SleepSvg4', scale: 0.65 },
      { id: 'nightWhispers', picture: 'SleepSvg5', scale: 0.75 },
      { id: 'orbit', picture: 'SleepSvg6', scale: 0.83 },
      { id: 'harmonyOfHush', picture: 'SleepSvg1', scale: 0.85 },
    ],
  },
  {
    id: 'Meditation',
    tracks: [
      { id: 'mysticWindReverie', picture: 'MeditationSvg7', scale: 0.6, opacity: 0.8, installedPath: 'src/assets/musics/meditation/mystic_wind_reverie' },
      { id: 'zenEssence', picture: 'MeditationSvg2', scale: 0.75, opacity: 0.9 },
      { id: 'innerPeaceJourney', picture: 'MeditationSvg3', scale: 0.7 },
      { id: 'lotusBlossomDreams', picture: 'MeditationSvg4', scale: 0.65, opacity: 0.9 },
      { id: 'silentSanctuary', picture: 'MeditationSvg5', scale: 0.8 },
      { id: 'etherealMeadows', picture: 'MeditationSvg6', scale: 0.65 },
      { id: 'atmosphericSoundscape', picture: 'MeditationSvg1', scale: 0.7, opacity: 0.9 },
    ],
  },
  {
    id: 'Classical',
    isNew: true,
    tracks: [
      { id: 'lorvAirOnTheGString', picture: 'ClassicalSvg2', scale: 0.55, isNew: true },
      { id: 'tavrelNocturne', picture: 'ClassicalSvg5', scale: 0.72, isNew: true },
      { id: 'quelanPianoConcerto', picture: 'ClassicalSvg6', scale: 0.62, isNew: true },
      { id: 'domroGymnopedie', picture: 'ClassicalSvg4', scale: 0.85, isNew: true },
      { id: 'wendrakeAveMariaVocal', picture: 'ClassicalSvg1', scale: 0.64, isNew: true },
      { id: 'wendrakeAveMariaNoVocal', picture: 'ClassicalSvg3', scale: 0.72, isNew: true },
    ],
  },
  {
    id: 'SoftPiano',
    tracks: [
      { id: 'peacefulResonance', picture: 'SoftPianoSvg1', scale: 0.7, opacity: 0.9, installedPath: 'src/assets/musics/softPiano/peaceful_resonance' },
      { id: 'eleganceInSilence', picture: 'SoftPianoSvg2', scale: 0.65 },
      { id: 'whispersInBlue', picture: 'SoftPianoSvg3', scale: 0.7 },
      { id: 'mistyMelancholia', picture: 'SoftPianoSvg5', scale: 0.72 },
      { id: 'enchantedKeys', picture: 'SoftPianoSvg6', scale: 0.7 },
      { id: 'theTale', picture: 'SoftPianoSvg7', scale: 0.72 },
    ],
  },
  {
    id: 'MusicBox',
    isNew: true,
    tracks: [
      { id: 'dreamyBells', picture: 'MusicBoxSvg1', scale: 0.6, isNew: true },
      { id: 'twilightWaltz', picture: 'MusicBoxSvg2', scale: 0.6, isNew: true },
      { id: 'softGlow', picture: 'MusicBoxSvg3', scale: 0.72, isNew: true },
      { id: 'ilFesko', picture: 'MusicBoxSvg4', scale: 0.6, isNew: true },
      { id: 'orinVashtel', picture: 'MusicBoxSvg5', scale: 0.65, isNew: true },
    ],
  },
  {
    id: 'Jazz',
    tracks: [
      { id: 'aNightWalk', picture: 'JazzSvg1', scale: 0.8, installedPath: 'src/assets/musics/jazz/a_night_walk' },
      { id: 'sapphireSerenade', picture: 'JazzSvg5', scale: 0.7 },
      { id: 'jazzNoirWhispers', picture: 'JazzSvg2', scale: 0.75 },
      { id: 'lateNightAtTheBar', picture: 'JazzSvg3', scale: 0.68 },
      { id: 'midnightJazzMirage', picture: 'JazzSvg4', scale: 0.7 },
    ],
  },
  {
    id: 'Handpan',
    isNew: true,
    tracks: [
      { id: 'spiritDance', picture: 'HandpanSvg1', scale: 0.65, isNew: true },
      { id: 'mythicDawn', picture: 'HandpanSvg2', scale: 0.72, isNew: true },
      { id: 'mysticalRitual', picture: 'HandpanSvg3', scale: 0.65, isNew: true },
      { id: 'ancientMoments', picture: 'HandpanSvg4', scale: 0.7, isNew: true },
    ],
  },
  {
    id: 'Peaceful',
    tracks: [
      { id: 'peaceOfYourSoul', picture: 'SoftPianoSvg3', scale: 0.7, installedPath: 'src/assets/musics/peaceful/peace_of_your_soul' },
      { id: 'silentReflections', picture: 'PeacefulSvg7', scale: 0.65, isNew: true },
      { id: 'calmWaters', picture: 'PeacefulSvg8', scale: 0.72, opacity: 0.9, isNew: true },
      { id: 'fluteSerenade', picture: 'PeacefulSvg1', scale: 0.7 },
      { id: 'morningGlow', picture: 'PeacefulSvg3', scale: 0.7, opacity: 0.8 },
      { id: 'endless', picture: 'PeacefulSvg2', scale: 0.65, opacity: 0.8 },
    ],
  },
  {
    id: 'Lofi',
    tracks: [
      { id: 'cherryBlossomDreams', picture: 'LofiSvg1', scale: 0.65, installedPath: 'src/assets/musics/lofi/cherry_blossom_dreams' },
      { id: 'gentleGlowOfDusk', picture: 'LofiSvg2', scale: 0.7 },
      { id: 'lazySundaySolitude', picture: 'LofiSvg3', scale: 0.75 },
      { id: 'moonlitMemories', picture: 'LofiSvg4', scale: 0.75 },
    ],
  },
  {
    id: 'Healing',
    tracks: [
      { id: 'blissWaves', picture: 'HealingSvg3', scale: 0.67, opacity: 0.85, installedPath: 'src/assets/musics/healing/bliss_waves' },
      { id: 'chakraFlow', picture: 'HealingSvg5', scale: 0.6, isNew: true },
      { id: 'heavenOnEarth', picture: 'HealingSvg1', scale: 0.7 },
      { id: 'restfulMindTherapy', picture: 'HealingSvg2', scale: 0.7 },
      { id: 'slowBreathSymphony', picture: 'HealingSvg4', scale: 0.7 },
    ],
  },
];
