// The playing highlight of an audio card: one value that runs to 1 while the track plays and back to 0.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const HIGHLIGHT_MS = 800;

/** Starts at the playing state it is first given, so a card shown while its track plays is lit at once. */
export function usePlayingHighlight(isPlaying: boolean): Animated.Value {
  const value = useRef(new Animated.Value(isPlaying ? 1 : 0)).current;
  const shownPlaying = useRef(isPlaying);
  useEffect(() => {
    if (shownPlaying.current === isPlaying) return;
    shownPlaying.current = isPlaying;
    const run = Animated.timing(value, {
      toValue: isPlaying ? 1 : 0,
      duration: HIGHLIGHT_MS,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isPlaying, value]);
  return value;
}
