// Fires: a flickering roar, a soft hiss and crackles that come in clusters.
import { Biquad } from '../dsp';
import { bell, peakNormal, tick } from '../events';
import { between, scatter, wander } from '../motion';
import { reverb } from '../reverb';
import { addLayer, bed, filterStereo, flutter, place, silence, type Recipe } from './kit';

/**
 * crackles, pops and metal go to scatter, which picks the event times, while the Db fields are
 * layer gains. roarDb sets two layers, since the mid-band flutter sits 8 dB under the roar. A
 * metal of 0 acts like leaving it out.
 */
type FireOptions = {
  crackles: number;
  pops: number;
  roarDb: number;
  roarLowpass: number;
  hissDb: number;
  /** Heard through a stove's walls. */
  enclosed?: boolean;
  /** Occasional ticks of warming metal. */
  metal?: number;
  wet?: number;
};

export function fire(o: FireOptions): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const heat = between(wander(rng.fork('heat'), n, 1, 5), 0.5, 1);
    const flicker = flutter(rng.fork('flicker'), n, 6);
    const roar = bed(rng.fork('roar'), n, { color: 'brown', lowpass: o.roarLowpass, highpass: 40, motionDb: 2, width: 0.5 });
    addLayer(out, roar.map((ch) => ch.map((v, i) => v * heat[i] * (0.8 + 0.2 * flicker[i]))), o.roarDb);
    // The flames' licking: a mid-band flutter that carries the fire on small speakers.
    const lick = bed(rng.fork('lick'), n, { color: 'pink', highpass: 350, lowpass: 2500, motionDb: 2, fastest: 10 });
    // flicker has unit RMS and swings both ways, so the floor matters: at -2 the sum would be
    // -0.35, which flips the signal instead of quietening it. The floor holds it at 0.15.
    addLayer(out, lick.map((ch) => ch.map((v, i) => v * heat[i] * Math.max(0.15, 0.55 + 0.45 * flicker[i]))), o.roarDb - 8);
    const hiss = bed(rng.fork('hiss'), n, { color: 'pink', highpass: 2500, lowpass: 10000, motionDb: 3, fastest: 12 });
    addLayer(out, hiss.map((ch) => ch.map((v, i) => v * Math.max(0.1, 0.6 + 0.4 * flicker[i]))), o.hissDb);
    // Crackles cluster: a density curve with sharp peaks.
    const clusters = flutter(rng.fork('clusters'), n, 1.5).map((v) => Math.min(1, Math.max(0.05, v * 0.7 + 0.3)) * 1);
    // Events collect in their own buffer so that the reverb below reaches them and leaves the
    // noise beds dry.
    const sparks = silence(n);
    place(sparks, rng.fork('crackles'), scatter(rng.fork('crackleTimes'), n, o.crackles, clusters), (r) =>
      peakNormal(tick(r, { freq: r.range(1200, 7000), ring: r.range(0.002, 0.006), q: r.range(0.7, 2), grains: r.int(3, 8) })),
      { spread: 0.7, db: [-12, 4] },
    );
    place(sparks, rng.fork('pops'), scatter(rng.fork('popTimes'), n, o.pops), (r) =>
      peakNormal(tick(r, { freq: r.range(500, 1400), ring: r.range(0.006, 0.015), q: 1.2, grains: r.int(2, 5) })),
      { spread: 0.6, db: [-6, 2] },
    );
    if (o.metal) {
      place(sparks, rng.fork('metal'), scatter(rng.fork('metalTimes'), n, o.metal), (r) =>
        bell(r, { freq: r.range(1800, 3200), ratios: [1, 2.4, 3.9], length: 0.35, decay: 0.15, brightness: 0.4 }),
        { spread: 0.3, db: [-18, -10] },
      );
    }
    // An explicit wet of 0 is kept, because ?? replaces just null and undefined.
    addLayer(out, reverb(sparks, { decay: 0.5, wet: o.wet ?? 0.15, damping: 7000, size: 0.5 }), 0);
    // The walls filter the finished mix, reverb included. filterStereo calls the factory once per
    // channel, so left and right never share filter state.
    if (o.enclosed) return filterStereo(out, () => [Biquad.lowpass(3500), Biquad.peak(170, 2, 3)]);
    return out;
  };
}
