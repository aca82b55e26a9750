// Main-thread time of one app clock tick with the largest sound sheet open and three sounds playing, and React commits per tick.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import chromiumSetup from './chromium.cjs';
import { STORAGE_ROOT } from './paths.mjs';
import { createAppServer, listen } from './serve.mjs';
import { exportWeb } from './exportWeb.mjs';

const TICKS = Number(process.env.BENCH_TICKS ?? 300);
const PLAYING = 3;

/** Counts React commits through the developer-tools hook, which React looks for when it loads. */
function installCommitCounter() {
  globalThis.__benchCommits = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      globalThis.__benchCommits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

const state = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 60000 });

async function signInToTabs(page) {
  await state(page, () => globalThis.__nuvaloriaTest?.store.getState().startup.isAppStarted);
  await page.evaluate(() => globalThis.__nuvaloriaTest.store.dispatch({ type: 'login/REQUEST_SIGN_IN_ANONYMOUS' }));
  await state(page, () => {
    const { login, onboarding } = globalThis.__nuvaloriaTest.store.getState();
    return login.isLoggedIn && (onboarding.activeOnboardingStep || document.querySelector('[data-testid="sound-category-screen"]'));
  });
  // A new user's onboarding ends at its last step, which brings in the tabs.
  await page.evaluate(() => {
    const { store } = globalThis.__nuvaloriaTest;
    if (store.getState().onboarding.activeOnboardingStep) store.dispatch({ type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' });
  });
  await page.getByTestId('sound-category-screen').waitFor();
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached' });
}

const categoryButtons = (page) => page.locator('[data-testid^="sound-category-"]:not([data-testid="sound-category-screen"])');
const soundCards = (page) => page.getByTestId('sounds-sheet').locator('[data-testid^="sound-button-press-"]');

async function openSheet(page, index) {
  await categoryButtons(page).nth(index).click();
  await page.getByTestId('sounds-sheet').waitFor();
}

async function closeSheet(page) {
  await page.getByTestId('backdrop-close').click();
  await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });
}

/** Opens every category once and leaves the one with the most sounds open; returns its size. */
async function openLargestSheet(page) {
  const count = await categoryButtons(page).count();
  let largest = { index: 0, sounds: -1 };
  for (let index = 0; index < count; index++) {
    await openSheet(page, index);
    const sounds = await soundCards(page).count();
    if (sounds > largest.sounds) largest = { index, sounds };
    await closeSheet(page);
  }
  await openSheet(page, largest.index);
  return largest.sounds;
}

/** Plays the first sounds of the sheet, downloading any that does not come with the app. */
async function playFirstSounds(page, n) {
  const cards = page.getByTestId('sounds-sheet').locator('[data-testid^="sound-button-"]:not([data-testid^="sound-button-press-"])');
  for (let i = 0; i < n; i++) {
    const card = cards.nth(i);
    const glyph = card.getByTestId('download-button');
    await card.getByTestId('download-checking').waitFor({ state: 'detached' });
    if (await glyph.count()) {
      await card.click();
      await card.getByTestId('download-running').waitFor({ state: 'detached', timeout: 60000 });
    }
    await card.click();
  }
  await state(
    page,
    (want) => {
      const { audio } = globalThis.__nuvaloriaTest.store.getState();
      return Object.values(audio.activeAudioPlayers).filter((player) => player.state === 'playing').length >= want;
    },
    n,
  );
}

/** In the page: each round times a tick until the next task, and an empty round beside it. */
function timeTicks(rounds) {
  const { store } = globalThis.__nuvaloriaTest;
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  return (async () => {
    const tick = [];
    const empty = [];
    let commits = 0;
    for (let i = 0; i < rounds; i++) {
      let t0 = performance.now();
      await nextTask();
      empty.push(performance.now() - t0);

      const before = globalThis.__benchCommits;
      t0 = performance.now();
      store.dispatch({ type: 'timer/TICK' });
      await nextTask();
      tick.push(performance.now() - t0);
      commits += globalThis.__benchCommits - before;
    }
    return { tick, empty, commits };
  })();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** Builds the test build and measures in a fresh profile; `browser` is a launched Chromium. */
export async function measureSoundSheetTick(browser, ticks = TICKS) {
  const buildDir = mkdtempSync(join(tmpdir(), 'nuvaloria-tick-'));
  const previousBuildDir = process.env.E2E_BUILD_DIR;
  process.env.E2E_BUILD_DIR = buildDir;
  exportWeb({ testHooks: true, quiet: true });
  const server = createAppServer({ webRoot: buildDir, storageRoot: STORAGE_ROOT });
  const address = await listen(server, 0);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(installCommitCounter);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await signInToTabs(page);
    const sheetSounds = await openLargestSheet(page);
    await playFirstSounds(page, PLAYING);
    // Let the fades and the highlight settle before timing.
    await page.waitForTimeout(1500);
    const { tick, empty, commits } = await page.evaluate(timeTicks, ticks);
    // Opening sheets commits many times: none seen means React never found the counter, and 0 per tick would mean nothing.
    if ((await page.evaluate(() => globalThis.__benchCommits)) === 0) throw new Error('React commits were not counted');
    return {
      sheetSounds,
      playing: PLAYING,
      ticks,
      tickMs: Math.max(0, median(tick) - median(empty)),
      tickP95Ms: Math.max(0, percentile(tick, 0.95) - median(empty)),
      commitsPerTick: commits / ticks,
    };
  } finally {
    await context.close();
    server.close();
    rmSync(buildDir, { recursive: true, force: true });
    if (previousBuildDir === undefined) delete process.env.E2E_BUILD_DIR;
    else process.env.E2E_BUILD_DIR = previousBuildDir;
  }
}

export function printSoundSheetTick(result) {
  const fmt = (value) => value.toFixed(3);
  console.log(
    `Clock tick with a sheet of ${result.sheetSounds} sounds open and ${result.playing} playing (${result.ticks} ticks; goal under 2 ms, no card redrawn):`,
  );
  console.log(`  main-thread time per tick: median ${fmt(result.tickMs)} ms, 95th percentile ${fmt(result.tickP95Ms)} ms`);
  console.log(`  React commits per tick: ${result.commitsPerTick.toFixed(2)}`);
}

// Run on its own: node scripts/benchSoundSheetTick.mjs
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const executablePath = chromiumSetup.findChromium();
  if (!executablePath) {
    console.error('The benchmark needs Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumSetup.CHROMIUM_ARGS });
  try {
    printSoundSheetTick(await measureSoundSheetTick(browser));
  } finally {
    await browser.close();
  }
}
