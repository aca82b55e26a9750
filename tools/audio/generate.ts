// Renders, levels and encodes every catalog audio: npx tsx tools/audio/generate.ts [--jobs N] [--out DIR] [ids...]
// --out writes the files under DIR (same layout as the repository) instead of over the committed ones.
// Music plays through fluidsynth and the FluidR3 General MIDI SoundFont: apt-get install fluidsynth fluid-soundfont-gm.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve as resolvePath } from 'node:path';
import { CATALOG_AUDIO_ENTRIES, type CatalogAudioEntry } from '../../src/audio/catalog/data';
import { CARRIER_SHIFTS, parseFrequencyText, renderBrainwave, styleOfCategory } from './brainwaves';
import { CLEAN_CODING, encodeBest, encodeSeamless, kbpsOf, type Encoded } from './encode';
import { LOOP_FRAMES, SAMPLE_RATE, loopFramesOf, type Loop } from './format';
import { level, loudness, peak } from './level';
import { MUSIC_RECIPES } from './music';
import { outputPath } from './paths';
import { createRng } from './rng';
import { startAtSmoothCut } from './seam';
import { SOUND_RECIPES } from './sounds';

const ROOT = join(__dirname, '..', '..');
/** Where files are written: the repository, or a scratch folder given with --out. */
let outRoot = ROOT;

const TARGET_LUFS = { sound: -21, music: -20, brainwave: -12 } as const;
/** Constant encoder quality (-q:a): quantising by quality rather than bitrate is what keeps seams exact. */
const QUALITY = { sound: 1, music: 1 } as const;
/** Music keeps its air above 16 kHz: instruments' overtones and the room. */
const MUSIC_CUTOFF_HZ = 18000;
/** Sounds keep the audible band: without it the encoder cuts noise beds near 8 to 12 kHz at these qualities. */
const SOUND_CUTOFF_HZ = 18000;
/** Seconds a sound's start may move on when no quality gives equal seam packets: an ambience has no beginning. */
const SOUND_START_SHIFTS = [5, 11, 17];

function render(entry: CatalogAudioEntry): Loop {
  const rng = createRng(entry.id);
  const recipe = entry.audioType === 'sound' ? SOUND_RECIPES[entry.id] : MUSIC_RECIPES[entry.id];
  if (!recipe) throw new Error(`no recipe for ${entry.audioType} ${entry.id}`);
  return recipe(rng, loopFramesOf(entry.audioType));
}

/** Brainwaves: the first carrier that encodes cleanly (solfeggio tones keep their own frequency). */
function encodeBrainwave(entry: CatalogAudioEntry): { loop: Loop; file: Encoded } {
  const style = styleOfCategory(entry.categoryId);
  const hz = parseFrequencyText(entry.frequencyText ?? '');
  let best: { loop: Loop; file: Encoded } | null = null;
  for (const shift of style === 'tone' ? [0] : CARRIER_SHIFTS) {
    const loop = level(renderBrainwave(style, hz, LOOP_FRAMES, shift), TARGET_LUFS.brainwave, -2);
    const file = encodeBest(loop);
    if (!best || file.error < best.file.error) best = { loop, file };
    if (file.error <= CLEAN_CODING) break;
  }
  if (!best) throw new Error(`nothing encoded for ${entry.id}`);
  return best;
}

function generateOne(entry: CatalogAudioEntry): string {
  const started = Date.now();
  if (entry.audioType === 'brainwave') {
    const { loop, file } = encodeBrainwave(entry);
    return write(entry, loop, file, started);
  }
  const raw = render(entry);
  const loop = startAtSmoothCut(level(raw, TARGET_LUFS[entry.audioType]), SAMPLE_RATE);
  const quality = QUALITY[entry.audioType];
  if (entry.audioType === 'sound') return write(entry, loop, encodeSeamless(loop, quality, SOUND_CUTOFF_HZ, SOUND_START_SHIFTS), started);
  return write(entry, loop, encodeSeamless(loop, quality, MUSIC_CUTOFF_HZ), started);
}

function write(entry: CatalogAudioEntry, loop: Loop, file: Encoded, started: number): string {
  const path = join(outRoot, outputPath(entry));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, file.bytes);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return `${entry.id}: ${loudness(loop).toFixed(1)} LUFS, peak ${(20 * Math.log10(peak(loop))).toFixed(1)} dBFS, ${loop.length} ch, ${file.settings}, ${kbpsOf(file.bytes, loop[0].length).toFixed(0)} kb/s, ${(file.bytes.length / 1024).toFixed(0)} KB, ${seconds} s`;
}

function runWorker(id: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, __filename, '--out', outRoot, '--one', id], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => (code === 0 ? resolve(out.trim()) : reject(new Error(`${id} failed with ${code}`))));
  });
}

async function main(args: string[]): Promise<void> {
  const byId = new Map(CATALOG_AUDIO_ENTRIES.map((e) => [e.id as string, e]));
  const out = args.indexOf('--out');
  if (out >= 0) {
    if (!args[out + 1]) throw new Error('--out needs a folder');
    outRoot = resolvePath(args[out + 1]);
    args = [...args.slice(0, out), ...args.slice(out + 2)];
  }
  if (args[0] === '--one') {
    const entry = byId.get(args[1]);
    if (!entry) throw new Error(`unknown audio id ${args[1]}`);
    console.log(generateOne(entry));
    return;
  }
  let jobs = Math.max(1, cpus().length - 1);
  const ids: string[] = [];
  for (let k = 0; k < args.length; k++) {
    if (args[k] === '--jobs') jobs = Number(args[++k]);
    else if (args[k] === '--kind') ids.push(...CATALOG_AUDIO_ENTRIES.filter((e) => e.audioType === args[k + 1]).map((e) => e.id));
    else if (args[k - 1] !== '--kind') ids.push(args[k]);
  }
  const todo = ids.length ? ids : CATALOG_AUDIO_ENTRIES.map((e) => e.id as string);
  for (const id of todo) if (!byId.has(id)) throw new Error(`unknown audio id ${id}`);
  let next = 0;
  const failures: string[] = [];
  await Promise.all(
    Array.from({ length: Math.min(jobs, todo.length) }, async () => {
      while (next < todo.length) {
        const id = todo[next++];
        try {
          console.log(await runWorker(id));
        } catch (error) {
          failures.push(String(error));
        }
      }
    }),
  );
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

