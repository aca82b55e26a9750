// Thunder and wind.
import { Biquad, TAU, seconds } from '../dsp';
import { burst, bell, peakNormal } from '../events';
import { scatter, swells } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, bed, flutter, monoShape, movingBand, noise, place, silence, type Recipe } from './kit';
import { rain, type RainOptions } from './rain';

const SR = 48000;

type ThunderOptions = {
  rain: RainOptions;
  rainDb: number;
  /** Claps per loop, each a crack and its roll. */
  claps: number;
  /** Upper corner of the roll: lower for far and deep thunder, which still reaches a few hundred hertz. */
  lowpass: number;
  length: [number, number];
  /** Level of the crack against the roll's peak, 0 for thunder too far to crack. */
  crack: number;
  /** Bursts within one roll. */
  rolls: number;
  /** Rise of each burst, seconds. */
  attack: number;
  bedRumbleDb?: number;
};

/** One thunder clap: a sharp crack, then a long roll of irregular bursts. Peak 1. */
export function thunderClap(rng: Rng, o: ThunderOptions): Float64Array {
  const len = seconds(rng.range(o.length[0], o.length[1]));
  const total = len / SR;
  const src = noise(rng.fork('src'), len, 'pink');
  const sub = noise(rng.fork('sub'), len, 'brown');
  const filters = [Biquad.highpass(90), Biquad.lowpass(o.lowpass, 0.8), Biquad.lowpass(o.lowpass * 1.2), Biquad.peak(450, 0.7, 5)];
  const subLp = Biquad.lowpass(140);
  // Bursts of the roll: the first at once, the rest scattered through its first two thirds, fading.
  const bumps = Array.from({ length: o.rolls }, (_, k) => {
    const at = k === 0 ? 0 : rng.range(0.02, 0.65) * total;
    return { at, amp: k === 0 ? 1 : rng.range(0.3, 0.9) * Math.exp(-at / (total * 0.3)), rise: o.attack * rng.range(0.6, 1.6), width: rng.range(0.15, 0.5) };
  });
  const grit = flutter(rng.fork('grit'), len, 18);
  const out = new Float64Array(len);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    let env = 0;
    for (const b of bumps) {
      const d = t - b.at;
      if (d > -b.rise) env += b.amp * (d < 0 ? (1 + d / b.rise) ** 2 : Math.exp(-d / b.width) * 0.85 + 0.15 * Math.exp(-d / (total * 0.2)));
    }
    const fadeOut = Math.min(1, (total - t) / 0.4);
    const tone = filters.reduce((v, f) => f.tick(v), src[i]) + subLp.tick(sub[i]) * 0.25;
    out[i] = tone * env * fadeOut * (0.65 + 0.35 * grit[i]);
  }
  let result = peakNormal(out);
  if (o.crack > 0) {
    // The crack: a broadband snap and the tearing ticks of the channel just after it.
    const crack = peakNormal(burst(rng.fork('crack'), { length: 0.3, attack: 0.0015, freq: 2200, q: 0.35, shape: 2.5 }));
    result = result.map((v, i) => v + (crack[i] ?? 0) * o.crack);
    const tears = rng.int(4, 9);
    for (let k = 0; k < tears; k++) {
      const r = rng.fork(`tear${k}`);
      const at = seconds(r.range(0, 0.25));
      const tear = peakNormal(burst(r, { length: r.range(0.01, 0.04), attack: 0.0005, freq: r.range(1500, 4500), q: 0.8, shape: 2 }));
      for (let i = 0; i < tear.length && at + i < len; i++) result[at + i] += tear[i] * o.crack * r.range(0.3, 0.7);
    }
  }
  // Air overdriven near the strike: a soft clip rounds the crack's few sharpest samples, so levelling
  // does not have to hold the whole clap down to keep them under the ceiling.
  const drive = 2.5;
  return peakNormal(peakNormal(result).map((v) => Math.tanh(drive * v)));
}

export function thunder(o: ThunderOptions): Recipe {
  const rainRecipe = rain(o.rain);
  return (rng, n) => {
    const out = silence(n);
    addLayer(out, rainRecipe(rng.fork('rain'), n), o.rainDb);
    if (o.bedRumbleDb !== undefined) {
      addLayer(out, bed(rng.fork('bedRumble'), n, { color: 'brown', lowpass: Math.min(600, o.lowpass), highpass: 40, motionDb: 8, fastest: 5 }), o.bedRumbleDb);
    }
    const gap = n / o.claps;
    const times = Array.from({ length: o.claps }, (_, k) => Math.floor(k * gap + rng.range(0.05, 0.45) * gap));
    const claps = silence(n);
    place(claps, rng.fork('claps'), times, (r) => thunderClap(r, o), { spread: 0.6, db: [-5, 0] });
    addLayer(out, reverb(claps, { decay: 3, wet: 0.3, damping: 3000, size: 1.8 }), 0);
    return out;
  };
}

type WindOptions = {
  low: number;
  high: number;
  q: number;
  gusts: number;
  whistle?: { freq: [number, number]; db: number; count: number };
  rumbleDb?: number;
  leaves?: number;
  snowDb?: number;
  chimes?: number;
  bodyDb?: number;
};

export function wind(o: WindOptions): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const gust = swells(rng.fork('gust'), n, o.gusts, 1.6);
    const level = gust.map((g) => 0.25 + 0.75 * g);
    for (let c = 0; c < 2; c++) {
      const r = rng.fork(`ch${c}`);
      const control = gust.map((g, i) => Math.min(1, Math.max(0, g * 0.8 + 0.1 * Math.sin((TAU * 3 * i) / n + c))));
      const body = movingBand(r, n, { color: 'pink', low: o.low, high: o.high, q: o.q, control, stages: 2 });
      const side = monoShape(body, level);
      for (let i = 0; i < n; i++) out[c][i] += side[i] * Math.pow(10, (o.bodyDb ?? 0) / 20);
    }
    // Air rushing past: a soft broadband hiss that brightens with each gust, above the moving band.
    const air = bed(rng.fork('air'), n, { color: 'pink', highpass: 900, lowpass: 12000, motionDb: 0 });
    addLayer(out, air.map((ch) => ch.map((v, i) => v * Math.pow(gust[i], 1.5))), (o.bodyDb ?? 0) - 16);
    if (o.whistle) {
      const w = o.whistle;
      for (let k = 0; k < w.count; k++) {
        const r = rng.fork(`whistle${k}`);
        const f0 = r.range(w.freq[0], w.freq[1]);
        const control = gust.map((g) => g);
        const tone = movingBand(r, n, { color: 'white', low: f0, high: f0 * 1.6, q: 28, control, stages: 2 });
        const shaped = tone.map((v, i) => v * Math.pow(gust[i], 2.2));
        addLayer(out, shaped, w.db, r.range(-0.6, 0.6));
      }
    }
    if (o.rumbleDb !== undefined) {
      addLayer(out, bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 160, highpass: 25, motionDb: 0 }).map((ch) => monoShape(ch, level)), o.rumbleDb);
    }
    if (o.leaves !== undefined) {
      for (let c = 0; c < 2; c++) {
        const f = flutter(rng.fork(`leafFlutter${c}`), n, 14);
        const hiss = bed(rng.fork(`leaves${c}`), n, { color: 'white', highpass: 2500, lowpass: 9000, motionDb: 0 })[0];
        const leaf = hiss.map((v, i) => v * Math.max(0, 0.4 + f[i] * 0.6) * (0.2 + gust[i]));
        addLayer(out, c === 0 ? [leaf, new Float64Array(n)] : [new Float64Array(n), leaf], o.leaves);
      }
    }
    if (o.snowDb !== undefined) {
      const snow = bed(rng.fork('snow'), n, { color: 'white', highpass: 4000, lowpass: 11000, motionDb: 0 });
      addLayer(out, snow.map((ch) => monoShape(ch, gust.map((g) => 0.3 + g))), o.snowDb);
    }
    if (o.chimes) {
      const scale = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3, 2, 9 / 4, 5 / 2];
      const base = rng.range(620, 760);
      const chimes = silence(n);
      place(chimes, rng.fork('chimes'), scatter(rng.fork('chimeTimes'), n, o.chimes, gust.map((g) => Math.min(1, g * 1.5))), (r) =>
        bell(r, { freq: base * r.pick(scale), ratios: [1, 2.76, 5.4, 8.93], length: 4.5, decay: 3.2, brightness: 0.35 }),
        { spread: 0.7, db: [-16, -4] },
      );
      addLayer(out, reverb(chimes, { decay: 1.8, wet: 0.3, damping: 7000 }), -2);
    }
    return out;
  };
}
