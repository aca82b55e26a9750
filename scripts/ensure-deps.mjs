// Installs the npm packages when node_modules is missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './paths.mjs';

/**
 * Null means a missing or unparsable lockfile, which counts as a mismatch; a lockfile without a
 * packages section gives an empty object instead.
 */
function lockOf(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
  } catch {
    return null;
  }
}

function installedMatchesLock() {
  const wanted = lockOf(join(ROOT, 'package-lock.json'));
  const installed = lockOf(join(ROOT, 'node_modules', '.package-lock.json'));
  if (!wanted || !installed) return false;
  return Object.entries(wanted).every(([path, entry]) => {
    // The empty path is the project itself, not a package. Optional packages may be skipped on
    // this platform, so their absence must not force a reinstall.
    if (path === '' || entry.optional) return true;
    return installed[path]?.version === entry.version;
  });
}

export function ensureDeps() {
  if (existsSync(join(ROOT, 'node_modules')) && installedMatchesLock()) return;
  console.log('Installing npm packages (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: ROOT, stdio: 'inherit' });
}

// Importing ensureDeps from another script installs nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
