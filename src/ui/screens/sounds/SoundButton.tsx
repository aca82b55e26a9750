// A square sound card: a tap plays or removes its sound, a long press marks or unmarks it as a favourite.
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Metrics } from '../../../core/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { isAudioFavorite, isSoundPlaying } from '../../../core/state/selectors';
import { ALL_SOUNDS, SOUNDS_BY_CATEGORIES, type SoundCategoryId, type SoundId } from '../../../audio/catalog';
import { FitText, View } from '../../kit';
import { CARD_TITLE_FLOOR } from '../music/cardParts';
import { DownloadButton } from '../../components/DownloadButton';
import { FavoriteHeart } from '../../components/FavoriteHeart';
import { NewBadge } from '../../components/NewBadge';
import { AUDIO_CARD_FADE_MS, useAudioCardActions } from '../../components/useAudioCardActions';
import { useHighlightValue } from '../../components/useHighlightValue';

export type SoundButtonProps = {
  soundId: SoundId;
  /** The category whose colour the card takes. */
  soundCategory?: SoundCategoryId;
  /**
   * Side of the square card; width and height both take it.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Two things follow the playing state. The flag itself switches the glow, the heart's colour and
 * the badge at once, while the highlight value carries the title and border colours there
 * gradually. The heart, badge and download overlay are siblings drawn after the press area, so
 * they lie above it. The overlay fills the card and is mounted for a sound without a bundled
 * source, where it takes the press first.
 */
function SoundButtonCard({ soundId, soundCategory, size = Metrics.px(100), style }: SoundButtonProps) {
  const record = ALL_SOUNDS[soundId];
  // Without a category the card falls back to the plain text colour.
  const color = soundCategory ? SOUNDS_BY_CATEGORIES[soundCategory].color : Colors.textRGB;
  // The selectors return this sound's own values, so useSelector skips a redraw when another sound
  // changes. Selecting the whole mix here would redraw every card on each change.
  const isPlaying = useSelector((state: RootState) => isSoundPlaying(state, soundId));
  const isFavorite = useSelector((state: RootState) => isAudioFavorite(state, soundId));
  const { toggle, toggleFavorite } = useAudioCardActions(soundId, 'sound', AUDIO_CARD_FADE_MS);
  const highlight = useHighlightValue(isPlaying);
  // Keeps the same array between redraws, so the overlay does not see a new list of ids each time
  // the card is drawn.
  const downloadIds = useMemo(() => [soundId], [soundId]);

  // At 0 the title has the card's colour, at 1 the accent; halfway through the run it is a blend
  // of both. The memo keeps one interpolation for as long as the highlight value and the colour
  // stay the same.
  const titleColor = useMemo(
    () => highlight.interpolate({ inputRange: [0, 1], outputRange: [color, Colors.color3RGB] }),
    [highlight, color],
  );
  // The border fades to the background colour, so a playing card loses its outline and the glow
  // marks its edge instead.
  const borderColor = useMemo(
    () => highlight.interpolate({ inputRange: [0, 1], outputRange: [color, Colors.backgroundRGB] }),
    [highlight, color],
  );

  // An id the catalog lacks draws nothing. The return has to stay below the hooks, which must run
  // in the same order at each drawing, and above the first read of a field of the record.
  if (!record) return null;
  return (
    <View style={[{ width: size, height: size }, style]} testID={`sound-button-${soundId}`}>
      <Pressable
        testID={`sound-button-press-${soundId}`}
        accessibilityRole="button"
        accessibilityLabel={record.title}
        accessibilityState={{ selected: isPlaying }}
        onPress={toggle}
        onLongPress={toggleFavorite}
        style={styles.fill}
      >
        <Animated.View style={[styles.square, { borderColor }, isPlaying && styles.glow]}>
          <FitText lines={3} minimumFontScale={CARD_TITLE_FLOOR} style={[styles.title, { color: titleColor }]}>
            {record.title}
          </FitText>
        </Animated.View>
      </Pressable>
      {isFavorite ? <FavoriteHeart color={isPlaying ? Colors.text : color} containerStyle={styles.heart} /> : null}
      {record.isNew ? <NewBadge show={!isPlaying} /> : null}
      {record.srcSound === undefined ? (
        <DownloadButton audioIds={downloadIds} style={styles.fill} iconContainerStyle={styles.downloadGlyph} />
      ) : null}
    </View>
  );
}

/** Redrawn only when its own properties or its own sound's selected values change. */
export const SoundButton = React.memo(SoundButtonCard);

/**
 * The fill style is shared by the press area and the download overlay, so both cover exactly the
 * same box: the outer view, whose size comes from the size property.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  square: {
    flex: 1,
    borderWidth: Metrics.px(1),
    borderRadius: Metrics.baseRadius,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.px(5),
  },
  glow: { boxShadow: `0 0 3px ${Colors.color3RGB}` },
  title: { fontSize: Metrics.px(12), textAlign: 'center' },
  heart: { position: 'absolute', right: Metrics.px(5), bottom: Metrics.px(5) },
  downloadGlyph: { top: Metrics.px(7), right: Metrics.px(7), backgroundColor: Colors.background },
});
