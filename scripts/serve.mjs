// Serves a web build and the embedded backend's file storage on localhost.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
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

function fileIfInside(root, relative) {
  const resolved = normalize(join(root, relative));
  if (resolved !== root && !resolved.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function sendFile(req, res, file) {
  const size = statSync(file).size;
  const headers = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) return send(res, 416, 'Range not satisfiable');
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
      return file ? sendFile(req, res, file) : send(res, 404, 'Not found');
    }
    if (pathname.includes('\0')) return send(res, 400, 'Bad request');
    const file = fileIfInside(webRoot, pathname === '/' ? 'index.html' : pathname.slice(1));
    if (file) return sendFile(req, res, file);
    // Client-side routes fall back to the app's page; missing assets stay missing.
    if (extname(pathname)) return send(res, 404, 'Not found');
    return sendFile(req, res, join(webRoot, 'index.html'));
  });
}

export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address()));
  });
}
