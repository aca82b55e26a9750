// One control of the current-mix panel: a glyph above a small label.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { T } from '../../kit';

/**
 * Both test ids come from `testID`: the pressable takes it unchanged and the label adds `-label`,
 * so "mix-panel-timer" also yields "mix-panel-timer-label", which the sheet's tests read. The
 * control holds no state; its caller must pass a new `label` or `glyph` for it to change.
 */
export type PanelControlProps = {
  glyph: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
};

export function PanelControl({ glyph, label, onPress, testID }: PanelControlProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.control}>
      {glyph}
      <T numberOfLines={1} style={styles.label} testID={`${testID}-label`}>
        {label}
      </T>
    </Pressable>
  );
}

/** The colour of the panel's glyphs. */
export const PANEL_GLYPH_COLOR = Colors.color3;

const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center', minWidth: Metrics.px70, paddingVertical: Metrics.px5 },
  label: { fontSize: Fonts.size.small, marginTop: Metrics.px5 },
});
