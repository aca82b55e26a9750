// Moving around as a user does: each new tab reported once, a sheet and then its tab again, and sheets closed by a change of branch.
import type { Page } from 'playwright-core';
import { closeBrowser, dispatch, readState, until, withApp } from './support/browser';
import { signInToSoundsTab, waitForStartup } from './support/signedIn';

afterAll(closeBrowser);

type Hook = { analytics: { readAnalytics(): { screenViews: Array<{ screen_name: string; screen_class: string }> } } };

const screenViews = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.analytics.readAnalytics().screenViews);

/** Waits until the screen views reach the count, so that none arriving late is missed. */
async function waitForViews(page: Page, count: number) {
  await page.waitForFunction(
    (n) => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.analytics.readAnalytics().screenViews.length >= n,
    count,
  );
  return screenViews(page);
}

describe('navigation', () => {
  it('reports each tab switch once, and a sheet then its tab again', async () => {
    await withApp('navigation-screen-views', async ({ page }) => {
      await signInToSoundsTab(page);
      // The end of the onboarding brings the tabs in on the sounds tab, which is reported.
      const before = await waitForViews(page, 1);
      expect(before.map((view) => view.screen_name)).toEqual(['SoundCategory']);

      for (const tab of ['Music', 'Brainwave', 'Mixes', 'ProfileMain', 'SoundCategory']) {
        await page.getByTestId(`tab-${tab}`).click();
      }
      // The same tab again changes nothing.
      await page.getByTestId('tab-SoundCategory').click();
      await page.getByTestId('sound-category-rain').click();
      await page.getByTestId('sounds-sheet').waitFor();
      await page.getByTestId('backdrop-close').click();
      await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });

      const views = await waitForViews(page, 8);
      await page.waitForTimeout(300);
      expect(await screenViews(page)).toEqual(views);
      expect(views.map((view) => view.screen_name)).toEqual([
        'SoundCategory',
        'Music',
        'Brainwave',
        'Mixes',
        'Profile',
        'SoundCategory',
        'SoundsScreenModal',
        'SoundCategory',
      ]);
      expect(views.every((view) => view.screen_class === view.screen_name)).toBe(true);
      expect(await readState(page, 'nav.activeScreen')).toBe('SoundCategory');
    });
  });

  it('shows every tab label whole', async () => {
    await withApp('navigation-tab-labels', async ({ page }) => {
      await signInToSoundsTab(page);
      const clipped = await page.evaluate(() =>
        ['SoundCategory', 'Music', 'Brainwave', 'Mixes', 'ProfileMain'].flatMap((name) => {
          const tab = document.querySelector(`[data-testid="tab-${name}"]`);
          const texts = tab ? Array.from(tab.querySelectorAll('div')).filter((el) => el.childElementCount === 0 && el.textContent) : [];
          return texts.filter((el) => el.scrollHeight > el.clientHeight).map((el) => el.textContent);
        }),
      );
      expect(clipped).toEqual([]);
    });
  });
});

describe('a change of branch', () => {
  it('closes the privacy sheet opened over the welcome step and draws the tabs', async () => {
    await withApp('branch-change-sheet', async ({ page }) => {
      await waitForStartup(page);
      await page.getByRole('link', { name: 'Privacy Policy' }).click();
      await page.getByTestId('privacy-sheet').waitFor();

      // The sign-in and the onboarding it starts both run under the sheet; the onboarding's end changes the branch.
      await dispatch(page, { type: 'login/REQUEST_SIGN_IN_ANONYMOUS' });
      await until(page, 's.login.isLoggedIn && Boolean(s.onboarding.activeOnboardingStep)');
      await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' });
      await page.getByTestId('sound-category-screen').waitFor();
      await page.getByTestId('privacy-sheet').waitFor({ state: 'detached' });
      expect(await readState(page, 'nav.activeScreen')).toBe('SoundCategory');
    });
  });
});
