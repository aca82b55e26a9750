// Picks where a loop's file starts: a rotation of the loop whose join is as smooth as any point.
import { rotate } from './dsp';
import type { Loop } from './format';

const WINDOW = 960;

/** How much a cut before sample c stands out: its level step in dB plus its sample step over the local steps. */
function roughness(loop: Loop, c: number): number {
  const n = loop[0].length;
  let score = 0;
  for (const x of loop) {
    const at = (i: number): number => x[((i % n) + n) % n];
    let before = 1e-12;
    let after = 1e-12;
    let steps = 1e-12;
    for (let k = 0; k < WINDOW; k++) {
      before += at(c - 1 - k) ** 2;
      after += at(c + k) ** 2;
      if (k < 256) steps += (at(c - k) - at(c - k - 1)) ** 2 + (at(c + k + 1) - at(c + k)) ** 2;
    }
    score += Math.abs(10 * Math.log10(after / before)) + Math.abs(at(c) - at(c - 1)) / Math.sqrt(steps / 512);
  }
  return score;
}

/**
 * Rotates the loop so its first sample is the smoothest cut within the first `searchSeconds`:
 * content is unchanged, but an onset (a note, a beat, a click) never sits on the file's seam.
 */
export function startAtSmoothCut(loop: Loop, sampleRate: number, searchSeconds = 3): Loop {
  const candidates = Math.floor((searchSeconds * sampleRate) / 240);
  let best = 0;
  let bestScore = Infinity;
  for (let k = 0; k < candidates; k++) {
    const score = roughness(loop, k * 240);
    if (score < bestScore) {
      bestScore = score;
      best = k * 240;
    }
  }
  return best === 0 ? loop : loop.map((ch) => rotate(ch, -best));
}
