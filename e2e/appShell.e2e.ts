// The app starts in the browser and keeps its device slices across a reload.
import { closeBrowser, dispatch, readState, waitForState, withApp } from './support/browser';

afterAll(closeBrowser);

describe('app shell', () => {
  it('draws the root container with the blocking overlay and its spinner until start-up ends', async () => {
    await withApp(
      'root-container',
      async ({ page }) => {
        await page.getByTestId('root-container').waitFor();
        await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
        expect(await page.evaluate(() => (globalThis as { __sawSpinner?: boolean }).__sawSpinner)).toBe(true);
      },
      {
        // Start-up may end before a test can look, so a watcher records the spinner from the first drawing.
        initScript: () => {
          // A spinner added and taken away again before the callback runs still shows among the removed nodes.
          const SPINNER = '[data-testid="blocking-spinner"]';
          const holdsSpinner = (node: Node | null) =>
            node instanceof Element && (node.matches(SPINNER) || node.querySelector(SPINNER) !== null);
          new MutationObserver((records) => {
            const seen = records.some(
              (record) =>
                holdsSpinner(record.target) ||
                Array.from(record.addedNodes).some(holdsSpinner) ||
                Array.from(record.removedNodes).some(holdsSpinner),
            );
            if (seen || document.querySelector(SPINNER)) (globalThis as { __sawSpinner?: boolean }).__sawSpinner = true;
          }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
        },
      },
    );
  });

  it('restores the kept slices after a page reload and drops the others', async () => {
    await withApp('persist-reload', async ({ page }) => {
      // The launch counts its session once start-up ends; a count set before that would be bumped.
      await waitForState(page, 'persistingStore.lastSessionStartTime');
      await dispatch(page, { type: 'persistingStore/SET_SESSION_COUNT', sessionCount: 7 });
      await dispatch(page, { type: 'nav/SET_ACTIVE_SCREEN', screenName: 'MixesScreen' });
      // redux-persist writes on its own schedule; wait until the count is in the stored copy.
      await page.waitForFunction(() => {
        const copy = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { persistingStore?: string };
        return (JSON.parse(copy.persistingStore ?? '{}') as { sessionCount?: number }).sessionCount === 7;
      });

      await page.reload();
      await waitForState(page, 'startup.isStoreRehydrated');
      expect(await readState<number>(page, 'persistingStore.sessionCount')).toBe(7);
      expect(await readState<string | null>(page, 'nav.activeScreen')).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('reducerVersion'))).toBe('0.10');
    });
  });
});
