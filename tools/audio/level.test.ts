// Levelling: a loop ends at its loudness target with its peaks under the ceiling, peaky ones included.
import { dbToGain } from './dsp';
import type { Loop } from './format';
import { level, loudness, peak } from './level';
import { createRng } from './rng';

const SECONDS = 4;
const N = 48000 * SECONDS;

/** Quiet noise with a loud click every two seconds: limiting alone would leave it well below its target. */
function peakyLoop(): Loop {
  const rng = createRng('level-test');
  const ch = new Float64Array(N);
  for (let i = 0; i < N; i++) ch[i] = rng.range(-0.05, 0.05);
  for (let at = 0; at < N; at += 96000) for (let k = 0; k < 480; k++) ch[at + k] += 0.9 * Math.exp(-k / 60) * (k % 2 ? 1 : -1);
  return [ch, Float64Array.from(ch)];
}

function steadyLoop(): Loop {
  const ch = Float64Array.from({ length: N }, (_, i) => 0.1 * Math.sin((2 * Math.PI * 440 * i) / 48000));
  return [ch, Float64Array.from(ch)];
}

describe('level', () => {
  it.each([
    ['a steady tone', steadyLoop],
    ['quiet noise under loud clicks', peakyLoop],
  ])('brings %s to its target under the ceiling', (_, make) => {
    const out = level(make(), -21, -1.5);
    expect(Math.abs(loudness(out) + 21)).toBeLessThan(0.3);
    expect(peak(out)).toBeLessThanOrEqual(dbToGain(-1.5) + 1e-9);
  });
});
