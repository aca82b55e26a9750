// Text and TextInput with the app-wide font-scale cap of 1; all text of the app goes through these.
import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

export const MAX_FONT_SIZE_MULTIPLIER = 1;

export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} ref={ref} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} ref={ref} />;
});

export type { TextProps, TextInputProps };
