/*
 * Runs the legal texts module under a list of device locales and compares both exported strings
 * with what the German or English builders return. That module picks its language and its contact
 * subject while it is being evaluated, so each case has to set the locale before the require runs;
 * a plain import at the top would settle one language for the whole run.
 */
import { Settings } from '../../core/config/settings';
import { privacyDe, privacyEn, termsDe, termsEn, type LegalDetails } from './documents';
import { loadWithDeviceLocale } from '../../core/testing/deviceLocale';

type LegalTexts = typeof import('./legalTexts');

const loadOnDevice = (locale: string): Promise<LegalTexts> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadWithDeviceLocale(locale, () => require('./legalTexts') as LegalTexts);

/**
 * The subject is a literal from the table, not a lookup, so the two choices are checked apart:
 * fr-FR expects the English text around the French subject "Mon avis".
 */
const details = (contactSubject: string): LegalDetails => ({
  supportEmail: Settings.supportEmail,
  operatorName: Settings.operatorName,
  operatorAddress: Settings.operatorAddress,
  contactSubject,
});
const GERMAN = { terms: termsDe, privacy: privacyDe };
const ENGLISH = { terms: termsEn, privacy: privacyEn };

describe('the legal texts follow the UI language', () => {
  // The deletion request names the subject of the device's own Contact Us mail.
  it.each([
    ['de-DE', GERMAN, 'Mein Feedback'],
    ['de_AT', GERMAN, 'Mein Feedback'],
    ['DE-ch', GERMAN, 'Mein Feedback'],
    ['en-US', ENGLISH, 'My feedback'],
    ['fr-FR', ENGLISH, 'Mon avis'],
    ['tr-TR', ENGLISH, 'Geri bildirimim'],
    ['zh-Hans-CN', ENGLISH, '我的反馈'],
    ['ar-EG', ENGLISH, 'My feedback'],
    ['ko-KR', ENGLISH, 'My feedback'],
    ['nl-NL', ENGLISH, 'My feedback'],
    ['', ENGLISH, 'My feedback'],
  ])('a %p device reads the terms and the privacy policy in their language', async (locale, expected, subject) => {
    const { TermsAndConditions, Privacy } = await loadOnDevice(locale);
    expect(TermsAndConditions).toBe(expected.terms(details(subject)));
    expect(Privacy).toBe(expected.privacy(details(subject)));
  });
});
