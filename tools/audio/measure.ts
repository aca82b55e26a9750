// Figures that stand in for a listener's first impressions of a loop: band, weight and dynamics.
import { Biquad } from './dsp';
import { SAMPLE_RATE } from './format';
import { fft } from './sheet/figures';

const FFT_SIZE = 4096;

/** Average power per FFT bin over the loop (Hann windows, half overlap), channels summed. */
export function powerSpectrum(channels: ArrayLike<number>[]): Float64Array {
  const half = FFT_SIZE / 2;
  const power = new Float64Array(half + 1);
  const window = Float64Array.from({ length: FFT_SIZE }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FFT_SIZE));
  const re = new Float64Array(FFT_SIZE);
  const im = new Float64Array(FFT_SIZE);
  for (const x of channels) {
    for (let start = 0; start + FFT_SIZE <= x.length; start += half) {
      for (let i = 0; i < FFT_SIZE; i++) {
        re[i] = x[start + i] * window[i];
        im[i] = 0;
      }
      fft(re, im);
      for (let k = 0; k <= half; k++) power[k] += re[k] * re[k] + im[k] * im[k];
    }
  }
  return power;
}

export function binHz(bin: number): number {
  return (bin * SAMPLE_RATE) / FFT_SIZE;
}

/**
 * The highest frequency whose 500 Hz band still holds power within `floorDb` of the loudest
 * such band: where an encoder's low-pass or a muffled recipe ends the sound.
 */
export function bandwidth(power: Float64Array, floorDb = 60): number {
  const width = Math.round(500 / binHz(1));
  const bands: number[] = [];
  for (let start = 1; start + width <= power.length; start += width) {
    let sum = 0;
    for (let k = start; k < start + width; k++) sum += power[k];
    bands.push(sum);
  }
  const loudest = Math.max(...bands);
  const floor = loudest * Math.pow(10, -floorDb / 10);
  for (let b = bands.length - 1; b >= 0; b--) if (bands[b] > floor) return binHz(1 + (b + 1) * width);
  return 0;
}

/** The share of power between two frequencies. */
export function bandShare(power: Float64Array, lowHz: number, highHz: number): number {
  let inside = 0;
  let total = 0;
  for (let k = 1; k < power.length; k++) {
    total += power[k];
    const f = binHz(k);
    if (f >= lowHz && f < highHz) inside += power[k];
  }
  return total > 0 ? inside / total : 0;
}

/** The loudest 400 ms window over the loop's average power, in dB (windows overlap by 300 ms). */
export function peakToAverageDb(channels: ArrayLike<number>[], windowSeconds = 0.4): number {
  const n = channels[0].length;
  const size = Math.round(windowSeconds * SAMPLE_RATE);
  const hop = Math.round(size / 4);
  const energy = new Float64Array(n);
  for (const x of channels) for (let i = 0; i < n; i++) energy[i] += x[i] * x[i];
  let total = 0;
  for (let i = 0; i < n; i++) total += energy[i];
  let loudest = 0;
  for (let start = 0; start < n; start += hop) {
    let sum = 0;
    // Windows wrap around the loop's end, as a listener hears it repeat.
    for (let k = 0; k < size; k++) sum += energy[(start + k) % n];
    loudest = Math.max(loudest, sum / size);
  }
  return 10 * Math.log10(loudest / (total / n));
}

/**
 * Heard events per second: 5 ms blocks at least `overDb` above the loop's median block that are
 * the loudest within 25 ms either side (drops, chirps, crackles standing out of their bed). Only
 * content above 300 Hz counts, as the ear (and a phone) hears a crackle over a low roar.
 */
export function onsetsPerSecond(channels: ArrayLike<number>[], overDb = 10): number {
  const n = channels[0].length;
  const size = Math.round(0.005 * SAMPLE_RATE);
  const blocks = Math.floor(n / size);
  const energy = new Float64Array(blocks);
  for (const x of channels) {
    const highpass = [Biquad.highpass(300), Biquad.highpass(300)];
    for (let i = 0; i < blocks * size; i++) {
      const v = highpass[1].tick(highpass[0].tick(x[i]));
      energy[Math.floor(i / size)] += v * v;
    }
  }
  const median = Float64Array.from(energy).sort()[Math.floor(blocks / 2)];
  const threshold = median * Math.pow(10, overDb / 10);
  let count = 0;
  for (let b = 0; b < blocks; b++) {
    if (energy[b] < threshold) continue;
    let loudest = true;
    for (let d = -5; d <= 5 && loudest; d++) {
      const other = energy[(b + d + blocks) % blocks];
      if (d !== 0 && (other > energy[b] || (other === energy[b] && d < 0))) loudest = false;
    }
    if (loudest) count++;
  }
  return count / (n / SAMPLE_RATE);
}

export type Figures = { bandwidthHz: number; below250: number; phoneBand: number; peakToAverageDb: number; onsetsPerSecond: number };

/** Bandwidth, share below 250 Hz, share where phone speakers play (300 Hz to 4 kHz), peak over average. */
export function figures(channels: ArrayLike<number>[]): Figures {
  const power = powerSpectrum(channels);
  return {
    bandwidthHz: bandwidth(power),
    below250: bandShare(power, 0, 250),
    phoneBand: bandShare(power, 300, 4000),
    peakToAverageDb: peakToAverageDb(channels),
    onsetsPerSecond: onsetsPerSecond(channels),
  };
}
