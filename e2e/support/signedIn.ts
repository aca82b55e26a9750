// Brings a browser test past start-up, or to the main tabs as a signed-in user, through the test build's hook.
import type { Page } from 'playwright-core';
import { dispatch, until, waitForState } from './browser';

/** Start-up has ended and its blocking overlay is gone. */
export async function waitForStartup(page: Page): Promise<void> {
  await waitForState(page, 'startup.isAppStarted');
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
}

/** Signs a new user in and finishes the onboarding it starts, which leaves the user on the sounds tab. */
export async function signInToSoundsTab(page: Page): Promise<void> {
  await waitForStartup(page);
  await dispatch(page, { type: 'login/REQUEST_SIGN_IN_ANONYMOUS' });
  await waitForState(page, 'login.isLoggedIn');
  const shown = await page.waitForFunction(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: { store: { getState(): { onboarding: { activeOnboardingStep?: string | null } } } } })
      .__nuvaloriaTest;
    if (hook.store.getState().onboarding.activeOnboardingStep) return 'onboarding';
    return document.querySelector('[data-testid="sound-category-screen"]') ? 'tabs' : false;
  });
  if ((await shown.jsonValue()) === 'onboarding') {
    await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' });
  }
  await page.getByTestId('sound-category-screen').waitFor();
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
}

/** From the sounds tab: opens a category sheet, plays one of its sounds until it sounds, and closes the sheet. */
export async function playFromSoundSheet(page: Page, category: string, soundId: string): Promise<void> {
  await page.getByTestId(`sound-category-${category}`).click();
  await page.getByTestId(`sound-button-press-${soundId}`).click();
  await until(page, `(s.audio.activeAudioPlayers.${soundId} || {}).state === 'playing'`);
  await page.getByTestId('backdrop-close').click();
  await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });
}
