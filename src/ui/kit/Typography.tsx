// The text components every screen writes with, and the spacer and section views.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { Text, type TextProps } from './CappedText';
import { TypographyStyles, type TypographyEntry } from './TypographyStyles';

/**
 * The instance type behind CappedText's Text, so a ref to T or H1 is typed like a ref to that
 * Text.
 */
type NativeText = React.ComponentRef<typeof Text>;

/**
 * `style` is narrowed to plain text styles, and the three switches are taken out before the
 * remaining properties go to Text.
 */
export type TypographyProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  white?: boolean;
  shadow?: boolean;
  centrify?: boolean;
};

/** The entry, then each switch that is on, then the caller's style; a later item wins. */
export function typographyStyle(
  entry: TypographyEntry,
  { white, shadow, centrify, style }: Pick<TypographyProps, 'white' | 'shadow' | 'centrify' | 'style'>,
): StyleProp<TextStyle> {
  // A switch that is off leaves false or undefined in the list, which React Native skips. For T
  // with `white`, `centrify` and a red style the layers are text, white, nothing, centred, red:
  // red centred text.
  return [
    TypographyStyles[entry] as TextStyle,
    white && TypographyStyles.whiteText,
    shadow && TypographyStyles.shadow,
    centrify && TypographyStyles.centrifyText,
    style,
  ];
}

/** Headings keep their size: scaling is off ahead of the caller's properties, so a caller could turn it on. */
function textComponent(name: string, entry: TypographyEntry, scales: boolean) {
  // The ref is forwarded so that callers can reach the Text itself, for example to measure it.
  const component = React.forwardRef<NativeText, TypographyProps>(function TypographyText(
    { white, shadow, centrify, style, ...rest },
    ref,
  ) {
    // `ref` and `style` follow the spread, so nothing in `rest` can replace the composed style.
    return (
      <Text
        {...(scales ? null : { allowFontScaling: false })}
        {...rest}
        ref={ref}
        style={typographyStyle(entry, { white, shadow, centrify, style })}
      />
    );
  });
  // Every component made here shares the inner function's name, so without this they would look
  // alike in developer tools and warnings.
  component.displayName = name;
  return component;
}

/**
 * Body text passes `true` and leaves scaling to CappedText; the headings from H1 on pass `false`.
 */
export const T = textComponent('T', 'text', true);
export const B = textComponent('B', 'boldText', true);
export const P = textComponent('P', 'paragraph', true);
export const Strike = textComponent('Strike', 'strikedText', true);
export const I = textComponent('I', 'italicText', true);
export const Info = textComponent('Info', 'info', true);
export const Label = textComponent('Label', 'label', true);
export const H1 = textComponent('H1', 'h1Heading', false);
export const H1Italic = textComponent('H1Italic', 'h1Italic', false);
export const H2 = textComponent('H2', 'h2Heading', false);
export const H2Italic = textComponent('H2Italic', 'h2Italic', false);
export const H3 = textComponent('H3', 'h3Heading', false);
export const H3Italic = textComponent('H3Italic', 'h3Italic', false);
export const H4 = textComponent('H4', 'h4Heading', false);
export const H5 = textComponent('H5', 'h5Heading', false);
export const H6 = textComponent('H6', 'h6Heading', false);

export type SpaceProps = Omit<ViewProps, 'style'> & {
  small?: boolean;
  tiny?: boolean;
  vertical?: boolean;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An empty gap: a bottom margin, or with `vertical` a right margin; `tiny` wins over `small`. */
export function Space({ small = false, tiny = false, vertical = false, flex = false, style, ...rest }: SpaceProps) {
  // The plain gap is laid first, and small and tiny then overwrite the same margin key. With both
  // on, doubleBaseMargin gives way to baseMargin and that to smallMargin. `vertical` picks from a
  // separate set of styles, so a right-hand gap gets no bottom margin from here.
  const s = TypographyStyles;
  return (
    <View
      {...rest}
      style={[
        vertical ? s.spaceVertical : s.space,
        small && (vertical ? s.spaceVerticalSmall : s.spaceSmall),
        tiny && (vertical ? s.spaceVerticalTiny : s.spaceTiny),
        flex && s.spaceFlex,
        style,
      ]}
    />
  );
}

export type SectionProps = ViewProps & { children?: ReactNode };

/**
 * The caller's style is laid over the section's margin and padding, so it can replace either one.
 */
export function Section({ style, children, ...rest }: SectionProps) {
  return (
    <View {...rest} style={[TypographyStyles.section, style]}>
      {children}
    </View>
  );
}
