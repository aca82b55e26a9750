// Serves a web build and the embedded backend's file storage on localhost.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { close, createReadStream, fstat, open, readFile, realpath } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const openFile = promisify(open);
const statOf = promisify(fstat);
const readWhole = promisify(readFile);
const realPathOf = promisify(realpath);
const closeQuietly = (fd) => close(fd, () => {});

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.m4a': 'audio/mp4',
  '.md': 'text/markdown; charset=utf-8',
};

/** Text, code and fonts shrink well; audio and pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.wasm', '.ttf', '.svg', '.md']);

/** `<kind>/<lower-case category>/<id>.m4a`, ids of letters and digits only. */
export const STORAGE_PATH = /^(sound|music|brainwave)\/[a-z0-9]+\/[A-Za-z0-9]+\.m4a$/;
export const STORAGE_PREFIX = '/storage/';

/** The export names bundles `<name>-<md5>.js` and assets `<name>.<md5>[@<n>x].<ext>`: such a file never changes. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * With the cloud backend (EXPO_PUBLIC_BACKEND=firebase, as the build was made) the page also talks to Firebase:
 * the realtime database at its address and by socket, handing clients on to servers of its domain, and Google's
 * APIs, or the Auth emulator in their place. Without that setting nothing is added.
 * @param {Record<string, string | undefined>} [env]
 */
export function cloudConnectSources(env = process.env) {
  if (env.EXPO_PUBLIC_BACKEND !== 'firebase') return [];
  let database;
  try {
    database = new URL(JSON.parse(env.EXPO_PUBLIC_FIREBASE_CONFIG ?? '').databaseURL);
  } catch {
    throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG needs a databaseURL for the page policy');
  }
  const secure = database.protocol === 'https:';
  const socket = `${secure ? 'wss:' : 'ws:'}//${database.host}`;
  const domain = database.hostname.split('.').slice(1).join('.');
  const shards = secure && domain.includes('.') ? [`https://*.${domain}`, `wss://*.${domain}`] : [];
  const emulator = env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR;
  const services = emulator ? [new URL(emulator).origin] : ['https://*.googleapis.com'];
  return [database.origin, socket, ...shards, ...services];
}

/**
 * The app's pages load only from their own origin; audio and images may also come from blob: and
 * data: URLs the app makes itself. Two allowances the libraries need: the font loader and the
 * style sheet of the view layer write their rules as the text of style elements made at run time,
 * which no hash can know ahead; the vector-animation engine builds its bindings to the wasm with
 * code made from text. Inline scripts of the page run only by their hashes.
 */
const PAGE_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'blob:', 'data:'],
  'media-src': ["'self'", 'blob:', 'data:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'blob:', 'data:', ...cloudConnectSources()],
  'worker-src': ["'self'", 'blob:'],
  'frame-src': ["'none'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/** Audio files are never documents: nothing in them may run or load. */
export const STORAGE_POLICY = "default-src 'none'; sandbox; frame-ancestors 'none'";

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page policy, with the hash of each inline script of the page it goes with. */
export function pagePolicy(html = '') {
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => sha256(body));
  const policy = { ...PAGE_POLICY, 'script-src': [...PAGE_POLICY['script-src'], ...scripts] };
  return Object.entries(policy).map(([directive, sources]) => `${directive} ${sources.join(' ')}`).join('; ');
}

const isInside = (path, root) => path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);

/** A served folder, whose real path is looked up once, when it first exists. */
function servedRoot(path) {
  let real = null;
  return {
    path: resolve(path),
    real: async () => (real ??= await realPathOf(path).catch(() => null)),
  };
}

/**
 * Opens a regular file below the root, or null. The path is checked as written before anything is
 * touched, then as it really is, so that no link leads out of the root.
 */
async function openInside(root, relative) {
  const resolved = normalize(join(root.path, relative));
  if (!isInside(resolved, root.path)) return null;
  const [real, realRoot] = await Promise.all([realPathOf(resolved).catch(() => null), root.real()]);
  if (!real || !realRoot || !isInside(real, realRoot)) return null;
  const fd = await openFile(real, 'r').catch(() => null);
  if (fd === null) return null;
  const stat = await statOf(fd).catch(() => null);
  if (stat?.isFile()) return { fd, path: real, stat };
  closeQuietly(fd);
  return null;
}

/** The one byte range asked for, 'unsatisfiable', or null to send the whole file (no header, or one not understood). */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  if (!match[1]) {
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] ? Number(match[2]) : Infinity;
  if (last < start) return null;
  return start >= size ? 'unsatisfiable' : { start, end: Math.min(last, size - 1) };
}

/** The coding the client takes best of brotli and gzip, brotli on a tie; null for the file as it is. */
function acceptedCoding(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].filter((coding) => weight(coding) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

const COMPRESS = {
  // Quality 6 is near 9's size at a fraction of its time; 11 takes seconds for the bundle.
  br: (body) => promisify(brotliCompress)(body, {
    params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
  }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** Files over this are sent as they are rather than held compressed in memory. */
const MAX_COMPRESSED_SOURCE = 16 * 1024 * 1024;

/**
 * Compressed bodies, made once per file version and coding: a build does not change while it is
 * served. The least recently used go first once the bytes held pass the bound.
 */
function compressedBodies(maxBytes = 32 * 1024 * 1024) {
  const entries = new Map();
  let held = 0;
  const evict = () => {
    for (const [key, entry] of entries) {
      if (held <= maxBytes) break;
      if (!entry.body) continue;
      entries.delete(key);
      held -= entry.body.length;
    }
  };
  return (key, coding, source) => {
    const id = `${key}\0${coding}`;
    let entry = entries.get(id);
    if (entry) {
      entries.delete(id);
    } else {
      entry = { body: null, pending: null };
      entry.pending = source()
        .then(COMPRESS[coding])
        .then((body) => {
          if (entries.get(id) === entry) {
            entry.body = body;
            held += body.length;
            evict();
          }
          return body;
        })
        .catch((error) => {
          if (entries.get(id) === entry) entries.delete(id);
          throw error;
        });
    }
    entries.set(id, entry);
    return entry.pending;
  };
}

function send(res, status, text, policy = STORAGE_POLICY, extra = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  res.end(text);
}

const opaqueTag = (tag) => tag.trim().replace(/^W\//, '');

/** Whether the client's copy is the one it would get now: If-None-Match first, else If-Modified-Since. */
function isFresh(req, etag, mtimeMs) {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    return noneMatch.trim() === '*' || noneMatch.split(',').some((tag) => opaqueTag(tag) === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/**
 * Answers with one opened file, whose descriptor it closes or hands to the stream that reads it.
 * A page is read whole, so that its policy can carry the hashes of its inline blocks.
 */
async function sendFile(req, res, file, { policy, bodies, immutable }) {
  let fd = file.fd;
  try {
    const extension = extname(file.path);
    const isPage = extension === '.html';
    const page = isPage ? await readWhole(fd) : null;
    const { size, mtimeMs } = file.stat;
    const compressible = COMPRESSIBLE.has(extension) && size <= MAX_COMPRESSED_SOURCE;
    const range = isPage ? null : byteRange(req.headers.range, size);
    const coding = compressible && range === null ? acceptedCoding(req.headers['accept-encoding']) : null;
    const version = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
    const etag = `"${version}${coding ? `-${coding}` : ''}"`;
    const headers = {
      'Content-Type': MIME[extension] ?? 'application/octet-stream',
      'Content-Security-Policy': isPage ? pagePolicy(page.toString('utf8')) : policy,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': immutable ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      'Last-Modified': new Date(mtimeMs).toUTCString(),
      ...(compressible && { Vary: 'Accept-Encoding' }),
      ...(!isPage && { 'Accept-Ranges': 'bytes', 'Access-Control-Allow-Origin': '*' }),
    };
    if (isFresh(req, etag, mtimeMs)) {
      res.writeHead(304, headers);
      return res.end();
    }
    if (range === 'unsatisfiable') return send(res, 416, 'Range not satisfiable', headers['Content-Security-Policy'], { 'Content-Range': `bytes */${size}` });
    if (coding) {
      const source = page ? () => Promise.resolve(page) : () => readWhole(fd);
      const body = await bodies(`${file.path}\0${version}`, coding, source);
      res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    if (page) {
      res.writeHead(200, { ...headers, 'Content-Length': size });
      return res.end(req.method === 'HEAD' ? undefined : page);
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': Math.max(0, end - start + 1),
      ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
    });
    if (req.method === 'HEAD' || size === 0) return res.end();
    // The stream closes the descriptor when it ends, fails, or the client goes away.
    const stream = createReadStream(file.path, { fd, start, end });
    fd = null;
    pipeline(stream, res, () => {});
  } finally {
    if (fd !== null) closeQuietly(fd);
  }
}

/** Handles one request: storage paths by their grammar, everything else from the build. */
export function createAppServer({ webRoot, storageRoot }) {
  const web = servedRoot(webRoot);
  const storage = servedRoot(storageRoot);
  const bodies = compressedBodies();

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', STORAGE_POLICY, { Allow: 'GET, HEAD' });
    // The path as sent, not normalised: dot segments must not carry a storage request out of /storage/.
    const sent = (req.url ?? '/').split(/[?#]/, 1)[0];
    if (!sent.startsWith('/')) return send(res, 400, 'Bad request');
    let pathname;
    try {
      pathname = decodeURIComponent(sent);
    } catch {
      return send(res, 400, 'Bad request');
    }
    if (pathname.startsWith(STORAGE_PREFIX)) {
      const storagePath = pathname.slice(STORAGE_PREFIX.length);
      if (storagePath.length > 200 || !STORAGE_PATH.test(storagePath)) return send(res, 400, 'Invalid storage path');
      const file = await openInside(storage, storagePath);
      return file ? sendFile(req, res, file, { policy: STORAGE_POLICY, bodies, immutable: false }) : send(res, 404, 'Not found');
    }
    if (pathname.includes('\0')) return send(res, 400, 'Bad request');
    const relative = pathname === '/' ? 'index.html' : pathname.slice(1);
    const asset = await openInside(web, relative);
    if (asset) return sendFile(req, res, asset, { policy: pagePolicy(), bodies, immutable: CONTENT_HASHED.test(relative) });
    // Client-side routes fall back to the app's page; missing assets stay missing.
    const page = extname(pathname) ? null : await openInside(web, 'index.html');
    if (!page) return send(res, 404, 'Not found', pagePolicy());
    return sendFile(req, res, page, { policy: pagePolicy(), bodies, immutable: false });
  }

  return createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else send(res, 500, 'Internal error');
    });
  });
}

export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address()));
  });
}
