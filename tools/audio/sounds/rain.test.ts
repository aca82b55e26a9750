/*
 * Runs drop 40 times on each of the five surfaces, from a generator seeded with the surface name,
 * and checks the samples' peak and tail.
 */
import { SAMPLE_RATE } from '../format';
import { createRng } from '../rng';
import { drop, type Surface } from './rain';

const SURFACES: Surface[] = ['ground', 'roof', 'metal', 'tarp', 'fabric'];

describe('drop', () => {
  it.each(SURFACES)('on %s peaks at 1 and dies away before its end, so it never ends in a click', (surface) => {
    const rng = createRng(`drop/${surface}`);
    for (let k = 0; k < 40; k++) {
      const x = drop(rng, surface, rng.range(0.6, 1.4));
      const peak = x.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
      expect(peak).toBeCloseTo(1, 6);
      // Last millisecond, which must stay under a twentieth of the peak.
      const tail = x.subarray(x.length - Math.round(SAMPLE_RATE * 0.001));
      expect(tail.reduce((p, v) => Math.max(p, Math.abs(v)), 0)).toBeLessThan(0.05);
    }
  });
});
