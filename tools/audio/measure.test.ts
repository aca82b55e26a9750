/*
 * Checks the loop figures against signals whose answer is known beforehand: filtered noise, pure
 * tones, and a noise bed with a burst or clicks added. The last two groups also place an event
 * across the loop point, where the measurement has to wrap.
 */
import { Biquad } from './dsp';
import { SAMPLE_RATE } from './format';
import { bandShare, bandwidth, onsetsPerSecond, peakToAverageDb, powerSpectrum } from './measure';
import { white } from './noise';
import { createRng } from './rng';

const N = SAMPLE_RATE * 4;

function lowpassed(x: Float64Array, hz: number): Float64Array {
  // Each filter carries state from sample to sample, so every call builds its own eight.
  const stages = Array.from({ length: 8 }, () => Biquad.lowpass(hz));
  return x.map((v) => stages.reduce((acc, f) => f.tick(acc), v));
}

describe('bandwidth', () => {
  const noise = white(createRng('bandwidth'), N);
  // Bands are 43 bins wide, about 504 Hz, so full-band noise reads at most bin 2022, about 23695
  // Hz.
  it.each([
    ['full-band noise', noise, 23000, 24001],
    ['noise cut at 8 kHz', lowpassed(noise, 8000), 8000, 11000],
    ['noise cut at 16 kHz', lowpassed(noise, 16000), 16000, 19000],
  ])('finds where %s ends', (_, x, low, high) => {
    const hz = bandwidth(powerSpectrum([x]));
    expect(hz).toBeGreaterThanOrEqual(low);
    expect(hz).toBeLessThan(high);
  });

});

describe('bandShare', () => {
  it('puts a low hum below 250 Hz and a whistle in the phone band', () => {
    const tone = (hz: number): Float64Array => Float64Array.from({ length: N }, (_, i) => Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE));
    expect(bandShare(powerSpectrum([tone(80)]), 0, 250)).toBeGreaterThan(0.99);
    expect(bandShare(powerSpectrum([tone(2000)]), 300, 4000)).toBeGreaterThan(0.99);
    expect(bandShare(powerSpectrum([tone(2000)]), 0, 250)).toBeLessThan(0.01);
  });
});

describe('peakToAverageDb', () => {
  const bed = white(createRng('bed'), N).map((v) => v * 0.1);
  const withBurst = (start: number): Float64Array => {
    const x = Float64Array.from(bed);
    // Ten times the amplitude is 100 times the power over a tenth of the loop: the average rises
    // to 10.9 times the bed, giving 100 / 10.9, about 9.6 dB.
    for (let k = 0; k < SAMPLE_RATE * 0.4; k++) x[(start + k) % N] *= 10;
    return x;
  };

  it('is near 0 dB for a steady bed and high for a loud burst', () => {
    expect(peakToAverageDb([bed])).toBeLessThan(1);
    expect(peakToAverageDb([withBurst(N / 2)])).toBeGreaterThan(9);
  });

  it('hears a burst across the loop point whole, as the loop plays it', () => {
    const inside = peakToAverageDb([withBurst(N / 2)]);
    const across = peakToAverageDb([withBurst(N - SAMPLE_RATE * 0.2)]);
    expect(across).toBeCloseTo(inside, 0);
  });
});

describe('onsetsPerSecond', () => {
  it('counts clicks that stand out of a bed, once each, including one across the loop point', () => {
    const x = white(createRng('clicks'), N).map((v) => v * 0.01);
    const at = [SAMPLE_RATE * 0.5, SAMPLE_RATE * 1.5, SAMPLE_RATE * 2.5, N - 50];
    // Alternating signs keep the click's energy well above the 300 Hz high-pass. The one at N - 50
    // spills into the first block, which must lose to the louder last block to count once.
    for (const t of at) for (let k = 0; k < 100; k++) x[(t + k) % N] += 0.5 * Math.exp(-k / 30) * (k % 2 ? 1 : -1);
    expect(onsetsPerSecond([x]) * (N / SAMPLE_RATE)).toBe(at.length);
    expect(onsetsPerSecond([white(createRng('bed'), N)])).toBe(0);
  });
});
