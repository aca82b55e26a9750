// An animated value that runs once from a start to an end when its view first shows.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export function useEntrance(from: number, to: number, durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: to, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
    // Runs once, for the view's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
