// The four legal documents; each takes the support e-mail address and returns its markdown text.
export type LegalDocument = (supportEmail: string) => string;

export { termsEn } from './termsEn';
export { termsDe } from './termsDe';
export { privacyEn } from './privacyEn';
export { privacyDe } from './privacyDe';
