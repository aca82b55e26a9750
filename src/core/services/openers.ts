// Openers of outside targets: a web address, the store page, a support mail, the in-app browser.
// None reports a failure to its caller; each logs it, and only the mail tells the user.
import { Colors } from '../theme/colors';
import { Settings } from '../config/settings';
import { t } from '../i18n';
import { logError, logEvent } from './logging';
import { getUid } from './backend';
import { openURL as openSystemURL } from '../../platform/linking/linking';
import { isInAppBrowserAvailable, openInAppBrowserPage } from '../../platform/webBrowser/webBrowser';
import { showAlert } from '../../platform/alert/alert';
import { getAppVersion, getDeviceModel } from '../../platform/appInfo/appInfo';

export const storeUrl: string | undefined = Settings.storeUrl || undefined;

export async function openURL(url: string): Promise<void> {
  logEvent('openExternalURL', { url });
  try {
    await openSystemURL(url);
  } catch (error) {
    logError('openExternalURLException', error);
  }
}

export async function openStoreRatingPage(): Promise<void> {
  logEvent('rateUsClick');
  if (storeUrl) await openURL(storeUrl);
  else logError('rateUsClickError', new Error('storeUrl is not defined'));
}

/** Three empty lines, then the time, the user id and the device, each indented by four spaces. */
export function supportMailBody(nowMs: number, uid: string | null, model: string, version: string): string {
  return ['', '', '', `    ${nowMs}`, `    ${uid ?? 'no-uid'}`, `    ${model} v${version}`].join('\n');
}

export function supportMailUrl(to: string, subject: string, body: string): string {
  return `mailto:${to}?&subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export async function sendContactEmail(
  to: string = t('supportEmailAddress'),
  subject: string = t('supportEmailSubject'),
): Promise<void> {
  const body = supportMailBody(Date.now(), getUid(), getDeviceModel(), getAppVersion());
  logEvent('clickSupportEmail', { to });
  try {
    await openSystemURL(supportMailUrl(to, subject, body));
  } catch (error) {
    logError('clickSupportEmailException', error);
    showAlert('', t('supportEmailErrorBody', { email: to }));
  }
}

export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowserPage(url, { toolbarColor: Colors.background, controlsColor: Colors.color3 });
    } else {
      logEvent('inAppBrowserNotAvailable');
      await openSystemURL(url);
    }
  } catch (error) {
    logError('openInappBrowserException', error);
  }
}
