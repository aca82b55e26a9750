/*
 * Checks the pieces as note data, without rendering any sound. Each part's text goes through line,
 * whose bar lengths and notes are held against the bar count, metre and range that the piece
 * declares. A second group compares the first pitches of chosen parts with hand-written lists,
 * which catches a wrong note that still fits the metre and the range.
 */
import { line, pitch } from '../notation';
import type { Piece } from '../piece';
import { AIR } from './air';
import { AVE_MARIA_VIOLIN, AVE_MARIA_VOCAL } from './aveMaria';
import { CONCERTO } from './concerto';
import { GYMNOPEDIE } from './gymnopedie';
import { NOCTURNE } from './nocturne';

/**
 * A new piece gets the metre and range checks only once it is listed here.
 */
const PIECES: Piece[] = [AIR, GYMNOPEDIE, AVE_MARIA_VOCAL, AVE_MARIA_VIOLIN, NOCTURNE, CONCERTO];

const names = (text: string): number[] => text.split(' ').map(pitch);

describe.each(PIECES.map((p) => [p.title, p] as const))('%s', (_title, piece) => {
  it.each(piece.parts.map((part) => [part.name, part] as const))('%s fills every bar of the metre', (_name, part) => {
    const { bars } = line(part.text);
    expect(bars).toHaveLength(piece.bars);
    // Lengths such as 1/6 and 1/12 have no exact binary form, so sums are rounded to nine places.
    // The bar number sits in both arrays so that a failure shows which bar is wrong.
    bars.forEach((beats, k) => expect([k + 1, Number(beats.toFixed(9))]).toEqual([k + 1, piece.barBeats]));
  });

  it.each(piece.parts.map((part) => [part.name, part] as const))('%s stays in its instrument’s range', (_name, part) => {
    const outside = line(part.text).notes.filter((n) => n.midi < part.range[0] || n.midi > part.range[1]);
    // Comparing with an empty list makes a failure print the offending notes.
    expect(outside).toEqual([]);
  });
});

/** The opening of each tune as the score has it. */
const OPENINGS: [string, Piece, string, string][] = [
  ['Air: violin 1, bars 1-3', AIR, 'violin 1', 'f#5 b5 g5 e5 d5 c#5 d5 c#5 b4 a4 a5 f#5 c5 b4 e5 d#5 a5 g5'],
  ['Air: continuo, bar 1', AIR, 'continuo', 'd3 d4 c#4 c#3 b2 b3 a3 a2'],
  ['Gymnopédie: melody, bars 5-9', GYMNOPEDIE, 'melody', 'f#5 a5 g5 f#5 c#5 b4 c#5 d5 a4 f#4'],
  ['Gymnopédie: bass, bars 1-2', GYMNOPEDIE, 'bass', 'g2 d3'],
  ['Nocturne: right hand, bars 1-2', NOCTURNE, 'right hand', 'g5 f5 g5 f5 eb5 bb4 g5 c5 db5 c5 b4 c6 g5 bb5 ab5 g5'],
  ['Nocturne: left hand, bar 1', NOCTURNE, 'left hand', 'eb2 g3 eb4 bb3 eb4 g4'],
  ['Concerto: piano, bars 1-2', CONCERTO, 'piano right', 'c#5 d5 c#5 c#5 f#5 a5 a5 b4 g#5 b4'],
  ['Ave Maria: voice, bars 3-4', AVE_MARIA_VOCAL, 'voice', 'bb4 a4 bb4 d5 c5 bb4 c5 bb4 a4 g4 a4'],
];

describe('openings', () => {
  it.each(OPENINGS)('%s', (_label, piece, partName, expected) => {
    const part = piece.parts.find((p) => p.name === partName);
    if (!part) throw new Error(`no part ${partName}`);
    const wanted = names(expected);
    // Only as many notes as the list names are compared. Tied notes count once, and chord notes
    // follow in written order.
    expect(line(part.text).notes.slice(0, wanted.length).map((n) => n.midi)).toEqual(wanted);
  });

  it('sings the same verse in the same key with and without the voice', () => {
    const notes = (piece: Piece): number[] => line(piece.parts[0].text).notes.map((n) => n.midi);
    expect(notes(AVE_MARIA_VIOLIN)).toEqual(notes(AVE_MARIA_VOCAL));
  });
});
