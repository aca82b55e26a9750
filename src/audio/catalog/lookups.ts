// Lookups by id over the catalog tables: the category of an id, and an audio's title and kind.
import type { AudioKind } from '../types';
import type { BrainwaveCategoryId, MixCategoryId, MusicCategoryId, SoundCategoryId } from './data/ids';
import type { CatalogTables } from './types';

export type AudioCategoryId = SoundCategoryId | MusicCategoryId | BrainwaveCategoryId;

const holds = (map: object, id: string): boolean => Object.prototype.hasOwnProperty.call(map, id);

/** The first category, in display order, whose members hold the id. */
function firstCategoryHolding<Id extends string>(
  table: Readonly<Record<Id, { data: object }>>,
  id: string,
): Id | undefined {
  return (Object.keys(table) as Id[]).find((categoryId) => holds(table[categoryId].data, id));
}

export function createCatalogLookups(tables: CatalogTables) {
  const { SOUNDS_BY_CATEGORIES, MUSIC_DATA, BRAINWAVE_CATEGORIES_BY_ID, MIX_DATA, ALL_SOUNDS, ALL_MUSICS, ALL_BRAINWAVES } =
    tables;

  const getSoundCategoryId = (id: string): SoundCategoryId | undefined => firstCategoryHolding(SOUNDS_BY_CATEGORIES, id);
  const getMusicCategoryId = (id: string): MusicCategoryId | undefined => firstCategoryHolding(MUSIC_DATA, id);
  const getBrainwaveCategoryId = (id: string): BrainwaveCategoryId | undefined =>
    firstCategoryHolding(BRAINWAVE_CATEGORIES_BY_ID, id);
  const getMixCategoryId = (id: string): MixCategoryId | undefined => firstCategoryHolding(MIX_DATA, id);

  function getSoundCategory(id: string) {
    const categoryId = getSoundCategoryId(id);
    return categoryId === undefined ? undefined : SOUNDS_BY_CATEGORIES[categoryId];
  }
  function getMusicCategory(id: string) {
    const categoryId = getMusicCategoryId(id);
    return categoryId === undefined ? undefined : MUSIC_DATA[categoryId];
  }
  function getBrainwaveCategory(id: string) {
    const categoryId = getBrainwaveCategoryId(id);
    return categoryId === undefined ? undefined : BRAINWAVE_CATEGORIES_BY_ID[categoryId];
  }
  function getMixCategory(id: string) {
    const categoryId = getMixCategoryId(id);
    return categoryId === undefined ? undefined : MIX_DATA[categoryId];
  }

  /**
   * The title of the audio in the catalog of its kind. An id that catalog lacks is refused
   * as plainly as a bad kind, instead of failing on a missing record.
   */
  function getAudioTitleById(id: string, audioType: string): string {
    const map =
      audioType === 'music' ? ALL_MUSICS : audioType === 'brainwave' ? ALL_BRAINWAVES : audioType === 'sound' ? ALL_SOUNDS : null;
    if (map === null) throw new Error('getAudioTitleById - invalid audioType');
    const record = map[id];
    if (record === undefined) throw new Error('getAudioTitleById - invalid audioId');
    return record.title;
  }

  // Music, then brainwave, then sound: the id sets are disjoint, so the order only fixes the cost.
  function getCategoryIdByAudioId(id: string): AudioCategoryId {
    const categoryId = holds(ALL_MUSICS, id)
      ? getMusicCategoryId(id)
      : holds(ALL_BRAINWAVES, id)
        ? getBrainwaveCategoryId(id)
        : holds(ALL_SOUNDS, id)
          ? getSoundCategoryId(id)
          : undefined;
    if (categoryId === undefined) throw new Error('getCategoryById - invalid audioId');
    return categoryId;
  }

  function getAudioTypeById(id: string): AudioKind {
    if (holds(ALL_MUSICS, id)) return 'music';
    if (holds(ALL_BRAINWAVES, id)) return 'brainwave';
    if (holds(ALL_SOUNDS, id)) return 'sound';
    throw new Error('getAudioTypeById - invalid audioId');
  }

  return {
    getSoundCategoryId,
    getMusicCategoryId,
    getBrainwaveCategoryId,
    getMixCategoryId,
    getSoundCategory,
    getMusicCategory,
    getBrainwaveCategory,
    getMixCategory,
    getAudioTitleById,
    getCategoryIdByAudioId,
    getAudioTypeById,
  };
}
