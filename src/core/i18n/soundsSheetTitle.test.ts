// The sound sheet's title ("nSounds") reads right with every real category title in every language.
import { SOUND_CATEGORY_ENTRIES, soundCategoryTitleKey } from '../../audio/catalog/data';
import { SUPPORTED_LANGS, type LanguageCode } from './translations';
import { loadWithDeviceLocale } from '../testing/deviceLocale';

type LocalizationModule = typeof import('./localization');

// Where the title's case or gender cannot follow the category name, the name stands after a
// colon or after a preposition that takes it unchanged.
const EXPECTED: Partial<Record<LanguageCode, (title: string) => string>> = {
  pt: (title) => `Sons de ${title}`,
  it: (title) => `Suoni di ${title}`,
  zh: (title) => `${title}音效`,
  ja: (title) => `${title}のサウンド`,
  hi: (title) => `ध्वनियाँ: ${title}`,
  ru: (title) => `Звуки: ${title}`,
};

// Forms that read the inserted title as a count or leave it in the wrong case.
const BAD_FORMS: readonly RegExp[] = [
  / (sons|suoni)$/i, // a bare plural after the name, where a preposition is needed
  /种/, // a counter word
  / サウンド$/,
  /(ियाँ|ें) (की|के|का)/u, // a direct plural before a postposition that wants the oblique
];

describe.each(SUPPORTED_LANGS.map((code) => [code]))('sound sheet title in %s', (code) => {
  let t: LocalizationModule['t'];
  beforeAll(async () => {
    ({ t } = await loadWithDeviceLocale(
      `${code}_XX`,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./localization') as LocalizationModule,
    ));
  });

  it.each(SOUND_CATEGORY_ENTRIES.map((category) => [category.id]))('names the category %s', (id) => {
    const title = t(soundCategoryTitleKey(id));
    const sheetTitle = t('nSounds', { n: title });
    expect(sheetTitle).toContain(title);
    const expected = EXPECTED[code];
    if (expected) expect(sheetTitle).toBe(expected(title));
    for (const bad of BAD_FORMS) expect(sheetTitle).not.toMatch(bad);
  });
});
