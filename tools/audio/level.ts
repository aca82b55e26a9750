// Loudness measurement (K-weighted, gated) and the loudness and peak levelling of a loop.
import { circular, dbToGain, seconds } from './dsp';
import type { Loop } from './format';

function kWeighted(x: Float64Array): Float64Array {
  // Shelf and high-pass stages of the K weighting, for 48 kHz.
  let a1 = 0, a2 = 0, b1 = 0, b2 = 0;
  let c1 = 0, c2 = 0, d1 = 0, d2 = 0;
  return circular(x.length, seconds(0.5), (i) => {
    const v = x[i];
    const s = 1.53512485958697 * v - 2.69169618940638 * a1 + 1.19839281085285 * a2 + 1.69065929318241 * b1 - 0.73248077421585 * b2;
    a2 = a1;
    a1 = v;
    b2 = b1;
    b1 = s;
    const h = s - 2 * c1 + c2 + 1.99004745483398 * d1 - 0.99007225036621 * d2;
    c2 = c1;
    c1 = s;
    d2 = d1;
    d1 = h;
    return h;
  });
}

/** Integrated loudness in LUFS with the absolute and relative gates. Mono counts as both ears. */
export function loudness(loop: Loop): number {
  const weighted = loop.map(kWeighted);
  const n = loop[0].length;
  const block = seconds(0.4);
  const hop = seconds(0.1);
  const powers: number[] = [];
  for (let start = 0; start < n; start += hop) {
    let sum = 0;
    for (const ch of weighted) {
      for (let k = 0; k < block; k++) {
        const v = ch[(start + k) % n];
        sum += v * v;
      }
    }
    powers.push((sum / block) * (loop.length === 1 ? 2 : 1));
  }
  const lufs = (p: number): number => -0.691 + 10 * Math.log10(Math.max(p, 1e-20));
  const mean = (ps: number[]): number => ps.reduce((a, b) => a + b, 0) / Math.max(1, ps.length);
  const absolute = powers.filter((p) => lufs(p) > -70);
  const relativeGate = lufs(mean(absolute)) - 10;
  return lufs(mean(absolute.filter((p) => lufs(p) > relativeGate)));
}

export function peak(loop: Loop): number {
  let p = 0;
  for (const ch of loop) for (let i = 0; i < ch.length; i++) p = Math.max(p, Math.abs(ch[i]));
  return p;
}

/**
 * Holds peaks under `ceilingDb` with a look-ahead gain curve that joins itself around the loop:
 * the gain drops smoothly over 2 ms before a peak and recovers over `releaseSeconds`.
 */
export function limit(loop: Loop, ceilingDb = -1.5, releaseSeconds = 0.08): Loop {
  const n = loop[0].length;
  const ceiling = dbToGain(ceilingDb);
  const need = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let p = 0;
    for (const ch of loop) p = Math.max(p, Math.abs(ch[i]));
    need[i] = p > ceiling ? ceiling / p : 1;
  }
  const ahead = seconds(0.002);
  const held = new Float64Array(n);
  // Minimum over the next `ahead` samples, with a monotonic queue over the wrapped sequence.
  const queue: number[] = [];
  for (let j = n + ahead - 1; j >= 0; j--) {
    const v = need[j % n];
    while (queue.length && need[queue[queue.length - 1] % n] >= v) queue.pop();
    queue.push(j);
    while (queue[0] > j + ahead) queue.shift();
    if (j < n) held[j] = need[queue[0] % n];
  }
  const release = Math.exp(-1 / (releaseSeconds * 48000));
  let g = 1;
  const released = circular(n, seconds(releaseSeconds * 10), (i) => {
    g = Math.min(held[i], 1 - (1 - g) * release);
    return g;
  });
  const gain = new Float64Array(n);
  let sum = 0;
  for (let k = 1; k <= ahead + 1; k++) sum += released[(n - k) % n];
  for (let i = 0; i < n; i++) {
    sum += released[i] - released[(i - ahead - 1 + 2 * n) % n];
    gain[i] = sum / (ahead + 1);
  }
  return loop.map((ch) => ch.map((v, i) => v * gain[i]));
}

/** How far below its target a levelled loop may stay; limiting a peaky loop takes loudness back. */
const LEVEL_TOLERANCE_DB = 0.3;

/**
 * Brings a loop to `targetLufs`, then holds its peaks under the ceiling; when the limiter took the
 * loop below its target, the shortfall is made up and the peaks held again, a few passes at most.
 */
export function level(loop: Loop, targetLufs: number, ceilingDb = -1.5): Loop {
  let levelled = loop;
  for (let pass = 0; pass < 4; pass++) {
    const shortfall = targetLufs - loudness(levelled);
    if (pass > 0 && shortfall < LEVEL_TOLERANCE_DB) break;
    const gain = dbToGain(shortfall);
    const louder = levelled.map((ch) => ch.map((v) => v * gain));
    levelled = peak(louder) > dbToGain(ceilingDb) ? limit(louder, ceilingDb) : louder;
  }
  return levelled;
}
