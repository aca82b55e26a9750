// The calculator, the scenario, the rating prompt and the push token in the browser, with the page's clock under the test's control.
import type { Page } from 'playwright-core';
import { closeBrowser, dispatch, readState, waitForValue, withApp, type SessionOptions } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

afterAll(closeBrowser);

// Page functions run in the browser as written: no async/await, spreads or template literals that the
// test's compiler would turn into helpers the page lacks.

type Probe = { __opened: string[]; __serverWrites: string[] };
/**
 * Typed by hand for the casts inside page functions. Types are gone when the page runs them, so a
 * renamed member shows up as an error in the page, not at compile time.
 */
type Hook = { backend: { currentUid(): string | null; server: { get(path: string): Promise<unknown> } }; analytics: { readAnalytics(): { events: { name: string }[] } } };

/** Records outside addresses instead of opening them, and every write the embedded server stores. */
const probes: SessionOptions['initScript'] = () => {
  // Both lists start empty each time this script runs. The push token test relies on that after
  // its reload: what it finds then was written by the new load.
  const probe = globalThis as unknown as Probe;
  probe.__opened = [];
  probe.__serverWrites = [];
  // The null result is what a page gets when no window could be opened. String() turns a URL
  // object into text, so the tests compare plain strings.
  window.open = function (url?: string | URL) {
    probe.__opened.push(String(url));
    return null;
  };
  // The browser's own put is kept so the replacement can hand over to it. It has to run with the
  // store as `this`, and its request is returned because callers attach their handlers to it.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    // The value under this key is the whole server tree as JSON text, not one changed field. Each
    // entry is therefore a full snapshot, which tokenWrites parses later.
    if (key === 'db.server') probe.__serverWrites.push(String(value));
    return put.call(this, value, key);
  };
};

const MINUTE = 60 * 1000;

const continueButton = (page: Page) => page.getByTestId('onboarding-continue');
/**
 * True at exactly 0.2, so a button in the middle of its fade already reads as not dimmed. A test
 * that needs Continue fully released waits for opacity 1 instead.
 */
const isContinueDimmed = async (page: Page) =>
  (await continueButton(page).evaluate((element) => getComputedStyle(element).opacity)) === '0.2';
/**
 * Reads the element's own opacity as a number. A fade on a parent does not show in it.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => Number(getComputedStyle(element).opacity));
const captionText = (page: Page) => page.getByTestId('scenario-caption').innerText();

/** Stops the page's time where it stands; from here only the test moves it. */
async function pauseClock(page: Page): Promise<void> {
  // The time is taken from the page, not from the test, because the two drift apart: after one
  // return in comeBackAfter the page is 31 minutes ahead.
  const now = await page.evaluate(() => Date.now());
  // The clock can't be paused at a moment that has passed, and it may still be running between the
  // two calls. The 50 ms give that gap room.
  await page.clock.pauseAt(now + 50);
}

/** Fake timers from the first script on: the clock is installed, then the app loaded again under it. */
async function installClock(page: Page): Promise<void> {
  // Installing alone is not enough: scripts already loaded may have started timers on the real
  // clock. After the reload time still flows by itself until pauseClock stops it.
  await page.clock.install();
  await page.reload();
}

/** Through the start button to the first question, as a new user. */
async function signInToGoals(page: Page): Promise<void> {
  // The order matters: the app has to be started and the overlay gone before the click, since an
  // overlay still on top would catch it.
  await waitForValue(page, 'startup.isAppStarted', true);
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
  await continueButton(page).click();
  await waitForValue(page, 'onboarding.activeOnboardingStep', 'Goals');
}

/** The answers go in through the store; the remote configuration may ask the age too. */
async function answerUpToCalculator(page: Page, goals: string[], soundscapes: string[]): Promise<void> {
  // Each answer is set before its step is committed, in the order the flow asks them. The step the
  // store then stands on decides whether the age is answered too.
  await dispatch(page, { type: 'onboarding/SET_USER_GOALS', goals });
  await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Goals' });
  await dispatch(page, { type: 'onboarding/SET_PREFERRED_SOUNDSCAPES', soundscapes });
  await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'SoundScapes' });
  if ((await readState(page, 'onboarding.activeOnboardingStep')) === 'Age') {
    await dispatch(page, { type: 'onboarding/SET_AGE_INTERVAL', ageInterval: '30-39' });
    await dispatch(page, { type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Age' });
  }
  // A flow that stopped elsewhere fails here, with the step's name, and not later in a timing
  // check that would be harder to read.
  expect(await readState(page, 'onboarding.activeOnboardingStep')).toBe('Calculator');
}

/** The app is left in the background and brought back `minutes` later. */
async function comeBackAfter(page: Page, minutes: number): Promise<void> {
  // Both properties are defined on the document itself, over the browser's own getters. They stay
  // configurable because the second call has to define them again, and the event goes last so that
  // listeners read the new value.
  const setVisibility = (visible: boolean) =>
    page.evaluate((shown) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visible);
  await setVisibility(false);
  // A jump, not a run: a timer that came due on the way fires at most once, however often it would
  // have repeated. With 31 minutes the clock moves 1,860,000 ms.
  await page.clock.fastForward(minutes * MINUTE);
  await setVisibility(true);
}

/** A user who finished the onboarding in session 1, on the main tabs. */
async function finishedUser(page: Page): Promise<void> {
  await signInToSoundsTab(page);
  // The tabs on screen are not taken as proof that the onboarding is over. This waits until the
  // user record in the store carries its finish time.
  await page.waitForFunction(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: { store: { getState(): { login: { user?: { onboardingFinishedAt?: string } } } } } }).__nuvaloriaTest;
    return Boolean(hook.store.getState().login.user?.onboardingFinishedAt);
  });
  // Session counts in the rating tests start from here. The reload made by installClock must not
  // have counted as a second session, or the prompts would be expected one session off.
  expect(await readState<number>(page, 'persistingStore.sessionCount')).toBe(1);
}

/** Runs new sessions up to `session`; the prompt comes 1000 ms after a session starts. */
async function sessionsUpTo(page: Page, session: number): Promise<void> {
  // The counter is read again on each pass, so sessions run one at a time: from 3 to 5 the loop
  // plays 4 and then 5. If the count is already there, nothing happens.
  while ((await readState<number>(page, 'persistingStore.sessionCount')) < session) {
    const before = await readState<number>(page, 'persistingStore.sessionCount');
    await comeBackAfter(page, 31);
    // Proves that the absence was long enough to start a session, and that it added exactly one.
    await waitForValue(page, 'persistingStore.sessionCount', before + 1);
    // Runs 500 ms past the prompt's delay. Without it a check that no prompt is shown would prove
    // nothing, because its timer could still be waiting.
    await page.clock.runFor(1500);
  }
}

const rateSheet = (page: Page) => page.locator('[data-testid="rate-us-modal"]:visible');
/**
 * count() answers at once and does not wait for the sheet, so this is meaningful only after the
 * clock has passed the prompt's delay, as sessionsUpTo ensures.
 */
const isPromptShown = async (page: Page) => (await rateSheet(page).count()) > 0;

/** The answer closes the sheet and the one tab bar shows again: no copy of the tabs is pushed over it. */
async function expectSheetClosed(page: Page): Promise<void> {
  // The locator has no :visible here, so a sheet that is merely hidden does not pass: it has to
  // leave the page.
  await page.locator('[data-testid="rate-us-modal"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="tab-SoundCategory"]:visible').first().waitFor();
  // Hidden tabs count as well, so a second copy of the tab bar under or over the first would give
  // 2.
  expect(await page.locator('[data-testid="tab-SoundCategory"]').count()).toBe(1);
}

/** A user who finished the onboarding, brought up to the first prompt. */
async function promptedAtSession4(page: Page): Promise<void> {
  // The clock comes before the sign-in because installing it reloads the app, and the sessions
  // that follow have to run under it.
  await installClock(page);
  await finishedUser(page);
  await sessionsUpTo(page, 3);
  // Seeing nothing at session 3 is what makes session 4 the first prompt and not just one of them.
  expect(await isPromptShown(page)).toBe(false);
  await sessionsUpTo(page, 4);
  await rateSheet(page).waitFor();
  // The session of the last prompt is kept in the store. The test of a prompt that is held back
  // expects 0 in the same field.
  expect(await readState(page, 'persistingStore.appRatingRequestLastSession')).toBe(4);
}

const events = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.analytics.readAnalytics().events.map((event) => event.name),
  );

describe('the calculator', () => {
  it('finishes its first line at 2800 ms, holds Continue until the recommended mix shows, and ends the onboarding', async () => {
    await withApp('calculator', async ({ page }) => {
      await installClock(page);
      await signInToGoals(page);
      // Time stands still before the calculator opens, so the 2800 ms of its first line count from
      // the moment it appears, however slow the machine is.
      await pauseClock(page);
      await answerUpToCalculator(page, ['reduceAnxiety'], ['natureSounds']);
      await page.getByTestId('calculator-line-0-dots').waitFor();
      expect(await page.getByTestId('calculator-line-1').count()).toBe(0);

      // Two steps pin the moment down: at 2799 ms the check mark must be missing, and one more
      // millisecond must bring it.
      await page.clock.runFor(2799);
      expect(await page.getByTestId('calculator-line-0-check').count()).toBe(0);
      await page.clock.runFor(1);
      await page.getByTestId('calculator-line-0-check').waitFor();
      await page.getByTestId('calculator-line-1-dots').waitFor();
      expect(await isContinueDimmed(page)).toBe(true);

      // The three later lines take 1200 to 2600 ms each, then a pause and a fade of a second each.
      await page.clock.runFor(3 * 1200 + 2000 - 1);
      // At 5599 ms the result must still be missing: even if each later line took its shortest
      // time, it could come at 5600 ms at the earliest.
      expect(await page.getByTestId('calculator-result').count()).toBe(0);
      let waited = 3 * 1200 + 2000 - 1;
      while ((await page.getByTestId('calculator-result').count()) === 0) {
        // The slowest allowed course is 3 * 2600 + 2000 = 9800 ms, and 50 more cover the loop's
        // step. Past that the test fails instead of looping on.
        expect(waited).toBeLessThan(3 * 2600 + 2000 + 50);
        await page.clock.runFor(50);
        waited += 50;
      }
      await page.getByTestId('mix-card-walkingInTheForest').waitFor();
      expect(await isContinueDimmed(page)).toBe(true);
      // The mix card is already there, but a press while Continue is dimmed must do nothing, so
      // the step stays on Calculator.
      await continueButton(page).click();
      expect(await readState(page, 'onboarding.activeOnboardingStep')).toBe('Calculator');

      await page.clock.runFor(1000);
      // Waits for full opacity, since the fade passes through values that are neither dimmed nor
      // released. The press after it is the one that counts.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="onboarding-continue"]') as Element).opacity === '1');
      await continueButton(page).click();
      await page.clock.runFor(1000);
      // A null step means that no onboarding step is active any more, which is how the store shows
      // the end of the flow.
      await waitForValue(page, 'onboarding.activeOnboardingStep', null);
    });
  });
});

describe('the scenario', () => {
  /** A user whose stored step is `step`, brought back by a relaunch under the test's clock. */
  async function resumeAt(page: Page, step: string): Promise<void> {
    await signInToGoals(page);
    await dispatch(page, { type: 'onboarding/GO_TO_BOARDING_STEP', onboardingRoute: step });
    // A reload before the step is written to local storage would bring back the earlier one. The
    // kept text is searched for the step's name, without parsing it.
    await page.waitForFunction((s) => (localStorage.getItem('persist:root') ?? '').includes(s), step);
    // The reload inside installClock doubles as the relaunch, so the step has to be kept by now.
    await installClock(page);
    await waitForValue(page, 'onboarding.activeOnboardingStep', step);
    await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
  }

  /** Presses Continue and checks that it stays held for exactly `holdMs`. */
  async function commitAndHold(page: Page, holdMs: number): Promise<void> {
    await continueButton(page).click();
    expect(await isContinueDimmed(page)).toBe(true);
    // With a hold of 3800 ms, Continue must still be dimmed at 3799 and may be released with the
    // next millisecond.
    await page.clock.runFor(holdMs - 1);
    expect(await isContinueDimmed(page)).toBe(true);
    await page.clock.runFor(1);
    // Turns the wait into true or false, so that a timeout is an answer and not a failure. The
    // timeout runs in real time, while the page's clock stands still.
    const released = (timeout: number) =>
      page
        .waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="onboarding-continue"]') as Element).opacity === '1', undefined, { timeout })
        .then(() => true, () => false);
    // A step that first asks the file store sets its timer only once that answers, which a busy machine
    // may do after the clock has moved: then the hold ends later on the page's clock, never sooner.
    if (await released(2000)) return;
    // A timer set late started at most one full hold behind, so a second run of the same length
    // must reach its end: with 3800 ms, by 7600 at the latest.
    await page.clock.runFor(holdMs);
    if (!(await released(30000))) throw new Error(`Continue was still held twice its ${holdMs} ms on`);
  }

  it('plays a resumed scenario: captions and pictures change, Continue is held for each step, and the flow ends on Goals', async () => {
    await withApp('scenario-resumed', async ({ page }) => {
      await resumeAt(page, 'Scenario');
      await page.getByTestId('scenario-scene').waitFor();
      expect(await captionText(page)).toContain('Sometimes, there are moments');
      expect(await opacityOf(page, 'scenario-picture-girl')).toBeCloseTo(0.9);
      expect(await opacityOf(page, 'scenario-picture-cloud')).toBe(0);
      // Lets the opening scene play before the clock is stopped. The holds that follow are checked
      // to the millisecond and need a clock that only the test moves.
      await page.clock.runFor(4000);
      await pauseClock(page);

      await commitAndHold(page, 3800);
      expect(await readState(page, 'scenario.activeScenarioStep')).toBe('rain');
      expect(await captionText(page)).toContain('The melancholy of clouds');
      // Any value above 0 will do, because the cloud may still be fading in when the hold ends.
      expect(await opacityOf(page, 'scenario-picture-cloud')).toBeGreaterThan(0);
      expect(Object.keys(await readState<object>(page, 'audio.activeAudios'))).toEqual(
        expect.arrayContaining(['tranquilTunes', 'summerRain', 'lightningVibes']),
      );

      await commitAndHold(page, 5000);
      expect(await captionText(page)).toContain('you witness the sunrise');
      // The order and the absence of the cloud are both part of the check. Its picture still needs
      // time to fade, so its opacity is read 2000 ms later.
      expect(await readState(page, 'scenario.visibleSvgs')).toEqual(['girl', 'sun', 'bird1', 'bird2']);
      await page.clock.runFor(2000);
      expect(await opacityOf(page, 'scenario-picture-cloud')).toBe(0);

      await commitAndHold(page, 2500);
      expect(await captionText(page)).toContain('a sweet melody');
      // The scenario's own music was never downloaded: the onboarding music plays on.
      const audios = await readState<Record<string, { isPlaying: boolean }>>(page, 'audio.activeAudios');
      // The missing music must have no entry at all, not one that is present but silent.
      expect(audios.endless).toBeUndefined();
      expect(audios.tranquilTunes?.isPlaying).toBe(true);

      await commitAndHold(page, 3500);
      expect(await captionText(page)).toContain('you come upon a river');

      await commitAndHold(page, 3000);
      expect(await readState(page, 'scenario.activeScenarioStep')).toBe('final');
      // Gives the last caption and the glow time to finish, so the glow can be checked for an
      // opacity of exactly 1.
      await page.clock.runFor(5000);
      expect(await captionText(page)).toContain('you can be anywhere');
      expect(await opacityOf(page, 'scenario-picture-girl-glow')).toBe(1);

      await continueButton(page).click();
      await page.clock.runFor(1000);
      await waitForValue(page, 'onboarding.activeOnboardingStep', 'Goals');
      await page.getByTestId('goals-step').waitFor();
    });
  });

  it('leads from UseHeadphones to the scenario through the continue circle', async () => {
    await withApp('use-headphones', async ({ page }) => {
      await resumeAt(page, 'UseHeadphones');
      await pauseClock(page);
      await continueButton(page).click();
      await page.clock.runFor(1000);
      await waitForValue(page, 'onboarding.activeOnboardingStep', 'Scenario');
      await page.getByTestId('scenario-scene').waitFor();
      expect(await captionText(page)).toContain('Sometimes, there are moments');
    });
  });
});

describe('the rating prompt', () => {
  it('comes first at session 4; "remind" brings it back at session 8', async () => {
    await withApp('rating-remind', async ({ page }) => {
      await promptedAtSession4(page);
      // Closing the sheet by its backdrop is an answer too: it is stored as 'remind', just as if
      // the user had asked for it.
      await rateSheet(page).getByTestId('backdrop-close').click();
      await expectSheetClosed(page);
      await waitForValue(page, 'login.user.appRatingChoice', 'remind');
      // Each session between is checked by itself, so a prompt that comes too early fails at its
      // own session. The distance is four: 4 + 4 = 8.
      for (const session of [5, 6, 7]) {
        await sessionsUpTo(page, session);
        expect(await isPromptShown(page)).toBe(false);
      }
      await sessionsUpTo(page, 8);
      await rateSheet(page).waitFor();
    }, { initScript: probes });
  });

  it('"rate" calls the review layer and the prompt never comes again', async () => {
    await withApp('rating-rate', async ({ page }) => {
      await promptedAtSession4(page);
      await page.getByTestId('rate-us-rate').click();
      await expectSheetClosed(page);
      await waitForValue(page, 'login.user.appRatingChoice', 'rate');
      // The web has no store: the review layer refuses and the refusal is logged.
      await page.waitForFunction(() =>
        (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.analytics.readAnalytics().events.some((event) => event.name === 'appRatingRequestException'),
      );
      // Session 16 lies three such distances after the first prompt (8, 12, 16), so a prompt that
      // merely waited longer would have had its turn.
      await sessionsUpTo(page, 16);
      expect(await isPromptShown(page)).toBe(false);
      expect(await events(page)).not.toContain('appRatingRequested');
    }, { initScript: probes });
  });

  it('Give feedback leads to the second page, where Send Email opens the mail', async () => {
    await withApp('rating-feedback', async ({ page }) => {
      await promptedAtSession4(page);
      await pauseClock(page);
      await page.getByTestId('rate-us-give-feedback').click();
      // The second page must come between 950 and 1050 ms after the press. The clock is paused, so
      // the time the test itself takes adds nothing.
      await page.clock.runFor(950);
      expect(await page.getByTestId('rate-us-page-2').count()).toBe(0);
      await page.clock.runFor(100);
      await page.getByTestId('rate-us-page-2').waitFor();
      await page.getByText("We're here to listen!").waitFor();
      await page.clock.runFor(1000);
      await page.getByTestId('rate-us-send-email').click();
      // Closing the sheet runs on the page's timers. From here no exact time is checked, so the
      // clock may flow again.
      await page.clock.resume();
      await expectSheetClosed(page);
      await waitForValue(page, 'login.user.appRatingChoice', 'remind');
      const opened = await page.evaluate(() => (globalThis as unknown as Probe).__opened);
      // One address and no more. The pattern is open after the body, whose text may vary, and the
      // choice kept for this path is 'remind' as well.
      expect(opened).toEqual([expect.stringMatching(/^mailto:support@nuvaloria\.app\?&subject=My%20feedback&body=/)]);
    }, { initScript: probes });
  });

  // Each case gives a way to hold the prompt back, then the store path and value that show the
  // hold. These are read at the end, to prove that it lasted through the sessions.
  it.each([
    [
      'an onboarding step is active',
      (page: Page) => dispatch(page, { type: 'onboarding/SET_ACTIVE_ONBOARDING_STEP', step: 'Goals' }),
      'onboarding.activeOnboardingStep',
      'Goals',
    ],
    [
      'the app is blocked by a sign-in that runs',
      async (page: Page) => {
        // The backend answers a day late, so the sign-in outlasts every session of the test.
        await page.evaluate(() =>
          (globalThis as unknown as { __nuvaloriaTest: { backend: { faults: { set(f: object): void } } } }).__nuvaloriaTest.backend.faults.set({ slowAnswersMs: 24 * 60 * 60 * 1000 }),
        );
        // A day is 86,400,000 ms, and the two sessions that follow move the clock by little more
        // than an hour, so login.inProgress stays true.
        await dispatch(page, { type: 'login/REQUEST_SIGN_IN_ANONYMOUS' });
      },
      'login.inProgress',
      true,
    ],
  ] as const)('does not come while %s', async (_case, hold, heldPath, heldValue) => {
    await withApp('rating-held', async ({ page }) => {
      await installClock(page);
      await finishedUser(page);
      // The hold starts after session 3, so session 4, the first one that would bring the prompt,
      // already falls under it.
      await sessionsUpTo(page, 3);
      await hold(page);
      await sessionsUpTo(page, 5);
      expect(await readState(page, heldPath)).toBe(heldValue);
      expect(await isPromptShown(page)).toBe(false);
      // Zero shows that no prompt was recorded at all, and not that one came and had closed before
      // the check.
      expect(await readState(page, 'persistingStore.appRatingRequestLastSession')).toBe(0);
    }, { initScript: probes });
  });
});

describe('the push token', () => {
  // One entry in `tokens` for each stored write, in order, with null where the user had no token
  // in it. `messagingToken` is null when the service has made none.
  type TokenWrites = { tokens: (string | null)[]; messagingToken: string | null };

  /** The user's push token in every write the server stored, and the token the messaging service made. */
  const tokenWrites = (page: Page): Promise<TokenWrites> =>
    page.evaluate(() => {
      const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
      const uid = hook.backend.currentUid() as string;
      const tokens = (globalThis as unknown as Probe).__serverWrites.map((text) => {
        // The stored tree can be null or lack the user, for instance before the first sign-in
        // reaches it, so each level is read with a fallback.
        const tree = JSON.parse(text) as { users?: Record<string, { pushToken?: string }> } | null;
        return tree?.users?.[uid]?.pushToken ?? null;
      });
      return new Promise<TokenWrites>((resolve) => {
        // Without a version number the database opens at the version the app gave it, and no
        // upgrade is triggered.
        const open = indexedDB.open('nuvaloria-backend');
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get('messaging.token');
          // The token is kept as JSON text and has to be parsed. A key that does not exist gives
          // an undefined result, which becomes null.
          read.onsuccess = () => resolve({ tokens, messagingToken: read.result ? JSON.parse(read.result as string) : null });
        };
      });
    });

  // Real time, as these tests install no clock. A write that must not happen gives nothing to wait
  // for, so the test allows it time to show up.
  const settle = (page: Page) => page.waitForTimeout(1500);

  it('stores a new token once where notifications are granted, and writes nothing at a relaunch with the same token', async () => {
    await withApp('push-token-granted', async ({ context, page }) => {
      // Permission is given before the sign-in, so it is already in place when the app looks for
      // it.
      await context.grantPermissions(['notifications']);
      await signInToGoals(page);
      await settle(page);
      const first = await tokenWrites(page);
      expect(first.messagingToken).toMatch(/^local:/);
      const withToken = first.tokens.filter((token) => token !== null);
      // Writes before the token arrived hold null and are filtered out. As every entry is the
      // whole tree, a further write after the token's own would repeat it here, so one match also
      // means that nothing followed.
      expect(withToken).toEqual([first.messagingToken]);
      expect(await readState(page, 'login.user.pushToken')).toBe(first.messagingToken);

      await page.reload();
      await waitForValue(page, 'login.isLoggedIn', true);
      await waitForValue(page, 'onboarding.activeOnboardingStep', 'Goals');
      await settle(page);
      // The reload emptied the list, and it must stay empty: no write of the server tree at all,
      // with or without a token.
      expect((await tokenWrites(page)).tokens).toEqual([]);
      expect(await readState(page, 'login.user.pushToken')).toBe(first.messagingToken);
    }, { initScript: probes });
  });

  it('never asks for a token where notifications are not granted', async () => {
    await withApp('push-token-not-granted', async ({ page }) => {
      await signInToGoals(page);
      await settle(page);
      const writes = await tokenWrites(page);
      expect(writes.messagingToken).toBeNull();
      // Other writes are allowed here, since signing in stores the user. None of them may carry a
      // token.
      expect(writes.tokens.every((token) => token === null)).toBe(true);
      expect(await readState(page, 'login.user.pushToken')).toBeUndefined();
    }, { initScript: probes });
  });
});
