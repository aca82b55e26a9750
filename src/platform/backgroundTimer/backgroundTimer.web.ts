// The browser keeps JS timers running in a background tab with audio playing.
import type * as Api from './backgroundTimer';

export const runEvery: typeof Api.runEvery = (intervalMs, callback) => {
  const id = setInterval(callback, intervalMs);
  return { cancel: () => clearInterval(id) };
};

export const runOnceAfter: typeof Api.runOnceAfter = (delayMs, callback) => {
  const id = setTimeout(callback, delayMs);
  return { cancel: () => clearTimeout(id) };
};
