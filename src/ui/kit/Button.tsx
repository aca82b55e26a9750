// The themed push button. It has no disabled state: every press reaches `onPress`.
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from './MaterialCommunityGlyphs';
import { Text, type TextProps } from './CappedText';
import { composeButtonLook, splitLookProps, type ButtonLookProps } from './buttonStyles';
import { Metrics } from '../../core/theme';

export { BUTTON_WIDTH, getButtonStyle, type ButtonTheme } from './buttonStyles';

export type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph of the Material Design community set; its own fields win over what the button gives it. */
export type ButtonIcon = {
  /**
   * Also fixes the type of the glyph: only names found in the icon set compile.
   */
  name: GlyphName;
  /**
   * Falls back to `DEFAULT_ICON_SIZE`.
   */
  size?: number;
  /**
   * Falls back to the colour of the title, so a glyph follows the theme and `buttonColor` unless
   * told otherwise.
   */
  color?: string;
  /**
   * Width of the glyph's box; falls back to `size`, then to the default, so a glyph of size 30
   * with no width gets a box 30 wide.
   */
  width?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * `style` is left out because the button composes its own; callers shape it through the look props
 * instead.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> &
  ButtonLookProps & {
    /**
     * When missing or empty no text is drawn, which leaves a button with its glyph alone.
     */
    title?: string;
    icon?: ButtonIcon;
    iconRight?: boolean;
    iconContainerStyle?: StyleProp<ViewStyle>;
    titleProps?: Omit<TextProps, 'style' | 'children'>;
    /** Accepted and dropped: the button always looks and acts enabled. */
    disabled?: boolean;
  };

const DEFAULT_ICON_SIZE = Metrics.px(20);

export function Button({
  title,
  icon,
  iconRight = false,
  iconContainerStyle,
  titleProps,
  disabled: _disabled,
  accessibilityRole = 'button',
  ...rest
}: ButtonProps) {
  // The first half feeds the look and the second goes to the `Pressable`. `disabled` was taken out
  // above, so it reaches neither.
  const [lookProps, control] = splitLookProps(rest);
  const look = composeButtonLook(lookProps);
  // The title style may be nested layers; flattening finds the colour that wins, for the glyph to
  // share.
  const titleColor = StyleSheet.flatten(look.title).color;
  const glyph = icon ? (
    <View style={[iconRight ? styles.iconRight : styles.iconLeft, iconContainerStyle]}>
      <MaterialCommunityIcons
        name={icon.name}
        size={icon.size ?? DEFAULT_ICON_SIZE}
        color={icon.color ?? (titleColor as string | undefined)}
        style={[{ width: icon.width ?? icon.size ?? DEFAULT_ICON_SIZE }, icon.style]}
      />
    </View>
  ) : null;
  // `control` is spread before `style`, so nothing in it can replace the composed body or the
  // pressed dimming. The glyph is built once and placed before or after the title.
  return (
    <View style={look.container}>
      <Pressable
        accessibilityRole={accessibilityRole}
        {...control}
        style={({ pressed }) => [look.body, pressed && styles.pressed]}
      >
        {iconRight ? null : glyph}
        {title ? (
          <Text allowFontScaling={false} {...titleProps} style={look.title}>
            {title}
          </Text>
        ) : null}
        {iconRight ? glyph : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  iconLeft: { marginRight: Metrics.px(5) },
  iconRight: { marginLeft: Metrics.px(5), marginRight: 0, marginTop: 0 },
});
