// Listeners run on later turns of the event loop, never inside the caller's own call.

/** Runs the task on a later turn; tasks of equal delay run in the order they were given. */
export function later(task: () => void, delayMs = 0): void {
  setTimeout(task, delayMs);
}

/** Resolves after the given time; at once (on a later turn) for 0. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
