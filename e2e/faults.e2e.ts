// Data that must survive, in the browser: a reload during a burst of writes, broken kept slices, a user record of the wrong shape.
import type { Page } from 'playwright-core';
import { closeBrowser, until, waitForHook, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

afterAll(closeBrowser);

/**
 * Plain page script (kept out of the test's compiler): drives the store and the backend controls
 * through the test hook, and reads what the embedded backend has stored for good.
 */
const HARNESS = `
window.e2eFaults = (() => {
  const hook = () => globalThis.__nuvaloriaTest;
  const path = () => 'users/' + hook().backend.currentUid();
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    record: () => hook().backend.server.get(path()),
    setRecord: (record) => hook().backend.server.set(path(), record),
    user: () => hook().store.getState().login.user,
    /** The server side as the backend keeps it in IndexedDB: what it has confirmed, whatever is still in flight. */
    storedRecord() {
      return new Promise((resolve, reject) => {
        const open = indexedDB.open('nuvaloria-backend');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('kv', 'readonly').objectStore('kv').get('db.server');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            open.result.close();
            const tree = read.result ? JSON.parse(read.result) : null;
            resolve((tree && tree.users && tree.users[hook().backend.currentUid()]) || null);
          };
        };
      });
    },
    /** Marks favourites and saves lists, one change every few milliseconds, each after the one before. */
    async burst(favourites, titles) {
      const dispatch = hook().store.dispatch;
      for (let i = 0; i < Math.max(favourites.length, titles.length); i++) {
        if (favourites[i]) dispatch({ type: 'audio/SET_AUDIO_FAVORITE', audioId: favourites[i], action: 'add' });
        await sleep(4);
        if (titles[i]) {
          const list = { summerRain: { id: 'summerRain', volume: 0.3 + i / 100, isPlaying: true, audioType: 'sound' } };
          dispatch({ type: 'audio/SAVE_LIST', title: titles[i], list });
        }
        await sleep(4);
      }
    },
    slowBackend: (ms) => hook().backend.faults.set({ slowAnswersMs: ms }),
    crashLines: () => hook().crashLog.readCrashLog().lines,
  };
})();
`;

/**
 * Has to be called again after each reload, because the new page starts without the harness. Its
 * functions look the test hook up when they are called, but the hook must exist before the tests
 * use them.
 */
async function openHarness(page: Page): Promise<void> {
  await waitForHook(page);
  // Evaluated by the test's driver, not added as an inline script, which the page's policy refuses.
  await page.evaluate(HARNESS);
}

/**
 * Runs the text as an expression in the page and, if it gives a promise, waits for its result. The
 * type is a promise to the compiler alone: nothing checks the value that comes back.
 */
const call = <T>(page: Page, expression: string): Promise<T> => page.evaluate(expression) as Promise<T>;
/**
 * JSON text is also a valid JavaScript literal, so a value can be placed inside an expression with
 * its quotes already escaped.
 */
const arg = (value: unknown) => JSON.stringify(value);

type StoredUser = { favoriteSounds?: string[]; savedLists?: { title: string }[] } & { [field: string]: unknown };

/** Page errors from here on; every test ends by finding none. */
function pageErrorsOf(page: Page): string[] {
  // The caller gets the same array that the listener goes on filling, so reading it at the end of
  // a test shows all errors since this call. It has to come before the steps it watches.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** A new user on the tabs with an empty mix (finishing the onboarding clears its mix), with the harness in the page. */
async function signedInWithHarness(page: Page): Promise<void> {
  await signInToSoundsTab(page);
  // A late clearing of the mix would wipe what a test has just started to play, so this waits for
  // it before handing over.
  await until(page, 'Object.keys(s.audio.activeAudios).length === 0 && s.audio.listId === null');
  await openHarness(page);
}

/** Waits until the record on screen and the backend's record have been the same for a while. */
async function settledRecord(page: Page): Promise<{ shown: StoredUser; stored: StoredUser }> {
  // Counts equal readings in a row, and one difference sets it back to 0. This keeps a short
  // moment of agreement between two writes from passing as settled.
  let same = 0;
  for (;;) {
    // Both records are asked for together, to keep the time between the two readings short. They
    // are compared as text, so the order of their fields counts too.
    const [shown, stored] = await Promise.all([call<StoredUser>(page, 'window.e2eFaults.user()'), call<StoredUser>(page, 'window.e2eFaults.record()')]);
    same = JSON.stringify(shown) === JSON.stringify(stored) ? same + 1 : 0;
    // Three equal readings with a pause of 150 ms between them span at least 300 ms. The loop has
    // no limit of its own, so a record that never settles runs into the test's timeout.
    if (same === 3) return { shown, stored };
    await page.waitForTimeout(150);
  }
}

const openTab = (page: Page, tab: 'SoundCategory' | 'Music' | 'Brainwave' | 'Mixes' | 'ProfileMain') =>
  page.getByTestId(`tab-${tab}`).click();

/**
 * The order carries meaning, because the test compares what survives with the start of this list.
 * Both lists have eight entries, and the burst takes one from each in turn.
 */
const FAVOURITES = ['summerRain', 'heavyRain', 'lightningVibes', 'desert', 'forestBirds', 'flycatcher', 'earlyMorning', 'cozyFlames'];
const TITLES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];

describe('a reload during writes', () => {
  it('keeps every change the backend confirmed, and the next launch shows exactly the backend record', async () => {
    await withApp('faults-reload-during-writes', async ({ page }) => {
      const pageErrors = pageErrorsOf(page);
      await signedInWithHarness(page);
      // Slow answers keep part of the burst waiting in the offline queue when the page goes.
      await call(page, 'window.e2eFaults.slowBackend(25)');
      // Not awaited, because the reload has to hit the burst while it runs. The reload cuts the
      // call off, and the empty catch keeps that expected failure from counting as an error.
      void call(page, `window.e2eFaults.burst(${arg(FAVOURITES)}, ${arg(TITLES)})`).catch(() => undefined);
      // Four of eight favourites are on screen: the burst is well under way, with changes still to
      // come.
      await until(page, '(s.login.user.favoriteSounds || []).length >= 4');
      // Taken before the reload as a lower limit. More may be confirmed between this reading and
      // the reload, so the later checks ask for at least this much.
      const confirmed = await call<StoredUser | null>(page, 'window.e2eFaults.storedRecord()');
      await page.reload();

      await openHarness(page);
      await until(page, 's.login.isLoggedIn');
      const { shown, stored } = await settledRecord(page);
      expect(shown).toEqual(stored);

      // Writes are kept and sent in order: what survives is the confirmed part and, after it, a part of the rest.
      const favourites = stored.favoriteSounds ?? [];
      const titles = (stored.savedLists ?? []).map((list) => list.title);
      // If five favourites survive, they must be the first five. A gap, such as the fourth missing
      // while the fifth is there, or a changed order fails.
      expect(favourites).toEqual(FAVOURITES.slice(0, favourites.length));
      expect(titles).toEqual(TITLES.slice(0, titles.length));
      // Nothing may have been confirmed yet, in which case the record or its list is missing and
      // the limit is 0.
      expect(favourites.length).toBeGreaterThanOrEqual(confirmed?.favoriteSounds?.length ?? 0);
      expect(titles.length).toBeGreaterThanOrEqual(confirmed?.savedLists?.length ?? 0);

      // The profile draws the backend's lists and favourites.
      await openTab(page, 'ProfileMain');
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor();
      const cardTitles = await profile.locator('[data-testid^="saved-list-title-"]').allTextContents();
      expect(cardTitles).toEqual(titles);
      // When no favourite survived there is no card to compare, so the row is looked up only if
      // there is at least one.
      if (favourites.length) {
        const cards = await profile
          .getByTestId('favorites-row-sound')
          .locator('[data-testid^="sound-button-press-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        expect(cards).toEqual(favourites.map((id) => `sound-button-press-${id}`));
      }
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('broken kept slices in device storage', () => {
  // The first text lacks its closing brace, so nothing in it can be parsed. The second is valid on
  // the outside, but holds a slice cut short, numbers given as words, and a signed-in state
  // without a user.
  it.each([
    ['text that is not JSON', '{"onboarding": "{"'],
    [
      'slices of the wrong type, and one from another version',
      JSON.stringify({
        onboarding: '{"goals": [',
        persistingStore: JSON.stringify({ sessionCount: 'many', lastSessionStartTime: 'yesterday', appRatingRequestLastSession: 2 }),
        login: JSON.stringify({ isLoggedIn: true, inProgress: true, user: null, error: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
  ])('%s: the app starts on the initial values and logs what it could not read', async (_case, copy) => {
    await withApp(
      `faults-broken-kept-slices-${_case}`,
      async ({ page }) => {
        // Listening starts before the wait for the app, so an error thrown while it starts is
        // caught as well.
        const pageErrors = pageErrorsOf(page);
        await until(page, 's.startup.isAppStarted');
        await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
        await openHarness(page);
        // The count of a first launch: the kept 'many' was neither taken over nor added to.
        expect(await call(page, 'globalThis.__nuvaloriaTest.store.getState().persistingStore.sessionCount')).toBe(1);
        // The second copy claims a signed-in user. That claim must not reach the store, since
        // there is no user behind it.
        expect(await call(page, 'globalThis.__nuvaloriaTest.store.getState().login.isLoggedIn')).toBe(false);
        const lines = await call<string[]>(page, 'window.e2eFaults.crashLines()');
        expect(lines.some((line) => line.includes('restoreKeptSlicesError'))).toBe(true);
        // The first launch's screen draws, and the copy is readable again.
        await page.getByTestId('onboarding-screen').waitFor();
        // The app replaces the broken text in its own time, so this asks again until the text
        // parses. The try turns the error of a failed parse into a plain false.
        await until(page, `(function () { try { JSON.parse(localStorage.getItem('persist:root')); return true; } catch (e) { return false; } })()`);
        expect(pageErrors).toEqual([]);
      },
      {
        initScript: new Function(
          `if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('reducerVersion', '0.10');
            localStorage.setItem('persist:root', ${JSON.stringify(copy)});
          }`,
        ) as () => void,
      },
    );
  });
});

describe('a user record of the wrong shape', () => {
  // A well-formed entry in all but its id, which this catalog does not have. It tests what happens
  // to data that is unknown, not damaged.
  const unknownAudio = { id: 'fromANewerCatalog', volume: 0.3, isPlaying: true, audioType: 'sound' };
  // Lists come as an object with keys, one without its data and one that is mere text. The
  // favourites skip index 1, and the goals are a single word where a list is expected.
  const WRONG_SHAPE = {
    savedLists: {
      '-Na': { id: 'list-a', title: 'Evening', data: [{ id: 'heavyRain', volume: 0.4, isPlaying: true, audioType: 'sound' }, unknownAudio] },
      '-Nb': { id: 'list-b', title: 'Nothing in it' },
      '-Nc': 'not a list',
    },
    favoriteSounds: { 0: 'heavyRain', 2: 'fromANewerCatalog', 3: 'deepNapBinural' },
    goals: 'BetterSleep',
    preferredSoundscapes: { 0: 'rain' },
  };

  it('draws every screen, shows unknown audios removable, and writes back nothing that loses good data', async () => {
    await withApp('faults-wrong-shape-record', async ({ page }) => {
      const pageErrors = pageErrorsOf(page);
      await signedInWithHarness(page);
      const record = await call<StoredUser>(page, 'window.e2eFaults.record()');
      // The wrong fields are laid over the real record, so everything else about the user stays
      // valid and what fails can be traced to these fields.
      await call(page, `window.e2eFaults.setRecord(${arg({ ...record, ...WRONG_SHAPE })})`);
      // The key '-Na' in the store shows that the record arrived in its odd shape. The screens
      // below therefore have to cope with it themselves.
      await until(page, `Boolean(s.login.user.savedLists && s.login.user.savedLists['-Na'])`);

      for (const [tab, screen] of [
        ['SoundCategory', 'sound-category-screen'],
        ['Music', 'music-screen'],
        ['Brainwave', 'brainwave-screen'],
        ['Mixes', 'mixes-screen'],
        ['ProfileMain', 'profile-screen'],
      ] as const) {
        await openTab(page, tab);
        await page.getByTestId(screen).waitFor();
      }
      const profile = page.getByTestId('profile-screen');
      // The entry that is plain text draws no card, while the list without data still shows its
      // title.
      expect(await profile.locator('[data-testid^="saved-list-title-"]').allTextContents()).toEqual(['Evening', 'Nothing in it']);
      await profile.getByTestId('favorites-row-sound').getByTestId('sound-button-press-heavyRain').waitFor();
      // The favourites are one mixed list in the record, but each is drawn in the row of its kind,
      // so this one is looked for apart from the sounds.
      await profile.getByTestId('favorites-row-brainwave').getByTestId('brainwave-card-press-deepNapBinural').waitFor();

      // The list plays what it can; the audio this catalog lacks shows in the mix, with its trash.
      await profile.getByTestId('saved-list-press-list-a').click();
      await until(page, `s.audio.listId === 'list-a'`);
      await profile.getByTestId('now-playing-bar').click();
      await page.getByTestId('sound-list-modal').waitFor();
      await page.getByTestId('audio-trash-fromANewerCatalog').click();
      // The audio leaves the mix that is playing, not the saved list: the check of the stored data
      // below still expects it there.
      await until(page, `!s.audio.activeAudios.fromANewerCatalog`);
      await page.getByTestId('backdrop-close').click();

      // A change of favourites and of lists keeps everything the record held.
      await page.getByTestId('tab-SoundCategory').click();
      await call(page, `globalThis.__nuvaloriaTest.store.dispatch({ type: 'audio/SET_AUDIO_FAVORITE', audioId: 'summerRain', action: 'add' })`);
      await call(page, `globalThis.__nuvaloriaTest.store.dispatch({ type: 'audio/RENAME_LIST', title: 'Nothing yet', listId: 'list-b' })`);
      // Both changes have to reach the backend before the record is judged, so this waits until
      // the screen and the backend agree.
      const { stored } = await settledRecord(page);
      // The gap closes without losing anything: indexes 0, 2 and 3 become 0, 1 and 2, and the new
      // favourite goes to the end. The unknown id is kept.
      expect(stored.favoriteSounds).toEqual(['heavyRain', 'fromANewerCatalog', 'deepNapBinural', 'summerRain']);
      // After the rename the lists are a plain array. The text entry is gone, the first list keeps
      // both its audios, and the second gains no data it did not have.
      expect(stored.savedLists).toEqual([
        { id: 'list-a', title: 'Evening', data: WRONG_SHAPE.savedLists['-Na'].data },
        { id: 'list-b', title: 'Nothing yet' },
      ]);
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('list names', () => {
  // If this were drawn as markup, the image would fail to load and its handler would set a global,
  // which the test looks for at the end.
  const MARKUP = '<img src="x" onerror="__listNameRan=1">';
  // A name is kept to the field's 40 characters; anything longer is cut there.
  const LIST_NAME_MAX_LENGTH = 40;
  const LONG = 'x'.repeat(10_000);
  // The order is that of saving and also that expected on the profile. Three spaces count as a
  // name here, and the second entry is the cut form of the long one, not what is typed.
  const NAMES = [
    '   ',
    LONG.slice(0, LIST_NAME_MAX_LENGTH),
    '🌧️ Rain & 🔥 fire 👨‍👩‍👧',
    'مساء هادئ שלום',
    MARKUP,
    '../../users/other/savedLists',
    "'; DROP TABLE lists; -- $ # [ ] . /",
  ];

  it('refuses the empty name with its message, and saves and shows every other name as plain text', async () => {
    await withApp('faults-list-names', async ({ page }) => {
      const pageErrors = pageErrorsOf(page);
      await signedInWithHarness(page);
      await call(page, `globalThis.__nuvaloriaTest.store.dispatch({ type: 'audio/PLAY_AUDIO_REQUEST', audioId: 'summerRain', audioType: 'sound', inMs: 100 })`);
      // Saving needs a mix, so a sound is started first. Its player may not exist yet at the first
      // look, hence the empty object as a fallback.
      await until(page, `(s.audio.activeAudioPlayers.summerRain || {}).state === 'playing'`);
      await openTab(page, 'Music');
      await page.getByTestId('music-screen').getByTestId('now-playing-bar').click();
      const sheet = page.getByTestId('sound-list-modal');
      await sheet.waitFor();
      const dialog = page.getByTestId('list-save-dialog');

      // The dialog stays open after the refusal, and the first name of the loop is typed into that
      // same dialog.
      await sheet.getByTestId('mix-panel-save').click();
      await dialog.getByText('Save', { exact: true }).click();
      expect(await dialog.getByTestId('list-save-error').textContent()).toBe('List name can not be empty');

      for (const name of NAMES) {
        // For the second name the full 10,000 characters go in, so the cut to 40 has to be made by
        // the app and not by the test.
        await dialog.getByTestId('list-save-name').fill(name === NAMES[1] ? LONG : name);
        await dialog.getByText('Save', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        // The dialog closes after each save and is opened again only when another name follows.
        // After the last one it would stand in the way of closing the sheet.
        if (name !== NAMES[NAMES.length - 1]) await sheet.getByTestId('mix-panel-save').click();
      }
      await until(page, `(s.login.user.savedLists || []).length === ${NAMES.length}`);
      await page.getByTestId('backdrop-close').click();

      await openTab(page, 'ProfileMain');
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor();
      expect(await profile.locator('[data-testid^="saved-list-title-"]').allTextContents()).toEqual(NAMES);
      const { stored } = await settledRecord(page);
      expect((stored.savedLists ?? []).map((list) => list.title)).toEqual(NAMES);
      // Only the user's own record changed: a name is a value, never part of a path.
      const users = await call<string[]>(page, `window.e2eFaults.storedRecord().then(() => globalThis.__nuvaloriaTest.backend.server.get('users')).then((u) => Object.keys(u || {}))`);
      // Had the name that looks like a path been used as one, a second user called 'other' would
      // be among the keys.
      expect(users).toEqual([await call<string>(page, 'globalThis.__nuvaloriaTest.backend.currentUid()')]);

      // The markup stays text: no element of it reached the page, none of its script ran.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      // An undefined global means that the handler inside the markup did not run.
      expect(await call(page, 'window.__listNameRan === undefined')).toBe(true);
      // The list saved last is the one playing, so the bar shows its name, again exactly as it was
      // typed.
      expect(await page.getByTestId('now-playing-title').first().textContent()).toBe(NAMES[NAMES.length - 1]);
      expect(pageErrors).toEqual([]);
    });
  });
});
