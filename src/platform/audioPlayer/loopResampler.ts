// Resamples a loop as one period of a periodic signal, so its end still joins its start at the new rate.

/** The loop's length at the new rate: its period in samples, rounded to whole samples. */
export function loopFramesAt(frames: number, fromRate: number, toRate: number): number {
  return Math.max(1, Math.round((frames * toRate) / fromRate));
}

/**
 * The `outFrames` output samples span exactly the input's period, sample j sitting at input position
 * j * inFrames / outFrames; where that ratio is not the rates' own, the pitch moves by under 1/outFrames.
 * The filter (Kaiser-windowed sinc) reads across the end into the start, so no sample is an edge.
 *
 * It names nothing outside itself and uses plain loops only: a worker runs its source text.
 */
export function resampleLoop(channels: Float32Array[], outFrames: number): Float32Array<ArrayBuffer>[] {
  /** Zero crossings of the sinc on each side, at the lower of the two rates. */
  const ZEROS = 32;
  /** Kaiser window shape: sidelobes near -80 dB. */
  const BETA = 8;
  /** The filter's cutoff as a share of the lower rate's Nyquist frequency. */
  const PASS = 0.92;
  /** Filters kept for distinct fractional positions; beyond this many, neighbours are interpolated. */
  const MAX_PHASES = 4096;

  const inFrames = channels[0].length;
  const out: Float32Array<ArrayBuffer>[] = [];
  if (outFrames === inFrames) {
    for (let c = 0; c < channels.length; c++) out.push(channels[c].slice());
    return out;
  }

  let g = inFrames;
  let h = outFrames;
  while (h !== 0) {
    const t = g % h;
    g = h;
    h = t;
  }
  // Output j sits at input position j * step / phasesExact.
  const step = inFrames / g;
  const phasesExact = outFrames / g;
  const scale = Math.min(1, outFrames / inFrames);
  const cutoff = PASS * scale;
  const half = Math.ceil(ZEROS / scale);
  const taps = 2 * half;
  const exact = phasesExact <= MAX_PHASES;
  const phases = exact ? phasesExact : MAX_PHASES;

  const besselI0 = (x: number): number => {
    let sum = 1;
    let term = 1;
    for (let k = 1; k < 50; k++) {
      term *= (x / (2 * k)) * (x / (2 * k));
      sum += term;
      if (term < 1e-12 * sum) break;
    }
    return sum;
  };
  const windowNorm = besselI0(BETA);
  // Row p: the weights of inputs floor(t) - half + 1 ... floor(t) + half for t's fraction p / phases,
  // each row summing to 1 so that every phase passes a constant unchanged.
  const table = new Float64Array((phases + 1) * taps);
  for (let p = 0; p <= phases; p++) {
    const frac = p / phases;
    let sum = 0;
    for (let k = 0; k < taps; k++) {
      const d = k - half + 1 - frac;
      const u = d / half;
      const window = u * u < 1 ? besselI0(BETA * Math.sqrt(1 - u * u)) / windowNorm : 0;
      const x = Math.PI * cutoff * d;
      const sinc = x === 0 ? 1 : Math.sin(x) / x;
      table[p * taps + k] = window * sinc;
      sum += window * sinc;
    }
    for (let k = 0; k < taps; k++) table[p * taps + k] /= sum;
  }

  // Each channel with the loop's own samples wrapped on both sides: input i - half + 1 is ext[i].
  const extended: Float32Array[] = [];
  for (let c = 0; c < channels.length; c++) {
    const x = channels[c];
    const ext = new Float32Array(inFrames + taps);
    for (let m = 0; m < ext.length; m++) ext[m] = x[(((m - half + 1) % inFrames) + inFrames) % inFrames];
    extended.push(ext);
    out.push(new Float32Array(outFrames));
  }

  const weights = new Float64Array(taps);
  const whole = Math.floor(step / phasesExact);
  const rest = step % phasesExact;
  let base = 0;
  let phase = 0;
  for (let j = 0; j < outFrames; j++) {
    let row: Float64Array;
    let offset: number;
    if (exact) {
      row = table;
      offset = phase * taps;
    } else {
      const q = (phase * phases) / phasesExact;
      const p = Math.floor(q);
      const a = q - p;
      for (let k = 0; k < taps; k++) weights[k] = (1 - a) * table[p * taps + k] + a * table[(p + 1) * taps + k];
      row = weights;
      offset = 0;
    }
    for (let c = 0; c < extended.length; c++) {
      const ext = extended[c];
      let acc = 0;
      for (let k = 0; k < taps; k++) acc += row[offset + k] * ext[base + k];
      out[c][j] = acc;
    }
    phase += rest;
    base += whole;
    if (phase >= phasesExact) {
      phase -= phasesExact;
      base += 1;
    }
  }
  return out;
}
