// Serves a web build and the embedded backend's file storage on localhost.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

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

/** `<kind>/<lower-case category>/<id>.m4a`, ids of letters and digits only. */
export const STORAGE_PATH = /^(sound|music|brainwave)\/[a-z0-9]+\/[A-Za-z0-9]+\.m4a$/;
export const STORAGE_PREFIX = '/storage/';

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
  'connect-src': ["'self'", 'blob:', 'data:'],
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

function fileIfInside(root, relative) {
  const resolved = normalize(join(root, relative));
  if (resolved !== root && !resolved.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

function send(res, status, text, policy = STORAGE_POLICY) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Security-Policy': policy, 'X-Content-Type-Options': 'nosniff' });
  res.end(text);
}

/** A page is read whole, so that its policy can carry the hashes of its inline blocks. */
function sendPage(req, res, file) {
  const html = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': MIME['.html'],
    'Content-Length': html.length,
    'Content-Security-Policy': pagePolicy(html.toString('utf8')),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}

function sendFile(req, res, file, policy) {
  if (extname(file) === '.html') return sendPage(req, res, file);
  const size = statSync(file).size;
  const headers = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) return send(res, 416, 'Range not satisfiable', policy);
    res.writeHead(206, { ...headers, 'Content-Length': end - start + 1, 'Content-Range': `bytes ${start}-${end}/${size}` });
    if (req.method === 'HEAD') return res.end();
    return createReadStream(file, { start, end }).pipe(res);
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

/** Handles one request: storage paths by their grammar, everything else from the build. */
export function createAppServer({ webRoot, storageRoot }) {
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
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
      const file = fileIfInside(storageRoot, storagePath);
      return file ? sendFile(req, res, file, STORAGE_POLICY) : send(res, 404, 'Not found');
    }
    if (pathname.includes('\0')) return send(res, 400, 'Bad request');
    const file = fileIfInside(webRoot, pathname === '/' ? 'index.html' : pathname.slice(1));
    if (file) return sendFile(req, res, file, pagePolicy());
    // Client-side routes fall back to the app's page; missing assets stay missing.
    if (extname(pathname)) return send(res, 404, 'Not found', pagePolicy());
    return sendPage(req, res, join(webRoot, 'index.html'));
  });
}

export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address()));
  });
}
