// The page under its content security policy: the app's main screens load nothing from elsewhere and break none of its rules.
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, dispatch, until, waitForValue, withApp } from './support/browser';
import { waitForStartup } from './support/signedIn';

afterAll(closeBrowser);

type Violation = { directive: string; blocked: string; sample: string };
type Probe = { __cspViolations: Violation[] };

/** Collects the policy's violation reports from the first script on. */
const recordViolations = () => {
  const probe = globalThis as unknown as Probe;
  probe.__cspViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    probe.__cspViolations.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
  });
};

type Watch = { requests: string[]; consoleReports: string[]; violations(): Promise<Violation[]>; sentElsewhere(): Promise<string[]> };

const APP_ORIGIN = () => new URL(baseUrl()).origin;

/** Outside the app's own origin; blob: and data: URLs never leave the page. */
const isForeign = (url: string): boolean =>
  !url.startsWith('blob:') && !url.startsWith('data:') && new URL(url).origin !== APP_ORIGIN();

/** Records every request the page and its workers make, and every policy report on the console. */
function watchPage(page: Page): Watch {
  const requests: string[] = [];
  const consoleReports: string[] = [];
  const outcomes: Promise<string | null>[] = [];
  page.context().on('request', (request) => {
    requests.push(request.url());
    if (!isForeign(request.url())) return;
    // One the policy stopped never left the browser; any other foreign one did, or tried to.
    const blocked = () => /^csp$|BLOCKED_BY_CSP/.test(request.failure()?.errorText ?? '');
    outcomes.push(request.response().then((response) => (response || !blocked() ? request.url() : null), () => request.url()));
  });
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) consoleReports.push(message.text());
  });
  return {
    requests,
    consoleReports,
    violations: () => page.evaluate(() => (globalThis as unknown as Probe).__cspViolations),
    sentElsewhere: async () => (await Promise.all(outcomes)).filter((url): url is string => url !== null),
  };
}

async function expectClean(page: Page, watch: Watch): Promise<void> {
  // Reports are queued as tasks: one round trip through the page lets the last ones land.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await watch.violations()).toEqual([]);
  expect(watch.consoleReports).toEqual([]);
  expect(watch.requests.filter(isForeign)).toEqual([]);
  expect(watch.requests.length).toBeGreaterThan(0);
}

const sheet = (page: Page, testID: string) => page.getByTestId(testID);

async function closeSheet(page: Page, testID: string): Promise<void> {
  await sheet(page, testID).getByTestId('backdrop-close').click();
  await sheet(page, testID).waitFor({ state: 'detached' });
}

describe('the web page', () => {
  it('is served with a policy of its own origin', async () => {
    await withApp('web-page-header', async ({ page }) => {
      const response = await page.request.get(baseUrl());
      const policy = response.headers()['content-security-policy'] ?? '';
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("connect-src 'self' blob: data:");
    });
  });

  it('walks onboarding, the tabs, a sheet, playback, a download and a legal sheet without a foreign request or a violation', async () => {
    await withApp(
      'web-page-walk',
      async ({ page }) => {
        const watch = watchPage(page);
        // The first load ran before the watch: load again under it.
        await page.reload();
        await waitForStartup(page);

        // The welcome step with its animation, and the legal sheet from its disclaimer.
        await page.getByRole('link', { name: 'Privacy Policy' }).click();
        await sheet(page, 'privacy-sheet').waitFor();
        await closeSheet(page, 'privacy-sheet');

        // Onboarding: the first question, then its finish as the calculator's button commits it.
        await page.getByTestId('onboarding-continue').click();
        await waitForValue(page, 'onboarding.activeOnboardingStep', 'Goals');
        await page.getByTestId('goals-step').waitFor();
        await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' });
        await waitForValue(page, 'onboarding.activeOnboardingStep', null);
        await page.getByTestId('sound-category-screen').waitFor();
        await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });

        // A sheet, a sound played from it, and a download.
        await page.getByTestId('sound-category-rain').click();
        await sheet(page, 'sounds-sheet').waitFor();
        await page.getByTestId('sound-button-heavyRain').click();
        await until(page, "(s.audio.activeAudioPlayers.heavyRain || {}).state === 'playing'");
        await page.getByTestId('sound-button-carRoof').getByTestId('download-button').waitFor();
        await page.getByTestId('sound-button-carRoof').click();
        await page.getByTestId('toast-message').waitFor();
        await page.getByTestId('sound-button-carRoof').click();
        await until(page, "(s.audio.activeAudioPlayers.carRoof || {}).state === 'playing'");
        await closeSheet(page, 'sounds-sheet');

        // The other tabs.
        for (const tab of ['Music', 'Brainwave', 'Mixes', 'ProfileMain']) {
          await page.getByTestId(`tab-${tab}`).click();
          await waitForValue(page, 'nav.activeScreen', tab === 'ProfileMain' ? 'Profile' : tab);
        }
        await page.getByTestId('profile-settings').click();
        await page.getByRole('button', { name: 'Terms and Conditions', exact: true }).click();
        await sheet(page, 'terms-sheet').waitFor();
        await closeSheet(page, 'terms-sheet');

        await expectClean(page, watch);
      },
      { initScript: recordViolations },
    );
  });

  it.each([
    ['a request to another origin', `fetch('http://127.0.0.2:9/elsewhere').catch(function () {})`, 'connect-src'],
    ['an image from another origin', `var i = new Image(); i.src = 'http://127.0.0.2:9/pixel.png'; document.body.appendChild(i)`, 'img-src'],
    ['an inline script', `var s = document.createElement('script'); s.textContent = 'window.__ran = true'; document.body.appendChild(s)`, 'script-src-elem'],
    ['a script from another origin', `var s = document.createElement('script'); s.src = 'http://127.0.0.2:9/tracker.js'; document.body.appendChild(s)`, 'script-src-elem'],
    ['a frame of another origin', `var f = document.createElement('iframe'); f.src = 'http://127.0.0.2:9/'; document.body.appendChild(f)`, 'frame-src'],
  ])('blocks and reports %s', async (_case, attempt, directive) => {
    await withApp(
      `web-page-blocks-${directive}`,
      async ({ page }) => {
        const watch = watchPage(page);
        await waitForStartup(page);
        await page.evaluate(attempt);
        await page.waitForFunction(
          (d) => (globalThis as unknown as Probe).__cspViolations.some((v) => v.directive === d),
          directive,
        );
        expect(await watch.sentElsewhere()).toEqual([]);
        expect(await page.evaluate(() => (globalThis as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
      },
      { initScript: recordViolations },
    );
  });
});
