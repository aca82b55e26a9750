// The music, brainwave, mixes and profile tabs in the browser, used as a person would: taps, long presses, dialogs.
import type { Page } from 'playwright-core';
import { closeBrowser, read, until, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

// Each test starts the app under its own name, signs in a new user and works through test ids and
// visible texts. A tap returns before the app has reacted, so the tests first wait on the app's
// state and only then read the mix, a highlight or a count once. Playback and lists are checked in
// that state, looks in the page, and lasting changes in the embedded backend's user record. That
// record must be seen to hold a change before a reload, or the reload could come first.
afterAll(closeBrowser);

/**
 * Object keys keep their insertion order, so comparing this list with `toEqual` checks the order
 * in which audios joined the mix as well as which they are.
 */
const mixIds = (page: Page) => read<string[]>(page, 'Object.keys(s.audio.activeAudios)');
/**
 * Asks the backend's server for the stored record, not the app's state, which can be ahead of it.
 * Null means nothing is stored yet.
 */
const userRecord = (page: Page) =>
  page.evaluate(`(function () {
    var h = globalThis.__nuvaloriaTest;
    return h.backend.server.get('users/' + h.backend.currentUid());
  })()`) as Promise<Record<string, unknown> | null>;

/** Waits until the user's record in the embedded backend passes the check, so that a reload finds it. */
async function backendRecordHas(page: Page, check: (record: Record<string, unknown>) => boolean): Promise<void> {
  // Polls every 100 ms and has no limit of its own: a check that never passes runs until the test
  // itself times out.
  for (;;) {
    const record = await userRecord(page);
    // A missing record counts as not ready, so `check` is never called with null.
    if (record && check(record)) return;
    await page.waitForTimeout(100);
  }
}

/** A new user signed in, past the onboarding it starts, on the sounds tab with an empty mix. */
async function signInToTabs(page: Page): Promise<void> {
  await signInToSoundsTab(page);
  // The soft onboarding mix may have started; finishing the onboarding clears it.
  await until(page, 'Object.keys(s.audio.activeAudios).length === 0 && s.audio.listId === null');
}

/**
 * The union spells the tabs as their test ids do, so a mistyped tab fails to compile instead of
 * waiting for an element that never comes.
 */
const openTab = (page: Page, tab: 'SoundCategory' | 'Music' | 'Brainwave' | 'Mixes' | 'ProfileMain') =>
  page.getByTestId(`tab-${tab}`).click();
/**
 * `delay` is the time between pressing and releasing the mouse button, here 900 ms, which the
 * cards take as a long press.
 */
const longPress = (page: Page, testId: string) => page.getByTestId(testId).click({ delay: 900 });
/**
 * Reads the attribute once and does not wait for it to change, so wait on the app's state before
 * calling this. A card without the attribute counts as unlit.
 */
const isLit = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';
/** Waits until the card's square has run its highlight to the given border colour. */
const borderSettlesOn = (page: Page, testId: string, color: string) =>
  page.waitForFunction(`(function () {
    var square = document.querySelector('[data-testid="${testId}"]');
    return square !== null && getComputedStyle(square).borderTopColor === '${color}';
  })()`);
/**
 * Compared as text with the computed style, which browsers write as `rgb(r, g, b)`; a hex value or
 * other spacing would never match.
 */
const ACCENT = 'rgb(225, 92, 174)';
const IDLE_BORDER = 'rgb(55, 55, 55)';

/** Picks a sound by hand in its category sheet and closes the sheet. */
async function chooseSoundByHand(page: Page, category: string, soundId: string): Promise<void> {
  await openTab(page, 'SoundCategory');
  await page.getByTestId(`sound-category-${category}`).click();
  await page.getByTestId(`sound-button-press-${soundId}`).click();
  // The tap only starts the change, so the sheet stays open until the sound is really in the mix.
  await until(page, `Boolean(s.audio.activeAudios.${soundId})`);
  await page.getByTestId('backdrop-close').click();
  // Returns only once the sheet has left the page, so callers go on from the plain tab with one
  // sound in the mix and no list loaded.
  await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });
}

// Every audio of this mix comes with the app, so its card has no download overlay.
const MIX = 'walkingInTheForest';
/**
 * In the order the mix loads them: the tests compare this with `mixIds`, where order counts.
 */
const MIX_AUDIOS = ['forestBirds', 'swirl', 'dryUndergrowth'];
const mixCard = (page: Page) => page.getByTestId(`mix-card-press-${MIX}`);
/**
 * Locators look the element up at each use, so these can be made before a dialog opens and also
 * serve to wait for it to go.
 */
const playDialog = (page: Page) => page.getByTestId('play-saved-list-dialog');
const saveDialog = (page: Page) => page.getByTestId('list-save-dialog');

/** With a sound chosen by hand, a tap on the mix card saves that selection under a name, then plays the mix. */
async function saveSelectionThroughMixCard(page: Page, name: string): Promise<void> {
  await chooseSoundByHand(page, 'rain', 'summerRain');
  await openTab(page, 'Mixes');
  await mixCard(page).click();
  await page.getByText('Save Active List', { exact: true }).click();
  await page.getByTestId('list-save-name').fill(name);
  // Without `exact`, the text would match as a substring and also find "Save Active List".
  await page.getByText('Save', { exact: true }).click();
  // On return the mix is the loaded list, not the one just saved. The saved-lists test relies on
  // this: its first tap on the saved card then starts that list instead of pausing it.
  await until(page, `s.audio.listId === '${MIX}'`);
}

describe('music and brainwave tabs', () => {
  it('music A, then music B: only B is lit and in the mix', async () => {
    await withApp('browse-music-replace', async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Music');
      await page.getByTestId('music-card-press-serenitySonata').click();
      // Checks the entry before its flag, because until the tap takes effect there is no entry to
      // read `isPlaying` from.
      await until(page, 's.audio.activeAudios.serenitySonata && s.audio.activeAudios.serenitySonata.isPlaying');
      expect(await isLit(page, 'music-card-press-serenitySonata')).toBe(true);

      await page.getByTestId('music-card-press-tranquilTunes').click();
      // One wait for both halves of the swap, so it does not matter whether the old track leaves
      // before or after the new one arrives.
      await until(page, '!s.audio.activeAudios.serenitySonata && Boolean(s.audio.activeAudios.tranquilTunes)');
      expect(await mixIds(page)).toEqual(['tranquilTunes']);
      expect(await isLit(page, 'music-card-press-tranquilTunes')).toBe(true);
      expect(await isLit(page, 'music-card-press-serenitySonata')).toBe(false);
      // The highlight is animated, so the colour is waited for, unlike `aria-selected`, which is
      // read once.
      await borderSettlesOn(page, 'music-card-square-tranquilTunes', ACCENT);
      await borderSettlesOn(page, 'music-card-square-serenitySonata', IDLE_BORDER);
      // The bar shows while the mix holds a track.
      expect(await page.getByTestId('music-screen').getByTestId('now-playing-title').textContent()).toBe('Tranquil Tunes');
    });
  });

  it('a brainwave stops at once when tapped again, without a fade', async () => {
    await withApp('browse-brainwave-stop', async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Brainwave');
      const card = page.getByTestId('brainwave-card-press-deepNapBinural');
      await card.click();
      // Waits for the starting level to be reached first. From here on, any level other than 0.15
      // can only come from the stop.
      await until(page, "s.audio.activeAudioPlayers.deepNapBinural && s.audio.activeAudioPlayers.deepNapBinural.level === 0.15");

      // The player's level, every frame from the tap until it stops playing.
      const sampling = page.evaluate(`new Promise(function (resolve) {
        var levels = [];
        var frame = function () {
          var p = globalThis.__nuvaloriaTest.store.getState().audio.activeAudioPlayers.deepNapBinural;
          if (p && p.state === 'playing') { levels.push(p.level); requestAnimationFrame(frame); }
          else resolve(levels);
        };
        frame();
      })`) as Promise<number[]>;
      // The sampling is already under way and deliberately not awaited yet: it resolves only when
      // the player leaves `playing`, so awaiting it before this tap would hang.
      await card.click();
      const levels = await sampling;
      // A fade would add further values, such as 0.1, to the set. An empty sample fails too, as an
      // empty set does not equal one holding 0.15.
      expect(new Set(levels)).toEqual(new Set([0.15]));
      expect(await mixIds(page)).toEqual([]);
      expect(await isLit(page, 'brainwave-card-press-deepNapBinural')).toBe(false);
    });
  });

  // The category is part of the test ids, and the glyph is checked but not shown in the test's
  // name. The two headphone texts differ in the case of their "h", so the pattern for "Headphones
  // required" does not accept "No headphones required".
  it.each([
    ['Binural', 'Binaural Tones', 'Headphones required', 'headphones'],
    ['Isochronic', 'Isochronic Tones', 'No headphones required', 'headphones-off'],
  ])('the %s information sheet shows "%s", "%s" and its tracks', async (category, title, headphones, glyph) => {
    await withApp(`browse-brainwave-info-${category}`, async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Brainwave');
      await page.getByTestId(`brainwave-info-${category}`).click();
      const sheet = page.getByTestId('brainwave-info-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('brainwave-info-title').textContent()).toBe(title);
      // The pill's text follows its glyph.
      expect(await sheet.getByTestId('headphones-pill').textContent()).toMatch(new RegExp(`${headphones}$`));
      // A test id given as a string is matched whole, so `glyph-headphones` does not also count
      // `glyph-headphones-off`.
      expect(await sheet.getByTestId(`glyph-${glyph}`).count()).toBe(1);
      // The expected number is counted from the tab's own cards, so adding a track to the
      // catalogue needs no change here.
      const trackCount = await page.locator(`[data-testid="brainwave-section-${category}"] [data-testid^="brainwave-card-press-"]`).count();
      // Guards the next comparison, which would also hold if both the section and the sheet were
      // empty.
      expect(trackCount).toBeGreaterThan(0);
      expect(await sheet.locator('[data-testid^="brainwave-item-"]').count()).toBe(trackCount);

      await page.getByTestId('backdrop-close').click();
      await sheet.waitFor({ state: 'detached' });
    });
  });
});

describe('mixes tab', () => {
  it('a mix plays from an empty mix, then pauses, then resumes', async () => {
    await withApp('browse-mix-play-pause', async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Mixes');
      await mixCard(page).click();
      await until(page, `s.audio.listId === '${MIX}'`);
      expect(await mixIds(page)).toEqual(MIX_AUDIOS);
      // `every` is true for an empty mix, so this proves playback only because the ids were
      // checked just before.
      await until(page, 'Object.values(s.audio.activeAudios).every(function (a) { return a.isPlaying; })');
      expect(await isLit(page, `mix-card-press-${MIX}`)).toBe(true);

      await mixCard(page).click();
      // Pausing clears each audio's flag but keeps its entry, which is why the next tap can resume
      // the same mix.
      await until(page, 'Object.values(s.audio.activeAudios).every(function (a) { return !a.isPlaying; })');
      // Paused, the loaded mix stays lit and dims.
      expect(await isLit(page, `mix-card-press-${MIX}`)).toBe(true);
      expect(await page.getByTestId(`mix-card-square-${MIX}`).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.4');

      await mixCard(page).click();
      await until(page, 'Object.values(s.audio.activeAudios).every(function (a) { return a.isPlaying; })');
      // The same ids in the same order: resuming neither adds, drops nor reloads entries in
      // another order.
      expect(await mixIds(page)).toEqual(MIX_AUDIOS);
    });
  });

  describe('with a sound chosen by hand, a mix tap asks first', () => {
    it('Cancel changes nothing', async () => {
      await withApp('browse-mix-cancel', async ({ page }) => {
        await signInToTabs(page);
        await chooseSoundByHand(page, 'rain', 'summerRain');
        await openTab(page, 'Mixes');
        await mixCard(page).click();
        await playDialog(page).waitFor();
        await page.getByText('Cancel', { exact: true }).click();
        // The state is read only after the dialog has gone, so that an effect of closing it would
        // show up in the checks below.
        await playDialog(page).waitFor({ state: 'detached' });
        expect(await mixIds(page)).toEqual(['summerRain']);
        // No list is loaded, so the mix still counts as chosen by hand.
        expect(await read(page, 's.audio.listId')).toBeNull();
      });
    });

    it('Play Anyway replaces the selection', async () => {
      await withApp('browse-mix-play-anyway', async ({ page }) => {
        await signInToTabs(page);
        await chooseSoundByHand(page, 'rain', 'summerRain');
        await openTab(page, 'Mixes');
        await mixCard(page).click();
        await page.getByText('Play Anyway', { exact: true }).click();
        // Waits for the new list and for the old sound's removal together; the list id alone would
        // not show that the selection is gone.
        await until(page, `s.audio.listId === '${MIX}' && !s.audio.activeAudios.summerRain`);
        expect(await mixIds(page)).toEqual(MIX_AUDIOS);
        await playDialog(page).waitFor({ state: 'detached' });
      });
    });

    it('Save Active List, a name and Save: the list is saved, both dialogs close and the mix plays', async () => {
      await withApp('browse-mix-save-first', async ({ page }) => {
        await signInToTabs(page);
        await chooseSoundByHand(page, 'rain', 'summerRain');
        await openTab(page, 'Mixes');
        await mixCard(page).click();
        await page.getByText('Save Active List', { exact: true }).click();
        await saveDialog(page).waitFor();
        // The save dialog takes the place of the question instead of lying on top of it.
        await playDialog(page).waitFor({ state: 'detached' });
        // Closing the save dialog asks again.
        await saveDialog(page).getByTestId('dialog-close').click();
        // Closing without saving leads back to the question, so the choice has to be made again
        // before a name can be entered.
        await playDialog(page).waitFor();
        await page.getByText('Save Active List', { exact: true }).click();
        await page.getByTestId('list-save-name').fill('Rain by hand');
        await page.getByText('Save', { exact: true }).click();

        await until(page, `s.audio.listId === '${MIX}' && !s.audio.activeAudios.summerRain`);
        expect(await mixIds(page)).toEqual(MIX_AUDIOS);
        await playDialog(page).waitFor({ state: 'detached' });
        await saveDialog(page).waitFor({ state: 'detached' });
        const lists = await read<Array<{ title: string; data: Array<{ id: string }> }>>(page, 's.login.user.savedLists');
        // Only titles and audio ids are compared, leaving out the other fields. That the list
        // holds just `summerRain` shows it was saved from the selection and not from the mix that
        // replaced it.
        expect(lists.map((list) => [list.title, list.data.map((entry) => entry.id)])).toEqual([['Rain by hand', ['summerRain']]]);
      });
    });
  });
});

describe('profile', () => {
  it('a new user sees only the headings and hints', async () => {
    await withApp('browse-profile-new-user', async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'ProfileMain');
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor();
      // These waits are the checks for the texts, and they also make sure the screen has rendered.
      for (const text of ['Saved Lists', 'Combine your favorite sounds and save them for later.', 'Favorites', 'Press and hold to add new audios']) {
        await profile.getByText(text, { exact: true }).waitFor();
      }
      // `count()` does not wait, so a zero read before the headings appeared would prove nothing.
      expect(await profile.locator('[data-testid^="saved-list-card-"]').count()).toBe(0);
      expect(await profile.locator('[data-testid^="favorites-row-"]').count()).toBe(0);
    });
  });

  it('long presses in the tabs make favourites rows appear, a long press in a row removes one, and a reload keeps them', async () => {
    await withApp('browse-profile-favorites', async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Music');
      await longPress(page, 'music-card-press-serenitySonata');
      await longPress(page, 'music-card-press-tranquilTunes');
      await openTab(page, 'Brainwave');
      await longPress(page, 'brainwave-card-press-deepNapBinural');
      // Each long press returns before its favourite is stored; the wait needs all three, two
      // music tracks and one brainwave, before the profile is opened.
      await until(page, 's.login.user.favoriteSounds && s.login.user.favoriteSounds.length === 3');
      // Long presses never touch playback.
      expect(await mixIds(page)).toEqual([]);

      await openTab(page, 'ProfileMain');
      const musicRow = page.getByTestId('favorites-row-music');
      await musicRow.waitFor();
      expect(await page.getByTestId('favorites-row-brainwave').count()).toBe(1);
      // A row exists only for a kind that has favourites, and no sound was pressed.
      expect(await page.getByTestId('favorites-row-sound').count()).toBe(0);
      expect(await musicRow.locator('[data-testid^="music-card-press-"]').count()).toBe(2);

      // The card on the Music tab carries the same test id, so the lookup is kept inside the
      // favourites row.
      await musicRow.getByTestId('music-card-press-serenitySonata').click({ delay: 900 });
      // Three favourites less one leaves `tranquilTunes` and `deepNapBinural`, the two looked for
      // after the reload.
      await until(page, 's.login.user.favoriteSounds.length === 2');
      expect(await musicRow.locator('[data-testid^="music-card-press-"]').count()).toBe(1);

      await backendRecordHas(page, (record) => (record.favoriteSounds as string[] | undefined)?.length === 2);
      await page.reload();
      // A reload starts the app from nothing; both the login and the start-up must be complete
      // before the tabs are used.
      await until(page, 's.login.isLoggedIn && s.startup.isAppStarted');
      await openTab(page, 'ProfileMain');
      // This wait and the next are the assertions: a favourite that was lost makes them time out.
      await page.getByTestId('favorites-row-music').getByTestId('music-card-press-tranquilTunes').waitFor();
      await page.getByTestId('favorites-row-brainwave').getByTestId('brainwave-card-press-deepNapBinural').waitFor();
    });
  });

  it('a saved list plays and pauses from its card, takes a new name that a reload keeps, and is deleted while the audio keeps playing', async () => {
    await withApp('browse-profile-saved-lists', async ({ page }) => {
      await signInToTabs(page);
      await saveSelectionThroughMixCard(page, 'Rain by hand');
      // The list's id is made when it is saved, so it is read back from the state; the card, title
      // and menu are all addressed by it.
      const [rainList] = await read<Array<{ id: string }>>(page, 's.login.user.savedLists');
      const card = page.getByTestId(`saved-list-press-${rainList.id}`);
      const title = page.getByTestId(`saved-list-title-${rainList.id}`);

      await openTab(page, 'ProfileMain');
      // Another list (the mix) is loaded, so the tap plays this one at once.
      await card.click();
      await until(page, `s.audio.listId === '${rainList.id}'`);
      expect(await mixIds(page)).toEqual(['summerRain']);
      await until(page, 's.audio.activeAudios.summerRain.isPlaying');
      expect(await isLit(page, `saved-list-press-${rainList.id}`)).toBe(true);
      // The same list is loaded now, so this tap pauses it and the one after resumes it.
      await card.click();
      await until(page, '!s.audio.activeAudios.summerRain.isPlaying');
      await card.click();
      await until(page, 's.audio.activeAudios.summerRain.isPlaying');

      // Rename: the empty name is refused under the field; a name changes the card.
      await page.getByTestId(`menu-dots-${rainList.id}`).click();
      await page.getByText('Rename List', { exact: true }).click();
      const rename = page.getByTestId('list-rename-dialog');
      await rename.getByText('Save', { exact: true }).click();
      expect(await rename.getByTestId('list-rename-error').textContent()).toBe('List name can not be empty');
      await rename.getByTestId('list-rename-name').fill('Evening rain');
      await rename.getByText('Save', { exact: true }).click();
      await rename.waitFor({ state: 'detached' });
      await page.getByText('Evening rain', { exact: true }).waitFor();
      // The title is still found under the old id, so renaming keeps the list's identity.
      expect(await title.textContent()).toBe('Evening rain');

      // The renamed list comes back from the embedded backend after a reload.
      await backendRecordHas(page, (record) => JSON.stringify(record.savedLists ?? []).includes('Evening rain'));
      await page.reload();
      await until(page, 's.login.isLoggedIn && s.startup.isAppStarted');
      await openTab(page, 'ProfileMain');
      await title.waitFor();
      // Exactly one title, so the rename replaced the stored list and did not add a second one.
      expect(await page.locator('[data-testid^="saved-list-title-"]').allTextContents()).toEqual(['Evening rain']);

      // Delete the list that plays: its card goes, the audio keeps playing.
      await card.click();
      // Asks for both the list and its playback, so that the deletion below hits the list in use.
      await until(page, `s.audio.listId === '${rainList.id}' && s.audio.activeAudios.summerRain.isPlaying`);
      await page.getByTestId(`menu-dots-${rainList.id}`).click();
      await page.getByText('Delete', { exact: true }).click();
      // The menu item and the dialog's button share the text "Delete", so the second one is looked
      // up inside the dialog.
      await page.getByTestId('list-delete-dialog').getByText('Delete', { exact: true }).click();
      await card.waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="saved-list-title-"]').count()).toBe(0);
      expect(await mixIds(page)).toEqual(['summerRain']);
      // Looks at the player itself: the `isPlaying` flag checked next could stay true even if the
      // player had stopped.
      await until(page, "s.audio.activeAudioPlayers.summerRain && s.audio.activeAudioPlayers.summerRain.state === 'playing'");
      expect(await read(page, 's.audio.activeAudios.summerRain.isPlaying')).toBe(true);
      // The deletion must reach the stored record too. A record without any `savedLists` also
      // passes, being read as an empty list.
      await backendRecordHas(page, (record) => !JSON.stringify(record.savedLists ?? []).includes('Evening rain'));
    });
  });
});
