// Birds, insects, frogs, whales and cats: synthesised calls over quiet beds.
import { Biquad, TAU, addPanned, dbToGain, filterLoop, seconds } from '../dsp';
import { burst, bell, chirp } from '../events';
import { scatter, steady } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, air, bed, flutter, noise, place, silence, type Recipe } from './kit';

/**
 * Turns sample indexes into seconds here, while seconds() goes the other way, so both must use the
 * same rate.
 */
const SR = 48000;

/**
 * A name added here also needs a case in birdPhrase; without one the phrase has no notes and comes
 * out with zero length.
 */
export type Species = 'songbird' | 'flycatcher' | 'titmouse' | 'nightingale' | 'thrush' | 'gull' | 'owl' | 'warbler' | 'whistler' | 'finch';

/** One phrase of a species' song, as a mono event. */
export function birdPhrase(rng: Rng, species: Species): Float64Array {
  // Parallel lists: gaps[k] is the silence in seconds after notes[k]. The cases below fill them
  // through add, and the end of the function joins them into one event.
  const notes: Float64Array[] = [];
  const gaps: number[] = [];
  const add = (note: Float64Array, gap: number): void => {
    notes.push(note);
    gaps.push(gap);
  };
  // The pitch curves are written for t running from 0 to 1 over a note, whatever its length, so
  // the end pitch is the value at t = 1.
  switch (species) {
    case 'songbird': {
      const base = rng.range(2800, 4200);
      const count = rng.int(3, 7);
      for (let k = 0; k < count; k++) {
        const up = rng.chance(0.5);
        const f0 = base * rng.range(0.8, 1.25);
        // The end pitch is a ratio of the start, upwards or downwards with equal chance: from 3000
        // Hz, a ratio of 1.5 glides to 4500 Hz and 0.7 to 2100 Hz.
        const f1 = f0 * (up ? rng.range(1.2, 1.6) : rng.range(0.6, 0.85));
        add(chirp({ length: rng.range(0.05, 0.14), pitch: (t) => f0 + (f1 - f0) * t }), rng.range(0.03, 0.09));
      }
      break;
    }
    case 'flycatcher': {
      const f0 = rng.range(5200, 6400);
      add(chirp({ length: 0.05, pitch: (t) => f0 * (1 - 0.35 * t), harmonics: [1, 0.05] }), rng.range(0.25, 0.4));
      // About six phrases in ten go on with two longer notes on a shared pitch p: the first swells
      // to 1.25 p and returns, the second falls from 1.2 p to 0.9 p.
      if (rng.chance(0.6)) {
        const p = rng.range(3200, 3800);
        add(chirp({ length: 0.22, pitch: (t) => p * (1 + 0.25 * Math.sin(Math.PI * t)) }), 0.1);
        add(chirp({ length: 0.2, pitch: (t) => p * (1.2 - 0.3 * t) }), 0.1);
      }
      break;
    }
    case 'titmouse': {
      const hi = rng.range(3800, 4400);
      const lo = hi * rng.range(0.7, 0.78);
      const reps = rng.int(3, 5);
      // The short gap ties the high and low note into a pair, and the longer one separates the
      // pairs.
      for (let k = 0; k < reps; k++) {
        add(chirp({ length: 0.11, pitch: (t) => hi * (1.03 - 0.06 * t) }), 0.03);
        add(chirp({ length: 0.13, pitch: (t) => lo * (1 + 0.04 * t) }), 0.11);
      }
      break;
    }
    case 'nightingale': {
      // Picks one of three phrase shapes: a run of falling notes, one long whistle with a slow
      // attack, or a fast rattle of very short notes.
      const kind = rng.int(0, 2);
      if (kind === 0) {
        const f = rng.range(1800, 2600);
        const reps = rng.int(6, 12);
        for (let k = 0; k < reps; k++) add(chirp({ length: 0.045, pitch: (t) => f * (1.3 - 0.5 * t), harmonics: [1, 0.3, 0.1] }), 0.025);
      } else if (kind === 1) {
        const f = rng.range(1500, 2200);
        add(chirp({ length: rng.range(0.6, 1.1), pitch: (t) => f * (1 + 0.05 * t), attack: 0.6, harmonics: [1, 0.08] }), 0.1);
      } else {
        const f = rng.range(3000, 4500);
        const reps = rng.int(10, 20);
        for (let k = 0; k < reps; k++) add(chirp({ length: 0.02, pitch: (t) => f * (1 - 0.4 * t), harmonics: [1, 0.2] }), 0.018);
      }
      break;
    }
    case 'thrush': {
      const f = rng.range(1400, 2000);
      const steps = [1, rng.pick([1.12, 1.25, 1.33]), rng.pick([0.89, 1.5, 1.19])];
      for (const s of steps) {
        // As t spans the note, the 7 means seven wobbles of 2% per note, so a shorter note wobbles
        // faster.
        add(chirp({ length: rng.range(0.12, 0.2), pitch: (t) => f * s * (1 + 0.02 * Math.sin(TAU * 7 * t)), harmonics: [1, 0.12, 0.03] }), 0.04);
      }
      const trill = rng.range(3800, 5200);
      const reps = rng.int(5, 9);
      // Even repeats start at 1.05 and odd ones at 0.85 of the trill pitch, which makes two
      // alternating notes.
      for (let k = 0; k < reps; k++) add(chirp({ length: 0.025, pitch: (t) => trill * (k % 2 ? 0.85 : 1.05) * (1 - 0.1 * t), harmonics: [1, 0.1] }), 0.012);
      break;
    }
    case 'warbler': {
      const f = rng.range(4500, 6500);
      const reps = rng.int(8, 14);
      // The last factor lifts each repeat by another 1% of the base, so the eleventh note (k = 10)
      // lies 10% above the first.
      for (let k = 0; k < reps; k++) add(chirp({ length: 0.03, pitch: (t) => f * (1 + 0.15 * Math.sin(TAU * t)) * (1 + k * 0.01), harmonics: [1, 0.05] }), 0.02);
      break;
    }
    case 'whistler': {
      // Clear, slow slurred whistles, each gliding up or down: an oriole's or a blackbird's call.
      const f = rng.range(1600, 2600);
      // This count hides the outer list of the same name inside the case; add was defined outside
      // and still pushes to the list.
      const notes = rng.int(2, 4);
      for (let k = 0; k < notes; k++) {
        const from = f * rng.pick([1, 1.12, 1.26, 0.89]);
        const to = from * rng.pick([1.25, 0.8, 1.5, 0.7]);
        // The cosine eases the glide in and out: from 2000 to 2500 Hz it passes 2250 at the middle
        // and is flat at both ends.
        add(chirp({ length: rng.range(0.18, 0.38), pitch: (t) => from + (to - from) * (0.5 - 0.5 * Math.cos(Math.PI * t)), harmonics: [1, 0.1, 0.02], attack: 0.25 }), rng.range(0.04, 0.12));
      }
      break;
    }
    case 'finch': {
      // An accelerating trill of falling notes that ends in a flourish: a chaffinch's song.
      const f = rng.range(3800, 5200);
      const reps = rng.int(8, 14);
      for (let k = 0; k < reps; k++) {
        // Pitch, length and gap all shrink with k / reps. At k = 9 of 10 the pitch is down to
        // 0.775 f, the note to 0.0315 s and the gap to 0.0192 s, which gives the speeding up.
        const step = f * (1 - (0.25 * k) / reps);
        add(chirp({ length: 0.045 - (0.015 * k) / reps, pitch: (t) => step * (1.15 - 0.3 * t), harmonics: [1, 0.12] }), 0.03 - (0.012 * k) / reps);
      }
      const end = rng.range(2600, 3400);
      // The curve rises to 1.1 times the end pitch a third of the way in, then drops to 0.7 times.
      add(chirp({ length: 0.16, pitch: (t) => end * (1 + 0.6 * t - 0.9 * t * t), harmonics: [1, 0.15] }), 0.05);
      break;
    }
    case 'gull': {
      const reps = rng.int(2, 5);
      const f = rng.range(1100, 1400);
      for (let k = 0; k < reps; k++) {
        // The first cry is the longest and, through the 0.9 in its pitch, slightly lower than
        // those after it.
        const len = k === 0 ? rng.range(0.4, 0.55) : rng.range(0.2, 0.3);
        add(
          chirp({
            length: len,
            pitch: (t) => f * (1.15 - 0.45 * t * t) * (k === 0 ? 0.9 : 1),
            harmonics: [1, 0.7, 0.55, 0.4, 0.3, 0.2, 0.12],
            trill: { rate: rng.range(35, 55), depth: 0.4 },
            attack: 0.1,
          }),
          rng.range(0.08, 0.15),
        );
      }
      break;
    }
    case 'owl': {
      const f = rng.range(330, 420);
      // Pairs of note length and following gap, in seconds.
      for (const [len, gap] of [[0.35, 0.3], [0.2, 0.1], [0.6, 0.1]] as const) {
        add(chirp({ length: len, pitch: (t) => f * (1.05 - 0.1 * t), harmonics: [1, 0.1, 0.03], attack: 0.3 }), gap);
      }
      break;
    }
  }
  // Counts the gap after the last note too, so an event ends in silence. The sum must use the same
  // terms as the offsets below, because out.set throws when a note runs past the end.
  const total = notes.reduce((s, x, k) => s + x.length + seconds(gaps[k]), 0);
  const out = new Float64Array(total);
  let at = 0;
  notes.forEach((x, k) => {
    out.set(x, at);
    at += x.length + seconds(gaps[k]);
  });
  return out;
}

type BirdOptions = {
  species: { kind: Species; perMinute: number; db: [number, number] }[];
  bedDb: number;
  leavesDb?: number;
  room: { decay: number; wet: number };
  /**
   * Runs last and writes straight into the finished mix, so what it adds gets no reverb from here.
   */
  extra?: (rng: Rng, n: number, out: Float64Array[]) => void;
};

/**
 * Calls are gathered in their own buffer, sent through the room, and only then joined by the bed
 * and leaves, which therefore stay dry.
 */
export function birds(o: BirdOptions): Recipe {
  return (rng, n) => {
    const calls = silence(n);
    o.species.forEach((s, k) => {
      const r = rng.fork(`species${k}`);
      // Each bird sings from its own place in the trees.
      const pan = r.range(-0.8, 0.8);
      // The rate is handed over per second, so 6 calls a minute become 0.1. Each call is a newly
      // drawn phrase.
      place(calls, r, scatter(r.fork('times'), n, s.perMinute / 60), (rr) => birdPhrase(rr, s.kind), { pan, spread: 0.15, db: s.db });
    });
    const out = reverb(calls, { decay: o.room.decay, wet: o.room.wet, damping: 5000, size: 1.3 });
    // A steady, soft bed: the leaves breathe a little but never switch on and off under the song.
    addLayer(out, bed(rng.fork('bed'), n, { color: 'pink', lowpass: 1800, highpass: 120, motionDb: 1 }), o.bedDb);
    if (o.leavesDb !== undefined) {
      const gust = flutter(rng.fork('gust'), n, 0.3);
      // The gust moves the level around 0.85, reaching 1 when it is 1. Both channels read the same
      // gust, so they swell together.
      addLayer(out, bed(rng.fork('leaves'), n, { color: 'pink', highpass: 2000, lowpass: 9000, motionDb: 0 }).map((ch) => ch.map((v, i) => v * (0.85 + 0.15 * gust[i]))), o.leavesDb);
    }
    o.extra?.(rng.fork('extra'), n, out);
    return out;
  };
}

/** One cricket chirp: a few pulses of a high carrier. */
function cricketChirp(carrier: number, pulses: number, pulseRate: number): Float64Array {
  // A pulse sounds for 60% of its period: at 30 pulses a second that is 0.02 s out of 0.033 s, and
  // three pulses make a chirp of 0.1 s.
  const pulseLen = 0.6 / pulseRate;
  const len = seconds(pulses / pulseRate);
  const out = new Float64Array(len);
  const w = (TAU * carrier) / SR;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const within = (t * pulseRate) % 1;
    // The squared sine starts and ends each pulse at zero, which avoids clicks; the remaining 40%
    // of the period is silent.
    const env = within < pulseLen * pulseRate ? Math.sin((Math.PI * within) / (pulseLen * pulseRate)) ** 2 : 0;
    out[i] = Math.sin(w * i) * env;
  }
  return out;
}

/**
 * The counts and rates for buzzers, frogs, birds and drips may be left out or zero, which skips
 * that layer. Frogs, birds and drips are passed to scatter as they are, so they are rates per
 * second, unlike perMinute in BirdOptions.
 */
type InsectOptions = {
  crickets: number;
  /** Chirps per second of each cricket. */
  rate: [number, number];
  db: [number, number];
  buzzers?: number;
  frogs?: number;
  bedDb: number;
  birds?: number;
  owl?: boolean;
  drips?: number;
  wet: number;
};

export function insects(o: InsectOptions): Recipe {
  return (rng, n) => {
    const calls = silence(n);
    for (let k = 0; k < o.crickets; k++) {
      const r = rng.fork(`cricket${k}`);
      // Rounds to a whole number of chirps for the loop: 2.34 a second over 10 s becomes 23.
      const chirpsPerLoop = Math.round(r.range(o.rate[0], o.rate[1]) * (n / SR));
      // Made once per cricket and reused, so a cricket keeps its pitch and rhythm while only the
      // gain varies from chirp to chirp.
      const chirpSound = cricketChirp(r.range(3800, 5200), r.int(2, 5), r.range(25, 45));
      const gain = dbToGain(r.range(o.db[0], o.db[1]));
      const pan = r.range(-0.9, 0.9);
      for (const t of steady(r, n, chirpsPerLoop, 0.04)) addPanned(calls, chirpSound, t, pan, gain * r.range(0.8, 1));
    }
    for (let k = 0; k < (o.buzzers ?? 0); k++) {
      const r = rng.fork(`buzz${k}`);
      const carrier = r.range(5000, 7500);
      const am = Math.round(r.range(60, 140));
      const swell = flutter(r.fork('swell'), n, 0.15);
      const x = new Float64Array(n);
      const w = (TAU * carrier) / SR;
      for (let i = 0; i < n; i++) {
        const pulse = 0.5 + 0.5 * Math.sin((TAU * am * i) / SR);
        // Squaring the pulse narrows its peaks, as a half-level 0.5 drops to 0.25. The lower limit
        // of zero keeps a swell below -1 from turning the wave over.
        x[i] = Math.sin(w * i) * pulse * pulse * Math.max(0, 0.5 + 0.5 * swell[i]);
      }
      addPanned(calls, x, 0, r.range(-0.8, 0.8), dbToGain(r.range(-16, -9)));
    }
    if (o.frogs) {
      place(calls, rng.fork('frogs'), scatter(rng.fork('frogTimes'), n, o.frogs), (r) => {
        const f = r.range(280, 650);
        const reps = r.int(2, 6);
        const rate = r.range(12, 20);
        const len = seconds(reps / rate);
        const x = new Float64Array(len);
        for (let i = 0; i < len; i++) {
          const ph = ((i / SR) * rate) % 1;
          // A croak is a pulse train that sounds in the first half of each period and rests in the
          // second. The factor at twice the frequency adds a partial at three times f with a
          // quarter of the tone's strength, for a rougher voice.
          x[i] = Math.sin((TAU * f * i) / SR) * Math.sin(Math.PI * Math.min(1, ph / 0.5)) ** 2 * (ph < 0.5 ? 1 : 0) * (1 + 0.5 * Math.sin((TAU * f * 2 * i) / SR));
        }
        return x;
      }, { spread: 0.9, db: [-18, -8] });
    }
    if (o.birds) {
      place(calls, rng.fork('birds'), scatter(rng.fork('birdTimes'), n, o.birds), (r) => birdPhrase(r, r.pick(['songbird', 'warbler', 'thrush'] as const)), { spread: 0.9, db: [-24, -14] });
    }
    if (o.owl) {
      // A rate of 0.1 a second means about one call in ten seconds.
      place(calls, rng.fork('owl'), scatter(rng.fork('owlTimes'), n, 0.1), (r) => birdPhrase(r, 'owl'), { spread: 0.5, db: [-16, -10] });
    }
    if (o.drips) {
      place(calls, rng.fork('drips'), scatter(rng.fork('dripTimes'), n, o.drips), (r) => {
        const f = r.range(700, 1500);
        return chirp({ length: 0.05, pitch: (t) => f * (1 + 1.2 * t), harmonics: [1], attack: 0.05 });
      }, { spread: 0.9, db: [-24, -12] });
    }
    // All the creatures share this one room; the three beds are added afterwards and stay dry, at
    // fixed distances from bedDb. With bedDb at -30 they are set to -30, -38 and -48.
    const out = reverb(calls, { decay: 1.6, wet: o.wet, damping: 6000 });
    addLayer(out, bed(rng.fork('bed'), n, { color: 'brown', lowpass: 500, highpass: 40, motionDb: 3 }), o.bedDb);
    addLayer(out, bed(rng.fork('air'), n, { color: 'pink', lowpass: 3000, highpass: 300, motionDb: 3 }), o.bedDb - 8);
    addLayer(out, air(rng.fork('night'), n), o.bedDb - 18);
    return out;
  };
}

/** Whale calls: slow low glides with harmonics in a long underwater space. */
export function whaleCalls(rng: Rng, n: number, count: number): Float64Array[] {
  const calls = silence(n);
  place(calls, rng, steady(rng.fork('t'), n, count, 0.15), (r) => {
    const f0 = r.range(120, 260);
    const f1 = f0 * r.range(0.6, 1.8);
    const mid = r.range(0.8, 1.3);
    return chirp({
      length: r.range(2, 3.8),
      // Two straight glides that meet at f0 * mid halfway, so the pitch has no jump: with f0 =
      // 200, mid = 1.2 and f1 = 300 it goes 200, 240, 300.
      pitch: (t) => (t < 0.5 ? f0 + (f0 * mid - f0) * t * 2 : f0 * mid + (f1 - f0 * mid) * (t - 0.5) * 2),
      // Rich upper harmonics: the moan reads as a voice, and small speakers still carry it.
      harmonics: [1, 0.8, 0.6, 0.45, 0.35, 0.25, 0.18, 0.12],
      attack: 0.3,
    });
  }, { spread: 0.7, db: [-6, 0] });
  return reverb(calls, { decay: 5, wet: 0.6, damping: 1800, size: 2.2, predelay: 0.05 });
}

/**
 * The rate is in pulses per second and breath in seconds per cycle. The other layers of the purr
 * are set relative to db, so changing it moves the whole mix.
 */
type PurrOptions = { rate: number; breath: number; lowpass: number; db: number; eating?: boolean; bubbles?: boolean };

/** A cat's purr: a low pulse train shaped by a breathing cycle of whole cycles per loop. */
export function purr(o: PurrOptions): Recipe {
  return (rng, n) => {
    const out = silence(n);
    // Whole breaths let the cycle end where it began: 10 s at 3.1 s a breath gives 3. A loop
    // shorter than half a breath rounds to none, and the envelope then stays at zero.
    const breaths = Math.round(n / SR / o.breath);
    const rough = noise(rng.fork('rough'), n, 'pink');
    const x = new Float64Array(n);
    // Adjusts the rate so that whole pulses fill the loop: 25.3 a second over 8 s is 202.4 pulses,
    // rounded to 202, or 25.25 a second.
    const rate = Math.round(o.rate * (n / SR)) / (n / SR);
    for (let i = 0; i < n; i++) {
      const b = (i * breaths) / n;
      const phase = b % 1;
      // Exhale is longer and louder than inhale, with a short rest between.
      const inhale = phase < 0.4;
      // The inhale fills the first 40% of the cycle and peaks at 0.55, the exhale runs to 95% and
      // peaks at 1, and the last 5% is the rest. Both arcs touch zero where they meet, so the
      // level does not jump.
      const env = inhale ? 0.55 * Math.sin((Math.PI * phase) / 0.4) ** 0.7 : phase < 0.95 ? Math.sin((Math.PI * (phase - 0.4)) / 0.55) ** 0.6 : 0;
      const p = (i * rate) / SR;
      const pulse = Math.exp(-((p % 1) * 9)) * (inhale ? 0.8 : 1);
      // The decaying pulse averages about 1/9 over its period, so taking off 0.11 removes nearly
      // all of its constant offset during the exhale. The noise both roughens the pulses and adds
      // a little breath of its own.
      x[i] = (pulse - 0.11) * env * (0.6 + 0.4 * rough[i]) + rough[i] * env * 0.05;
    }
    const lp1 = Biquad.lowpass(o.lowpass, 0.9);
    const lp2 = Biquad.lowpass(o.lowpass * 1.5);
    const hp = Biquad.highpass(20);
    const shaped = filterLoop(x, [lp1, lp2, hp]);
    addLayer(out, shaped, o.db, rng.range(-0.15, 0.15));
    // The breath through the throat: a soft rasp on the same pulses, up where a phone plays.
    const rasp = filterLoop(x.map((v, i) => v * (0.5 + 0.5 * Math.abs(rough[i]))), [Biquad.highpass(500), Biquad.bandpass(1400, 0.6)]);
    addLayer(out, rasp, o.db + 6, rng.range(-0.15, 0.15));
    addLayer(out, bed(rng.fork('room'), n, { color: 'pink', lowpass: 1200, highpass: 80, motionDb: 1 }), o.db - 34);
    if (o.eating) {
      place(out, rng.fork('crunch'), scatter(rng.fork('crunchTimes'), n, 2.2), (r) => {
        const a = burst(r, { length: r.range(0.05, 0.12), attack: 0.002, freq: r.range(1500, 3500), q: 0.9, shape: 1.5 });
        const b = burst(r, { length: 0.04, attack: 0.001, freq: r.range(3000, 6000), q: 1.2 });
        // The click b lasts 0.04 s and a at least 0.05 s, so it fits within the start of the
        // crunch.
        for (let i = 0; i < b.length; i++) a[i] += b[i] * 0.5;
        return a;
      }, { spread: 0.3, db: [o.db - 10, o.db - 2] });
      place(out, rng.fork('bowl'), scatter(rng.fork('bowlTimes'), n, 0.15), (r) =>
        bell(r, { freq: r.range(1900, 2400), ratios: [1, 2.32, 4.1], length: 0.8, decay: 0.5, brightness: 0.4 }),
        { spread: 0.2, db: [o.db - 20, o.db - 14] },
      );
    }
    if (o.bubbles) {
      place(out, rng.fork('bubbles'), scatter(rng.fork('bubbleTimes'), n, 14), (r) => {
        const f = r.range(500, 1600);
        // Rises to 1.8 times its starting pitch within a few hundredths of a second.
        return chirp({ length: r.range(0.02, 0.05), pitch: (t) => f * (1 + 0.8 * t), harmonics: [1], attack: 0.05 });
      }, { spread: 0.6, db: [o.db - 26, o.db - 14] });
      addLayer(out, bed(rng.fork('pump'), n, { color: 'pink', lowpass: 2500, highpass: 400, motionDb: 1 }), o.db - 24);
    }
    return out;
  };
}
