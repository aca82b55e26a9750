// The sounds tab: the sound categories as a grid of round buttons, 2 columns on a phone and 3 on a tablet.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../core/theme';
import { SOUNDS_BY_CATEGORIES, type SoundCategoryId } from '../../../audio/catalog';
import { readDeviceFacts } from '../../../platform/device/device';
import { useSelector } from 'react-redux';
import { isAnyAudioActive } from '../../../core/state/selectors';
import { View } from '../../kit';
import { SoundCategoryButton2 } from './SoundCategoryButton2';
import { NowPlayingBar } from '../currentMix/SoundAdjustmentCard';
import { CATEGORY_GAP, categoryColumns, gridItemSize } from './gridLayout';

/**
 * The catalog's key order is the order of the buttons on screen.
 */
const CATEGORY_IDS = Object.keys(SOUNDS_BY_CATEGORIES) as SoundCategoryId[];

/**
 * Columns are not drawn as such: the card size is chosen so that exactly that many fit before the
 * row wraps.
 */
export function SoundCategoryScreen() {
  const columns = categoryColumns(readDeviceFacts().isTablet);
  // With a width of 360, a gap of 30 and 2 columns, three gaps leave 270, so each card is 135. Two
  // cards with their left margins fill 330, and the remaining 30 is the right-hand gap.
  const cardSize = gridItemSize(Metrics.screenWidth, CATEGORY_GAP, columns);
  // Decides just the extra bottom padding; the bar is mounted in either case.
  const barShows = useSelector(isAnyAudioActive);
  return (
    <View style={styles.screen} testID="sound-category-screen">
      <ScrollView contentContainerStyle={[styles.grid, barShows && styles.gridWithBar]}>
        {CATEGORY_IDS.map((id) => (
          <SoundCategoryButton2 key={id} soundCategoryId={id} cardSize={cardSize} style={styles.card} />
        ))}
      </ScrollView>
      <NowPlayingBar />
    </View>
  );
}

/**
 * Cards carry a left margin alone. A right margin as well would overfill the row and wrap it
 * early.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: CATEGORY_GAP,
    paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px20,
  },
  // The last row must scroll clear of the now-playing bar.
  gridWithBar: { paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px70 },
  card: { marginLeft: CATEGORY_GAP },
});
