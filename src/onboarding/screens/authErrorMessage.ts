// The message a failed sign-in shows the user, by the error's code.
import { t } from '../../core/i18n';

export type AuthError = { code?: string | null; message?: string | null };

const UNKNOWN_CODES = new Set([
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/weak-password',
  'auth/user-token-expired',
  'auth/credential-already-in-use',
  'auth/account-exists-with-different-credential',
  'auth/unknown',
]);

/** Codes whose own translation is the message. */
const OWN_TEXT_CODES = new Set(['auth/network-request-failed', 'auth/network-error', 'auth/too-many-requests']);

/** The user closed the sign-in themselves: nothing to tell them. */
const SILENT_CODES = new Set(['auth/popup-closed-by-user']);

/** The code decides; an error without one is read by its message. Empty means: show nothing. */
export function getAuthErrorMessage(error: AuthError): string {
  const key = error.code || error.message || '';
  if (SILENT_CODES.has(key)) return '';
  if (UNKNOWN_CODES.has(key)) return t('auth/unknown');
  if (OWN_TEXT_CODES.has(key)) return t(key);
  return error.message || t('auth/unknown');
}
