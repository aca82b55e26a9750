// Lines for the device log: debug lines in development builds, error lines always; quiet under unit tests.
const QUIET = process.env.NODE_ENV === 'test';

export function debugLine(...parts: unknown[]): void {
  if (__DEV__ && !QUIET) console.debug(...parts);
}

export function errorLine(...parts: unknown[]): void {
  if (!QUIET) console.warn(...parts);
}
