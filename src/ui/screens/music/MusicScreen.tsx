// The music tab: one section per music category.
import React from 'react';
import { MUSIC_DATA, type MusicCategoryId } from '../../../audio/catalog';
import { CategoryTab } from './CategoryTab';
import { MusicCategorySection } from './MusicCategorySection';

/**
 * Computed once at load, so the list receives the same array on every render.
 */
const CATEGORY_IDS = Object.keys(MUSIC_DATA) as MusicCategoryId[];
/**
 * Needs nothing from the screen, so one function serves all renders.
 */
const renderSection = (musicType: MusicCategoryId) => <MusicCategorySection musicType={musicType} />;

export function MusicScreen() {
  return <CategoryTab categoryIds={CATEGORY_IDS} renderSection={renderSection} testID="music-screen" />;
}
