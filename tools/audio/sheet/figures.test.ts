/*
 * Checks the audio measures against signals whose answers follow from arithmetic, such as sines,
 * square waves, ramps and silence, or against a slower reference such as a direct transform or a
 * full sort. Spectral cases build a signal with tones and pass it through spectrumOf, the same
 * framing and averaging that the sheet uses. Random input comes from fixed seeds, so a failure
 * repeats exactly. The test functions are not imported, so the runner has to provide them as
 * globals.
 */
import { createRng } from '../rng';
import {
  averageSpectrum,
  bandwidth,
  fft,
  kthSmallest,
  loudnessCurve,
  peakToAverageDb,
  rmsDb,
  seamRatio,
  shareBelow,
  shortTimeSpectra,
  spectrogramGrid,
} from './figures';

/**
 * With the default 4096-sample frames this puts bins about 11.7 Hz apart and the Nyquist frequency
 * at 24 kHz.
 */
const RATE = 48000;

/** Sums of sines, `seconds` long: [hz, amplitude, phase] each. */
function tones(parts: [number, number, number?][], seconds = 1): Float32Array {
  // Over one second a whole-number frequency completes whole cycles, so the loop closes without a
  // step; the seam cases rely on this.
  return Float32Array.from({ length: RATE * seconds }, (_, i) =>
    parts.reduce((sum, [hz, a, phase = 0]) => sum + a * Math.sin((2 * Math.PI * hz * i) / RATE + phase), 0),
  );
}

function spectrumOf(...channels: Float32Array[]): { spectrum: Float64Array; binHz: number } {
  const spectra = shortTimeSpectra(channels, RATE);
  return { spectrum: averageSpectrum(spectra), binHz: spectra.binHz };
}

describe('fft', () => {
  it('matches a direct transform', () => {
    const rng = createRng('fft');
    const n = 16;
    const x = Array.from({ length: n }, () => [rng.range(-1, 1), rng.range(-1, 1)]);
    // fft overwrites its arrays, so these are copies and x keeps the input for the direct sum
    // below.
    const re = Float64Array.from(x, (v) => v[0]);
    const im = Float64Array.from(x, (v) => v[1]);
    fft(re, im);
    for (let k = 0; k < n; k++) {
      let r = 0;
      let i = 0;
      for (let t = 0; t < n; t++) {
        const w = (-2 * Math.PI * k * t) / n;
        r += x[t][0] * Math.cos(w) - x[t][1] * Math.sin(w);
        i += x[t][0] * Math.sin(w) + x[t][1] * Math.cos(w);
      }
      expect(re[k]).toBeCloseTo(r, 9);
      expect(im[k]).toBeCloseTo(i, 9);
    }
  });

  it('refuses a length that is not a power of two', () => {
    // 12 & 11 is 8, not 0, which is how fft spots the length.
    expect(() => fft(new Float64Array(12), new Float64Array(12))).toThrow(/power of two/);
  });
});

describe('shortTimeSpectra', () => {
  // The second row shows why both mirrored bins are needed. Leaving the window aside, sin +
  // i·0.5·cos puts powers of 1/16 and 9/16 in the two bins; half their sum is 5/16, which equals
  // 1/4 for the left alone plus 1/16 for the right.
  it.each([
    ['at their own frequencies', [5000, 0.5, 0]],
    ['a quarter cycle apart at one frequency', [1000, 0.5, Math.PI / 2]],
  ] as const)('adds two channels %s as if each were transformed alone', (_, right) => {
    const stereo = spectrumOf(tones([[1000, 1]]), tones([[...right]]));
    const leftAlone = spectrumOf(tones([[1000, 1]]));
    const rightAlone = spectrumOf(tones([[...right]]));
    for (let k = 0; k < stereo.spectrum.length; k++) {
      expect(stereo.spectrum[k]).toBeCloseTo(leftAlone.spectrum[k] + rightAlone.spectrum[k], 6);
    }
  });
});

describe('shareBelow', () => {
  // Shares are of power, so amplitude counts squared: 2 against 1 gives 4 / (4 + 1) = 0.8.
  it.each([
    ['all low', 1, 0, 1],
    ['all high', 0, 1, 0],
    ['even', 1, 1, 0.5],
    ['low twice as loud', 2, 1, 0.8],
  ])('%s: 200 Hz at %d and 300 Hz at %d share %d below 250 Hz', (_, low, high, share) => {
    // Both tones lie 50 Hz from the split, over four bins, so the window's main lobe stays on its
    // own side.
    const { spectrum, binHz } = spectrumOf(tones([[200, low], [300, high]]));
    expect(shareBelow(spectrum, binHz, 250)).toBeCloseTo(share, 2);
  });

  it('is 0 for silence', () => {
    const { spectrum, binHz } = spectrumOf(new Float32Array(RATE));
    expect(shareBelow(spectrum, binHz, 250)).toBe(0);
  });
});

describe('bandwidth', () => {
  // Sixth-octave band edges: 1 kHz's band tops at 1 kHz·2^(1/12); 8 kHz's is centred on 1 kHz·2^3.
  const top1k = 1000 * 2 ** (1 / 12);
  const top8k = 8000 * 2 ** (1 / 12);
  // The rows bracket the 40 dB default. The answer is a band edge, not the tone's frequency: about
  // 1059 Hz or 8476 Hz.
  it.each([
    ['a second tone 20 dB down counts', -20, top8k],
    ['one 39 dB down still counts', -39, top8k],
    ['one 41 dB down does not', -41, top1k],
    ['one 60 dB down does not', -60, top1k],
  ])('%s', (_, db, expected) => {
    const { spectrum, binHz } = spectrumOf(tones([[1000, 1], [8000, 10 ** (db / 20)]]));
    expect(bandwidth(spectrum, binHz)).toBeCloseTo(expected, 3);
  });

  it('reaches the Nyquist frequency for white noise and is 0 for silence', () => {
    const rng = createRng('noise');
    const noise = Float32Array.from({ length: RATE }, () => rng.range(-1, 1));
    const white = spectrumOf(noise);
    // The last band is cut off at Nyquist and spans just 27 Hz or so. Its noise power is about 20
    // dB under the widest band's, still within the 40 dB limit.
    expect(bandwidth(white.spectrum, white.binHz)).toBe(24000);
    const silent = spectrumOf(new Float32Array(RATE));
    expect(bandwidth(silent.spectrum, silent.binHz)).toBe(0);
  });

  it('weighs a low band narrower than a bin by its width, not as a whole bin', () => {
    // A 40 Hz tone against pink-like bands: its sixth-octave band is under 5 Hz wide, a third of a bin.
    const { spectrum, binHz } = spectrumOf(tones([[40, 1], [4000, 10 ** (-45 / 20)]]));
    // The 4 kHz tone counts although it is 45 dB down: no low band holds more than about a fifth
    // of the 40 Hz tone's power, which narrows the gap to about 38 dB. Whole bins would leave it
    // near 42 dB and lose the tone.
    expect(bandwidth(spectrum, binHz)).toBeCloseTo(4000 * 2 ** (1 / 12), 3);
  });
});

describe('seamRatio', () => {
  const rng = createRng('seam');
  const noise = Float32Array.from({ length: RATE }, () => rng.range(-1, 1));
  // Each row ends with the lowest ratio allowed and the bound it must stay under. In the ramp row
  // the 480 Hz sine closes on itself, so the roughness comes from the 0.2 jump, set against second
  // differences of about 0.00004 elsewhere.
  it.each([
    ['a sine of whole cycles', tones([[440, 0.5]]), 0, 1.01],
    ['noise joined anywhere', noise, 0, 1],
    ['a sine cut mid-cycle', tones([[440, 0.5]]).subarray(0, RATE - 37), 3, Infinity],
    ['a ramp that jumps back at the join', Float32Array.from({ length: RATE }, (_, i) => (0.2 * i) / RATE + 0.01 * Math.sin((2 * Math.PI * 480 * i) / RATE)), 3, Infinity],
  ])('%s', (_, signal, low, high) => {
    const ratio = seamRatio([signal]);
    expect(ratio).toBeGreaterThanOrEqual(low);
    expect(ratio).toBeLessThan(high);
  });

  it('takes the rougher channel', () => {
    // 440.5 Hz closes on half a cycle: the wave turns back at the join.
    expect(seamRatio([tones([[440, 0.5]]), tones([[440.5, 0.5]])])).toBeGreaterThan(3);
  });

  it('refuses a loop too short to have a seam and a rest', () => {
    expect(() => seamRatio([new Float32Array(3)])).toThrow(/too short/);
  });
});

describe('loudnessCurve', () => {
  it('measures windows round the loop, and peak-to-average against the whole file', () => {
    // One second: loud (full-scale square) for the first half, silent for the second.
    const half = Float32Array.from({ length: RATE }, (_, i) => (i < RATE / 2 ? (i % 2 ? 1 : -1) : 0));
    const curve = loudnessCurve([half], RATE);
    expect(curve).toHaveLength(10);
    expect(curve[0]).toBeCloseTo(0, 6);
    // The tiny power added before the logarithm puts silence at -200 dB instead of minus infinity.
    expect(curve[6]).toBeLessThan(-100);
    // 0.8 s to 1.2 s: half silent, half from the loop's start again.
    expect(curve[8]).toBeCloseTo(10 * Math.log10(0.5), 6);
    expect(peakToAverageDb(curve, rmsDb([half]))).toBeCloseTo(10 * Math.log10(2), 6);
  });
});

describe('spectrogramGrid', () => {
  it('puts a tone in its time slot and log-spaced row, and leaves no empty rows in noise', () => {
    const lowThenHigh = Float32Array.from({ length: 2 * RATE }, (_, i) => Math.sin((2 * Math.PI * (i < RATE ? 100 : 5000) * i) / RATE));
    const grid = spectrogramGrid(shortTimeSpectra([lowThenHigh], RATE), 2 * RATE, 4, 60);
    // Repeats the grid's own log spacing: 100 Hz falls in row 13, 1 kHz in row 33 and 5 kHz in row
    // 46 of 60.
    const rowOf = (hz: number): number => Math.floor((60 * Math.log(hz / 20)) / Math.log(24000 / 20));
    const at = (row: number, column: number): number => grid.db[row * 4 + column];
    const loudestRow = (column: number, fromRow = 0): number => {
      let best = fromRow;
      for (let row = fromRow; row < 60; row++) if (at(row, column) > at(best, column)) best = row;
      return best;
    };
    expect(loudestRow(0)).toBe(rowOf(100));
    // Rows average their bins, so a tone reads dimmer in the wide high rows: compare it among those.
    expect(loudestRow(3, rowOf(1000))).toBe(rowOf(5000));
    expect(at(rowOf(5000), 3) - at(rowOf(5000), 0)).toBeGreaterThan(40);

    const rng = createRng('grid');
    const noise = Float32Array.from({ length: RATE }, () => rng.range(-1, 1));
    const flat = spectrogramGrid(shortTimeSpectra([noise], RATE), RATE, 4, 120);
    // The lowest of these 120 rows is about 1.2 Hz wide, far less than a bin, so it holds a level
    // only through interpolation.
    expect(Math.min(...flat.db)).toBeGreaterThan(Math.max(...flat.db) - 30);
  });
});

describe('kthSmallest', () => {
  it.each([
    ['few repeated values', 5],
    ['many repeats', 50],
    ['mostly distinct values', 100000],
  ])('finds every rank of a list of %s as sorting does', (_, distinct) => {
    const rng = createRng(`select-${distinct}`);
    const values = Float32Array.from({ length: 300 }, () => rng.int(0, distinct) / 7);
    const sorted = Float32Array.from(values).sort();
    // kthSmallest reorders its argument, so each rank gets a fresh copy.
    for (let k = 0; k < values.length; k++) expect(kthSmallest(Float32Array.from(values), k)).toBe(sorted[k]);
  });
});
