// The whole translations table: every language in the build has every key, with the markers of English.
import { en, type TranslationKey } from './translations/en';
import { SUPPORTED_LANGS, type LanguageCode } from './translations';
import { LANGUAGE_TABLES, translations } from './translations/table';
import { Settings } from '../config/settings';

/**
 * The English table defines which keys exist; the cast is needed because Object.keys gives plain
 * strings.
 */
const KEYS = Object.keys(en) as TranslationKey[];
/**
 * Filtering keeps the order of SUPPORTED_LANGS, which the comparison of the two lists further down
 * relies on.
 */
const LANGUAGES_IN_BUILD = SUPPORTED_LANGS.filter((code) => LANGUAGE_TABLES[code]);

/**
 * Sorted because a translation may put its placeholders in another order. Repeats stay in the
 * list, so a placeholder used twice in English must appear twice. The raw text is compared, so "{{
 * n }}" does not equal "{{n}}".
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? []).sort();
/**
 * A split gives one part more than there are markers: five parts mean four markers.
 */
const linkMarkersOf = (text: string): number => text.split('$$').length - 1;
/**
 * "<0>Name</0>" gives "</0>" and "<0>", in that sorted order; a text without tags gives an empty
 * list.
 */
const tagsOf = (text: string): string[] => (text.match(/<\/?\d+>/g) ?? []).sort();

describe.each(LANGUAGES_IN_BUILD.map((code) => [code]))('language %s', (code: LanguageCode) => {
  const cases = KEYS.map((key) => [key, en[key], translations[key][code]] as const);

  it.each(cases)('%s has a text with the placeholders and link markers of English', (_key, english, text) => {
    expect(typeof text).toBe('string');
    // A blank text counts as missing, since a key with only spaces would show as an empty label.
    expect((text ?? '').trim()).not.toBe('');
    expect(placeholdersOf(text ?? '')).toEqual(placeholdersOf(english));
    expect(linkMarkersOf(text ?? '')).toBe(linkMarkersOf(english));
  });

  it('keeps the numbered tags of English or drops them all', () => {
    // Collects the keys instead of stopping at the first, so a failure lists all of them. A text
    // with "<0>" but no "</0>" is listed; one without tags passes.
    const wrongTags = KEYS.filter((key) => {
      const tags = tagsOf(translations[key][code] ?? '');
      return tags.length > 0 && tags.join() !== tagsOf(en[key]).join();
    });
    expect(wrongTags).toEqual([]);
  });

  it('gives the support address of the settings', () => {
    expect(translations.supportEmailAddress[code]).toBe(Settings.supportEmail);
  });

  it('points the suggest-a-sound form at an https address', () => {
    expect(translations.suggestSoundUrl[code]).toMatch(/^https:\/\/[^\s/]+/);
  });
});

describe('the table', () => {
  it('has a file for every language', () => expect(LANGUAGES_IN_BUILD).toEqual(SUPPORTED_LANGS));

  it('lists the twelve languages in their order', () => {
    expect(SUPPORTED_LANGS).toEqual(['en', 'tr', 'de', 'es', 'fr', 'pt', 'it', 'zh', 'ja', 'ru', 'hi', 'vi']);
  });

  it('holds only keys of the English table', () => {
    // The table gets a row for a key found in any language, so a stray key in one file shows up
    // here. KEYS is copied first because sort changes its array in place.
    expect(Object.keys(translations).sort()).toEqual([...KEYS].sort());
  });

  it.each([
    ['tr', Settings.suggestSoundUrl.tr],
    ['de', Settings.suggestSoundUrl.de],
    ['pt', Settings.suggestSoundUrl.pt],
    ['es', Settings.suggestSoundUrl.default],
    ['ja', Settings.suggestSoundUrl.default],
  ] as const)('sends %s speakers to their own suggest-a-sound form', (code, url) => {
    // The table has no fallback to English, so a language without a file has no address at all.
    if (!LANGUAGE_TABLES[code]) return expect(translations.suggestSoundUrl[code]).toBeUndefined();
    expect(translations.suggestSoundUrl[code]).toBe(url);
  });
});

describe('units', () => {
  it('writes hertz as "Гц" in Russian, with the number kept', () => {
    const withLatinUnit = KEYS.filter((key) => /Hz/.test(translations[key].ru ?? ''));
    expect(withLatinUnit).toEqual([]);
    // The dot does not match a line break, so both frequencies must stand on one line.
    expect(translations.SolfeggioInfoLong.ru).toMatch(/174 Гц .* 963 Гц/);
  });
});

describe('titles', () => {
  // Titles name things: a verb's infinitive reads as an order.
  it.each([['es', 'Rumbling', /ar$|er$|ir$/]] as const)('%s titles %s with a noun', (code, key, infinitive) => {
    expect(translations[key][code]).toBeDefined();
    expect(translations[key][code]).not.toMatch(infinitive);
  });
});
