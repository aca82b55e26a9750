// The mix categories in display order, with their mixes and members: plain data, no assets or texts.
import type { AudioKind } from '../../types';
import type { AudioId, MixCategoryId, MixId } from './ids';

/**
 * One audio inside a mix, given by reference: title and picture stay with the audio's own record,
 * and the mix adds the volume. The build turns it into an active audio that is already playing.
 */
export type MixMemberEntry = {
  /**
   * May appear once per mix, since the members become a map by id, but may recur in other mixes.
   * The audio need not be installed: dreamsBinural, used in lucidDreaming, has no installed path.
   */
  id: AudioId;
  /**
   * Must be the kind under which the id is listed in the catalog. The compiler checks the two
   * fields separately, so it would accept orbit as a sound, and the build copies the value without
   * comparing it.
   */
  audioType: AudioKind;
  /**
   * Belongs to the mix and not to the audio: tarpaulinRaindrops plays at 0.31 in
   * JazzbytheFireplace, 0.29 in StormyTreehouse and 0.61 in ProductivityPulse. The build copies it
   * unchanged; the values below run from 0.04 to 0.81.
   */
  volume: number;
};

/**
 * One ready-made mix. Its title key and picture name are resolved during the build, and a picture
 * name the artwork lacks stops the build.
 */
export type MixEntry = {
  /**
   * Must be unique across all mix categories, because the build also merges the mixes into one
   * flat map. It may equal an audio id, as orbit does, since mixes and audios are kept in separate
   * tables.
   */
  id: MixId;
  /** Translation key of the title; several differ from the id. */
  titleKey: string;
  /** Artwork registry name of the mix picture. */
  picture: string;
  /**
   * Copied into the record beside the picture, unchanged; the mixes below use 0.6 to 0.7.
   */
  scale: number;
  /** In play order. */
  members: readonly MixMemberEntry[];
};

/**
 * Has neither a title key nor a colour: the build derives the keys of title and body from the id
 * and gives every mix category the theme's text colour.
 */
export type MixCategoryEntry = {
  /**
   * Category ids and mix ids do not collide, because they key different maps. Focus is both a
   * category and a mix within it, and that mix takes its title from the key PolarBeats, not from
   * its id.
   */
  id: MixCategoryId;
  /**
   * In display order, which the build keeps both in the category's data and in the flat table of
   * mixes.
   */
  mixes: readonly MixEntry[];
};

/**
 * To follow one entry: orbit in Sleep becomes a single frozen record, reached both as
 * MIX_DATA.Sleep.data.orbit and as ALL_MIXES.orbit. Its title comes from the key OrbitMix, its
 * icon from SleepMix1, and its data maps orbit to volume 0.5, deepNapBinural to 0.14 and
 * smotheredBrownNoise to 0.4. Renaming an id here changes the key in both tables, so lookups by
 * the old id find nothing, while changing titleKey affects just the text shown.
 */
export const MIX_CATEGORY_ENTRIES: readonly MixCategoryEntry[] = [
  {
    id: 'Relax',
    mixes: [
      {
        id: 'JazzbytheFireplace',
        titleKey: 'JazzbytheFireplace',
        picture: 'RelaxMix1',
        scale: 0.6,
        members: [
          { id: 'cozyFlames', audioType: 'sound', volume: 0.5 },
          { id: 'tarpaulinRaindrops', audioType: 'sound', volume: 0.31 },
          { id: 'inTown', audioType: 'sound', volume: 0.27 },
          { id: 'lateNightAtTheBar', audioType: 'music', volume: 0.36 },
        ],
      },
      {
        id: 'PurringbytheHearth',
        titleKey: 'PurringbytheHearth',
        picture: 'RelaxMix2',
        scale: 0.7,
        members: [
          { id: 'purrTherapy', audioType: 'sound', volume: 0.5 },
          { id: 'bonfireBurning', audioType: 'sound', volume: 0.37 },
        ],
      },
      {
        id: 'ArcticWonderland',
        titleKey: 'ArcticWonderland',
        picture: 'RelaxMix3',
        scale: 0.65,
        members: [
          { id: 'snowstorm', audioType: 'sound', volume: 0.46 },
          { id: 'anxietyHealerSolfeggio', audioType: 'brainwave', volume: 0.15 },
        ],
      },
      {
        id: 'DeepSeaDream',
        titleKey: 'DeepSeaDream',
        picture: 'RelaxMix4',
        scale: 0.6,
        members: [
          { id: 'underwaterBubbles', audioType: 'sound', volume: 0.5 },
          { id: 'whaleSong', audioType: 'sound', volume: 0.4 },
          { id: 'oceanPulse', audioType: 'sound', volume: 0.04 },
        ],
      },
      {
        id: 'walkingInTheForest',
        titleKey: 'WalkingintheForest',
        picture: 'RelaxMix5',
        scale: 0.7,
        members: [
          { id: 'forestBirds', audioType: 'sound', volume: 0.22 },
          { id: 'swirl', audioType: 'sound', volume: 0.5 },
          { id: 'dryUndergrowth', audioType: 'sound', volume: 0.26 },
        ],
      },
    ],
  },
  {
    id: 'Sleep',
    mixes: [
      {
        id: 'orbit',
        titleKey: 'OrbitMix',
        picture: 'SleepMix1',
        scale: 0.65,
        members: [
          { id: 'orbit', audioType: 'music', volume: 0.5 },
          { id: 'deepNapBinural', audioType: 'brainwave', volume: 0.14 },
          { id: 'smotheredBrownNoise', audioType: 'sound', volume: 0.4 },
        ],
      },
      {
        id: 'calmingCityRain',
        titleKey: 'CalmingCityRain',
        picture: 'SleepMix2',
        scale: 0.65,
        members: [
          { id: 'highway', audioType: 'sound', volume: 0.4 },
          { id: 'carRoof', audioType: 'sound', volume: 0.81 },
          { id: 'carWipers', audioType: 'sound', volume: 0.48 },
        ],
      },
      {
        id: 'lucidDreaming',
        titleKey: 'LucidDreaming',
        picture: 'SleepMix3',
        scale: 0.6,
        members: [
          { id: 'coldNight', audioType: 'music', volume: 0.5 },
          { id: 'dreamsBinural', audioType: 'brainwave', volume: 0.29 },
        ],
      },
      {
        id: 'StormyTreehouse',
        titleKey: 'StormyTreehouse',
        picture: 'SleepMix4',
        scale: 0.6,
        members: [
          { id: 'tarpaulinRaindrops', audioType: 'sound', volume: 0.29 },
          { id: 'underUmbrella', audioType: 'sound', volume: 0.64 },
          { id: 'bonfireBurning', audioType: 'sound', volume: 0.47 },
          { id: 'lightningVibes', audioType: 'sound', volume: 0.42 },
        ],
      },
      {
        id: 'CricketNight',
        titleKey: 'CricketNight',
        picture: 'SleepMix5',
        scale: 0.6,
        members: [
          { id: 'starryNightSymphony', audioType: 'sound', volume: 0.46 },
          { id: 'campfireCrackling', audioType: 'sound', volume: 0.5 },
        ],
      },
    ],
  },
  {
    id: 'Meditation',
    mixes: [
      {
        id: 'SandsofSerenity',
        titleKey: 'SandsofSerenity',
        picture: 'MeditationMix1',
        scale: 0.65,
        members: [
          { id: 'desert', audioType: 'sound', volume: 0.14 },
          { id: 'windChimes', audioType: 'sound', volume: 0.12 },
          { id: 'atmosphericSoundscape', audioType: 'music', volume: 0.5 },
        ],
      },
      {
        id: 'SeasideZenHarmony',
        titleKey: 'SeasideZenHarmony',
        picture: 'MeditationMix2',
        scale: 0.65,
        members: [
          { id: 'seagull', audioType: 'sound', volume: 0.45 },
          { id: 'desert', audioType: 'sound', volume: 0.07 },
          { id: 'oceanPulse', audioType: 'sound', volume: 0.58 },
        ],
      },
      {
        id: 'QuietDawnMelodies',
        titleKey: 'QuietDawnMelodies',
        picture: 'MeditationMix3',
        scale: 0.65,
        members: [
          { id: 'silentSanctuary', audioType: 'music', volume: 0.49 },
          { id: 'earlyMorning', audioType: 'sound', volume: 0.1 },
          { id: 'oceanPulse', audioType: 'sound', volume: 0.65 },
          { id: 'sandyBeach', audioType: 'sound', volume: 0.15 },
        ],
      },
      {
        id: 'JapaneseZenGarden',
        titleKey: 'JapaneseZenGarden',
        picture: 'MeditationMix4',
        scale: 0.65,
        members: [
          { id: 'heavenOnEarth', audioType: 'music', volume: 0.5 },
          { id: 'earlyMorning', audioType: 'sound', volume: 0.12 },
          { id: 'windChimes', audioType: 'sound', volume: 0.14 },
          { id: 'calmMelody', audioType: 'sound', volume: 0.28 },
        ],
      },
      {
        id: 'ThirdEye',
        titleKey: 'ThirdEye',
        picture: 'MeditationMix5',
        scale: 0.65,
        members: [
          { id: 'zenEssence', audioType: 'music', volume: 0.5 },
          { id: 'energyCleansingSolfeggio', audioType: 'brainwave', volume: 0.17 },
        ],
      },
    ],
  },
  {
    id: 'Focus',
    mixes: [
      {
        id: 'CafeProductivity',
        titleKey: 'CafeProductivity',
        picture: 'FocusMix1',
        scale: 0.6,
        members: [
          { id: 'aNightWalk', audioType: 'music', volume: 0.5 },
          { id: 'busyCafe', audioType: 'sound', volume: 0.22 },
        ],
      },
      {
        id: 'ProductivityPulse',
        titleKey: 'ProductivityPulse',
        picture: 'FocusMix2',
        scale: 0.6,
        members: [
          { id: 'cherryBlossomDreams', audioType: 'music', volume: 0.33 },
          { id: 'tarpaulinRaindrops', audioType: 'sound', volume: 0.61 },
          { id: 'ventilationFanHum', audioType: 'sound', volume: 0.28 },
        ],
      },
      {
        id: 'Focus',
        titleKey: 'PolarBeats',
        picture: 'FocusMix3',
        scale: 0.65,
        members: [
          { id: 'focusBinural', audioType: 'brainwave', volume: 0.22 },
          { id: 'polar', audioType: 'sound', volume: 0.32 },
        ],
      },
      {
        id: 'OldTrainInterior',
        titleKey: 'OldTrainInterior',
        picture: 'FocusMix4',
        scale: 0.6,
        members: [
          { id: 'oldTrainInterior', audioType: 'sound', volume: 0.48 },
          { id: 'carRoof', audioType: 'sound', volume: 0.61 },
          { id: 'deep', audioType: 'sound', volume: 0.37 },
        ],
      },
    ],
  },
];
