// One line of text that shrinks to fit, by the platform's own text fitting.
import React from 'react';
import { Text } from './CappedText';
import type * as Api from './FitText';
import { DEFAULT_MINIMUM_FONT_SCALE } from './fitFontSize';

export const FitText: typeof Api.FitText = function FitText({
  children,
  style,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} style={style} testID={testID}>
      {children}
    </Text>
  );
};
