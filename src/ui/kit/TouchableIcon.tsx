// A glyph of the Material Design community set in a round pressable area that dims while pressed.
import React from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from './MaterialCommunityGlyphs';
import { Colors, Metrics } from '../../core/theme';
import type { GlyphName } from './Button';

export type TouchableIconProps = {
  iconName: GlyphName;
  /**
   * Sets the corner radius of the pressable area as well as the glyph's size.
   */
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Without an accessibilityLabel a screen reader is given the glyph's name, such as
 * "dots-vertical", so callers should pass a translated label; an empty string counts as given,
 * because `??` replaces only null and undefined.
 */
export function TouchableIcon({
  iconName,
  iconSize = Metrics.px(30),
  iconColor = Colors.white,
  iconStyle,
  containerStyle,
  hitSlop,
  onPress,
  testID,
  accessibilityLabel,
}: TouchableIconProps) {
  // The radius and the clipping come after containerStyle, so a caller cannot change them, and the
  // pressed opacity comes last. A radius of the full iconSize keeps a padded area round: a glyph
  // of 30 in a square of 60 is still a circle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, { borderRadius: iconSize, overflow: 'hidden' }, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={iconName} size={iconSize} color={iconColor} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
