/*
 * Checks that the openers hand the right address to the system or the in-app browser, and that a
 * refusal ends in a log entry instead of a rejected promise. The platform modules, logging and the
 * backend are replaced by stubs, so nothing is really opened and the assertions read the recorded
 * calls. A test that needs a failure queues it before calling the opener. Tests of build settings
 * load the openers module afresh, because the store address is fixed when that module loads.
 */
import { openInAppBrowser, openStoreRatingPage, openURL, sendContactEmail, supportMailBody, supportMailUrl } from './openers';
import { logError, logEvent } from './logging';
import { openURL as openSystemURL } from '../../platform/linking/linking';
import { isInAppBrowserAvailable, openInAppBrowserPage } from '../../platform/webBrowser/webBrowser';
import { showAlert } from '../../platform/alert/alert';

jest.mock('./logging');
// A null uid makes the support mail carry 'no-uid', and the factory keeps the real backend service
// from being created.
jest.mock('./backend', () => ({ getUid: jest.fn(() => null) }));
// The bare stub returns undefined, which awaits as success, so opening works unless a test queues
// a refusal.
jest.mock('../../platform/linking/linking', () => ({ openURL: jest.fn() }));
jest.mock('../../platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/webBrowser/webBrowser', () => ({
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowserPage: jest.fn(),
}));

/**
 * Rejects the next system open only; later calls succeed again.
 */
const refuse = () => jest.mocked(openSystemURL).mockRejectedValueOnce(new Error('no app for it'));

describe('openers', () => {
  // Clears the recorded calls but keeps implementations, so a mockResolvedValue set in one test
  // lasts into the next. The browser tests therefore each set their own availability.
  beforeEach(() => jest.clearAllMocks());

  it('logs an address it cannot open and never throws', async () => {
    refuse();
    await expect(openURL('nuvaloria://nowhere')).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('openExternalURL', { url: 'nuvaloria://nowhere' });
    expect(logError).toHaveBeenCalledWith('openExternalURLException', expect.any(Error));
  });

  it('opens the store page', async () => {
    await openStoreRatingPage();
    expect(openSystemURL).toHaveBeenCalledWith('market://details?id=com.nuvaloria.app');
  });

  // Runs the store opener as a build with the given environment would. The variables must be set
  // before the module is required, since storeUrl is a module constant.
  async function rateInBuild(env: Record<string, string>): Promise<void> {
    Object.assign(process.env, env);
    try {
      let openers: typeof import('./openers') | undefined;
      // The callback runs synchronously, so openers is assigned by the time it is called below.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module reads the settings again
        openers = require('./openers');
      });
      await openers?.openStoreRatingPage();
    } finally {
      // Runs even if the opener fails, so no setting leaks into later tests. The names are
      // deleted, not restored, so pass only variables that were unset before.
      for (const name of Object.keys(env)) delete process.env[name];
    }
  }

  it("opens the store page of a build's own package id", async () => {
    await rateInBuild({ EXPO_PUBLIC_PACKAGE_ID: 'com.example.other' });
    expect(openSystemURL).toHaveBeenCalledWith('market://details?id=com.example.other');
  });

  it('opens nothing in a build without a store address', async () => {
    await rateInBuild({ EXPO_PUBLIC_STORE_URL: '' });
    const { logEvent: isolatedLogEvent, logError: isolatedLogError } = jest.requireMock('./logging');
    expect(isolatedLogEvent).toHaveBeenCalledWith('rateUsClick');
    expect(isolatedLogError).toHaveBeenCalledWith('rateUsClickError', new Error('storeUrl is not defined'));
    expect(openSystemURL).not.toHaveBeenCalled();
  });

  describe('support mail', () => {
    it('builds the body and the mailto form', () => {
      const body = supportMailBody(1700000000000, null, 'Pixel 8', '1.2.3');
      // Three empty entries joined by line breaks give the three leading breaks. The time, the uid
      // and the device follow, each after four spaces.
      expect(body).toBe('\n\n\n    1700000000000\n    no-uid\n    Pixel 8 v1.2.3');
      // Subject and body are percent-encoded, so 'a b' becomes a%20b, while the address is
      // inserted as it is.
      expect(supportMailUrl('help@example.com', 'My feedback', 'a b')).toBe(
        'mailto:help@example.com?&subject=My%20feedback&body=a%20b',
      );
    });

    it('writes to the support address by default', async () => {
      await sendContactEmail();
      const url = jest.mocked(openSystemURL).mock.calls[0][0];
      // In the encoded body %0A is a line break and each %20 one space of the indent. The time is
      // matched as \d+ because it comes from the current clock, and the pattern stays open at the
      // end, where model and version follow.
      expect(url).toMatch(/^mailto:support@nuvaloria\.app\?&subject=My%20feedback&body=%0A%0A%0A%20%20%20%20\d+%0A%20%20%20%20no-uid/);
      expect(logEvent).toHaveBeenCalledWith('clickSupportEmail', { to: 'support@nuvaloria.app' });
    });

    // This is the one opener that also alerts the user; the text names the address so that they
    // can write by hand.
    it('tells the user where to write when no mail app takes it', async () => {
      refuse();
      await sendContactEmail();
      expect(logError).toHaveBeenCalledWith('clickSupportEmailException', expect.any(Error));
      expect(showAlert).toHaveBeenCalledWith('', 'Please contact us via support@nuvaloria.app');
    });
  });

  describe('in-app browser', () => {
    it.each([
      [true, 'in the in-app browser'],
      [false, 'outside, after logging that none exists'],
    ])('available %s: opens %s', async (available) => {
      jest.mocked(isInAppBrowserAvailable).mockResolvedValue(available);
      await openInAppBrowser('https://example.com/form');
      // The two counts mirror each other: an available browser gives 1 and 0, a missing one 0 and
      // 1, so a page is never opened twice.
      expect(jest.mocked(openInAppBrowserPage).mock.calls.length).toBe(available ? 1 : 0);
      expect(jest.mocked(openSystemURL).mock.calls.length).toBe(available ? 0 : 1);
      expect(jest.mocked(logEvent).mock.calls.some(([name]) => name === 'inAppBrowserNotAvailable')).toBe(!available);
    });

    it('logs a browser failure', async () => {
      // The availability check sits inside the same try as the opening, so its rejection is logged
      // too and the promise still resolves.
      jest.mocked(isInAppBrowserAvailable).mockRejectedValue(new Error('broken'));
      await openInAppBrowser('https://example.com');
      expect(logError).toHaveBeenCalledWith('openInappBrowserException', expect.any(Error));
    });
  });
});
