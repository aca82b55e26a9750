// The app follows the browser's language from its first frame: German texts for a German locale.
import type { Page } from 'playwright-core';
import { closeBrowser, waitForHook, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';
import { en, type TranslationKey } from '../src/core/i18n/translations/en';
import { LANGUAGE_TABLES } from '../src/core/i18n/translations/table';
import { SUPPORTED_LANGS } from '../src/core/i18n/translations';

// The tables read build settings through Expo's env module, which is ESM; node reads the same variables.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

afterAll(closeBrowser);

/**
 * Describes the lookup function as the page's test hook offers it, so the callback below can call
 * it with types.
 */
type Lookup = (key: string, params?: Record<string, string | number>) => string;

async function lookUp(page: Page, key: string, params?: Record<string, string | number>): Promise<string> {
  // The hook is awaited on each call, so a test can look up texts as soon as the page is open.
  await waitForHook(page);
  // The callback runs in the page as written: no destructuring for the transpiler to rewrite.
  return page.evaluate(
    (request) => (globalThis as unknown as { __nuvaloriaTest: { t: Lookup } }).__nuvaloriaTest.t(request.key, request.params),
    { key, params },
  );
}

describe('localization in the browser', () => {
  it('shows German texts on a German device', async () => {
    const german = LANGUAGE_TABLES.de;
    // A table may be absent from LANGUAGE_TABLES, so this both narrows the type and fails with a
    // clear message.
    if (!german) throw new Error('the German table is not in the build');
    // English texts that differ from the German under the same key. A word spelled alike in both
    // languages is left out, as seeing it on a German screen proves nothing; "Set Timer" stays in,
    // because German has "Timer stellen".
    const englishOnly = new Set(
      (Object.keys(en) as TranslationKey[]).filter((key) => en[key] !== german[key]).map((key) => en[key]),
    );
    await withApp(
      'locale-de',
      async ({ page }) => {
        // At start only the blocking overlay is drawn, so the lookups are checked beside what is drawn.
        for (const key of ['setTimer', 'startupTimeoutTitle', 'auth/unknown', 'Rain'] as const) {
          expect(await lookUp(page, key)).toBe(german[key]);
        }
        // The expected text is built from the table by filling in {{n}} by hand, so it checks the
        // app's own filling of placeholders.
        expect(await lookUp(page, 'nAudios', { n: 3 })).toBe(german.nAudios.replace('{{n}}', '3'));
        const drawnLines = (await page.evaluate(() => document.body.innerText)).split('\n').map((line) => line.trim());
        // Compares whole trimmed lines, so an English text inside a longer line is not noticed.
        expect(drawnLines.filter((line) => englishOnly.has(line))).toEqual([]);
      },
      { locale: 'de-DE' },
    );
  });

  it('draws the catalog, whose titles are looked up as it loads, in German on a German device', async () => {
    const german = LANGUAGE_TABLES.de;
    if (!german) throw new Error('the German table is not in the build');
    await withApp(
      'locale-de-catalog',
      async ({ page }) => {
        await signInToSoundsTab(page);
        // The category's title is read from its accessible name, the sound's title below from its
        // drawn text.
        expect(await page.getByTestId('sound-category-rain').getAttribute('aria-label')).toBe(german.Rain);
        await page.getByTestId('sound-category-rain').click();
        await page.getByTestId('sounds-sheet').getByText(german.SummerRain, { exact: true }).waitFor();
      },
      { locale: 'de-DE' },
    );
  });

  // The second value only describes the case in the test's name; the callback takes just the
  // locale.
  it.each([
    ['pl-PL', 'a language the app lacks'],
    ['en-GB', 'English'],
  ])('shows English texts on a %s device (%s)', async (locale) => {
    await withApp(
      `locale-${locale}`,
      async ({ page }) => {
        expect(await lookUp(page, 'setTimer')).toBe('Set Timer');
        expect(await lookUp(page, 'nAudios', { n: 3 })).toBe('3 audios');
      },
      { locale },
    );
  });

  it('switches to every language once its texts have loaded, with every key in that language', async () => {
    const keys = Object.keys(en) as TranslationKey[];
    await withApp('locale-switch', async ({ page }) => {
      // The script below uses the hook directly and not through lookUp, so the wait has to be made
      // here.
      await waitForHook(page);
      // The first entry of SUPPORTED_LANGS is skipped and English comes last, so English is
      // checked as a switch back from another language.
      for (const code of [...SUPPORTED_LANGS.slice(1), 'en'] as const) {
        const table = LANGUAGE_TABLES[code];
        if (!table) throw new Error(`the ${code} table is not in the build`);
        // Switches and looks up all keys in one call to the page instead of one call per key. The
        // switch has no rejection handler here, so a failed load rejects the call and fails the
        // test.
        const texts = (await page.evaluate(
          `globalThis.__nuvaloriaTest.switchLanguage(${JSON.stringify(code)}).then(function () {
            return ${JSON.stringify(keys)}.map(function (key) { return globalThis.__nuvaloriaTest.t(key); });
          })`,
        )) as string[];
        // Placeholders stay as written when no value is given.
        expect(Object.fromEntries(keys.map((key, i) => [key, texts[i]]))).toEqual(table);
      }
    });
  });
});
