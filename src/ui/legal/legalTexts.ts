// The two legal texts in use, chosen once from the UI language: German for "de", English for every other code.
import { Settings } from '../../core/config/settings';
import { getCurrentLanguageCode, t } from '../../core/i18n';
import { privacyDe, privacyEn, termsDe, termsEn, type LegalDetails } from './documents';

const isGerman = getCurrentLanguageCode() === 'de';

/** The language the two texts are written in. */
export const LegalTextsLanguage = isGerman ? 'de' : 'en';

const details: LegalDetails = {
  supportEmail: Settings.supportEmail,
  operatorName: Settings.operatorName,
  operatorAddress: Settings.operatorAddress,
  contactSubject: t('supportEmailSubject'),
};

export const TermsAndConditions: string = (isGerman ? termsDe : termsEn)(details);
export const Privacy: string = (isGerman ? privacyDe : privacyEn)(details);
