// Column counts and item sizes of the sound grids: equal items with the same gap between and beside them.
import { Metrics } from '../../../core/theme';

/** The width left after `columns + 1` gaps, shared by the items of a row. */
export const gridItemSize = (screenWidth: number, gap: number, columns: number): number =>
  (screenWidth - gap * (columns + 1)) / columns;

export const CATEGORY_GAP = Metrics.px(30);
export const SOUND_GAP = Metrics.px(20);
/** Room beyond a card's edges for what stands out of it: the "New" label over its top and the glow of a lit card. */
export const CARD_OVERHANG = Metrics.px(8);

export const categoryColumns = (isTablet: boolean): number => (isTablet ? 3 : 2);
export const soundColumns = (isTablet: boolean): number => (isTablet ? 4 : 3);
