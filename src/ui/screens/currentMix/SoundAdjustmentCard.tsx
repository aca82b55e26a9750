// The now-playing bar: names the mix, counts its audios, plays or pauses all, and opens the current-mix sheet.
import React, { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { RouteNames } from '../../../core/routes/routeNames';
import type { RootState } from '../../../core/store/rootReducer';
import { getActiveAudios, getActiveListTitle, isAnyAudioActive } from '../../../core/state/selectors';
import { logEvent } from '../../../core/services/logging';
import { FitText, typographyStyle } from '../../kit';
import { activeAudiosIds } from './eventParams';
import { audioCountText, mixTitle } from './mixTitle';
import { useEntrance } from './useEntrance';
import { usePlayAllToggle } from './usePlayAllToggle';

export type SoundAdjustmentCardProps = { style?: StyleProp<ViewStyle> };

/**
 * Both values are fixed outside the component: the bar starts SLIDE_FROM below its resting place
 * and moves up to an offset of 0.
 */
const SLIDE_IN_MS = 300;
const SLIDE_FROM = Metrics.px(100);

function SoundAdjustmentCardView({ style }: SoundAdjustmentCardProps) {
  // Only the press handler uses the store itself. Reading the state at the press gives the ids of
  // that moment and lets `open` keep its identity while the mix changes.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const audios = useSelector(getActiveAudios);
  const listTitle = useSelector(getActiveListTitle);
  // One playing audio is enough for `playing`: with one of two sounds paused the toggle shows the
  // pause glyph and pauses all. It offers play only when every audio is paused.
  const { playing, toggle: togglePlayback } = usePlayAllToggle();
  const slide = useEntrance(SLIDE_FROM, 0, SLIDE_IN_MS);

  const open = useCallback(() => {
    logEvent('soundAdjustmentCardPressed', { activeAudiosIds: activeAudiosIds(store.getState()) });
    navigation.navigate(RouteNames.SoundListModal);
  }, [navigation, store]);

  return (
    <Animated.View pointerEvents="box-none" style={[style, { transform: [{ translateY: slide }] }]}>
      <Pressable style={STYLES.box} onPress={open} testID="now-playing-bar" accessibilityRole="button">
        <SimpleLineIcons name="arrow-up" size={Metrics.px25} color={Colors.color3} />
        <View style={STYLES.texts}>
          <FitText style={TITLE_STYLE} testID="now-playing-title">
            {mixTitle(listTitle, audios)}
          </FitText>
          <FitText style={COUNT_STYLE} testID="now-playing-count">
            {audioCountText(Object.keys(audios).length)}
          </FitText>
        </View>
        <Pressable
          onPress={togglePlayback}
          hitSlop={Metrics.px15}
          testID="now-playing-toggle"
          accessibilityRole="button"
          accessibilityLabel={playing ? 'pause' : 'play'}
        >
          <SimpleLineIcons name={playing ? 'control-pause' : 'control-play'} size={Metrics.px20} color={Colors.text} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The memo skips re-renders by the parent as long as `style` is the same object, which holds for
 * the entries of `STYLES`. A style object written inline at the call would defeat it.
 */
export const SoundAdjustmentCard = React.memo(SoundAdjustmentCardView);

/** The bar where a screen places it, drawn only while the mix holds an audio. */
export function NowPlayingBar({ style = STYLES.position }: SoundAdjustmentCardProps) {
  // The check sits outside the card so that an empty mix unmounts it. When an audio is added
  // later, a new card mounts and its entrance starts afresh, which it would not do if the card
  // stayed mounted and merely hid itself.
  const active = useSelector(isAnyAudioActive);
  return active ? <SoundAdjustmentCard style={style} /> : null;
}

/**
 * The components above may use this constant before its declaration because they read it only
 * while rendering. `TITLE_STYLE` and `COUNT_STYLE` read it while the module loads, so they must
 * stay below it. It is exported so that a caller can pass `sheetPosition` in place of the default.
 */
export const STYLES = StyleSheet.create({
  /** Absolute, px20 above the bottom, centred; it lets touches beside the bar through. */
  position: { position: 'absolute', bottom: Metrics.px20, left: 0, right: 0, alignItems: 'center' },
  /** The same on a sheet, clear of the bottom notch. */
  sheetPosition: {
    position: 'absolute',
    bottom: Metrics.extraNotchOffset.bottom + Metrics.px10,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    width: Metrics.screenWidth - Metrics.px40,
    height: Metrics.px50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.px15,
    borderRadius: Metrics.px25,
    backgroundColor: Colors.background3,
  },
  texts: { flex: 1, marginHorizontal: Metrics.px10, justifyContent: 'center' },
  // The heading's own margins would not fit the bar's height.
  title: { marginVertical: 0 },
  count: { fontSize: Fonts.size.small, textAlign: 'center' },
});

/**
 * Computed once at load, so both texts receive the same style object at every render.
 */
const TITLE_STYLE = typographyStyle('h3Heading', { style: STYLES.title });
const COUNT_STYLE = typographyStyle('text', { style: STYLES.count });
