// Text of a few lines at most that shrinks to the width it has instead of being cut; each platform twin implements it.
import type { ComponentType } from 'react';
import type { Animated, StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  /** The text's style at full size; its `fontSize` is the largest size drawn. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** The most lines the text wraps into at spaces, never inside a word; 1 unless told. */
  lines?: number;
  /** The smallest share of the full size the text shrinks to; past it the text ends in "…". */
  minimumFontScale?: number;
  testID?: string;
};

export declare const FitText: ComponentType<FitTextProps>;
