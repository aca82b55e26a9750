// The app lifecycle on the web: AppState follows page visibility; there is no blur or focus event.
import { AppState } from 'react-native';
import type * as Api from './appState';

export const getCurrentAppState: typeof Api.getCurrentAppState = () => AppState.currentState ?? 'unknown';

export const onAppStateChange: typeof Api.onAppStateChange = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

export const onAppBlur: typeof Api.onAppBlur = () => () => undefined;
export const onAppFocus: typeof Api.onAppFocus = () => () => undefined;
