// A ready-made mix card: a tap plays the mix as a list, or pauses and resumes it once it is the loaded list.
import React, { useCallback, useMemo } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors, Metrics } from '../../../core/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { getActiveListId, isAnyAudioPlaying } from '../../../core/state/selectors';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { ALL_MIXES, getMixCategory, type MixId } from '../../../audio/catalog';
import { DownloadButton } from '../../components/DownloadButton';
import { animatedPicture } from '../../components/animatedPicture';
import { HIGHLIGHT_MS, useHighlightValue } from '../../components/useHighlightValue';
import { CardTitle, cardStyles, useCardColors } from '../music/cardParts';
import { useListTap } from './listTap';

export type MixCardProps = {
  mixId: MixId;
  /**
   * Side of the square; the title is laid out from it as well, and the picture is scaled from it.
   */
  cardSize?: number;
  /** False: the card takes no presses at all. */
  pressable?: boolean;
  /** Border colour while not highlighted. */
  fromColorRGB?: string;
  /** Any truthy value lights the card whatever the mix state. */
  forcedAnimationValue?: number | boolean;
  animationDuration?: number;
  /**
   * True leaves the download button out altogether.
   */
  disableDownload?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const DIMMED_OPACITY = 0.4;

/**
 * Combines the catalog record, the loaded list and the tap rule into one card. With `pressable`
 * false the press area is disabled, loses its button role and handler, and the dialogs are not
 * mounted; the highlight still follows the mix.
 */
function MixCardView({
  mixId,
  cardSize = Metrics.px(110),
  pressable = true,
  fromColorRGB = Colors.pantherRGB2,
  forcedAnimationValue,
  animationDuration = HIGHLIGHT_MS,
  disableDownload = false,
  containerStyle,
}: MixCardProps) {
  const mix = ALL_MIXES[mixId];
  // Both checks throw while rendering, before any hook runs, so a wrong id or a mix with no
  // picture fails at once.
  if (!mix) throw new Error(`MixCard - mixId must name a mix: ${mixId}`);
  if (!mix.srcIcon) throw new Error('MixCard - SvgComponent must exist');
  const dispatch = useDispatch();
  // A mix whose category can't be found is highlighted in the plain text colour.
  const color = getMixCategory(mixId)?.color ?? Colors.textRGB;
  // Selecting a boolean instead of the list id means that a switch between two other lists does
  // not redraw this card.
  const isLoaded = useSelector((state: RootState) => getActiveListId(state) === mixId);
  // Looks at all audio, not just the mix's own: with the mix paused but a sound added by hand
  // still playing, the card is not dimmed.
  const isDimmed = useSelector((state: RootState) => getActiveListId(state) === mixId && !isAnyAudioPlaying(state));
  // `Boolean` turns 0 and undefined into false, so a forced value of 0 leaves the loaded state to
  // decide.
  const highlight = useHighlightValue(Boolean(forcedAnimationValue) || isLoaded, animationDuration);
  // Keeps the same array between renders, so the download button is not handed a new list each
  // time.
  const audioIds = useMemo(() => Object.keys(mix.data), [mix]);
  const Picture = animatedPicture(mix.srcIcon);

  // Requests the complete catalog data of the mix. The tap rule calls it directly or from its
  // dialogs, and it must keep its identity for the callbacks there to stay stable.
  const play = useCallback(() => dispatch(ActionCreators.playListRequest(mixId, mix.title, mix.data)), [dispatch, mixId, mix]);
  const { onPress, dialogs } = useListTap(mixId, play);

  const colors = useCardColors(highlight, fromColorRGB, color);
  // With a `cardSize` of 110 and a scale of 0.8 the picture is 88 wide and high; without a scale
  // it fills the full 110.
  const pictureSize = cardSize * (mix.scale ?? 1);

  return (
    <View style={containerStyle} testID={`mix-card-${mixId}`}>
      <View style={{ width: cardSize, height: cardSize }}>
        <Pressable
          testID={`mix-card-press-${mixId}`}
          accessibilityRole={pressable ? 'button' : undefined}
          accessibilityLabel={mix.title}
          aria-selected={isLoaded}
          disabled={!pressable}
          onPress={pressable ? onPress : undefined}
          style={cardStyles.fill}
        >
          <Animated.View
            style={[cardStyles.square, { borderColor: colors.border, opacity: isDimmed ? DIMMED_OPACITY : 1 }]}
            testID={`mix-card-square-${mixId}`}
          >
            <Picture width={pictureSize} height={pictureSize} fill={colors.fill} />
          </Animated.View>
        </Pressable>
        {disableDownload ? null : <DownloadButton audioIds={audioIds} style={cardStyles.fill} />}
      </View>
      <CardTitle title={mix.title} cardSize={cardSize} color={colors.title} />
      {pressable ? dialogs : null}
    </View>
  );
}

/** Redrawn only when its own properties or the loaded list and play state it selects change. */
export const MixCard = React.memo(MixCardView);
