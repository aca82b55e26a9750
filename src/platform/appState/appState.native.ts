// The app lifecycle through React Native's AppState.
import { AppState, Platform } from 'react-native';
import type * as Api from './appState';

/**
 * Passes React Native's lifecycle on to the app, reporting a missing state as `unknown`. Each
 * registration hands back a plain function that ends it, so callers never hold a subscription
 * object.
 */
export const getCurrentAppState: typeof Api.getCurrentAppState = () => AppState.currentState ?? 'unknown';

export const onAppStateChange: typeof Api.onAppStateChange = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/**
 * Takes the event type first, so both exports share one body. Off Android it registers nothing and
 * returns a function that does nothing, so callers can unsubscribe the same way everywhere.
 */
const onAndroidEvent = (type: 'blur' | 'focus') => (listener: () => void) => {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = AppState.addEventListener(type, listener);
  return () => subscription.remove();
};

export const onAppBlur: typeof Api.onAppBlur = onAndroidEvent('blur');
export const onAppFocus: typeof Api.onAppFocus = onAndroidEvent('focus');
