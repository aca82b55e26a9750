// A new user in the browser: from the welcome step through the questions to the tabs, with the onboarding mix.
import type { Page } from 'playwright-core';
import { closeBrowser, dispatch, readState, waitForValue, withApp } from './support/browser';
import { waitForStartup } from './support/signedIn';

afterAll(closeBrowser);

// Page functions run in the browser as written: no async/await, spreads or template literals that the
// test's compiler would turn into helpers the page lacks.

type PlayerReading = { state: string; level: number };
type PageState = {
  startup: { isAppStarted: boolean };
  onboarding: { activeOnboardingStep: string | null };
  audio: { activeAudios: Record<string, object>; activeAudioPlayers: Record<string, PlayerReading> };
};

type Hook = {
  store: { getState(): PageState };
  backend: { server: { get(path: string): Promise<unknown> }; currentUid(): string | null; faults: { set(f: object): void } };
  analytics: { readAnalytics(): { events: Array<{ name: string }> } };
};

const waitForStep = (page: Page, step: string | null) => waitForValue(page, 'onboarding.activeOnboardingStep', step);

const userRecord = (page: Page) =>
  page.evaluate(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
    return hook.backend.server.get('users/' + hook.backend.currentUid());
  }) as Promise<Record<string, unknown>>;

const flowEvents = (page: Page) =>
  page.evaluate(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
    return hook.analytics
      .readAnalytics()
      .events.map((event) => event.name)
      .filter((name) => /^(commit_|goto_|onboardingFinished$)/.test(name));
  });

const setAgeScreen = (page: Page, enabled: boolean) =>
  dispatch(page, { type: 'remoteConfig/SET_REMOTE_CONFIG', config: { enableOnboardingAgeScreen: enabled } });

const continueButton = (page: Page) => page.getByTestId('onboarding-continue');
const tile = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const checkedTiles = (page: Page) =>
  page.getByRole('checkbox', { checked: true }).evaluateAll((tiles) => tiles.map((el) => el.getAttribute('aria-label')));

/** Notes whether the blocking overlay shows from now on, however briefly. */
const watchOverlay = (page: Page) =>
  page.evaluate(() => {
    const seen = { overlay: false };
    (globalThis as unknown as { __overlaySeen: typeof seen }).__overlaySeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="blocking-overlay"]')) seen.overlay = true;
    }).observe(document, { childList: true, subtree: true });
  });
const overlaySeen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __overlaySeen: { overlay: boolean } }).__overlaySeen.overlay);

/** The onboarding mix's players by id: their state and the level the workers set. */
const onboardingPlayers = (page: Page) =>
  page.evaluate(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
    const players = hook.store.getState().audio.activeAudioPlayers;
    const read: Record<string, PlayerReading> = {};
    Object.keys(players).forEach((id) => {
      read[id] = { state: players[id].state, level: players[id].level };
    });
    return read;
  });

const waitForMixPlaying = (page: Page) =>
  page.waitForFunction(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
    const players = hook.store.getState().audio.activeAudioPlayers;
    return ['tranquilTunes', 'summerRain'].every((id) => players[id] && players[id].state === 'playing' && players[id].level > 0);
  });

const isIdle = () => document.querySelector('[data-testid="onboarding-continue"][aria-busy="true"]') === null;

/**
 * Moves the page's clock on in small steps until the page passes the check: the circle's spread and
 * the steps' holds run at once instead of in real time, and no step is skipped over.
 */
async function advanceUntil(page: Page, check: () => Promise<boolean>, stepMs = 100): Promise<void> {
  for (let moved = 0; !(await check()); moved += stepMs) {
    if (moved > 60000) throw new Error('the page did not get there within a minute of its time');
    await page.clock.runFor(stepMs);
  }
}

const stepIs = (page: Page, step: string) => async () =>
  (await readState<string | null>(page, 'onboarding.activeOnboardingStep')) === step;

/** The circle has shrunk back: the button takes taps again. */
const waitForIdle = (page: Page) => advanceUntil(page, () => page.evaluate(isIdle));

/** Polls a reading of the page until it passes the check. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 30000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signs in with Start and lets Intro pass on by itself. */
async function startToGoals(page: Page): Promise<void> {
  await watchOverlay(page);
  await continueButton(page).click();
  await advanceUntil(page, stepIs(page, 'Goals'));
  expect(await overlaySeen(page)).toBe(true);
  await page.getByTestId('goals-step').waitFor();
  await waitForIdle(page);
}

/** Chooses, presses Continue and waits for the next step with its circle gone. */
async function answer(page: Page, titles: string[], next: string): Promise<void> {
  for (const title of titles) await tile(page, title).click();
  await continueButton(page).click();
  await advanceUntil(page, stepIs(page, next));
  await waitForIdle(page);
}

describe('onboarding', () => {
  it('takes a new user from Welcome through the questions to the tabs, with the mix playing until the finish', async () => {
    await withApp('onboarding-first-run', async ({ page }) => {
      await waitForStartup(page);
      await setAgeScreen(page, false);
      await expect(continueButton(page).textContent()).resolves.toBe('Start');
      await waitForMixPlaying(page);

      await startToGoals(page);
      // Nothing chosen: dimmed, and a tap plays no circle and commits nothing.
      await expect(continueButton(page).evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('0.2');
      await continueButton(page).click({ force: true });
      await page.clock.runFor(2100);
      expect(await readState(page, 'onboarding.activeOnboardingStep')).toBe('Goals');

      await tile(page, 'Enhanced Focus').click();
      await tile(page, 'Better Sleep').click();
      await tile(page, 'Stress Reduction').click();
      await tile(page, 'Enhanced Focus').click();
      expect(await readState(page, 'onboarding.goals')).toEqual(['sleepBetter', 'reduceStress']);
      expect(await checkedTiles(page)).toEqual(['Better Sleep', 'Stress Reduction']);
      await expect(continueButton(page).evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('1');

      await answer(page, [], 'SoundScapes');
      await answer(page, ['ASMR', 'Nature Sounds'], 'Calculator');

      // The calculator's own content comes later; its finish is committed as its button would.
      await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' });
      await page.getByTestId('tab-SoundCategory').waitFor();
      await page.getByTestId('onboarding-screen').waitFor({ state: 'detached' });
      await page.waitForFunction(() => {
        const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
        return Object.keys(hook.store.getState().audio.activeAudios).length === 0;
      });

      const record = await eventually(() => userRecord(page), (r) => Boolean(r.onboardingFinishedAt));
      expect(record).toMatchObject({ goals: ['sleepBetter', 'reduceStress'], preferredSoundscapes: ['asmr', 'natureSounds'] });
      expect(record.onboardingFinishedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.000)?([+-]\d\d:\d\d|Z)$/);
      expect(record.ageInterval).toBeUndefined();
      expect(await flowEvents(page)).toEqual([
        'goto_Intro', 'commit_INIT', 'goto_Goals', 'commit_Intro', 'goto_SoundScapes', 'commit_Goals',
        'goto_Calculator', 'commit_SoundScapes', 'onboardingFinished', 'commit_Calculator',
      ]);

      // A finished user's next launch goes straight to the tabs, without the mix.
      await page.reload();
      await waitForStartup(page);
      await page.getByTestId('tab-SoundCategory').waitFor();
      // Past the moment the onboarding mix would have started.
      await page.clock.runFor(1500);
      expect(await readState(page, 'audio.listId')).toBeNull();
      expect(await onboardingPlayers(page)).toEqual({});
    }, { clock: true });
  });

  it('asks the age when remote configuration allows it; the choice can change but not be cleared', async () => {
    await withApp('onboarding-age', async ({ page }) => {
      await waitForStartup(page);
      await setAgeScreen(page, true);
      await startToGoals(page);
      await answer(page, ['Seeking Inspiration'], 'SoundScapes');
      await answer(page, ['Zen Moment'], 'Age');
      await expect(continueButton(page).evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('0.2');

      await tile(page, '30-39').click();
      await tile(page, '30-39').click();
      expect(await checkedTiles(page)).toEqual(['30-39']);
      await tile(page, 'Rather not share').click();
      expect(await checkedTiles(page)).toEqual(['Rather not share']);
      await answer(page, [], 'Calculator');
      expect((await eventually(() => userRecord(page), (r) => Boolean(r.ageInterval))).ageInterval).toBe('ratherNotShare');
    }, { clock: true });
  });

  it('resumes at the stored step after a reload, with the stored answers chosen', async () => {
    await withApp('onboarding-resume', async ({ page }) => {
      await waitForStartup(page);
      await setAgeScreen(page, false);
      await startToGoals(page);
      await answer(page, ['Better Sleep'], 'SoundScapes');
      await tile(page, 'White Noises').click();
      await tile(page, 'Instrumental').click();
      // The kept slices are written on their own schedule; wait until the answers are stored.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') || '').indexOf('instrumental') >= 0);

      await page.reload();
      await waitForStartup(page);
      await setAgeScreen(page, false);
      await waitForStep(page, 'SoundScapes');
      await page.getByTestId('soundscapes-step').waitFor();
      expect(await checkedTiles(page)).toEqual(['Instrumental', 'White Noises']);
      await expect(continueButton(page).textContent()).resolves.toBe('Continue');
      await expect(continueButton(page).evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('1');
      await answer(page, [], 'Calculator');
    }, { clock: true });
  });

  it('alerts a failed sign-in, reads Continue, and signs in at the next press', async () => {
    await withApp('onboarding-sign-in-failure', async ({ page }) => {
      await waitForStartup(page);
      await page.evaluate(() => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.backend.faults.set({ offline: true }));
      await continueButton(page).click();
      await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(
        'No internet connection. Please check your connection and try again.',
      );
      expect(await readState(page, 'onboarding.activeOnboardingStep')).toBe('Welcome');
      await page.getByTestId('alert-button-0').click();
      await expect(continueButton(page).textContent()).resolves.toBe('Continue');

      await page.evaluate(() => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.backend.faults.set({ offline: false }));
      await continueButton(page).click();
      await waitForStep(page, 'Goals');
    });
  });
});

/**
 * Headless Chromium lets audio start without a gesture, and the test driver's own page calls count as
 * user activation, so the page gets the desktop rule itself: an audio context stays suspended, and
 * resumes only after a real (trusted) pointer or key gesture. Plain page script, kept from the compiler.
 */
const AUTOPLAY_RULE = `
  let gestured = false;
  for (const type of ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click']) {
    window.addEventListener(type, (event) => { if (event.isTrusted) gestured = true; }, { capture: true });
  }
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(options) {
      super(options);
      if (!gestured) super.suspend();
    }
    resume() {
      return gestured ? super.resume() : new Promise(() => undefined);
    }
  };
`;

describe('onboarding mix before any gesture', () => {
  it('waits for the first gesture and then fades in, instead of being dropped', async () => {
    await withApp(
      'onboarding-mix-gesture',
      async ({ page }) => {
        await waitForStartup(page);
        await page.waitForFunction(() => {
          const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
          const players = hook.store.getState().audio.activeAudioPlayers;
          return ['tranquilTunes', 'summerRain'].every((id) => players[id] && players[id].state === 'waiting');
        });
        await page.waitForTimeout(1000);
        expect(Object.values(await onboardingPlayers(page)).map((p) => p.state)).toEqual(['waiting', 'waiting']);

        // A tap on the welcome text, not on Start, is the gesture.
        await page.getByText('Welcome to').click();
        await waitForMixPlaying(page);
        expect(await readState(page, 'onboarding.activeOnboardingStep')).toBeNull();
      },
      { initScript: new Function(AUTOPLAY_RULE) as () => void },
    );
  });
});
