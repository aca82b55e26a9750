import { Settings } from '../../core/config/settings';
import { privacyDe, privacyEn, termsDe, termsEn } from './documents';
import { loadWithDeviceLocale } from '../../core/testing/deviceLocale';

type LegalTexts = typeof import('./legalTexts');

const loadOnDevice = (locale: string): LegalTexts =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadWithDeviceLocale(locale, () => require('./legalTexts') as LegalTexts);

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
