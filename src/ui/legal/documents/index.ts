// The four legal documents; each takes the build's contact details and returns its markdown text.
export type LegalDetails = {
  supportEmail: string;
  /** Empty: the document names the team in its own language. */
  operatorName: string;
  /** Empty: the document gives no postal address. */
  operatorAddress: string;
  /** The subject that the Contact Us mail is pre-filled with. */
  contactSubject: string;
};

export type LegalDocument = (details: LegalDetails) => string;

export { termsEn } from './termsEn';
export { termsDe } from './termsDe';
export { privacyEn } from './privacyEn';
export { privacyDe } from './privacyDe';
