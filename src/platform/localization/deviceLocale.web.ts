// The device locale in a browser: the browser's preferred language.
export function readDeviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
