// Cold start of the web app: from navigation to the end of start-up, for a new and a returning user, and the JS its first screen fetches.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STORAGE_ROOT } from './paths.mjs';
import { createAppServer, listen } from './serve.mjs';

const POLL_MS = 5;

/** The goal for the gzipped JS fetched before the first screen (KB here are 1000 bytes). */
const FIRST_LOAD_GOAL_BYTES = 650_000;
/** The server's gzip level. */
const GZIP_LEVEL = 6;

const gzippedSize = (path) => gzipSync(readFileSync(path), { level: GZIP_LEVEL }).length;

/** Every JS file of the build, by its path below the root as the page asks for it. */
function buildScripts(buildDir) {
  const walk = (dir) =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return walk(buildDir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => ({ urlPath: path.slice(buildDir.length).split('\\').join('/'), bytes: gzippedSize(path) }));
}

/** Records the paths of the JS answers the page gets; `take` gives those so far and starts afresh. */
function recordScripts(page) {
  let paths = [];
  page.on('response', (response) => {
    if ((response.headers()['content-type'] ?? '').includes('javascript')) paths.push(new URL(response.url()).pathname);
  });
  return {
    take: () => {
      const taken = paths;
      paths = [];
      return taken;
    },
  };
}

/** The first screen, once start-up has ended: the blocking overlay gone, and for a new user the welcome animation drawn. */
async function waitForFirstScreen(page, newUser) {
  await page.getByTestId('blocking-overlay').waitFor({ state: 'detached', timeout: 60000 });
  if (newUser) await page.getByTestId('welcome-animation').locator('canvas').waitFor({ timeout: 60000 });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fmt = (value, digits = 1) => (value === null || value === undefined ? 'n/a' : Number(value).toFixed(digits));


/** Milliseconds since navigation start at which start-up has ended, read through the test hook. */
async function loadUntilStarted(page, navigate) {
  await navigate();
  const handle = await page.waitForFunction(
    () => globalThis.__nuvaloriaTest?.store.getState().startup.isAppStarted && performance.now(),
    undefined,
    { polling: POLL_MS, timeout: 60000 },
  );
  return handle.jsonValue();
}

async function signIn(page) {
  await page.evaluate(() => globalThis.__nuvaloriaTest.store.dispatch({ type: 'login/REQUEST_SIGN_IN_ANONYMOUS' }));
  await page.waitForFunction(() => globalThis.__nuvaloriaTest.store.getState().login.isLoggedIn, undefined, {
    timeout: 60000,
  });
}

/** The JS a user who has finished the onboarding loads until the tabs are drawn; its own load, outside the timed runs. */
async function tabsFirstLoad(page, fetched, bytesOf) {
  await page.evaluate(() => globalThis.__nuvaloriaTest.store.dispatch({ type: 'onboarding/COMMIT_ONBOARDING_STEP', step: 'Calculator' }));
  await page.getByTestId('sound-category-screen').waitFor({ timeout: 60000 });
  fetched.take();
  await page.reload();
  await page.getByTestId('sound-category-screen').waitFor({ timeout: 60000 });
  await waitForFirstScreen(page, false);
  return bytesOf(fetched.take());
}

/** Builds the test build, then opens it `runs` times in fresh profiles and once more after a sign-in. */
export async function measureColdStart(browser, exportWeb, runs) {
  const buildDir = mkdtempSync(join(tmpdir(), 'nuvaloria-coldstart-'));
  process.env.E2E_BUILD_DIR = buildDir;
  exportWeb({ testHooks: true, quiet: true });
  const server = createAppServer({ webRoot: buildDir, storageRoot: STORAGE_ROOT });
  const address = await listen(server, 0);
  const url = `http://127.0.0.1:${address.port}/`;
  const times = { newUser: [], returningUser: [], firstLoad: null };
  try {
    const scripts = buildScripts(buildDir);
    const bytesOf = (paths) => [...new Set(paths)].reduce((sum, path) => sum + (scripts.find((s) => s.urlPath === path)?.bytes ?? 0), 0);
    const firstScreen = { newUser: null, returningUser: null, onTabs: null };
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const fetched = recordScripts(page);
      times.newUser.push(await loadUntilStarted(page, () => page.goto(url)));
      await waitForFirstScreen(page, true);
      firstScreen.newUser ??= bytesOf(fetched.take());
      await signIn(page);
      fetched.take();
      times.returningUser.push(await loadUntilStarted(page, () => page.reload()));
      await waitForFirstScreen(page, false);
      firstScreen.returningUser ??= bytesOf(fetched.take());
      if (run === 0) firstScreen.onTabs = await tabsFirstLoad(page, fetched, bytesOf);
      await context.close();
    }
    times.firstLoad = { ...firstScreen, wholeBuild: scripts.reduce((sum, s) => sum + s.bytes, 0), files: scripts.length };
  } finally {
    server.close();
    rmSync(buildDir, { recursive: true, force: true });
    delete process.env.E2E_BUILD_DIR;
  }
  return times;
}

export function printColdStart(cold) {
  const newMs = median(cold.newUser);
  const returningMs = median(cold.returningUser);
  console.log('Cold start of the app (median ms from navigation to the end of start-up):');
  console.log(`  new user       ${fmt(newMs)}  (runs: ${cold.newUser.map((v) => fmt(v, 0)).join(', ')})`);
  console.log(`  returning user ${fmt(returningMs)}  (runs: ${cold.returningUser.map((v) => fmt(v, 0)).join(', ')})`);
  console.log(`  returning / new ${(returningMs / newMs).toFixed(2)}`);
  const { firstLoad } = cold;
  if (!firstLoad) return;
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  const ofGoal = (bytes) => `${kb(bytes)}  (${(bytes / FIRST_LOAD_GOAL_BYTES).toFixed(2)} of the ${kb(FIRST_LOAD_GOAL_BYTES)} goal)`;
  console.log(`First load (gzipped JS, level ${GZIP_LEVEL}, fetched before the first screen):`);
  console.log(`  new user, welcome step drawn  ${ofGoal(firstLoad.newUser)}`);
  console.log(`  returning user                ${ofGoal(firstLoad.returningUser)}`);
  console.log(`  onboarded user, tabs drawn    ${ofGoal(firstLoad.onTabs)}`);
  console.log(`  whole build, ${firstLoad.files} JS files    ${ofGoal(firstLoad.wholeBuild)}`);
}
