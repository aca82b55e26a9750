// The local crash-log sink: log lines and non-fatal errors in memory, printed in development, readable by tests.

export type RecordedCrashError = { name: string; message: string; stack?: string; label?: string };

export type CrashLogSnapshot = { userId: string | null; lines: string[]; errors: RecordedCrashError[] };

// A long session must not grow memory without end; the oldest entries go first.
const MAX_KEPT = 2000;
const PRINTS = __DEV__ && process.env.NODE_ENV !== 'test';

let state: CrashLogSnapshot = emptyState();

function emptyState(): CrashLogSnapshot {
  return { userId: null, lines: [], errors: [] };
}

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

export async function setCrashUserId(uid: string): Promise<void> {
  state.userId = uid;
  if (PRINTS) console.log('[crash log] user id', uid);
}

export function logCrashLine(line: string): void {
  keep(state.lines, line);
  if (PRINTS) console.log('[crash log]', line);
}

/** A non-fatal error; `label` names where it was caught. */
export function recordCrashError(error: Error, label?: string): void {
  const entry: RecordedCrashError = { name: error.name, message: error.message };
  if (error.stack) entry.stack = error.stack;
  if (label) entry.label = label;
  keep(state.errors, entry);
  if (PRINTS) console.warn('[crash log] error', label ?? '', error);
}

/** A copy of everything recorded since the start or the last reset. */
export function readCrashLog(): CrashLogSnapshot {
  return { userId: state.userId, lines: [...state.lines], errors: state.errors.map((error) => ({ ...error })) };
}

export function resetCrashLog(): void {
  state = emptyState();
}

/** The sink in the shape of the backend interface's crash-log service. */
export const crashLogSink = {
  setUserId: setCrashUserId,
  log: logCrashLine,
  recordError: recordCrashError,
};
