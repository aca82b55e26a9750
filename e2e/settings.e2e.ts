// The settings page and the legal documents in the browser, as a user reaches and uses them.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, closeBrowser, dispatch, waitForValue, withApp, type SessionOptions } from './support/browser';
import { waitForStartup } from './support/signedIn';
import { privacyDe, privacyEn, termsDe, termsEn, type LegalDocument } from '../src/ui/legal/documents';

afterAll(closeBrowser);

// Page functions run in the browser as written: no async/await, spreads or template literals that the
// test's compiler would turn into helpers the page lacks.

type Hook = {
  /**
   * Null while nobody is signed in, so a test that compares the id first checks that there is one.
   */
  backend: { currentUid(): string | null };
  t(key: string): string;
};
type Opened = { __opened: string[] };

const ROOT = join(__dirname, '..');

/** Outside addresses are recorded instead of opened; the app's openers reach the page through window.open. */
const recordOpenedAddresses: SessionOptions['initScript'] = () => {
  // The page global and this closure share one array, so each address pushed below is visible to
  // the readers at once.
  const opened: string[] = [];
  (globalThis as unknown as Opened).__opened = opened;
  window.open = function (url?: string | URL) {
    opened.push(String(url));
    // Null is also what the browser returns when no window could be opened, so callers get a
    // result the real function can give.
    return null;
  };
};

const openedAddresses = (page: Page) => page.evaluate(() => (globalThis as unknown as Opened).__opened);

const uid = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.backend.currentUid());

/**
 * The key is handed over as an argument because a page function cannot see the test's variables.
 */
const lookUp = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.t(k), key);

/** A new user signed in through the hook, with the questions passed, on the tabs. */
async function signInToTabs(page: Page): Promise<void> {
  // The order matters: the sign-in starts the onboarding, and the commit is sent only once Intro
  // is the active step. Committing Calculator from there ends the questions without answering
  // them, and null then shows that the onboarding is over. The overlay must be gone as well, or it
  // could catch the first click of the test.
  await waitForStartup(page);
  await dispatch(page, { type: 'login/REQUEST_SIGN_IN_ANONYMOUS' });
  await waitForValue(page, 'onboarding.activeOnboardingStep', 'Intro');
  await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' });
  await waitForValue(page, 'onboarding.activeOnboardingStep', null);
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
}

/** The profile tab, then its settings glyph. */
async function openSettings(page: Page): Promise<void> {
  // The tab's test id says ProfileMain while the state calls the screen Profile. Each press waits
  // for its screen to become active before the next one is made.
  await page.getByTestId('tab-ProfileMain').click();
  await waitForValue(page, 'nav.activeScreen', 'Profile');
  await page.getByTestId('profile-settings').click();
  await waitForValue(page, 'nav.activeScreen', 'Settings');
}

const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The title line of a document: its first level-1 heading. */
const titleOf = (document: LegalDocument): string => {
  // A document is a function from contact details to Markdown text. Only its heading is used here,
  // so these details need not match those the app passes in.
  const details = { supportEmail: 'support@example.test', operatorName: '', operatorAddress: '', contactSubject: 'Feedback' };
  const line = document(details)
    .split('\n')
    .find((text) => text.startsWith('# '));
  if (!line) throw new Error('a legal document without a title');
  return line.slice(2).trim();
};

/** The open document sheet shows this title. */
async function expectSheetTitle(page: Page, sheet: string, document: LegalDocument): Promise<void> {
  // The search stays inside the sheet, so the same words on the page beneath cannot satisfy it.
  await page.getByTestId(sheet).getByText(titleOf(document), { exact: true }).waitFor();
}

/** A value read until three readings in a row agree: a sheet's slide or a scroll has come to rest. */
async function settled(page: Page, read: () => Promise<number>): Promise<number> {
  // Readings of 800, 420, 60, 60, 60 return 60 at the fifth. NaN never equals itself, so an
  // element without a box never counts as at rest. After 200 readings, 100 ms apart, the function
  // throws.
  const readings: number[] = [];
  for (let attempt = 0; attempt < 200; attempt += 1) {
    readings.push(await read());
    const [a, b, c] = readings.slice(-3);
    if (readings.length >= 3 && a === b && b === c) return c;
    await page.waitForTimeout(100);
  }
  throw new Error('the value did not come to rest');
}

/** Whether the condition comes to hold: scrolling ends on the browser's own schedule, later on a busy machine. */
async function eventually(page: Page, condition: () => Promise<boolean>): Promise<boolean> {
  // Gives up after about 30 seconds of pauses and returns false instead of throwing, so the
  // caller's own expectation reports the failure.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (await condition()) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

async function closeSheet(page: Page, sheet: string): Promise<void> {
  // The backdrop is looked up within the named sheet. Waiting until the sheet has left the page
  // keeps the next click from landing on one that is still closing.
  await page.getByTestId(sheet).getByTestId('backdrop-close').click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

describe('settings page', () => {
  it('shows its rows and the user id line, and no logout in a production build', async () => {
    await withApp('settings-rows', async ({ page }) => {
      await signInToTabs(page);
      await openSettings(page);
      for (const label of ['Suggest Sound', 'Rate Us', 'Contact Us', 'Terms and Conditions', 'Privacy Policy']) {
        await row(page, label).waitFor();
      }
      await page.getByText('Settings', { exact: true }).waitFor();
      await page.getByText('More', { exact: true }).waitFor();
      const id = await uid(page);
      // Without this check a missing id could pass below, as a line reading "UID: null".
      expect(id).toBeTruthy();
      expect(await page.getByTestId('settings-uid').textContent()).toBe(`UID: ${id}`);
      // `count` does not wait, so it comes after the rows and the id line have been found;
      // otherwise zero could just mean that the page was not drawn yet.
      expect(await page.getByRole('button', { name: 'logout' }).count()).toBe(0);
    });
  });

  it('opens the terms and the privacy policy as sheets that close back to settings', async () => {
    await withApp(
      'settings-documents',
      async ({ page }) => {
        await signInToTabs(page);
        await openSettings(page);

        await row(page, 'Terms and Conditions').click();
        await expectSheetTitle(page, 'terms-sheet', termsEn);
        await waitForValue(page, 'nav.activeScreen', 'TermsAndConditionsModal');
        // The one link of the terms opens through the app's opener; its address is its text.
        const storePage = page.getByTestId('terms-sheet').getByText(/^https:\/\/\S+$/);
        // A locator that matches two elements makes this call fail, so a second address in the
        // terms would be noticed here.
        const address = await storePage.textContent();
        await storePage.click();
        // The opener may run a little after the click, so the list is polled and not read once.
        await page.waitForFunction(
          (a) => (globalThis as unknown as Opened).__opened.indexOf(a as string) >= 0,
          address,
        );
        await closeSheet(page, 'terms-sheet');
        await waitForValue(page, 'nav.activeScreen', 'Settings');

        await row(page, 'Privacy Policy').click();
        await expectSheetTitle(page, 'privacy-sheet', privacyEn);
        await closeSheet(page, 'privacy-sheet');
        await waitForValue(page, 'nav.activeScreen', 'Settings');
        await row(page, 'Contact Us').waitFor();
      },
      { initScript: recordOpenedAddresses },
    );
  });

  it('scrolls a document within its sheet, and a reopened document starts at its title', async () => {
    await withApp('settings-document-scroll', async ({ page }) => {
      await signInToTabs(page);
      await openSettings(page);
      // A locator looks its element up anew at each use, so this one also serves the sheet that is
      // opened a second time.
      const title = page.getByTestId('privacy-sheet').getByText(titleOf(privacyEn), { exact: true });
      // An element that is not visible has no box and gives NaN. Every comparison with NaN is
      // false, so both polling helpers simply go on waiting.
      const titleTop = async () => (await title.boundingBox())?.y ?? Number.NaN;

      await row(page, 'Privacy Policy').click();
      // Measured only after the sheet's slide has ended; a position taken on the way would be
      // useless for both comparisons below.
      const top = await settled(page, titleTop);
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the screen, over the sheet.
      await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
      await page.mouse.wheel(0, 4000);
      // The title has to move up by more than a full screen: resting at 100 in a viewport 800
      // high, it must get above -700.
      expect(await eventually(page, async () => (await titleTop()) < top - PHONE_VIEWPORT.height)).toBe(true);
      await closeSheet(page, 'privacy-sheet');

      await row(page, 'Privacy Policy').click();
      // With 0 digits the two positions may differ by less than half a pixel.
      expect(await settled(page, titleTop)).toBeCloseTo(top, 0);
    });
  });

  it('writes the support mail with its subject and body from Contact Us', async () => {
    await withApp(
      'settings-contact',
      async ({ page }) => {
        await signInToTabs(page);
        await openSettings(page);
        await row(page, 'Contact Us').click();
        await page.waitForFunction(() => (globalThis as unknown as Opened).__opened.length > 0);
        const [mail] = await openedAddresses(page);
        const address = await lookUp(page, 'supportEmailAddress');
        const prefix = `mailto:${address}?&subject=My%20feedback&body=`;
        // Checked before the body is cut out, because the cut relies on the length of this prefix.
        expect(mail.startsWith(prefix)).toBe(true);
        // The body is decoded only after the cut. Decoding first would turn %20 into one
        // character, and the prefix length would no longer fit.
        const lines = decodeURIComponent(mail.slice(prefix.length)).split('\n');
        // The body is three empty lines for the user's own words, then three lines indented by
        // four spaces. The length check at the end also rules out a trailing line break, which
        // would add a seventh, empty entry.
        expect(lines.slice(0, 3)).toEqual(['', '', '']);
        expect(lines[3]).toMatch(/^ {4}\d{13}$/);
        expect(lines[4]).toBe(`    ${await uid(page)}`);
        expect(lines[5]).toMatch(/^ {4}.+ v\S+$/);
        expect(lines).toHaveLength(6);
      },
      { initScript: recordOpenedAddresses },
    );
  });

  it('goes back to the profile with its back chevron', async () => {
    await withApp('settings-back', async ({ page }) => {
      await signInToTabs(page);
      await openSettings(page);
      await page.getByTestId('settings-back').click();
      await waitForValue(page, 'nav.activeScreen', 'Profile');
      await page.getByTestId('profile-settings').waitFor();
      // A hidden state is reached by an element that is merely invisible as well as by one
      // removed, so the test does not depend on whether the settings screen stays mounted.
      await row(page, 'Contact Us').waitFor({ state: 'hidden' });
    });
  });
});

describe('legal documents over the welcome step', () => {
  it('opens both documents from the disclaimer links and closes back to the welcome step', async () => {
    await withApp('welcome-documents', async ({ page }) => {
      await waitForStartup(page);
      await page.getByRole('link', { name: 'Privacy Policy' }).click();
      await expectSheetTitle(page, 'privacy-sheet', privacyEn);
      await closeSheet(page, 'privacy-sheet');
      // The first sheet must have handed the active screen back to Welcome before the second link
      // is pressed.
      await waitForValue(page, 'nav.activeScreen', 'Welcome');

      await page.getByRole('link', { name: 'Terms & Conditions' }).click();
      await expectSheetTitle(page, 'terms-sheet', termsEn);
      await closeSheet(page, 'terms-sheet');
      await page.getByTestId('onboarding-continue').waitFor();
    });
  });

  // German has documents of its own, while a French device gets the English ones.
  it.each([
    ['de-DE', termsDe, privacyDe],
    ['fr-FR', termsEn, privacyEn],
  ])('on a %s device both documents are in their language', async (locale, terms, privacy) => {
    // The locale sets the browser's language for this session only, and it is also part of the
    // session name, which keeps the two cases apart.
    await withApp(
      `documents-${locale}`,
      async ({ page }) => {
        await waitForStartup(page);
        // The disclaimer's links are in the device language: the privacy link comes first.
        const links = page.getByTestId('welcome-content').getByRole('link');
        await links.nth(0).click();
        await expectSheetTitle(page, 'privacy-sheet', privacy);
        await closeSheet(page, 'privacy-sheet');
        await links.nth(1).click();
        await expectSheetTitle(page, 'terms-sheet', terms);
      },
      { locale },
    );
  });
});

describe('a development build', () => {
  // These start empty so that the cleanup can tell how far the setup got: if the build fails,
  // there is a folder to remove but no server to stop.
  let server: ChildProcess | null = null;
  let workDir = '';
  let devUrl = '';

  // The shared test build is a production build; logout needs a build of its own. Build settings are
  // inlined when modules are transformed, so this build keeps its own transform cache (under its TMPDIR)
  // and neither takes nor leaves modules transformed for another build.
  beforeAll(async () => {
    workDir = mkdtempSync(join(tmpdir(), 'nuvaloria-dev-build-'));
    const buildDir = join(workDir, 'build');
    const cacheDir = join(workDir, 'tmp');
    // The folder has to exist before the build starts, since setting TMPDIR does not create it.
    mkdirSync(cacheDir);
    // Blocks until the build has finished and throws if it exits with an error, so the server
    // below never starts on a failed build. The build's output is discarded.
    execFileSync(process.execPath, [join(ROOT, 'scripts', 'exportTestBuild.mjs')], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, E2E_BUILD_DIR: buildDir, EXPO_PUBLIC_ENV: 'development', TMPDIR: cacheDir },
    });
    // Standard output is piped because the address is read from it; errors go straight to the
    // test's own output.
    const started = spawn(process.execPath, [join(ROOT, 'scripts', 'serveBuild.mjs'), buildDir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Kept before the wait below, so that the cleanup can stop the process even if it never
    // reports an address.
    server = started;
    devUrl = await new Promise<string>((resolve, reject) => {
      let out = '';
      started.stdout?.on('data', (chunk: Buffer) => {
        // Output is gathered because a pipe may deliver one line in several chunks. Once the
        // promise is resolved, further matches have no effect.
        out += chunk.toString();
        const match = /LISTENING (\S+)/.exec(out);
        if (match) resolve(match[1]);
      });
      // Turns an early exit into a failure at once instead of a wait for the time limit. After the
      // address has arrived this does nothing, so stopping the server later raises no error.
      started.once('exit', (code) => reject(new Error(`development build server exited with ${code}`)));
    });
  }, 300000);

  afterAll(() => {
    // The server is told to stop before the folder it serves from is removed.
    server?.kill();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  it('logs out from settings at once and returns to the welcome step', async () => {
    const sharedUrl = process.env.E2E_BASE_URL;
    // `withApp` gets no address here, so the environment carries that of the development server;
    // it must be set before the session opens.
    process.env.E2E_BASE_URL = devUrl;
    try {
      await withApp('settings-logout', async ({ page }) => {
        await signInToTabs(page);
        await openSettings(page);
        const logout = page.getByRole('button', { name: 'logout' });
        // Between the last row and the user id line.
        const [logoutBox, privacyBox, uidBox] = await Promise.all([
          logout.boundingBox(),
          row(page, 'Privacy Policy').boundingBox(),
          page.getByTestId('settings-uid').boundingBox(),
        ]);
        // An element that is not visible gives null, which this check reports clearly before the
        // assertions below rely on the boxes.
        expect(logoutBox && privacyBox && uidBox).toBeTruthy();
        // y grows downwards, so positions such as 300, 360 and 420 for the privacy row, logout and
        // id line pass.
        expect(logoutBox!.y).toBeGreaterThan(privacyBox!.y);
        expect(uidBox!.y).toBeGreaterThan(logoutBox!.y);

        await logout.click();
        // No dialog is answered between the click and this wait, so a logout that asked for
        // confirmation first would fail here.
        await waitForValue(page, 'login.isLoggedIn', false);
        await page.getByTestId('onboarding-continue').waitFor();
        await waitForValue(page, 'nav.activeScreen', 'Welcome');
      });
    } finally {
      process.env.E2E_BASE_URL = sharedUrl;
    }
  });
});
