// A web test build on the cloud backend, pointed at the test's stand-ins: made into its own temp folder and served there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { StandIns } from '../../tools/cloud/launchStandIns';

const ROOT = join(__dirname, '..', '..');

export type CloudBuild = { dir: string; url: string; stop(): Promise<void> };

/** The export keeps its transform cache under TMPDIR: one inside the temp folder goes with it. */
const exportTmp = (root: string) => {
  const dir = join(root, 'tmp');
  mkdirSync(dir);
  return dir;
};

/** The build settings of a cloud build on the stand-ins; the page's server takes the same ones for its policy. */
export const cloudSettings = (standIns: StandIns): Record<string, string> => ({
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_CONFIG: JSON.stringify(standIns.firebaseConfig),
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: standIns.authEmulator,
});

function run(script: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, [join(ROOT, 'scripts', script), ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function exported(root: string, dir: string, settings: Record<string, string>): Promise<void> {
  const child = run('exportTestBuild.mjs', [], { ...settings, E2E_BUILD_DIR: dir, TMPDIR: exportTmp(root) });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the cloud test build failed (${code}):\n${output}`)))),
  );
}

function served(dir: string, settings: Record<string, string>): Promise<{ server: ChildProcess; url: string }> {
  const server = run('serveBuild.mjs', [dir], settings);
  return new Promise((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /LISTENING (\S+)/.exec(out);
      if (match) resolve({ server, url: match[1] });
    });
    server.once('exit', (code) => reject(new Error(`the cloud build's server exited with ${code}`)));
  });
}

export async function startCloudBuild(standIns: StandIns): Promise<CloudBuild> {
  const root = mkdtempSync(join(tmpdir(), 'nuvaloria-cloud-build-'));
  const dir = join(root, 'build');
  const settings = cloudSettings(standIns);
  await exported(root, dir, settings);
  const { server, url } = await served(dir, settings);
  return {
    dir,
    url,
    stop: async () => {
      if (server.exitCode === null) {
        await new Promise((resolve) => {
          server.once('exit', resolve);
          server.kill();
        });
      }
      rmSync(root, { recursive: true, force: true });
    },
  };
}
