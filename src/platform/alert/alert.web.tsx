// Alerts on the web: react-native-web's Alert does nothing, so the app draws its own dialog.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/kit/CappedText';
import type * as Api from './alert';
import type { AlertButton, AlertRequest } from './alert';

/**
 * Shows alerts one at a time from a queue kept in the module, so any code can raise one without
 * reaching into React. `showAlert` appends a request, `publish` tells the subscribers, and the
 * mounted host redraws with the head of the queue. A button press removes the head, which brings
 * up the next alert. Requests made while no host is mounted wait in the queue until one is.
 */
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Callers pass a new array and never change the old one: `useSyncExternalStore` compares snapshots
 * by identity, so a push into the same array would draw nothing. The queue is replaced before the
 * listeners run, because they read it at once.
 */
const publish = (next: AlertRequest[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const showAlert: typeof Api.showAlert = (title, message, buttons) => {
  publish([...queue, { title, message, buttons }]);
};

/**
 * Lives outside the component to keep one identity; a new function at each render would make React
 * unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Draws the oldest open alert over the app; a press closes it, then runs the button's handler. */
export const AlertHost: typeof Api.AlertHost = () => {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;
  // An empty list counts as no buttons. Without the length check such an alert would have nothing
  // to press and could not be closed.
  const buttons = current.buttons?.length ? current.buttons : DEFAULT_BUTTONS;
  // The backdrop has no press handler, so a tap beside the box does not dismiss the alert.
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.box}>
        {current.title ? (
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
        ) : null}
        {current.message ? (
          <Text style={styles.message} testID="alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => {
                // Reads the module's queue and not the rendered `alerts`, so a request added since
                // the render is kept. Closing comes first so that a handler that throws cannot
                // leave the dialog up. With A and B queued, a press on A leaves B, and a new alert
                // raised by A's handler lines up after B.
                publish(queue.slice(1));
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '82%', maxWidth: 360, backgroundColor: '#2B2B2B', borderRadius: 14, padding: 20 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { color: '#E0E0E0', fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#6FA8FF', fontSize: 15, fontWeight: '600' },
});
