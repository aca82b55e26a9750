// Measures decoded loops: level, seam continuity and brainwave frequencies.
// This file imports nothing, so a browser page can run it as a script on what it decoded itself.

export type Periodicity = 'binaural' | 'isochronic' | 'tone';

export type LoopMeasure = {
  frames: number;
  channels: number;
  rmsDb: number;
  /** The step from the last sample to the first over the typical step around it (worst channel). */
  seamClick: number;
  /** The same ratio's largest value at cut points inside the loop, for comparison. */
  innerClick: number;
  /**
   * The largest second difference across the seam over the largest anywhere else in the loop (worst
   * channel): above 1, the seam bends the waveform harder than the loop ever does.
   */
  seamCurvature: number;
  /** Level change in dB between the 20 ms before and after the seam. */
  seamStepDb: number;
  /** The 95th percentile of that change at cut points inside the loop. */
  innerStepDb: number;
  /** Tone frequency per channel (binaural, tone) or the pulse rate (isochronic), in Hz. */
  hz: number[];
};

export function measureLoop(channels: Float32Array[], sampleRate: number, periodicity: Periodicity | null): LoopMeasure {
  const n = channels[0].length;
  const at = (x: Float32Array, i: number): number => x[((i % n) + n) % n];

  let power = 0;
  for (const x of channels) for (let i = 0; i < n; i++) power += x[i] * x[i];
  const rmsDb = 10 * Math.log10(power / (n * channels.length) + 1e-20);

  // A cut between sample c-1 and c: the step across it over the neighbourhood's typical step.
  const click = (x: Float32Array, c: number): number => {
    let sum = 0;
    let count = 0;
    for (let k = 1; k < 257; k++) {
      sum += (at(x, c - k) - at(x, c - k - 1)) ** 2 + (at(x, c + k) - at(x, c + k - 1)) ** 2;
      count += 2;
    }
    return Math.abs(at(x, c) - at(x, c - 1)) / (Math.sqrt(sum / count) + 1e-7);
  };
  const window = Math.round(sampleRate * 0.02);
  const step = (x: Float32Array, c: number): number => {
    let before = 0;
    let after = 0;
    for (let k = 0; k < window; k++) {
      before += at(x, c - 1 - k) ** 2;
      after += at(x, c + k) ** 2;
    }
    return Math.abs(10 * Math.log10((after + 1e-12) / (before + 1e-12)));
  };
  // Second differences centred on the last sample and on the first each span the seam.
  const curvature = (x: Float32Array): number => {
    const bend = (i: number): number => Math.abs(at(x, i + 1) - 2 * at(x, i) + at(x, i - 1));
    let inner = 0;
    for (let i = 1; i < n - 1; i++) inner = Math.max(inner, bend(i));
    return Math.max(bend(0), bend(n - 1)) / (inner + 1e-9);
  };
  let seamCurvature = 0;
  let seamClick = 0;
  let seamStepDb = 0;
  let innerClick = 0;
  const innerSteps: number[] = [];
  const cuts = 199;
  for (const x of channels) {
    seamCurvature = Math.max(seamCurvature, curvature(x));
    seamClick = Math.max(seamClick, click(x, 0));
    seamStepDb = Math.max(seamStepDb, step(x, 0));
    for (let k = 1; k <= cuts; k++) {
      const c = Math.floor((k * n) / (cuts + 1)) + 7;
      innerClick = Math.max(innerClick, click(x, c));
      innerSteps.push(step(x, c));
    }
  }
  innerSteps.sort((a, b) => a - b);
  const innerStepDb = innerSteps[Math.floor(innerSteps.length * 0.95)];

  // Positive-going zero crossings with hysteresis: whole cycles of a steady tone.
  const toneHz = (x: Float32Array): number => {
    let r = 0;
    for (let i = 0; i < n; i++) r += x[i] * x[i];
    const h = 0.2 * Math.sqrt(r / n);
    // Start from the state the loop's end leaves, so the crossing at the seam counts once.
    let low = false;
    for (let i = n - 1; i >= 0; i--) {
      if (x[i] > h) break;
      if (x[i] < -h) {
        low = true;
        break;
      }
    }
    let crossings = 0;
    for (let i = 0; i < n; i++) {
      if (low && x[i] > h) {
        crossings++;
        low = false;
      } else if (!low && x[i] < -h) low = true;
    }
    return (crossings * sampleRate) / n;
  };
  // The strongest rate of the loudness envelope, on the grid of whole cycles per loop.
  const pulseHz = (x: Float32Array): number => {
    const block = Math.round(sampleRate / 1000);
    const m = Math.floor(n / block);
    const env = new Float64Array(m);
    let mean = 0;
    for (let b = 0; b < m; b++) {
      let s = 0;
      for (let k = 0; k < block; k++) s += Math.abs(x[b * block + k]);
      env[b] = s / block;
      mean += env[b] / m;
    }
    for (let b = 0; b < m; b++) env[b] -= mean;
    const seconds = n / sampleRate;
    let best = 0;
    let bestPower = -1;
    for (let k = 1; k <= Math.floor(45 * seconds); k++) {
      const w = (2 * Math.PI * k) / m;
      let re = 0;
      let im = 0;
      for (let b = 0; b < m; b++) {
        re += env[b] * Math.cos(w * b);
        im += env[b] * Math.sin(w * b);
      }
      const p = re * re + im * im;
      if (p > bestPower) {
        bestPower = p;
        best = k;
      }
    }
    return best / seconds;
  };
  let hz: number[] = [];
  if (periodicity === 'isochronic') hz = [pulseHz(channels[0])];
  else if (periodicity) hz = channels.map(toneHz);

  return { frames: n, channels: channels.length, rmsDb, seamClick, innerClick, seamCurvature, seamStepDb, innerStepDb, hz };
}

export type MeasureJob = { id: string; url: string; periodicity: Periodicity | null; trim: number };
export type MeasureResult = { id: string; measure?: LoopMeasure; error?: string };

/**
 * Runs in a browser page: fetches, decodes (at `sampleRate`, or through `decode`) and measures files
 * six at a time, so decoded buffers don't pile up. `trim` drops samples from a file's end, to show
 * what a broken seam measures.
 */
export async function measureUrls(
  jobs: MeasureJob[],
  sampleRate: number,
  decode: (bytes: ArrayBuffer) => Promise<AudioBuffer> = (bytes) => new OfflineAudioContext(2, 1, sampleRate).decodeAudioData(bytes),
): Promise<MeasureResult[]> {
  const results: MeasureResult[] = [];
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) {
      const job = jobs[next++];
      try {
        const response = await fetch(job.url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const buffer = await decode(await response.arrayBuffer());
        const channels: Float32Array[] = [];
        for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(buffer.getChannelData(c).subarray(0, buffer.length - job.trim));
        results.push({ id: job.id, measure: measureLoop(channels, buffer.sampleRate, job.periodicity) });
      } catch (error) {
        results.push({ id: job.id, error: String(error) });
      }
    }
  };
  await Promise.all([worker(), worker(), worker(), worker(), worker(), worker()]);
  return results;
}
