/*
 * Checks pitch() and line() on short note texts: names to MIDI numbers, lengths carried forward,
 * bars, ties, and the errors for malformed input.
 */
import { line, pitch, type ScoreNote } from './notation';

/**
 * Rounding to nine decimals lets sixths and thirds be compared with plain literals.
 */
const rounded = (notes: ScoreNote[]): number[][] => notes.map((n) => [n.midi, Number(n.at.toFixed(9)), Number(n.beats.toFixed(9))]);

describe('pitch', () => {
  it.each([
    ['c4', 60],
    ['a4', 69],
    ['bb3', 58],
    ['f#5', 78],
    ['cb4', 59],
    ['b#3', 60],
    ['ebb4', 62],
    ['c-1', 0],
  ])('%s is %i', (name, midi) => {
    expect(pitch(name)).toBe(midi);
  });

  it.each(['h4', 'c', 'c#', 'x#4', 'c##b4'])('refuses %p', (name) => {
    expect(() => pitch(name)).toThrow(/not a pitch/);
  });
});

describe('line', () => {
  it('carries lengths forward, reads fractions and chords, and counts bars', () => {
    const { notes, beats, bars } = line('d4:1/2 e4 f4+a4:1 | r:1/6 g4 a4:1/3 r:1.5');
    expect(rounded(notes)).toEqual([
      [62, 0, 0.5],
      [64, 0.5, 0.5],
      [65, 1, 1],
      [69, 1, 1],
      [67, 2.166666667, 0.166666667],
      [69, 2.333333333, 0.333333333],
    ]);
    expect(beats).toBeCloseTo(2 + 2 / 3 + 1.5, 9);
    expect(bars[0]).toBe(2);
    // The g4 has no length and inherits 1/6, so the bar is 1/6 + 1/6 + 1/3 + 1.5.
    expect(bars[1]).toBeCloseTo(2 + 1 / 6, 9);
  });

  it('ties a pitch across bars into one note, and strikes untied repeats again', () => {
    const { notes } = line('f#4:3~ | f#4:3~ | f#4:1 f#4:2', 6);
    // The tie adds 3 + 3 + 1 = 7 beats from the start at 6; the untied f#4 then strikes at 13.
    expect(notes.map((n) => [n.midi, n.at, n.beats])).toEqual([
      [66, 6, 7],
      [66, 13, 2],
    ]);
  });

  it('ties only the pitches the next chord repeats', () => {
    const { notes } = line('c4+e4:1~ c4+g4:1');
    expect(notes.map((n) => [n.midi, n.at, n.beats])).toEqual([
      [60, 0, 2],
      [64, 0, 1],
      [67, 1, 1],
    ]);
  });

  // 'c4:x' and 'c4::1' fail the duration pattern, while 'c4:0' and 'c4:1/0' match it and fail the
  // positive, finite check.
  it.each(['c4:0', 'c4:x', 'c4:1/0', 'c4::1'])('refuses %p', (text) => {
    expect(() => line(text)).toThrow(/notation/);
  });
});
