// The app's languages and the loader of each language's texts: English is built in, every other language is its own chunk.
import type { LanguageTable } from './en';

export type { LanguageTable, TranslationKey } from './en';

/** The twelve language codes of the app, in table order. */
export const SUPPORTED_LANGS = ['en', 'tr', 'de', 'es', 'fr', 'pt', 'it', 'zh', 'ja', 'ru', 'hi', 'vi'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGS)[number];

/** The languages whose texts load on demand. */
export type LoadedLanguageCode = Exclude<LanguageCode, 'en'>;

// One import per language, each written out: the bundler makes a chunk of each path it can read.
export const LANGUAGE_LOADERS: Record<LoadedLanguageCode, () => Promise<LanguageTable>> = {
  tr: () => import('./tr').then((m) => m.tr),
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  pt: () => import('./pt').then((m) => m.pt),
  it: () => import('./it').then((m) => m.it),
  zh: () => import('./zh').then((m) => m.zh),
  ja: () => import('./ja').then((m) => m.ja),
  ru: () => import('./ru').then((m) => m.ru),
  hi: () => import('./hi').then((m) => m.hi),
  vi: () => import('./vi').then((m) => m.vi),
};
