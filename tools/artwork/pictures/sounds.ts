// The pictures of the fifteen sound categories.
import {
  band, circle, cloud, cut, drop, ellipse, line, over, path, poly, rect, ring, rotate, stroke, type Picture,
} from '../kit';

/**
 * Each coordinate is an offset from (x, y), which is also the pivot, so a print leans in place and
 * moving it means changing only x and y. The sole and the five toes are joined into one string so
 * that a single rotation carries them together. For footprint(36, 68, -14), before turning, the
 * outline starts at (29, 62), the heel ends at y 82 and the largest toe sits at (30, 44). The toes
 * shrink from 3.2 to 1.7 as x grows.
 */
const footprint = (x: number, y: number, angle: number): string =>
  rotate(angle, x, y,
    path(`M${x - 7} ${y - 6}C${x - 9} ${y - 18} ${x + 9} ${y - 20} ${x + 8} ${y - 6}C${x + 7} ${y + 4} ${x + 5} ${y + 14} ${x} ${y + 14}C${x - 6} ${y + 14} ${x - 6} ${y + 4} ${x - 7} ${y - 6}Z`) +
    circle(x - 6, y - 24, 3.2) + circle(x - 0.5, y - 26, 2.6) + circle(x + 4, y - 25, 2.3) + circle(x + 7.5, y - 22.5, 2) + circle(x + 9.5, y - 19, 1.7),
  );

/**
 * Seven corners listed in order around the outline, spanning x 38 to 66 and y 44 to 95. Unlike a
 * footprint it has fixed coordinates, so moving the cloud in ThunderSounds leaves it behind. It
 * must be declared above the table, which reads it while the module loads.
 */
const bolt = poly([[52, 44], [38, 70], [50, 70], [42, 95], [66, 62], [53, 62], [62, 44]]);

/**
 * Shapes are strings of markup, so + layers them, and a mapped list needs join('') because adding
 * the bare array would put commas between its items. The whole table is built once, on import. An
 * entry may leave out soft, but main is present in each. Lookups by an unknown key give undefined
 * at run time, as the string-keyed type cannot list the valid names.
 */
export const SOUND_PICTURES: Record<string, Picture> = {
  RainSounds: {
    main: cloud(12, 88, 52, 40) + drop(30, 76, 4.5) + drop(50, 90, 4.5) + drop(70, 76, 4.5),
    soft: drop(40, 68, 3) + drop(60, 68, 3),
  },
  ThunderSounds: {
    main: over(cloud(10, 90, 50, 40), bolt, 3),
  },
  WindSounds: {
    main:
      stroke('M8 38H58a11 11 0 1 0-11-11', 6) +
      stroke('M8 54H76a11 11 0 1 1-11 11', 6) +
      stroke('M16 70H44a8 8 0 1 1-8 8', 5),
    soft: stroke('M62 42H90', 4) + stroke('M72 28H88', 3),
  },
  BirdSounds: {
    main:
      cut(path('M30 60C30 44 42 36 54 38C58 28 70 26 76 34L86 36L77 41C80 56 68 70 50 70L22 82L30 68Z'), circle(70, 35, 2.2)) +
      line(10, 80, 92, 80, 3.5) + line(38, 70, 36, 80, 2.5) + line(48, 70, 48, 80, 2.5),
    soft: ellipse(82, 72, 7, 3.5, -30) + ellipse(18, 74, 6, 3, 25),
  },
  FireSounds: {
    main: cut(
      path('M50 8C56 24 74 32 74 54C74 70 63 80 50 80C37 80 26 70 26 54C26 44 32 38 36 32C37 42 42 46 44 46C42 32 44 20 50 8Z'),
      path('M50 44C54 52 62 56 62 64C62 71 57 76 50 76C43 76 38 71 38 64C38 58 43 55 45 50C47 56 50 56 50 56C49 52 49 48 50 44Z'),
    ) + rotate(14, 50, 88, rect(16, 84, 68, 8, 4)) + rotate(-14, 50, 88, rect(16, 84, 68, 8, 4)),
  },
  WhitenoiseSounds: {
    main:
      ring(50, 44, 34, 5) +
      circle(50, 44, 6) +
      [0, 120, 240].map((a) => rotate(a, 50, 44, path('M50 38C44 30 44 18 52 14C60 16 60 28 54 38Z'))).join('') +
      rect(46, 78, 8, 10) + rect(30, 86, 40, 7, 3.5),
  },
  CricketSounds: {
    main:
      ellipse(46, 56, 24, 10, -8) +
      circle(74, 50, 8) +
      stroke('M78 44C84 30 90 22 96 14', 1.8) + stroke('M76 43C78 28 76 16 70 8', 1.8) +
      stroke('M34 56L22 38L12 72', 4) +
      stroke('M52 62L56 76L50 84', 3) + stroke('M64 60L70 74L76 80', 3),
    soft: path('M24 52C34 42 54 40 66 46C54 46 38 50 24 52Z'),
  },
  RiverSounds: {
    main: cut(
      path('M4 50C24 44 40 48 56 44C72 40 84 44 96 42V92C96 94 94 96 92 96H8C6 96 4 94 4 92Z'),
      band((t) => [52 + 16 * Math.sin(t * 5.2 + 0.4) * (0.4 + t), 44 + t * 54], 3, 40),
    ),
    soft: poly([[4, 46], [22, 24], [34, 34], [50, 14], [70, 36], [80, 28], [96, 40], [96, 42], [4, 48]]),
  },
  CatSounds: {
    main:
      path('M30 94C22 80 24 62 36 54C44 50 56 50 64 54C76 62 78 80 70 94Z') +
      cut(
        path('M32 50C30 40 31 30 34 24L32 8L44 18C48 17 52 17 56 18L68 8L66 24C69 30 70 40 68 50C62 54 38 54 32 50Z'),
        ellipse(42, 36, 2.6, 3.6) + ellipse(58, 36, 2.6, 3.6),
      ) +
      stroke('M70 90C84 90 92 80 90 68C89 62 84 60 80 64', 5),
  },
  SeaSounds: {
    main: path('M6 62C20 40 44 26 64 30C80 33 86 46 78 54C72 60 62 56 64 48C54 50 50 62 58 70C40 72 24 70 6 72Z') + stroke('M6 82Q17 76 28 82T50 82T72 82T94 82', 4.5),
    soft: stroke('M60 94Q70 90 80 94', 3) + stroke('M14 94Q24 90 34 94', 3),
  },
  WalkSounds: {
    main: footprint(36, 68, -14) + footprint(64, 36, 10),
  },
  AmbienceSounds: {
    main:
      path('M22 44H70V62C70 76 60 84 46 84C32 84 22 76 22 62Z') +
      ring(74, 56, 8, 5) +
      ellipse(46, 90, 34, 4),
    soft: stroke('M36 36C32 30 40 26 36 18', 3.5) + stroke('M48 36C44 30 52 26 48 18', 3.5) + stroke('M60 36C56 30 64 26 60 18', 3.5),
  },
  AsmrSounds: {
    main: cut(rect(38, 10, 24, 44, 12), line(38, 24, 62, 24, 2) + line(38, 32, 62, 32, 2) + line(38, 40, 62, 40, 2)) +
      stroke('M30 42C30 58 38 66 50 66C62 66 70 58 70 42', 4) + rect(48, 66, 4, 16) + rect(36, 82, 28, 5, 2.5),
    soft: stroke('M18 24C12 32 12 44 18 52', 3.5) + stroke('M82 24C88 32 88 44 82 52', 3.5) + stroke('M8 18C0 30 0 46 8 58', 3) + stroke('M92 18C100 30 100 46 92 58', 3),
  },
  UrbanSounds: {
    main: cut(
      rect(8, 44, 20, 48) + rect(30, 22, 18, 70) + rect(50, 36, 16, 56) + rect(68, 54, 24, 38) + rect(37, 12, 4, 12),
      [0, 1, 2, 3, 4, 5, 6].map((i) => rect(34, 28 + i * 9, 4, 5) + rect(41, 28 + i * 9, 4, 5)).join('') +
        [0, 1, 2, 3].map((i) => rect(12, 50 + i * 10, 5, 5) + rect(20, 50 + i * 10, 5, 5)).join('') +
        [0, 1, 2, 3, 4].map((i) => rect(55, 42 + i * 9, 6, 5)).join('') +
        [0, 1, 2].map((i) => rect(72, 60 + i * 10, 6, 5) + rect(82, 60 + i * 10, 6, 5)).join(''),
    ),
  },
  ColorednoiseSounds: {
    main: Array.from({ length: 15 }, (_, i) => {
      // Bar height is a base of 12, a jitter of 0 to 22 and a slope falling by 2.6 a bar. Bar 0
      // gets 12 + 11 + 39 = 62 and bar 14 gets 12 + 0 + 2.6 = 14.6. The remainder stands in for
      // randomness, so each run draws the same picture.
      const h = 12 + ((i * 37 + 11) % 23) + (15 - i) * 2.6;
      // Bars are centred on y 56, so bar 0 runs from 25 to 87. A pitch of 5.8 leaves gaps of 2.2,
      // and the last bar ends at 92.8. The radius of 1.8 is half the width, which makes the ends
      // fully round.
      return rect(8 + i * 5.8, 56 - h / 2, 3.6, h, 1.8);
    }).join(''),
    soft: stroke('M6 90Q28 80 50 86T94 80', 3),
  },
};
