// One audio of the current mix: its picture toggles play and pause, a slider sets its level, a trash glyph removes it.
import React, { useCallback, useEffect, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { getAudioDataById } from '../../../core/state/selectors';
import { logError } from '../../../core/services/logging';
import { ActionCreators, DEFAULT_VOLUME, round2 } from '../../../audio/playback/audioSlice';
import { ArtworkRegistry } from '../../../audio/artwork';
import type { ActiveAudio } from '../../../audio/types';
import { Slider } from '../../../platform/slider/slider';
import { B, T } from '../../kit';
import { HalfCircle } from './HalfCircle';
import { lookUpAudio, type AudioLook } from './audioLook';
import { useEntrance } from './useEntrance';
import { useTrailingValue } from './useTrailingValue';

export type AudioControlCardProps = {
  audioId: string;
  style?: StyleProp<ViewStyle>;
};

/** A drag sends its level only once it pauses this long or ends. */
export const VOLUME_SETTLE_MS = 50;
/**
 * Applied to picture, ring and slider of a paused audio; the title and the trash glyph keep full
 * strength.
 */
const PAUSED_OPACITY = 0.3;
const BADGE_ZOOM_MS = 1500;
/**
 * Shared by the picture, the area around it and the ring, so they stay aligned when it changes.
 */
const PICTURE_SIZE = Metrics.px70;

/** Its volume, 0.5 for an entry from a stored list that has none. */
const volumeOf = (entry: ActiveAudio): number => entry.volume ?? DEFAULT_VOLUME;

/**
 * Picks one of three outcomes: nothing for an id without an entry, a bare card for an entry the
 * catalog cannot match, or the full card. The hooks come before the returns because they must run
 * in the same order on each render.
 */
function AudioControlCardView({ audioId, style }: AudioControlCardProps) {
  const entry = useSelector((state: RootState) => getAudioDataById(state, audioId));
  const audioType = entry?.audioType;
  // Depends on id and kind alone, so a new level or a pause, which changes the entry, does not
  // repeat the catalog look-up. Null means either that there is no entry or that the catalog has
  // no such audio of this kind.
  const look = useMemo(() => (audioType ? lookUpAudio(audioId, audioType) : null), [audioId, audioType]);

  // Neither case may take the sheet down: the card draws what it can and reports the rest once.
  useEffect(() => {
    // The missing entry is tested first because look is null in that case too; the other order
    // would report it as absent from the catalog.
    if (!audioType) logError('audioControlCardError', new Error('AudioControlCard - soundData should exist'), { audioId });
    else if (!look) logError('audioControlCardError', new Error('AudioControlCard - audio not in catalog'), { audioId, audioType });
  }, [audioId, audioType, look]);

  if (!entry) return null;
  if (!look) return <UnknownAudioCard entry={entry} style={style} />;
  // A separate component, so its hooks can count on an entry and a look being there.
  return <KnownAudioCard entry={entry} look={look} style={style} />;
}

export const AudioControlCard = React.memo(AudioControlCardView);

type CardProps = { entry: ActiveAudio; style?: StyleProp<ViewStyle> };

/**
 * Shared by the full and the bare card. The request carries the level stored in the entry, so an
 * entry at 0.73 is removed with volume 0.73; a level still waiting in the slider is not used. A
 * changed entry gives a new callback, which keeps that level current.
 */
function useRemove(entry: ActiveAudio) {
  const dispatch = useDispatch();
  return useCallback(
    () => dispatch(ActionCreators.removeAudioRequest(entry.id, volumeOf(entry))),
    [dispatch, entry],
  );
}

function KnownAudioCard({ entry, look, style }: CardProps & { look: AudioLook }) {
  const dispatch = useDispatch();
  // Gives the state at the moment of a call without subscribing to it. The delayed volume needs
  // that, because it can run after the card's last render, when entry is out of date.
  const store = useStore<RootState>();
  const { id: audioId, isPlaying } = entry;
  const opacity = isPlaying ? 1 : PAUSED_OPACITY;
  const remove = useRemove(entry);

  // Decides from the state last drawn: a playing audio is paused, a paused one is requested
  // together with its kind. No fade length is passed in either case.
  const toggle = useCallback(() => {
    if (isPlaying) dispatch(ActionCreators.pauseAudio(audioId));
    else dispatch(ActionCreators.playAudioRequest(audioId, entry.audioType));
  }, [dispatch, isPlaying, audioId, entry.audioType]);

  // A level still waiting when the card goes away goes out only while its audio is in the mix.
  const sendVolume = useTrailingValue((volume: number) => {
    // Asks the store and not entry, which would still hold the audio after its removal; otherwise
    // a late level would be sent for an audio no longer in the mix. Rounding removes the slider's
    // floating-point residue, so 0.35000000000000003 is sent as 0.35.
    if (getAudioDataById(store.getState(), audioId)) dispatch(ActionCreators.updateVolumeRequest(audioId, round2(volume)));
  }, VOLUME_SETTLE_MS);

  // Opacity is set on the picture, the ring and the slider one by one. The play badge lies beside
  // the dimmed picture view, not inside it, and so stays fully visible. The slider shows the
  // stored level and hands each movement to sendVolume, which holds it back until the drag pauses.
  return (
    <View style={[styles.card, style]} testID={`audio-control-card-${audioId}`}>
      <Pressable
        onPress={toggle}
        testID={`audio-picture-${audioId}`}
        accessibilityRole="button"
        accessibilityLabel={look.title}
        accessibilityState={{ selected: isPlaying }}
        style={styles.pictureArea}
      >
        <View style={[styles.picture, { opacity }]} testID={`audio-picture-look-${audioId}`}>
          <AudioPicture look={look} />
        </View>
        <HalfCircle strokeColor={look.color} radius={PICTURE_SIZE} style={[styles.ring, { opacity }]} />
        {isPlaying ? null : <PlayBadge testID={`audio-play-badge-${audioId}`} />}
      </Pressable>
      <View style={styles.controls}>
        <B numberOfLines={1} style={styles.title}>
          {look.title}
        </B>
        <View style={styles.row}>
          <Slider
            testID={`audio-volume-${audioId}`}
            accessibilityLabel={look.title}
            value={volumeOf(entry)}
            minimumValue={0}
            maximumValue={1}
            step={0.01}
            minimumTrackTintColor={look.color}
            maximumTrackTintColor={Colors.grey}
            thumbImage={ArtworkRegistry.SliderThumbIcon}
            onValueChange={sendVolume}
            style={[styles.slider, { opacity }]}
          />
          <TrashGlyph audioId={audioId} onPress={remove} />
        </View>
      </View>
    </View>
  );
}

/** An id the catalog does not know: no picture, title or level to show, but the user can still remove it. */
function UnknownAudioCard({ entry, style }: CardProps) {
  const remove = useRemove(entry);
  // Keeps the size and test id of the full card, with a grey ring as placeholder, so the list does
  // not shift. The ring area is a plain view because there is nothing to play or pause.
  return (
    <View style={[styles.card, style]} testID={`audio-control-card-${entry.id}`}>
      <View style={styles.pictureArea}>
        <HalfCircle strokeColor={Colors.grey} radius={PICTURE_SIZE} style={styles.ring} />
      </View>
      <View style={styles.controls}>
        <View style={styles.row}>
          <B numberOfLines={1} style={[styles.title, styles.unknownTitle]}>
            {entry.id}
          </B>
          <TrashGlyph audioId={entry.id} onPress={remove} />
        </View>
      </View>
    </View>
  );
}

function AudioPicture({ look }: { look: AudioLook }) {
  // The kind decides which other fields look has, so each case reads only its own.
  switch (look.kind) {
    // A sound is shown by the title of its category, in its colour and on at most two lines,
    // instead of an image.
    case 'sound':
      return (
        <T numberOfLines={2} style={[styles.categoryTitle, { color: look.color }]}>
          {look.categoryTitle}
        </T>
      );
    // Here the picture is a component, drawn in the category's colour. It needs a capitalised
    // name, since JSX takes a lower-case tag for a built-in element.
    case 'music': {
      const Picture = look.picture;
      return <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} fill={look.color} />;
    }
    case 'brainwave':
      return <Image source={look.image} style={styles.image} />;
  }
}

function PlayBadge({ testID }: { testID: string }) {
  // The badge is mounted only while the audio is paused, so each pause creates a new one and its
  // zoom begins again. It lets touches through, so a tap on it still reaches the picture below and
  // resumes playback.
  const zoom = useEntrance(0, 1, BADGE_ZOOM_MS);
  return (
    <Animated.View pointerEvents="none" style={[styles.badge, { transform: [{ scale: zoom }] }]} testID={testID}>
      <FontAwesome5 name="play" size={Metrics.px12} color={Colors.text} />
    </Animated.View>
  );
}

/**
 * The padding belongs to the press area: 25 for the glyph and 5 on either side give 35, before
 * scaling.
 */
function TrashGlyph({ audioId, onPress }: { audioId: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={`audio-trash-${audioId}`} accessibilityRole="button" accessibilityLabel="trash" style={styles.trash}>
      <EvilIcons name="trash" size={Metrics.px25} color={Colors.text} />
    </Pressable>
  );
}

/**
 * A radius of half the picture size together with hidden overflow cuts the picture to a circle.
 * The title of an unknown audio stretches across the row, which pushes the trash glyph to the
 * right edge where the full card has it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.px80,
    width: '100%',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  pictureArea: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-30deg' }] },
  categoryTitle: { fontSize: Fonts.size.small, textAlign: 'center', paddingHorizontal: Metrics.px5 },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: { position: 'absolute', right: Metrics.px2, bottom: Metrics.px2 },
  controls: { flex: 1, marginLeft: Metrics.doubleBaseMargin, justifyContent: 'center' },
  title: { fontSize: Fonts.size.medium },
  unknownTitle: { flex: 1, color: Colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.px5 },
  slider: { flex: 1, height: Metrics.px40 },
  trash: { marginLeft: Metrics.px10, padding: Metrics.px5 },
});
