// Generative loops: sections of chord cycles, their voicings and melodies, laid on a circle so tails wrap.
import { Biquad, TAU, addPanned, dbToGain, filterLoop, seconds } from '../dsp';
import { tick } from '../events';
import type { Loop } from '../format';
import { scatter } from '../motion';
import { brown } from '../noise';
import { reverb, type Room } from '../reverb';
import type { Rng } from '../rng';
import type { Recipe } from '../sounds/kit';
import { GM, renderVoices, volumeOf, type Voice } from './arrange';
import { renderNote, type Instrument } from './instruments';

/**
 * Turns sample counts into seconds for the synthesised notes and drums. It has to agree with the
 * rate used by arrange.ts, or their lengths would drift from the beat.
 */
const SR = 48000;

/**
 * Semitones above the root for each scale degree. Every mode needs exactly seven entries, because
 * degreeToMidi folds degrees by 7.
 */
export const MODES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
} as const;
export type Mode = keyof typeof MODES;

/** Chord cycles as scale degrees from 0. */
const PROGRESSIONS: Record<'bright' | 'dark' | 'jazz' | 'still', number[][]> = {
  bright: [[0, 4, 5, 3], [0, 5, 3, 4], [0, 3, 5, 4], [3, 0, 4, 5], [0, 2, 3, 4], [5, 3, 0, 4]],
  dark: [[0, 5, 2, 6], [0, 3, 5, 4], [0, 6, 5, 6], [0, 5, 3, 4], [0, 3, 0, 4]],
  jazz: [[1, 4, 0, 5], [0, 5, 1, 4], [3, 2, 1, 0], [1, 4, 2, 5]],
  still: [[0, 0, 3, 0], [0, 3, 0, 4], [0, 5, 0, 3]],
};

/**
 * The tonal roles are mixed into the dry bus and pass through the reverb; drums, brushes and vinyl
 * go straight to the output. The octave is an offset from the song's root, not a MIDI octave
 * number.
 */
export type Part =
  | { role: 'chords'; instrument: Instrument; octave: number; db: number; pan?: number; sevenths?: boolean; rhythm?: 'held' | 'comp' | 'pulse' }
  | { role: 'arpeggio'; instrument: Instrument; octave: number; db: number; pan?: number; perBeat: number; pattern?: 'up' | 'updown' | 'broken' }
  | { role: 'melody'; instrument: Instrument; octave: number; db: number; pan?: number; density: number; pentatonic?: boolean; long?: boolean }
  | { role: 'bass'; instrument: Instrument; octave: number; db: number; walking?: boolean; waltz?: boolean }
  | { role: 'drone'; instrument: Instrument; octave: number; db: number }
  | { role: 'strikes'; instrument: Instrument; octave: number; db: number; perBar: number }
  | { role: 'drums'; db: number; swing?: number }
  | { role: 'brushes'; db: number }
  | { role: 'vinyl'; db: number };

export type Song = {
  /** MIDI note of the key's root, in the octave of middle C. */
  root: number;
  mode: Mode;
  progression: 'bright' | 'dark' | 'jazz' | 'still';
  bars: number;
  beatsPerBar: 3 | 4;
  /** Bars per chord. */
  chordBars: number;
  /**
   * Order matters: a part's index labels its random stream and keys its MIDI voice, so inserting a
   * part relabels those after it.
   */
  parts: Part[];
  room: Room;
  /** Corner of a final low-pass, for darker tracks. */
  warmth?: number;
};

/**
 * Both degree and tones count scale steps from the key's root and can exceed 6; degreeToMidi turns
 * them into pitches.
 */
export type Chord = { degree: number; tones: number[]; section: number };

/** Instruments played from the SoundFont; the rest are synthesised here. */
const GM_PROGRAMS: Partial<Record<Instrument, number>> = {
  piano: GM.piano, epiano: GM.epiano, pad: GM.warmPad, musicBox: GM.musicBox, flute: GM.flute,
  strings: GM.slowStrings, voice: GM.voiceOohs, bass: GM.acousticBass, harp: GM.harp,
};

/** The part levels are relative: the loudest parts sit near -6 dB, which maps to a channel volume near 110. */
const GM_HEADROOM_DB = 4;

/**
 * The loop's chords in sections of at least eight bars. Each section has its own cycle (A, B, A, C,
 * B...), so harmony comes back only after another section has passed.
 */
export function sectionChords(song: Song, rng: Rng): Chord[] {
  const cycles = PROGRESSIONS[song.progression];
  // One-bar chords give 8 per section and two-bar chords give 4. Four-bar chords also give 4, so
  // that a whole four-chord cycle fits, which makes the section 16 bars.
  const perSection = Math.max(4, Math.ceil(8 / song.chordBars));
  // Neighbouring letters differ, also when the list wraps from its last 1 to its first 0. The
  // smallest progression has three cycles, so letters 0 to 2 pick distinct ones.
  const letters = [0, 1, 0, 2, 1, 2, 0, 1];
  const order = [...cycles.keys()];
  // Shuffles which cycle each letter stands for, so the seed changes the harmony while the section
  // form stays the same.
  for (let i = order.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [order[i], order[j]] = [order[j], order[i]];
  }
  // At least one chord is returned, so lookups that wrap by the list's length find an entry.
  const count = Math.max(1, Math.round(song.bars / song.chordBars));
  return Array.from({ length: count }, (_, k) => {
    const section = Math.floor(k / perSection);
    // A long section strings several different cycles together rather than repeating one.
    const letter = letters[section % letters.length];
    const within = k % perSection;
    // Moves to another cycle after four chords. With four cycles and eight chords, letter 1 plays
    // order[1] and then order[(1 + 2) % 4], which is order[3].
    const cycle = cycles[order[(letter + Math.floor(within / 4) * (letter + 1)) % order.length]];
    const degree = cycle[within % cycle.length];
    return { degree, tones: chordTones(song, degree, false), section };
  });
}

/**
 * Folds any degree into the seven-note scale and carries the rest as octaves. In major with root
 * 60 and octave 0, degree 8 gives 60 + 12 + 2 = 74, and degree -1 gives 60 - 12 + 11 = 59.
 */
function degreeToMidi(song: Song, degree: number, octave: number): number {
  const scale = MODES[song.mode];
  const o = Math.floor(degree / 7);
  const d = ((degree % 7) + 7) % 7;
  return song.root + 12 * (octave + o) + scale[d];
}

/**
 * Stacks thirds by taking every second scale step, so the mode decides whether each chord comes
 * out major, minor or diminished.
 */
function chordTones(song: Song, degree: number, sevenths: boolean): number[] {
  return sevenths ? [degree, degree + 2, degree + 4, degree + 6] : [degree, degree + 2, degree + 4];
}

/** Comping rhythms for a bar of four: chord hits as [beat, length]. */
const COMPS: [number, number][][] = [
  [[0, 1.5], [2.5, 1]],
  [[0.5, 1], [2, 1.5]],
  [[0, 1], [1.5, 0.5], [3, 1]],
  [[1, 1], [2.5, 1.5]],
  [[0, 2.5], [3.5, 0.5]],
];

/** Walking bass lines as scale steps from the chord's root, one per beat. */
const WALKS = [
  [0, 2, 4, 5],
  [0, 4, 2, 1],
  [0, 1, 2, 4],
  [0, 4, 5, 6],
  [0, 2, 3, 4],
];

/** Brings the SoundFont's output to the level of the synthesised notes at the same part level. */
const GM_GAIN = 5;

/**
 * Returns a recipe that fills n samples with the whole song. Parts are laid out first, either as
 * synthesised audio or as collected MIDI notes; then the MIDI voices are rendered in one go,
 * joined to the dry bus, sent through the reverb and filtered.
 */
export function compose(song: Song): Recipe {
  return (rng, n) => {
    const beats = song.bars * song.beatsPerBar;
    // Samples per beat, possibly fractional. Positions are rounded from the beat number each time,
    // so rounding errors do not add up along the loop.
    const beat = n / beats;
    const chords = sectionChords(song, rng.fork('form'));
    // With two-bar chords in four, beat 17 falls in chord floor(17 / 8) = 2. The modulo wraps
    // beats at or past the end back to the first chords.
    const chordAtBeat = (b: number): Chord => chords[Math.floor(b / (song.chordBars * song.beatsPerBar)) % chords.length];
    const out: Loop = [new Float64Array(n), new Float64Array(n)];
    const dry: Loop = [new Float64Array(n), new Float64Array(n)];
    const beatSeconds = beat / SR;
    // One voice per part, so two parts sharing an instrument keep their own volume, pan and MIDI
    // channel. Just 15 melodic channels are available in songOf.
    const voices = new Map<number, Voice>();
    let partIndex = 0;
    // Instruments with a General MIDI program are only queued here and ignore `target`; their
    // sound joins the dry bus after the parts are done. Others are rendered and mixed at once.
    // Velocity is a fraction of 1 on both paths.
    const note = (target: Loop, instrument: Instrument, midi: number, atBeat: number, lengthBeats: number, velocity: number, pan: number, db: number): void => {
      const program = GM_PROGRAMS[instrument];
      if (program !== undefined) {
        let voice = voices.get(partIndex);
        // Volume and pan belong to the channel, so the part's first note sets them for the whole
        // part. A part at -6 dB gets volumeOf(-2), which is 113.
        if (!voice) voices.set(partIndex, (voice = { program, volume: volumeOf(db + GM_HEADROOM_DB), pan: Math.max(-1, Math.min(1, pan)), notes: [] }));
        // The start is wrapped because songOf refuses notes at or after the loop's end.
        voice.notes.push({ midi, at: atBeat % beats, beats: lengthBeats, velocity: 127 * velocity });
        return;
      }
      // The label combines instrument, pitch and beat, so a note's random stream is named by what
      // it plays.
      const r = rng.fork(`${instrument}${midi}${atBeat.toFixed(3)}`);
      const x = renderNote(r, instrument, midi, lengthBeats * beatSeconds, velocity);
      addPanned(target, x, Math.round(atBeat * beat), pan, dbToGain(db));
    };

    song.parts.forEach((part, index) => {
      partIndex = index;
      const pr = rng.fork(`part${index}`);
      switch (part.role) {
        case 'chords': {
          const span = song.chordBars * song.beatsPerBar;
          chords.forEach((chord, k) => {
            const tones = chordTones(song, chord.degree, part.sevenths ?? false);
            const start = k * span;
            // Hits are [beat, length] pairs counted from the chord's start. Comping draws a fresh
            // rhythm for each bar, pulse strikes each beat for 0.9 of its length, and held plays
            // once for the full span.
            const hits: [number, number][] =
              part.rhythm === 'comp'
                ? Array.from({ length: song.chordBars }, (_, b) => pr.pick(COMPS).map(([at, len]) => [b * song.beatsPerBar + at, len] as [number, number])).flat()
                : part.rhythm === 'pulse'
                  ? Array.from({ length: span }, (_, b) => [b, 0.9] as [number, number])
                  : [[0, span]];
            for (const [at, len] of hits) {
              tones.forEach((t, j) => {
                // In a four-note seventh chord the root drops an octave, which opens the voicing;
                // triads stay close.
                const midi = degreeToMidi(song, t, part.octave) - (j === 0 && tones.length > 3 ? 12 : 0);
                // Each tone starts 0.02 beats after the one below, like a light strum, and a
                // synthesised chord spreads from -0.225 for the first tone to 0.225 for a fourth.
                note(dry, part.instrument, midi, start + at + j * 0.02, len, pr.range(0.5, 0.7), (part.pan ?? 0) + (j - 1.5) * 0.15, part.db);
              });
            }
          });
          break;
        }
        case 'arpeggio': {
          const steps = beats * part.perBeat;
          for (let s = 0; s < steps; s++) {
            const b = s / part.perBeat;
            const chord = chordAtBeat(b);
            // Adds the root an octave up, giving the four tones that pattern indices 0 to 3 need.
            const tones = [...chordTones(song, chord.degree, false), chord.degree + 7];
            const patterns = ['up', 'updown', 'broken'] as const;
            // Even sections keep the part's own pattern and odd ones rotate it. Starting from
            // 'up', section 1 gives (0 + 1) % 3, 'updown', while section 3 comes back to 'up'.
            const pattern = chord.section % 2 === 0 ? (part.pattern ?? 'up') : patterns[(patterns.indexOf(part.pattern ?? 'up') + chord.section) % 3];
            const idx = pattern === 'up' ? s % tones.length : pattern === 'updown' ? [0, 1, 2, 3, 2, 1][s % 6] : [0, 2, 1, 3, 2, 1][s % 6];
            if (pr.chance(0.08)) continue;
            // Notes outlast their step so that they overlap: at two per beat each lasts 1.3 beats
            // against a step of 0.5.
            note(dry, part.instrument, degreeToMidi(song, tones[idx], part.octave), b, 1.6 / part.perBeat + 0.5, pr.range(0.35, 0.6), (part.pan ?? 0) + pr.range(-0.2, 0.2), part.db);
          }
          break;
        }
        case 'melody': {
          // Kept across bars, so after a silent bar the melody carries on from where it stopped.
          let degree = pr.int(2, 6);
          for (let bar = 0; bar < song.bars; bar++) {
            if (!pr.chance(part.density)) continue;
            // The lengths in each rhythm must add up to one bar, or notes would run into the next
            // bar's melody.
            const rhythms = part.long ? [[song.beatsPerBar]] : song.beatsPerBar === 3 ? [[2, 1], [1, 1, 1], [3], [1.5, 0.5, 1]] : [[2, 2], [1, 1, 2], [3, 1], [4], [1.5, 0.5, 2], [1, 1, 1, 1]];
            let at = bar * song.beatsPerBar;
            for (const len of pr.pick(rhythms)) {
              const chord = chordAtBeat(at);
              const strong = Math.abs(at - Math.round(at)) < 1e-6 && Math.round(at) % song.beatsPerBar === 0;
              if (strong) {
                // Shifts each chord tone to the octave nearest the current degree. From degree 6
                // over tones 0, 2 and 4 this gives 7, 9 and 4, and the next line picks 7, so
                // downbeats land on the chord without a leap.
                const tones = chordTones(song, chord.degree, false).map((t) => t + 7 * Math.round((degree - t) / 7));
                degree = tones.reduce((a, t) => (Math.abs(t - degree) < Math.abs(a - degree) ? t : a), tones[0]);
              } else {
                degree += pr.pick([-2, -1, -1, 1, 1, 2]);
              }
              degree = Math.max(0, Math.min(11, degree));
              let d = degree;
              // Moves scale steps 3 and 6 up to their neighbours, leaving five notes. Only the
              // copy changes, so the walk itself continues from the unshifted degree.
              if (part.pentatonic && [3, 6].includes(((d % 7) + 7) % 7)) d += 1;
              // Some notes become rests, but `at` still advances below, so the rhythm keeps its
              // place.
              if (!pr.chance(0.12)) note(dry, part.instrument, degreeToMidi(song, d, part.octave), at, len * 0.95, pr.range(0.55, 0.8), part.pan ?? 0, part.db);
              at += len;
            }
          }
          break;
        }
        case 'bass': {
          let walk = WALKS[0];
          for (let b = 0; b < beats; b += part.walking ? 1 : song.beatsPerBar) {
            const chord = chordAtBeat(b);
            const inBar = b % song.beatsPerBar;
            if (inBar === 0) walk = pr.pick(WALKS);
            // A bar of three uses the first three steps of the line; without walking, the root
            // alone is played once per bar.
            const step = part.walking ? walk[inBar % 4] : 0;
            const len = part.walking ? 0.95 : part.waltz ? 1 : song.beatsPerBar * 0.95;
            note(dry, part.instrument, degreeToMidi(song, chord.degree + step, part.octave), b, len, pr.range(0.6, 0.8), 0, part.db);
          }
          break;
        }
        case 'drone': {
          // Notes held across the whole loop and overlapping at their ends, so the drone never breaks.
          const seg = beats / 2;
          for (let k = 0; k < 2; k++) {
            // Holds root and fifth on opposite sides. In a loop of 64 beats the notes start at 0
            // and 32 and last 34, so each overlaps the next by two beats, the second over the
            // loop's start.
            for (const t of [0, 4]) note(dry, part.instrument, degreeToMidi(song, t, part.octave), k * seg, seg + 2, 0.6, t ? 0.3 : -0.3, part.db);
          }
          break;
        }
        case 'strikes': {
          const count = Math.max(1, Math.round(song.bars * part.perBar));
          for (let k = 0; k < count; k++) {
            // Strikes are evenly spaced, then some are pushed a beat late so they do not fall on a
            // fixed grid. The chord is looked up after the shift, so the pitch fits where the
            // strike sounds.
            const b = (k * beats) / count + pr.int(0, 1);
            const chord = chordAtBeat(b);
            note(dry, part.instrument, degreeToMidi(song, pr.pick(chordTones(song, chord.degree, false)), part.octave), b, 2, pr.range(0.5, 0.8), pr.range(-0.5, 0.5), part.db);
          }
          break;
        }
        case 'drums': {
          const swing = part.swing ?? 0.06;
          for (let b = 0; b < beats; b++) {
            const inBar = b % song.beatsPerBar;
            const at = Math.round(b * beat);
            // The kick marks each bar's first beat, joins the third half of the time, and on the
            // fourth sometimes comes half a beat late.
            if (inBar === 0 || (inBar === 2 && pr.chance(0.5)) || (inBar === 3 && pr.chance(0.25))) addPanned(out, kick(), at + (inBar === 3 ? Math.round(beat / 2) : 0), 0, dbToGain(part.db));
            if (inBar === 1 || inBar === 3) addPanned(out, snare(pr), at, 0.05, dbToGain(part.db - 5));
            // The second hat is delayed by the swing, at 0.56 of the beat by default, and is 3 dB
            // softer than the first.
            for (const half of [0, 0.5 + swing]) addPanned(out, hat(pr), at + Math.round(half * beat), 0.25, dbToGain(part.db - 14 + (half ? -3 : 0)));
          }
          break;
        }
        case 'brushes': {
          for (let b = 0; b < beats; b++) {
            const swish = brush(pr, b % 2 === 1);
            addPanned(out, swish, Math.round(b * beat), -0.2, dbToGain(part.db));
          }
          break;
        }
        case 'vinyl': {
          const crackle: Loop = [new Float64Array(n), new Float64Array(n)];
          for (const t of scatter(pr, n, 6)) addPanned(crackle, tick(pr, { freq: pr.range(1500, 5000), ring: 0.0006, grains: 1 }), t, pr.range(-0.5, 0.5), dbToGain(pr.range(-12, 0)));
          // One noise array serves both channels, so the stereo width comes from the panned
          // crackle.
          const hiss = brown(pr.fork('hiss'), n);
          for (let c = 0; c < 2; c++) {
            const h = filterLoop(hiss, [Biquad.highpass(800), Biquad.lowpass(5000)]);
            for (let i = 0; i < n; i++) out[c][i] += (crackle[c][i] * 0.6 + h[i] * 0.5) * dbToGain(part.db);
          }
          break;
        }
      }
    });

    // Has to follow the loop over the parts, since the voices are complete only then. The same
    // beats and n keep these notes aligned with the synthesised ones.
    const gm = renderVoices([...voices.values()], beats, n);
    for (let c = 0; c < 2; c++) for (let i = 0; i < n; i++) dry[c][i] += gm[c][i] * GM_GAIN;
    const wet = reverb(dry, song.room);
    // Tuned parts reach the output only through the reverb's result; the dry bus is not added
    // separately.
    for (let c = 0; c < 2; c++) for (let i = 0; i < n; i++) out[c][i] += wet[c][i];
    const warmth = song.warmth;
    // The 35 Hz high-pass runs in both cases to remove rumble and offset; a missing or zero warmth
    // skips just the low-pass.
    return warmth ? out.map((ch) => filterLoop(ch, [Biquad.lowpass(warmth), Biquad.highpass(35)])) : out.map((ch) => filterLoop(ch, [Biquad.highpass(35)]));
  };
}

function kick(): Float64Array {
  const len = seconds(0.35);
  const out = new Float64Array(len);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // Sums the phase step by step because the pitch falls from 115 Hz towards 45 Hz; this keeps
    // the wave continuous through the sweep.
    phase += (TAU * (45 + 70 * Math.exp(-t * 30))) / SR;
    out[i] = Math.sin(phase) * Math.exp(-t * 9);
  }
  return out;
}

function snare(rng: Rng): Float64Array {
  const len = seconds(0.22);
  const out = new Float64Array(len);
  const bp = Biquad.bandpass(1800, 0.7);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // Filtered noise makes the rattle and a 190 Hz sine the body, which fades faster so the noise
    // is left at the end.
    out[i] = bp.tick(rng.next() * 2 - 1) * Math.exp(-t * 18) * 0.9 + Math.sin(TAU * 190 * t) * Math.exp(-t * 30) * 0.4;
  }
  return filterLoop(out, [Biquad.lowpass(5000)], 0);
}

function hat(rng: Rng): Float64Array {
  const len = seconds(0.06);
  const out = new Float64Array(len);
  const hp = Biquad.highpass(7000);
  // By the end of the 0.06 seconds the envelope is down to about 0.03, so the cut-off is barely
  // heard.
  for (let i = 0; i < len; i++) out[i] = hp.tick(rng.next() * 2 - 1) * Math.exp((-i / SR) * 60);
  return out;
}

function brush(rng: Rng, accent: boolean): Float64Array {
  const len = seconds(accent ? 0.25 : 0.4);
  const out = new Float64Array(len);
  const bp = Biquad.bandpass(accent ? 3500 : 5000, 0.8);
  for (let i = 0; i < len; i++) {
    // Time here runs from 0 to 1 over the stroke, not in seconds, so the envelopes scale with its
    // length. Accents start at full level and decay; the others swell from silence and fade back.
    const t = i / len;
    out[i] = bp.tick(rng.next() * 2 - 1) * (accent ? Math.exp(-t * 6) : Math.sin(Math.PI * t));
  }
  return out;
}
