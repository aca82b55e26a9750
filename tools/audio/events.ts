// Short synthesised events placed into loops: drops, crackles, chirps, thumps, bubbles, bells.
import { Biquad, TAU, seconds } from './dsp';
import type { Rng } from './rng';

const SR = 48000;

/** Scales an event to a peak of 1, so its level in dB is its level against a bed's RMS. */
export function peakNormal(x: Float64Array): Float64Array {
  let p = 0;
  for (const v of x) p = Math.max(p, Math.abs(v));
  return p > 0 ? x.map((v) => v / p) : x;
}

/** A noise burst with an attack/decay envelope through a band-pass: crunches, splashes, swishes. */
export function burst(rng: Rng, o: { length: number; attack?: number; freq: number; q?: number; shape?: number }): Float64Array {
  const n = seconds(o.length);
  const a = Math.max(1, seconds(o.attack ?? 0.002));
  const out = new Float64Array(n);
  const bp = Biquad.bandpass(o.freq, o.q ?? 1);
  const bp2 = Biquad.bandpass(o.freq, o.q ?? 1);
  const shape = o.shape ?? 1;
  for (let i = 0; i < n; i++) {
    const env = i < a ? i / a : Math.pow(1 - (i - a) / Math.max(1, n - a), 2 * shape);
    out[i] = bp2.tick(bp.tick((rng.next() * 2 - 1) * env));
  }
  return out;
}

/** A click with a short ring: a crackle, a raindrop's tick, a pop. */
export function tick(rng: Rng, o: { freq: number; ring: number; q?: number; grains?: number }): Float64Array {
  const n = seconds(o.ring * 4 + 0.004);
  const out = new Float64Array(n);
  const grains = o.grains ?? 1;
  for (let g = 0; g < grains; g++) {
    const at = g === 0 ? 0 : rng.int(0, seconds(0.004));
    const amp = g === 0 ? 1 : rng.range(0.2, 0.7);
    const sign = rng.chance(0.5) ? 1 : -1;
    out[at] += amp * sign;
    if (at + 1 < n) out[at + 1] -= amp * sign * 0.6;
  }
  const bp = Biquad.bandpass(o.freq, o.q ?? 2);
  const decay = Math.exp(-1 / (o.ring * SR));
  let env = 1;
  for (let i = 0; i < n; i++) {
    out[i] = bp.tick(out[i]) * env;
    env *= decay;
  }
  return out;
}

/** A decaying sine: a drop's resonance, a bubble (rising pitch), a thump (falling pitch). */
export function ping(o: { freq: number; endFreq?: number; length: number; attack?: number; curve?: number }): Float64Array {
  const n = seconds(o.length);
  const a = Math.max(1, seconds(o.attack ?? 0.001));
  const out = new Float64Array(n);
  const end = o.endFreq ?? o.freq;
  let phase = 0;
  const curve = o.curve ?? 4;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const f = o.freq * Math.pow(end / o.freq, t);
    phase += (TAU * f) / SR;
    const env = (i < a ? i / a : 1) * Math.exp(-curve * t);
    out[i] = Math.sin(phase) * env;
  }
  return out;
}

/** A bird-like chirp: a whistle along a pitch curve with a few harmonics and a smooth envelope. */
export function chirp(o: {
  length: number;
  pitch: (t: number) => number;
  harmonics?: number[];
  trill?: { rate: number; depth: number };
  attack?: number;
}): Float64Array {
  const n = seconds(o.length);
  const out = new Float64Array(n);
  const harmonics = o.harmonics ?? [1, 0.15, 0.04];
  const attack = o.attack ?? 0.15;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    phase += (TAU * o.pitch(t)) / SR;
    let env = Math.sin(Math.PI * Math.min(1, t / (2 * attack))) * (t > attack ? Math.pow(1 - (t - attack) / (1 - attack), 1.2) : 1);
    if (o.trill) env *= 1 - o.trill.depth * (0.5 + 0.5 * Math.cos((TAU * o.trill.rate * i) / SR));
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * Math.sin(phase * (h + 1));
    out[i] = v * env;
  }
  return out;
}

/** A struck bell, tine or glass: inharmonic partials decaying at their own rates. */
export function bell(rng: Rng, o: { freq: number; ratios: number[]; length: number; decay: number; brightness?: number }): Float64Array {
  const n = seconds(o.length);
  const out = new Float64Array(n);
  const brightness = o.brightness ?? 0.5;
  o.ratios.forEach((ratio, k) => {
    const f = o.freq * ratio * (1 + rng.range(-0.002, 0.002));
    if (f > 20000) return;
    const amp = Math.pow(brightness, k) / (1 + k * 0.3);
    const rate = (1 + k * 1.2) / o.decay;
    const w = (TAU * f) / SR;
    const phase = rng.range(0, TAU);
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      out[i] += amp * Math.sin(w * i + phase) * Math.exp(-rate * t) * Math.min(1, i / 24);
    }
  });
  return out;
}
