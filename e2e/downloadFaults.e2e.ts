// Downloads that go wrong, as a user meets them on a sound card: a 200 that is not the audio, a server that stalls, a kept file that will not play.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Locator, Page, Route } from 'playwright-core';
import { closeBrowser, until, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

const AUDIO = readFileSync(join(__dirname, '..', 'src', 'platform', 'backend', 'storage', 'sound', 'rain', 'carRoof.m4a'));
const ROUTE = '**/storage/sound/rain/carRoof.m4a';
const PORTAL = '<html><body>Log in</body></html>';
/** The audio with the body of its moov box overwritten: every box size still adds up, but nothing decodes. */
function scrambledMoov(file: Buffer): Buffer {
  const copy = Buffer.from(file);
  for (let at = 0; at < copy.length; at += copy.readUInt32BE(at)) {
    if (copy.toString('latin1', at + 4, at + 8) === 'moov') copy.fill(0x5a, at + 8, at + copy.readUInt32BE(at));
  }
  return copy;
}
const DOWNLOAD_ERROR = 'There was an error. Please check your internet connection and try again.';

/**
 * Answers a browser cannot get from a route: `/half` sends the first half of the audio chunked,
 * with no length, and ends as if whole; `/stall` sends the headers and 1,000 bytes, then nothing.
 */
async function faultyStorage(): Promise<{ url: (fault: 'half' | 'stall') => string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const headers = { 'Content-Type': 'audio/mp4', 'Access-Control-Allow-Origin': '*' };
    if (req.url === '/half') {
      res.writeHead(200, headers);
      res.end(AUDIO.subarray(0, AUDIO.length >> 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': AUDIO.length });
    res.write(AUDIO.subarray(0, 1000));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: (fault) => `${base}/${fault}`,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const card = (page: Page): Locator => page.getByTestId('sound-button-carRoof');
const glyph = (page: Page): Locator => card(page).getByTestId('download-button');

async function openRain(page: Page): Promise<void> {
  await page.getByTestId('sound-category-rain').click();
  await page.getByTestId('sounds-sheet').waitFor();
}

// Page scripts that await are sent as text: the test's transform would give them helpers the page lacks.

/** The names in the private file system's sound folder: a partial download would show here. */
const soundFolder = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    let folder;
    try { folder = await root.getDirectoryHandle('sound'); } catch (error) { return []; }
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    return names.sort();
  })()`) as Promise<string[]>;

/** Keeps the text at the audio's local path, as if it had been downloaded. */
const keepAsDownloaded = (page: Page, text: string): Promise<unknown> =>
  page.evaluate(`(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('sound', { create: true });
    const writable = await (await folder.getFileHandle('carRoof.m4a', { create: true })).createWritable();
    await writable.write(${JSON.stringify(text)});
    await writable.close();
  })()`);

/** The download alert with an empty title, dismissed; then the glyph is back. */
async function dismissDownloadAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-message').waitFor();
  expect(await page.getByTestId('alert-message').textContent()).toBe(DOWNLOAD_ERROR);
  expect(await page.getByTestId('alert-title').count()).toBe(0);
  await page.getByTestId('alert-button-0').click();
  await glyph(page).waitFor();
}

/** With storage answering properly again, a press downloads the whole file and a tap plays it. */
async function downloadsAndPlays(page: Page): Promise<void> {
  await page.unroute(ROUTE);
  await glyph(page).click();
  await page.getByTestId('toast-message').getByText('Audio downloaded').waitFor();
  await glyph(page).waitFor({ state: 'detached' });
  expect(await soundFolder(page)).toEqual(['carRoof.m4a']);
  await card(page).click();
  await until(page, `(s.audio.activeAudioPlayers.carRoof || {}).state === 'playing'`);
}

let storage: Awaited<ReturnType<typeof faultyStorage>>;
beforeAll(async () => {
  storage = await faultyStorage();
});
afterAll(async () => {
  await storage.close();
  await closeBrowser();
});

/** Short enough to see in a test, long enough that a busy machine's whole answers never trip it. */
const TEST_STALL_MS = 1500;

describe('downloads that fail', () => {
  it.each([
    ['a captive portal page', (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL })],
    ['garbage of the right length', (route: Route) => route.fulfill({ status: 200, contentType: 'audio/mp4', body: Buffer.alloc(AUDIO.length, 0x5a) })],
    ['a chunked body cut off halfway', (route: Route) => route.continue({ url: storage.url('half') })],
    ['an audio whose boxes are whole but do not decode', (route: Route) => route.fulfill({ status: 200, contentType: 'audio/mp4', body: scrambledMoov(AUDIO) })],
    ['a server that stalls after 1,000 bytes', (route: Route) => route.continue({ url: storage.url('stall') })],
  ])('%s: nothing is kept, the alert shows, the glyph returns, and the next press downloads the audio afresh', async (fault, answer) => {
    await withApp(`download-fails-${fault}`, async ({ page }) => {
      await signInToSoundsTab(page);
      await page.evaluate(`globalThis.__nuvaloriaTest.audioFiles.setDownloadStallMs(${TEST_STALL_MS})`);
      await openRain(page);
      await glyph(page).waitFor();
      await page.route(ROUTE, answer);

      await glyph(page).click();
      await dismissDownloadAlert(page);
      expect(await soundFolder(page)).toEqual([]);
      await downloadsAndPlays(page);
    });
  });
});

describe('a kept file that does not decode', () => {
  it('is removed when played: the alert shows, the card draws its glyph again, and a press downloads it afresh', async () => {
    await withApp('download-undecodable-file', async ({ page }) => {
      await signInToSoundsTab(page);
      // What an earlier build kept from a portal: a file at the local path, so the audio counts as downloaded.
      await keepAsDownloaded(page, PORTAL);
      await openRain(page);
      await card(page).waitFor();
      await card(page).getByTestId('download-checking').waitFor({ state: 'detached' });
      expect(await glyph(page).count()).toBe(0);

      await card(page).click();
      await dismissDownloadAlert(page);
      expect(await soundFolder(page)).toEqual([]);
      await until(page, `s.audio.activeAudios.carRoof && s.audio.activeAudios.carRoof.isPlaying === false`);
      await downloadsAndPlays(page);
    });
  });
});
