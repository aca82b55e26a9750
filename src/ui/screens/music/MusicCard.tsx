// A square music card: a tap plays or removes its track, a long press marks or unmarks it as a favourite.
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Metrics } from '../../../core/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { isAudioFavorite, isSoundPlaying } from '../../../core/state/selectors';
import { ALL_MUSICS, getMusicCategory, type MusicId } from '../../../audio/catalog';
import { DownloadButton } from '../../components/DownloadButton';
import { FavoriteHeart } from '../../components/FavoriteHeart';
import { NewBadge } from '../../components/NewBadge';
import { animatedPicture } from '../../components/animatedPicture';
import { AUDIO_CARD_FADE_MS, useAudioCardActions } from '../../components/useAudioCardActions';
import { useHighlightValue } from '../../components/useHighlightValue';
import { CardTitle, cardStyles, useCardColors } from './cardParts';

export type MusicCardProps = {
  musicId: MusicId;
  cardSize?: number;
  /** Border colour while idle. */
  fromColorRGB?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Playing lights the border, picture and title, turns the favourite heart white and hides the
 * badge of a new track. The heart, badge and download button are siblings after the press area, so
 * they are drawn over it. The download button is mounted just for tracks without a `srcSound` in
 * their record.
 */
function MusicCardView({ musicId, cardSize = Metrics.px(110), fromColorRGB = Colors.pantherRGB2, style }: MusicCardProps) {
  const record = ALL_MUSICS[musicId];
  // An unknown id or a record with no picture stops the render here, before the hooks below run.
  if (!record) throw new Error(`MusicCard - unknown music ${musicId}`);
  if (!record.srcIcon) throw new Error('MusicCard - SvgComponent must exist');
  // The accent for the highlight and the idle heart; a track with no known category gets the text
  // colour.
  const color = getMusicCategory(musicId)?.color ?? Colors.textRGB;
  // This and the favourite are selected for this one id, so starting another track does not redraw
  // the card.
  const isPlaying = useSelector((state: RootState) => isSoundPlaying(state, musicId));
  const isFavorite = useSelector((state: RootState) => isAudioFavorite(state, musicId));
  // The card holds no playback state: both handlers work on the store, and the selectors above
  // bring the result back.
  const { toggle, toggleFavorite } = useAudioCardActions(musicId, 'music', AUDIO_CARD_FADE_MS);
  // Unlike on a mix card, the highlight follows playing itself, so a paused track looks idle even
  // while it stays in the mix.
  const highlight = useHighlightValue(isPlaying);
  // A fresh array on every render would look like a changed list to the download button.
  const downloadIds = useMemo(() => [musicId], [musicId]);
  const Picture = animatedPicture(record.srcIcon);

  const colors = useCardColors(highlight, fromColorRGB, color);
  // A scale of 1.2 turns a 110 card into a 132 picture, larger than the square; without a scale
  // the two sizes match.
  const pictureSize = cardSize * (record.scale ?? 1);

  return (
    <View style={style} testID={`music-card-${musicId}`}>
      <View style={{ width: cardSize, height: cardSize }}>
        <Pressable
          testID={`music-card-press-${musicId}`}
          accessibilityRole="button"
          accessibilityLabel={record.title}
          aria-selected={isPlaying}
          onPress={toggle}
          onLongPress={toggleFavorite}
          style={cardStyles.fill}
        >
          <Animated.View style={[cardStyles.square, styles.padded, { borderColor: colors.border }]} testID={`music-card-square-${musicId}`}>
            <Picture width={pictureSize} height={pictureSize} opacity={record.opacity ?? 1} fill={colors.fill} />
          </Animated.View>
        </Pressable>
        {isFavorite ? <FavoriteHeart color={isPlaying ? Colors.white : color} containerStyle={cardStyles.heart} /> : null}
        {record.isNew ? <NewBadge show={!isPlaying} /> : null}
        {record.srcSound === undefined ? <DownloadButton audioIds={downloadIds} style={cardStyles.fill} /> : null}
      </View>
      <CardTitle title={record.title} cardSize={cardSize} color={colors.title} />
    </View>
  );
}

/** Redrawn only when its own properties or its own track's selected values change. */
export const MusicCard = React.memo(MusicCardView);

/**
 * Added on top of the shared square style, so the other cards that use that style keep their own
 * spacing.
 */
const styles = StyleSheet.create({ padded: { padding: Metrics.px(5) } });
