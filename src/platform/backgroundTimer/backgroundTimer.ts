// Timers that keep firing while the app is in the background; each platform twin implements these.
export type TimerHandle = { cancel(): void };

export declare function runEvery(intervalMs: number, callback: () => void): TimerHandle;
export declare function runOnceAfter(delayMs: number, callback: () => void): TimerHandle;
