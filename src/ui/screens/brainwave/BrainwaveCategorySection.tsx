// One brainwave category: its heading with the information glyph and headphones mark, its short text and a row of its tracks.
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Colors, Metrics } from '../../../core/theme';
import { RouteNames } from '../../../core/routes/routeNames';
import { logEvent } from '../../../core/services/logging';
import { BRAINWAVE_CATEGORIES_BY_ID, type BrainwaveCategoryId, type BrainwaveId } from '../../../audio/catalog';
import { H4, T } from '../../kit';
import { sectionStyles } from '../music/sectionStyles';
import { BrainwaveCard } from './BrainwaveCard';
import { HeadphonesGlyph } from './HeadphonesGlyph';

export type BrainwaveCategorySectionProps = { brainwaveType: BrainwaveCategoryId };

function BrainwaveCategorySectionView({ brainwaveType }: BrainwaveCategorySectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read without a check, so the id must be a key of this record; BrainwaveScreen takes its ids
  // from those same keys.
  const category = BRAINWAVE_CATEGORIES_BY_ID[brainwaveType];
  // The key order of the category's data is the order of the cards. Each key must also exist in
  // ALL_BRAINWAVES, since BrainwaveCard throws on an id it cannot find there.
  const brainwaveIds = Object.keys(category.data) as BrainwaveId[];

  const openInfo = useCallback(() => {
    logEvent('brainwaveInfoPressed', { brainwaveCategoryId: brainwaveType });
    // The parameter name has to stay brainwaveCategoryId: the sheet looks its category up by it
    // and throws when it is absent.
    navigation.navigate(RouteNames.BrainwaveInfoModal, { brainwaveCategoryId: brainwaveType });
  }, [navigation, brainwaveType]);

  // The hit slop widens the touch area of the small glyph: 18 plus 10 on either side gives 38,
  // before scaling. A category that leaves headphoneRequired unset counts as not needing
  // headphones, because only an exact true passes.
  return (
    <View style={sectionStyles.section} testID={`brainwave-section-${brainwaveType}`}>
      <View style={sectionStyles.headingRow}>
        <H4 style={sectionStyles.heading}>{category.title}</H4>
        <Pressable
          onPress={openInfo}
          hitSlop={Metrics.px(10)}
          style={styles.info}
          testID={`brainwave-info-${brainwaveType}`}
          accessibilityRole="button"
          accessibilityLabel="info"
        >
          <SimpleLineIcons name="info" size={Metrics.px(18)} color={Colors.text} />
        </Pressable>
        <HeadphonesGlyph required={category.headphoneRequired === true} />
      </View>
      <T style={sectionStyles.body}>{category.infoShort}</T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.row}>
        {brainwaveIds.map((brainwaveId) => (
          <BrainwaveCard key={brainwaveId} brainwaveId={brainwaveId} style={sectionStyles.card} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The one property is a string, compared by value, so a new render of the parent does not redraw
 * the section and its row of cards while the category stays the same.
 */
export const BrainwaveCategorySection = React.memo(BrainwaveCategorySectionView);

const styles = StyleSheet.create({ info: { marginHorizontal: Metrics.px(8) } });
