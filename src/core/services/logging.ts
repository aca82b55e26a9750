// Analytics events and error reports of the app.

export type EventParams = Record<string, unknown> | string | number | boolean | null | undefined;

export function logEvent(name: string, params?: EventParams): void {
  if (__DEV__) console.log('[event]', name, params ?? '');
}

export function logError(eventName: string, error: unknown, info?: unknown): void {
  console.warn('[error]', eventName, error, info ?? '');
}
