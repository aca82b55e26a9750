// Satie, Gymnopédie No. 1 (1888), bars 1-39 with the first ending, which closes on D and leads back to bar 1.
import { GM } from '../arrange';
import type { Piece } from '../piece';

/**
 * The index k starts at 0, so its even values are the odd-numbered bars: bar 1 takes the first
 * pattern and bar 2 the second.
 */
const alternate = (bars: number, odd: string, even: string): string =>
  Array.from({ length: bars }, (_, k) => (k % 2 === 0 ? odd : even)).join(' | ');

/**
 * The elements hold 4, 8, 9, 10 and 8 bars, 39 in all. The f#4 tied across bars 9-12 is a single
 * note of 12 beats.
 */
const melody = [
  'r:3 | r:3 | r:3 | r:3',
  'r:1 f#5 a5 | g5 f#5 c#5 | b4 c#5 d5 | a4:3 | f#4:3~ | f#4:3~ | f#4:3~ | f#4:3',
  'r:1 f#5 a5 | g5 f#5 c#5 | b4 c#5 d5 | a4:3 | c#5:3 | f#5:3 | e4:3~ | e4:3~ | e4:3',
  'a4:1 b4 c5 | e5 d5 b4 | d5 c5 b4 | d5:3~ | d5:2 d5:1 | e5 f5 g5 | a5 c5 d5 | e5 d5 b4 | d5:3~ | d5:2 d5:1',
  'g5:3 | f#5:3 | b4:1 a4 b4 | c#5 d5 e5 | c#5 d5 e5 | f#4:3 | c4+e4+a4+c5:3 | d4+f#4+a4+d5:3',
].join(' | ');

/**
 * Chords enter on beat 2 over the bass. The last two bars are rests because the closing chords are
 * written in the melody and bass.
 */
const chords = [
  alternate(16, 'r:1 b3+d4+f#4:2', 'r:1 a3+c#4+f#4:2'),
  'r:1 a3+c#4+f#4:2 | r:1 b3+d4+f#4:2 | r:1 g3+b3:2 | r:1 b3+d4+g4:2 | r:1 f3+a3+d4:2',
  'r:1 a3+c4+e4:2 | r:1 g3+b3+e4:2 | r:1 d3+g3+b3+e4:2 | r:1 c3+e3+a3+d4:2 | r:1 c3+f#3+a3+d4:2',
  'r:1 a3+c4+f4:2 | r:1 a3+c4+e4:2 | r:1 d3+g3+b3+e4:2 | r:1 c3+e3+a3+d4:2 | r:1 c3+f#3+a3+d4:2',
  'r:1 b3+e4+g4:2 | r:1 a3+c#4+f#4:2 | r:1 b3+d4+f#4:2 | r:1 c#4+e4+a4:2 | r:1 a3+c#4+f#4+a4:2',
  'r:1 a3+d4+b3:1 b3+d4+g4+e4:1 | r:3 | r:3',
].join(' | ');

/**
 * Sixteen alternating bars, six single ones, nine on d3 and eight to close make 39. The nine d3
 * are not tied, so each is struck anew.
 */
const bass = [
  alternate(16, 'g2:3', 'd3:3'),
  'f#3:3 | b2:3 | e3:3 | e3:3 | d3:3 | a2:3',
  Array.from({ length: 9 }, () => 'd3:3').join(' | '),
  'e3:3 | f#3:3 | b2:3 | e3:3 | e3:3 | e3:3 | a3+g4:3 | d3+a3+d4:3',
].join(' | ');

/**
 * A change to the number of bars must be made in all three parts and here.
 */
export const GYMNOPEDIE: Piece = {
  title: 'Gymnopédie No. 1, bars 1-39 (first ending)',
  barBeats: 3,
  bars: 39,
  parts: [
    { name: 'melody', program: GM.piano, range: [21, 108], db: -2, pan: 0.05, velocity: 62, text: melody },
    { name: 'chords', program: GM.piano, range: [21, 108], db: -8, pan: 0.1, velocity: 44, text: chords },
    { name: 'bass', program: GM.piano, range: [21, 108], db: -6, pan: -0.1, velocity: 54, text: bass },
  ],
  room: { decay: 2.6, wet: 0.35, damping: 6000, size: 1.5 },
};
