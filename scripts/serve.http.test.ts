// The app's server answers ranges, compression and caching as browsers expect, under its content security policies.
import { mkdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { IMMUTABLE, pagePolicy, REVALIDATE, STORAGE_POLICY } from './serve.mjs';
import { fetchRaw, makeFolders, startTestServer, storagePath, type Answer, type Folders, type TestServer } from './serveTestServer';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Holds an inline script, so the policy built from this text is tied to the page; it must be the
 * same text that is written to index.html.
 */
const PAGE = '<html><script>window.ready = true;</script><script src="/app.js"></script></html>';
/**
 * 400 repeats of a 52-byte line make 20,800 bytes, which any coding shrinks clearly. The ranges
 * and lengths below are measured against this size.
 */
const SCRIPT = Buffer.from('function play(sound) { return sound.volume * 0.5; }\n'.repeat(400));
const WASM = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(8000, 0x0b)]);
/**
 * Each byte's value equals its offset, so bytes 10 to 19 hold the values 10 to 19 and a range
 * shifted by one can't pass.
 */
const HUNDRED = Buffer.from(Array.from({ length: 100 }, (_, index) => index));
/**
 * Serves as request path and as file path: join accepts the leading slash and still places the
 * file under the web folder.
 */
const BUNDLE = `/_expo/static/js/web/entry-${HASH}.js`;
const SOUND = storagePath('sound/rain/hundred.m4a');

let folders: Folders;
let server: TestServer;

beforeAll(async () => {
  folders = makeFolders('serve-http-');
  const { webRoot, storageRoot } = folders;
  mkdirSync(join(storageRoot, 'sound', 'rain'), { recursive: true });
  // The recursive option also creates the web folder itself, which the plain mkdirSync for assets
  // on the next line relies on.
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(storageRoot, 'sound', 'rain', 'hundred.m4a'), HUNDRED);
  // A file without bytes, for which no range can be satisfied, not even one from offset 0.
  writeFileSync(join(storageRoot, 'sound', 'rain', 'empty.m4a'), '');
  writeFileSync(join(webRoot, 'index.html'), PAGE);
  writeFileSync(join(webRoot, 'app.js'), SCRIPT);
  writeFileSync(join(webRoot, BUNDLE), SCRIPT);
  writeFileSync(join(webRoot, 'engine.wasm'), WASM);
  writeFileSync(join(webRoot, 'tone.m4a'), HUNDRED);
  writeFileSync(join(webRoot, 'picture.png'), HUNDRED);
  writeFileSync(join(webRoot, 'assets', `icon.${HASH}@2x.png`), HUNDRED);
  writeFileSync(join(webRoot, 'assets', `font.${HASH}.ttf`), HUNDRED);
  server = await startTestServer(folders);
});

afterAll(() => {
  server?.stop();
  folders?.remove();
});

/**
 * Returns the body as it was sent, still compressed if the server compressed it, so that
 * content-length can be compared with the bytes that arrived.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => fetchRaw(server.port, path, { method, headers });

/** Bodies compare as text: jest walks a buffer byte by byte. */
const bytes = (buffer: Buffer) => buffer.toString('base64');

/**
 * Undoes the coding the answer names. Decompression throws if the body isn't in that coding, so a
 * wrong header fails the test as well.
 */
const decoded = ({ headers, body }: Answer): Buffer =>
  headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body;

describe('range requests', () => {
  // Both ends of a range are included and the last offset of the file is 99. An end of 199 is
  // therefore cut to 99, a suffix of 10 starts at 100 - 10 = 90, and a suffix of 500 starts at 0
  // instead of going negative.
  it.each([
    ['a range inside the file', 'bytes=10-19', 10, 19],
    ['a range past the end', 'bytes=90-199', 90, 99],
    ['the last byte', 'bytes=99-99', 99, 99],
    ['an open-ended range', 'bytes=40-', 40, 99],
    ['a suffix', 'bytes=-10', 90, 99],
    ['a suffix longer than the file', 'bytes=-500', 0, 99],
  ])('answers %s with that part', async (_case, range, start, end) => {
    const { status, headers, body } = await get(SOUND, { range });
    expect(status).toBe(206);
    expect(headers['content-range']).toBe(`bytes ${start}-${end}/100`);
    // The extra one counts the end byte: 10-19 gives 19 - 10 + 1 = 10.
    expect(headers['content-length']).toBe(String(end - start + 1));
    // The end of subarray is exclusive, unlike that of the range, hence end + 1.
    expect(bytes(body)).toBe(bytes(HUNDRED.subarray(start, end + 1)));
  });

  // These ranges are well formed but select no byte: in 100 bytes the last possible start is 99, a
  // suffix of 0 asks for nothing, and an empty file has no offset 0.
  it.each([
    ['a start at the end', SOUND, 'bytes=100-', 100],
    ['a start past the end', SOUND, 'bytes=150-160', 100],
    ['an empty suffix', SOUND, 'bytes=-0', 100],
    ['a range of an empty file', storagePath('sound/rain/empty.m4a'), 'bytes=0-', 0],
    ['a suffix of an empty file', storagePath('sound/rain/empty.m4a'), 'bytes=-5', 0],
  ])('refuses %s and names the size', async (_case, path, range, size) => {
    const { status, headers } = await get(path, { range });
    expect(status).toBe(416);
    // The star stands in place of a range, and the size lets the client ask again within bounds.
    expect(headers['content-range']).toBe(`bytes */${size}`);
  });

  // Unlike the unsatisfiable ranges above, these are malformed, in another unit, reversed or
  // multiple. HTTP allows a server to ignore the header, and the answer is then an ordinary 200
  // without content-range.
  it.each(['bytes=abc', 'bytes=5-2', 'items=0-5', 'bytes=0-1,5-6', 'bytes=-', 'bytes=1.5-3'])('ignores %s and sends the whole file', async (range) => {
    const { status, headers, body } = await get(SOUND, { range });
    expect(status).toBe(200);
    expect(headers['content-range']).toBeUndefined();
    expect(bytes(body)).toBe(bytes(HUNDRED));
  });

  it.each([
    ['a range', { range: 'bytes=10-19' }, 206, '10'],
    ['no range', {}, 200, '100'],
  ])('answers HEAD with %s as GET would, without a body', async (_case, headers, status, length) => {
    const answer = await get(SOUND, headers, 'HEAD');
    expect(answer.status).toBe(status);
    // The length is that of the body GET would send, 10 bytes for 10-19, although no body follows.
    expect(answer.headers['content-length']).toBe(length);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.body.length).toBe(0);
  });

  // Offsets count bytes of the uncompressed file. If parts were compressed, a client could not put
  // them together by their offsets, so a range rules out a coding.
  it('sends a part of a text file as it is, even to a client that takes brotli', async () => {
    const { status, headers, body } = await get('/app.js', { range: 'bytes=0-99', 'accept-encoding': 'br, gzip' });
    expect(status).toBe(206);
    expect(headers['content-encoding']).toBeUndefined();
    expect(bytes(body)).toBe(bytes(SCRIPT.subarray(0, 100)));
  });
});

describe('compression', () => {
  // A coding without a weight counts as 1, and q=0 refuses it. In "gzip, deflate, br" both known
  // codings weigh 1 and brotli wins the tie; with br at 0.5 and gzip at 0.8 the weight decides, so
  // gzip is sent.
  it.each([
    ['brotli', 'br', 'br'],
    ['gzip to a client without brotli', 'gzip, deflate', 'gzip'],
    ['brotli to a client that takes both', 'gzip, deflate, br', 'br'],
    ['gzip to a client that refuses brotli', 'br;q=0, gzip', 'gzip'],
    ['the coding the client weighs higher', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['brotli to a client that takes anything', '*', 'br'],
  ])('sends %s', async (_case, accepted, coding) => {
    const answer = await get('/app.js', { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(coding);
    // Without Vary a shared cache could hand the brotli body to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the file's own size would leave the client
    // waiting for the rest.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(answer.body.length).toBeLessThan(SCRIPT.length);
    expect(bytes(decoded(answer))).toBe(bytes(SCRIPT));
  });

  it.each([
    ['a client that names no coding', {}],
    ['a client that takes only the file as it is', { 'accept-encoding': 'identity' }],
    ['a client that refuses both', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
    ['a client of another coding', { 'accept-encoding': 'compress' }],
  ])('sends the file as it is to %s', async (_case, headers) => {
    const answer = await get('/app.js', headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Needed on the uncompressed answer too: a cache that stored it without Vary would go on
    // sending it to clients that take brotli.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-length']).toBe(String(SCRIPT.length));
    expect(bytes(answer.body)).toBe(bytes(SCRIPT));
  });

  it.each([
    ['the page', '/', Buffer.from(PAGE)],
    ['a client-side route', '/sounds/rain', Buffer.from(PAGE)],
    ['a hashed bundle', BUNDLE, SCRIPT],
    ["the animation engine's wasm", '/engine.wasm', WASM],
  ])('compresses %s', async (_case, path, content) => {
    const answer = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(bytes(decoded(answer))).toBe(bytes(content));
  });

  // All three files hold the same 100 bytes. Size isn't what spares them, since the page above is
  // compressed at 81 bytes.
  it.each([
    ['a stored sound', SOUND],
    ['a sound of the build', '/tone.m4a'],
    ['a picture', '/picture.png'],
  ])('never compresses %s', async (_case, path) => {
    const answer = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The answer doesn't depend on Accept-Encoding, so caches can keep a single copy for all
    // clients.
    expect(answer.headers.vary).toBeUndefined();
    expect(bytes(answer.body)).toBe(bytes(HUNDRED));
  });

  it('gives HEAD the length of the compressed body', async () => {
    const full = await get('/app.js', { 'accept-encoding': 'br' });
    const head = await get('/app.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    // HEAD has to report the compressed length, which means the server must know it without
    // sending the body.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });
});

describe('caching', () => {
  // A name with a hash stands for one content, so a browser may keep the file without asking
  // again. Names that stay the same while their content changes must be checked each time, or an
  // update would go unseen.
  it.each([
    ['a hashed bundle', BUNDLE, IMMUTABLE],
    ['a hashed picture at a density', `/assets/icon.${HASH}@2x.png`, IMMUTABLE],
    ['a hashed font', `/assets/font.${HASH}.ttf`, IMMUTABLE],
    ['the page', '/', REVALIDATE],
    ['a client-side route', '/sounds/rain', REVALIDATE],
    ['a script without a hash', '/app.js', REVALIDATE],
    ['the wasm without a hash', '/engine.wasm', REVALIDATE],
    ['a stored sound', SOUND, REVALIDATE],
  ])('keeps %s under %s, with validators', async (_case, path, cacheControl) => {
    const { headers } = await get(path);
    expect(headers['cache-control']).toBe(cacheControl);
    // The pattern wants the opening quote first, so a weak tag, which begins with W/, doesn't
    // match.
    expect(headers.etag).toMatch(/^"[^"]+"$/);
    // A missing or unreadable date parses to NaN, and the comparison then fails, so this checks
    // the presence of the header as well.
    expect(Date.parse(String(headers['last-modified']))).toBeLessThanOrEqual(Date.now());
  });

  const REVALIDATED: [string, string, Record<string, string>][] = [
    ['the page', '/', {}],
    ['a compressed script', '/app.js', { 'accept-encoding': 'br' }],
    ['a script as it is', '/app.js', {}],
    ['a stored sound', SOUND, {}],
  ];

  it.each(REVALIDATED)('answers 304 to the validators of %s, under the same headers', async (_case, path, headers) => {
    const first = await get(path, headers);
    // Each validator is sent by itself, so that each has to earn the 304 without help from the
    // other.
    const validators: Record<string, string>[] = [{ 'if-none-match': String(first.headers.etag) }, { 'if-modified-since': String(first.headers['last-modified']) }];
    for (const validator of validators) {
      // The original headers go along because the tag belongs to one coding: a brotli tag is
      // matched against a request that accepts brotli.
      const again = await get(path, { ...headers, ...validator });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      // A header absent from both answers counts as equal, which is the case for Vary on the
      // stored sound.
      for (const name of ['etag', 'cache-control', 'vary', 'content-security-policy']) expect(again.headers[name]).toEqual(first.headers[name]);
    }
  });

  it.each(REVALIDATED)('sends %s whole to stale validators', async (_case, path, headers) => {
    const first = await get(path, headers);
    const lastModified = Date.parse(String(first.headers['last-modified']));
    // In the second entry the date alone would earn a 304, but If-None-Match takes precedence and
    // its tag doesn't match. The third is a minute older than the file, so the file counts as
    // changed since then.
    const validators: Record<string, string>[] = [
      { 'if-none-match': '"another"' },
      { 'if-none-match': '"another"', 'if-modified-since': String(first.headers['last-modified']) },
      { 'if-modified-since': new Date(lastModified - 60_000).toUTCString() },
    ];
    for (const validator of validators) {
      const again = await get(path, { ...headers, ...validator });
      expect(again.status).toBe(200);
      expect(bytes(again.body)).toBe(bytes(first.body));
    }
  });

  it('keeps the tags of the codings apart', async () => {
    const plain = await get('/app.js');
    // The client holds the plain body but asks with brotli allowed. A 304 would tell it that its
    // plain copy is the brotli one, so the tags must differ and the file is sent.
    const brotli = await get('/app.js', { 'accept-encoding': 'br', 'if-none-match': String(plain.headers.etag) });
    expect(brotli.status).toBe(200);
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
  });

  it('sends a changed file whole, compressed anew, to the tag of its old version', async () => {
    const file = join(folders.webRoot, 'changing.js');
    writeFileSync(file, SCRIPT);
    const before = await get('/changing.js', { 'accept-encoding': 'br' });
    const changed = Buffer.concat([SCRIPT, Buffer.from('play(rain);\n')]);
    writeFileSync(file, changed);
    const { mtime } = statSync(file);
    // Two writes in quick succession may get the same modification time, so it is moved on by 2
    // seconds. That makes the change visible in the time as well as in the size, which grows by 12
    // bytes.
    utimesSync(file, mtime, new Date(mtime.getTime() + 2000));
    const after = await get('/changing.js', { 'accept-encoding': 'br', 'if-none-match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    // The decoded body must contain the added line; a compressed copy kept from the first request
    // would lack it.
    expect(bytes(decoded(after))).toBe(bytes(changed));
  });
});

describe('the content security policy on every answer', () => {
  // Answers with the page carry the policy made from its text, other paths of the app the one made
  // without a page, even for a 416 or a missing file. A refused POST gets the storage policy
  // although its path is that of the page.
  it.each([
    ['the page', '/', {}, 'GET', pagePolicy(PAGE)],
    ['the page compressed', '/', { 'accept-encoding': 'br' }, 'GET', pagePolicy(PAGE)],
    ['a client-side route', '/sounds/rain', {}, 'GET', pagePolicy(PAGE)],
    ['a script', '/app.js', { 'accept-encoding': 'gzip' }, 'GET', pagePolicy()],
    ['a part of a script', '/app.js', { range: 'bytes=0-9' }, 'GET', pagePolicy()],
    ['a range past a script', '/app.js', { range: 'bytes=999999-' }, 'GET', pagePolicy()],
    ['a missing asset', '/missing.js', {}, 'GET', pagePolicy()],
    ['a stored sound', SOUND, {}, 'GET', STORAGE_POLICY],
    ['a part of a stored sound', SOUND, { range: 'bytes=0-9' }, 'GET', STORAGE_POLICY],
    ['a range past a stored sound', SOUND, { range: 'bytes=500-' }, 'GET', STORAGE_POLICY],
    ['a refused storage path', '/storage/../secret.m4a', {}, 'GET', STORAGE_POLICY],
    ['a refused method', '/', {}, 'POST', STORAGE_POLICY],
  ])('keeps the policy of %s', async (_case, path, headers, method, policy) => {
    // Only the policy is compared, since the statuses differ from case to case and are tested
    // elsewhere.
    expect((await get(path, headers, method)).headers['content-security-policy']).toBe(policy);
  });
});
