// Decodes .m4a files in Chromium's own decoder (an OfflineAudioContext at 48 kHz) and hands the PCM to node.
import { chromium, type Browser, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the project's node scripts
const { CHROMIUM_ARGS, findChromium } = require('../../../scripts/chromium.cjs') as {
  CHROMIUM_ARGS: string[];
  findChromium(): string | null;
};

export type Decoded = { sampleRate: number; channels: Float32Array[] };

/** Pages are served from this made-up origin, answered by the route alone. */
const ORIGIN = 'http://audio-sheet.test';

/**
 * Runs in the page: decodes the file and returns each channel as base64 of its float32 bytes.
 * A plain script rather than a function, so nothing of the node-side transform leaks into the page.
 */
const DECODE_IN_PAGE = `async (url, sampleRate) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error('HTTP ' + response.status);
  const context = new OfflineAudioContext(2, 1, sampleRate);
  const buffer = await context.decodeAudioData(await response.arrayBuffer());
  const toBase64 = (data) => new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(new Blob([data]));
  });
  const channels = [];
  for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(await toBase64(buffer.getChannelData(c)));
  return { sampleRate: buffer.sampleRate, channels };
}`;

export type Decoder = { decode(file: Buffer): Promise<Decoded> };

export function launchChromium(): Promise<Browser> {
  const path = findChromium();
  if (!path) throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
  return chromium.launch({ executablePath: path, headless: true, args: CHROMIUM_ARGS });
}

async function openPage(browser: Browser, files: Map<string, Buffer>): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.route(`${ORIGIN}/**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    const body = files.get(name);
    if (name === '') return route.fulfill({ body: '<!doctype html><title>audio sheet</title>', contentType: 'text/html' });
    if (!body) return route.fulfill({ status: 404, body: 'no such file' });
    return route.fulfill({ body, contentType: 'audio/mp4' });
  });
  await page.goto(`${ORIGIN}/`);
  return page;
}

/** A decoder with `pages` pages of the browser, each decoding one file at a time. */
export async function openDecoder(browser: Browser, sampleRate: number, pages = 4): Promise<Decoder> {
  const files = new Map<string, Buffer>();
  const idle = await Promise.all(Array.from({ length: pages }, () => openPage(browser, files)));
  const waiting: ((page: Page) => void)[] = [];
  const take = (): Promise<Page> => {
    const page = idle.pop();
    return page ? Promise.resolve(page) : new Promise((resolve) => waiting.push(resolve));
  };
  const give = (page: Page): void => {
    const next = waiting.shift();
    if (next) next(page);
    else idle.push(page);
  };
  let serial = 0;
  return {
    async decode(file) {
      const name = `file-${serial++}.m4a`;
      files.set(name, file);
      const page = await take();
      try {
        const raw = (await page.evaluate(`(${DECODE_IN_PAGE})(${JSON.stringify(`${ORIGIN}/${name}`)}, ${sampleRate})`)) as {
          sampleRate: number;
          channels: string[];
        };
        const channels = raw.channels.map((b64) => {
          const bytes = Buffer.from(b64, 'base64');
          return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4);
        });
        return { sampleRate: raw.sampleRate, channels };
      } finally {
        files.delete(name);
        give(page);
      }
    },
  };
}
