// The sounds sheet of one category: a grid of sound buttons, 3 columns on a phone and 4 on a tablet.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { logEvent } from '../../../core/services/logging';
import { SOUNDS_BY_CATEGORIES, getSoundCategoryId, type SoundCategoryId, type SoundId } from '../../../audio/catalog';
import { readDeviceFacts } from '../../../platform/device/device';
import { Backdrop, H5 } from '../../kit';
import { SoundButton } from './SoundButton';
import { NowPlayingBar, STYLES as NOW_PLAYING_STYLES } from '../currentMix/SoundAdjustmentCard';
import { CARD_OVERHANG, SOUND_GAP, gridItemSize, soundColumns } from './gridLayout';

export type SoundsScreenModalParams = { soundCategoryId: SoundCategoryId };

/**
 * The parameters are typed as possibly missing, since the callers' navigation type does not check
 * them. This makes the compiler insist on the tests in categoryOf.
 */
type SheetRoute = RouteProp<Record<string, Partial<SoundsScreenModalParams> | undefined>, string>;

/**
 * Turns the route's parameters into a known category or throws, so the sheet below can read the
 * category's fields without further checks.
 */
function categoryOf(route: SheetRoute) {
  const soundCategoryId = route.params?.soundCategoryId;
  if (!soundCategoryId) throw new Error('soundCategoryId is required');
  // Looks at the catalog's own keys. A plain lookup would also find names every object inherits,
  // such as 'toString', and return something that is not a category.
  const category = Object.prototype.hasOwnProperty.call(SOUNDS_BY_CATEGORIES, soundCategoryId)
    ? SOUNDS_BY_CATEGORIES[soundCategoryId]
    : undefined;
  if (!category) throw new Error(`unknown soundCategoryId ${soundCategoryId}`);
  return { soundCategoryId, category };
}

/**
 * The sheet lists the category's sounds in the order of its data. Each button takes its colour
 * from the category looked up for that sound, not from the category the sheet was opened with.
 */
export function SoundsScreenModal() {
  const route = useRoute<SheetRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Throws while drawing if the parameter is missing or unknown, so a wrong navigation call shows
  // up at once instead of as an empty sheet.
  const { soundCategoryId, category } = categoryOf(route);
  const columns = soundColumns(readDeviceFacts().isTablet);
  // With a width of 360, a gap of 20 and 3 columns, four gaps leave 280, so a button is about 93.3
  // wide.
  const size = gridItemSize(Metrics.screenWidth, SOUND_GAP, columns);

  // The hardware back button closes the sheet through the navigator alone, without this event.
  const close = useCallback(() => {
    // Logged before going back, while the sheet is still the current route.
    logEvent('soundsScreenClosed', { soundCategoryId });
    navigation.goBack();
  }, [navigation, soundCategoryId]);

  return (
    <Backdrop visible wrapContent onClose={close} testID="sounds-sheet">
      <H5 centrify style={styles.title}>
        {t('nSounds', { n: category.title })}
      </H5>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        {(Object.keys(category.data) as SoundId[]).map((soundId) => (
          <SoundButton
            key={soundId}
            soundId={soundId}
            soundCategory={getSoundCategoryId(soundId)}
            size={size}
            style={styles.button}
          />
        ))}
      </ScrollView>
      <NowPlayingBar style={NOW_PLAYING_STYLES.sheetPosition} />
    </Backdrop>
  );
}

/**
 * What the title's margin gives up returns as the grid's top padding, so the total stays
 * Metrics.px20. The room must be inside the scroll view, because the scroll view clips whatever
 * stands out above its content. The scroll view does not grow, so a short list keeps the sheet
 * low.
 */
const styles = StyleSheet.create({
  // The grid's top room comes out of the gap below the title, so the first row stays where it was.
  title: { marginHorizontal: Metrics.px(50), marginBottom: Metrics.px20 - CARD_OVERHANG },
  scroll: { flexGrow: 0 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: CARD_OVERHANG,
    paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px(80),
  },
  button: { marginLeft: SOUND_GAP, marginBottom: SOUND_GAP },
});
