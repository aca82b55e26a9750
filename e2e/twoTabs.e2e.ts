// Two tabs of one browser profile: each hears the other's confirmed changes at once, and a relaunch keeps them all.
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, read, until, waitForHook, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

// Drives two pages of one browser context, which share a stored session, and checks that a change
// dispatched in one reaches the other. Each round has three steps: dispatch in one tab, wait until
// the server's record holds the change, then wait until the other tab's state shows it. The checks
// are built as source text and evaluated inside the page, through the test hook's store and
// backend. A reload at the end proves the result comes from storage.
afterAll(closeBrowser);

type StoredUser = { favoriteSounds?: string[]; savedLists?: { title: string }[] };

/**
 * The statement is spliced into the script as source text, so callers must quote their values with
 * JSON.stringify.
 */
const run = (page: Page, statement: string) => page.evaluate(`(function () { globalThis.__nuvaloriaTest.store.dispatch(${statement}); })()`);

/** Marks a favourite and saves a list of one sound, as the sound sheet and the Save List dialog do. */
async function markAndSave(page: Page, audioId: string, title: string): Promise<void> {
  await run(page, `{ type: 'audio/SET_AUDIO_FAVORITE', audioId: ${JSON.stringify(audioId)}, action: 'add' }`);
  const list = { [audioId]: { id: audioId, volume: 0.4, isPlaying: true, audioType: 'sound' } };
  await run(page, `{ type: 'audio/SAVE_LIST', title: ${JSON.stringify(title)}, list: ${JSON.stringify(list)} }`);
}

/**
 * Returns a JavaScript expression over a variable named u, which both callers supply as a function
 * parameter. It tests containment only: a record with summerRain and heavyRain passes for
 * ['summerRain'], in whatever order. Missing arrays count as empty.
 */
const listed = (favourites: string[], titles: string[]) =>
  `${JSON.stringify(favourites)}.every(function (id) { return (u.favoriteSounds || []).indexOf(id) >= 0; }) &&
   ${JSON.stringify(titles)}.every(function (t) { return (u.savedLists || []).some(function (l) { return l.title === t; }); })`;

/** The tab's screen state shows the favourites and lists. */
const shows = (page: Page, favourites: string[], titles: string[]) =>
  until(page, `(function (u) { return Boolean(u) && ${listed(favourites, titles)}; })(s.login.user)`);

/** The backend has confirmed them: the server's record holds them. */
const confirmed = (page: Page, favourites: string[], titles: string[]) =>
  page.waitForFunction(`(function () {
    var b = globalThis.__nuvaloriaTest.backend;
    return b.server.get('users/' + b.currentUid()).then(function (u) { return Boolean(u) && ${listed(favourites, titles)}; });
  })()`);

/** The stored session is back and the user record has been read. */
async function restored(page: Page): Promise<void> {
  await waitForHook(page);
  // The login flag alone is not enough: createdAt shows that the user's record has arrived too.
  await until(page, 's.login.isLoggedIn && Boolean(s.login.user && s.login.user.createdAt)');
}

async function openTab(page: Page): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto(baseUrl());
  await restored(tab);
  return tab;
}

describe('two tabs of one profile', () => {
  it('hear each other’s confirmed changes without a reload, and the next launch keeps both tabs’ changes', async () => {
    await withApp('two-tabs', async ({ page: first }) => {
      const pageErrors: string[] = [];
      await signInToSoundsTab(first);
      const second = await openTab(first);
      for (const tab of [first, second]) tab.on('pageerror', (error) => pageErrors.push(String(error)));

      await markAndSave(first, 'summerRain', 'From the first tab');
      // Waiting for the server first separates a change that was not stored from one that the
      // other tab did not hear.
      await confirmed(first, ['summerRain'], ['From the first tab']);
      await shows(second, ['summerRain'], ['From the first tab']);

      await markAndSave(second, 'heavyRain', 'From the second tab');
      await confirmed(second, ['summerRain', 'heavyRain'], ['From the first tab', 'From the second tab']);
      await shows(first, ['summerRain', 'heavyRain'], ['From the first tab', 'From the second tab']);

      // With the second tab closed, the reloaded one cannot get the changes from a live neighbour.
      await second.close();
      await first.reload();
      await restored(first);
      const uid = await read<string>(first, 'h.backend.currentUid()');
      const stored = await first.evaluate(`globalThis.__nuvaloriaTest.backend.server.get('users/${uid}')`) as StoredUser;
      // Unlike the waits above, this comparison is exact: order counts, and a duplicate or an
      // extra entry fails.
      expect(stored.favoriteSounds).toEqual(['summerRain', 'heavyRain']);
      expect((stored.savedLists ?? []).map((list) => list.title)).toEqual(['From the first tab', 'From the second tab']);
      await shows(first, ['summerRain', 'heavyRain'], ['From the first tab', 'From the second tab']);
      expect(pageErrors).toEqual([]);
    });
  });
});
