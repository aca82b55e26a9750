// A value that runs from 0 to 1 once, when its view is first drawn: the fade-in of a view entering.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export function useFadeIn(durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(value, { toValue: 1, duration: durationMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [value, durationMs]);
  return value;
}
