// Toasts on the web: react-native-web's ToastAndroid does nothing, so the app draws its own, one after another.
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../ui/kit/CappedText';
import type * as Api from './toast';
import type { ToastDuration, ToastRequest } from './toast';

/** The system toast's own lengths. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/**
 * Replaced with a new array on each change and not edited in place: useSyncExternalStore compares
 * snapshots by identity, so a push into the same array would not redraw the host.
 */
let queue: ToastRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Assigns before notifying, because the listeners read the queue again as soon as they are called.
 */
const publish = (next: ToastRequest[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const showSystemToast: typeof Api.showSystemToast = (request) => {
  publish([...queue, request]);
};

/**
 * The negative right edge moves the full-width layer without narrowing it: an xOffset of 10 gives
 * left 10 and right -10, so the centred bubble shifts 10 to the right.
 */
function placement({ gravity, xOffset, yOffset }: ToastRequest): ViewStyle {
  if (gravity === 'top') return { top: yOffset, left: xOffset, right: -xOffset };
  if (gravity === 'center') return { top: 0, bottom: 0, left: xOffset, right: -xOffset, justifyContent: 'center' };
  return { bottom: yOffset, left: xOffset, right: -xOffset };
}

/** Draws the oldest toast over the app for its duration; it never takes a touch. */
export const ToastHost: typeof Api.ToastHost = () => {
  const toasts = useSyncExternalStore(subscribe, () => queue);
  const current = toasts[0];
  // Keyed on the current request alone, so a toast queued behind it does not restart the timer.
  useEffect(() => {
    if (!current) return undefined;
    // Reads the queue when the timer fires, which keeps requests added meanwhile. Removal goes by
    // object identity, so separate requests with equal text each get their turn.
    const timer = setTimeout(() => publish(queue.filter((toast) => toast !== current)), TOAST_DURATION_MS[current.duration]);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, placement(current)]} testID="toast">
      <View style={styles.bubble} accessibilityRole="alert">
        <Text style={styles.message} testID="toast-message">
          {current.message}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'center', zIndex: 1100 },
  bubble: {
    maxWidth: '85%',
    backgroundColor: '#323232',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  message: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
