// A saved-list card: a tap plays the list, or pauses and resumes it once it is the loaded list; its menu renames or deletes it.
import React, { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Colors, Metrics } from '../../../core/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { findSavedList, getActiveListId, isAnyAudioActive } from '../../../core/state/selectors';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import type { SavedList } from '../../../audio/types';
import { T } from '../../kit';
import { useHighlightValue } from '../../components/useHighlightValue';
import { useListTap } from '../mixes/listTap';
import { MenuDots } from './MenuDots';

export type SavedListCardProps = { savedListId: string };

const CARD_SIZE = Metrics.px(90);
// A name saved elsewhere may be longer than the field allows: past these lines it ends in an ellipsis.
const TITLE_LINES = 3;

/**
 * A deleted list's card may still be drawn for one tick before the carousel drops it; it then
 * draws nothing, and its dialogs go with it.
 */
function SavedListCardView({ savedListId }: SavedListCardProps) {
  const list = useSelector((state: RootState) => findSavedList(state, savedListId));
  return list ? <ShownSavedListCard list={list} /> : null;
}

function ShownSavedListCard({ list }: { list: SavedList }) {
  const { id } = list;
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isActive = useSelector((state: RootState) => isAnyAudioActive(state) && getActiveListId(state) === id);
  const highlight = useHighlightValue(isActive);

  // Read at the press, so a list renamed since the last drawing plays under its new name.
  const play = useCallback(() => {
    const current = findSavedList(store.getState(), id);
    if (current) dispatch(ActionCreators.playListRequest(current.id, current.title, current.data));
  }, [store, dispatch, id]);
  const { onPress, dialogs } = useListTap(id, play);

  const borderColor = highlight.interpolate({ inputRange: [0, 1], outputRange: [Colors.color6RGB, Colors.backgroundRGB] });

  return (
    <View style={styles.card} testID={`saved-list-card-${id}`}>
      <Pressable
        onPress={onPress}
        style={styles.fill}
        testID={`saved-list-press-${id}`}
        accessibilityRole="button"
        accessibilityLabel={list.title}
        aria-selected={isActive}
      >
        <Animated.View style={[styles.square, { borderColor }]}>
          <View style={[styles.inner, isActive && styles.glow]}>
            <T
              numberOfLines={TITLE_LINES}
              ellipsizeMode="tail"
              style={[styles.title, { color: isActive ? Colors.text : Colors.color6RGB }]}
              testID={`saved-list-title-${id}`}
            >
              {list.title}
            </T>
          </View>
        </Animated.View>
      </Pressable>
      <MenuDots listId={id} listTitle={list.title} color={Colors.color6RGB} style={styles.menu} />
      {dialogs}
    </View>
  );
}

export const SavedListCard = React.memo(SavedListCardView);

const styles = StyleSheet.create({
  card: { width: CARD_SIZE, height: CARD_SIZE, marginRight: Metrics.px20 },
  fill: { flex: 1 },
  square: { flex: 1, borderWidth: 1, borderRadius: Metrics.bigRadius },
  inner: {
    flex: 1,
    margin: Metrics.smallMargin,
    borderRadius: Metrics.bigRadius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.px(5),
  },
  glow: { boxShadow: '0 0 3px #EBE76C' },
  // The card's width, not the name's, bounds the title, so a long word wraps inside the card.
  title: { alignSelf: 'stretch', fontSize: Metrics.px(12), textAlign: 'center' },
  menu: { position: 'absolute', top: Metrics.px(6), right: Metrics.px(1) },
});
