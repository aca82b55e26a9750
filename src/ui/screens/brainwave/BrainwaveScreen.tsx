// The brainwave tab: one section per brainwave category.
import React from 'react';
import { BRAINWAVE_CATEGORIES_BY_ID, type BrainwaveCategoryId } from '../../../audio/catalog';
import { CategoryTab } from '../music/CategoryTab';
import { BrainwaveCategorySection } from './BrainwaveCategorySection';

/**
 * Computed once when the module loads; the key order of the record is the order of the sections.
 */
const CATEGORY_IDS = Object.keys(BRAINWAVE_CATEGORIES_BY_ID) as BrainwaveCategoryId[];
/**
 * Kept outside the component so that CategoryTab receives the same function and the same id list
 * on each render.
 */
const renderSection = (brainwaveType: BrainwaveCategoryId) => <BrainwaveCategorySection brainwaveType={brainwaveType} />;

export function BrainwaveScreen() {
  return <CategoryTab categoryIds={CATEGORY_IDS} renderSection={renderSection} testID="brainwave-screen" />;
}
