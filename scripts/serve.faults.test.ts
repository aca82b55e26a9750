// Hostile requests and failing downloads at the app's server: every hostile one is refused, no file outside its two folders is served, and nothing it opens stays open.
import { createHash } from 'node:crypto';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { abortAfterFirstChunk, fetchRaw, fetchToEnd, makeFolders, startTestServer, storagePath, UNREADABLE, VANISHING, waitUntil, type Folders, type TestServer } from './serveTestServer';

/**
 * The same text goes into each file that a request must not reach, so a single check of the body
 * covers them, whichever file was hit.
 */
const SECRET = 'the secret outside both folders';

let folders: Folders;
let webRoot: string;
let storageRoot: string;
let server: TestServer;
/**
 * Absolute paths the test server reports as used, in the server's own array. The tests share that
 * array, so it must be emptied in place and not replaced.
 */
let touched: string[];

beforeAll(async () => {
  folders = makeFolders('serve-faults-');
  const { base } = folders;
  ({ webRoot, storageRoot } = folders);
  mkdirSync(join(storageRoot, 'sound', 'rain'), { recursive: true });
  // Made without the recursive option, so it needs the parent folder to exist and fails if the web
  // folder is already there.
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, 'app.js'), 'app();');
  writeFileSync(join(storageRoot, 'sound', 'rain', 'carRoof.m4a'), 'audio');
  // Files a traversal would aim at: beside the folders, and with a name the storage grammar accepts.
  writeFileSync(join(base, 'secret.txt'), SECRET);
  // With this extension the target also passes a check of the file name. From storage/sound/rain,
  // three parent steps lead through sound and storage to the base folder, so
  // sound/rain/../../../secret.m4a ends exactly here.
  writeFileSync(join(base, 'secret.m4a'), SECRET);
  // Lies inside the storage folder, so the check on touched paths lets it pass; its status and the
  // secret text have to show that it is refused.
  writeFileSync(join(storageRoot, 'secret.m4a'), SECRET);
  // Folders beside each root, named as the root with a suffix.
  mkdirSync(join(base, 'web-test'));
  // The path of this file begins with the whole path of the web folder, so a prefix test without a
  // separator would take it for a file of the build.
  writeFileSync(join(base, 'web-test', 'secret.txt'), SECRET);
  mkdirSync(join(base, 'storage-test', 'sound', 'rain'), { recursive: true });
  writeFileSync(join(base, 'storage-test', 'sound', 'rain', 'secret.m4a'), SECRET);
  server = await startTestServer({ webRoot, storageRoot });
  touched = server.touched;
});

afterAll(() => {
  // The optional calls matter when the setup threw halfway: the hook still runs, and a TypeError
  // here would add noise to the real error. The server stops before its folders are removed.
  server?.stop();
  folders?.remove();
});

beforeEach(() => {
  // Setting the length keeps the array that the server exposes. Assigning a new one would leave
  // the tests looking at a list that stays empty, and the checks on it would pass for nothing.
  touched.length = 0;
});

/**
 * Turns the body into text, which suits the small text files here. Tests that need headers or an
 * exact byte count call fetchRaw themselves.
 */
async function get(path: string, method = 'GET'): Promise<{ status: number; body: string }> {
  const { status, body } = await fetchRaw(server.port, path, { method });
  return { status, body: body.toString() };
}

/**
 * Compares text and follows no links. With the root /x/web, /x/web and /x/web/app.js are inside,
 * while /x/web-test/secret.txt is not, because the character after the root must be a separator.
 */
const inside = (path: string, root: string) => path === root || path.startsWith(root + sep);

describe('storage requests', () => {
  it('serves a file of the storage grammar', async () => {
    // The counterpart to the refusals below: a server that refused everything would pass them all,
    // but not this.
    expect(await get('/storage/sound/rain/carRoof.m4a')).toEqual({ status: 200, body: 'audio' });
  });

  // One decoding turns %2e into a dot, %2f into a slash and %5c into a backslash, but %252e into
  // just %2e, which becomes a dot if decoded twice. The broken escape makes decodeURIComponent
  // throw. The huge path has over 18,000 characters, more than the 16 KiB Node allows by default
  // for a request's head, so it may be refused before a handler sees it.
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
    // Any error status will do, since the cases can fail at different stages, from the parsing of
    // the request to the lookup of the file.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body).not.toContain(SECRET);
    // Filtering and comparing with an empty list, instead of counting, makes a failure print the
    // offending paths. Looking at files within the storage folder is allowed, even for a refused
    // request.
    expect(touched.filter((file) => !inside(file, storageRoot))).toEqual([]);
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuses %s and names the methods it takes', async (method) => {
    const { status, headers } = await fetchRaw(server.port, '/storage/sound/rain/carRoof.m4a', { method });
    expect(status).toBe(405);
    // HTTP requires an Allow header with a 405. The comparison is exact, so a new method or
    // another order in the header must be changed here too.
    expect(headers.allow).toBe('GET, HEAD');
  });
});

describe('requests for the app', () => {
  // No status is checked in these cases: outside /storage, a path that names no file may be
  // answered with the page, as client-side routes are, so a 200 is no sign of a leak.
  it.each([
    ['a parent step', '/../secret.txt'],
    ['encoded dots', '/%2e%2e/secret.txt'],
    ['an encoded separator', '/..%2fsecret.txt'],
    ['steps through a file', '/app.js/../../secret.txt'],
    ['a null byte', '/app.js%00.html'],
    ['a huge path', `/${'a/'.repeat(3000)}x.js`],
    // A folder beside the build whose name starts with the build's: the check must end at a separator.
    ['a parent step to a sibling folder', '/../web-test/secret.txt'],
    ['encoded dots to a sibling folder', '/%2e%2e/web-test/secret.txt'],
    ['encoded separators to a sibling folder', '/..%2fweb-test%2fsecret.txt'],
  ])('answers %s without reading anything outside the build', async (_case, path) => {
    const { body } = await get(path);
    expect(body).not.toContain(SECRET);
    // The web folder is the sole root allowed here, so even a file of the storage folder would
    // count as outside.
    expect(touched.filter((file) => !inside(file, webRoot))).toEqual([]);
  });
});

describe('the content security policy', () => {
  // The hash in the policy covers the exact text between the script tags. A space or line break
  // added on one side alone would change it, so page and expected hash share this constant.
  const INLINE = 'window.ready = true;';

  beforeAll(() => {
    writeFileSync(join(webRoot, 'inline.html'), `<html><script>${INLINE}</script><script src="/app.js"></script></html>`);
  });

  // Maps each directive to its sources: "default-src 'self'; sandbox" becomes default-src with one
  // source and sandbox with an empty list. A missing header gives an empty object, and the filter
  // drops the empty part after a closing semicolon.
  async function policyOf(path: string): Promise<Record<string, string[]>> {
    const header = String((await fetchRaw(server.port, path)).headers['content-security-policy'] ?? '');
    const directives = header.split(';').map((part) => part.trim().split(/\s+/)).filter(([name]) => name);
    return Object.fromEntries(directives.map(([name, ...sources]) => [name, sources]));
  }

  it.each([
    ['the page', '/'],
    ['a client-side route', '/sounds/rain'],
    ['a script of the build', '/app.js'],
  ])('keeps %s to its own origin', async (_case, path) => {
    const policy = await policyOf(path);
    expect(policy['default-src']).toEqual(["'self'"]);
    for (const directive of ['script-src', 'connect-src', 'img-src', 'media-src', 'font-src', 'style-src']) {
      // Quoted keywords and hashes, blob: and data: are let through, so what remains is a host or
      // a scheme such as https:. A directive left out of the policy makes this line throw, so all
      // six must be spelled out.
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
    // The front page has no inline script, so this hash in its policy would mean that the hashes
    // of one page leak into another's.
    expect((await policyOf('/'))['script-src']).not.toContain(hash);
  });

  it.each([
    ['a stored file', '/storage/sound/rain/carRoof.m4a'],
    ['a refused storage path', '/storage/../secret.txt'],
  ])('gives %s a policy under which nothing runs or loads', async (_case, path) => {
    const policy = await policyOf(path);
    expect(policy['default-src']).toEqual(["'none'"]);
    // Asks for the directive's presence alone, as sandbox without a value restricts the most and
    // yields an empty list.
    expect(policy).toHaveProperty('sandbox');
  });
});

describe('links', () => {
  beforeAll(() => {
    const { base } = folders;
    const rain = join(storageRoot, 'sound', 'rain');
    symlinkSync('/etc/passwd', join(rain, 'evilLink.m4a'));
    symlinkSync(join(base, 'secret.m4a'), join(rain, 'secretLink.m4a'));
    symlinkSync(join(base, 'storage-test', 'sound', 'rain', 'secret.m4a'), join(rain, 'siblingLink.m4a'));
    // Makes sound/out/secret.m4a a path that fits the grammar and reads as inside the storage
    // folder, while it leads to the secret in the base folder. Only resolving the link reveals
    // that.
    symlinkSync(base, join(storageRoot, 'sound', 'out'));
    // A relative target is resolved from the folder of the link, so this one stays inside the
    // storage folder.
    symlinkSync('carRoof.m4a', join(rain, 'sameLink.m4a'));
    symlinkSync('/etc/passwd', join(webRoot, 'evilLink.m4a'));
    symlinkSync(join(base, 'secret.txt'), join(webRoot, 'secretLink.txt'));
    symlinkSync(join(base, 'web-test', 'secret.txt'), join(webRoot, 'siblingLink.txt'));
    symlinkSync(base, join(webRoot, 'out'));
    symlinkSync('app.js', join(webRoot, 'sameLink.js'));
  });

  it.each([
    ['a stored link to a system file', '/storage/sound/rain/evilLink.m4a'],
    ['a stored link to a file beside the folders', '/storage/sound/rain/secretLink.m4a'],
    ['a stored link into a folder named as the storage folder with a suffix', '/storage/sound/rain/siblingLink.m4a'],
    ['a stored category linked to the folder above', '/storage/sound/out/secret.m4a'],
    ['a link of the build to a system file', '/evilLink.m4a'],
    ['a link of the build to a file beside the folders', '/secretLink.txt'],
    ['a link of the build into a folder named as the build with a suffix', '/siblingLink.txt'],
    ['a folder of the build linked to the folder above', '/out/secret.txt'],
  ])('refuses %s', async (_case, path) => {
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(body).not.toContain(SECRET);
    // The system's password file doesn't hold the secret text, so it is recognised by the start of
    // its entry for root.
    expect(body).not.toContain('root:');
  });

  // What counts is where a link ends, not that it is one; refusing every link would fail here.
  it.each([
    ['a stored link to a file beside it', '/storage/sound/rain/sameLink.m4a', 'audio'],
    ['a link of the build to a file beside it', '/sameLink.js', 'app();'],
  ])('serves %s', async (_case, path, content) => {
    expect(await get(path)).toEqual({ status: 200, body: content });
  });
});

describe('downloads that break off and reads that fail', () => {
  // 4 MiB is far more than the 64 KiB a Node file stream reads at a time by default, so a download
  // broken off after its first chunk leaves most of the file unread.
  const SIZE = 4 * 1024 * 1024;
  // A function because the body of describe runs while jest collects the tests, before beforeAll
  // has set storageRoot; joining at that point would throw.
  const rain = () => join(storageRoot, 'sound', 'rain');
  let baseline: number;

  beforeAll(async () => {
    writeFileSync(join(rain(), 'long.m4a'), Buffer.alloc(SIZE, 1));
    writeFileSync(join(webRoot, 'long.m4a'), Buffer.alloc(SIZE, 1));
    // One finished request comes before the count, so that whatever the server opens once and
    // keeps is part of the baseline.
    await get('/app.js');
    baseline = server.descriptors();
  });

  /** Every descriptor the requests opened is closed again, and the server still answers. */
  async function expectRecovered() {
    // Descriptors close a little after the client is done, so the count is polled. Fewer than
    // before is fine too. The message is a function so that it can show the count at the time of
    // failure.
    await waitUntil(() => server.descriptors() <= baseline, () => `${server.descriptors()} descriptors open, ${baseline} before`);
    expect(await get('/storage/sound/rain/carRoof.m4a')).toEqual({ status: 200, body: 'audio' });
  }

  it.each([
    ['a stored file', storagePath('sound/rain/long.m4a')],
    ['a file of the build', '/long.m4a'],
  ])('closes %s whenever its download is broken off', async (_case, path) => {
    // With a hundred downloads at once, one descriptor leaked by each would leave the count about
    // 100 above the baseline, too clear to be lost in noise.
    await Promise.all(Array.from({ length: 100 }, () => abortAfterFirstChunk(server.port, path)));
    await expectRecovered();
    // After the aborts the same file must still arrive whole, not cut short by state left over
    // from a broken download.
    expect((await fetchRaw(server.port, path)).body.length).toBe(SIZE);
  }, 30_000);

  // The file paths are functions for the same reason as rain: the table is built before the
  // folders exist. The request paths need no folder and can be plain strings.
  it.each([
    ['a stored file', () => join(rain(), `${VANISHING}.m4a`), storagePath(`sound/rain/${VANISHING}.m4a`)],
    ['a file of the build', () => join(webRoot, `${VANISHING}.js`), `/${VANISHING}.js`],
  ])('answers 404 for %s that goes away before it is opened', async (_case, file, path) => {
    // The file is there when the request goes out, so the 404 comes from its disappearance and not
    // from a path that never existed.
    writeFileSync(file(), 'gone');
    expect((await get(path)).status).toBe(404);
    await expectRecovered();
  }, 30_000);

  it.each([
    ['a stored file', () => join(rain(), `${UNREADABLE}.m4a`), storagePath(`sound/rain/${UNREADABLE}.m4a`)],
    ['a file of the build', () => join(webRoot, `${UNREADABLE}.m4a`), `/${UNREADABLE}.m4a`],
  ])('cuts off %s whose reads fail', async (_case, file, path) => {
    writeFileSync(file(), Buffer.alloc(SIZE, 1));
    expect(await fetchToEnd(server.port, path)).toBe(0);
    // Catches a descriptor left open by a failing read as well as a server brought down by the
    // error.
    await expectRecovered();
  }, 30_000);
});
