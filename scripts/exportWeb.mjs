// Exports the web build; the test build carries the test hook.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, WEB_BUILD, WEB_TEST_BUILD, ANDROID_BUILD } from './paths.mjs';

const BASE_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Metro's transform cache lives under TMPDIR and does not key on the inlined EXPO_PUBLIC_* values,
 * so each output folder gets a cache of its own: builds made side by side never leak into each other.
 */
function privateCacheEnv(outDir) {
  const dir = join(tmpdir(), `nuvaloria-metro-${createHash('sha1').update(outDir).digest('hex').slice(0, 12)}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

/**
 * E2E_BUILD_DIR lets a parallel run keep its own test build. `quiet` keeps the export's file list
 * out of the caller's output, and shows it only when the export fails.
 */
export function exportWeb({ testHooks = false, quiet = false } = {}) {
  const outDir = testHooks ? (process.env.E2E_BUILD_DIR ?? WEB_TEST_BUILD) : WEB_BUILD;
  try {
    execSync(`npx expo export --platform web --clear --output-dir "${outDir}"`, {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...BASE_ENV, ...privateCacheEnv(outDir), EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0' },
    });
  } catch (error) {
    if (quiet) process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
  return outDir;
}

/** `outDir` and `env` let a check export a variant of the Android bundle beside the default one. */
export function exportAndroid({ outDir = ANDROID_BUILD, env = {} } = {}) {
  execSync(`npx expo export --platform android --clear --output-dir "${outDir}"`, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...BASE_ENV, ...privateCacheEnv(outDir), EXPO_PUBLIC_TEST_HOOKS: '0', ...env },
  });
  return outDir;
}

/** Fails when a production bundle carries the test hook. */
export function assertNoTestHook(dir) {
  const walk = (d) => readdirSync(d).flatMap((name) => {
    const path = join(d, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
  const leaking = walk(dir).filter((file) => /\.(js|hbc)$/.test(file) && readFileSync(file).includes('__nuvaloriaTest'));
  if (leaking.length) throw new Error(`test hook found in production bundle: ${leaking.join(', ')}`);
}
