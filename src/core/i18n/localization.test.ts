// Lookup rules of the localization: device language, fallbacks, placeholders and markup, and the loading of languages.
import { LANGUAGE_TABLES, getLocaleTranslations } from './translations/table';
import type { LanguageCode, LanguageTable, LoadedLanguageCode } from './translations';
import { LanguageLoadError, languageLoader, loadedLanguageOf } from './languageLoader';
import { loadWithDeviceLocale } from '../testing/deviceLocale';

/**
 * A type alone, erased at compile time, so naming the module here does not load it before a device
 * locale is set.
 */
type LocalizationModule = typeof import('./localization');

/**
 * The module reads the device locale once, while it loads. The require therefore sits in a
 * callback and runs when the helper calls it, not when this file loads.
 */
const loadWithLocale = (locale: string): Promise<LocalizationModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadWithDeviceLocale(locale, () => require('./localization') as LocalizationModule);

/**
 * The cast lets any string be looked up; a code with no table gives undefined and so false.
 */
const hasLanguage = (code: string): boolean => Boolean(LANGUAGE_TABLES[code as LanguageCode]);

describe('language of the device', () => {
  // The code is the first two characters in lower case: "zh-Hans-CN" is cut to "zh" and "DE-de" to
  // "DE", then "de". An empty locale cuts to an empty string, which is falsy, so "en" takes its
  // place.
  it.each([
    ['pl-PL', 'pl'],
    ['pt_BR', 'pt'],
    ['zh_TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['DE-de', 'de'],
    ['', 'en'],
  ])('locale %p gives the code %p', async (locale, code) => {
    expect((await loadWithLocale(locale)).getCurrentLanguageCode()).toBe(code);
  });

  // "pl" has no loader, so start-up adds no texts, and i18next finds each key through its fallback
  // language. The current code stays "pl" all the same.
  it('shows English on a device language the app lacks', async () => {
    const { t } = await loadWithLocale('pl_PL');
    expect(t('setTimer')).toBe('Set Timer');
    expect(t('nAudios', { n: 3 })).toBe('3 audios');
  });

  it.each([
    ['zh_TW', 'zh'],
    ['pt_BR', 'pt'],
    ['de_DE', 'de'],
  ])('locale %p reads the %p table once start-up has loaded it', async (locale, code) => {
    const { t } = await loadWithLocale(locale);
    // This text comes from the full table that the test imports itself, so it does not depend on
    // what the loaded instance has fetched.
    const own = getLocaleTranslations(code as LanguageCode).setTimer;
    // Until a language's file is in the build, its device shows English.
    expect(t('setTimer')).toBe(hasLanguage(code) ? own : 'Set Timer');
  });
});

describe('t', () => {
  let t: LocalizationModule['t'];
  // One instance serves the whole group, which works because the cases read texts and switch
  // nothing.
  beforeAll(async () => {
    ({ t } = await loadWithLocale('en-US'));
  });

  it('gives the key itself when no language has it', () => {
    expect(t('noSuchKey')).toBe('noSuchKey');
  });

  it('reads keys that hold a slash', () => {
    expect(t('auth/too-many-requests')).toBe('Network error: There are too many requests at the moment');
  });

  it('inserts values as they are, markup characters included', () => {
    // Escaping is off in the instance; with it on, "<b>" would reach the screen as "&lt;b&gt;".
    expect(t('supportEmailErrorBody', { email: '<b>a&b</b>"x"' })).toBe('Please contact us via <b>a&b</b>"x"');
    // The inserted "{{n}}" must come out as plain text: a value is not searched for placeholders
    // in its turn.
    expect(t('brainwaveCategoryTones', { brainwaveCategoryTitle: '{{n}} & <0>' })).toBe('{{n}} & <0> Tones');
  });

  it('keeps numbered tags, link markers and no-break spaces for the screens', () => {
    expect(t('welcomeScreenTitle')).toBe('Welcome to <0>Nuvaloria</0>');
    // Two links take four markers, which split the text into five parts with the link labels at
    // indexes 1 and 3. The last part is empty because the text ends with a marker.
    expect(t('welcomePrivacyDisclaimer').split('$$')).toEqual([
      'By continuing, you agree to our\n',
      'Privacy Policy',
      ' and ',
      'Terms & Conditions',
      '',
    ]);
    // Written as an escape because a no-break space looks like a plain one in the source; a plain
    // space here would fail the match.
    expect(t('OnboardingScenarioFinal')).toContain('you\u00a0desire');
  });
});

describe('getLocaleTranslations', () => {
  it('cuts one language out of the table', () => {
    const english = getLocaleTranslations('en');
    expect(english.TarpaulinRaindrops).toBe('Gentle Taps');
    expect(english.OldTrainInteriorNoHorn).toBe('Old Train Interior\n(No Horn)');
  });
});

describe('which language has texts to load', () => {
  // Null makes addLanguageTexts return without a fetch. English gets it because its texts are
  // built in, the other codes because the app has no such language.
  it.each([
    ['de', 'de'],
    ['zh', 'zh'],
    ['vi', 'vi'],
    ['en', null],
    ['pl', null],
    ['ar', null],
    ['', null],
  ])('code %p loads %p', (code, loaded) => {
    expect(loadedLanguageOf(code)).toBe(loaded);
  });
});

describe('the language loader', () => {
  // One key is enough behind the cast, since the cases compare the table as a whole and read no
  // other text.
  const german = { setTimer: 'Timer stellen' } as LanguageTable;
  // Holds a loader for German alone, hence the cast through unknown; a case that asks for another
  // language would find no function to call.
  const loadersWith = (de: () => Promise<LanguageTable>) =>
    ({ de }) as unknown as Record<LoadedLanguageCode, () => Promise<LanguageTable>>;

  it('fetches a language once for every caller', async () => {
    const fetchGerman = jest.fn(() => Promise.resolve(german));
    const load = languageLoader(loadersWith(fetchGerman));
    // Both calls start before the first fetch settles, and the third comes after it has. One fetch
    // in total shows that a pending load is shared as well as a finished one.
    await expect(Promise.all([load('de'), load('de')])).resolves.toEqual([german, german]);
    await load('de');
    expect(fetchGerman).toHaveBeenCalledTimes(1);
  });

  it('names the language in its failure and asks again on the next call', async () => {
    // The first fetch rejects and later ones resolve, so a loader that kept the rejected promise
    // would fail the last expectation.
    const fetchGerman = jest.fn<Promise<LanguageTable>, []>().mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValue(german);
    const load = languageLoader(loadersWith(fetchGerman));
    // The promise is kept so that both expectations look at the same rejection. A second load call
    // would get the next answer, which succeeds.
    const failure = load('de');
    await expect(failure).rejects.toBeInstanceOf(LanguageLoadError);
    await expect(failure).rejects.toThrow('The texts of "de" failed to load: Failed to fetch');
    await expect(load('de')).resolves.toBe(german);
  });
});

describe('switching language', () => {
  // A function, so the rejected promise comes into being when the texts are asked for; one made
  // here in advance would count as an unhandled rejection.
  const failingFrench = () => Promise.reject(new Error('Failed to fetch'));

  /** The localization on a device in `locale`, whose French texts fail to load. */
  async function loadWithFailingFrench(locale: string): Promise<LocalizationModule> {
    // The "!" tells the compiler that the callback below assigns the value, which it cannot see
    // for itself.
    let loaded!: LocalizationModule;
    // The isolated registry runs the localization module afresh, so its current language and
    // loaded texts do not carry over from one case to the next.
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted as mock is, so the factory can use the locale argument. Both mocks
      // must be in place before the require below, as the module reads the locale and starts
      // loading at once.
      jest.doMock('../../platform/localization/deviceLocale', () => ({ readDeviceLocale: () => locale }));
      jest.doMock('./translations', () => {
        const actual = jest.requireActual<typeof import('./translations')>('./translations');
        // French alone is replaced; the other loaders stay real, so "ja" and "de" load their
        // actual texts.
        return { ...actual, LANGUAGE_LOADERS: { ...actual.LANGUAGE_LOADERS, fr: failingFrench } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./localization') as LocalizationModule;
      // This resolves even for "fr-FR", whose load fails, because the module catches that failure
      // itself.
      await loaded.localizationReady;
    });
    return loaded;
  }

  it('shows the new language once its texts are in', async () => {
    const { t, switchLanguage, getCurrentLanguageCode } = await loadWithFailingFrench('en-US');
    await switchLanguage('ja');
    expect(t('setTimer')).toBe(getLocaleTranslations('ja').setTimer);
    expect(getCurrentLanguageCode()).toBe('ja');
    // English has nothing to load, so this switch goes straight to changeLanguage.
    await switchLanguage('en');
    expect(t('setTimer')).toBe('Set Timer');
  });

  it('keeps the current language when the new one fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { t, switchLanguage, getCurrentLanguageCode } = await loadWithFailingFrench('de-DE');
    // switchLanguage awaits the texts before it touches the instance or the current code, so the
    // rejection leaves both on German.
    await expect(switchLanguage('fr')).rejects.toThrow('The texts of "fr" failed to load: Failed to fetch');
    expect(t('setTimer')).toBe(getLocaleTranslations('de').setTimer);
    expect(getCurrentLanguageCode()).toBe('de');
    warn.mockRestore();
  });

  it('starts a device whose language fails to load in English, keeping its code', async () => {
    const { t, getCurrentLanguageCode } = await loadWithFailingFrench('fr-FR');
    expect(t('setTimer')).toBe('Set Timer');
    // The code is set from the locale before any load, and a failed load does not reset it: texts
    // are English while the code says "fr".
    expect(getCurrentLanguageCode()).toBe('fr');
  });
});
