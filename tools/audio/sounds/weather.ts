// Rain, thunder and wind.
import { Biquad, TAU, seconds } from '../dsp';
import { burst, bell, tick, ping } from '../events';
import { between, scatter, swells, wander } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, bed, filterStereo, flutter, monoShape, movingBand, noise, place, silence, type Recipe } from './kit';

type RainOptions = {
  /** Drops per second on the nearby surface. */
  drops: number;
  dropFreq: [number, number];
  ring: [number, number];
  q?: number;
  bedDb: number;
  bedLowpass: number;
  bedHighpass?: number;
  /** Muffles everything, as heard from inside. */
  muffle?: number;
  /** A resonance of the surface or the room. */
  body?: { freq: number; gainDb: number; q: number };
  /** Soft low thuds of big drops on a taut surface. */
  thuds?: { perSecond: number; freq: [number, number] };
  drips?: number;
  rumbleDb?: number;
  splashes?: number;
};

export function rain(o: RainOptions): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const intensity = between(wander(rng.fork('intensity'), n, 1, 4), 0.55, 1);
    addLayer(out, bed(rng.fork('bed'), n, { color: 'pink', lowpass: o.bedLowpass, highpass: o.bedHighpass ?? 300, motionDb: 2.5 }), o.bedDb);
    place(out, rng.fork('drops'), scatter(rng.fork('dropTimes'), n, o.drops, intensity), (r) =>
      tick(r, { freq: r.range(o.dropFreq[0], o.dropFreq[1]), ring: r.range(o.ring[0], o.ring[1]), q: o.q ?? 2.5, grains: r.int(1, 2) }),
      { spread: 0.9, db: [-24, -6] },
    );
    if (o.thuds) {
      const t = o.thuds;
      place(out, rng.fork('thuds'), scatter(rng.fork('thudTimes'), n, t.perSecond, intensity), (r) => {
        const body = ping({ freq: r.range(t.freq[0], t.freq[1]), endFreq: r.range(t.freq[0], t.freq[1]) * 0.8, length: 0.09, curve: 7 });
        const click = tick(r, { freq: r.range(1500, 3000), ring: 0.002, q: 1.5 });
        for (let i = 0; i < click.length && i < body.length; i++) body[i] += click[i] * 0.4;
        return body;
      }, { spread: 0.7, db: [-14, -2] });
    }
    if (o.drips) {
      place(out, rng.fork('drips'), scatter(rng.fork('dripTimes'), n, o.drips), (r) =>
        ping({ freq: r.range(900, 1800), endFreq: r.range(1900, 3200), length: 0.06, curve: 6 }),
        { spread: 0.8, db: [-22, -10] },
      );
    }
    if (o.splashes) {
      place(out, rng.fork('splashes'), scatter(rng.fork('splashTimes'), n, o.splashes), (r) =>
        burst(r, { length: r.range(0.15, 0.4), attack: 0.01, freq: r.range(900, 2500), q: 0.8, shape: 1.5 }),
        { spread: 0.9, db: [-20, -10] },
      );
    }
    if (o.rumbleDb !== undefined) {
      const traffic = bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 220, highpass: 35, motionDb: 6, fastest: 8 }, o.rumbleDb);
      addLayer(out, traffic);
    }
    let result = out;
    if (o.body) {
      const b = o.body;
      result = filterStereo(result, () => [Biquad.peak(b.freq, b.q, b.gainDb)]);
    }
    if (o.muffle) {
      const m = o.muffle;
      result = filterStereo(result, () => [Biquad.lowpass(m), Biquad.lowpass(m * 1.4)]);
    }
    return result;
  };
}

type ThunderOptions = {
  rain: RainOptions;
  rainDb: number;
  claps: number;
  lowpass: number;
  length: [number, number];
  crack?: boolean;
  /** Sub-rolls within one clap. */
  rolls: number;
  attack: number;
  bedRumbleDb?: number;
};

function thunderClap(rng: Rng, o: ThunderOptions): Float64Array {
  const len = seconds(rng.range(o.length[0], o.length[1]));
  const src = noise(rng.fork('src'), len, 'brown');
  const lp1 = Biquad.lowpass(o.lowpass, 0.8);
  const lp2 = Biquad.lowpass(o.lowpass * 1.3, 0.7);
  const hp = Biquad.highpass(28);
  const bumps = Array.from({ length: o.rolls }, (_, k) => ({
    at: k === 0 ? 0 : rng.range(0.05, 0.7),
    amp: k === 0 ? 1 : rng.range(0.3, 0.9),
    width: rng.range(0.08, 0.3),
  }));
  const attack = Math.max(0.005, o.attack);
  const out = new Float64Array(len);
  for (let i = 0; i < len; i++) {
    const t = i / len;
    let env = 0;
    for (const b of bumps) {
      const d = t - b.at;
      env += b.amp * (d < 0 ? Math.exp(-((d / (attack * 0.3)) ** 2)) : Math.exp(-d / b.width));
    }
    const fadeIn = Math.min(1, t / attack);
    const fadeOut = Math.min(1, (1 - t) / 0.15);
    out[i] = hp.tick(lp2.tick(lp1.tick(src[i]))) * env * fadeIn * fadeOut;
  }
  if (o.crack) {
    const crack = burst(rng.fork('crack'), { length: 0.35, attack: 0.003, freq: 1800, q: 0.5, shape: 2 });
    const at = seconds(attack * len / 48000 * 0.2);
    for (let i = 0; i < crack.length && at + i < len; i++) out[at + i] += crack[i] * 0.25;
  }
  return out;
}

export function thunder(o: ThunderOptions): Recipe {
  const rainRecipe = rain(o.rain);
  return (rng, n) => {
    const out = silence(n);
    addLayer(out, rainRecipe(rng.fork('rain'), n), o.rainDb);
    if (o.bedRumbleDb !== undefined) {
      addLayer(out, bed(rng.fork('bedRumble'), n, { color: 'brown', lowpass: o.lowpass, highpass: 30, motionDb: 8, fastest: 5 }), o.bedRumbleDb);
    }
    const gap = n / o.claps;
    const times = Array.from({ length: o.claps }, (_, k) => Math.floor(k * gap + rng.range(0.05, 0.5) * gap));
    const claps = silence(n);
    place(claps, rng.fork('claps'), times, (r) => thunderClap(r, o), { spread: 0.6, db: [-4, 0] });
    addLayer(out, reverb(claps, { decay: 2.5, wet: 0.35, damping: 900, size: 1.6 }), 4);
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
