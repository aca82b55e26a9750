// The whole translations table, every language at once, for checks and tools; the app loads languages one by one.
import { en, type LanguageTable, type TranslationKey } from './en';
import { tr } from './tr';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { it } from './it';
import { zh } from './zh';
import { ja } from './ja';
import { ru } from './ru';
import { hi } from './hi';
import { vi } from './vi';
import { SUPPORTED_LANGS, type LanguageCode } from '.';

/** The language files in the build; a language without a file shows English. */
export const LANGUAGE_TABLES: Partial<Record<LanguageCode, LanguageTable>> = {
  en,
  tr,
  de,
  es,
  fr,
  pt,
  it,
  zh,
  ja,
  ru,
  hi,
  vi,
};

function assemble(): Record<TranslationKey, Partial<Record<LanguageCode, string>>> {
  const table = {} as Record<TranslationKey, Partial<Record<LanguageCode, string>>>;
  for (const key of Object.keys(en) as TranslationKey[]) table[key] = {};
  for (const code of SUPPORTED_LANGS) {
    const texts = LANGUAGE_TABLES[code];
    if (!texts) continue;
    for (const key of Object.keys(texts) as TranslationKey[]) {
      (table[key] ??= {})[code] = texts[key];
    }
  }
  return table;
}

/** Key → language code → text. */
export const translations = assemble();

/** One language's table cut from the translations table: key → that language's text. */
export function getLocaleTranslations(code: LanguageCode): Partial<Record<TranslationKey, string>> {
  const table: Partial<Record<TranslationKey, string>> = {};
  for (const key of Object.keys(translations) as TranslationKey[]) {
    const text = translations[key][code];
    if (text) table[key] = text;
  }
  return table;
}
