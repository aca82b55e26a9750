// Makes the app's artwork: traces the vector sources into fill paths and renders the raster images.
// Run: npx tsx tools/artwork/generate.ts (needs rsvg-convert, ImageMagick and potrace: apt-get install -y librsvg2-bin imagemagick potrace)
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { SOFT_OPACITY, type Picture } from './kit';
import { VECTOR_PICTURES } from './pictures';
import { RASTER_IMAGES, type RasterImage } from './rasters';

const ROOT = join(__dirname, '..', '..');
const ARTWORK_DIR = join(ROOT, 'src', 'audio', 'artwork');
/**
 * Resolution of the bitmap handed to potrace: a 100-unit box becomes 800 px. `trace` uses the same
 * number to scale up and back down, so the resulting paths stay in box units.
 */
const PIXELS_PER_UNIT = 8;
const CONVERT = '/usr/bin/convert';

/**
 * Collects the output as raw bytes because PNG and PGM data pass through here; a caller expecting
 * text converts it. A command that cannot start rejects through 'error', and one that fails
 * rejects with its stderr text.
 */
function run(command: string, args: string[], input?: Buffer | string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    // Waits for 'close' rather than 'exit', because only then have the output streams ended and
    // all chunks arrived. A process killed by a signal has a null code and so rejects too.
    child.on('close', (code) =>
      code === 0 ? resolve(Buffer.concat(out)) : reject(new Error(`${command} failed: ${Buffer.concat(err).toString()}`)),
    );
    // Input is ended even when there is none, so a command that reads stdin does not wait forever.
    child.stdin.end(input ?? '');
  });
}

/**
 * Runs at most `size` items at once and returns results in input order, whatever order they finish
 * in. The first failure rejects the whole call.
 */
async function pool<T, R>(items: T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async () => {
      while (next < items.length) {
        // The index is claimed before the `await`, with nothing able to run in between, so two
        // workers cannot take the same item.
        const index = next++;
        results[index] = await work(items[index]);
      }
    }),
  );
  return results;
}

/**
 * The viewBox stays in box units while width and height set the pixels, so `scale` changes
 * resolution without touching the shapes. Black is inherited only by shapes that set no fill of
 * their own.
 */
const svgDocument = (box: [number, number], body: string, scale: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box[0]} ${box[1]}" width="${box[0] * scale}" height="${box[1] * scale}"><g fill="#000">${body}</g></svg>`;

/** Potrace writes relative commands in tenths of a pixel, flipped vertically; this turns them into absolute box units. */
export function potracePathToBox(d: string, heightPx: number, pixelsPerUnit: number): string {
  // A minus sign starts a new number even without a space, so "10-20" splits into 10 and -20.
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
  const fmt = (v: number) => String(Math.round(v * 10) / 10);
  const toX = (v: number) => (v * 0.1) / pixelsPerUnit;
  // Potrace measures y upwards from the bottom edge. At 800 px height and 8 px per unit, a y of
  // 800 means 80 px from the bottom, which is (800 - 80) / 8 = 90 units from the top.
  const toY = (v: number) => (heightPx - v * 0.1) / pixelsPerUnit;
  let out = '';
  let command = '';
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // When no letter follows, the previous command repeats with the next numbers, as SVG path
    // syntax allows.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relativeCommand = command === command.toLowerCase();
    const point = (): [number, number] => {
      const x = num();
      const y = num();
      // Relative offsets need no height, only a sign change for y. The current point is kept
      // unrounded, so the rounding in `fmt` does not add up along a path.
      return relativeCommand ? [cx + (x * 0.1) / pixelsPerUnit, cy - (y * 0.1) / pixelsPerUnit] : [toX(x), toY(y)];
    };
    switch (command.toLowerCase()) {
      case 'm': {
        [cx, cy] = point();
        startX = cx;
        startY = cy;
        out += `M${fmt(cx)} ${fmt(cy)}`;
        // Further coordinate pairs after a move are lines, so the repeated command has to change
        // here.
        command = relativeCommand ? 'l' : 'L';
        break;
      }
      case 'l': {
        [cx, cy] = point();
        out += `L${fmt(cx)} ${fmt(cy)}`;
        break;
      }
      case 'c': {
        // All three points are offsets from the start of the curve, so `cx` and `cy` may only
        // change once the last one is read.
        const [x1, y1] = point();
        const [x2, y2] = point();
        const [x, y] = point();
        out += `C${fmt(x1)} ${fmt(y1)} ${fmt(x2)} ${fmt(y2)} ${fmt(x)} ${fmt(y)}`;
        cx = x;
        cy = y;
        break;
      }
      case 'z': {
        // Closing returns to the start of the subpath, and a relative move that follows is
        // measured from there.
        out += 'Z';
        cx = startX;
        cy = startY;
        break;
      }
      default:
        throw new Error(`unexpected potrace command ${command}`);
    }
  }
  // A minus sign already separates two numbers, so the space before it can go.
  return out.replace(/ -/g, '-');
}

async function trace(box: [number, number], body: string): Promise<string> {
  const svg = svgDocument(box, body, PIXELS_PER_UNIT);
  const png = await run('rsvg-convert', ['--format=png'], svg);
  // Keeps only the opacity: drawn areas come out white, and negating makes them black, which is
  // what potrace traces. The colours in the source therefore have no effect, only their coverage.
  const pgm = await run(CONVERT, ['png:-', '-alpha', 'extract', '-negate', 'pgm:-'], png);
  // The unit of 10 makes potrace write tenths of a pixel, matching the 0.1 factors in
  // `potracePathToBox`; change them together.
  const traced = (await run('potrace', ['-s', '--flat', '-a', '1', '-O', '0.8', '-t', '6', '-u', '10', '-o', '-'], pgm)).toString();
  const paths = [...traced.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1].replace(/\s+/g, ' '));
  return paths.map((d) => potracePathToBox(d, box[1] * PIXELS_PER_UNIT, PIXELS_PER_UNIT)).join('');
}

type TracedDrawing = { name: string; box: [number, number]; layers: Array<{ d: string; opacity?: number }> };

async function traceDrawing([name, picture]: [string, Picture]): Promise<TracedDrawing> {
  const box = picture.box ?? [100, 100];
  const layers: TracedDrawing['layers'] = [];
  // The soft layer goes first because later layers paint over earlier ones.
  if (picture.soft) layers.push({ d: await trace(box, picture.soft), opacity: SOFT_OPACITY });
  layers.push({ d: await trace(box, picture.main) });
  // An empty trace stops the run here, before `writeDrawings` replaces the existing file.
  for (const layer of layers) if (!layer.d) throw new Error(`${name}: a layer traced to nothing`);
  return { name, box, layers };
}

function writeDrawings(drawings: TracedDrawing[]): void {
  const lines = drawings.map((drawing) => {
    // Opacity is written only where it is set; the contact sheet tests for the key's presence.
    const layers = drawing.layers
      .map((layer) => (layer.opacity ? `{ d: '${layer.d}', opacity: ${layer.opacity} }` : `{ d: '${layer.d}' }`))
      .join(', ');
    return `  ${drawing.name}: { viewBox: '0 0 ${drawing.box[0]} ${drawing.box[1]}', layers: [${layers}] },`;
  });
  const source = `// Generated by tools/artwork/generate.ts from tools/artwork/pictures; run it again rather than editing this file.
import type { DrawingData } from './drawingData';

export const DRAWINGS = {
${lines.join('\n')}
} as const satisfies Record<string, DrawingData>;
`;
  writeFileSync(join(ARTWORK_DIR, 'drawings.generated.ts'), source);
}

async function renderRaster([name, image]: [string, RasterImage]): Promise<void> {
  const target = join(ROOT, `${image.path}.${image.frames ? 'gif' : 'png'}`);
  mkdirSync(dirname(target), { recursive: true });
  // Only the width sets the scale, so the box must have the same proportions as `pixelSize`. A 256
  // px width on a 100-unit box gives 2.56.
  const scale = image.pixelSize[0] / image.box[0];
  if (!image.frames) {
    for (const density of [1, ...(image.densities ?? [])]) {
      const png = await run('rsvg-convert', ['--format=png'], svgDocument(image.box, image.svg, scale * density));
      const file = density === 1 ? target : target.replace(/\.png$/, `@${density}x.png`);
      await run(CONVERT, ['png:-', '-strip', '-define', 'png:compression-level=9', file], png);
    }
    return;
  }
  const work = mkdtempSync(join(tmpdir(), `${name}-`));
  try {
    // `pool` returns the files in frame order, which becomes the playing order. Identical frames
    // share one index and thus one file, and it is simply listed again.
    const files = await pool(image.frames, 4, async (frame) => {
      const file = join(work, `${String(image.frames!.indexOf(frame)).padStart(3, '0')}.png`);
      writeFileSync(file, await run('rsvg-convert', ['--format=png'], svgDocument(image.box, frame, scale)));
      return file;
    });
    // The delay counts hundredths of a second, so the default of 5 plays 20 frames a second. It
    // stands before the files because it applies to images read after it.
    await run(CONVERT, ['-delay', String(image.frameDelay ?? 5), '-dispose', 'previous', '-loop', '0', ...files, '-layers', 'Optimize', target]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function writeRasterTable(): void {
  // Builds each path by the same rule as `renderRaster`, so a change to the naming must be made in
  // both.
  const entries = Object.entries(RASTER_IMAGES).map(([name, image]) => [name, `${image.path}.${image.frames ? 'gif' : 'png'}`]);
  const header = '// Generated by tools/artwork/generate.ts from tools/artwork/rasters.ts; run it again rather than editing this file.';
  const imports = entries.map(([name, file]) => `import ${name} from '${relative(ARTWORK_DIR, join(ROOT, file))}';`);
  const images = `${header}
${imports.join('\n')}

export const RASTER_IMAGES = {
${entries.map(([name]) => `  ${name},`).join('\n')}
};
`;
  writeFileSync(join(ARTWORK_DIR, 'rasterImages.generated.ts'), images);
  // This second table holds plain path strings, so a Node script such as the contact sheet can
  // load it without importing image files.
  const files = `${header}
export const RASTER_FILES = {
${entries.map(([name, file]) => `  ${name}: '${file}',`).join('\n')}
} as const;
`;
  writeFileSync(join(ARTWORK_DIR, 'rasterFiles.generated.ts'), files);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const pictures = Object.entries(VECTOR_PICTURES);
  const drawings = await pool(pictures, 12, traceDrawing);
  writeDrawings(drawings);
  console.log(`traced ${drawings.length} drawings`);
  // Stops before the raster step, leaving the images and both raster tables as they were.
  if (only.includes('--vectors-only')) return;
  await pool(Object.entries(RASTER_IMAGES), 8, renderRaster);
  writeRasterTable();
  console.log(`rendered ${Object.keys(RASTER_IMAGES).length} raster images`);
}

// Importing this module, for instance for `potracePathToBox`, must not start a full run.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
