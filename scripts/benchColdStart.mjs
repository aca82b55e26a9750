// Cold start of the web app: from navigation to the end of start-up, for a new and a returning user.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { STORAGE_ROOT } from './paths.mjs';
import { createAppServer, listen } from './serve.mjs';

const POLL_MS = 5;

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

/** Builds the test build, then opens it `runs` times in fresh profiles and once more after a sign-in. */
export async function measureColdStart(browser, exportWeb, runs) {
  const buildDir = mkdtempSync(join(tmpdir(), 'nuvaloria-coldstart-'));
  process.env.E2E_BUILD_DIR = buildDir;
  exportWeb({ testHooks: true, quiet: true });
  const server = createAppServer({ webRoot: buildDir, storageRoot: STORAGE_ROOT });
  const address = await listen(server, 0);
  const url = `http://127.0.0.1:${address.port}/`;
  const times = { newUser: [], returningUser: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      times.newUser.push(await loadUntilStarted(page, () => page.goto(url)));
      await signIn(page);
      times.returningUser.push(await loadUntilStarted(page, () => page.reload()));
      await context.close();
    }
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
}
