// Every text of the main screens and their sheets stays whole and inside its box in the languages with the longest words.
import type { Page } from 'playwright-core';
import { closeBrowser, waitForValue, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

afterAll(closeBrowser);

/** A text the browser drew outside its box or its parent, cut short, or split inside a word. */
type Misfit = { text: string; fault: string };

/**
 * Looks at every drawn text under the page. Legal sheets may split a word too long for the screen (at a
 * hyphenation point where the browser knows one); card titles and labels may not.
 */
const misfits = (page: Page) =>
  page.evaluate(() => {
    const found: { text: string; fault: string }[] = [];
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (el): el is HTMLElement => el instanceof HTMLElement && !el.parentElement?.closest('[dir="auto"]') && Boolean(el.textContent?.trim()),
    );
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const label = text.textContent ?? '';
      const parent = text.parentElement?.getBoundingClientRect();
      if (parent && (box.left < parent.left - 0.5 || box.right > parent.right + 0.5)) found.push({ text: label, fault: 'outside its parent' });
      const clips = getComputedStyle(text).overflow !== 'visible';
      if (clips && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)) found.push({ text: label, fault: 'cut short' });
      // Word by word: a space that ends a wrapped line may hang past the box without harm.
      const splitsWords = !text.closest('[data-testid="privacy-sheet"], [data-testid="terms-sheet"]');
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (const match of content.matchAll(/[^\s\-\u2010-\u2014]+/g)) {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const rects = Array.from(word.getClientRects()).filter((rect) => rect.width > 0);
          if (rects.some((rect) => rect.left < box.left - 0.5 || rect.right > box.right + 0.5)) {
            found.push({ text: label, fault: `"${match[0]}" drawn outside its box` });
          }
          // Chinese and Japanese break between any two characters.
          const breaksAnywhere = /[\u3000-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(match[0]);
          if (splitsWords && !breaksAnywhere && new Set(rects.map((rect) => Math.round(rect.top))).size > 1) found.push({ text: label, fault: `splits "${match[0]}"` });
        }
      }
    }
    return found;
  }) as Promise<Misfit[]>;

/** The texts settle a frame after they are drawn at their full size. */
const settledMisfits = async (page: Page, where: string) => {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return (await misfits(page)).map((misfit) => `${where}: ${misfit.text.slice(0, 60)} (${misfit.fault})`);
};

const lookUp = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as { __nuvaloriaTest: { t(key: string): string } }).__nuvaloriaTest.t(k), key);

const testIds = (page: Page, prefix: string, exclude: string[]) =>
  page.evaluate(
    ({ start, skip }) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => !skip.includes(id)),
    { start: prefix, skip: exclude },
  );

async function closeSheet(page: Page, sheet: string): Promise<void> {
  await page.getByTestId(sheet).getByTestId('backdrop-close').click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/** Walks the tabs, the sheets they open, the profile's settings and the legal sheets; gathers every misfit. */
async function walkScreens(page: Page): Promise<string[]> {
  const faults: string[] = [];
  faults.push(...(await settledMisfits(page, 'sounds')));
  for (const category of await testIds(page, 'sound-category-', ['sound-category-screen'])) {
    await page.getByTestId(category).click();
    await page.getByTestId('sounds-sheet').waitFor();
    faults.push(...(await settledMisfits(page, category)));
    await closeSheet(page, 'sounds-sheet');
  }
  await page.getByTestId('tab-Music').click();
  await page.getByTestId('music-screen').waitFor();
  faults.push(...(await settledMisfits(page, 'music')));
  await page.getByTestId('tab-Brainwave').click();
  await waitForValue(page, 'nav.activeScreen', 'Brainwave');
  faults.push(...(await settledMisfits(page, 'brainwave')));
  for (const info of await testIds(page, 'brainwave-info-', ['brainwave-info-sheet', 'brainwave-info-title'])) {
    await page.getByTestId(info).click();
    await page.getByTestId('brainwave-info-sheet').waitFor();
    faults.push(...(await settledMisfits(page, info)));
    await closeSheet(page, 'brainwave-info-sheet');
  }
  await page.getByTestId('tab-Mixes').click();
  await waitForValue(page, 'nav.activeScreen', 'Mixes');
  faults.push(...(await settledMisfits(page, 'mixes')));
  await page.getByTestId('tab-ProfileMain').click();
  await waitForValue(page, 'nav.activeScreen', 'Profile');
  faults.push(...(await settledMisfits(page, 'profile')));
  await page.getByTestId('profile-settings').click();
  await waitForValue(page, 'nav.activeScreen', 'Settings');
  faults.push(...(await settledMisfits(page, 'settings')));
  for (const [key, sheet] of [
    ['termsAndConditions', 'terms-sheet'],
    ['privacyPolicy', 'privacy-sheet'],
  ]) {
    await page.getByRole('button', { name: await lookUp(page, key), exact: true }).click();
    // The document's text comes in a chunk of its own, after the sheet.
    await page.getByTestId(`${sheet}-text`).waitFor();
    faults.push(...(await settledMisfits(page, sheet)));
    await closeSheet(page, sheet);
  }
  return faults;
}

describe('texts that fit on every screen', () => {
  // German and Russian have the longest words; Italian the most long titles of the others.
  it.each([['de-DE'], ['ru-RU'], ['it-IT']])('draws every text whole and inside its box on a %s phone', async (locale) => {
    await withApp(
      `whole-texts-${locale}`,
      async ({ page }) => {
        await signInToSoundsTab(page);
        expect([...new Set(await walkScreens(page))]).toEqual([]);
      },
      { locale },
    );
  }, 180_000);
});
