// The navigator in a safe area, with the blocking overlay on top while the app is blocked.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useSelector } from 'react-redux';
import { isAppBlocked } from '../core/state/selectors';
import { BlockingOverlay } from './kit/BlockingOverlay';
import { Navigation } from './navigation/Navigation';
import { AlertHost } from '../platform/alert/alert';
import { ToastHost } from '../platform/toast/toast';
import { Colors } from '../core/theme';

/**
 * Sibling order sets what lies on top: the overlay is drawn over the navigator, and the toast and
 * alert hosts come after the overlay. The navigator stays mounted while the app is blocked, so its
 * state survives until the overlay goes. The overlay and both hosts sit outside SafeAreaView, so
 * its insets do not shrink their area.
 */
export function RootContainer() {
  const blocked = useSelector(isAppBlocked);
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="root-container">
        <SafeAreaView style={styles.fill}>
          <View style={styles.fill}>
            <Navigation />
          </View>
          <StatusBar style="light" />
        </SafeAreaView>
        {blocked ? <BlockingOverlay isSpinnerVisible /> : null}
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
});
