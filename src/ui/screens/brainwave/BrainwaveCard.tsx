// A square brainwave card: a tap plays its track or stops it at once, a long press marks or unmarks it as a favourite.
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { isAudioFavorite, isSoundPlaying } from '../../../core/state/selectors';
import { ALL_BRAINWAVES, getBrainwaveCategory, type BrainwaveId } from '../../../audio/catalog';
import { AnimatedText } from '../../kit';
import { DownloadButton } from '../../components/DownloadButton';
import { FavoriteHeart } from '../../components/FavoriteHeart';
import { useAudioCardActions } from '../../components/useAudioCardActions';
import { useHighlightValue } from '../../components/useHighlightValue';
import { CardTitle, cardStyles } from '../music/cardParts';

export type BrainwaveCardProps = {
  brainwaveId: BrainwaveId;
  /**
   * Side of the square. The pictures take the same size, and the title under the card gets it too.
   */
  cardSize?: number;
  /** False: the card takes no presses; a download overlay still does. */
  pressable?: boolean;
  /**
   * Leaves out the visible title only; the press area keeps it as its accessibility label.
   */
  hideTitle?: boolean;
  /**
   * Goes to the outer view, around both square and title, so it places the card and does not size
   * the square.
   */
  style?: StyleProp<ViewStyle>;
};

// A brainwave leaves the mix at once, without the fade of the other cards.
const REMOVE_FADE_MS = undefined;

function BrainwaveCardView({
  brainwaveId,
  cardSize = Metrics.px(110),
  pressable = true,
  hideTitle = false,
  style,
}: BrainwaveCardProps) {
  const record = ALL_BRAINWAVES[brainwaveId];
  // An unknown id stops the render here, so a caller that cannot be sure of its id must check it
  // first, as BrainwaveItem does.
  if (!record) throw new Error(`BrainwaveCard - unknown brainwave ${brainwaveId}`);
  // Used for the heart while the track is idle; a playing card draws its heart in the text colour.
  // A track without a category falls back to the text colour too.
  const color = getBrainwaveCategory(brainwaveId)?.color ?? Colors.textRGB;
  const isPlaying = useSelector((state: RootState) => isSoundPlaying(state, brainwaveId));
  const isFavorite = useSelector((state: RootState) => isAudioFavorite(state, brainwaveId));
  const { toggle, toggleFavorite } = useAudioCardActions(brainwaveId, 'brainwave', REMOVE_FADE_MS);
  // Read below as 0 for an idle card and 1 for a playing one; border, text and both pictures
  // follow this single value, so they change together.
  const highlight = useHighlightValue(isPlaying);
  // Keeps one array per id, so the download button is not handed a new list on each render.
  const downloadIds = useMemo(() => [brainwaveId], [brainwaveId]);

  // The plain picture fades out as the coloured one fades in: at a highlight of 0.25 they have
  // opacities 0.75 and 0.25. The interpolations are built again only if the animated value itself
  // is replaced.
  const looks = useMemo(
    () => ({
      border: highlight.interpolate({ inputRange: [0, 1], outputRange: [Colors.pantherRGB2, Colors.color3RGB] }),
      text: highlight.interpolate({ inputRange: [0, 1], outputRange: [Colors.textRGB, Colors.color3RGB] }),
      plainOpacity: highlight.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    }),
    [highlight],
  );
  // Both pictures sit a quarter of the card above the square's top edge.
  const picture = { width: cardSize, height: cardSize, top: -cardSize / 4 };

  // The heart and the download overlay are siblings placed after the press area, not children of
  // it. They are therefore drawn above it, and disabling the press area leaves the overlay
  // working. The overlay fills the square for as long as the record has no sound source.
  return (
    <View style={style} testID={`brainwave-card-${brainwaveId}`}>
      <View style={{ width: cardSize, height: cardSize }}>
        <Pressable
          testID={`brainwave-card-press-${brainwaveId}`}
          accessibilityRole={pressable ? 'button' : undefined}
          accessibilityLabel={record.title}
          aria-selected={isPlaying}
          disabled={!pressable}
          onPress={pressable ? toggle : undefined}
          onLongPress={pressable ? toggleFavorite : undefined}
          style={cardStyles.fill}
        >
          <Animated.View style={[cardStyles.square, { borderColor: looks.border }]}>
            <Animated.Image source={record.srcImage} style={[styles.picture, picture, { opacity: looks.plainOpacity }]} />
            <Animated.Image source={record.srcImageColored} style={[styles.picture, picture, { opacity: highlight }]} />
            <AnimatedText style={[styles.frequency, { color: looks.text }]}>{record.frequencyText}</AnimatedText>
          </Animated.View>
        </Pressable>
        {isFavorite ? <FavoriteHeart color={isPlaying ? Colors.text : color} containerStyle={cardStyles.heart} /> : null}
        {record.srcSound === undefined ? <DownloadButton audioIds={downloadIds} style={cardStyles.fill} /> : null}
      </View>
      {hideTitle ? null : <CardTitle title={record.title} cardSize={cardSize} color={looks.text} />}
    </View>
  );
}

/** Redrawn only when its own properties or its own track's selected values change. */
export const BrainwaveCard = React.memo(BrainwaveCardView);

/**
 * Top, width and height are missing here because they depend on cardSize and are added at render.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
  frequency: { position: 'absolute', bottom: Metrics.px(5), fontSize: Fonts.size.small },
});
