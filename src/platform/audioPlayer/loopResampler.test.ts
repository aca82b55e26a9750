import { loopFramesAt, resampleLoop } from './loopResampler';

/** `cycles` whole cycles of a sine over `frames` samples: one period of a periodic signal. */
function tone(frames: number, cycles: number, amplitude = 0.5): Float32Array {
  const x = new Float32Array(frames);
  for (let i = 0; i < frames; i++) x[i] = amplitude * Math.sin((2 * Math.PI * cycles * i) / frames);
  return x;
}

const largestError = (actual: Float32Array, expected: Float32Array): number =>
  actual.reduce((worst, v, i) => Math.max(worst, Math.abs(v - expected[i])), 0);

describe('loop resampler', () => {
  // Whole cycles in, whole cycles out: any sample off the ideal tone, at the wrap most of all, is a fault.
  it.each([
    ['48 kHz to 44.1 kHz', 48000, 44100, 44100],
    ['a period that is not whole at 44.1 kHz', 47880, 44100, 43990],
    ['48 kHz to 96 kHz', 48000, 96000, 96000],
  ])('keeps tones of whole cycles whole across the wrap, %s', (_, inFrames, rate, expectedFrames) => {
    const outFrames = loopFramesAt(inFrames, 48000, rate);
    expect(outFrames).toBe(expectedFrames);
    const [low, high] = resampleLoop([tone(inFrames, 480), tone(inFrames, 15000)], outFrames);
    expect(low).toHaveLength(outFrames);
    expect(high).toHaveLength(outFrames);
    expect(largestError(low, tone(outFrames, 480))).toBeLessThan(1e-4);
    expect(largestError(high, tone(outFrames, 15000))).toBeLessThan(1e-4);
  });

  it('removes a tone above the new rate\'s Nyquist frequency instead of folding it back', () => {
    const [out] = resampleLoop([tone(48000, 23000)], 44100);
    expect(out.reduce((peak, v) => Math.max(peak, Math.abs(v)), 0)).toBeLessThan(1e-4);
  });

  it('copies a loop that keeps its length sample for sample', () => {
    const input = tone(4800, 7);
    const [out] = resampleLoop([input], 4800);
    expect(out).not.toBe(input);
    expect(out).toEqual(input);
  });
});
