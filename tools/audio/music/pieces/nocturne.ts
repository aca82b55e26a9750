// Chopin, Nocturne in E-flat (Op. 9 No. 2), bars 1-16: the theme, its return, the middle phrase and the theme again, closing on the tonic.
import { GM } from '../arrange';
import type { Piece } from '../piece';

/**
 * Used for bars 6 and 14, so an edit changes both. Twelve sixteenths fill the first 3 beats and
 * the three long notes the other 3.
 */
const bar6 = 'g5:1/4 b4 c5 db5 c5 f5 e5 ab5 g5 db6 c6 g5 bb5:1.5 ab5:1 g5:1/2';
/**
 * Shared by bars 7 and 15. Unlike bar 3, it strikes g5 twice instead of holding it.
 */
const bar7 = 'f5:1.5 g5:1/2 g5 d5 eb5:1.5 c5';

/**
 * Twelve eighths make a bar of 6 quarter-note beats. Ornaments take their time from their
 * neighbours: in bar 13 three notes of 1/12 use 1/4, and the g5 after them is cut to 3/4 to
 * complete the beat.
 */
const melody = [
  'g5:2 f5:1/2 g5 f5:1.5 eb5:1 bb4:1/2',
  'g5:1 c5:1/8 db5 c5 b4 c6:1 g5:1/2 bb5:1.5 ab5:1 g5:1/2',
  'f5:1.5 g5:1 d5:1/2 eb5:1.5 c5',
  'bb4:1/2 d6 c6 bb5:1/4 ab5 g5 ab5 c5 d5 eb5:1.5 r:1 bb4:1/2',
  'g5:1.5 f5:1/4 g5 f5 e5 f5 g5 f5:1/2 eb5:1.25 f5:1/4 eb5 d5 eb5 f5',
  bar6,
  bar7,
  'bb4:1/2 d6 c6 bb5:1/4 ab5 g5 ab5 c5 d5 eb5:2 d5:1/2 eb5',
  'f5:1.5 g5:1 f5:1/2 f5:1.5 c5',
  'eb5:1/2 eb5 eb5 eb5 d5:1/4 eb5 f5:3/8 eb5:1/8 eb5:1.5 bb4',
  'bb5:1.5 a5:1 g5:1/2 a4+f5:1.5 bb4+d5',
  'g4+eb5:1.5 a4+d5:1/2 a4+c5 a4+d5 f4+bb4 f#4+b4 e4+b4 e4+bb4+c5 f4+a4+c5 ab4+d5',
  'g4:1/12 bb4 eb5 g5:3/4 a4:1/4 bb4 cb5 bb4 c#5 d5 g5:3/8 f5:1/8 f5:1 eb5:3/4 f5:1/4 eb5 d5 eb5 f5',
  bar6,
  bar7,
  'bb4:1/2 d6 c#6 c6:1/8 b5 bb5 a5 ab5 f5 d5 cb5 bb4 d5 g5:1/12 f5 eb5 eb5:2 d5:1/2 eb5',
].join(' | ');

/** Each beat of the left hand: a bass note, then two chords, as eighths under the pedal. */
type Beat = [string, string, string];
/**
 * The tonic beat on the low eb2. Beats that start from eb3 instead are written out.
 */
const E: Beat = ['eb2', 'g3+eb4', 'bb3+eb4+g4'];
/** Bar 12 leaves the pattern for a chromatic line of eighths. */
const BAR_12 = 'c2:1/2 g3+eb4 c4+eb4+g4 f2 f3+eb4 c4+eb4+f4 bb3+d4 a3+d#4 g#3 g3 f3+c4+eb4 bb3+f4';
/**
 * One entry per bar, in playing order: four beats, or a finished string where the pattern does not
 * fit.
 */
const BARS: (Beat[] | string)[] = [];
/**
 * Stands for bars 3, 7 and 15 alike.
 */
const b3: Beat[] = [['bb2', 'f3+d4', 'bb3+d4+ab4'], ['b2', 'g3+f4', 'd4+f4+g4'], ['c3', 'g3+eb4', 'c4+eb4+g4'], ['a2', 'gb3+eb4', 'c4+eb4+gb4']];
/**
 * Serves bars 4 and 8; bar 16 has its own closing version.
 */
const b4: Beat[] = [['bb2', 'f3+eb4', 'bb3+eb4+ab4'], ['bb1', 'f3+d4', 'bb3+ab4'], E, ['eb3', 'g3+eb4', 'bb3+eb4+g4']];
/**
 * Serves bars 6 and 14. Bar 2 differs from it only in its first bass note, c2 instead of c3.
 */
const b6: Beat[] = [['c3', 'g3+e4', 'bb3+e4+g4'], ['c3', 'g3+e4', 'c4+e4+bb4'], ['f2', 'f3+db4', 'bb3+db4+e4'], ['f2', 'f3+c4', 'ab3+c4+f4']];
BARS.push(
  [E, ['eb3', 'ab3+d4', 'cb4+d4+ab4'], E, ['d2', 'g3+eb4', 'bb3+eb4+g4']],
  [['c2', 'g3+e4', 'bb3+e4+g4'], ['c3', 'g3+e4', 'c4+e4+bb4'], ['f2', 'f3+db4', 'bb3+db4+e4'], ['f2', 'f3+c4', 'ab3+c4+f4']],
  b3,
  b4,
  [['eb3', 'g3+eb4', 'bb3+eb4+g4'], ['eb3', 'ab3+d4', 'cb4+d4+ab4'], ['eb3', 'g3+eb4', 'bb3+eb4+g4'], ['d3', 'g3+eb4', 'bb3+eb4+g4']],
  b6,
  b3,
  b4,
  [['bb2', 'f3+d4', 'bb3+d4+f4'], ['bb2', 'f3+d4', 'bb3+d4+f4'], ['a2', 'f3+c4', 'c4+f4'], ['a2', 'f3+c4', 'c4+f4']],
  [['ab2', 'eb3+c4', 'ab3+c4+eb4'], ['ab1', 'eb3+cb4', 'ab3+cb4+eb4'], E, ['eb3', 'g3+eb4', 'bb3+eb4+g4']],
  [['e2', 'e3+db4', 'bb3+db4+g4'], ['e2', 'e3+c4', 'bb3+c4+g4'], ['f2', 'f3+eb4', 'c4+eb4+f4'], ['g2', 'g3+d4', 'bb3+d4+g4']],
  BAR_12,
  [E, ['eb3', 'ab3+d4', 'bb3+d4+ab4'], ['eb3', 'g3+eb4', 'bb3+g4'], ['d3', 'g3+eb4', 'bb3+eb4+g4']],
  b6,
  b3,
  [['bb2', 'f3+eb4', 'bb3+eb4+ab4'], ['bb1', 'f3+d4', 'bb3+d4+ab4'], ['eb2', 'g3+eb4', 'bb3+g4'], ['eb3', 'g3+eb4', 'bb3+g4']],
);

/**
 * Strings pass through unchanged. In a beat only the bass note gets a length and both chords
 * inherit it, so E becomes eb2:1/2 g3+eb4 bb3+eb4+g4, 1.5 beats, and four beats fill the bar.
 */
const left = BARS.map((bar) => (typeof bar === 'string' ? bar : bar.map(([bass, low, high]) => `${bass}:1/2 ${low} ${high}`).join(' '))).join(' | ');

/**
 * The left hand's pedal value of 1.5 equals the length of one Beat, three eighths.
 */
export const NOCTURNE: Piece = {
  title: 'Nocturne Op. 9 No. 2, bars 1-16',
  barBeats: 6,
  bars: 16,
  parts: [
    { name: 'right hand', program: GM.piano, range: [21, 108], db: -2, pan: 0.05, velocity: 66, text: melody },
    { name: 'left hand', program: GM.piano, range: [21, 108], db: -9, pan: -0.08, velocity: 46, text: left, pedal: 1.5 },
  ],
  room: { decay: 2.4, wet: 0.34, damping: 6000, size: 1.4 },
};
