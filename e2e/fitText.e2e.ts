// One-line labels shrink to fit where they are drawn instead of spilling out or being cut with "…".
import type { Page } from 'playwright-core';
import { closeBrowser, dispatch, withApp } from './support/browser';
import { signInToSoundsTab, waitForStartup, playFromSoundSheet } from './support/signedIn';

afterAll(closeBrowser);

/**
 * All positions are in CSS pixels from the viewport's left edge, so the drawn text and the box can
 * be compared directly.
 */
type LineFit = { text: string; fontSize: number; drawnLeft: number; drawnRight: number; boxLeft: number; boxRight: number; cut: boolean };

/** Where the line's glyphs lie against the box it must stay in, and whether the browser cut it short. */
const lineFit = (page: Page, textId: string, boxId: string) =>
  page.evaluate(
    (ids) => {
      // This callback runs in the page and cannot see variables of the test, which is why both ids
      // come in as an argument.
      const text = document.querySelector('[data-testid="' + ids.textId + '"]') as HTMLElement;
      const box = (document.querySelector('[data-testid="' + ids.boxId + '"]') as HTMLElement).getBoundingClientRect();
      // A range around the contents measures the text as laid out. The element's own rectangle
      // could be wider than its text, or narrower than text that spills out of it.
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      return {
        text: text.textContent ?? '',
        fontSize: parseFloat(getComputedStyle(text).fontSize),
        drawnLeft: drawn.left,
        drawnRight: drawn.right,
        boxLeft: box.left,
        boxRight: box.right,
        cut: text.scrollWidth > text.clientWidth,
      };
    },
    { textId, boxId },
  ) as Promise<LineFit>;

/**
 * Both kinds of check are needed: a line clipped by its own element could still lie within the
 * circle, and an unclipped one could reach past its edges.
 */
function expectInside(fit: LineFit): void {
  expect(fit.cut).toBe(false);
  expect(fit.drawnLeft).toBeGreaterThanOrEqual(fit.boxLeft);
  expect(fit.drawnRight).toBeLessThanOrEqual(fit.boxRight);
}

const LABEL = 'onboarding-continue-label';
const CIRCLE = 'onboarding-continue-circle';

describe('labels that fit their place', () => {
  // The second value is the label expected after the button's first press, not the one shown at
  // the start.
  it.each([
    ['ru-RU', 'Продолжить'],
    ['de-DE', 'Weiter'],
    ['fr-FR', 'Continuer'],
    ['en-US', 'Continue'],
  ])('keeps the onboarding button label inside its circle on a %s device', async (locale, continueLabel) => {
    await withApp(
      `fit-onboarding-${locale}`,
      async ({ page }) => {
        await waitForStartup(page);
        await page.getByTestId(LABEL).waitFor();
        expectInside(await lineFit(page, LABEL, CIRCLE));

        // The label is measured again after the press because its text may change, and a new text
        // needs a new size. Waiting for the expected text and for aria-busy to be "false" keeps
        // the measurement off a button still in transition. The test ids are spelled out since the
        // page cannot see LABEL.
        await page.getByTestId('onboarding-continue').click();
        await page.waitForFunction(
          (label) =>
            document.querySelector('[data-testid="onboarding-continue-label"]')?.textContent === label &&
            document.querySelector('[data-testid="onboarding-continue"]')?.getAttribute('aria-busy') === 'false',
          continueLabel,
        );
        expectInside(await lineFit(page, LABEL, CIRCLE));
      },
      { locale },
    );
  });

  it('shrinks a long mix title on the now-playing bar and gives a short one its full size back', async () => {
    await withApp('fit-now-playing-title', async ({ page }) => {
      await signInToSoundsTab(page);
      await playFromSoundSheet(page, 'rain', 'summerRain');
      // Scoped to the sounds screen, so the locator measures the bar drawn there.
      const title = page.getByTestId('sound-category-screen').getByTestId('now-playing-title');
      await title.waitFor();

      // Sets the title through the store instead of saving a mix, waits until it is drawn, then
      // returns its font size and whether it is cut.
      const showTitle = async (text: string) => {
        await dispatch(page, { type: 'audio/UPDATE_LIST_INFO', id: 'fit-check', title: text });
        await page.waitForFunction(
          (expected) =>
            Array.from(document.querySelectorAll('[data-testid="now-playing-title"]')).some((el) => el.textContent === expected),
          text,
        );
        // The size settles a frame after the new text is drawn.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        return title.evaluate((el) => ({ fontSize: parseFloat(getComputedStyle(el).fontSize), cut: el.scrollWidth > el.clientWidth }));
      };

      const short = await showTitle('Rain');
      const long = await showTitle('Walking in the Forest at Dawn');
      expect(long.cut).toBe(false);
      expect(long.fontSize).toBeLessThan(short.fontSize);
      // The long title may shrink to half the full size at most: if "Rain" is drawn at 16 px,
      // anything from 8 up to just under 16 passes.
      expect(long.fontSize).toBeGreaterThanOrEqual(short.fontSize / 2);
      // Repeating the short title after the long one shows that the shrunken size does not stick
      // to the element.
      expect(await showTitle('Rain')).toEqual(short);
    });
  });
});
