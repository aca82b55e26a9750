// The saved lists: a heading and hint, always shown, over a row of one card per list in stored order.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { getSavedLists } from '../../../core/state/selectors';
import { H4, T } from '../../kit';
import { SavedListCard } from './SavedListCard';

export type SavedListCarouselProps = { marginLeft?: number };

export function SavedListCarousel({ marginLeft = 0 }: SavedListCarouselProps) {
  const lists = useSelector(getSavedLists);
  return (
    <View testID="saved-list-carousel">
      <H4 style={[styles.heading, { marginLeft }]}>{t('savedListTitle')}</H4>
      <T style={[styles.info, { marginLeft }]}>{t('savedListInfo')}</T>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingLeft: marginLeft }]}
      >
        {lists.map((list) => (
          <SavedListCard key={list.id} savedListId={list.id} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Set in line with the hint under it, like the tab sections' headings.
  heading: { textAlign: 'left' },
  info: { marginBottom: Metrics.px(15) },
  row: { minWidth: Metrics.screenWidth / 2, paddingVertical: Metrics.px(5) },
});
