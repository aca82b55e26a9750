// Reads note text for transcriptions: "bb4:1 a4:1/2 d5+f5:2 r:1 | ..." in quarter-note beats.

export type ScoreNote = { midi: number; at: number; beats: number };

export type Line = {
  notes: ScoreNote[];
  beats: number;
  /** Beats in each bar between '|' marks, for checking against the metre. */
  bars: number[];
};

const STEPS: Record<string, number> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

/** A pitch name (letter, sharps '#' or flats 'b', octave; c4 is middle C) as a MIDI note. */
export function pitch(name: string): number {
  const m = /^([a-g])(#{1,2}|b{1,2})?(-?\d)$/.exec(name);
  if (!m) throw new Error(`notation: "${name}" is not a pitch`);
  const accidental = m[2] ? (m[2][0] === '#' ? m[2].length : -m[2].length) : 0;
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]] + accidental;
}

function duration(text: string): number {
  const m = /^(\d+(?:\.\d+)?)(?:\/(\d+))?$/.exec(text);
  if (!m) throw new Error(`notation: "${text}" is not a duration`);
  const value = Number(m[1]) / (m[2] ? Number(m[2]) : 1);
  if (!(value > 0) || !Number.isFinite(value)) throw new Error(`notation: duration "${text}" is not a positive length`);
  return value;
}

/**
 * Tokens are pitches joined by '+' (a chord) or 'r' (a rest), then ':' and a length in beats
 * (a decimal or a fraction); without one the previous length holds. A trailing '~' ties the
 * pitches into the next token's, which lengthens the notes instead of striking them again.
 */
export function line(text: string, start = 0): Line {
  const notes: ScoreNote[] = [];
  const bars: number[] = [];
  let at = start;
  let barStart = start;
  let length = 1;
  let tied = new Map<number, ScoreNote>();
  for (const token of text.split(/\s+/).filter(Boolean)) {
    if (token === '|') {
      bars.push(at - barStart);
      barStart = at;
      continue;
    }
    const m = /^([^:~]+)(?::([^~]+))?(~)?$/.exec(token);
    if (!m) throw new Error(`notation: "${token}" is not a note`);
    if (m[2]) length = duration(m[2]);
    const next = new Map<number, ScoreNote>();
    if (m[1] !== 'r') {
      for (const name of m[1].split('+')) {
        const midi = pitch(name);
        const held = tied.get(midi);
        const note = held ?? { midi, at, beats: 0 };
        note.beats += length;
        if (!held) notes.push(note);
        if (m[3]) next.set(midi, note);
      }
    }
    tied = next;
    at += length;
  }
  if (at > barStart) bars.push(at - barStart);
  return { notes, beats: at - start, bars };
}
