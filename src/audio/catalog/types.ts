// Shapes of the built catalog: audio records, category records and the lookup tables.
import type { AudioList } from '../types';
import type {
  BrainwaveCategoryId,
  BrainwaveId,
  MixCategoryId,
  MixId,
  MusicCategoryId,
  MusicId,
  SoundCategoryId,
  SoundId,
} from './data/ids';
import type { CatalogImage, CatalogPicture } from './catalogArtwork';

/** An audio file installed with the app: the module id its `require()` gives. */
export type InstalledAudio = number;

export type SoundRecord = {
  audioType: 'sound';
  title: string;
  /** Absent: the file must be downloaded before the sound can play. */
  srcSound?: InstalledAudio;
  isNew?: true;
};

export type MusicRecord = {
  audioType: 'music';
  title: string;
  srcIcon: CatalogPicture;
  /** The picture is drawn at the card size times this. */
  scale: number;
  /** Absent means 1. */
  opacity?: number;
  srcSound?: InstalledAudio;
  isNew?: true;
};

export type BrainwaveRecord = {
  audioType: 'brainwave';
  title: string;
  /** Digits and "Hz" without a space, as the card shows it. */
  frequencyText: string;
  info: string;
  srcSound?: InstalledAudio;
  srcImage: CatalogImage;
  srcImageColored: CatalogImage;
};

export type AudioRecord = SoundRecord | MusicRecord | BrainwaveRecord;

export type MixRecord = {
  title: string;
  srcIcon: CatalogPicture;
  scale: number;
  /** The members in play order, each playing at its mix volume. */
  data: AudioList;
};

/**
 * Id to record. Lookups by an id the catalog lacks (say, a favourite kept by another app
 * version) give undefined, never an inherited object property.
 */
export type CatalogMap<Id extends string, Item> = Readonly<Partial<Record<Id, Item>> & Record<string, Item | undefined>>;

export type SoundCategoryRecord = {
  title: string;
  data: CatalogMap<SoundId, SoundRecord>;
  color: string;
  srcIcon: CatalogPicture;
  scale: number;
  /** Absent means 1. */
  opacity?: number;
};

export type MusicCategoryRecord = {
  title: string;
  body: string;
  color: string;
  data: CatalogMap<MusicId, MusicRecord>;
  isNew?: true;
};

export type BrainwaveCategoryRecord = {
  title: string;
  data: CatalogMap<BrainwaveId, BrainwaveRecord>;
  color: string;
  infoShort: string;
  infoLong: string;
  headphoneRequired?: true;
};

export type MixCategoryRecord = {
  title: string;
  body: string;
  color: string;
  data: CatalogMap<MixId, MixRecord>;
};

/** Category id to record, in display order. */
export type CategoryTable<Id extends string, Item> = Readonly<Record<Id, Item>>;

export type CatalogTables = {
  SOUNDS_BY_CATEGORIES: CategoryTable<SoundCategoryId, SoundCategoryRecord>;
  MUSIC_DATA: CategoryTable<MusicCategoryId, MusicCategoryRecord>;
  BRAINWAVE_CATEGORIES_BY_ID: CategoryTable<BrainwaveCategoryId, BrainwaveCategoryRecord>;
  MIX_DATA: CategoryTable<MixCategoryId, MixCategoryRecord>;
  ALL_SOUNDS: CatalogMap<SoundId, SoundRecord>;
  ALL_MUSICS: CatalogMap<MusicId, MusicRecord>;
  ALL_BRAINWAVES: CatalogMap<BrainwaveId, BrainwaveRecord>;
  ALL_MIXES: CatalogMap<MixId, MixRecord>;
  ALL_AUDIOS: CatalogMap<SoundId | MusicId | BrainwaveId, AudioRecord>;
};
