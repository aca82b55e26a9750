// Coloured noises with a slow drift in level and tone, so they breathe rather than hiss.
import { Biquad, filterLoop, sweepLoop } from '../dsp';
import { between, wander } from '../motion';
import { addLayer, bed, silence, type Color, type Recipe } from './kit';

export function coloredNoise(o: { color: Color; lowpass?: number; highpass?: number; tilt?: boolean }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    addLayer(out, bed(rng.fork('bed'), n, { color: o.color, lowpass: o.lowpass, highpass: o.highpass ?? 20, width: 0.8, motionDb: 1.2, fastest: 4 }));
    if (!o.tilt) return out;
    // A gentle, slow shelf movement keeps bright noise from sounding static.
    const tone = between(wander(rng.fork('tone'), n, 1, 3), -2.5, 0.5);
    return out.map((ch) => filterLoop(sweepLoop(ch, tone, (f, v) => f.setShelf(3500, v, true)), [Biquad.lowpass(14000)]));
  };
}
