// A catalog tab: a vertical list of category sections, padded clear of the notch and, while it shows, the now-playing bar.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Metrics } from '../../../core/theme';
import { isAnyAudioActive } from '../../../core/state/selectors';
import { NowPlayingBar } from '../currentMix/SoundAdjustmentCard';

export type CategoryTabProps<Id extends string> = {
  categoryIds: readonly Id[];
  renderSection: (categoryId: Id) => React.ReactElement;
  testID?: string;
};

const PADDING = {
  top: Metrics.extraNotchOffset.top + Metrics.px20,
  bottom: Metrics.extraNotchOffset.bottom + Metrics.px20,
  // Lets the last section scroll clear of the bar.
  bottomWithBar: Metrics.extraNotchOffset.bottom + Metrics.px70,
};

/** Draws the first 3 sections at once and the others as they scroll into view. */
export function CategoryTab<Id extends string>({ categoryIds, renderSection, testID }: CategoryTabProps<Id>) {
  const barShows = useSelector(isAnyAudioActive);
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={categoryIds}
        keyExtractor={(id) => id}
        renderItem={({ item }) => renderSection(item)}
        initialNumToRender={3}
        contentContainerStyle={{ paddingTop: PADDING.top, paddingBottom: barShows ? PADDING.bottomWithBar : PADDING.bottom }}
        testID={testID ? `${testID}-list` : undefined}
      />
      <NowPlayingBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
