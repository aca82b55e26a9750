/*
 * Checks which text a sign-in error turns into: a table covers the outcomes by code and by
 * message, and a separate case pins the full text for an unknown cause. Some expected texts are
 * literal English, so the suite needs the English translations to be active.
 */
import { t } from '../../core/i18n';
import { Settings } from '../../core/config/settings';
import { getAuthErrorMessage, type AuthError } from './authErrorMessage';

const NO_CONNECTION = 'No internet connection. Please check your connection and try again.';

describe('getAuthErrorMessage', () => {
  // The first item of a row fills `%s` in the test title. Messages such as `raw` and `closed` are
  // there to be ignored: if the code's group were missed, the function would fall through and
  // return them.
  it.each<[string, AuthError, string]>([
    ['a code of the unknown group', { code: 'auth/wrong-password', message: 'raw' }, t('auth/unknown')],
    ['the network-request code', { code: 'auth/network-request-failed', message: 'raw' }, NO_CONNECTION],
    ['the network-error code, with the same text', { code: 'auth/network-error', message: 'raw' }, NO_CONNECTION],
    ['a code-less error read by its message', { message: 'auth/too-many-requests' }, 'Network error: There are too many requests at the moment'],
    ['a sign-in the user closed', { code: 'auth/popup-closed-by-user', message: 'closed' }, ''],
    ['a code outside the table: its own message', { code: 'backend/offline', message: 'The backend is offline' }, 'The backend is offline'],
    ['an unknown code without a message', { code: 'backend/offline', message: '' }, t('auth/unknown')],
  ])('%s', (_case, error, expected) => {
    expect(getAuthErrorMessage(error)).toBe(expected);
  });

  // Compares with a literal, because `t('auth/unknown')` in the table would match whatever the
  // translation said.
  it('names the support address when the cause is unknown', () => {
    expect(getAuthErrorMessage({ code: 'auth/unknown', message: '' })).toBe(
      `${NO_CONNECTION} If the problem persists, please contact ${Settings.supportEmail}`,
    );
  });
});
