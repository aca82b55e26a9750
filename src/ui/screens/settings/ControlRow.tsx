// One row of the settings page: an optional glyph, a label, optional content and a chevron, pressable as a whole.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '../../kit/MaterialCommunityGlyphs';
import { Colors, Metrics } from '../../../core/theme';
import { T, type GlyphName } from '../../kit';

export type ControlRowProps = {
  label: string;
  onPress?: () => void;
  /** Draws the label in dust and ignores presses. */
  disabled?: boolean;
  /** Colour of the label, the leading glyph and the chevron. */
  color?: string;
  chevron?: boolean;
  labelIcon?: GlyphName;
  children?: ReactNode;
  /** Rounds the two top corners: the first row of a block. */
  top?: boolean;
  /** Rounds the two bottom corners: the last row of a block. */
  bottom?: boolean;
  /** Rounds all four corners: a row that stands alone. */
  single?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ControlRow({
  label,
  onPress,
  disabled = false,
  color = Colors.color1,
  chevron = false,
  labelIcon,
  children,
  top = false,
  bottom = false,
  single = false,
  style,
}: ControlRowProps) {
  const pressable = Boolean(onPress) && !disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        (top || single) && styles.top,
        (bottom || single) && styles.bottom,
        style,
        pressed && pressable && styles.pressed,
      ]}
    >
      <View style={styles.line}>
        {labelIcon ? (
          <MaterialCommunityIcons name={labelIcon} size={Metrics.icons.small} color={color} style={styles.icon} />
        ) : null}
        <T style={{ color: disabled ? Colors.dust : color }}>{label}</T>
        {children}
        {chevron ? (
          <View style={styles.chevron}>
            <MaterialCommunityIcons name="chevron-right" size={Metrics.px30} color={color} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.panther,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.bigMargin,
  },
  top: { borderTopLeftRadius: Metrics.bigRadius, borderTopRightRadius: Metrics.bigRadius },
  bottom: { borderBottomLeftRadius: Metrics.bigRadius, borderBottomRightRadius: Metrics.bigRadius },
  pressed: { opacity: 0.3 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: Metrics.px30 },
  icon: { marginRight: Metrics.baseMargin },
  chevron: { flex: 1, alignItems: 'flex-end' },
});
