// Synthesised instruments: each renders one note as a mono event, tail included.
import { Biquad, TAU, seconds } from '../dsp';
import type { Rng } from '../rng';

/**
 * Phase steps and decays here are worked out per sample at this rate, while lengths come from
 * seconds(); both must assume the same rate or pitch and timing drift apart.
 */
const SR = 48000;

export type Instrument = 'piano' | 'epiano' | 'pad' | 'musicBox' | 'handpan' | 'bowl' | 'flute' | 'strings' | 'voice' | 'bass' | 'harp' | 'bell';

export type Note = { at: number; midi: number; beats: number; velocity: number };

export function midiToHz(midi: number): number {
  // Note 69 gives 440 Hz and each 12 steps double it, so 60 gives about 261.6 Hz.
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** Sums decaying partials with rotating phasors: cheap, exact sines. */
function partials(
  len: number,
  list: { f: number; amp: number; decay: number }[],
  envelope: (i: number) => number,
): Float64Array {
  const out = new Float64Array(len);
  for (const p of list) {
    // Skips partials at 21600 Hz and above, short of the 24000 Hz limit where they would alias.
    // The music box's 17.55 partial, for example, drops out once the note passes about 1231 Hz.
    if (p.f >= SR * 0.45 || p.amp < 1e-4) continue;
    const w = (TAU * p.f) / SR;
    const c = Math.cos(w);
    const s = Math.sin(w);
    // Multiplied in once per sample, this leaves e^-decay of the level after one second: a decay
    // of 1.4 leaves about a quarter.
    const fall = Math.exp(-p.decay / SR);
    let x = 0;
    let y = p.amp;
    for (let i = 0; i < len; i++) {
      out[i] += x;
      // Held in a temporary because the next line still needs the old x to turn the pair by one
      // step.
      const nx = x * c + y * s;
      y = (y * c - x * s) * fall;
      x = nx * fall;
    }
  }
  for (let i = 0; i < len; i++) out[i] *= envelope(i);
  return out;
}

/** Attack, hold for `hold` samples, then a release of `release` samples. */
function arEnvelope(attack: number, hold: number, release: number): (i: number) => number {
  // Both attack and hold count from the note's start, so the release begins at sample hold
  // whatever the attack.
  return (i) => {
    if (i < attack) return Math.sin((Math.PI / 2) * (i / attack));
    if (i < hold) return 1;
    const r = (i - hold) / release;
    // Halfway through the release the level is 0.5. The cut at 1 matters because the squared
    // cosine would rise again in buffers longer than the release, such as the piano's.
    return r >= 1 ? 0 : Math.cos((Math.PI / 2) * r) ** 2;
  };
}

/** Sustained tones with vibrato and a harmonic recipe; `formants` shapes a sung vowel. */
function sustained(
  rng: Rng,
  f: number,
  durSamples: number,
  o: { harmonics: number; tilt: number; attack: number; release: number; vibrato: number; voices: number; detune: number; formants?: [number, number][] },
): Float64Array {
  const release = seconds(o.release);
  const len = durSamples + release;
  const out = new Float64Array(len);
  const env = arEnvelope(seconds(o.attack), durSamples, release);
  const amps: number[] = [];
  for (let k = 1; k <= o.harmonics; k++) {
    let a = 1 / Math.pow(k, o.tilt);
    if (o.formants) {
      let resp = 0.05;
      // A harmonic on a formant's centre gains 1 and one bw away gains 0.5; the 0.05 floor keeps
      // those in between faintly audible.
      for (const [fc, bw] of o.formants) resp += 1 / (1 + ((k * f - fc) / bw) ** 2);
      a *= resp;
    }
    // Pushes a zero instead of skipping, because the loop below takes the harmonic number from the
    // index.
    amps.push(f * k < 16000 ? a : 0);
  }
  for (let v = 0; v < o.voices; v++) {
    // Spreads voices evenly about the true pitch: three at 0.004 give 0.996, 1 and 1.004, and a
    // single voice gives 1.
    const det = 1 + (v - (o.voices - 1) / 2) * o.detune;
    const vibRate = rng.range(4.6, 5.6);
    const vibPhase = rng.range(0, TAU);
    let phase = rng.range(0, 1);
    for (let i = 0; i < len; i++) {
      const vib = 1 + o.vibrato * Math.min(1, i / (SR * 0.6)) * Math.sin((TAU * vibRate * i) / SR + vibPhase);
      // Phase is accumulated in cycles because vibrato changes the frequency at each sample;
      // harmonics multiply this one phase and so stay in tune with it.
      phase += (f * det * vib) / SR;
      const p = TAU * phase;
      let x = 0;
      for (let k = 0; k < amps.length; k++) if (amps[k]) x += amps[k] * Math.sin(p * (k + 1));
      out[i] += x * env(i);
    }
  }
  const norm = 1 / o.voices;
  for (let i = 0; i < len; i++) out[i] *= norm;
  return out;
}

/**
 * The result outlasts durSeconds wherever a release tail is added. Music box, bell, bowl, handpan
 * and harp instead ring for a minimum time and have no damping at the note's end.
 */
export function renderNote(rng: Rng, instrument: Instrument, midi: number, durSeconds: number, velocity: number): Float64Array {
  const f = midiToHz(midi);
  const dur = seconds(durSeconds);
  const v = velocity;
  switch (instrument) {
    case 'piano': {
      const len = dur + seconds(1.2);
      const B = 0.0003;
      const list = Array.from({ length: 12 }, (_, j) => {
        const k = j + 1;
        // The square root stretches upper partials slightly, as stiff strings do: the 12th lies
        // near 12.26 f. Harder notes are brighter, each partial's extra factor being 0.8 at
        // velocity 1 but 0.625 at 0.5.
        return { f: f * k * Math.sqrt(1 + B * k * k), amp: (v * Math.pow(0.45 + 0.35 * v, j)) / k, decay: (0.5 + 0.45 * k) * Math.sqrt(f / 262) + 0.3 };
      });
      const damper = arEnvelope(24, dur, seconds(0.8));
      const x = partials(len, list, damper);
      // The hammer: a soft thump of filtered noise.
      const lp = Biquad.lowpass(Math.min(3000, f * 6));
      // Added after the damper envelope, so the 400 samples, about 8 ms, keep their sharp start.
      for (let i = 0; i < 400; i++) x[i] += lp.tick((rng.next() * 2 - 1) * (1 - i / 400)) * 0.04 * v;
      return x;
    }
    case 'epiano': {
      const len = dur + seconds(1);
      const out = new Float64Array(len);
      const env = arEnvelope(30, dur, seconds(0.6));
      for (let i = 0; i < len; i++) {
        const t = i / SR;
        // The modulation depth falls from 1.45 at full velocity towards 0.15, so a note starts
        // bright and mellows.
        const index = (1.1 * v + 0.2) * Math.exp(-2.5 * t) + 0.15;
        const ph = TAU * f * t;
        out[i] = (Math.sin(ph + index * Math.sin(ph)) * Math.exp(-0.9 * t) + 0.12 * v * Math.sin(ph * 7.03) * Math.exp(-9 * t)) * env(i) * v;
      }
      return out;
    }
    case 'pad':
      // Capping the attack at half the duration lets short notes reach full level before release.
      return sustained(rng, f, dur, { harmonics: 8, tilt: 1.6, attack: Math.min(1.8, durSeconds / 2), release: 2.2, vibrato: 0.0015, voices: 3, detune: 0.004 }).map((x) => x * v);
    case 'strings':
      return sustained(rng, f, dur, { harmonics: 12, tilt: 1.15, attack: Math.min(0.5, durSeconds / 2), release: 0.8, vibrato: 0.004, voices: 3, detune: 0.003 }).map((x) => x * v);
    case 'voice':
      return sustained(rng, f, dur, { harmonics: 24, tilt: 0.6, attack: 0.25, release: 0.5, vibrato: 0.006, voices: 1, detune: 0, formants: [[750, 110], [1150, 140], [2700, 220]] }).map((x) => x * v * 1.6);
    case 'flute': {
      const x = sustained(rng, f, dur, { harmonics: 3, tilt: 2.4, attack: 0.12, release: 0.25, vibrato: 0.004, voices: 1, detune: 0 });
      const bp = Biquad.bandpass(f * 2, 3);
      for (let i = 0; i < x.length; i++) x[i] = (x[i] + bp.tick(rng.next() * 2 - 1) * 0.08 * Math.min(1, i / 2000)) * v;
      return x;
    }
    case 'musicBox': {
      const len = seconds(Math.max(2.2, durSeconds));
      return partials(len, [
        { f, amp: v, decay: 1.4 },
        { f: f * 6.27, amp: v * 0.25, decay: 9 },
        { f: f * 17.55, amp: v * 0.06, decay: 30 },
      ], (i) => Math.min(1, i / 12));
    }
    case 'bell': {
      const len = seconds(Math.max(3.5, durSeconds));
      return partials(len, [1, 2.0, 2.76, 4.07, 5.4].map((r, j) => ({ f: f * r, amp: v / (1 + j * 1.2), decay: 0.7 + j * 0.8 })), (i) => Math.min(1, i / 20));
    }
    case 'bowl': {
      const len = seconds(Math.max(7, durSeconds));
      // Each partial has a twin 0.3% higher, and the two beat slowly: at 220 Hz, about 0.66 times
      // a second.
      const list = [1, 2.71, 5.06, 7.9].flatMap((r, j) => [
        { f: f * r, amp: v / (1 + j), decay: 0.35 + j * 0.5 },
        { f: f * r * 1.003, amp: v / (1 + j) * 0.6, decay: 0.35 + j * 0.5 },
      ]);
      return partials(len, list, (i) => Math.min(1, i / 300));
    }
    case 'handpan': {
      const len = seconds(Math.max(3.5, durSeconds));
      const x = partials(len, [
        { f, amp: v, decay: 1.1 },
        { f: f * 1.002, amp: v * 0.4, decay: 1.1 },
        { f: f * 2, amp: v * 0.45, decay: 1.8 },
        { f: f * 3, amp: v * 0.2, decay: 3 },
      ], (i) => Math.min(1, i / 96));
      const lp = Biquad.lowpass(600);
      for (let i = 0; i < 1500; i++) x[i] += lp.tick((rng.next() * 2 - 1) * (1 - i / 1500)) * 0.25 * v;
      return x;
    }
    case 'harp': {
      const len = seconds(Math.max(2.5, durSeconds));
      // The sine weights the harmonics like a string plucked a seventh of the way along, so the
      // 7th all but vanishes.
      const list = Array.from({ length: 8 }, (_, j) => ({ f: f * (j + 1), amp: (v * Math.sin((Math.PI * (j + 1)) / 7)) / (j + 1), decay: 1 + j * 0.9 }));
      return partials(len, list, (i) => Math.min(1, i / 30));
    }
    case 'bass': {
      const len = dur + seconds(0.4);
      const list = Array.from({ length: 6 }, (_, j) => ({ f: f * (j + 1), amp: v / ((j + 1) ** 1.5), decay: 1.5 + j * 1.5 }));
      return partials(len, list, arEnvelope(60, dur, seconds(0.25)));
    }
  }
}
