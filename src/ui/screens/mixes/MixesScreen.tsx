// The mixes tab: one carousel per mix category.
import React from 'react';
import { MIX_DATA, type MixCategoryId } from '../../../audio/catalog';
import { CategoryTab } from '../music/CategoryTab';
import { MixesCarousel } from './MixesCarousel';

/**
 * Read once when the module loads; the key order of the catalog is the order of the sections.
 */
const CATEGORY_IDS = Object.keys(MIX_DATA) as MixCategoryId[];
/**
 * Kept outside the component, so its identity survives redraws.
 */
const renderCarousel = (mixType: MixCategoryId) => <MixesCarousel mixType={mixType} />;

export function MixesScreen() {
  return <CategoryTab categoryIds={CATEGORY_IDS} renderSection={renderCarousel} testID="mixes-screen" />;
}
