// A tinted layer over the whole app that keeps every touch from what lies under it, with an optional spinner and text.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/theme';
import { T } from './Typography';

export type BlockingOverlayProps = { isSpinnerVisible?: boolean; textContent?: string };

const claimTouch = () => true;

export const BlockingOverlay = React.memo(function BlockingOverlay({
  isSpinnerVisible = false,
  textContent,
}: BlockingOverlayProps) {
  return (
    <View
      style={styles.overlay}
      testID="blocking-overlay"
      accessibilityLabel="blocking-overlay"
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      {isSpinnerVisible ? <ActivityIndicator size="large" color={Colors.white} testID="blocking-spinner" /> : null}
      {textContent ? <T style={styles.text}>{textContent}</T> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.windowTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: Metrics.px20 },
});
