// The app built on the cloud backend, in the browser: it signs in on the Auth emulator and keeps its record on the database stand-in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startStandIns, type StandIns } from '../tools/cloud/launchStandIns';
import { closeBrowser, read, until, waitForValue, withApp } from './support/browser';
import { startCloudBuild, type CloudBuild } from './support/cloudBuild';
import { signedInClient, type CloudClient } from './support/cloudClient';
import { signInToSoundsTab } from './support/signedIn';

const ROOT = join(__dirname, '..');
// A text only the Firebase SDK's Auth service carries.
const FIREBASE_MARKER = 'identitytoolkit.googleapis.com';

/**
 * Set in beforeAll, so it and the build can be used only inside hooks, tests and the helpers they
 * call.
 */
let standIns: StandIns;
let build: CloudBuild;
let defaultBaseUrl: string | undefined;
/**
 * Every client that secondClient opens is listed here, so afterAll can close it even when the test
 * that asked for it failed halfway.
 */
const clients: CloudClient[] = [];

// The build is made here, on the stand-ins' addresses of this run.
beforeAll(async () => {
  standIns = await startStandIns();
  build = await startCloudBuild(standIns);
  defaultBaseUrl = process.env.E2E_BASE_URL;
  process.env.E2E_BASE_URL = build.url;
}, 900000);

afterAll(async () => {
  process.env.E2E_BASE_URL = defaultBaseUrl;
  await Promise.all(clients.map((client) => client.close()));
  await closeBrowser();
  await build?.stop();
  await standIns?.stop();
});

const secondClient = async (uid: string) => {
  const client = await signedInClient(standIns, uid);
  clients.push(client);
  return client;
};

/** Reads until the condition holds; the values arrive from the stand-in at their own pace. */
async function eventually(condition: () => boolean, what: string): Promise<void> {
  // The limit is 90 seconds, and it is looked at only after the condition has failed: a condition
  // that already holds returns without any wait.
  const limit = Date.now() + 90000;
  while (!condition()) {
    if (Date.now() > limit) throw new Error(`timed out waiting for ${what}`);
    // The pause hands control back to the event loop, where watched values arrive; a loop without
    // it would block them and never see the condition change.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A missing folder makes readdirSync throw, so the check that the marker is absent cannot pass
 * merely because no build was there.
 */
const bundleTexts = (dir: string) =>
  readdirSync(join(dir, '_expo', 'static', 'js', 'web')).map((name) => readFileSync(join(dir, '_expo', 'static', 'js', 'web', name), 'utf8'));

async function favouriteFromSoundSheet(page: Page, category: string, soundId: string): Promise<void> {
  await page.getByTestId(`sound-category-${category}`).click();
  // The delay is the time between mouse down and mouse up, so this is a press held for 900 ms and
  // not a tap.
  await page.getByTestId(`sound-button-press-${soundId}`).click({ delay: 900 });
  // The empty list stands in for a user with no favourites yet, on whom indexOf would otherwise
  // throw.
  await until(page, `(s.login.user.favoriteSounds || []).indexOf('${soundId}') >= 0`);
  await page.getByTestId('backdrop-close').click();
  await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });
}

describe('the web build on the cloud backend', () => {
  it('carries the Firebase SDK, which the default test build does not', () => {
    expect(bundleTexts(build.dir).some((text) => text.includes(FIREBASE_MARKER))).toBe(true);
    const defaultBuild = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-test');
    expect(bundleTexts(defaultBuild).some((text) => text.includes(FIREBASE_MARKER))).toBe(false);
  });

  it("keeps the user's record on the stand-in both ways: a favourite reaches a second client, whose change reaches the app", async () => {
    await withApp('cloud-backend-both-ways', async ({ page }) => {
      await signInToSoundsTab(page);
      const uid = await read<string | null>(page, 'h.backend.currentUid()');
      // The later casts of uid to string rest on this check, as the read may give null.
      expect(uid).toEqual(expect.any(String));
      expect(await standIns.adminGet(`users/${uid}/providerData`)).toEqual({ isAnonymous: true });

      await favouriteFromSoundSheet(page, 'rain', 'summerRain');
      const client = await secondClient(uid as string);
      const favourites = client.watch(`users/${uid}/favoriteSounds`);
      // Only the newest value counts, so earlier states of the list are passed over. Before the
      // first value arrives the index is -1, which gives undefined and keeps the wait going.
      await eventually(
        () => JSON.stringify(favourites.values[favourites.values.length - 1]) === JSON.stringify(['summerRain']),
        "the app's favourite on the second client",
      );

      await client.set(`users/${uid}/favoriteSounds`, ['summerRain', 'heavyRain']);
      await waitForValue(page, 'login.user.favoriteSounds', ['summerRain', 'heavyRain']);
      await page.getByTestId('tab-ProfileMain').click();
      // Only the second client added heavyRain, so its button in this row shows that the change
      // got past the store and onto the screen.
      await page.getByTestId('favorites-row-sound').getByTestId('sound-button-press-heavyRain').waitFor();
    });
  });
});
