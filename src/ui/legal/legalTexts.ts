// The two legal texts in use, chosen once from the UI language: German for "de", English for every other code.
import { Settings } from '../../core/config/settings';
import { getCurrentLanguageCode } from '../../core/i18n';
import { privacyDe, privacyEn, termsDe, termsEn } from './documents';

const isGerman = getCurrentLanguageCode() === 'de';

export const TermsAndConditions: string = (isGerman ? termsDe : termsEn)(Settings.supportEmail);
export const Privacy: string = (isGerman ? privacyDe : privacyEn)(Settings.supportEmail);
