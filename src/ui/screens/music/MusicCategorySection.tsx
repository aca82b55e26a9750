// One music category: its heading (with a label when the category is new), its text and a row of its tracks.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { MUSIC_DATA, type MusicCategoryId, type MusicId } from '../../../audio/catalog';
import { H4, T } from '../../kit';
import { MusicCard } from './MusicCard';
import { sectionStyles } from './sectionStyles';

export type MusicCategorySectionProps = { musicType: MusicCategoryId };

/**
 * Mounts all tracks of the category together, as the row is a plain scroll view. The label in the
 * heading depends on the category's own `isNew`, not on that of its tracks, which show their own
 * badges.
 */
function MusicCategorySectionView({ musicType }: MusicCategorySectionProps) {
  // The id indexes the catalog directly and there is no fallback, so it must be one of its keys.
  const category = MUSIC_DATA[musicType];
  // Key order in the catalog decides the order of the cards.
  const musicIds = Object.keys(category.data) as MusicId[];
  return (
    <View style={sectionStyles.section} testID={`music-section-${musicType}`}>
      <View style={sectionStyles.headingRow}>
        <H4 style={sectionStyles.heading}>{category.title}</H4>
        {category.isNew ? (
          <View style={styles.newLabel} testID="new-category-label">
            <T style={styles.newText}>{t('newCategory')}</T>
          </View>
        ) : null}
      </View>
      <T style={sectionStyles.body}>{category.body}</T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.row}>
        {musicIds.map((musicId) => (
          <MusicCard key={musicId} musicId={musicId} style={sectionStyles.card} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With a single string as its property, a section is not redrawn when the tab around it changes
 * its padding for the now-playing bar.
 */
export const MusicCategorySection = React.memo(MusicCategorySectionView);

/**
 * The label inverts the screen's colours: background colour for the letters on a box in the text
 * colour.
 */
const styles = StyleSheet.create({
  newLabel: {
    marginLeft: Metrics.px(8),
    backgroundColor: Colors.text,
    borderRadius: Metrics.px(5),
    paddingVertical: Metrics.px(2),
    paddingHorizontal: Metrics.px(5),
  },
  newText: { color: Colors.background, fontSize: Fonts.size.tiny },
});
