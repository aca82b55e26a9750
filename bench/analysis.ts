// Reads the benchmark's recordings of a pure test tone: seams, levels over time.

export type SeamReport = {
  /** Gaps or discontinuities found while the tone played. */
  events: number;
  /** Length of the longest, in samples: 0 when the tone ran on without a fault. */
  worstSamples: number;
};

/**
 * A pure tone obeys x[n] = 2cos(w)x[n-1] - x[n-2]; a sample that breaks it by more than 1 % of
 * the amplitude, or two samples in a row near zero (a gap), is a fault. Faults closer than two
 * cycles belong to one event, whose length runs from its first faulty sample to its last.
 */
export function findSeams(x: Float32Array, sampleRate: number, toneHz: number): SeamReport {
  const quiet = 1e-3;
  let first = x.findIndex((v) => Math.abs(v) > quiet);
  let last = x.length - 1;
  while (last > 0 && Math.abs(x[last]) <= quiet) last--;
  if (first < 0) return { events: 0, worstSamples: 0 };
  // Skip the start's glide and the stop's release.
  first += Math.round(0.1 * sampleRate);
  last -= Math.round(0.05 * sampleRate);
  let amplitude = 0;
  for (let n = first; n <= last; n++) amplitude = Math.max(amplitude, Math.abs(x[n]));
  const c = 2 * Math.cos((2 * Math.PI * toneHz) / sampleRate);
  const limit = 0.01 * amplitude;
  const cycle = Math.round(sampleRate / toneHz);
  const events: Array<[number, number]> = [];
  for (let n = first + 2; n <= last; n++) {
    const broken = Math.abs(x[n] - (c * x[n - 1] - x[n - 2])) > limit;
    const gap = Math.abs(x[n]) < limit && Math.abs(x[n - 1]) < limit;
    if (!broken && !gap) continue;
    const open = events[events.length - 1];
    if (open && n - open[1] <= 2 * cycle) open[1] = n;
    else events.push([n, n]);
  }
  return {
    events: events.length,
    worstSamples: events.reduce((worst, [a, b]) => Math.max(worst, b - a + 1), 0),
  };
}

/** The peak level of each whole cycle, with the frame where the cycle starts. */
export function cycleEnvelope(x: Float32Array, sampleRate: number, toneHz: number): Array<[number, number]> {
  const cycle = Math.round(sampleRate / toneHz);
  const out: Array<[number, number]> = [];
  for (let start = 0; start + cycle <= x.length; start += cycle) {
    let peak = 0;
    for (let n = start; n < start + cycle; n++) peak = Math.max(peak, Math.abs(x[n]));
    out.push([start, peak]);
  }
  return out;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
