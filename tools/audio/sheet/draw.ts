// Draws the audio library's review sheets and figures table: npx tsx tools/audio/sheet/draw.ts [--out DIR] [ids...]
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { CATALOG_AUDIO_ENTRIES, type CatalogAudioEntry } from '../../../src/audio/catalog/data';
import { SAMPLE_RATE } from '../format';
import { outputPath } from '../paths';
import { analyse, LOW_SPLIT_HZ, type AudioFigures } from './analyse';
import { launchChromium, openDecoder } from './decode';
import { BANDWIDTH_DROP_DB } from './figures';
import { paginate, RERUN, SEAM_ALERT, sheetHtml, tileHtml } from './tile';

/**
 * Catalog files and the default output folder hang off this path, so a run works from any
 * directory; --out resolves against the current one instead.
 */
const ROOT = join(__dirname, '..', '..', '..');
const COLUMNS = 4;
/** Tiles per picture, about: keeps each PNG near 2 MB. */
const TILES_PER_SHEET = 32;
/**
 * Key order is the order the sheets are drawn in. An entry whose audioType is not a key here still
 * gets its row in figures.json but lands on no sheet.
 */
const KIND_TITLES: Record<string, string> = { sound: 'Sounds', music: 'Music', brainwave: 'Brainwaves' };

type Drawn = { entry: CatalogAudioEntry; figures: AudioFigures; tile: string };

function parseArgs(args: string[]): { out: string; ids: string[] } {
  let out = join(ROOT, 'tools', 'audio', 'sheet');
  const ids: string[] = [];
  for (let k = 0; k < args.length; k++) {
    if (args[k] === '--out') {
      if (!args[k + 1]) throw new Error('--out needs a folder');
      // ++k steps over the folder name, which would otherwise be taken for an audio id on the next
      // turn.
      out = resolve(args[++k]);
    } else ids.push(args[k]);
  }
  return { out, ids };
}

/** Decodes four files at a time while node measures the ones already decoded. */
async function drawAll(browser: Browser, entries: readonly CatalogAudioEntry[]): Promise<Drawn[]> {
  // openDecoder opens four pages unless told otherwise, matching the four workers below; with more
  // workers than pages, the extra ones would wait in its queue.
  const decoder = await openDecoder(browser, SAMPLE_RATE);
  const drawn: Drawn[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      while (next < entries.length) {
        // The workers share next without a lock: no await falls between the length test and the
        // increment, so two of them can't take the same entry.
        const entry = entries[next++];
        const file = readFileSync(join(ROOT, outputPath(entry)));
        const decoded = await decoder.decode(file).catch((error: unknown) => {
          throw new Error(`${outputPath(entry)} did not decode: ${String(error)}`);
        });
        if (decoded.sampleRate !== SAMPLE_RATE) throw new Error(`${entry.id} decoded at ${decoded.sampleRate} Hz`);
        const { figures, plots } = analyse(entry, file.length, decoded.channels, decoded.sampleRate);
        drawn.push({ entry, figures, tile: tileHtml(figures, plots) });
      }
    }),
  );
  // Tiles are pushed as their decodes finish, an order that can vary between runs, so catalog
  // order is restored from each id's position.
  const order = new Map(entries.map((e, i) => [e.id as string, i]));
  return drawn.sort((a, b) => (order.get(a.entry.id) ?? 0) - (order.get(b.entry.id) ?? 0));
}

async function screenshot(browser: Browser, html: string, path: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  try {
    await page.setContent(html, { waitUntil: 'load' });
    // fullPage extends the picture past the 800 by 600 viewport to the whole scrollable sheet.
    await page.screenshot({ path, fullPage: true });
  } finally {
    await page.close();
  }
}

/**
 * The bandwidth drop, low split and seam alert are filled in from their constants, so the text
 * follows a change there. The 400 ms window and 100 ms step are plain text and have to be edited
 * along with loudnessCurve's defaults.
 */
function figuresJson(drawn: Drawn[]): string {
  return `${JSON.stringify(
    {
      about: 'Figures of every catalog audio as Chromium decodes it at 48 kHz, drawn beside the library sheets.',
      rerun: RERUN,
      definitions: {
        seconds: 'decoded loop length',
        kbps: 'file size over loop length',
        bandwidthHz: `top edge of the highest sixth-octave band whose power is within ${BANDWIDTH_DROP_DB} dB of the loudest band's (long-term spectrum, both channels)`,
        shareBelow250Hz: `share of the long-term power below ${LOW_SPLIT_HZ} Hz`,
        rmsDb: 'whole-file RMS in dB (0 dB: full-scale square wave)',
        peakToAverageDb: 'loudest 400 ms window (RMS, every 100 ms, round the loop) over the whole-file RMS',
        crestDb: 'sample peak over whole-file RMS',
        seamRatio: `the join's largest |second difference| (end then start) over the 99.9th percentile of the rest of the file; above ${SEAM_ALERT} is red on the sheet`,
      },
      files: drawn.map((d) => d.figures),
    },
    null,
    2,
  )}\n`;
}

async function main(): Promise<void> {
  const { out, ids } = parseArgs(process.argv.slice(2));
  const known = new Set<string>(CATALOG_AUDIO_ENTRIES.map((e) => e.id));
  // Unknown ids stop the run before the output folder is made or the browser launched.
  for (const id of ids) if (!known.has(id)) throw new Error(`unknown audio id ${id}`);
  // Filtering the catalog, rather than looking up each id, keeps catalog order and draws an id
  // given twice just once.
  const entries = ids.length ? CATALOG_AUDIO_ENTRIES.filter((e) => ids.includes(e.id)) : CATALOG_AUDIO_ENTRIES;
  mkdirSync(out, { recursive: true });
  const started = Date.now();
  const browser = await launchChromium();
  try {
    // Everything is decoded and measured before old sheets are removed below, so a file that fails
    // leaves the earlier pictures in place.
    const drawn = await drawAll(browser, entries);
    // Sheets of an earlier run may be paged differently.
    for (const name of readdirSync(out)) if (/^library-.*\.png$/.test(name)) rmSync(join(out, name));
    for (const kind of Object.keys(KIND_TITLES)) {
      const ofKind = drawn.filter((d) => d.entry.audioType === kind);
      if (!ofKind.length) continue;
      // A Set keeps insertion order, so categories follow their first appearance in the catalog.
      const categories = [...new Set(ofKind.map((d) => d.entry.categoryId as string))];
      const groups = categories.map((category) => {
        const tiles = ofKind.filter((d) => d.entry.categoryId === category).map((d) => d.tile);
        return { title: `${category} (${tiles.length})`, tiles };
      });
      const pages = paginate(groups, TILES_PER_SHEET);
      for (const [index, page] of pages.entries()) {
        // A single page gives library-music.png; three give library-music-1.png to
        // library-music-3.png.
        const numbered = pages.length > 1;
        const path = join(out, `library-${kind}${numbered ? `-${index + 1}` : ''}.png`);
        const heading = `Audio library: ${KIND_TITLES[kind]} (${ofKind.length})${numbered ? `, sheet ${index + 1} of ${pages.length}` : ''}`;
        await screenshot(browser, sheetHtml(heading, page, COLUMNS), path);
        console.log(`sheet: ${path}`);
      }
    }
    writeFileSync(join(out, 'figures.json'), figuresJson(drawn));
    console.log(`figures: ${join(out, 'figures.json')} (${drawn.length} files, ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
