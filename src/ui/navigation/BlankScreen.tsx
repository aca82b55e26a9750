// Stands in a route whose screen is not part of the app yet: it only paints the background.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/theme';

export function BlankScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
