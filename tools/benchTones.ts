// Writes the benchmark's test tones: 480 Hz stereo loops of exact cycles, in gapless .m4a.
// Run: npx tsx tools/benchTones.ts (needs ffmpeg: apt-get install -y ffmpeg)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeLoop } from './audio/encode';
import { SAMPLE_RATE } from './audio/format';

export const TONE_HZ = 480;
const AMPLITUDE = 0.5;
const BITRATE_KBPS = 64;
const OUT_DIR = join(__dirname, '..', 'bench', 'fixtures');

/** Whole seconds of a tone whose cycles divide the rate, so its last sample leads into its first. */
function tone(seconds: number): Float64Array[] {
  const frames = seconds * SAMPLE_RATE;
  const channel = new Float64Array(frames);
  for (let i = 0; i < frames; i++) channel[i] = AMPLITUDE * Math.sin((2 * Math.PI * TONE_HZ * i) / SAMPLE_RATE);
  return [channel, Float64Array.from(channel)];
}

mkdirSync(OUT_DIR, { recursive: true });
// A short loop for the seam (three seams in a few seconds) and a 30 s track for loading and memory.
for (const seconds of [1, 30]) {
  const file = join(OUT_DIR, `tone-${seconds}s.m4a`);
  writeFileSync(file, encodeLoop(tone(seconds), BITRATE_KBPS));
  console.log(`wrote ${file}`);
}
