// Timers on the native background-timer module: React Native's JS timers stop while Android is paused.
import type { BackgroundTimerInterface } from '@boterop/react-native-background-timer';
import type * as Api from './backgroundTimer';

let loaded: BackgroundTimerInterface | null = null;

// Loaded on first use: the module binds its native side as it loads, and most imports never time.
function nativeTimer(): BackgroundTimerInterface {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('@boterop/react-native-background-timer') as { default: BackgroundTimerInterface }).default;
  return loaded;
}

export const runEvery: typeof Api.runEvery = (intervalMs, callback) => {
  const timer = nativeTimer();
  const id = timer.setInterval(callback, intervalMs);
  return { cancel: () => timer.clearInterval(id) };
};

export const runOnceAfter: typeof Api.runOnceAfter = (delayMs, callback) => {
  const timer = nativeTimer();
  const id = timer.setTimeout(callback, delayMs);
  return { cancel: () => timer.clearTimeout(id) };
};
