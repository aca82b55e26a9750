// Schubert, Ave Maria (Ellens dritter Gesang, D 839), in B-flat: the first verse, bars 3-13, and the interlude, bars 14-15, which leads back into it.
import { GM } from '../arrange';
import type { Piece, PiecePart } from '../piece';

/** The sung line, bars 3-15. */
export const AVE_MARIA_MELODY = [
  'bb4:1.5 a4:1/4 bb4 d5:1.75 c5:1/4',
  'bb4:1 r c5 bb4:1/4 a4 g4 a4',
  'bb4:1 r:1/2 d5 d5:3/4 c5:1/8 bb4 a4:1/4 g4 d5 e5',
  'd5:1 c#5:3/4 a4:1/4 c5:3/4 bb4:1/4 a4:1/6 c5 d5 eb5 c5 a4',
  'bb4:1.5 d5:1/4 c5 c5:3/4 a4:1/4 g4:1/6 b4 d5 f5 d5 b4',
  'c5:7/6 g4:1/6 a4 bb4 a4 g4 f4:1 r:1/2 f4',
  'c5:3/4 c5:1/4 c5:3/8 b4:1/8 c5:3/8 d5:1/8 c5:3/8 d5:1/8 bb4:1/2 r bb4',
  'c5:3/4 c5:1/4 c5:1/6 b4 c5 eb5 d5 c5 bb4:1 r:1/2 bb4',
  'c5:3/4 c5:1/4 d5:3/8 d5:1/8 d5:1/6 c5 d5 f5:1/4 eb5 eb5:1/2 r:3/4 g4:1/4',
  'd5:1/4 c5:1/2 c5:1/4 bb4:1/6 a4 bb4 db5 c5 bb4 c5:1.5 r:1/2',
  'bb4:1.5 a4:1/4 bb4 d5:1.75 c5:1/4',
  'bb4:1 r:3',
  'r:4',
].join(' | ');

/** Each beat: four notes whose neighbours pair into the three dyads of the sextuplet figure. */
const FIGURES = [
  ['d4 f4 bb4 d5', 'd4 e4 bb4 d5', 'd4 f4 bb4 d5', 'eb4 a4 c5 eb5'],
  ['d4 g4 bb4 d5', 'd4 g4 bb4 d5', 'eb4 g4 c5 eb5', 'eb4 f4 a4 c5'],
  ['d4 f4 bb4 d5', 'd4 f4 bb4 d5', 'd4 f#4 bb4 d5', 'd4 g4 bb4 d5'],
  ['e4 g4 bb4 d5', 'e4 g4 a4 c#5', 'eb4 a4 c5 eb5', 'eb4 a4 c5 eb5'],
  ['d4 g4 bb4 d5', 'd4 e4 bb4 d5', 'c4 f4 a4 c5', 'f4 g4 b4 f5'],
  ['f4 a4 c5 f5', 'e4 bb4 c5 e5', 'f4 a4 c5 f5', 'f4 a4 c5 f5'],
  ['eb4 a4 c5 f5', 'eb4 a4 c5 f5', 'd4 bb4 d5 f5', 'd4 bb4 d5 f5'],
  ['eb4 a4 c5 f5', 'eb4 a4 c5 f5', 'd4 g4 bb4 d5', 'bb3 d4 g4 bb4'],
  ['c4 f4 a4 c5', 'd4 f#4 a4 d5', 'eb4 g4 c5 eb5', 'eb4 g4 c5 eb5'],
  ['c4 eb4 g4 c5', 'db4 e4 bb4 db5', 'c4 f4 a4 c5', 'eb4 f4 a4 c5'],
  ['d4 f4 bb4 d5', 'd4 e4 bb4 d5', 'd4 f4 bb4 d5', 'eb4 f4 a4 c5'],
  ['d4 f4 bb4 d5', 'd4 f4 bb4 d5', 'f4 bb4 d5 f5', 'ab4 d5 f5 ab5'],
  ['g4 bb4 eb5 g5', 'gb4 a4 eb5 gb5', 'f4 bb4 d5 f5', 'd4 f4 bb4 d5'],
];

/** The left hand's octaves on each beat, struck as eighths. */
const BASS = [
  'bb1 g1 f1 f1', 'g1 g1 eb1 f1', 'bb1 bb1 bb1 bb1', 'a1 a1 f#1 f#1', 'g1 g1 a1 d2', 'c2 c2 f2 f2', 'f2 f2 f2 f2',
  'f2 f2 g2 g2', 'f2 d2 c2 c2', 'eb2 g2 f2 f2', 'bb1 g1 f1 f1', 'bb1 bb1 bb1 bb1', 'bb1 bb1 bb1 bb1',
];

/** The figure of one beat: a sixteenth's rest, then the dyads low, middle, high, middle, low in sextuplet sixteenths. */
function figure(notes: string): string {
  const [a, b, c, d] = notes.split(' ');
  return `r:1/6 ${a}+${b} ${b}+${c} ${c}+${d} ${b}+${c} ${a}+${b}`;
}

export const AVE_MARIA_FIGURE = FIGURES.map((bar) => bar.map(figure).join(' ')).join(' | ');

const octave = (name: string): string => `${name}+${name.replace(/\d$/, (o) => String(Number(o) + 1))}`;
export const AVE_MARIA_BASS = BASS.map((bar) => bar.split(' ').map((n) => `${octave(n)}:1/2 r:1/2`).join(' ')).join(' | ');

export const AVE_MARIA_BARS = 13;

/** The accompaniment both arrangements share: harp figures over the octave bass. */
export const AVE_MARIA_HARP: PiecePart[] = [
  { name: 'figure', program: GM.harp, range: [24, 103], db: -9, pan: 0.25, velocity: 50, text: AVE_MARIA_FIGURE },
  { name: 'bass', program: GM.harp, range: [24, 103], db: -7, pan: -0.2, velocity: 62, text: AVE_MARIA_BASS, pedal: 1 },
];

const ROOM = { decay: 3.4, wet: 0.45, damping: 5000, size: 1.8 };

const arrangement = (singer: string, lead: Omit<PiecePart, 'text'>): Piece => ({
  title: `Ave Maria (D 839), first verse and interlude, ${singer}`,
  barBeats: 4,
  bars: AVE_MARIA_BARS,
  parts: [{ ...lead, text: AVE_MARIA_MELODY }, ...AVE_MARIA_HARP],
  room: ROOM,
});

/** Sung by a choir's aahs over the harp. */
export const AVE_MARIA_VOCAL = arrangement('sung', { name: 'voice', program: GM.choirAahs, range: [60, 81], db: -2, pan: 0, velocity: 84 });

/** The sung line on a violin over the harp. */
export const AVE_MARIA_VIOLIN = arrangement('violin', { name: 'violin', program: GM.violin, range: [55, 103], db: -3, pan: -0.1, velocity: 80 });
