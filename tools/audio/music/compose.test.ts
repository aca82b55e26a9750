/*
 * Checks the harmonic form without rendering audio: it draws chords for several seeds, groups
 * their degrees by section number and compares neighbouring sections. The songs have no parts,
 * because sectionChords reads just the progression and the bar counts.
 */
import { createRng } from '../rng';
import { sectionChords, type Song } from './compose';

const song = (progression: Song['progression'], bars: number, chordBars: number): Song => ({
  root: 60, mode: 'major', progression, bars, beatsPerBar: 4, chordBars, parts: [], room: { decay: 1, wet: 0.2 },
});

describe('sectionChords', () => {
  it.each([
    ['jazz', 32, 1],
    ['bright', 28, 2],
    ['dark', 24, 2],
    ['still', 24, 4],
  ] as const)('%s: %i bars of %i-bar chords never play one section twice in a row', (progression, bars, chordBars) => {
    for (const seed of ['a', 'b', 'c', 'd', 'e']) {
      const chords = sectionChords(song(progression, bars, chordBars), createRng(seed));
      expect(chords).toHaveLength(Math.round(bars / chordBars));
      const sections = new Map<number, number[]>();
      for (const c of chords) sections.set(c.section, [...(sections.get(c.section) ?? []), c.degree]);
      const list = [...sections.values()];
      for (let k = 1; k < list.length; k++) {
        // The last section can be cut short: 28 bars of two-bar chords give sections of 4, 4, 4
        // and 2 chords. Trimming the previous one compares equal lengths.
        const previous = list[k - 1].slice(0, list[k].length);
        expect(list[k]).not.toEqual(previous);
      }
      // A section lasts at least eight bars: no chord cycle repeats inside half a minute at these tempos.
      for (const degrees of list.slice(0, -1)) expect(degrees.length * chordBars).toBeGreaterThanOrEqual(8);
    }
  });
});
