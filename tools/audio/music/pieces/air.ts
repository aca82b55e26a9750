// Bach, Air from the Orchestral Suite No. 3 in D (BWV 1068), bars 1-5, the second ending and bars 8-19, without repeats.
import { GM } from '../arrange';
import type { Piece } from '../piece';

/**
 * One string per bar, joined with bar separators. A note without a length takes the one before it,
 * so bar 2 adds up as 1/2, six quarters of a beat, 1, 1/8 and 7/8, which is 4 beats. A trailing ~
 * ties into the same pitch in the next bar: the opening f#5 is one note of 4.5 beats. The sixth
 * string is the second ending, so from there on each string sits one place earlier than its bar
 * number in the score.
 */
const violin1 = [
  'f#5:4~',
  'f#5:1/2 b5:1/4 g5 e5 d5 c#5 d5 c#5:1 b4:1/8 a4:7/8',
  'a5:2.25 f#5:1/4 c5 b4 e5 d#5 a5 g5',
  'g5:2.25 e5:1/4 b4 a4 d5 c#5 g5 f#5',
  'f#5:1.5 g#5:1/4 a5 d5:1/2 d5:1/8 e5 f#5:1/2 e5:1/4 e5 d5',
  'c#5:1/4 b4 b4:1/8 c#5 d5:3/4 c#5:1/4 b4 a4:2',
  'c#5:1.25 d5:1/8 c#5 b4 c#5 a4:1/4 a5:1.5 c5:1/2',
  'b4:1/2 b5:3/4 a5:1/4 g5 f#5 g5:9/8 f#5:1/8 e5 d5 c#5:1/4 b4',
  'a#4:1/4 b4 c#5:3/4 d5:1/4 e5:3/4 f#5:1/4 g5:1 f#5:1/2',
  'e5:1/4 d5 c#5 b4 c#5 d5:1/8 e5 d5:1/2 b4:2',
  'd5:1.25 f#5:1/4 e5 d5 b5:1.5 a5:1/4 g#5',
  'f#5:1/8 e5:1/8 a5:1/4 a4:1/2 b4:3/4 c#5:1/8 d5 c#5:3/4 b4:1/4 a4:1',
  'd5:1.5 f#5:1/4 e5 e5:1.5 g5:1/4 f#5',
  'f#5:1.5 a5:1/4 g5 g5:2',
  'a4:1.25 c#5:1/4 e5 g5 g5 e5 f#5:1.25 g5:1/8 a5',
  'd5:1.25 f#5:1/4 a5 c6 b5:1.5 d5:1/2',
  'c#5:1/4 e5 g5:1 b4:1/2 a4 e5:1/4 f#5:1/8 g5:3/8 f#5:1/2 e5:1/4',
  'd5:1/8 c#5 b4:1/2 c#5:1/4 d5:1/2 e5:1/8 c#5:1/8 d5:1/4 d5:2',
].join(' | ');

/**
 * Ties cross many of the bar lines here, and both sides must name the same pitch. The e5:2~ that
 * ends the eighth string runs into e5:2.25 and sounds for 4.25 beats, so changing one side means
 * changing the other.
 */
const violin2 = [
  'd5:4~',
  'd5:1 b4 a4:2~',
  'a4:1/2 c5:1/4 b4 c5:1/2 a5:1/4 c5 b4:1/2 r:1/2 r:1',
  'b4:1/2 e5:1/4 d5 e5 f#5 g5 e5 a4:1/2 r:1/2 r:1',
  'a4:2.5 g#4:1/4 a4 b4:1/2 g#4',
  'a4:1/2 a4 a4 g#4 e4:2',
  'a4:2.25 b4:1/4 c5:3/4 b4:1/4 a4 g4',
  'f#4:1.5 d#5:1/2 e5:2~',
  'e5:2.25 d5:1/4 c#5 b4 a#4 b4 c#5:1/2',
  'b4:1/2 b4 b4 a#4 f#4:2',
  'e4:1 f#4 b3:1/2 e4:1/4 f#4 g#4 a4 b4:1/2~',
  'b4:1/2 a4:1 g#4:1/2 a4:2~',
  'a4:1/2 b4:1/4 c5 b4 c#5 d5:1 c#5:1/4 b4 c#5 d#5 e5:1/2~',
  'e5:1/2 d#5:1/4 c#5 d#5 e5 f#5:3/4 d#5:1/4 e5 b4 e4:1~',
  'e4:1/4 c#4 e4 a4 c#5:1/2 a4:1 c#5:1/4 d5 d4:1~',
  'd4:1/2 e4 f#4:1 g4:2~',
  'g4:1/2 b4 e5:1.25 d5:1/4 c#5 b4 a4:1/2 b4',
  'a4:1 g4:1/4 f#4 g4:1/2 f#4:2',
].join(' | ');

/**
 * Rests inherit lengths as notes do: in the third string the five notes and the first r last 1/2
 * each, and r:1 completes the 4 beats. A tie may also follow an inherited length, as in a4~ at the
 * end of the fifteenth string, which lasts 1 beat.
 */
const viola = [
  'a4:2 b4',
  'b3:1 e4 e4:2~',
  'e4:1/2 d#4 d#4 e4 f#4 r r:1',
  'e4:1/2 b3 b3 e4 e4 r r:1',
  'd4:1.5 e4:1/2 f#4 d4 b3 e4~',
  'e4:1/2 f#4 b3 e4 c#4:2',
  'e4:2.5 d#4:1/4 e4 f#4:1~',
  'f#4:1/4 g4 a4 f#4 d#4:1/2 b4 b4:1 b3',
  'c#4:1/4 d4 e4 f#4 g4 f#4 g4 e4 f#4:1/2 e4:1/4 d4 c#4:1/2 f#4',
  'f#4:1/2 e4:1/4 d4 g4:1/2 f#4:1/4 e4 d4:2',
  'b3:1/2 b4 a4:1/4 g#4 a4:1/2 g#4:3/4 f#4:1/4 e4:1~',
  'e4:1/2 e4 f#4 e4 e4:3/4 d4:1/4 c#4 d4 e4 c#4',
  'a3:1/2 d4:1 b3:1 e4 c#4:1/2~',
  'c#4:1/2 f#4:1 d#4:1/2 b3:1.25 b4:1/4 g4 e4',
  'a4:1/2 g4 f#4 e4 d4:1 a4~',
  'a4:1/2 g4 a4:1 d4:2',
  'e4:1/4 b3 e4 g4 b4 a4 g4 f#4 e4:1/2 a4:1 g4:1/2',
  'f#4:1 e4:1/2 a3 a3:2',
].join(' | ');

/**
 * The bars are written as bare names because nearly all of them are eighths. The first map puts
 * :1/2 on a bar's first note unless it has a length already, and the rest of the bar inherits it:
 * eight names make 4 beats. Without it, a bar would not state its own length, even after one that
 * closes on a long note such as a2:2.
 */
const continuo = [
  'd3 d4 c#4 c#3 b2 b3 a3 a2',
  'g2 g3 g#3 g#2 a2 a3 g3 g2',
  'f#2 f#3 e3 e2 d#2 d#3 b2 b3',
  'e2 e3 d3 d2 c#2 c#3 a2 a3',
  'd3 d4 c#4 c#3 b2 b3 g#3 e3',
  'a3 d3 e3 e2 a2:2',
  'a2 a3 g3 g2 f#2 f#3 e3 e2',
  'd#2 d#3 f#3 b2 e3 e4 d4 d3',
  'c#3 c#4 b3 b2 a#2 b2 c#3 a#2',
  'b2 g3 e3 f#3 b2 b3 a3 a2',
  'g#2 g#3 f#3 f#2 e2 e3 d3 d2',
  'c#2 c#3 d3 e3 a2 a3 g3 g2',
  'f#2 f#3 g3 g2 g#2 g#3 a3 a2',
  'a#2 a#3 b3 b2 e3 e4 d4 d3',
  'c#3 c#4 a3 c#4 d4 d3 c3 c4',
  'b3 b2 a2 a3 g3 g2 f#2 f#3',
  'e3 e2 d2 d3 c#3 a2 d3 g3',
  'a3 g3 a3 a2 d2:2',
]
  .map((bar) => bar.split(' ').map((n, k) => (k === 0 && !n.includes(':') ? `${n}:1/2` : n)).join(' '))
  .join(' | ');

/**
 * The count of 18 is bars 1-5, the second ending and bars 8-19, or 5 + 1 + 12. Every part must
 * hold that many bars of barBeats each, and keep its notes between the two MIDI numbers of its
 * range; pieces.test.ts checks both and also finds parts by name.
 */
export const AIR: Piece = {
  title: 'Air (BWV 1068), bars 1-5, 7-19',
  barBeats: 4,
  bars: 18,
  parts: [
    { name: 'violin 1', program: GM.violin, range: [55, 103], db: -3, pan: -0.3, velocity: 78, text: violin1 },
    { name: 'violin 2', program: GM.strings, range: [55, 103], db: -11, pan: 0.25, velocity: 62, text: violin2 },
    { name: 'viola', program: GM.strings, range: [48, 91], db: -12, pan: 0.4, velocity: 60, text: viola },
    { name: 'continuo', program: GM.cello, range: [36, 76], db: -6, pan: -0.05, velocity: 70, text: continuo, legato: 0.8 },
  ],
  room: { decay: 3, wet: 0.42, damping: 5500, size: 1.7 },
};
