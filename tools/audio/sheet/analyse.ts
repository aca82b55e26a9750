// Turns one decoded catalog audio into the sheet's figures and the data of its three plots.
import { en } from '../../../src/core/i18n/translations/en';
import type { CatalogAudioEntry } from '../../../src/audio/catalog/data';
import { outputPath } from '../paths';
import {
  averageSpectrum,
  bandwidth,
  crestDb,
  loudnessCurve,
  peakToAverageDb,
  rmsDb,
  seamRatio,
  seamWaveform,
  shareBelow,
  shortTimeSpectra,
  spectrogramGrid,
  type Grid,
  type Pcm,
} from './figures';

/**
 * The figure shareBelow250Hz carries this value in its name, so the two have to change together.
 */
export const LOW_SPLIT_HZ = 250;
/** Samples drawn on either side of the seam: 5 ms at 48 kHz. */
export const SEAM_SAMPLES = 240;
export const GRID_COLUMNS = 190;
export const GRID_ROWS = 120;

export type AudioFigures = {
  id: string;
  title: string;
  kind: string;
  category: string;
  file: string;
  channels: number;
  seconds: number;
  kbps: number;
  bandwidthHz: number;
  shareBelow250Hz: number;
  rmsDb: number;
  peakToAverageDb: number;
  crestDb: number;
  seamRatio: number;
};

export type AudioPlots = { grid: Grid; loudness: number[]; seam: number[][] };

/**
 * A title key without an English text yields a visible placeholder instead of an error, so the
 * sheet still gets drawn.
 */
export function englishTitle(entry: CatalogAudioEntry): string {
  return (en as Record<string, string>)[entry.titleKey] ?? `(no English title for ${entry.titleKey})`;
}

/**
 * toFixed gives text and Number turns it back, dropping trailing zeros: 64.00 becomes 64.
 */
const round = (value: number, digits: number): number => Number(value.toFixed(digits));

/**
 * Computes the spectra and the whole-file level once and shares them: the averaged spectrum feeds
 * the bandwidth and low share, the separate frames feed the spectrogram. Rounding waits until the
 * figures are filled in, so peakToAverageDb subtracts the exact average. pcm needs at least one
 * channel, and seamRatio throws below four samples.
 */
export function analyse(entry: CatalogAudioEntry, fileBytes: number, pcm: Pcm, sampleRate: number): { figures: AudioFigures; plots: AudioPlots } {
  const frames = pcm[0].length;
  const spectra = shortTimeSpectra(pcm, sampleRate);
  const spectrum = averageSpectrum(spectra);
  const loudness = loudnessCurve(pcm, sampleRate);
  const average = rmsDb(pcm);
  // Also the divisor of the bit rate: 480,000 bytes over 60 s come to 64 kbps.
  const seconds = frames / sampleRate;
  return {
    figures: {
      id: entry.id,
      title: englishTitle(entry),
      kind: entry.audioType,
      category: entry.categoryId,
      file: outputPath(entry),
      channels: pcm.length,
      seconds: round(seconds, 4),
      kbps: round((fileBytes * 8) / seconds / 1000, 1),
      bandwidthHz: Math.round(bandwidth(spectrum, spectra.binHz)),
      shareBelow250Hz: round(shareBelow(spectrum, spectra.binHz, LOW_SPLIT_HZ), 3),
      rmsDb: round(average, 1),
      peakToAverageDb: round(peakToAverageDb(loudness, average), 1),
      crestDb: round(crestDb(pcm), 1),
      seamRatio: round(seamRatio(pcm), 2),
    },
    plots: {
      grid: spectrogramGrid(spectra, frames, GRID_COLUMNS, GRID_ROWS),
      loudness,
      seam: seamWaveform(pcm, SEAM_SAMPLES, SEAM_SAMPLES),
    },
  };
}
