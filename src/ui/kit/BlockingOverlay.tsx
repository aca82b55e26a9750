// Covers the app with a spinner while it is blocked.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function BlockingOverlay({ showSpinner = true }: { showSpinner?: boolean }) {
  return (
    <View style={styles.overlay} testID="blocking-overlay" accessibilityLabel="blocking-overlay">
      {showSpinner ? <ActivityIndicator size="large" color="#FFFFFF" testID="blocking-spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
