// Writes the benchmark's test tones: 480 Hz stereo loops of exact cycles, in gapless .m4a.
// Run: npx tsx tools/benchTones.ts (needs ffmpeg: apt-get install -y ffmpeg)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeBest } from './audio/encode';
import { AAC_FRAME_SAMPLES, LOOP_FRAMES, SAMPLE_RATE } from './audio/format';

export const TONE_HZ = 480;
const AMPLITUDE = 0.5;
const OUT_DIR = join(__dirname, '..', 'bench', 'fixtures');
/** The shortest length of whole cycles and whole encoder frames: 25,600 samples, 0.53 s. */
const GRID = lcm(SAMPLE_RATE / TONE_HZ, AAC_FRAME_SAMPLES);

function lcm(a: number, b: number): number {
  let [x, y] = [a, b];
  while (y) [x, y] = [y, x % y];
  return (a * b) / x;
}

/** A tone of `frames` samples, whole cycles, so its last sample leads into its first. */
function tone(frames: number): Float64Array[] {
  if (frames % GRID !== 0) throw new Error(`bench tone: ${frames} samples are not whole cycles and frames`);
  const channel = new Float64Array(frames);
  for (let i = 0; i < frames; i++) channel[i] = AMPLITUDE * Math.sin((2 * Math.PI * TONE_HZ * i) / SAMPLE_RATE);
  return [channel, Float64Array.from(channel)];
}

mkdirSync(OUT_DIR, { recursive: true });
// A short loop for the seam (three seams in under 4 s: 1.07 s, the grid length nearest 1 s) and a
// track as long as every catalog loop (32 s) for loading and memory.
for (const [name, frames] of [['tone-1s', 2 * GRID], ['tone-30s', LOOP_FRAMES]] as const) {
  const file = join(OUT_DIR, `${name}.m4a`);
  const encoded = encodeBest(tone(frames));
  writeFileSync(file, encoded.bytes);
  console.log(`wrote ${file}: ${(frames / SAMPLE_RATE).toFixed(3)} s, ${encoded.settings}`);
}
