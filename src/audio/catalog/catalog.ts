// The app's catalog, built once at start after localization, and its lookups by id.
import { t } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { buildCatalog } from './buildCatalog';
import { catalogImage, catalogPicture } from './catalogArtwork';
import { INSTALLED_AUDIO_FILES } from './installedSources';
import { createCatalogLookups } from './lookups';

// Importing the localization module sets it up, so the texts below are in the start-up language.
const tables = buildCatalog({
  translate: (key) => t(key),
  picture: catalogPicture,
  image: catalogImage,
  installedAudio: (path) => INSTALLED_AUDIO_FILES[path],
  colors: Colors,
});

export const {
  SOUNDS_BY_CATEGORIES,
  MUSIC_DATA,
  BRAINWAVE_CATEGORIES_BY_ID,
  MIX_DATA,
  ALL_SOUNDS,
  ALL_MUSICS,
  ALL_BRAINWAVES,
  ALL_MIXES,
  ALL_AUDIOS,
} = tables;

export const {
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
} = createCatalogLookups(tables);
