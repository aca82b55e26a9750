// The sounds tab as a signed-in user meets it: categories, the sounds sheet, playing, favourites and downloads.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, dispatch, readState, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

// Tests share one Chromium, launched on first use; withApp closes only its own context, so the
// browser itself is closed once, here.
afterAll(closeBrowser);

/**
 * Types just the slice of the page's test hook read here. Functions sent to the page can't see
 * this module's variables, so each one looks the hook up again and gets its values as arguments.
 */
type Hook = {
  store: { getState(): { audio: { activeAudioPlayers: Record<string, WebPlayer> } } };
  backend: { faults: { set(changes: Record<string, unknown>): void } };
};
type WebPlayer = { state: string; level: number; gain: { gain: { value: number } } };
type PlayerReading = { state: string; level: number; gain: number } | null;

/**
 * Written exactly as getComputedStyle serialises an opaque colour, spaces included, because it is
 * compared as a string; a hex form would never match.
 */
const ACCENT = 'rgb(225, 92, 174)';

const card = (page: Page, soundId: string): Locator => page.getByTestId(`sound-button-${soundId}`);

async function openCategory(page: Page, categoryId: string): Promise<void> {
  await page.getByTestId(`sound-category-${categoryId}`).click();
  await page.getByTestId('sounds-sheet').waitFor();
}

/** Holds the press until its effect shows: a busy page may take longer than any fixed hold to see it as long. */
async function longPress(page: Page, target: Locator, effect: () => Promise<unknown>): Promise<void> {
  // Raw mouse calls do none of the locator's waiting or scrolling, so the target must already be
  // on screen. The box is null when the element isn't visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await effect();
  await page.mouse.up();
}

/**
 * Copies plain values out of the page, since a live player can't be carried over to the test. Null
 * means that the store holds no player for the id.
 */
const readPlayer = (page: Page, audioId: string): Promise<PlayerReading> =>
  page.evaluate((id) => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
    const player = hook.store.getState().audio.activeAudioPlayers[id];
    return player ? { state: player.state, level: player.level, gain: player.gain.gain.value } : null;
  }, audioId);

/** Waits until the audio's player sounds at the level, its gain glided there. */
async function waitForSound(page: Page, audioId: string, level: number): Promise<void> {
  // Page functions take one record: the test's transform would turn a destructured list into helpers the page lacks.
  await page.waitForFunction(
    (want) => {
      const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
      const player = hook.store.getState().audio.activeAudioPlayers[want.audioId];
      // A missing player compares undefined with 'playing' and the wait goes on. The margin
      // accepts the end of a glide: for a level of 0.3, a gain of 0.305 passes and 0.32 does not.
      return player?.state === 'playing' && Math.abs(player.gain.gain.value - want.level) < 0.01;
    },
    { audioId, level },
  );
}

/**
 * Silence covers both a removed player and one that is still there but not playing. A test that
 * must tell the two apart reads audio.activeAudios afterwards.
 */
async function waitForSilence(page: Page, audioId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest;
    const player = hook.store.getState().audio.activeAudioPlayers[id];
    return !player || player.state !== 'playing';
  }, audioId);
}

/**
 * Reads the colour once, without waiting; waitForLit is the one to use while the colour may still
 * be changing.
 */
const titleColorOf = (title: Locator) => title.evaluate((element) => getComputedStyle(element).color);

/** Waits until the title's colour is the accent (lit) or is not (idle). */
async function waitForLit(page: Page, title: Locator, lit: boolean): Promise<void> {
  // Comparing the match with `lit` serves both directions: for an idle title, a different colour
  // gives false === false, which ends the wait. The handle is resolved once, so the polling
  // follows that one element.
  await page.waitForFunction((want) => (getComputedStyle(want.element as Element).color === want.accent) === want.lit, {
    element: await title.elementHandle(),
    accent: ACCENT,
    lit,
  });
}

/** A lit card's glow reaches this far past its edges. */
const GLOW = 3;

/**
 * How far the element, grown by `spread`, reaches past the nearest ancestor that clips it, per side;
 * a whole element gives zeros.
 */
const clippedBy = (target: Locator, spread: number) =>
  target.evaluate((element, grow) => {
    const box = element.getBoundingClientRect();
    let clip = element.parentElement;
    // An ancestor clips as soon as either axis is something other than visible. With no such
    // ancestor, the document element's box is the limit.
    while (clip && getComputedStyle(clip).overflowX === 'visible' && getComputedStyle(clip).overflowY === 'visible') {
      clip = clip.parentElement;
    }
    const edge = (clip ?? document.documentElement).getBoundingClientRect();
    // Rounding drops subpixel noise and the floor of 0 hides spare room. With grow 3 and the
    // clip's top at 8, a box top of 10 gives 8 - 7 = 1, clipped by one pixel; a box top of 12
    // gives -1, so 0.
    const past = (amount: number) => Math.max(0, Math.round(amount));
    return {
      top: past(edge.top - (box.top - grow)),
      bottom: past(box.bottom + grow - edge.bottom),
      left: past(edge.left - (box.left - grow)),
      right: past(box.right + grow - edge.right),
    };
  }, spread);

const WHOLE = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Unlike readState and dispatch, this does not wait for the hook, so call it only after sign-in
 * has brought the app up.
 */
const setFaults = (page: Page, changes: Record<string, unknown>) =>
  page.evaluate((c) => (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.backend.faults.set(c), changes);

describe('sounds tab', () => {
  it('shows the 15 categories in 2 columns, and a category opens its sheet', async () => {
    await withApp('sounds-categories', async ({ page }) => {
      await signInToSoundsTab(page);
      // The screen's own test id shares the categories' prefix and would be counted as a sixteenth
      // without the exclusion.
      const categories = page.locator('[data-testid^="sound-category-"]:not([data-testid="sound-category-screen"])');
      expect(await categories.count()).toBe(15);
      // Cards in one column share a left edge, so the number of distinct rounded x values is the
      // number of columns.
      const lefts = new Set<number>();
      for (const box of await Promise.all((await categories.all()).map((c) => c.boundingBox()))) lefts.add(Math.round(box!.x));
      expect(lefts.size).toBe(2);

      await openCategory(page, 'rain');
      await expect(page.getByTestId('sounds-sheet').getByText('Rain Sounds').isVisible()).resolves.toBe(true);
      // Counts the press targets: the shorter prefix "sound-button-" would match both the card and
      // the press target inside it.
      expect(await page.locator('[data-testid^="sound-button-press-"]').count()).toBe(8);
    });
  });

  it('a double click on a category leaves its sheet open, and the sheet plays a sound', async () => {
    await withApp('sounds-double-click', async ({ page }) => {
      await signInToSoundsTab(page);
      // The second click lands on the sheet that the first one opened.
      await page.getByTestId('sound-category-rain').dblclick();
      // Had the second click closed the sheet, the active screen would no longer be the modal. The
      // tap below then shows that the sheet still takes input.
      expect(await readState(page, 'nav.activeScreen')).toBe('SoundsScreenModal');
      await page.getByTestId('sound-button-press-summerRain').click();
      await page.waitForFunction(() => {
        const players = (globalThis as unknown as { __nuvaloriaTest: Hook }).__nuvaloriaTest.store.getState().audio.activeAudioPlayers;
        return players.summerRain?.state === 'playing';
      });
      expect(await readState(page, 'nav.activeScreen')).toBe('SoundsScreenModal');
    });
  });

  it('a tap plays a sound and lights its card, a second tap removes it; a paused sound resumes at its level', async () => {
    await withApp('sounds-play', async ({ page }) => {
      await signInToSoundsTab(page);
      await openCategory(page, 'rain');
      const title = card(page, 'heavyRain').getByText('Heavy Rain');

      await card(page, 'heavyRain').click();
      await waitForSound(page, 'heavyRain', 0.5);
      await waitForLit(page, title, true);

      await card(page, 'heavyRain').click();
      await waitForSilence(page, 'heavyRain');
      // Silence alone would also fit a pause; the missing entry proves that the second tap removed
      // the sound.
      expect(await readState(page, 'audio.activeAudios.heavyRain')).toBeUndefined();
      await waitForLit(page, title, false);

      await card(page, 'heavyRain').click();
      await waitForSound(page, 'heavyRain', 0.5);
      // A level other than the starting 0.5 is what lets the later wait tell a resume at 0.3 from
      // a fresh start.
      await dispatch(page, { type: 'audio/UPDATE_VOLUME_REQUEST', audioId: 'heavyRain', volume: 0.3 });
      await waitForSound(page, 'heavyRain', 0.3);
      await dispatch(page, { type: 'audio/PAUSE_AUDIO', audioId: 'heavyRain' });
      await waitForSilence(page, 'heavyRain');
      expect(await titleColorOf(title)).not.toBe(ACCENT);

      await card(page, 'heavyRain').click();
      await waitForSound(page, 'heavyRain', 0.3);
      expect(await readState(page, 'audio.activeAudios.heavyRain')).toEqual({
        id: 'heavyRain',
        volume: 0.3,
        isPlaying: true,
        audioType: 'sound',
      });
    });
  });

  it('draws lit cards and the New label of the first row whole in the sheet, and a lit favourite whole in the profile row', async () => {
    await withApp('sounds-card-overhang', async ({ page }) => {
      await signInToSoundsTab(page);
      await openCategory(page, 'rain');
      for (const soundId of ['summerRain', 'heavyRain']) {
        await card(page, soundId).click();
        await waitForSound(page, soundId, 0.5);
      }
      // A second loop, so that both cards are measured while both are lit, not the first one
      // before its neighbour lights up.
      for (const soundId of ['summerRain', 'heavyRain']) {
        expect(await clippedBy(card(page, soundId).getByTestId(`sound-button-press-${soundId}`), GLOW)).toEqual(WHOLE);
      }
      expect(await clippedBy(card(page, 'lightRainOnRoof').getByTestId('new-badge'), 0)).toEqual(WHOLE);

      // Dispatched directly, because this test is about drawing; the long press has its own test.
      await dispatch(page, { type: 'audio/SET_AUDIO_FAVORITE', audioId: 'heavyRain', action: 'add' });
      await page.getByTestId('backdrop-close').click();
      await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('tab-ProfileMain').click();
      // Scoped to the favourites row, as the sheet's cards use the same test id. Nothing has
      // stopped heavyRain, so its card here should be lit and is measured with the glow.
      const favourite = page.getByTestId('favorites-row-sound').getByTestId('sound-button-press-heavyRain');
      await favourite.waitFor();
      expect(await clippedBy(favourite, GLOW)).toEqual(WHOLE);
    });
  });

  it('a long press shows the heart without touching playback, and a second one removes it', async () => {
    await withApp('sounds-favourite', async ({ page }) => {
      await signInToSoundsTab(page);
      await openCategory(page, 'rain');
      await card(page, 'heavyRain').click();
      await waitForSound(page, 'heavyRain', 0.5);
      // Snapshot of the mix before the presses. If a release also counted as a tap, heavyRain
      // would leave the mix and the comparisons below would fail.
      const mix = await readState(page, 'audio.activeAudios');

      await longPress(page, card(page, 'heavyRain'), () => card(page, 'heavyRain').getByTestId('favorite-heart').waitFor());
      expect(await readState(page, 'login.user.favoriteSounds')).toEqual(['heavyRain']);
      expect(await readState(page, 'audio.activeAudios')).toEqual(mix);
      // The store's entry could stay the same while the player stopped, so the player itself is
      // checked too.
      expect((await readPlayer(page, 'heavyRain'))?.state).toBe('playing');

      await longPress(page, card(page, 'heavyRain'), () =>
        card(page, 'heavyRain').getByTestId('favorite-heart').waitFor({ state: 'detached' }),
      );
      // The backend keeps no empty list, so the record read back may lack the field.
      expect((await readState<string[] | undefined>(page, 'login.user.favoriteSounds')) ?? []).toEqual([]);
      expect(await readState(page, 'audio.activeAudios')).toEqual(mix);
    });
  });

  it('a sound that does not come with the app downloads from its card with the dots and a toast, then plays', async () => {
    await withApp('sounds-download', async ({ page }) => {
      await signInToSoundsTab(page);
      await openCategory(page, 'rain');
      const glyph = card(page, 'carRoof').getByTestId('download-button');
      await glyph.waitFor();

      // Slow answers keep the dots on screen long enough to be seen.
      await setFaults(page, { slowAnswersMs: 1500 });
      await card(page, 'carRoof').click();
      await card(page, 'carRoof').getByTestId('download-dots').waitFor();
      // Read while the answers are still slow: the first tap only starts the download and puts
      // nothing in the mix.
      expect(await readState(page, 'audio.activeAudios.carRoof')).toBeUndefined();
      await setFaults(page, { slowAnswersMs: 0 });

      await expect(page.getByTestId('toast-message').textContent()).resolves.toBe('Audio downloaded');
      await card(page, 'carRoof').getByTestId('download-running').waitFor({ state: 'detached' });
      expect(await glyph.count()).toBe(0);

      // Had the download started playback by itself, this tap would remove the sound and the wait
      // would time out.
      await card(page, 'carRoof').click();
      await waitForSound(page, 'carRoof', 0.5);
    });
  });

  it('with storage failing, a download ends in the alert and the glyph returns', async () => {
    await withApp('sounds-download-failure', async ({ page }) => {
      await signInToSoundsTab(page);
      await openCategory(page, 'rain');
      const glyph = card(page, 'carRoof').getByTestId('download-button');
      await glyph.waitFor();
      await setFaults(page, { failStorage: true });

      await card(page, 'carRoof').click();
      await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(
        'There was an error. Please check your internet connection and try again.',
      );
      // count() does not wait, so this check counts only because the message above has already
      // been found.
      expect(await page.getByTestId('alert-title').count()).toBe(0);
      await page.getByTestId('alert-button-0').click();
      // The glyph's return shows that the card has left its downloading state and offers the
      // download again.
      await glyph.waitFor();
      expect(await readState(page, 'audio.activeAudios.carRoof')).toBeUndefined();
    });
  });
});
