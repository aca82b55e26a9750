// The first screen fetches only the app's bundle and its device language; other languages, the legal documents and the animation engine come when first needed.
import type { Page, Response } from 'playwright-core';
import { closeBrowser, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

// Runs once after both tests, so the tests themselves never call closeBrowser.
afterAll(closeBrowser);

/**
 * English is not in the list, so a chunk named "en-…" would not count as another language. None of
 * these patterns has the g flag, so test() keeps no position between calls and each path is judged
 * from its start.
 */
const OTHER_LANGUAGE_CHUNK = /\/(tr|de|es|fr|pt|it|zh|ja|ru|hi|vi)-[0-9a-f]{32}\.js$/;
const LEGAL_CHUNK = /\/LegalDocumentText-[0-9a-f]{32}\.js$/;
const ENGINE_CHUNK = /\/lottiePlayer-[0-9a-f]{32}\.js$/;
/**
 * The wasm name carries no hash, unlike the chunks. The pattern is tried both on bare paths and on
 * a full URL below, and it fits both because it is anchored only at the end.
 */
const ENGINE_WASM = /\/dotlottie-player\.wasm$/;

/**
 * A missing content-type or cache-control header is recorded as an empty string, so a comparison
 * with servedChunk then fails on that field.
 */
type Fetched = { path: string; status: number; type: string; caching: string; sameOrigin: boolean };

/** Every answer the page receives from now on. */
function recordResponses(page: Page, origin: string): Fetched[] {
  // The listener goes on pushing into this same array after it is returned. Later checks therefore
  // see everything since recording began, not just what the last step fetched.
  const fetched: Fetched[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    // Skips data:, blob: and other addresses that are not plain http, which do not come from a
    // server over the network. An https answer is skipped as well.
    if (url.protocol !== 'http:') return;
    const headers = response.headers();
    fetched.push({
      path: url.pathname,
      status: response.status(),
      type: headers['content-type'] ?? '',
      caching: headers['cache-control'] ?? '',
      sameOrigin: url.origin === origin,
    });
  });
  return fetched;
}

/**
 * Keeps arrival order and duplicates. A chunk answered twice gives two entries, so a comparison
 * with [servedChunk] also proves it came exactly once.
 */
const matching = (fetched: Fetched[], pattern: RegExp) => fetched.filter((entry) => pattern.test(entry.path));

/** A chunk as the app's server sends it: from the app's own origin, as code, never asked for again. */
const servedChunk = expect.objectContaining({
  status: 200,
  type: 'text/javascript; charset=utf-8',
  caching: 'public, max-age=31536000, immutable',
  sameOrigin: true,
});

/** The switch's outcome as a text: "switched", or the failure's message. */
const switchLanguage = (page: Page, code: string): Promise<string> =>
  page.evaluate(
    `globalThis.__nuvaloriaTest.switchLanguage(${JSON.stringify(code)}).then(function () { return 'switched'; }, function (e) { return String(e.message); })`,
  ) as Promise<string>;

/**
 * The key is put into the page's script as a JSON literal, so quotes or slashes in it cannot break
 * the expression.
 */
const lookUp = (page: Page, key: string): Promise<string> =>
  page.evaluate(`globalThis.__nuvaloriaTest.t(${JSON.stringify(key)})`) as Promise<string>;

async function reloadToSoundsTab(page: Page): Promise<void> {
  // The order of waits matters. A wait for "detached" passes at once when the overlay has not been
  // drawn yet, so the screen is awaited first.
  await page.reload();
  await page.getByTestId('sound-category-screen').waitFor();
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
}

async function openLegalSheet(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-ProfileMain').click();
  await page.getByTestId('profile-settings').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

async function closeSheet(page: Page, testID: string): Promise<void> {
  // The close button is looked up inside the sheet, since other sheets use the same test id.
  // Waiting for the sheet to leave keeps the next click from landing on it.
  await page.getByTestId(testID).getByTestId('backdrop-close').click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

describe('the first load', () => {
  it('draws the first screen without another language, a legal document or the animation engine, and fetches each when first needed', async () => {
    await withApp('first-load', async ({ page }) => {
      await signInToSoundsTab(page);
      // Recording starts after sign-in, so what sign-in fetched is left out and the reload is the
      // first load being measured.
      const fetched = recordResponses(page, new URL(page.url()).origin);
      await reloadToSoundsTab(page);

      expect(matching(fetched, /\/index-[0-9a-f]{32}\.js$/)).toEqual([servedChunk]);
      expect(matching(fetched, OTHER_LANGUAGE_CHUNK)).toEqual([]);
      expect(matching(fetched, LEGAL_CHUNK)).toEqual([]);
      expect(matching(fetched, ENGINE_CHUNK)).toEqual([]);
      expect(matching(fetched, ENGINE_WASM)).toEqual([]);

      // A language switch waits for its texts, which come as a chunk of their own.
      expect(await switchLanguage(page, 'de')).toBe('switched');
      // The switch resolves only once it is done, so the German text must be there with no further
      // wait.
      expect(await lookUp(page, 'setTimer')).toBe('Timer stellen');
      expect(matching(fetched, OTHER_LANGUAGE_CHUNK)).toEqual([servedChunk]);
      // Back to English before the next step, because openLegalSheet finds its button by the
      // English label. This adds nothing to the other-language matches, as the pattern has no
      // "en".
      expect(await switchLanguage(page, 'en')).toBe('switched');

      await openLegalSheet(page, 'Terms and Conditions');
      await page.getByTestId('terms-sheet-text').waitFor();
      expect(matching(fetched, LEGAL_CHUNK)).toEqual([servedChunk]);
      await closeSheet(page, 'terms-sheet');

      // A download that never answers keeps its dots drawn: the first animation brings the engine and its wasm.
      await page.route('**/storage/**', () => undefined);
      // The route handler neither answers nor continues the request, so it stays pending and the
      // download cannot finish before the dots are seen.
      await page.getByTestId('tab-SoundCategory').click();
      await page.getByTestId('sound-category-rain').click();
      await page.getByTestId('sound-button-carRoof').getByTestId('download-button').waitFor();
      // The wait is set up before the click and awaited afterwards. Set up after the click, it
      // could miss an answer that had already arrived.
      const wasm = page.waitForResponse((response) => ENGINE_WASM.test(response.url()));
      await page.getByTestId('sound-button-carRoof').click();
      await page.getByTestId('download-dots').waitFor();
      await wasm;
      expect(matching(fetched, ENGINE_CHUNK)).toEqual([servedChunk]);
      // Unlike the chunks, the wasm has no caching rule to meet here: status, type and origin are
      // enough.
      expect(matching(fetched, ENGINE_WASM)).toEqual([expect.objectContaining({ status: 200, type: 'application/wasm', sameOrigin: true })]);
    });
  });

  it('keeps the current language and the sheet when a chunk fails to load, and loads it on the next try', async () => {
    await withApp('first-load-failures', async ({ page }) => {
      // Sign-in comes before the blocking route, so startup itself runs undisturbed.
      await signInToSoundsTab(page);
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // The server is gone for these chunks.
      await page.route(/\/(fr|LegalDocumentText)-[0-9a-f]{32}\.js$/, (route) => route.abort('connectionrefused'));

      // switchLanguage turns the rejection into its message, so a failed switch is compared as
      // text instead of throwing out of the test.
      expect(await switchLanguage(page, 'fr')).toMatch(/^The texts of "fr" failed to load: /);
      expect(await lookUp(page, 'setTimer')).toBe('Set Timer');
      expect(warnings.some((line) => line.includes('languageLoadFailed'))).toBe(true);
      await page.getByTestId('sound-category-screen').waitFor();

      await openLegalSheet(page, 'Privacy Policy');
      await page.getByTestId('privacy-sheet-failed').waitFor();
      expect(await page.getByTestId('privacy-sheet-failed').textContent()).toBe(
        'There was an error. Please check your internet connection and try again.',
      );
      expect(warnings.some((line) => line.includes('legalDocumentLoadError'))).toBe(true);
      await closeSheet(page, 'privacy-sheet');

      // Without lifting the route, both retries below would be aborted again.
      await page.unroute(/\/(fr|LegalDocumentText)-[0-9a-f]{32}\.js$/);
      // The profile settings are still open under the closed sheet, so the button is clicked
      // directly instead of going through openLegalSheet.
      await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      await page.getByTestId('privacy-sheet-text').waitFor();
      expect(await switchLanguage(page, 'fr')).toBe('switched');
      expect(await lookUp(page, 'setTimer')).toBe('Régler le minuteur');
    });
  });
});
