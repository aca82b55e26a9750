// The device locale on a phone, from expo-localization.
import { getLocales } from 'expo-localization';

export function readDeviceLocale(): string {
  const [first] = getLocales();
  return first?.languageTag ?? first?.languageCode ?? '';
}
