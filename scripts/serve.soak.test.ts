// Many clients at once at the app's server, in every way a download can go: its descriptors come back to where they were and its memory stays flat.
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { abortAfterFirstChunk, fetchRaw, makeFolders, startTestServer, storagePath, VANISHING, waitUntil, type Folders, type Memory, type TestServer } from './serveTestServer';

const WAVES = 6;
/** Waves that fill the compressed bodies, warm the code and grow the allocator's pools before memory is counted. */
const WARM_UP_WAVES = 2;
const CLIENTS_AT_ONCE = 50;
const SOUND_SIZE = 2 * 1024 * 1024;
const SOUND = storagePath('sound/rain/long.m4a');
const SCRIPT = Buffer.from('export function mix(tracks) { return tracks.map((track) => track.volume); }\n'.repeat(3000));
const MiB = 1024 * 1024;

let folders: Folders;
let server: TestServer;
let vanished = 0;

beforeAll(async () => {
  folders = makeFolders('serve-soak-');
  mkdirSync(join(folders.storageRoot, 'sound', 'rain'), { recursive: true });
  mkdirSync(folders.webRoot);
  writeFileSync(join(folders.storageRoot, 'sound', 'rain', 'long.m4a'), Buffer.alloc(SOUND_SIZE, 3));
  writeFileSync(join(folders.webRoot, 'app.js'), SCRIPT);
  server = await startTestServer(folders);
});

afterAll(() => {
  server?.stop();
  folders?.remove();
});

/** Reads the first bytes, then holds the rest back until released, then reads to the end. */
function readSlowly(path: string, released: Promise<void>): Promise<number> {
  return new Promise((resolve, reject) => {
    let received = 0;
    const req = request({ host: '127.0.0.1', port: server.port, path, agent: false }, (res) => {
      res.once('data', () => {
        res.pause();
        void released.then(() => res.resume());
      });
      res.on('data', (chunk: Buffer) => (received += chunk.length));
      res.on('end', () => resolve(received));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const expectOk = (what: string, ok: boolean) => (ok ? null : what);

/** One client of each kind in turn, all at once; the slow readers go on once all the others are done. Returns what went wrong. */
async function wave(): Promise<string[]> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const quick: Promise<string | null>[] = [];
  const slow: Promise<string | null>[] = [];
  for (let client = 0; client < CLIENTS_AT_ONCE; client += 1) {
    switch (client % 5) {
      case 0:
        quick.push(abortAfterFirstChunk(server.port, SOUND).then(() => null));
        break;
      case 1:
        slow.push(readSlowly(SOUND, released).then((received) => expectOk(`a slow read got ${received} bytes`, received === SOUND_SIZE)));
        break;
      case 2:
        quick.push(fetchRaw(server.port, SOUND).then(({ body }) => expectOk(`a download got ${body.length} bytes`, body.length === SOUND_SIZE)));
        break;
      case 3:
        quick.push(
          fetchRaw(server.port, '/app.js', { headers: { 'accept-encoding': 'br' } }).then((answer) =>
            expectOk('a compressed script did not decode to the file', brotliDecompressSync(answer.body).equals(SCRIPT)),
          ),
        );
        break;
      default: {
        const id = `${VANISHING}${(vanished += 1)}`;
        writeFileSync(join(folders.storageRoot, 'sound', 'rain', `${id}.m4a`), 'gone');
        quick.push(fetchRaw(server.port, storagePath(`sound/rain/${id}.m4a`)).then(({ status }) => expectOk(`a vanished file got ${status}`, status === 404)));
      }
    }
  }
  const problems = await Promise.all(quick);
  release();
  problems.push(...(await Promise.all(slow)));
  return problems.filter((problem): problem is string => problem !== null);
}

async function settledDescriptors(baseline: number) {
  await waitUntil(() => server.descriptors() <= baseline, () => `${server.descriptors()} descriptors open, ${baseline} before`);
}

it('comes back to its descriptors and memory after a soak of many clients at once', async () => {
  const descriptors = server.descriptors();
  for (let round = 0; round < WARM_UP_WAVES; round += 1) expect(await wave()).toEqual([]);
  await settledDescriptors(descriptors);
  const before: Memory = await server.memory();
  for (let round = WARM_UP_WAVES; round < WAVES; round += 1) expect(await wave()).toEqual([]);
  await settledDescriptors(descriptors);
  const after = await server.memory();
  expect((after.heapUsed - before.heapUsed) / MiB).toBeLessThan(4);
  expect((after.rss - before.rss) / MiB).toBeLessThan(32);
}, 60_000);
