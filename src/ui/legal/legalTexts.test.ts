import { Settings } from '../../core/config/settings';
import { privacyDe, privacyEn, termsDe, termsEn } from './documents';

type LegalTexts = typeof import('./legalTexts');

function loadOnDevice(locale: string): LegalTexts {
  let loaded!: LegalTexts;
  jest.isolateModules(() => {
    jest.doMock('../../platform/localization/deviceLocale', () => ({ readDeviceLocale: () => locale }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./legalTexts') as LegalTexts;
  });
  return loaded;
}

const GERMAN = { terms: termsDe(Settings.supportEmail), privacy: privacyDe(Settings.supportEmail) };
const ENGLISH = { terms: termsEn(Settings.supportEmail), privacy: privacyEn(Settings.supportEmail) };

describe('the legal texts follow the UI language', () => {
  it.each([
    ['de-DE', GERMAN],
    ['de_AT', GERMAN],
    ['DE-ch', GERMAN],
    ['en-US', ENGLISH],
    ['fr-FR', ENGLISH],
    ['tr-TR', ENGLISH],
    ['zh-Hans-CN', ENGLISH],
    ['ar-EG', ENGLISH],
    ['ko-KR', ENGLISH],
    ['nl-NL', ENGLISH],
    ['', ENGLISH],
  ])('a %p device reads the terms and the privacy policy in their language', (locale, expected) => {
    const { TermsAndConditions, Privacy } = loadOnDevice(locale);
    expect(TermsAndConditions).toBe(expected.terms);
    expect(Privacy).toBe(expected.privacy);
  });
});
