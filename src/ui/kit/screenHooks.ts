// Screen-lifetime hooks: the hardware back button while focused, flags, visibility and a repeating timer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export const BACK_HANDLER_DELAY_MS = 10;

/**
 * Calls the latest handler on each back press while the screen is focused. The press is never
 * consumed, so the navigator's own back action runs as well.
 */
export function useBackHandler(handler?: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;

  useFocusEffect(
    useCallback(() => {
      let subscription: { remove(): void } | null = null;
      // Registered a moment after focus, so a screen passed through on the way elsewhere adds nothing.
      const timer = setTimeout(() => {
        subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          latest.current?.();
          return false;
        });
      }, BACK_HANDLER_DELAY_MS);
      return () => {
        clearTimeout(timer);
        subscription?.remove();
      };
    }, []),
  );
}

/** [value, set true, set false] */
export function useBoolean(initialValue = false): [boolean, () => void, () => void] {
  const [value, setValue] = useState(initialValue);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setTrue, setFalse];
}

/** [visible, show, hide], starting hidden. */
export function useVisibility(): [boolean, () => void, () => void] {
  return useBoolean(false);
}

/** Calls the latest callback every `delay` ms while `delay` is not null; a new delay starts a new period. */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
