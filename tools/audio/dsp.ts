// Filters, oscillators and the circular processing that keeps every stage seamless.
import { SAMPLE_RATE } from './format';

export const TAU = Math.PI * 2;

/**
 * Runs a stateful per-sample stage around the loop: first over its last `warm` samples so the
 * stage's state is what the loop's end leaves behind, then over the whole loop. The output then
 * joins its own start, for any stage whose memory is shorter than `warm`.
 */
export function circular(n: number, warm: number, step: (i: number) => number): Float64Array {
  const out = new Float64Array(n);
  const w = Math.min(Math.max(0, Math.floor(warm)), n * 4);
  for (let k = w; k > 0; k--) step(((n - (k % n)) % n));
  for (let i = 0; i < n; i++) out[i] = step(i);
  return out;
}

export function seconds(s: number): number {
  return Math.round(s * SAMPLE_RATE);
}

type Coefficients = { b0: number; b1: number; b2: number; a1: number; a2: number };

/** A second-order section with the usual cookbook designs; coefficients may change while it runs. */
export class Biquad {
  private c: Coefficients = { b0: 1, b1: 0, b2: 0, a1: 0, a2: 0 };
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  static lowpass(freq: number, q = Math.SQRT1_2): Biquad {
    return new Biquad().setLowpass(freq, q);
  }
  static highpass(freq: number, q = Math.SQRT1_2): Biquad {
    return new Biquad().setHighpass(freq, q);
  }
  static bandpass(freq: number, q: number): Biquad {
    return new Biquad().setBandpass(freq, q);
  }
  static peak(freq: number, q: number, gainDb: number): Biquad {
    return new Biquad().setPeak(freq, q, gainDb);
  }
  static lowShelf(freq: number, gainDb: number): Biquad {
    return new Biquad().setShelf(freq, gainDb, false);
  }
  static highShelf(freq: number, gainDb: number): Biquad {
    return new Biquad().setShelf(freq, gainDb, true);
  }

  private parts(freq: number, q: number): { cos: number; alpha: number } {
    const f = Math.min(Math.max(freq, 5), SAMPLE_RATE * 0.49);
    const w = (TAU * f) / SAMPLE_RATE;
    return { cos: Math.cos(w), alpha: Math.sin(w) / (2 * q) };
  }

  private set(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): this {
    this.c = { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
    return this;
  }

  setLowpass(freq: number, q = Math.SQRT1_2): this {
    const { cos, alpha } = this.parts(freq, q);
    return this.set((1 - cos) / 2, 1 - cos, (1 - cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
  }
  setHighpass(freq: number, q = Math.SQRT1_2): this {
    const { cos, alpha } = this.parts(freq, q);
    return this.set((1 + cos) / 2, -(1 + cos), (1 + cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
  }
  /** Band-pass with a peak gain of 1. */
  setBandpass(freq: number, q: number): this {
    const { cos, alpha } = this.parts(freq, q);
    return this.set(alpha, 0, -alpha, 1 + alpha, -2 * cos, 1 - alpha);
  }
  setPeak(freq: number, q: number, gainDb: number): this {
    const { cos, alpha } = this.parts(freq, q);
    const a = Math.pow(10, gainDb / 40);
    return this.set(1 + alpha * a, -2 * cos, 1 - alpha * a, 1 + alpha / a, -2 * cos, 1 - alpha / a);
  }
  setShelf(freq: number, gainDb: number, high: boolean): this {
    const a = Math.pow(10, gainDb / 40);
    const { cos, alpha } = this.parts(freq, Math.SQRT1_2);
    const s = 2 * Math.sqrt(a) * alpha;
    if (high) {
      return this.set(
        a * (a + 1 + (a - 1) * cos + s),
        -2 * a * (a - 1 + (a + 1) * cos),
        a * (a + 1 + (a - 1) * cos - s),
        a + 1 - (a - 1) * cos + s,
        2 * (a - 1 - (a + 1) * cos),
        a + 1 - (a - 1) * cos - s,
      );
    }
    return this.set(
      a * (a + 1 - (a - 1) * cos + s),
      2 * a * (a - 1 - (a + 1) * cos),
      a * (a + 1 - (a - 1) * cos - s),
      a + 1 + (a - 1) * cos + s,
      -2 * (a - 1 + (a + 1) * cos),
      a + 1 + (a - 1) * cos - s,
    );
  }

  tick(x: number): number {
    const { b0, b1, b2, a1, a2 } = this.c;
    const y = b0 * x + b1 * this.x1 + b2 * this.x2 - a1 * this.y1 - a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** One-pole low-pass; `coefficientFor` gives the pole for a corner frequency. */
export class OnePole {
  private y = 0;
  constructor(private a: number) {}
  static coefficientFor(freq: number): number {
    return Math.exp((-TAU * freq) / SAMPLE_RATE);
  }
  static lowpass(freq: number): OnePole {
    return new OnePole(OnePole.coefficientFor(freq));
  }
  setFreq(freq: number): void {
    this.a = OnePole.coefficientFor(freq);
  }
  tick(x: number): number {
    this.y = x + this.a * (this.y - x);
    return this.y;
  }
}

/** Applies a chain of filters around the loop (see `circular`). */
export function filterLoop(input: Float64Array, filters: { tick(x: number): number }[], warmSeconds = 1): Float64Array {
  return circular(input.length, seconds(warmSeconds), (i) => {
    let v = input[i];
    for (const f of filters) v = f.tick(v);
    return v;
  });
}

/**
 * A filter whose corner moves with a control curve (values per sample), updated every 32 samples.
 * `design` sets the filter for a control value.
 */
export function sweepLoop(
  input: Float64Array,
  control: Float64Array,
  design: (f: Biquad, value: number) => void,
  warmSeconds = 0.5,
  stages = 1,
): Float64Array {
  const filters = Array.from({ length: stages }, () => new Biquad());
  return circular(input.length, seconds(warmSeconds), (i) => {
    if ((i & 31) === 0) for (const f of filters) design(f, control[i]);
    let v = input[i];
    for (const f of filters) v = f.tick(v);
    return v;
  });
}

export function dbToGain(db: number): number {
  return Math.pow(10, db / 20);
}

export function mixInto(target: Float64Array, source: Float64Array, gain = 1): void {
  for (let i = 0; i < target.length; i++) target[i] += source[i] * gain;
}

export function multiply(a: Float64Array, b: Float64Array): Float64Array {
  const out = new Float64Array(a.length);
  for (let i = 0; i < a.length; i++) out[i] = a[i] * b[i];
  return out;
}

export function scaled(a: Float64Array, gain: number): Float64Array {
  const out = new Float64Array(a.length);
  for (let i = 0; i < a.length; i++) out[i] = a[i] * gain;
  return out;
}

/** Shifts a loop in time, wrapping around (a positive shift delays it). */
export function rotate(a: Float64Array, shift: number): Float64Array {
  const n = a.length;
  const out = new Float64Array(n);
  const s = ((Math.round(shift) % n) + n) % n;
  for (let i = 0; i < n; i++) out[(i + s) % n] = a[i];
  return out;
}

export function rms(a: Float64Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += a[i] * a[i];
  return Math.sqrt(sum / a.length);
}

export function normalizeRms(a: Float64Array, target = 1): Float64Array {
  const r = rms(a);
  return r > 0 ? scaled(a, target / r) : a;
}

/** Adds `event` into `target` starting at `start`, wrapping past the loop's end to its start. */
export function addWrapped(target: Float64Array, event: ArrayLike<number>, start: number, gain = 1): void {
  const n = target.length;
  let j = ((Math.round(start) % n) + n) % n;
  for (let i = 0; i < event.length; i++) {
    target[j] += event[i] * gain;
    j++;
    if (j === n) j = 0;
  }
}

/** Equal-power gains for a position from -1 (left) to 1 (right). */
export function panGains(position: number): [number, number] {
  const p = (Math.min(1, Math.max(-1, position)) + 1) * (Math.PI / 4);
  return [Math.cos(p), Math.sin(p)];
}

export function addPanned(target: Float64Array[], event: ArrayLike<number>, start: number, position: number, gain = 1): void {
  if (target.length === 1) {
    addWrapped(target[0], event, start, gain);
    return;
  }
  const [l, r] = panGains(position);
  addWrapped(target[0], event, start, gain * l * Math.SQRT2);
  addWrapped(target[1], event, start, gain * r * Math.SQRT2);
}
