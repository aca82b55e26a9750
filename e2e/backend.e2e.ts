// The embedded backend in the browser: the user record lives in IndexedDB, apart from the kept slices.
import type { Page } from 'playwright-core';
import { closeBrowser, readState, waitForState, withApp } from './support/browser';

afterAll(closeBrowser);

type Hook = {
  backend: { signInAnonymously(): Promise<{ uid: string }>; currentUid(): string | null };
};

const waitForRecord = (page: Page) => waitForState(page, 'login.user.createdAt');

describe('embedded backend', () => {
  it('keeps an anonymous user and the record across a reload that purges the kept slices', async () => {
    await withApp('backend-record-reload', async ({ page }) => {
      await waitForState(page, 'startup.isFirebaseInitialized');
      const uid = await page.evaluate(() =>
        (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.backend.signInAnonymously().then((user) => user.uid),
      );
      await waitForRecord(page);
      const record = await readState<{ createdAt: string; providerData: unknown }>(page, 'login.user');
      expect(record.providerData).toEqual({ isAnonymous: true });
      // The listener hears of the record before IndexedDB has it; a reload in between would drop it.
      await page.evaluate(`new Promise(function (resolve) {
        (function check() {
          globalThis.__nuvaloriaTest.backend.server.get('users/${uid}').then(function (stored) {
            if (stored !== null) resolve(true);
            else setTimeout(check, 50);
          });
        })();
      })`);
      // Plain promises: the page has none of the helpers that compiled async functions call.
      const databases = await page.evaluate(() => indexedDB.databases().then((all) => all.map((db) => db.name)));
      expect(databases).toContain('nuvaloria-backend');

      // Dropping the app's device storage makes the next launch purge its kept slices.
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await waitForRecord(page);

      expect(await page.evaluate(() => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.backend.currentUid())).toBe(uid);
      expect(await readState<{ createdAt: string }>(page, 'login.user')).toEqual(record);
      const kept = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
      expect(kept).not.toContain(uid);
    });
  });
});
