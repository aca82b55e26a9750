// The localization instance: set up once, when first loaded, in the language of the device.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeviceLocale } from '../../platform/localization/deviceLocale';
import { debugLine } from '../services/deviceLog';
import { SUPPORTED_LANGS, translations, type LanguageCode, type TranslationKey } from './translations';

/** One language's table cut from the translations table: key → that language's text. */
export function getLocaleTranslations(code: LanguageCode): Partial<Record<TranslationKey, string>> {
  const table: Partial<Record<TranslationKey, string>> = {};
  for (const key of Object.keys(translations) as TranslationKey[]) {
    const text = translations[key][code];
    if (text) table[key] = text;
  }
  return table;
}

/** Only the language part counts: "pt_BR" and "pt-BR" are "pt", "zh-Hans-CN" is "zh". */
export function languageCodeOf(locale: string): string {
  return locale.slice(0, 2).toLowerCase();
}

// A device that reports no locale reads as English.
const currentLanguageCode = languageCodeOf(readDeviceLocale()) || 'en';
debugLine('deviceLanguage', currentLanguageCode);

export const Localization = i18next.createInstance();

// `use` registers a plugin here; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
Localization.use(initReactI18next).init({
  resources: Object.fromEntries(
    SUPPORTED_LANGS.map((code) => [code, { translation: getLocaleTranslations(code) }]),
  ),
  lng: currentLanguageCode,
  fallbackLng: 'en',
  // Keys are whole texts such as "auth/unknown"; texts may hold dots and colons.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
});

/** The two letters taken from the device, also when they are not one of the app's languages. */
export function getCurrentLanguageCode(): string {
  return currentLanguageCode;
}

export type TranslationParams = Record<string, string | number>;

/** The key's text in the current language, else in English, else the key itself; {{name}} filled unescaped. */
export function t(key: TranslationKey | (string & {}), params?: TranslationParams): string {
  return Localization.t(key, params as TOptions);
}
