// Timers that keep running while the app is in the background; JS timers, which keep running
// on web and while the native JS thread is alive.

export type TimerHandle = { cancel(): void };

export function runEvery(intervalMs: number, callback: () => void): TimerHandle {
  const id = setInterval(callback, intervalMs);
  return { cancel: () => clearInterval(id) };
}

export function runOnceAfter(delayMs: number, callback: () => void): TimerHandle {
  const id = setTimeout(callback, delayMs);
  return { cancel: () => clearTimeout(id) };
}
