// The app lifecycle: current state, and change, blur and focus events (page visibility on web).
import { AppState } from 'react-native';

export type AppStateText = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

export const getCurrentAppState = (): AppStateText => AppState.currentState ?? 'unknown';

export function onAppStateChange(listener: (state: AppStateText) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Blur and focus exist on Android only; elsewhere the listener is never called. */
export function onAppBlur(listener: () => void): () => void {
  const subscription = AppState.addEventListener('blur', listener);
  return () => subscription?.remove();
}

export function onAppFocus(listener: () => void): () => void {
  const subscription = AppState.addEventListener('focus', listener);
  return () => subscription?.remove();
}
