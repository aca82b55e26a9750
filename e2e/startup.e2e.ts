// Start-up in the browser: the overlay leaves once the gate opens, and a sign-in creates the record.
import { closeBrowser, dispatch, readState, waitForState, withApp } from './support/browser';
import { waitForStartup } from './support/signedIn';

afterAll(closeBrowser);

type Hook = { backend: { server: { get(path: string): Promise<unknown> }; currentUid(): string | null } };

describe('start-up', () => {
  it('removes the blocking overlay when start-up ends, then signs a user in', async () => {
    await withApp('startup-and-sign-in', async ({ page }) => {
      await waitForStartup(page);
      // Each test gets a new browser profile with empty storage, so this must be the first
      // session; a reused profile could count higher.
      expect(await readState<number>(page, 'persistingStore.sessionCount')).toBe(1);
      expect(await page.getByTestId('alert-dialog').count()).toBe(0);

      await dispatch(page, { type: 'login/REQUEST_SIGN_IN_ANONYMOUS' });
      await waitForState(page, 'login.isLoggedIn');
      // Reads the record from the backend, not the store, so it proves that sign-in wrote it. The
      // uid is known only after login, hence the wait above; evaluate awaits the returned promise.
      const record = await page.evaluate(() => {
        const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
        return hook.backend.server.get(`users/${hook.backend.currentUid()}`);
      });
      expect(record).toMatchObject({ providerData: { isAnonymous: true }, lang: 'en' });
      await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
    });
  });
});
