// The brainwave information sheet: what a category's tones do, whether they need headphones, and each track described.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import {
  ALL_BRAINWAVES,
  BRAINWAVE_CATEGORIES_BY_ID,
  type BrainwaveCategoryId,
  type BrainwaveId,
} from '../../../audio/catalog';
import { Backdrop, H4, Space, T } from '../../kit';
import { BrainwaveCard } from './BrainwaveCard';
import { HeadphonesGlyph } from './HeadphonesGlyph';

export type BrainwaveInfoModalParams = { brainwaveCategoryId: BrainwaveCategoryId };

/**
 * Parameters count as possibly absent, whole or in part, so the id has to be checked at run time
 * before it is used.
 */
type SheetRoute = RouteProp<Record<string, Partial<BrainwaveInfoModalParams> | undefined>, string>;

function categoryOf(route: SheetRoute) {
  const id = route.params?.brainwaveCategoryId;
  // Looks at own keys only. A plain index would also find inherited names, so an id such as
  // "constructor" would return a function instead of a category. A missing or empty id ends in the
  // same error.
  if (!id || !Object.prototype.hasOwnProperty.call(BRAINWAVE_CATEGORIES_BY_ID, id)) {
    throw new Error(`BrainwaveInfoModal - unknown brainwaveCategoryId ${String(id)}`);
  }
  return BRAINWAVE_CATEGORIES_BY_ID[id];
}

/** A track of the sheet: a card that never plays or marks a favourite, beside the track's name and description. */
export function BrainwaveItem({ brainwaveId }: { brainwaveId: BrainwaveId }) {
  const record = ALL_BRAINWAVES[brainwaveId];
  // Must come before the card is drawn, because BrainwaveCard throws for an id without a record.
  // This way a missing track costs one row and the rest of the sheet still appears.
  if (!record) return null;
  // The card hides its own title because the name stands beside it. Its presses are off, yet its
  // download overlay still works, so a missing track can be fetched from here.
  return (
    <View style={styles.item} testID={`brainwave-item-${brainwaveId}`}>
      <BrainwaveCard brainwaveId={brainwaveId} cardSize={Metrics.px(90)} pressable={false} hideTitle />
      <View style={styles.itemText}>
        <T style={styles.itemTitle}>{record.title}</T>
        <T style={styles.itemInfo}>{record.info}</T>
      </View>
    </View>
  );
}

export function BrainwaveInfoModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Throws during render when the route names no known category, so everything below can rely on a
  // complete one.
  const category = categoryOf(useRoute<SheetRoute>());
  // One boolean picks both the glyph and the sentence in the pill, so the two cannot disagree. An
  // unset flag reads as not required.
  const required = category.headphoneRequired === true;
  // No event: the sheet closes silently, by its glyph, a tap beside it or the back button.
  const close = () => navigation.goBack();
  // The long text comes first and the short one, also shown in the category's section, follows it.
  // The items keep the key order of the category's data, the same order as the cards in that
  // section.
  return (
    <Backdrop visible wrapContent onClose={close} modalStyle={styles.sheet} testID="brainwave-info-sheet">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <H4 testID="brainwave-info-title">{t('brainwaveCategoryTones', { brainwaveCategoryTitle: category.title })}</H4>
        <View style={styles.pill} testID="headphones-pill">
          <HeadphonesGlyph required={required} />
          <T style={styles.pillText}>{t(required ? 'headphonesRequired' : 'noHeadphonesRequired')}</T>
        </View>
        <Space />
        <T>{category.infoLong}</T>
        <Space />
        <T>{category.infoShort}</T>
        <Space />
        {(Object.keys(category.data) as BrainwaveId[]).map((brainwaveId) => (
          <BrainwaveItem key={brainwaveId} brainwaveId={brainwaveId} />
        ))}
      </ScrollView>
    </Backdrop>
  );
}

/**
 * The scroll area may shrink but not grow, so a short text leaves the sheet low and a long one
 * scrolls inside it. The bottom padding adds the notch offset to keep the last item clear of the
 * screen's edge. In a row, the text takes the width left by the card and wraps there.
 */
const styles = StyleSheet.create({
  // Shrinks to the route's height when its content is taller, and the list scrolls.
  sheet: { paddingTop: Metrics.px(40), paddingHorizontal: Metrics.px(15), flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px(30) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
    borderRadius: Metrics.px(100),
    paddingHorizontal: Metrics.px(10),
    paddingVertical: Metrics.px(5),
  },
  pillText: { marginLeft: Metrics.px(5) },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.px(15) },
  itemText: { flex: 1, marginLeft: Metrics.px(15) },
  itemTitle: { color: Colors.secondary },
  itemInfo: { fontSize: Fonts.size.small },
});
