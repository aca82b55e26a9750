// One mix category: its heading, its text and a row of its mixes.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Metrics } from '../../../core/theme';
import { MIX_DATA, type MixCategoryId, type MixId } from '../../../audio/catalog';
import { H4, T } from '../../kit';
import { SECTION_INSET, sectionStyles } from '../music/sectionStyles';
import { MixCard } from './MixCard';

export type MixesCarouselProps = { mixType: MixCategoryId };

/**
 * Draws every mix of the category at once in a plain horizontal scroll view; nothing is recycled,
 * so a long category mounts all its cards.
 */
function MixesCarouselView({ mixType }: MixesCarouselProps) {
  const category = MIX_DATA[mixType];
  // The cards follow the key order of the catalog object. The cast is needed because `Object.keys`
  // is typed as plain strings.
  const mixIds = Object.keys(category.data) as MixId[];
  return (
    <View style={sectionStyles.section} testID={`mixes-carousel-${mixType}`}>
      <View style={sectionStyles.headingRow}>
        <H4 style={sectionStyles.heading}>{category.title}</H4>
      </View>
      <T style={sectionStyles.body}>{category.body}</T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[sectionStyles.row, styles.row]}>
        {mixIds.map((mixId) => (
          <MixCard key={mixId} mixId={mixId} containerStyle={sectionStyles.card} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The one property is a string, so a redraw of the surrounding tab leaves the row alone.
 */
export const MixesCarousel = React.memo(MixesCarouselView);

/**
 * Placed after the shared row style in the array, so this left padding wins over any set there.
 */
const styles = StyleSheet.create({ row: { paddingLeft: SECTION_INSET - Metrics.px(2) } });
