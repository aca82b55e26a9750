// Hostile requests to the app's server, sent raw from node: every one is refused, and no file outside its two folders is even looked at.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

const SERVE = join(__dirname, 'serve.mjs');
const SECRET = 'the secret outside both folders';

/**
 * The server in a process of its own, with the file system calls it makes written to stderr:
 * the patch is in place before the server's module binds its imports.
 */
const CHILD = `
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
for (const name of ['statSync', 'createReadStream', 'readFileSync', 'existsSync', 'openSync']) {
  const original = fs[name];
  fs[name] = (path, ...rest) => { process.stderr.write('TOUCH ' + String(path) + '\\n'); return original(path, ...rest); };
}
syncBuiltinESMExports();
const { createAppServer, listen } = await import(process.env.SERVE_MODULE);
const address = await listen(createAppServer({ webRoot: process.env.WEB_ROOT, storageRoot: process.env.STORAGE_ROOT }), 0);
process.stdout.write('LISTENING ' + address.port + '\\n');
`;

let base: string;
let webRoot: string;
let storageRoot: string;
let server: ChildProcess;
let port: number;
let touched: string[] = [];

beforeAll(async () => {
  base = realpathSync(mkdtempSync(join(tmpdir(), 'serve-faults-')));
  webRoot = join(base, 'web');
  storageRoot = join(base, 'storage');
  mkdirSync(join(storageRoot, 'sound', 'rain'), { recursive: true });
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, 'app.js'), 'app();');
  writeFileSync(join(storageRoot, 'sound', 'rain', 'carRoof.m4a'), 'audio');
  // Files a traversal would aim at: beside the folders, and with a name the storage grammar accepts.
  writeFileSync(join(base, 'secret.txt'), SECRET);
  writeFileSync(join(base, 'secret.m4a'), SECRET);
  writeFileSync(join(storageRoot, 'secret.m4a'), SECRET);

  server = spawn(process.execPath, ['--input-type=module', '-e', CHILD], {
    env: { ...process.env, SERVE_MODULE: SERVE, WEB_ROOT: webRoot, STORAGE_ROOT: storageRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stderr?.on('data', (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) if (line.startsWith('TOUCH ')) touched.push(line.slice('TOUCH '.length));
  });
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /LISTENING (\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    server.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
});

afterAll(() => {
  server?.kill();
  rmSync(base, { recursive: true, force: true });
});

beforeEach(() => {
  touched = [];
});

/** Sends the path exactly as written: no client-side normalising of dots or escapes. */
function get(path: string, method = 'GET'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const inside = (path: string, root: string) => path === root || path.startsWith(root + sep);

describe('storage requests', () => {
  it('serves a file of the storage grammar', async () => {
    expect(await get('/storage/sound/rain/carRoof.m4a')).toEqual({ status: 200, body: 'audio' });
  });

  it.each([
    ['a parent step', '/storage/../secret.txt'],
    ['parent steps below a category', '/storage/sound/rain/../../../secret.m4a'],
    ['parent steps out to a file of the build', '/storage/sound/rain/../../../app.js'],
    ['encoded dots', '/storage/%2e%2e/%2e%2e/secret.m4a'],
    ['an encoded separator in the id', '/storage/sound/rain/..%2f..%2f..%2fsecret.m4a'],
    ['a backslash separator in the id', '/storage/sound/rain/..%5c..%5csecret.m4a'],
    ['double encoding', '/storage/sound/rain/%252e%252e%252fsecret.m4a'],
    ['an absolute path', '/storage//etc/passwd'],
    ['an encoded absolute path', '/storage/%2Fetc%2Fpasswd'],
    ['a file directly in the storage folder', '/storage/secret.m4a'],
    ['an id with a dot', '/storage/sound/rain/car.Roof.m4a'],
    ['a null byte', '/storage/sound/rain/carRoof%00.m4a'],
    ['a broken escape', '/storage/sound/rain/car%E0%A4%A.m4a'],
    ['a kind in capitals', '/storage/SOUND/rain/carRoof.m4a'],
    ['another kind', '/storage/secret/rain/carRoof.m4a'],
    ['another extension', '/storage/sound/rain/carRoof.txt'],
    ['a huge id', `/storage/sound/rain/${'a'.repeat(5000)}.m4a`],
    ['a huge path', `/storage/${'sound/'.repeat(3000)}carRoof.m4a`],
  ])('refuses %s and reads nothing outside the storage folder', async (_case, path) => {
    const { status, body } = await get(path);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body).not.toContain(SECRET);
    expect(touched.filter((file) => !inside(file, storageRoot))).toEqual([]);
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuses %s', async (method) => {
    expect((await get('/storage/sound/rain/carRoof.m4a', method)).status).toBe(405);
  });
});

describe('requests for the app', () => {
  it.each([
    ['a parent step', '/../secret.txt'],
    ['encoded dots', '/%2e%2e/secret.txt'],
    ['an encoded separator', '/..%2fsecret.txt'],
    ['steps through a file', '/app.js/../../secret.txt'],
    ['a null byte', '/app.js%00.html'],
    ['a huge path', `/${'a/'.repeat(3000)}x.js`],
  ])('answers %s without reading anything outside the build', async (_case, path) => {
    const { body } = await get(path);
    expect(body).not.toContain(SECRET);
    expect(touched.filter((file) => !inside(file, webRoot))).toEqual([]);
  });
});

describe('the content security policy', () => {
  const INLINE = 'window.ready = true;';

  beforeAll(() => {
    writeFileSync(join(webRoot, 'inline.html'), `<html><script>${INLINE}</script><script src="/app.js"></script></html>`);
  });

  function policyOf(path: string): Promise<Record<string, string[]>> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path }, (res) => {
        res.resume();
        const header = String(res.headers['content-security-policy'] ?? '');
        const directives = header.split(';').map((part) => part.trim().split(/\s+/)).filter(([name]) => name);
        resolve(Object.fromEntries(directives.map(([name, ...sources]) => [name, sources])));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it.each([
    ['the page', '/'],
    ['a client-side route', '/sounds/rain'],
    ['a script of the build', '/app.js'],
  ])('keeps %s to its own origin', async (_case, path) => {
    const policy = await policyOf(path);
    expect(policy['default-src']).toEqual(["'self'"]);
    for (const directive of ['script-src', 'connect-src', 'img-src', 'media-src', 'font-src', 'style-src']) {
      expect(policy[directive].filter((source) => !source.startsWith("'") && source !== 'blob:' && source !== 'data:')).toEqual([]);
    }
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  it('lets an inline script of the page run by its hash only', async () => {
    const hash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
    const scriptSources = (await policyOf('/inline.html'))['script-src'];
    expect(scriptSources).toContain(hash);
    expect(scriptSources).not.toContain("'unsafe-inline'");
    expect((await policyOf('/'))['script-src']).not.toContain(hash);
  });

  it.each([
    ['a stored file', '/storage/sound/rain/carRoof.m4a'],
    ['a refused storage path', '/storage/../secret.txt'],
  ])('gives %s a policy under which nothing runs or loads', async (_case, path) => {
    const policy = await policyOf(path);
    expect(policy['default-src']).toEqual(["'none'"]);
    expect(policy).toHaveProperty('sandbox');
  });
});
