// The download overlay of an audio card: a cloud glyph while files are missing, dots while they download.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Colors, Metrics } from '../../core/theme';
import { t } from '../../core/i18n';
import { logError } from '../../core/services/logging';
import { ALL_AUDIOS } from '../../audio/catalog';
import { checkIfAnyFileNotDownloaded, downloadAudios } from '../../audio/downloads';
import { onDownloadedFileRemoved } from '../../audio/downloads/fileRemovals';
import { showDownloadFailureAlert } from '../../audio/downloads/downloadFailureAlert';
import { showToast } from '../kit';
import { Animations, VectorAnimation } from '../kit/Animations';

/** `Checking` draws nothing and acts on no press, so a card never flashes the glyph before the check answers. */
export type DownloadState = 'Checking' | 'NotDownloaded' | 'Downloading' | 'Downloaded';

export type DownloadButtonProps = {
  audioIds: readonly string[];
  /** Size and place of the pressable box; the cards lay it over their whole square. */
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

const isInstalled = (audioId: string): boolean => ALL_AUDIOS[audioId]?.srcSound !== undefined;

/** Audios that come with the app are decided at once, without a file check. */
export const initialDownloadState = (audioIds: readonly string[]): DownloadState =>
  audioIds.every(isInstalled) ? 'Downloaded' : 'Checking';

const DOTS_SPEED = 0.7;

export function DownloadButton({ audioIds, style, iconContainerStyle }: DownloadButtonProps) {
  const [state, setState] = useState<DownloadState>(() => initialDownloadState(audioIds));
  const mounted = useRef(true);
  // Set at the press itself, so a second press before the redraw cannot start a second download.
  const running = useRef(false);
  const ids = useRef(audioIds);
  const needsCheck = useRef(state === 'Checking');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checked once, when first shown; a check that cannot answer leaves the glyph, and a press downloads.
  useEffect(() => {
    if (!needsCheck.current) return;
    needsCheck.current = false;
    checkIfAnyFileNotDownloaded(ids.current).then(
      (missing: boolean) => mounted.current && setState(missing ? 'NotDownloaded' : 'Downloaded'),
      () => mounted.current && setState('NotDownloaded'),
    );
  }, []);

  // A file of its own that the store removed (it would not play) is missing again: the glyph comes back.
  useEffect(
    () =>
      onDownloadedFileRemoved((audioId) => {
        if (!running.current && ids.current.includes(audioId)) setState('NotDownloaded');
      }),
    [],
  );

  const download = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setState('Downloading');
    const audioIds = ids.current;
    // A download outlives its card: the toast or alert still shows when the sheet has closed.
    downloadAudios(audioIds).then(
      () => {
        running.current = false;
        showToast(t(audioIds.length === 1 ? 'audioDownloadSuccess' : 'audiosDownloadSuccess'), 'short', 'bottom');
        if (mounted.current) setState('Downloaded');
      },
      (error: unknown) => {
        running.current = false;
        showDownloadFailureAlert();
        logError('audioDownloadError', error);
        if (mounted.current) setState('NotDownloaded');
      },
    );
  }, []);

  if (state === 'Downloaded') return null;
  if (state === 'Checking') return <View style={style} testID="download-checking" />;
  return (
    <Pressable
      testID={state === 'Downloading' ? 'download-running' : 'download-button'}
      accessibilityRole="button"
      accessibilityLabel="download"
      accessibilityState={{ busy: state === 'Downloading' }}
      // While the dots run, presses still land here and are ignored.
      onPress={state === 'NotDownloaded' ? download : undefined}
      style={style}
    >
      <View style={[styles.holder, iconContainerStyle]}>
        {state === 'Downloading' ? (
          <VectorAnimation source={Animations.dots3} autoPlay loop speed={DOTS_SPEED} style={styles.dots} testID="download-dots" />
        ) : (
          <SimpleLineIcons name="cloud-download" size={Metrics.px(18)} color={Colors.text} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: Metrics.px(5),
    right: Metrics.px(5),
    padding: Metrics.px(5),
    borderRadius: Metrics.px(20),
    backgroundColor: Colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { width: Metrics.px(18), height: Metrics.px(18) },
});
