// Starts the server for the exported test build once for all browser tests.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Spawns the server script as a child process, waits for the LISTENING line on its output, then
 * hands the URL to the tests in E2E_BASE_URL and the process to the teardown through a global.
 */
const ROOT = join(__dirname, '..', '..');

export default async function globalSetup(): Promise<void> {
  const server = spawn(process.execPath, [join(ROOT, 'scripts', 'serveBuild.mjs'), process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-test')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /LISTENING (\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    // An exit before the URL is printed fails the setup at once; once the promise has resolved,
    // this reject does nothing.
    server.once('exit', (code) => reject(new Error(`test server exited with ${code}`)));
  });
  process.env.E2E_BASE_URL = url;
  (globalThis as { __e2eServer?: typeof server }).__e2eServer = server;
}
