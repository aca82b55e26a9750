// One row of favourites of one kind, in the order they were marked; absent while the kind has none.
import React, { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Metrics } from '../../../core/theme';
import { getFavoriteAudios } from '../../../core/state/selectors';
import { ALL_AUDIOS } from '../../../audio/catalog';
import type { AudioKind } from '../../../audio/types';
import { B } from '../../kit';
import { CARD_OVERHANG } from '../sounds/gridLayout';

export type FavoriteAudiosProps = {
  audioType: AudioKind;
  topicTitle: string;
  marginLeft: number;
  renderItem: (audioId: string, index: number) => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An id the catalog no longer holds (kept by another app version) counts for no kind and shows nothing. */
export function favoritesOfKind(favorites: readonly string[], audioType: AudioKind): string[] {
  return favorites.filter((id) => ALL_AUDIOS[id]?.audioType === audioType);
}

export function FavoriteAudios({ audioType, topicTitle, marginLeft, renderItem, containerStyle }: FavoriteAudiosProps) {
  const favorites = useSelector(getFavoriteAudios);
  const ids = useMemo(() => favoritesOfKind(favorites, audioType), [favorites, audioType]);
  if (ids.length === 0) return null;
  return (
    <View style={containerStyle} testID={`favorites-row-${audioType}`}>
      <B style={[styles.title, { marginLeft }]}>{topicTitle}</B>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingLeft: marginLeft }]}
      >
        {ids.map((id, index) => (
          <React.Fragment key={id}>{renderItem(id, index)}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row's top room comes out of the gap under the title, so the cards stay where they were.
  title: { marginBottom: Metrics.px(15) - CARD_OVERHANG },
  row: { minWidth: Metrics.screenWidth, paddingVertical: CARD_OVERHANG },
});
