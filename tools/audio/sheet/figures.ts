// The sheet's measures of one decoded loop: spectra, band shares, bandwidth, loudness over time and the seam.

/** Channels of one decoded file, each a loop from its last sample back to its first. */
export type Pcm = readonly Float32Array[];

/** In-place radix-2 FFT of re + i·im; the length must be a power of two. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  if (n & (n - 1)) throw new Error(`fft: length ${n} is not a power of two`);
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const half = size >> 1;
    const step = (-2 * Math.PI) / size;
    for (let k = 0; k < half; k++) {
      const wr = Math.cos(step * k);
      const wi = Math.sin(step * k);
      for (let start = k; start < n; start += size) {
        const o = start + half;
        const tr = re[o] * wr - im[o] * wi;
        const ti = re[o] * wi + im[o] * wr;
        re[o] = re[start] - tr;
        im[o] = im[start] - ti;
        re[start] += tr;
        im[start] += ti;
      }
    }
  }
}

export type Spectra = {
  /** Hz between bins. */
  binHz: number;
  /** Power per bin (0 … size/2) of every Hann-windowed frame, both channels added. */
  frames: Float64Array[];
  /** Where each frame starts, in samples. */
  starts: number[];
};

/**
 * Short-time power spectra over the loop, frames `hop` apart, wrapping past the end. Both channels
 * go through one complex transform (left real, right imaginary) and their powers are added.
 */
export function shortTimeSpectra(pcm: Pcm, sampleRate: number, size = 4096, hop = size / 2): Spectra {
  const n = pcm[0].length;
  const left = pcm[0];
  const right = pcm[1];
  const window = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  const frames: Float64Array[] = [];
  const starts: number[] = [];
  for (let start = 0; start < n; start += hop) {
    for (let i = 0; i < size; i++) {
      const at = (start + i) % n;
      re[i] = left[at] * window[i];
      im[i] = right ? right[at] * window[i] : 0;
    }
    fft(re, im);
    const power = new Float64Array(size / 2 + 1);
    // |L_k|² + |R_k|² = (|Z_k|² + |Z_{size-k}|²) / 2 for Z = L + iR.
    for (let k = 0; k <= size / 2; k++) {
      const m = (size - k) % size;
      power[k] = (re[k] * re[k] + im[k] * im[k] + re[m] * re[m] + im[m] * im[m]) / 2;
    }
    frames.push(power);
    starts.push(start);
  }
  return { binHz: sampleRate / size, frames, starts };
}

/** The mean of all frames' power spectra. */
export function averageSpectrum(spectra: Spectra): Float64Array {
  const mean = new Float64Array(spectra.frames[0].length);
  for (const frame of spectra.frames) for (let k = 0; k < mean.length; k++) mean[k] += frame[k] / spectra.frames.length;
  return mean;
}

/**
 * Power between `lowHz` and `highHz`, bin k standing for (k ± ½)·binHz: a bin that the range
 * covers in part counts in proportion, so bands narrower than a bin still get their share.
 */
export function powerBetween(spectrum: Float64Array, binHz: number, lowHz: number, highHz: number): number {
  let power = 0;
  const first = Math.max(0, Math.floor(lowHz / binHz + 0.5));
  const last = Math.min(spectrum.length - 1, Math.ceil(highHz / binHz - 0.5));
  for (let k = first; k <= last; k++) {
    const overlap = Math.min(highHz, (k + 0.5) * binHz) - Math.max(lowHz, (k - 0.5) * binHz);
    if (overlap > 0) power += (spectrum[k] * overlap) / binHz;
  }
  return power;
}

/** The share of power below `hz`, DC left out. */
export function shareBelow(spectrum: Float64Array, binHz: number, hz: number): number {
  const nyquist = binHz * (spectrum.length - 1);
  const total = powerBetween(spectrum, binHz, binHz / 2, nyquist);
  return total > 0 ? powerBetween(spectrum, binHz, binHz / 2, hz) / total : 0;
}

export const BANDS_PER_OCTAVE = 6;
export const BANDWIDTH_DROP_DB = 40;

/**
 * The upper edge of the highest sixth-octave band whose power is within `dropDb` of the loudest
 * band's: above it, every band is at least that far down. Bands are centred on 1 kHz·2^(k/6)
 * from 20 Hz up to the Nyquist frequency; 0 for silence.
 */
export function bandwidth(spectrum: Float64Array, binHz: number, dropDb = BANDWIDTH_DROP_DB): number {
  const nyquist = binHz * (spectrum.length - 1);
  const edge = 2 ** (1 / (2 * BANDS_PER_OCTAVE));
  const bands: { top: number; power: number }[] = [];
  for (let k = Math.ceil(BANDS_PER_OCTAVE * Math.log2(20 / 1000)); (1000 * 2 ** (k / BANDS_PER_OCTAVE)) / edge < nyquist; k++) {
    const centre = 1000 * 2 ** (k / BANDS_PER_OCTAVE);
    const top = Math.min(centre * edge, nyquist);
    bands.push({ top, power: powerBetween(spectrum, binHz, centre / edge, top) });
  }
  const loudest = Math.max(...bands.map((band) => band.power));
  if (!(loudest > 0)) return 0;
  const floor = loudest * 10 ** (-dropDb / 10);
  for (let i = bands.length - 1; i >= 0; i--) if (bands[i].power >= floor) return bands[i].top;
  return 0;
}

const dbOf = (power: number): number => 10 * Math.log10(power + 1e-20);

/** RMS level in dB (0 dB is a full-scale square wave) of `windowSeconds` windows every `hopSeconds`, wrapping round the loop. */
export function loudnessCurve(pcm: Pcm, sampleRate: number, windowSeconds = 0.4, hopSeconds = 0.1): number[] {
  const n = pcm[0].length;
  const window = Math.min(n, Math.round(windowSeconds * sampleRate));
  const hop = Math.max(1, Math.round(hopSeconds * sampleRate));
  const squares = new Float64Array(n);
  for (const x of pcm) for (let i = 0; i < n; i++) squares[i] += (x[i] * x[i]) / pcm.length;
  // Running sums over the loop and its first window again, so every window is one subtraction.
  const sums = new Float64Array(n + window + 1);
  for (let i = 0; i < n + window; i++) sums[i + 1] = sums[i] + squares[i % n];
  const curve: number[] = [];
  for (let start = 0; start < n; start += hop) curve.push(dbOf((sums[start + window] - sums[start]) / window));
  return curve;
}

/** Mean power over all channels and samples, in dB. */
export function rmsDb(pcm: Pcm): number {
  let sum = 0;
  for (const x of pcm) for (let i = 0; i < x.length; i++) sum += x[i] * x[i];
  return dbOf(sum / (pcm.length * pcm[0].length));
}

/** The loudest short-term window over the whole loop's mean power, in dB. */
export function peakToAverageDb(curve: readonly number[], averageDb: number): number {
  return Math.max(...curve) - averageDb;
}

/** Sample peak over RMS, in dB. */
export function crestDb(pcm: Pcm): number {
  let peak = 0;
  for (const x of pcm) for (let i = 0; i < x.length; i++) peak = Math.max(peak, Math.abs(x[i]));
  return 20 * Math.log10(peak + 1e-10) - rmsDb(pcm);
}

/** The k-th smallest value (0-based) by quickselect; reorders `values`. */
export function kthSmallest(values: Float32Array, k: number): number {
  let low = 0;
  let high = values.length - 1;
  while (low < high) {
    const pivot = values[(low + high) >> 1];
    let i = low;
    let j = high;
    while (i <= j) {
      while (values[i] < pivot) i++;
      while (values[j] > pivot) j--;
      if (i <= j) {
        [values[i], values[j]] = [values[j], values[i]];
        i++;
        j--;
      }
    }
    if (k <= j) high = j;
    else if (k >= i) low = i;
    else break;
  }
  return values[k];
}

/**
 * The seam's largest second difference (the two stencils that straddle last → first sample, any
 * channel) over the 99.9th percentile of |second difference| everywhere else. About 1 or below for
 * a seam no rougher than the file; a step or kink at the join stands well above.
 */
export function seamRatio(pcm: Pcm): number {
  const n = pcm[0].length;
  if (n < 4) throw new Error(`seamRatio: a loop of ${n} samples is too short`);
  let seam = 0;
  const rest = new Float32Array(pcm.length * (n - 2));
  let r = 0;
  for (const x of pcm) {
    seam = Math.max(seam, Math.abs(x[1] - 2 * x[0] + x[n - 1]), Math.abs(x[0] - 2 * x[n - 1] + x[n - 2]));
    for (let i = 1; i < n - 1; i++) rest[r++] = Math.abs(x[i + 1] - 2 * x[i] + x[i - 1]);
  }
  const typical = kthSmallest(rest, Math.min(rest.length - 1, Math.floor(rest.length * 0.999)));
  return seam / Math.max(typical, 1e-9);
}

/** `before` samples of the loop's end followed by `after` of its start, per channel: the join as played. */
export function seamWaveform(pcm: Pcm, before: number, after: number): number[][] {
  return pcm.map((x) => [...x.subarray(x.length - before), ...x.subarray(0, after)]);
}

export type Grid = { columns: number; rows: number; lowHz: number; highHz: number; /** dB, row 0 the lowest frequency. */ db: Float64Array };

/**
 * The spectra on a picture's grid: frames averaged into `columns` slots of time and bins into
 * `rows` log-spaced bands from `lowHz` to `highHz` (a band narrower than a bin reads the
 * power interpolated at its centre).
 */
export function spectrogramGrid(spectra: Spectra, length: number, columns: number, rows: number, lowHz = 20, highHz = 24000): Grid {
  const bins = spectra.frames[0].length;
  const power = new Float64Array(columns * bins);
  const counts = new Float64Array(columns);
  spectra.frames.forEach((frame, f) => {
    const column = Math.min(columns - 1, Math.floor((spectra.starts[f] / length) * columns));
    counts[column]++;
    for (let k = 0; k < bins; k++) power[column * bins + k] += frame[k];
  });
  const ratio = highHz / lowHz;
  const db = new Float64Array(rows * columns);
  for (let row = 0; row < rows; row++) {
    const low = lowHz * ratio ** (row / rows) / spectra.binHz;
    const high = Math.min(bins - 1, lowHz * ratio ** ((row + 1) / rows) / spectra.binHz);
    const centre = Math.min(bins - 1, Math.sqrt(low * high));
    for (let column = 0; column < columns; column++) {
      const at = (k: number): number => power[column * bins + k] / Math.max(1, counts[column]);
      let sum = 0;
      let count = 0;
      for (let k = Math.ceil(low); k < high; k++, count++) sum += at(k);
      if (count === 0) {
        const k = Math.floor(centre);
        const t = centre - k;
        sum = at(k) * (1 - t) + at(Math.min(bins - 1, k + 1)) * t;
        count = 1;
      }
      db[row * columns + column] = dbOf(sum / count);
    }
  }
  return { columns, rows, lowHz, highHz, db };
}
