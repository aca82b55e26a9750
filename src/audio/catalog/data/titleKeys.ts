// Translation keys of the catalog's titles and texts; most follow the id, a few do not.
import type {
  BrainwaveCategoryId,
  BrainwaveId,
  MixCategoryId,
  MusicCategoryId,
  MusicId,
  SoundCategoryId,
  SoundId,
} from './ids';

/**
 * Changes the first letter only: 'rainOnAtticRoof' gives 'RainOnAtticRoof', and an empty text
 * stays empty.
 */
const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Sounds whose key is not the id with a capital: 'bonfireBurning' has the key 'Bonfire', where the
 * rule would give 'BonfireBurning'.
 */
const SOUND_TITLE_KEY_EXCEPTIONS: Partial<Record<SoundId, string>> = {
  bonfireBurning: 'Bonfire',
  ventilationFanHum: 'VentilationFan',
};

export const soundTitleKey = (id: SoundId): string => SOUND_TITLE_KEY_EXCEPTIONS[id] ?? upperFirst(id);
export const soundCategoryTitleKey = (id: SoundCategoryId): string => upperFirst(id);

export const musicTitleKey = (id: MusicId): string => id;
export const musicCategoryTitleKey = (id: MusicCategoryId): string => id;
export const musicCategoryBodyKey = (id: MusicCategoryId): string => `${id}Body`;

export const brainwaveTitleKey = (id: BrainwaveId): string => id;
export const brainwaveInfoKey = (id: BrainwaveId): string => `${id}Info`;
export const brainwaveCategoryInfoShortKey = (id: BrainwaveCategoryId): string => `${id}InfoShort`;
export const brainwaveCategoryInfoLongKey = (id: BrainwaveCategoryId): string => `${id}InfoLong`;

/**
 * The "Mix" part keeps these keys apart from the music ones, since both kinds have a category
 * 'Sleep': 'SleepMixBody' here, 'SleepBody' for music.
 */
export const mixCategoryTitleKey = (id: MixCategoryId): string => `${id}MixTitle`;
export const mixCategoryBodyKey = (id: MixCategoryId): string => `${id}MixBody`;
