// The catalog as plain data: ids, categories, members and installed paths, readable by tools too.
import type { AudioKind } from '../../types';
import { BRAINWAVE_CATEGORY_ENTRIES } from './brainwaves';
import type { AudioId, BrainwaveCategoryId, MusicCategoryId, SoundCategoryId } from './ids';
import { MUSIC_CATEGORY_ENTRIES } from './music';
import { soundTitleKey } from './titleKeys';
import { SOUND_CATEGORY_ENTRIES } from './sounds';

export * from './ids';
export * from './sounds';
export * from './music';
export * from './brainwaves';
export * from './mixes';
export * from './titleKeys';

/** Installed files are these paths with this extension; downloaded ones carry it too. */
export const AUDIO_FILE_EXTENSION = '.m4a';

/** One audio of any kind, flattened: what tools and lookups need without the artwork. */
export type CatalogAudioEntry = {
  id: AudioId;
  audioType: AudioKind;
  categoryId: SoundCategoryId | MusicCategoryId | BrainwaveCategoryId;
  /** Translation key of the title. */
  titleKey: string;
  installed: boolean;
  /** Resource path without extension; present exactly when `installed`. */
  installedPath?: string;
  /** Brainwaves only. */
  frequencyText?: string;
};

/** All 169 audios: sounds, then music, then brainwaves, each in display order. */
export const CATALOG_AUDIO_ENTRIES: readonly CatalogAudioEntry[] = [
  ...SOUND_CATEGORY_ENTRIES.flatMap((category) =>
    category.sounds.map(
      (sound): CatalogAudioEntry => ({
        id: sound.id,
        audioType: 'sound',
        categoryId: category.id,
        titleKey: soundTitleKey(sound.id),
        installed: sound.installedPath !== undefined,
        installedPath: sound.installedPath,
      }),
    ),
  ),
  ...MUSIC_CATEGORY_ENTRIES.flatMap((category) =>
    category.tracks.map(
      (track): CatalogAudioEntry => ({
        id: track.id,
        audioType: 'music',
        categoryId: category.id,
        titleKey: track.id,
        installed: track.installedPath !== undefined,
        installedPath: track.installedPath,
      }),
    ),
  ),
  ...BRAINWAVE_CATEGORY_ENTRIES.flatMap((category) =>
    category.tracks.map(
      (track): CatalogAudioEntry => ({
        id: track.id,
        audioType: 'brainwave',
        categoryId: category.id,
        titleKey: track.id,
        installed: track.installedPath !== undefined,
        installedPath: track.installedPath,
        frequencyText: track.frequencyText,
      }),
    ),
  ),
];
