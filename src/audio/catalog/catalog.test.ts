/*
 * Checks the built catalog against the plain data, the installed files and the translation table
 * it was made from. The catalog fixes its texts while its module loads, so each language needs a
 * load of its own through the locale helper. One English load serves the file check and the title
 * check, and the language check loads the catalog again for each locale.
 */
import type { LanguageCode } from '../../core/i18n/translations';
import { translations } from '../../core/i18n/translations/table';
import { CATALOG_AUDIO_ENTRIES } from './data';
import { INSTALLED_AUDIO_FILES } from './installedSources';
import { loadWithDeviceLocale } from '../../core/testing/deviceLocale';

type CatalogModule = typeof import('./catalog');

/**
 * The require stays inside the callback because a top-level import would build the catalog before
 * a locale is chosen.
 */
const loadCatalogWithLocale = (locale: string): Promise<CatalogModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadWithDeviceLocale(locale, () => require('./catalog') as CatalogModule);

describe('the app catalog', () => {
  let english: CatalogModule;
  beforeAll(async () => {
    english = await loadCatalogWithLocale('en_US');
  });

  it('packs exactly the installed files that the catalog names', () => {
    const named = CATALOG_AUDIO_ENTRIES.flatMap((entry) => (entry.installedPath ? [entry.installedPath] : []));
    // Sorting makes the order irrelevant, but a path named by two entries still fails, since
    // object keys are unique.
    expect(Object.keys(INSTALLED_AUDIO_FILES).sort()).toEqual(named.sort());
    for (const entry of CATALOG_AUDIO_ENTRIES) {
      // The id is compared along with the file so that a failure shows which audio is wrong.
      expect([entry.id, english.ALL_AUDIOS[entry.id]?.srcSound]).toEqual([
        entry.id,
        entry.installedPath ? INSTALLED_AUDIO_FILES[entry.installedPath] : undefined,
      ]);
    }
  });

  // The titles are wrapped in functions because this table is evaluated before beforeAll has set
  // english.
  it.each([
    ['sound tarpaulinRaindrops', () => english.ALL_SOUNDS.tarpaulinRaindrops?.title, 'Gentle Taps'],
    ['sound bonfireBurning', () => english.ALL_SOUNDS.bonfireBurning?.title, 'Bonfire'],
    ['music peaceOfYourSoul', () => english.ALL_MUSICS.peaceOfYourSoul?.title, 'Peace of the Soul'],
    ['music ilFesko', () => english.ALL_MUSICS.ilFesko?.title, 'Velvet Dreams'],
    ['mix orbit', () => english.ALL_MIXES.orbit?.title, 'Orbit'],
    ['mix category Relax', () => english.MIX_DATA.Relax.title, 'Relaxation'],
  ])('titles the %s in English as the table says', (_what, title, text) => {
    expect(title()).toBe(text);
  });

  it.each([
    ['de_DE', 'de'],
    ['pl_PL', 'en'],
  ] as const)('on a device in %s keeps the texts of %s for the whole run', async (locale, code: LanguageCode) => {
    const catalog = await loadCatalogWithLocale(locale);
    const textOf = (key: keyof typeof translations) => translations[key][code] ?? translations[key].en;
    expect(catalog.ALL_SOUNDS.summerRain?.title).toBe(textOf('SummerRain'));
    expect(catalog.BRAINWAVE_CATEGORIES_BY_ID.Binural.infoLong).toBe(textOf('BinuralInfoLong'));
    expect(catalog.ALL_MIXES.Focus?.title).toBe(textOf('PolarBeats'));
  });
});
