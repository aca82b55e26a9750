// The current mix in the browser: the now-playing bar, the current-mix sheet and the sleep timer, used as a person would.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, read, until, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

afterAll(closeBrowser);

/**
 * The id is spliced into page expressions after a dot, so it must be a valid identifier, and
 * playSoundByHand looks for it in the rain category.
 */
const SOUND = 'summerRain';
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
// Tabs once shown stay drawn, each with its own bar; the one that counts is on the tab in view.
const bar = (page: Page, tabScreen = 'music-screen') => page.getByTestId(tabScreen).getByTestId('now-playing-bar');
/**
 * Gives null, and does not throw, when the sound has no player.
 */
const playerState = (page: Page) => read<string | null>(page, `(s.audio.activeAudioPlayers.${SOUND} || {}).state || null`);
/**
 * Counts over the whole event log, so a test takes the number before and after an action and
 * compares the two.
 */
const countEvents = (page: Page, name: string) => read<number>(page, `h.analytics.readAnalytics().events.filter(function (e) { return e.name === '${name}'; }).length`);

/** Picks the sound by hand in its category sheet, waits until it sounds, and goes to a tab that draws the bar; gives the sound's title. */
async function playSoundByHand(page: Page): Promise<string | null> {
  await page.getByTestId('sound-category-rain').click();
  const button = page.getByTestId(`sound-button-press-${SOUND}`);
  // Read before the click; it is null if the button has no label, which the caller has to check.
  const title = await button.getAttribute('aria-label');
  await button.click();
  // A click alone does not mean the sound has started; waiting for the state keeps later steps
  // from racing the player.
  await until(page, `(s.audio.activeAudioPlayers.${SOUND} || {}).state === 'playing'`);
  await page.getByTestId('backdrop-close').click();
  await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Music').click();
  await bar(page).waitFor();
  return title;
}

/**
 * Waits until no element with the id is left in the whole document, so one on a tab out of view
 * also holds it up.
 */
const gone = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) === null, testId);

async function openSheet(page: Page, tabScreen?: string): Promise<void> {
  // Without a tabScreen, undefined is passed on and the default of bar applies, which is the Music
  // tab.
  await bar(page, tabScreen).click();
  await page.getByTestId('sound-list-modal').waitFor();
}

/** Starts the app with the browser's clock under the test's control; time still flows until the test moves it. */
async function startWithControlledClock(page: Page): Promise<void> {
  // The clock goes in before the reload, so the page's scripts run on the controlled Date and
  // timers from their first line.
  await page.clock.install({ time: new Date('2027-01-15T21:00:00') });
  await page.reload();
}

async function openTimerSheet(page: Page): Promise<void> {
  await page.getByTestId('mix-panel-timer').click();
  await page.getByTestId('time-picker-modal').waitFor();
}

/** Signs in, plays the sound, and opens the timer sheet over the current-mix sheet; gives the sound's stored level. */
async function openTimerOverPlayingMix(page: Page): Promise<number> {
  await signInToSoundsTab(page);
  await playSoundByHand(page);
  await openSheet(page);
  await openTimerSheet(page);
  // This level is where the fade has to start from; the timer tests hand it to expectFadeOut.
  return read<number>(page, `s.audio.activeAudios.${SOUND}.volume`);
}

/**
 * The attribute comes back as text, or null, so callers compare with '3' and not 3.
 */
const wheelValue = (page: Page, wheel: 'hours' | 'minutes') => page.getByTestId(`wheel-${wheel}`).getAttribute('aria-valuenow');

async function chooseSpan(page: Page, hours: number, minutes: number): Promise<void> {
  await page.getByTestId(`wheel-hours-item-${hours}`).click();
  await page.getByTestId(`wheel-minutes-item-${minutes}`).click();
  // Both wheels must report the chosen values before this returns, or a press on the set button
  // could come while one still holds its old value.
  await page.waitForFunction(`(function () {
    var value = function (id) { var el = document.querySelector('[data-testid="' + id + '"]'); return el && el.getAttribute('aria-valuenow'); };
    return value('wheel-hours') === '${hours}' && value('wheel-minutes') === '${minutes}';
  })()`);
}

/** The levels the workers set on the sound's player, one per animation frame, until it has paused. */
const levelsUntilPaused = (page: Page) =>
  page.evaluate(
    (id) =>
      new Promise<number[]>((resolve) => {
        const levels: number[] = [];
        const frame = () => {
          const hook = (globalThis as unknown as { __nuvaloriaTest: { store: { getState(): { audio: { activeAudioPlayers: Record<string, { state: string; level: number }> } } } } })
            .__nuvaloriaTest;
          const player = hook.store.getState().audio.activeAudioPlayers[id];
          // The level is stored before the state is looked at, so the list is never empty and ends
          // with the level at the pause.
          levels.push(player.level);
          // There is no time limit here: if the player never pauses, the promise stays open until
          // something outside ends the test.
          if (player.state === 'paused') resolve(levels);
          else requestAnimationFrame(frame);
        };
        // The first sample is taken at once, so levels from before the fade may lead the list.
        frame();
      }),
    SOUND,
  );

/** A fade in hundredth steps down from the stored level. */
function expectFadeOut(levels: number[], from: number): void {
  // Equal neighbours are allowed, since two frames can see the same level: 0.5, 0.5, 0.49 passes,
  // while 0.49, 0.5 fails.
  expect(levels.every((level, i) => i === 0 || level <= levels[i - 1])).toBe(true);
  // Counts distinct levels strictly between the stored level and 0.01. From 0.5, hundredth steps
  // give 0.49 down to 0.02, which is 48 values; asking for more than 10 leaves room for skipped
  // frames, yet a jump straight to silence gives none and fails.
  expect(new Set(levels.filter((level) => level < from && level > 0.01)).size).toBeGreaterThan(10);
}

describe('the current mix', () => {
  it('shows a played sound on the bar and in the sheet, pauses and plays it from the panel, and drops the bar with the last audio', async () => {
    await withApp('current-mix-sheet', async ({ page }) => {
      await signInToSoundsTab(page);
      const title = await playSoundByHand(page);
      expect(title).toBeTruthy();
      expect(await bar(page).getByTestId('now-playing-title').textContent()).toBe(title);
      expect(await bar(page).getByTestId('now-playing-count').textContent()).toBe('1 audio');

      await openSheet(page);
      for (const hint of ['add-brainwave-hint', 'add-music-hint']) await page.getByTestId(hint).waitFor();
      await page.getByTestId(`audio-control-card-${SOUND}`).waitFor();
      await page.getByTestId('clear-list').waitFor();
      // count() does not wait, so it comes after the waits above have shown that the sheet is
      // drawn. The sound hint is absent because the mix holds a sound.
      expect(await page.getByTestId('add-sound-hint').count()).toBe(0);

      // Locators look their element up afresh at each use, so these two serve for every state of
      // the toggle below.
      const panelLabel = page.getByTestId('mix-panel-toggle-label');
      const barToggle = bar(page).getByTestId('now-playing-toggle');
      expect(await panelLabel.textContent()).toBe('Pause');
      await page.getByTestId('mix-panel-toggle').click();
      await until(page, `(s.audio.activeAudioPlayers.${SOUND} || {}).state === 'paused'`);
      expect(await panelLabel.textContent()).toBe('Play');
      // The label names what a press would do, so it reads 'play' while the sound is paused. The
      // panel was pressed, not the bar, so this also shows that the two agree.
      expect(await barToggle.getAttribute('aria-label')).toBe('play');
      await page.getByTestId(`audio-play-badge-${SOUND}`).waitFor();

      await page.getByTestId('mix-panel-toggle').click();
      await until(page, `(s.audio.activeAudioPlayers.${SOUND} || {}).state === 'playing'`);
      expect(await panelLabel.textContent()).toBe('Pause');
      expect(await barToggle.getAttribute('aria-label')).toBe('pause');

      await page.getByTestId(`audio-trash-${SOUND}`).click();
      // With the only sound removed, all three kinds are empty and the sound hint joins the other
      // two.
      for (const hint of ['add-brainwave-hint', 'add-music-hint', 'add-sound-hint']) await page.getByTestId(hint).waitFor();
      await gone(page, 'clear-list');
      await gone(page, 'now-playing-bar');
      await page.getByTestId('backdrop-close').click();
      await page.getByTestId('sound-list-modal').waitFor({ state: 'detached' });
      await visible(page, 'music-screen').waitFor();
      expect(await page.locator('[data-testid="now-playing-bar"]').count()).toBe(0);
    });
  });

  it('sends one volume request for a drag, and shows the level again after the sheet is reopened', async () => {
    await withApp('current-mix-volume', async ({ page }) => {
      await signInToSoundsTab(page);
      await playSoundByHand(page);
      await openSheet(page);
      const slider = page.getByTestId(`audio-volume-${SOUND}`);
      // The slider takes its width once the sheet has laid it out; a drag before that would start at its left end.
      await slider.evaluate((element) => new Promise<void>((resolve) => {
        // Looks again on each animation frame until the slider has a width; boundingBox is read
        // only after that.
        const check = () => (element.getBoundingClientRect().width > 0 ? resolve() : requestAnimationFrame(check));
        check();
      }));
      const box = (await slider.boundingBox())!;
      const before = await countEvents(page, 'updateVolume');

      // From the thumb at 0.5 to about 0.8, in many small movements. The page's time stands still
      // meanwhile: on a busy machine the moves come further apart than the debounce, as a slow hand's would.
      const now = await page.evaluate(() => Date.now());
      // The page's time runs on between reading it and this call, so the target is set 50 ms ahead
      // to stay in the future.
      await page.clock.pauseAt(now + 50);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.5, y);
      await page.mouse.down();
      // Each move adds 0.015 of the width: the first lands at 0.515, the tenth at 0.65 and the
      // twentieth at 0.8.
      for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width * (0.5 + (0.3 * step) / 20), y);
      await page.mouse.up();
      // Runs the timers due in the next 100 ms of page time, which lets the debounced update go
      // out after the last move.
      await page.clock.runFor(100);
      await page.clock.resume();

      // 0.7 here and 0.9 below bracket the 0.8 aimed at; the starting level of 0.5 would not pass.
      await until(page, `s.audio.activeAudios.${SOUND}.volume > 0.7`);
      const volume = await read<number>(page, `s.audio.activeAudios.${SOUND}.volume`);
      expect(volume).toBeLessThan(0.9);
      // Twenty moves may add one event and no more.
      expect(await countEvents(page, 'updateVolume')).toBe(before + 1);
      expect(await read<number>(page, `s.audio.activeAudioPlayers.${SOUND}.level`)).toBe(volume);

      await page.getByTestId('backdrop-close').click();
      await page.getByTestId('sound-list-modal').waitFor({ state: 'detached' });
      await openSheet(page);
      // The minimum track's share of the track is the level the slider shows.
      const shown = await page.getByTestId(`audio-volume-${SOUND}`).evaluate((track) => {
        // The second child is left out of the sum. With 80 px for the first and 20 px for the
        // third, the level shown is 0.8.
        const low = track.children[0].getBoundingClientRect().width;
        return low / (low + track.children[2].getBoundingClientRect().width);
      });
      // One decimal of precision accepts a difference below 0.05, which leaves room for the pixel
      // layout.
      expect(shown).toBeCloseTo(volume, 1);
    }, { clock: true });
  });

  it('"Add Music" closes the sheet and shows the Music tab', async () => {
    await withApp('current-mix-add-music', async ({ page }) => {
      await signInToSoundsTab(page);
      await playSoundByHand(page);
      // playSoundByHand ends on the Music tab, so the test moves away first; otherwise ending
      // there would prove nothing about the button.
      await page.getByTestId('tab-Mixes').click();
      await openSheet(page, 'mixes-screen');
      await page.getByTestId('add-music').click();
      await page.getByTestId('sound-list-modal').waitFor({ state: 'detached' });
      await visible(page, 'music-screen').waitFor();
      expect(await read<string>(page, 's.nav.activeScreen')).toBe('Music');
    });
  });
});

describe('the sleep timer', () => {
  it('sets 1 h 15 with its pill and countdown, reopens at 1 and 15, cancels with a toast, and at its end fades everything out', async () => {
    await withApp('sleep-timer', async ({ page }) => {
      await startWithControlledClock(page);
      const stored = await openTimerOverPlayingMix(page);
      expect([await wheelValue(page, 'hours'), await wheelValue(page, 'minutes')]).toEqual(['3', '0']);

      await chooseSpan(page, 1, 15);
      await page.getByTestId('set-timer').click();
      // 1 h 15 less the first few seconds: the pattern takes 01:14:50 to 01:14:59, so up to ten
      // seconds may have gone by.
      expect(await page.getByTestId('cancel-timer-time').textContent()).toMatch(/^01:14:5\d$/);
      expect(await read<[number, number]>(page, '[s.timePicker.scheduledTimerHour, s.timePicker.scheduledTimerMinute]')).toEqual([1, 15]);

      // The timer sheet lies over the current-mix sheet and each has a backdrop; the last one
      // belongs to the timer, and the sheet below must stay open for the countdown label.
      await page.getByTestId('backdrop-close').last().click();
      await page.getByTestId('time-picker-modal').waitFor({ state: 'detached' });
      const countdown = page.getByTestId('mix-panel-timer-label');
      expect(await countdown.textContent()).toMatch(/^01:14:5\d$/);
      await page.clock.fastForward(2000);
      await page.waitForFunction((first) => document.querySelector('[data-testid="mix-panel-timer-label"]')?.textContent !== first, await countdown.textContent());

      await openTimerSheet(page);
      expect([await wheelValue(page, 'hours'), await wheelValue(page, 'minutes')]).toEqual(['1', '15']);
      await page.getByTestId('cancel-timer').click();
      expect(await page.getByTestId('toast-message').textContent()).toBe('Timer Canceled');
      await gone(page, 'cancel-timer');
      // Cancelling takes away the pill but leaves the picker open, so the timer can be set again
      // straight away.
      await page.getByTestId('time-picker-modal').waitFor();

      await page.getByTestId('set-timer').click();
      await page.getByTestId('cancel-timer').waitFor();
      // The time left is worked out from the scheduled end and the page's own clock, so the jump
      // below does not depend on how long the steps before it took.
      const leftMs = await read<number>(page, `new Date(s.timePicker.scheduledPauseTime).getTime() - Date.now()`);
      // Stops five seconds short of the end, where the sound must still be playing; the next jump
      // of six seconds passes the end by one.
      await page.clock.fastForward(leftMs - 5000);
      expect(await playerState(page)).toBe('playing');
      await page.clock.fastForward(6000);
      const levels = await levelsUntilPaused(page);
      expectFadeOut(levels, stored);
      expect(await read<boolean>(page, `s.audio.activeAudios.${SOUND}.isPlaying`)).toBe(false);
      await gone(page, 'cancel-timer');
    });
  });

  it('0 h 0 min fades everything out at once and draws no pill', async () => {
    await withApp('sleep-timer-zero', async ({ page }) => {
      // This test leaves the clock alone, so the fade runs in real time.
      const stored = await openTimerOverPlayingMix(page);
      await chooseSpan(page, 0, 0);
      await page.getByTestId('set-timer').click();
      const levels = await levelsUntilPaused(page);
      expectFadeOut(levels, stored);
      // By now the fade has ended in a pause, so a count taken without waiting is enough.
      expect(await page.getByTestId('cancel-timer').count()).toBe(0);
      // The pause time is set even for a zero span, so the missing pill cannot be put down to a
      // missing time.
      expect(await read<boolean>(page, 'Boolean(s.timePicker.scheduledPauseTime)')).toBe(true);
    });
  });
});
