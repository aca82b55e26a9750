// Building blocks shared by the sound recipes: noise beds, moving bands, scattered events.
import { Biquad, OnePole, addPanned, circular, dbToGain, filterLoop, seconds, sweepLoop } from '../dsp';
import type { Loop } from '../format';
import { between, wander } from '../motion';
import { brown, pink, white } from '../noise';
import type { Rng } from '../rng';

export type Recipe = (rng: Rng, n: number) => Loop;
export type Color = 'white' | 'pink' | 'brown';

export function silence(n: number, channels = 2): Loop {
  return Array.from({ length: channels }, () => new Float64Array(n));
}

export function noise(rng: Rng, n: number, color: Color): Float64Array {
  return color === 'white' ? white(rng, n) : color === 'pink' ? pink(rng, n) : brown(rng, n);
}

/** Normalises a mono layer to unit RMS. */
function unit(x: Float64Array): Float64Array {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i] * x[i];
  const g = s > 0 ? 1 / Math.sqrt(s / x.length) : 0;
  return x.map((v) => v * g);
}

export type BedOptions = {
  color: Color;
  lowpass?: number;
  highpass?: number;
  /** Extra filters after the corners, e.g. resonances of a room or a roof. */
  extra?: () => { tick(x: number): number }[];
  /** 0: the same in both ears, 1: independent. */
  width?: number;
  /** Depth in dB of the slow level movement, and its fastest cycles per loop. */
  motionDb?: number;
  fastest?: number;
};

/** A stereo noise bed, filtered and slowly moving in level; unit RMS before its gain. */
export function bed(rng: Rng, n: number, o: BedOptions, gainDb = 0): Loop {
  const width = o.width ?? 0.7;
  const common = noise(rng.fork('common'), n, o.color);
  const sides = [noise(rng.fork('l'), n, o.color), noise(rng.fork('r'), n, o.color)];
  const motion = wander(rng.fork('motion'), n, 1, o.fastest ?? 6);
  const depth = o.motionDb ?? 3;
  return sides.map((side) => {
    const mixed = common.map((v, i) => v * (1 - width) + side[i] * width);
    const filters: { tick(x: number): number }[] = [];
    if (o.highpass) filters.push(Biquad.highpass(o.highpass), Biquad.highpass(o.highpass));
    if (o.lowpass) filters.push(Biquad.lowpass(o.lowpass), Biquad.lowpass(o.lowpass));
    if (o.extra) filters.push(...o.extra());
    const shaped = unit(filters.length ? filterLoop(mixed, filters) : mixed);
    const g = dbToGain(gainDb);
    return shaped.map((v, i) => v * g * dbToGain(depth * motion[i]));
  });
}

/** The faint top of a noise bed, 4 to 16 kHz: what keeps a dull bed from sounding band-limited. */
export function air(rng: Rng, n: number): Loop {
  return bed(rng, n, { color: 'pink', highpass: 4000, lowpass: 16000, motionDb: 1 });
}

/** Band-passed noise whose centre wanders between two frequencies: wind, swirling water. */
export function movingBand(
  rng: Rng,
  n: number,
  o: { color: Color; low: number; high: number; q: number; fastest?: number; control?: Float64Array; stages?: number },
): Float64Array {
  const control = o.control ?? between(wander(rng.fork('band'), n, 1, o.fastest ?? 5), 0, 1);
  const freq = control.map((c) => o.low * Math.pow(o.high / o.low, c));
  const source = noise(rng.fork('src'), n, o.color);
  return unit(sweepLoop(source, freq, (f, v) => f.setBandpass(v, o.q), 0.5, o.stages ?? 1));
}

/** A control curve made from a loop-long noise smoothed to `hz`: flutter, flicker, rustle. */
export function flutter(rng: Rng, n: number, hz: number): Float64Array {
  const src = white(rng, n);
  const lp1 = OnePole.lowpass(hz);
  const lp2 = OnePole.lowpass(hz);
  const out = circular(n, seconds(2 / hz + 0.1), (i) => lp2.tick(lp1.tick(src[i])));
  return unit(out);
}

export function addLayer(target: Loop, layer: Loop | Float64Array, gainDb = 0, pan = 0): void {
  const g = dbToGain(gainDb);
  if (layer instanceof Float64Array) {
    addPanned(target, layer, 0, pan, g);
    return;
  }
  for (let c = 0; c < target.length; c++) {
    const src = layer[Math.min(c, layer.length - 1)];
    const dst = target[c];
    for (let i = 0; i < dst.length; i++) dst[i] += src[i] * g;
  }
}

/** Multiplies each channel by a gain curve. */
export function shape(layer: Loop, gain: Float64Array): Loop {
  return layer.map((ch) => ch.map((v, i) => v * gain[i]));
}

export function monoShape(x: Float64Array, gain: Float64Array): Float64Array {
  return x.map((v, i) => v * gain[i]);
}

/** Places events at the given times with random pan within `spread` and level within `db`. */
export function place(
  target: Loop,
  rng: Rng,
  times: number[],
  make: (rng: Rng, k: number) => Float64Array,
  o: { spread?: number; db?: [number, number]; pan?: number } = {},
): void {
  const [lo, hi] = o.db ?? [-6, 0];
  times.forEach((t, k) => {
    const ev = make(rng, k);
    const pan = (o.pan ?? 0) + rng.range(-1, 1) * (o.spread ?? 0.8);
    addPanned(target, ev, t, pan, dbToGain(rng.range(lo, hi)));
  });
}

export function filtered(x: Float64Array, filters: { tick(x: number): number }[], warm = 1): Float64Array {
  return filterLoop(x, filters, warm);
}

export function filterStereo(layer: Loop, make: () => { tick(x: number): number }[], warm = 1): Loop {
  return layer.map((ch) => filterLoop(ch, make(), warm));
}

export { seconds };
