// The translations table, assembled from one file per language.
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

export type { LanguageTable, TranslationKey } from './en';

/** The twelve language codes of the app, in table order. */
export const SUPPORTED_LANGS = ['en', 'tr', 'de', 'es', 'fr', 'pt', 'it', 'zh', 'ja', 'ru', 'hi', 'vi'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGS)[number];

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
