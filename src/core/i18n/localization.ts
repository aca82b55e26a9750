// The localization instance: set up on load in the language of the device, whose texts load with the app.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeviceLocale } from '../../platform/localization/deviceLocale';
import { debugLine, errorLine } from '../services/deviceLog';
import { en } from './translations/en';
import type { LanguageCode, TranslationKey } from './translations';
import { languageLoader, loadedLanguageOf } from './languageLoader';

/** Only the language part counts: "pt_BR" and "pt-BR" are "pt", "zh-Hans-CN" is "zh". */
export function languageCodeOf(locale: string): string {
  return locale.slice(0, 2).toLowerCase();
}

// A device that reports no locale reads as English.
let currentLanguageCode = languageCodeOf(readDeviceLocale()) || 'en';
debugLine('deviceLanguage', currentLanguageCode);

export const Localization = i18next.createInstance();

// `use` registers a plugin here; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
Localization.use(initReactI18next).init({
  // English is built in as the fallback; the current language's table is added once it has loaded.
  resources: { en: { translation: en } },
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

const loadLanguage = languageLoader();

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Adds the language's texts to the instance, unless they are in already; rejects with a LanguageLoadError. */
async function addLanguageTexts(code: string): Promise<void> {
  const loaded = loadedLanguageOf(code);
  if (!loaded || Localization.hasResourceBundle(loaded, 'translation')) return;
  Localization.addResourceBundle(loaded, 'translation', await loadLanguage(loaded));
}

/**
 * Settles once the device language's texts are in. It never rejects: when they fail to load, the
 * failure is logged and the app starts with the English texts.
 */
export const localizationReady: Promise<void> = addLanguageTexts(currentLanguageCode).catch((error: unknown) => {
  errorLine('languageLoadFailed', currentLanguageCode, messageOf(error));
});

/**
 * Switches to another language once its texts are in, so no key shows bare. When they fail to
 * load, the failure is logged, the current language stays and the LanguageLoadError is thrown.
 */
export async function switchLanguage(code: LanguageCode): Promise<void> {
  try {
    await addLanguageTexts(code);
  } catch (error) {
    errorLine('languageLoadFailed', code, messageOf(error));
    throw error;
  }
  await Localization.changeLanguage(code);
  currentLanguageCode = code;
}

/** The two letters taken from the device, also when they are not one of the app's languages; after a switch, its language. */
export function getCurrentLanguageCode(): string {
  return currentLanguageCode;
}

export type TranslationParams = Record<string, string | number>;

/** The key's text in the current language, else in English, else the key itself; {{name}} filled unescaped. */
export function t(key: TranslationKey | (string & {}), params?: TranslationParams): string {
  return Localization.t(key, params as TOptions);
}
