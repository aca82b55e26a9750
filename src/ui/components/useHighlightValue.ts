// A card's highlight: one value that runs to 1 while the card is lit and back to 0, with a sine easing.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const HIGHLIGHT_MS = 800;

/** Starts at the state it is first given, so a card shown lit is lit at once, without animating. */
export function useHighlightValue(lit: boolean, durationMs: number = HIGHLIGHT_MS): Animated.Value {
  const value = useRef(new Animated.Value(lit ? 1 : 0)).current;
  const shownLit = useRef(lit);
  useEffect(() => {
    if (shownLit.current === lit) return;
    shownLit.current = lit;
    const run = Animated.timing(value, {
      toValue: lit ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [lit, value, durationMs]);
  return value;
}
