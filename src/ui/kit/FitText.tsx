// One line of text that shrinks to the width it has instead of being cut; each platform twin implements it.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  /** The text's style at full size; its `fontSize` is the largest size drawn. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of the full size the text shrinks to; past it the line ends in "…". */
  minimumFontScale?: number;
  testID?: string;
};

export declare const FitText: ComponentType<FitTextProps>;
