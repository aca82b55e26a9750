// Slow periodic control curves and event timing that repeat exactly once per loop.
import { SAMPLE_RATE } from './format';
import { TAU } from './dsp';
import type { Rng } from './rng';

const CONTROL_STEP = 32;

/**
 * A smooth random curve in [-1, 1] made of sines with whole numbers of cycles per loop, so it
 * joins its own start. `fastest` is the highest number of cycles per loop.
 */
export function wander(rng: Rng, n: number, slowest = 1, fastest = 6, partials = 5): Float64Array {
  const parts = Array.from({ length: partials }, () => {
    const cycles = rng.int(slowest, fastest);
    return { cycles, phase: rng.range(0, TAU), amp: 1 / Math.sqrt(cycles) };
  });
  const points = Math.ceil(n / CONTROL_STEP) + 1;
  const control = new Float64Array(points);
  let peak = 1e-9;
  for (let k = 0; k < points; k++) {
    const t = (k * CONTROL_STEP) / n;
    let v = 0;
    for (const p of parts) v += p.amp * Math.sin(TAU * p.cycles * t + p.phase);
    control[k] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const k = Math.floor(i / CONTROL_STEP);
    const f = (i % CONTROL_STEP) / CONTROL_STEP;
    out[i] = (control[k] * (1 - f) + control[k + 1] * f) / peak;
  }
  return out;
}

/** A sine with a whole number of cycles per loop, in [-1, 1]. */
export function cycle(n: number, cycles: number, phase = 0): Float64Array {
  const out = new Float64Array(n);
  const w = (TAU * Math.round(cycles)) / n;
  for (let i = 0; i < n; i++) out[i] = Math.sin(w * i + phase);
  return out;
}

/** Maps a curve in [-1, 1] to [low, high]. */
export function between(curve: Float64Array, low: number, high: number): Float64Array {
  const out = new Float64Array(curve.length);
  for (let i = 0; i < curve.length; i++) out[i] = low + ((curve[i] + 1) / 2) * (high - low);
  return out;
}

/** Gusts: a curve in [0, 1] that rests low and rises in swells, periodic over the loop. */
export function swells(rng: Rng, n: number, count: number, sharpness = 2): Float64Array {
  const base = wander(rng, n, 1, Math.max(2, count), 6);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.pow((base[i] + 1) / 2, sharpness);
  return out;
}

/**
 * Event times in samples over the loop: a Poisson process of `perSecond` events, thinned by an
 * optional density curve in [0, 1].
 */
export function scatter(rng: Rng, n: number, perSecond: number, density?: Float64Array): number[] {
  const times: number[] = [];
  const rate = perSecond / SAMPLE_RATE;
  if (rate <= 0) return times;
  let t = rng.range(0, 1 / rate);
  while (t < n) {
    const i = Math.floor(t);
    if (!density || rng.next() < density[i]) times.push(i);
    t += -Math.log(Math.max(rng.next(), 1e-12)) / rate;
  }
  return times;
}

/** Evenly spaced times with a little jitter: footsteps, strokes, heartbeats. */
export function steady(rng: Rng, n: number, count: number, jitter = 0): number[] {
  const gap = n / count;
  const offset = rng.range(0, gap);
  return Array.from({ length: count }, (_, k) => Math.floor(offset + k * gap + rng.range(-jitter, jitter) * gap));
}
