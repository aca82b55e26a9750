// Text of a few lines at most that shrinks to fit, by the platform's own text fitting.
import React from 'react';
import { Animated } from 'react-native';
import { Text } from './CappedText';
import type * as Api from './FitText';
import { DEFAULT_MINIMUM_FONT_SCALE } from './fitFontSize';

export const FitText: typeof Api.FitText = function FitText({
  children,
  style,
  lines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}) {
  return (
    <AnimatedText
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      textBreakStrategy="simple"
      // A word too long for its line breaks where it hyphenates, not at any letter.
      android_hyphenationFrequency={lines > 1 ? 'normal' : 'none'}
      style={style}
      testID={testID}
    >
      {children}
    </AnimatedText>
  );
};

// Colours of a card's title follow its highlight.
const AnimatedText = Animated.createAnimatedComponent(Text);
