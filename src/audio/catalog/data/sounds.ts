// The sound categories in display order, with their members: plain data, no assets or texts.
import type { SoundCategoryId, SoundId } from './ids';

/**
 * Smaller than a music entry: picture, scale and opacity belong to the category, so a sound adds
 * only its id, its flag and where its file comes from.
 */
export type SoundEntry = {
  /**
   * Unique among audio ids, but it may equal a category id, because the two are looked up apart:
   * the sound 'river' belongs to 'walk', not to the category 'river', and the sound 'whiteNoise'
   * belongs to 'coloredNoise'. Code that holds a bare string must know which of the two it has.
   */
  id: SoundId;
  /**
   * True or absent, never false. Sound categories have no such flag, so a new sound is marked only
   * on its own row, as 'hotTub' is within 'whiteNoise'.
   */
  isNew?: true;
  /** Resource path of the file installed with the app, without extension; absent: downloaded. */
  installedPath?: string;
};

/**
 * One category with the single picture that stands for it. No title is kept: soundCategoryTitleKey
 * raises the first letter of the id, so 'whiteNoise' is looked up as 'WhiteNoise'.
 */
export type SoundCategoryEntry = {
  /**
   * In lower case it is also the folder of the downloadable files: 'airConditioner' in
   * 'whiteNoise' is stored at sound/whitenoise/airConditioner.m4a. A changed id needs that folder
   * renamed too, and two ids that differ only in case would share one folder.
   */
  id: SoundCategoryId;
  /** Artwork registry name of the category picture. */
  picture: string;
  /**
   * Required, as no default is given for it; the values here run from 0.52 for 'wind' to 0.65.
   */
  scale: number;
  /** Absent means 1. */
  opacity?: number;
  /**
   * A sound belongs in one category only. The lookup by id stops at the first category that holds
   * it, and its storage path is refused for any category but its own, so a second listing would
   * not work as an equal one.
   */
  sounds: readonly SoundEntry[];
};

/**
 * Array order decides the display order and also the order in which the lookups search.
 * 'coloredNoise' is the one category without an installed sound, so nothing in it plays before a
 * download; the other fourteen open with an installed one. Installed paths have no extension and
 * spell file names with underscores, as in rain/summer_rain for 'summerRain', so they are given in
 * full and not built from the id.
 */
export const SOUND_CATEGORY_ENTRIES: readonly SoundCategoryEntry[] = [
  {
    id: 'rain',
    picture: 'RainSounds',
    scale: 0.6,
    sounds: [
      { id: 'summerRain', installedPath: 'src/assets/sounds/rain/summer_rain' },
      { id: 'heavyRain', installedPath: 'src/assets/sounds/rain/heavy_rain' },
      { id: 'lightRainOnRoof', isNew: true },
      { id: 'carRoof' },
      { id: 'inTown' },
      { id: 'tarpaulinRaindrops' },
      { id: 'underUmbrella' },
      { id: 'rainOnAtticRoof' },
    ],
  },
  {
    id: 'thunder',
    picture: 'ThunderSounds',
    scale: 0.6,
    sounds: [
      { id: 'lightningVibes', installedPath: 'src/assets/sounds/thunder/lightning_vibes' },
      { id: 'continuous' },
      { id: 'deep' },
      { id: 'distant' },
      { id: 'rumbling' },
    ],
  },
  {
    id: 'wind',
    picture: 'WindSounds',
    scale: 0.52,
    opacity: 0.7,
    sounds: [
      { id: 'desert', installedPath: 'src/assets/sounds/wind/desert' },
      { id: 'polar' },
      { id: 'windChimes' },
      { id: 'winter' },
      { id: 'windInTrees' },
    ],
  },
  {
    id: 'bird',
    picture: 'BirdSounds',
    scale: 0.65,
    sounds: [
      { id: 'forestBirds', installedPath: 'src/assets/sounds/bird/forest_birds' },
      { id: 'flycatcher', installedPath: 'src/assets/sounds/bird/flycatcher' },
      { id: 'titmouseBird', isNew: true },
      { id: 'earlyMorning', installedPath: 'src/assets/sounds/bird/early_morning' },
      { id: 'nightingale' },
      { id: 'seagull' },
      { id: 'woodThrush' },
    ],
  },
  {
    id: 'fire',
    picture: 'FireSounds',
    scale: 0.65,
    opacity: 0.9,
    sounds: [
      { id: 'cozyFlames', installedPath: 'src/assets/sounds/fire/cozy_flames' },
      { id: 'bonfireBurning' },
      { id: 'campfireCrackling' },
      { id: 'woodStove' },
      { id: 'grandCampfire' },
    ],
  },
  {
    id: 'whiteNoise',
    picture: 'WhitenoiseSounds',
    scale: 0.55,
    opacity: 0.9,
    sounds: [
      { id: 'ventilationFanHum', installedPath: 'src/assets/sounds/whiteNoise/ventilation_fan_hum' },
      { id: 'hotTub', isNew: true },
      { id: 'airConditioner' },
      { id: 'heartbeat' },
      { id: 'sweepingTheFloor' },
    ],
  },
  {
    id: 'cricket',
    picture: 'CricketSounds',
    scale: 0.6,
    opacity: 0.6,
    sounds: [
      { id: 'starryNightSymphony', installedPath: 'src/assets/sounds/cricket/starry_night_symphony' },
      { id: 'buzzHarmony', installedPath: 'src/assets/sounds/cricket/buzz_harmony' },
      { id: 'amazonRainforest' },
      { id: 'midnightChirps' },
      { id: 'peacefulNight' },
      { id: 'soloChirp' },
    ],
  },
  {
    id: 'river',
    picture: 'RiverSounds',
    scale: 0.65,
    opacity: 0.6,
    sounds: [
      { id: 'calmMelody', installedPath: 'src/assets/sounds/river/calm_melody' },
      { id: 'thickFlow' },
      { id: 'aquaFlow' },
      { id: 'caveCrack' },
      { id: 'liquidRoar' },
      { id: 'swirl', installedPath: 'src/assets/sounds/river/swirl' },
    ],
  },
  {
    id: 'cat',
    picture: 'CatSounds',
    scale: 0.65,
    sounds: [
      { id: 'whiskerWhispers', installedPath: 'src/assets/sounds/cat/whisker_whispers' },
      { id: 'aquaPurrchestra' },
      { id: 'purrTherapy' },
      { id: 'snackTime' },
    ],
  },
  {
    id: 'sea',
    picture: 'SeaSounds',
    scale: 0.65,
    opacity: 0.8,
    sounds: [
      { id: 'oceanPulse', installedPath: 'src/assets/sounds/sea/ocean_pulse' },
      { id: 'underwaterBubbles', installedPath: 'src/assets/sounds/sea/underwater_bubbles' },
      { id: 'standUpPaddling', isNew: true },
      { id: 'calmWaves' },
      { id: 'pierSplash' },
      { id: 'sandyBeach' },
      { id: 'whaleSong' },
    ],
  },
  {
    id: 'walk',
    picture: 'WalkSounds',
    scale: 0.6,
    opacity: 0.9,
    sounds: [
      { id: 'dryUndergrowth', installedPath: 'src/assets/sounds/walk/dry_undergrowth' },
      { id: 'river', installedPath: 'src/assets/sounds/walk/river' },
      { id: 'interior' },
      { id: 'lake' },
      { id: 'snow' },
      { id: 'snowstorm' },
      { id: 'stones' },
    ],
  },
  {
    id: 'ambience',
    picture: 'AmbienceSounds',
    scale: 0.6,
    opacity: 0.9,
    sounds: [
      { id: 'athensStreetCafe', installedPath: 'src/assets/sounds/ambience/athens_street_cafe' },
      { id: 'busyCafe' },
      { id: 'busyCityCrossroads' },
      { id: 'calmOffice' },
      { id: 'cityAmbience' },
    ],
  },
  {
    id: 'asmr',
    picture: 'AsmrSounds',
    scale: 0.6,
    opacity: 0.8,
    sounds: [
      { id: 'boilingPot', installedPath: 'src/assets/sounds/asmr/boiling_pot' },
      { id: 'iceCubes', isNew: true },
      { id: 'aquarium' },
      { id: 'fryingMeatSizzle' },
      { id: 'bubbleWrapCrinkling' },
      { id: 'candyWrapper' },
    ],
  },
  {
    id: 'urban',
    picture: 'UrbanSounds',
    scale: 0.6,
    opacity: 0.85,
    sounds: [
      { id: 'carWipers', installedPath: 'src/assets/sounds/urban/car_wipers' },
      { id: 'bikePedalling' },
      { id: 'highway' },
      { id: 'oldTrainInterior' },
      { id: 'oldTrainInteriorNoHorn', isNew: true },
    ],
  },
  {
    id: 'coloredNoise',
    picture: 'ColorednoiseSounds',
    scale: 0.65,
    sounds: [
      { id: 'brownNoise' },
      { id: 'pinkNoise' },
      { id: 'whiteNoise' },
      { id: 'smotheredBrownNoise' },
    ],
  },
];
