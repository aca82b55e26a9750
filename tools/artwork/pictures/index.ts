// Every vector picture source, by registry name.
import type { Picture } from '../kit';
import { MIX_PICTURES } from './mixes';
import { MUSIC_PICTURES } from './music';
import { SCENARIO_PICTURES, UI_PICTURES } from './scenario';
import { SOUND_PICTURES } from './sounds';

/**
 * Later spreads win, so a name used in two sets silently keeps the picture from the set listed
 * further down here.
 */
export const VECTOR_PICTURES: Record<string, Picture> = {
  ...SOUND_PICTURES,
  ...MUSIC_PICTURES,
  ...MIX_PICTURES,
  ...SCENARIO_PICTURES,
  ...UI_PICTURES,
};
