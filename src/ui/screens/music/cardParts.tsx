// What the music, brainwave and mix cards share: the clipped square, the title under it, the heart's corner, the lit colours.
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../../core/theme';
import { FitText, typographyStyle } from '../../kit';

export const cardStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  square: {
    flex: 1,
    borderWidth: 1,
    borderRadius: Metrics.bigRadius,
    backgroundColor: Colors.background2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches 2 units beyond each side of the square.
  title: { marginLeft: -Metrics.px(2), marginTop: Metrics.px(5) },
  heart: { position: 'absolute', right: Metrics.px(5), bottom: Metrics.px(5) },
});

/** The smallest share of its size a card title shrinks to and stays legible. */
export const CARD_TITLE_FLOOR = 0.55;

type AnimatedColor = Animated.AnimatedInterpolation<string>;

/** The title under a card's square, in at most two lines shrunk to fit. */
export function CardTitle({ title, cardSize, color }: { title: string; cardSize: number; color: AnimatedColor }) {
  return (
    <View style={[cardStyles.title, { width: cardSize + Metrics.px(4) }]}>
      <FitText lines={2} minimumFontScale={CARD_TITLE_FLOOR} style={[typographyStyle('text', { centrify: true }), { color }]}>
        {title}
      </FitText>
    </View>
  );
}

/** Border, picture fill and title move from their idle colours to the accent as the highlight runs to 1. */
export function useCardColors(highlight: Animated.Value, idleBorder: string, categoryColor: string) {
  return useMemo(() => {
    const toAccent = (idle: string): AnimatedColor =>
      highlight.interpolate({ inputRange: [0, 1], outputRange: [idle, Colors.color3RGB] });
    return { border: toAccent(idleBorder), fill: toAccent(categoryColor), title: toAccent(Colors.textRGB) };
  }, [highlight, idleBorder, categoryColor]);
}
