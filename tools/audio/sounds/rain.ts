// Rain: single drops on a surface of their own over a patter of far drops and a hiss.
import { Biquad } from '../dsp';
import { bell, burst, peakNormal, ping } from '../events';
import { between, scatter, wander } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, bed, filterStereo, place, silence, type Recipe } from './kit';

/** What the near drops land on. */
export type Surface = 'ground' | 'roof' | 'metal' | 'tarp' | 'fabric';

function mixAt(target: Float64Array, source: Float64Array, gain: number): Float64Array {
  const out = target.length >= source.length ? target : Float64Array.from({ length: source.length }, (_, i) => target[i] ?? 0);
  for (let i = 0; i < source.length; i++) out[i] += source[i] * gain;
  return out;
}

/** One drop hitting `surface`; `bright` scales its pitch. Peak 1. */
export function drop(r: Rng, surface: Surface, bright = 1): Float64Array {
  switch (surface) {
    case 'ground': {
      // A splat: a short broadband crack, now and then the plink of a drop into a puddle.
      let x = burst(r, { length: r.range(0.015, 0.035), attack: 0.0004, freq: r.range(2000, 5000) * bright, q: 0.7, shape: 1.6 });
      x = peakNormal(x);
      if (r.chance(0.6)) {
        const f = r.range(1400, 3500) * bright;
        x = mixAt(x, ping({ freq: f, endFreq: f * r.range(1.3, 2), length: r.range(0.025, 0.06), attack: 0.0005, curve: 4 }), 0.8);
      }
      return peakNormal(x);
    }
    case 'roof': {
      // A tap on shingles: a bright tick with the knock of the boards under it.
      const tap = peakNormal(burst(r, { length: r.range(0.006, 0.015), attack: 0.0004, freq: r.range(1500, 3500) * bright, q: 1.2, shape: 2 }));
      const f = r.range(320, 620);
      return peakNormal(mixAt(tap, ping({ freq: f, endFreq: f * 0.85, length: 0.035, attack: 0.0008, curve: 8 }), 0.6));
    }
    case 'metal': {
      // A drop on sheet metal: a click, a short inharmonic ring and a hollow thump of the panel.
      const click = peakNormal(burst(r, { length: 0.004, attack: 0.0002, freq: r.range(3000, 6000) * bright, q: 0.8, shape: 3 }));
      const ring = peakNormal(bell(r, { freq: r.range(900, 2200) * bright, ratios: [1, 1.47, 2.09, 2.56, 3.21], length: 0.25, decay: r.range(0.05, 0.12), brightness: 0.6 }));
      const f = r.range(110, 180);
      const thump = ping({ freq: f, endFreq: f * 0.9, length: 0.08, attack: 0.001, curve: 6 });
      return peakNormal(mixAt(mixAt(click, ring, 0.5), thump, 0.5));
    }
    case 'tarp': {
      // A taut sheet: a drummy membrane (its first modes) under a plasticky snap.
      const f = r.range(170, 290) * bright;
      let x: Float64Array = new Float64Array(0);
      [1, 1.59, 2.14, 2.3, 2.65].forEach((ratio, k) => {
        x = mixAt(x, ping({ freq: f * ratio, endFreq: f * ratio * 0.97, length: 0.08, attack: 0.0006, curve: 9 + 3 * k }), 1 / (1 + k * 0.6));
      });
      const snap = peakNormal(burst(r, { length: 0.005, attack: 0.0002, freq: r.range(2000, 4000) * bright, q: 1, shape: 3 }));
      return peakNormal(mixAt(peakNormal(x), snap, 0.7));
    }
    case 'fabric': {
      // Close, tight taps on an umbrella's canopy: a dry tick with a little of the fabric's give.
      const tap = peakNormal(burst(r, { length: r.range(0.004, 0.008), attack: 0.0002, freq: r.range(1300, 2800) * bright, q: 1.4, shape: 3 }));
      const f = r.range(450, 800);
      return peakNormal(mixAt(tap, ping({ freq: f, endFreq: f * 0.9, length: 0.025, attack: 0.0005, curve: 10 }), 0.5));
    }
  }
}

export type RainOptions = {
  surface: Surface;
  /** Near drops per second, heard one by one, and their level against the bed. */
  drops: number;
  dropDb: [number, number];
  /** Far drops per second on the ground, blending into a patter. */
  patter: number;
  /** Scales the drops' pitch: higher for light rain on hard ground. */
  brightness?: number;
  bedDb: number;
  bedLowpass: number;
  bedHighpass?: number;
  /** Muffles everything, as heard from inside. */
  muffle?: number;
  /** A resonance of the surface or the room. */
  body?: { freq: number; gainDb: number; q: number };
  /** Drips from gutters and leaves. */
  drips?: number;
  rumbleDb?: number;
  splashes?: number;
  room?: { decay: number; wet: number };
};

export function rain(o: RainOptions): Recipe {
  return (rng, n) => {
    const intensity = between(wander(rng.fork('intensity'), n, 1, 4), 0.6, 1);
    const bright = o.brightness ?? 1;
    const drops = silence(n);
    place(drops, rng.fork('patter'), scatter(rng.fork('patterTimes'), n, o.patter, intensity), (r) => drop(r, 'ground', bright * r.range(0.8, 1.3)), {
      spread: 1,
      db: [-38, -24],
    });
    place(drops, rng.fork('drops'), scatter(rng.fork('dropTimes'), n, o.drops, intensity), (r) => drop(r, o.surface, bright * r.range(0.85, 1.2)), {
      spread: 0.9,
      db: o.dropDb,
    });
    if (o.drips) {
      place(drops, rng.fork('drips'), scatter(rng.fork('dripTimes'), n, o.drips), (r) => {
        const f = r.range(900, 1800);
        return peakNormal(ping({ freq: f, endFreq: f * r.range(1.6, 2.4), length: 0.05, attack: 0.0005, curve: 6 }));
      }, { spread: 0.8, db: [-20, -10] });
    }
    if (o.splashes) {
      place(drops, rng.fork('splashes'), scatter(rng.fork('splashTimes'), n, o.splashes), (r) =>
        peakNormal(burst(r, { length: r.range(0.12, 0.3), attack: 0.004, freq: r.range(1500, 4000), q: 0.7, shape: 1.6 })),
        { spread: 0.9, db: [-22, -12] },
      );
    }
    const out = o.room ? reverb(drops, { decay: o.room.decay, wet: o.room.wet, damping: 5000, size: 0.8 }) : drops;
    addLayer(out, bed(rng.fork('bed'), n, { color: 'pink', lowpass: o.bedLowpass, highpass: o.bedHighpass ?? 300, motionDb: 1.5 }).map((ch) => ch.map((v, i) => v * intensity[i])), o.bedDb);
    if (o.rumbleDb !== undefined) {
      addLayer(out, bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 220, highpass: 35, motionDb: 6, fastest: 8 }), o.rumbleDb);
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
