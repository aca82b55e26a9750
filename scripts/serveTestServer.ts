// Runs the app's server in a child process for its tests, logging the files it touches and failing the reads a fixture asks to fail.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, realpathSync, rmSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { STORAGE_PREFIX } from './serve.mjs';

const SERVE = join(__dirname, 'serve.mjs');

/** A fixture file named with this goes away between the server's checks and its open. */
export const VANISHING = 'vanishing';
/** A fixture file named with this opens, and then every read of it fails as a bad disk would. */
export const UNREADABLE = 'unreadable';

/**
 * The patch is in place before the server's module binds its imports. Streams of the server read
 * through fs.read of the module object, so a failing read reaches them as it would from the disk.
 */
const CHILD = `
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
const unreadable = new Set();
const logged = ['statSync', 'stat', 'lstatSync', 'createReadStream', 'readFileSync', 'readFile', 'existsSync', 'openSync', 'realpath', 'realpathSync'];
for (const name of logged) {
  const original = fs[name];
  fs[name] = (path, ...rest) => {
    if (typeof path === 'string') process.stderr.write('TOUCH ' + path + '\\n');
    return original(path, ...rest);
  };
}
const { open, read, close, unlinkSync } = fs;
fs.open = (path, ...rest) => {
  process.stderr.write('TOUCH ' + String(path) + '\\n');
  if (String(path).includes('${VANISHING}')) unlinkSync(path);
  const done = rest.pop();
  open(path, ...rest, (error, fd) => {
    if (!error && String(path).includes('${UNREADABLE}')) unreadable.add(fd);
    done(error, fd);
  });
};
fs.read = (fd, ...rest) => {
  if (!unreadable.has(fd)) return read(fd, ...rest);
  const error = Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO', errno: -5, syscall: 'read' });
  process.nextTick(rest.pop(), error);
};
fs.close = (fd, ...rest) => {
  unreadable.delete(fd);
  return close(fd, ...rest);
};
syncBuiltinESMExports();
process.on('message', (message) => {
  if (message !== 'memory') return;
  globalThis.gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  process.send({ rss, heapUsed });
});
const { createAppServer, listen } = await import(process.env.SERVE_MODULE);
const address = await listen(createAppServer({ webRoot: process.env.WEB_ROOT, storageRoot: process.env.STORAGE_ROOT }), 0);
process.stdout.write('LISTENING ' + address.port + '\\n');
`;

export interface Memory {
  rss: number;
  heapUsed: number;
}

export interface TestServer {
  port: number;
  /** Every path the server passed to a file system call, in order; tests may empty it. */
  touched: string[];
  /** The descriptors the server's process holds open now. */
  descriptors(): number;
  /** The server's memory right after a full collection. */
  memory(): Promise<Memory>;
  stop(): void;
}

export interface Folders {
  base: string;
  webRoot: string;
  storageRoot: string;
  remove(): void;
}

/** A fresh base folder with `web` and `storage` below it, real paths throughout. */
export function makeFolders(prefix: string): Folders {
  const base = realpathSync(mkdtempSync(join(tmpdir(), prefix)));
  return { base, webRoot: join(base, 'web'), storageRoot: join(base, 'storage'), remove: () => rmSync(base, { recursive: true, force: true }) };
}

export async function startTestServer({ webRoot, storageRoot }: { webRoot: string; storageRoot: string }): Promise<TestServer> {
  const child = spawn(process.execPath, ['--expose-gc', '--input-type=module', '-e', CHILD], {
    env: { ...process.env, SERVE_MODULE: SERVE, WEB_ROOT: webRoot, STORAGE_ROOT: storageRoot },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const touched: string[] = [];
  let pending = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    const lines = (pending + chunk.toString()).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) if (line.startsWith('TOUCH ')) touched.push(line.slice('TOUCH '.length));
  });
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /LISTENING (\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
  return {
    port,
    touched,
    descriptors: () => readdirSync(`/proc/${child.pid}/fd`).length,
    memory: () =>
      new Promise<Memory>((resolve, reject) => {
        if (child.exitCode !== null) return reject(new Error(`the server exited with ${child.exitCode}`));
        const exited = (code: number | null) => reject(new Error(`the server exited with ${code}`));
        child.once('exit', exited);
        child.once('message', (message) => {
          child.off('exit', exited);
          resolve(message as Memory);
        });
        child.send('memory');
      }),
    stop: () => child.kill(),
  };
}

/** The URL path of a stored file. */
export const storagePath = (relative: string) => `${STORAGE_PREFIX}${relative}`;

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Sends the path exactly as written, with no client-side normalising of dots or escapes, on a
 * connection of its own that closes after the answer.
 */
export function fetchRaw(port: number, path: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a download and drops the connection as soon as the first bytes of the body come in. */
export function abortAfterFirstChunk(port: number, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      res.once('data', () => {
        req.destroy();
        resolve();
      });
      res.once('end', () => reject(new Error(`${path} ended before it could be broken off`)));
    });
    req.on('error', () => {});
    req.end();
  });
}

/**
 * Settles once the answer is over, whatever way it ended: cut off by the server, or the
 * connection refused. Resolves with how many body bytes came.
 */
export function fetchToEnd(port: number, path: string): Promise<number> {
  return new Promise((resolve) => {
    let received = 0;
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      res.on('data', (chunk: Buffer) => (received += chunk.length));
      res.on('close', () => resolve(received));
    });
    req.on('error', () => resolve(received));
    req.end();
  });
}

/** Polls until the check holds; fails with what it waited for once the cap has passed. */
export async function waitUntil(check: () => boolean, what: () => string, capMs = 15_000): Promise<void> {
  const deadline = Date.now() + capMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
