// Lookup rules of the localization: device language, fallbacks, placeholders and markup.
import { LANGUAGE_TABLES, type LanguageCode } from './translations';
import { loadWithDeviceLocale } from '../testing/deviceLocale';

type LocalizationModule = typeof import('./localization');

const loadWithLocale = (locale: string): LocalizationModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadWithDeviceLocale(locale, () => require('./localization') as LocalizationModule);

const hasLanguage = (code: string): boolean => Boolean(LANGUAGE_TABLES[code as LanguageCode]);

describe('language of the device', () => {
  it.each([
    ['pl-PL', 'pl'],
    ['pt_BR', 'pt'],
    ['zh_TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['DE-de', 'de'],
    ['', 'en'],
  ])('locale %p gives the code %p', (locale, code) => {
    expect(loadWithLocale(locale).getCurrentLanguageCode()).toBe(code);
  });

  it('shows English on a device language the app lacks', () => {
    const { t } = loadWithLocale('pl_PL');
    expect(t('setTimer')).toBe('Set Timer');
    expect(t('nAudios', { n: 3 })).toBe('3 audios');
  });

  it.each([
    ['zh_TW', 'zh'],
    ['pt_BR', 'pt'],
    ['de_DE', 'de'],
  ])('locale %p reads the %p table', (locale, code) => {
    const { t, getLocaleTranslations } = loadWithLocale(locale);
    const own = getLocaleTranslations(code as 'de').setTimer;
    // Until a language's file is in the build, its device shows English.
    expect(t('setTimer')).toBe(hasLanguage(code) ? own : 'Set Timer');
  });
});

describe('t', () => {
  const { t } = loadWithLocale('en-US');

  it('gives the key itself when no language has it', () => {
    expect(t('noSuchKey')).toBe('noSuchKey');
  });

  it('reads keys that hold a slash', () => {
    expect(t('auth/too-many-requests')).toBe('Network error: There are too many requests at the moment');
  });

  it('inserts values as they are, markup characters included', () => {
    expect(t('supportEmailErrorBody', { email: '<b>a&b</b>"x"' })).toBe('Please contact us via <b>a&b</b>"x"');
    expect(t('brainwaveCategoryTones', { brainwaveCategoryTitle: '{{n}} & <0>' })).toBe('{{n}} & <0> Tones');
  });

  it('keeps numbered tags, link markers and no-break spaces for the screens', () => {
    expect(t('welcomeScreenTitle')).toBe('Welcome to <0>Nuvaloria</0>');
    expect(t('welcomePrivacyDisclaimer').split('$$')).toEqual([
      'By continuing, you agree to our\n',
      'Privacy Policy',
      ' and ',
      'Terms & Conditions',
      '',
    ]);
    expect(t('OnboardingScenarioFinal')).toContain('you\u00a0desire');
  });
});

describe('getLocaleTranslations', () => {
  const { getLocaleTranslations } = loadWithLocale('en-US');

  it('cuts one language out of the table', () => {
    const english = getLocaleTranslations('en');
    expect(english.TarpaulinRaindrops).toBe('Gentle Taps');
    expect(english.OldTrainInteriorNoHorn).toBe('Old Train Interior\n(No Horn)');
  });
});
