// Mozart, Piano Concerto No. 23 in A (K 488), Adagio in F-sharp minor: the piano's opening theme, bars 1-12, and the orchestra's answer to bar 19, whose dominant leads back to it.
import { GM } from '../arrange';
import type { Piece } from '../piece';

/**
 * Gives silent bars of 3 beats without a separator at either end, so the result can stand as one
 * element of a list that is joined with separators.
 */
const rests = (bars: number): string => Array.from({ length: bars }, () => 'r:3').join(' | ');

/**
 * Twelve written bars and seven of rest make 19. Beats are quarter notes, so a bar of six eighths
 * is 3 beats. Notes joined by + sound together and share one length.
 */
const pianoRight = [
  'c#5:3/4 d5:1/4 c#5:1/2 c#5 f#5 a5',
  'a5:1/2 b4 g#5 r b4:1~',
  'b4:1/4 a4 f#5:1.5 g#4:1/2 d5',
  'f#4:1 e#4:1/8 f#4 g#4 f#4 e#4:1/2 r:1',
  'd5:3/4 e5:1/4 d5:1/2 f#5:3/4 e5:1/4 d5:1/2',
  'b#4:1.5 c#5:1/2 r:1',
  'c#5:1/4 b4 a#4 b4 a#4 b4 a5 g#5 f#5 e#5 d5 c#5',
  'b4:1 a#4:1/2 a4 r:1',
  'g4:3/4 a4:1/4 g4:1/2 g4:1 g4:1/2',
  'g4:1/2 b4 d5 g5 b5 d6',
  'f#4:3/4 g#4:1/4 f#4:1/2 f#4+a4:1 e#4+g#4:1/2',
  'f#4:1 r:2',
  rests(7),
].join(' | ');

/**
 * The left hand stops with the right after bar 12 and needs the same seven bars of rest to stay
 * level with the other parts.
 */
const pianoLeft = [
  'f#3+a3:1 f#3+a3:1/2 f#3+a3:1 f#3+c#4:1/2',
  'f#3+d4:1.5 e#2:1/2 r e#3+c#4',
  'f#3+c#4:1 a2+c#3:1/2 b2+d3:1~ b2+b3:1/2',
  'c#3+a3:1.5 c#3+g#3:1/2 r:1',
  'f#3+a3:1 f#3+a3:1/2 g#3+b3:1 g#3+b3:1/2',
  'a3+e4:1 a3+e4:1/2 f#3+a3:1 f#3+a3:1/2',
  'd#3+a3:1 d#3+a3:1/2 e#3+g#3:1 e#3+g#3:1/2',
  'f#3+c#4:1 f#3+c#4:1/2 d3+f#3:1 d3+f#3:1/2',
  'b2+d3+g3:1 b2+d3+g3:1/2 b2+d3+g3:1 b2+d3+g3:1/2',
  'b2+d3+g3:1 r:2',
  'c#3+a3:1 c#3+a3:1/2 c#3+c#4:1 c#3+b3:1/2',
  'f#3+a3:1 r:2',
  rests(7),
].join(' | ');

/**
 * An element may hold several bars: eleven of rest, then four and four. The violins enter halfway
 * through bar 12, while the piano is finishing, and the tied a4 lasts 1.5 + 1/2 = 2 beats.
 */
const violin1 = [
  rests(11),
  'r:1.5 a4:1.5~ | a4:1/2 g#4 f#4 e#4 f#4 g#4 | c#4:1.5 c#5:1.5~ | c#5:1/2 b4 a4 g#4 a4 b4',
  'e#4:1.5 a5:1.5~ | a5:1/2 g#5 f#5 e#5 f#5 g#5 | c#5:2 b4:1~ | b4:1/2 c#5 a4:1 b4:1/2 g#4',
].join(' | ');

/**
 * Half a bar of broken chord, up and back. Only the rest carries a length, and the five notes
 * inherit it: six sixteenths of 1/4 make 1.5 beats, so a bar needs two calls.
 */
const figure = (a: string, b: string, c: string): string => `r:1/4 ${a} ${b} ${c} ${b} ${a}`;
/**
 * Seven bars are built from two figures each. The last is written out because its notes leave the
 * up-and-back pattern, yet it still has twelve sixteenths.
 */
const violin2 = [
  rests(11),
  `${figure('a3', 'c#4', 'f#4')} ${figure('a3', 'c#4', 'f#4')}`,
  `${figure('a3', 'c#4', 'f#4')} ${figure('b3', 'c#4', 'e#4')}`,
  `${figure('b3', 'c#4', 'e#4')} ${figure('a3', 'c#4', 'f#4')}`,
  `${figure('d4', 'f#4', 'b4')} ${figure('b3', 'd4', 'f#4')}`,
  `${figure('b3', 'c#4', 'g#4')} ${figure('a3', 'c#4', 'f#4')}`,
  `${figure('d#4', 'f#4', 'g#4')} ${figure('g#4', 'b4', 'd5')}`,
  `${figure('c#4', 'e4', 'f#4')} ${figure('b3', 'd4', 'g4')}`,
  'r:1/4 c#4 e#4 g#4 f#4 c#4 r f#4 d4 f#4 e#4 b3',
].join(' | ');

/** Clarinets in A, at sounding pitch (a minor third below the written notes). */
const clarinet1 = [
  rests(11),
  'r:1.5 a5:1.5~ | a5:1/2 g#5 f#5 e#5 f#5 g#5 | c#5:1.5 r:1.5 | r:3',
  'r:1.5 a5:1.5~ | a5:1/2 g#5 f#5 e#5 f#5 g#5 | g5:1/2 f#5 e5 d5:1.5 | c#5:1/2 b4 a4:1 b4:1/2 g#4',
].join(' | ');
/**
 * Silent until the middle of bar 16, where it joins clarinet 1's second entry from below.
 */
const clarinet2 = [rests(15), 'r:1.5 c#5:1.5 | d#5:1.5 d5 | c#5:2 b4:1/2 a4 | g#4:1/2 e#4 f#4:1 g#4:1/2 e#4'].join(' | ');

/**
 * Enters one bar after the violins and answers them in the same rhythm, a seventh lower at first:
 * a4 g#4 f#4 becomes b3 a3 g#3.
 */
const bassoon1 = [
  rests(12),
  'r:1.5 b3:1.5~ | b3:1/2 a3 g#3 f#3 g#3 a3 | d3:1.5 d4:1.5~ | d4:1/2 c#4 b3 a3 g#3 f#3',
  'd#4:1.5 d4 | g4:1/2 f#4 e4 d4:1.5 | c#4:1/2 b3 a3:1 b3:1/2 g#3',
].join(' | ');
/**
 * Eight bars follow the rests. The first f#2 is tied over the bar line and lasts 4.5 beats.
 */
const bassoon2 = [
  rests(11),
  'f#2:3~ | f#2:1.5 g#2 | a2:3 | b2:3 | c#3:1.5 f#2 | b#2:1.5 b2 | a#2:1.5 b2:1/2 b3 a3 | g#3:1/2 e#3 f#3:1 g#3:1/2 e#3',
].join(' | ');

/**
 * Up to bar 17 the cellos mark the first and fourth eighths. The basses are derived from this
 * text, so a note below e2, though within the cello's range, would fall under the basses' lower
 * limit of 28.
 */
const cello = [
  rests(11),
  'f#3:1/2 r r f#3 r r | f#3:1/2 r r g#3 r r | a3:1/2 r r a2 r r | b2:1/2 r r b3 r r',
  'c#4:1/2 r r f#3 r r | b#2:1/2 r r b2 r r | a#2:1.5 b2:1/2 g3 f#3 | e#3:1/2 c#3 f#3 d3 b2 c#3',
].join(' | ');

/** The basses double the cellos an octave down. */
const octaveDown = (text: string): string => text.replace(/([a-g](?:#|b)?)(\d)/g, (_m, name: string, octave: string) => `${name}${Number(octave) - 1}`);

/**
 * All parts start together at bar 1, so an instrument that enters late or stops early is padded
 * with rests to the full 19 bars.
 */
export const CONCERTO: Piece = {
  title: 'Piano Concerto No. 23 (K 488), Adagio, bars 1-19',
  barBeats: 3,
  bars: 19,
  parts: [
    { name: 'piano right', program: GM.piano, range: [21, 108], db: -2, pan: 0.05, velocity: 66, text: pianoRight },
    { name: 'piano left', program: GM.piano, range: [21, 108], db: -8, pan: -0.05, velocity: 48, text: pianoLeft },
    { name: 'violins 1', program: GM.strings, range: [55, 103], db: -5, pan: -0.45, velocity: 70, text: violin1 },
    { name: 'violins 2', program: GM.strings, range: [55, 103], db: -13, pan: -0.2, velocity: 52, text: violin2 },
    { name: 'clarinet 1', program: GM.clarinet, range: [50, 94], db: -11, pan: 0.25, velocity: 62, text: clarinet1 },
    { name: 'clarinet 2', program: GM.clarinet, range: [50, 94], db: -14, pan: 0.3, velocity: 56, text: clarinet2 },
    { name: 'bassoon 1', program: GM.bassoon, range: [34, 75], db: -13, pan: 0.35, velocity: 58, text: bassoon1 },
    { name: 'bassoon 2', program: GM.bassoon, range: [34, 75], db: -14, pan: 0.4, velocity: 56, text: bassoon2 },
    { name: 'cellos', program: GM.cello, range: [36, 76], db: -9, pan: 0.15, velocity: 62, text: cello },
    { name: 'basses', program: GM.contrabass, range: [28, 67], db: -13, pan: 0.1, velocity: 60, text: octaveDown(cello) },
  ],
  room: { decay: 2.8, wet: 0.38, damping: 5500, size: 1.7 },
};
