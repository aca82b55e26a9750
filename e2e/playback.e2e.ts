// Playback and downloads in the browser: a fade read from the player, and audio files in the origin's private file system.
import { statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, until, waitForHook, withApp } from './support/browser';

/**
 * Source files on disk that downloads are measured against: the size of a stored copy must equal
 * the size of its file here, so a shortened copy would fail the test.
 */
const STORAGE = join(__dirname, '..', 'src', 'platform', 'backend', 'storage');

/**
 * Null when the store holds no player for the id. `level` is the number kept on the player, `gain`
 * the value read from the audio node itself, so a test can tell a stored level from one that
 * really reached the sound.
 */
type PlayerReading = { state: string; level: number; gain: number; key: string } | null;

/**
 * Plain page script (kept out of the test's compiler): drives the store and the file store
 * through the test hook and reads the player and the private file system back.
 */
const HARNESS = `
window.e2ePlayback = (() => {
  const hook = () => globalThis.__nuvaloriaTest;
  async function folderNames(kind) {
    const root = await navigator.storage.getDirectory();
    let folder;
    try { folder = await root.getDirectoryHandle(kind); } catch (error) { return []; }
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    return names.sort();
  }
  return {
    async signIn() { await hook().backend.signInAnonymously(); return true; },
    async download(ids) {
      try { await hook().audioFiles.downloadAudios(ids); return 'ok'; }
      catch (error) { return 'failed: ' + (error && error.message); }
    },
    exists: (id) => hook().audioFiles.checkFileExists(id),
    folderNames,
    async sizeOf(kind, name) {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(kind);
      return (await (await folder.getFileHandle(name)).getFile()).size;
    },
    play(audioId, audioType, inMs) { hook().store.dispatch({ type: 'audio/PLAY_AUDIO_REQUEST', audioId, audioType, inMs }); },
    player(id) {
      const p = hook().store.getState().audio.activeAudioPlayers[id];
      return p ? { state: p.state, level: p.level, gain: p.gain.gain.value, key: p.key } : null;
    },
    entry: (id) => hook().store.getState().audio.activeAudios[id] || null,
    /** The level the workers set on the player, once per animation frame, for ms milliseconds. */
    sampleLevels(id, ms) {
      return new Promise((resolve) => {
        const levels = [];
        const until = performance.now() + ms;
        const frame = () => {
          const p = hook().store.getState().audio.activeAudioPlayers[id];
          if (p) levels.push(p.level);
          if (performance.now() < until) requestAnimationFrame(frame); else resolve(levels);
        };
        frame();
      });
    },
  };
})();
`;

/** The page with its harness, once the first-run onboarding mix is in: a list played later would take our audios out. */
async function openHarness(page: Page): Promise<void> {
  // The hook comes first because the harness calls it. A reload throws away everything evaluated
  // in the page, so this whole function has to run again after one.
  await waitForHook(page);
  // Evaluated by the test's driver, not added as an inline script, which the page's policy refuses.
  await page.evaluate(HARNESS);
  await until(page, `s.audio.listId === 'onboarding'`);
}

/**
 * Evaluates the text as an expression in the page and waits if it yields a promise. `T` is only
 * asserted, so the caller must name the type the harness really returns.
 */
const call = <T>(page: Page, expression: string): Promise<T> => page.evaluate(expression) as Promise<T>;
/**
 * JSON.stringify turns the id into a quoted literal, so heavyRain arrives as "heavyRain" and not
 * as a variable name; `download` does the same for a whole array.
 */
const readPlayer = (page: Page, id: string) => call<PlayerReading>(page, `window.e2ePlayback.player(${JSON.stringify(id)})`);
const download = (page: Page, ids: string[]) => call<string>(page, `window.e2ePlayback.download(${JSON.stringify(ids)})`);
const soundFolder = (page: Page) => call<string[]>(page, `window.e2ePlayback.folderNames('sound')`);

/** Storage requests the page made, by storage path. */
function storageRequests(page: Page): string[] {
  // The array is returned at once, still empty, and the listener keeps adding to it. Requests made
  // before the call are not in it, so where a test calls this decides what it counts.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path counts, without host or query: /storage/sound/rain/carRoof.m4a is noted as
    // sound/rain/carRoof.m4a.
    if (pathname.startsWith('/storage/')) paths.push(pathname.slice('/storage/'.length));
  });
  return paths;
}

/** A server that announces a whole file, sends part of it and then drops the connection. */
async function cuttingServer(bytes: number): Promise<{ url: string; server: Server }> {
  const server = createServer((_, res) => {
    // The announced length is the full one while only a third follows: for 90000 bytes, 30000 are
    // sent. That mismatch is what makes the browser see a broken transfer and not a short but
    // complete file.
    res.writeHead(200, { 'Content-Type': 'audio/mp4', 'Content-Length': bytes, 'Access-Control-Allow-Origin': '*' });
    // The socket is destroyed only after the write has been handed over and 50 ms more have
    // passed, so that the headers and the first part can arrive and the cut falls in the middle of
    // the body.
    res.write(Buffer.alloc(Math.floor(bytes / 3), 1), () => setTimeout(() => res.socket?.destroy(), 50));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/cut.m4a`, server };
}

afterAll(closeBrowser);

describe('playback in the browser', () => {
  it('fades an installed sound in: its level rises step by step to the stored one', async () => {
    await withApp('playback-fade-in', async ({ page }) => {
      await openHarness(page);
      await call(page, `window.e2ePlayback.play('heavyRain', 'sound', 1500)`);
      await page.waitForFunction(`window.e2ePlayback.player('heavyRain')?.state === 'playing'`);
      // Sampling runs for 2000 ms against a fade of 1500 ms, so the last readings are taken after
      // the fade has ended.
      const levels = await call<number[]>(page, `window.e2ePlayback.sampleLevels('heavyRain', 2000)`);
      expect(levels[0]).toBeLessThan(0.2);
      // Equal neighbours are allowed, since two animation frames can fall between two changes of
      // the level; only a drop fails.
      expect(levels.every((level, i) => i === 0 || level >= levels[i - 1])).toBe(true);
      // Without this a single jump from 0 to 0.5 would also pass as never falling.
      expect(new Set(levels).size).toBeGreaterThan(10);
      expect(levels[levels.length - 1]).toBe(0.5);
      const player = await readPlayer(page, 'heavyRain');
      expect(player?.state).toBe('playing');
      // The stored level must be exactly 0.5, but the node's own value may differ by less than
      // 0.005.
      expect(player?.gain).toBeCloseTo(0.5, 2);
    });
  });

  it('downloads a sound that does not come with the app, keeps it over a reload, and plays it from its local copy', async () => {
    await withApp('playback-downloaded-sound', async ({ page }) => {
      await openHarness(page);
      await call(page, 'window.e2ePlayback.signIn()');
      expect(await call<boolean>(page, `window.e2ePlayback.exists('carRoof')`)).toBe(false);
      expect(await download(page, ['carRoof'])).toBe('ok');
      expect(await soundFolder(page)).toEqual(['carRoof.m4a']);
      const size = statSync(join(STORAGE, 'sound', 'rain', 'carRoof.m4a')).size;
      expect(await call<number>(page, `window.e2ePlayback.sizeOf('sound', 'carRoof.m4a')`)).toBe(size);

      // The reload empties the page's memory, so what is found afterwards must come from the
      // private file system.
      await page.reload();
      await openHarness(page);
      // Recording starts after the download and the reload, so an empty list at the end means that
      // looking up and playing the sound fetched nothing from storage.
      const requests = storageRequests(page);
      expect(await call<boolean>(page, `window.e2ePlayback.exists('carRoof')`)).toBe(true);
      await call(page, `window.e2ePlayback.play('carRoof', 'sound', 100)`);
      await page.waitForFunction(`window.e2ePlayback.player('carRoof')?.level === 0.5`);
      expect(await readPlayer(page, 'carRoof')).toMatchObject({ state: 'playing', key: 'file:///sound/carRoof.m4a' });
      expect(requests).toEqual([]);
    });
  });

  it('plays a sound never downloaded as a failure: shown paused, nothing fetched', async () => {
    await withApp('playback-missing-file', async ({ page }) => {
      await openHarness(page);
      const requests = storageRequests(page);
      await call(page, `window.e2ePlayback.play('inTown', 'sound', 100)`);
      // Before the entry exists the expression gives undefined, which is not false, so the wait
      // ends only on an entry that is really shown as paused.
      await page.waitForFunction(`window.e2ePlayback.entry('inTown')?.isPlaying === false`);
      expect(await readPlayer(page, 'inTown')).toBeNull();
      expect(requests).toEqual([]);
    });
  });
});

describe('downloads in the browser', () => {
  let cut: { url: string; server: Server };
  beforeAll(async () => {
    // The cutting server announces the size of the real file, so only the missing bytes set its
    // answer apart from a good one.
    cut = await cuttingServer(statSync(join(STORAGE, 'sound', 'rain', 'carRoof.m4a')).size);
  });
  afterAll(() => new Promise<void>((resolve) => cut.server.close(() => resolve())));

  // The first value names the test and its session and also picks the fault in the route below;
  // the second must appear in the reported error.
  it.each([
    ['a 404', 'HTTP 404'],
    ['a connection cut mid-file', 'network error'],
  ])('leaves no file after %s and reports the failure', async (fault, message) => {
    await withApp(`download-${fault}`, async ({ page }) => {
      // The route is in place before the app opens, so no request for the file can slip past it.
      // In the cut case the page still asks for its usual address and only the answer comes from
      // the other server.
      await page.route('**/storage/sound/rain/carRoof.m4a', (route) =>
        fault === 'a 404' ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue({ url: cut.url }),
      );
      await openHarness(page);
      await call(page, 'window.e2ePlayback.signIn()');
      const result = await download(page, ['carRoof']);
      expect(result).toMatch(/^failed: /);
      expect(result).toContain(message);
      // The harness returns an empty list both for a missing folder and for an empty one, so
      // either state counts as nothing left behind.
      expect(await soundFolder(page)).toEqual([]);
      expect(await call<boolean>(page, `window.e2ePlayback.exists('carRoof')`)).toBe(false);
    });
  });

  it('keeps the first of three downloads and never tries the third when the second fails', async () => {
    await withApp('download-three', async ({ page }) => {
      await page.route('**/storage/sound/rain/inTown.m4a', (route) => route.fulfill({ status: 404, body: 'Not found' }));
      const requests = storageRequests(page);
      await openHarness(page);
      await call(page, 'window.e2ePlayback.signIn()');
      expect(await download(page, ['carRoof', 'inTown', 'underUmbrella'])).toContain('HTTP 404');
      expect(await soundFolder(page)).toEqual(['carRoof.m4a']);
      // The exact list proves the order and the stop: the second file was asked for after the
      // first, and underUmbrella was never requested. Listening began before the app opened, so a
      // storage request at startup would show here too.
      expect(requests).toEqual(['sound/rain/carRoof.m4a', 'sound/rain/inTown.m4a']);
    });
  });
});
