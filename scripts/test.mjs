// npm test: installs what is missing, then runs every check in turn and stops at the first failure.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import chromiumSetup from './chromium.cjs';

/**
 * The CommonJS module arrives as one default import, so its function is taken out of that object
 * here.
 */
const { findChromium } = chromiumSetup;
import { ANDROID_BUILD, ROOT } from './paths.mjs';

/**
 * Returns only once a Chromium can be found. Just root gets the automatic install, because apt-get
 * needs those rights; getuid does not exist on Windows, hence the optional call.
 */
function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian Chromium for the browser tests…');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install the Debian package "chromium" (apt-get install chromium), ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

function run(title, command, env = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  // execSync throws when the command exits with a non-zero status, and that throw is what stops
  // the remaining checks. Entries in env override inherited variables of the same name.
  execSync(command, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${title}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
}

ensureDeps();
ensureChromium();
/**
 * Imported dynamically because static imports are evaluated before ensureDeps has run.
 */
const { exportWeb, exportAndroid, assertNoTestHook } = await import('./exportWeb.mjs');

try {
  run('type check', 'npx tsc --noEmit');
  run('lint', 'npx eslint --max-warnings 0 .');
  run('unit and component tests', 'npx jest --ci');
  console.log('\n=== Android bundle ===');
  exportAndroid();
  // Must follow exportAndroid, which produces the bundle being searched.
  assertNoTestHook(ANDROID_BUILD);
  console.log('The Android bundle carries no test hook.');
  run('phone projects', 'node scripts/checkPhoneProjects.mjs');
  console.log('\n=== web test build ===');
  exportWeb({ testHooks: true });
  run('browser tests', 'npx jest --ci --config jest.e2e.config.js');
} catch {
  process.exit(1);
}
console.log('\nAll checks passed.');
