// Noise beds that repeat exactly once per loop: white, pink and brown.
import { circular, seconds } from './dsp';
import type { Rng } from './rng';

/** Uniform white noise in [-1, 1]; any loop-long buffer of it is seamless by itself. */
export function white(rng: Rng, n: number): Float64Array {
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = rng.next() * 2 - 1;
  return out;
}

/** Pink noise (-3 dB per octave), made from white noise around the loop. */
export function pink(rng: Rng, n: number): Float64Array {
  const w = white(rng, n);
  let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0;
  return circular(n, seconds(1), (i) => {
    const x = w[i];
    b0 = 0.99886 * b0 + x * 0.0555179;
    b1 = 0.99332 * b1 + x * 0.0750759;
    b2 = 0.969 * b2 + x * 0.153852;
    b3 = 0.8665 * b3 + x * 0.3104856;
    b4 = 0.55 * b4 + x * 0.5329522;
    b5 = -0.7616 * b5 - x * 0.016898;
    const y = b0 + b1 + b2 + b3 + b4 + b5 + b6 + x * 0.5362;
    b6 = x * 0.115926;
    return y * 0.2;
  });
}

/** Brown noise (-6 dB per octave) from a leaky integrator, free of drift. */
export function brown(rng: Rng, n: number, leak = 0.9985): Float64Array {
  const w = white(rng, n);
  let y = 0;
  return circular(n, seconds(2), (i) => {
    y = leak * y + w[i] * 0.05;
    return y;
  });
}
