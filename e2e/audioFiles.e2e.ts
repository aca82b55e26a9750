// Decodes every catalog audio file in Chromium, as it is and through the web player at 44.1 and 48 kHz, and checks its length, level, loop seam and tones.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, transformSync } from 'esbuild';
import type { Page } from 'playwright-core';
import { CATALOG_AUDIO_ENTRIES, type CatalogAudioEntry } from '../src/audio/catalog/data';
import { loopFramesAt } from '../src/platform/audioPlayer/loopResampler';
import { parseFrequencyText, styleOfCategory } from '../tools/audio/brainwaves';
import { loopFramesOf, SAMPLE_RATE } from '../tools/audio/format';
import type { LoopMeasure, MeasureJob, MeasureResult, Periodicity } from '../tools/audio/loopCheck';
import { storagePath } from '../tools/audio/paths';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';

const ROOT = join(__dirname, '..');
const CHECK_PAGE = '__audio-check/';
const INSTALLED_PREFIX = '__audio-check/installed/';

function periodicityOf(entry: CatalogAudioEntry): Periodicity | null {
  return entry.audioType === 'brainwave' ? styleOfCategory(entry.categoryId) : null;
}

/** Installed files come from disk through a route; downloadable ones from the server's storage. */
function urlOf(entry: CatalogAudioEntry): string {
  return entry.installedPath ? `/${INSTALLED_PREFIX}${entry.installedPath}.m4a` : `/storage/${storagePath(entry)}`;
}

async function openCheckPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  const installed = new Map(CATALOG_AUDIO_ENTRIES.filter((e) => e.installedPath).map((e) => [`${e.installedPath}.m4a`, e]));
  await page.route(`${baseUrl()}${CHECK_PAGE}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (path === CHECK_PAGE) return route.fulfill({ body: '<!doctype html><title>audio check</title>', contentType: 'text/html' });
    const file = path.startsWith(INSTALLED_PREFIX) ? path.slice(INSTALLED_PREFIX.length) : '';
    if (!installed.has(file)) return route.fulfill({ status: 404, body: 'not an installed audio' });
    return route.fulfill({ body: readFileSync(join(ROOT, file)), contentType: 'audio/mp4' });
  });
  await page.goto(`${baseUrl()}${CHECK_PAGE}`);
  // The measuring code runs in the page, compiled from its own source rather than from the test's transform.
  const source = transformSync(readFileSync(join(ROOT, 'tools/audio/loopCheck.ts'), 'utf8'), { loader: 'ts', format: 'iife', globalName: 'loopCheck', target: 'es2020' });
  await page.addScriptTag({ content: source.code });
  // And the web player's own decode, bundled from its source.
  const player = await build({
    stdin: { contents: "export { decodeLoopAudio } from './src/platform/audioPlayer/webAudioDefaults';", resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'playerDecode',
    target: 'es2020',
  });
  await page.addScriptTag({ content: player.outputFiles[0].text });
  return { page, close: () => context.close() };
}

/** Fetches, decodes and measures the files in the page (see `measureUrls`). */
async function measureAll(page: Page, jobs: MeasureJob[]): Promise<MeasureResult[]> {
  return page.evaluate(`loopCheck.measureUrls(${JSON.stringify(jobs)}, ${SAMPLE_RATE})`) as Promise<MeasureResult[]>;
}

/** The same through the web player's decode for an audio context asked to run at `rate`. */
async function measureThroughPlayer(page: Page, jobs: MeasureJob[], rate: number): Promise<{ contextRate: number; results: MeasureResult[] }> {
  return page.evaluate(`(async () => {
    const context = new AudioContext({ sampleRate: ${rate} });
    try {
      const results = await loopCheck.measureUrls(${JSON.stringify(jobs)}, ${rate}, (bytes) => playerDecode.decodeLoopAudio(context, bytes));
      return { contextRate: context.sampleRate, results };
    } finally {
      await context.close();
    }
  })()`) as Promise<{ contextRate: number; results: MeasureResult[] }>;
}

/** The seam may stand out no more than the worst cut inside the loop, with a little room. */
function seamLimits(m: LoopMeasure): { click: number; step: number } {
  return { click: Math.max(1.5, 1.25 * m.innerClick), step: Math.max(1.5, 1.5 * m.innerStepDb) };
}

/** The seam's click and level step within those limits, and no second difference across it beyond the loop's largest. */
function expectSeamless(m: LoopMeasure): void {
  const limits = seamLimits(m);
  expect(m.seamClick).toBeLessThanOrEqual(limits.click);
  expect(m.seamStepDb).toBeLessThanOrEqual(limits.step);
  expect(m.seamCurvature).toBeLessThanOrEqual(1);
}

const jobOf = (e: CatalogAudioEntry): MeasureJob => ({ id: e.id, url: urlOf(e), periodicity: periodicityOf(e), trim: 0 });

afterAll(closeBrowser);

describe('audio files', () => {
  let results = new Map<string, MeasureResult>();
  let cutShort: MeasureResult | undefined;

  beforeAll(async () => {
    const { page, close } = await openCheckPage();
    try {
      const jobs: MeasureJob[] = CATALOG_AUDIO_ENTRIES.map(jobOf);
      const probe = CATALOG_AUDIO_ENTRIES.find((e) => e.id === 'deepNapBinural');
      if (probe) jobs.push({ id: 'cutShort', url: urlOf(probe), periodicity: periodicityOf(probe), trim: 120 });
      const checked = await measureAll(page, jobs);
      cutShort = checked.find((c) => c.id === 'cutShort');
      results = new Map(checked.filter((c) => c.id !== 'cutShort').map((c) => [c.id, c]));
    } finally {
      await close();
    }
  }, 240000);

  it('flags the seam of a loop cut 2.5 ms short', () => {
    expect(cutShort?.error).toBeUndefined();
    const m = cutShort?.measure as LoopMeasure;
    expect(m.seamClick).toBeGreaterThan(seamLimits(m).click);
    expect(m.seamCurvature).toBeGreaterThan(1);
  });

  it.each(CATALOG_AUDIO_ENTRIES.map((e) => [`${e.audioType} ${e.id}`, e] as const))('%s decodes to a seamless loop', (_, entry) => {
    const checked = results.get(entry.id);
    expect(checked?.error).toBeUndefined();
    const m = checked?.measure as LoopMeasure;
    expect(m.frames).toBe(loopFramesOf(entry.audioType));
    expect(m.rmsDb).toBeGreaterThan(-45);
    expectSeamless(m);
  });

  it.each(CATALOG_AUDIO_ENTRIES.filter((e) => e.audioType === 'brainwave').map((e) => [e.id, e.frequencyText ?? '', e] as const))(
    '%s measures %s',
    (_, text, entry) => {
      const m = results.get(entry.id)?.measure as LoopMeasure;
      const hz = parseFrequencyText(text);
      const style = styleOfCategory(entry.categoryId);
      if (style === 'binaural') {
        expect(m.channels).toBe(2);
        expect(Math.abs(m.hz[1] - m.hz[0] - hz)).toBeLessThan(0.05);
      } else {
        expect(Math.abs(m.hz[0] - hz)).toBeLessThan(0.05);
      }
    },
  );
});

// A context at another rate than the files' must not resample them open-ended, which breaks the seam.
describe.each([44100, 48000])('audio files played by the web player at a %i Hz context', (rate) => {
  let contextRate = 0;
  let results = new Map<string, MeasureResult>();

  beforeAll(async () => {
    const { page, close } = await openCheckPage();
    try {
      const measured = await measureThroughPlayer(page, CATALOG_AUDIO_ENTRIES.map(jobOf), rate);
      contextRate = measured.contextRate;
      results = new Map(measured.results.map((c) => [c.id, c]));
    } finally {
      await close();
    }
  }, 240000);

  it('runs its context at that rate', () => {
    expect(contextRate).toBe(rate);
  });

  it.each(CATALOG_AUDIO_ENTRIES.map((e) => [`${e.audioType} ${e.id}`, e] as const))('%s decodes to a seamless loop', (_, entry) => {
    const checked = results.get(entry.id);
    expect(checked?.error).toBeUndefined();
    const m = checked?.measure as LoopMeasure;
    expect(m.frames).toBe(loopFramesAt(loopFramesOf(entry.audioType), SAMPLE_RATE, rate));
    expectSeamless(m);
  });
});
