// Streams, rivers, waves, drips and bubbles.
import { Biquad, OnePole, seconds } from '../dsp';
import { burst, chirp, ping } from '../events';
import { between, scatter, steady, wander } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, bed, filterStereo, movingBand, noise, place, silence, type Recipe } from './kit';

/** A bubble: a sine whose pitch rises as it closes, the core of running water. */
export function bubble(rng: Rng, low: number, high: number): Float64Array {
  // Interpolates by ratio rather than by difference, so low and high octaves get equal weight:
  // halfway between 400 and 1600 is 800, not 1000.
  const f = low * Math.pow(high / low, rng.next());
  // Lower bubbles last longer: at 400 Hz the first term is 15 ms, so the length falls between 20
  // and 35 ms.
  const len = Math.min(0.09, 3 / Math.sqrt(f) * 0.1 + rng.range(0.005, 0.02));
  return chirp({ length: len, pitch: (t) => f * (1 + rng.range(0.3, 1.5) * t), harmonics: [1], attack: 0.04 });
}

/**
 * Settings for stream. The optional layers are skipped when their field is left out, and bedDb
 * sets the level of the spray as well as that of the bed.
 */
type StreamOptions = {
  bubbles: number;
  pitch: [number, number];
  bedDb: number;
  bedLowpass: number;
  bedHighpass?: number;
  swirl?: { low: number; high: number; db: number };
  rumbleDb?: number;
  drips?: number;
  cave?: boolean;
};

export function stream(o: StreamOptions): Recipe {
  return (rng, n) => {
    // One curve drives the bubble times, the spray and the swirl, so they swell and sink together;
    // the bed and the rumble do not follow it.
    const flow = between(wander(rng.fork('flow'), n, 2, 12), 0.4, 1);
    const babble = silence(n);
    place(babble, rng.fork('bubbles'), scatter(rng.fork('bubbleTimes'), n, o.bubbles, flow), (r) => bubble(r, o.pitch[0], o.pitch[1]), {
      spread: 0.9,
      db: [-26, -8],
    });
    // The reverbed babble becomes the mix itself, so layers added to out after this point stay
    // outside this reverb.
    const out = o.cave ? reverb(babble, { decay: 3.8, wet: 0.55, damping: 3500, size: 1.8, predelay: 0.03 }) : reverb(babble, { decay: 0.6, wet: 0.15, damping: 8000, size: 0.6 });
    addLayer(out, bed(rng.fork('bed'), n, { color: 'pink', lowpass: o.bedLowpass, highpass: o.bedHighpass ?? 150, motionDb: 2.5, fastest: 10 }), o.bedDb);
    // Spray off the riffles: the fine top of running water, following the flow.
    const spray = bed(rng.fork('spray'), n, { color: 'pink', highpass: 3000, lowpass: 15000, motionDb: 1, fastest: 12 });
    // Spray is set relative to the bed: with bedDb at -20 it sits at -34, or at -42 in a cave.
    addLayer(out, spray.map((ch) => ch.map((v, i) => v * flow[i])), o.bedDb - (o.cave ? 22 : 14));
    if (o.swirl) {
      const s = o.swirl;
      // Each channel gets a band from its own fork, paired with a silent opposite channel, so the
      // two sides move independently instead of forming one centred sound.
      for (let c = 0; c < 2; c++) {
        const band = movingBand(rng.fork(`swirl${c}`), n, { color: 'pink', low: s.low, high: s.high, q: 2.5, fastest: 14, stages: 2 });
        const ch = new Float64Array(n);
        for (let i = 0; i < n; i++) ch[i] = band[i] * flow[i];
        addLayer(out, c === 0 ? [ch, new Float64Array(n)] : [new Float64Array(n), ch], s.db);
      }
    }
    // Compared with undefined because 0 dB is a valid level that a plain truth test would skip.
    if (o.rumbleDb !== undefined) {
      addLayer(out, bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 300, highpass: 30, motionDb: 2 }), o.rumbleDb);
    }
    if (o.drips) {
      const drips = silence(n);
      place(drips, rng.fork('drips'), scatter(rng.fork('dripTimes'), n, o.drips), (r) => {
        const f = r.range(700, 2200);
        const plink = ping({ freq: f, endFreq: f * r.range(1.6, 2.4), length: 0.07, curve: 5 });
        return plink;
      }, { spread: 0.9, db: [-12, 0] });
      addLayer(out, reverb(drips, { decay: o.cave ? 4.5 : 1, wet: o.cave ? 0.6 : 0.2, damping: 4000, size: 2 }), -2);
    }
    return out;
  };
}

type WaveOptions = {
  waves: number;
  /** Seconds of one wave from its rise to its end. */
  length: [number, number];
  /**
   * Cutoff in Hz at the foot and at the crest of a wave.
   */
  lowpass: [number, number];
  foamDb?: number;
  db?: number;
  bedDb: number;
  bedLowpass?: number;
  slaps?: { perSecond: number; db: number };
  hollow?: number;
};

/**
 * One envelope sets both the loudness and the cutoff of the body, so a wave is brightest where it
 * is loudest. Foam joins only after the crest. The result is not normalised; its level depends on
 * the noise and the filters.
 */
function wave(rng: Rng, o: WaveOptions): Float64Array {
  const len = seconds(rng.range(o.length[0], o.length[1]));
  const src = noise(rng.fork('src'), len, 'pink');
  const fizz = noise(rng.fork('fizz'), len, 'white');
  const peakAt = rng.range(0.3, 0.45);
  const lp = new Biquad();
  const lp2 = new Biquad();
  const hp = Biquad.highpass(2500);
  const fizzLp = OnePole.lowpass(9000);
  const out = new Float64Array(len);
  for (let i = 0; i < len; i++) {
    const t = i / len;
    // Rises to 1 at peakAt, then decays. With peakAt at 0.4, t = 0.2 gives about 0.33, and t = 1
    // still leaves about 0.04.
    const rise = t < peakAt ? Math.pow(t / peakAt, 1.6) : Math.exp(-((t - peakAt) / (1 - peakAt)) * 3.2);
    // Ramps over the first 5% and the last 8%. The envelope does not reach zero by itself, so
    // without the closing ramp the wave would stop abruptly.
    const fade = Math.min(1, (1 - t) / 0.08) * Math.min(1, t / 0.05);
    // Cutoffs are refreshed every 32 samples to save work. The test also holds at i = 0, which
    // sets both filters before their first tick.
    if ((i & 31) === 0) {
      const cut = o.lowpass[0] + (o.lowpass[1] - o.lowpass[0]) * rise;
      lp.setLowpass(cut, 0.7);
      lp2.setLowpass(cut * 1.2, 0.7);
    }
    const body = lp2.tick(lp.tick(src[i])) * rise;
    // Foam fades in over the 5% of the wave after the crest, starting from zero so that the switch
    // makes no step. Until then the highpass is fed zeros.
    const foam = t > peakAt ? hp.tick(fizzLp.tick(fizz[i])) * Math.exp(-((t - peakAt) / (1 - peakAt)) * 2.2) * Math.min(1, (t - peakAt) * 20) : hp.tick(0);
    out[i] = (body * 3 + foam * Math.pow(10, (o.foamDb ?? -8) / 20)) * fade;
  }
  return out;
}

export function sea(o: WaveOptions): Recipe {
  return (rng, n) => {
    const out = silence(n);
    place(out, rng.fork('waves'), steady(rng.fork('waveTimes'), n, o.waves, 0.12), (r) => wave(r, o), { spread: 0.5, db: [-4, 0] });
    addLayer(out, bed(rng.fork('bed'), n, { color: 'brown', lowpass: o.bedLowpass ?? 600, highpass: 30, motionDb: 3 }), o.bedDb);
    if (o.slaps) {
      const s = o.slaps;
      place(out, rng.fork('slaps'), scatter(rng.fork('slapTimes'), n, s.perSecond), (r) => {
        const a = burst(r, { length: r.range(0.12, 0.3), attack: 0.005, freq: r.range(400, 900), q: 0.8, shape: 1.2 });
        const b = burst(r, { length: r.range(0.2, 0.5), attack: 0.02, freq: r.range(1800, 3500), q: 0.7, shape: 1.5 });
        for (let i = 0; i < a.length && i < b.length; i++) a[i] += b[i] * 0.5;
        // A low, quick knock with a brighter, slower splash mixed in at half level.
        return a;
      }, { spread: 0.8, db: [s.db - 6, s.db] });
    }
    // Colours the whole mix, bed and slaps included: a hollow of 200 boosts 200 Hz by 6 dB and 420
    // Hz by 3 dB.
    if (o.hollow) {
      const h = o.hollow;
      return filterStereo(out, () => [Biquad.peak(h, 4, 6), Biquad.peak(h * 2.1, 5, 3)]);
    }
    return out;
  };
}

/** Underwater: a dark moving rumble with bursts of rising bubbles. */
export function underwater(o: { streams: number; rumbleDb: number }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    for (let c = 0; c < 2; c++) {
      const band = movingBand(rng.fork(`deep${c}`), n, { color: 'brown', low: 60, high: 380, q: 0.9, fastest: 5 });
      addLayer(out, c === 0 ? [band, new Float64Array(n)] : [new Float64Array(n), band], o.rumbleDb);
    }
    const bubbles = silence(n);
    for (let k = 0; k < o.streams; k++) {
      const r = rng.fork(`stream${k}`);
      const start = r.int(0, n - 1);
      const count = r.int(15, 45);
      const pan = r.range(-0.8, 0.8);
      const spacing = seconds(r.range(0.03, 0.09));
      // Each bubble falls at random within its own slot: with a spacing of 2400 samples, the one
      // at j = 4 lands 9600 to 12000 samples after start. Late starts can give times beyond n,
      // which go to place as they are.
      const times = Array.from({ length: count }, (_, j) => start + j * spacing + r.int(0, spacing));
      place(bubbles, r, times, (rr) => {
        const f = rr.range(250, 1100);
        return chirp({ length: rr.range(0.03, 0.08), pitch: (t) => f * (1 + 0.9 * t), harmonics: [1, 0.1], attack: 0.05 });
      }, { pan, spread: 0.1, db: [-18, -4] });
    }
    // Filtered before the reverb, so the echoes are as dark as the bubbles.
    const muffled = filterStereo(bubbles, () => [Biquad.lowpass(2200)]);
    addLayer(out, reverb(muffled, { decay: 1.4, wet: 0.35, damping: 1500, size: 1.2 }), -3);
    return out;
  };
}

/** Paddle strokes: a swish into the water, drips as the blade lifts. */
export function paddleStrokes(rng: Rng, n: number, count: number): Float64Array[] {
  const out = silence(n);
  steady(rng.fork('t'), n, count, 0.05).forEach((t, k) => {
    // The swish, its placing and the drips draw from this one generator in turn, so reordering
    // them changes the sound of the stroke.
    const r = rng.fork(`stroke${k}`);
    // Strokes alternate sides, and the drips share the pan of their stroke.
    const pan = k % 2 ? 0.5 : -0.5;
    const swish = burst(r, { length: 0.6, attack: 0.15, freq: r.range(700, 1200), q: 0.7, shape: 1.2 });
    place(out, r, [t], () => swish, { pan, spread: 0.05, db: [-8, -5] });
    // Drips fall 0.7 to 1.5 s after the stroke begins, once the 0.6 s swish is over.
    const drips = Array.from({ length: r.int(4, 9) }, () => t + seconds(0.7 + r.range(0, 0.8)));
    place(out, r, drips, (rr) => {
      const f = rr.range(900, 2200);
      return ping({ freq: f, endFreq: f * 1.8, length: 0.05, curve: 6 });
    }, { pan, spread: 0.2, db: [-22, -12] });
  });
  return out;
}
