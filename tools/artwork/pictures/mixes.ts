// The pictures of the ready-made mixes.
import {
  circle, crescent, cut, ellipse, grass, line, path, poly, rect, ring, rotate, star, stroke, sun, wavePath, type Picture,
} from '../kit';
import { seagull, snowflake } from './objects';

/**
 * Traces one closed outline of eleven points: from the tip down the right side, across the trunk
 * foot, then back up the left side with the same offsets negated. Every offset is a fraction of h,
 * so a tree keeps its proportions at any height, and base is the y of the trunk foot, not the
 * centre. The lower tier is the widest, 0.32 h to each side. For pine(24, 78, 50) the tip is at y
 * 28, the lower branches run from x 8 to 40, and the trunk spans 21 to 27. Change both sides
 * together or the tree becomes lopsided.
 */
const pine = (x: number, base: number, h: number): string =>
  poly([[x, base - h], [x + h * 0.22, base - h * 0.62], [x + h * 0.12, base - h * 0.62], [x + h * 0.32, base - h * 0.28], [x + h * 0.06, base - h * 0.28], [x + h * 0.06, base], [x - h * 0.06, base], [x - h * 0.06, base - h * 0.28], [x - h * 0.32, base - h * 0.28], [x - h * 0.12, base - h * 0.62], [x - h * 0.22, base - h * 0.62]]);

/**
 * Grows from the anchor (x, y), which lies inside the flame rather than at its foot: the tip is 30
 * s above it, the bottom 10 s below, and the sides reach 14 s left and right. The last two curves
 * dip from the left shoulder to (x, y - 8 s) and climb back to the tip, which gives the notch of a
 * second tongue. flame(50, 78, 1) spans y 48 to 88, while flame(84, 78, 0.5) ends at 83, just
 * above the strip drawn at 84. Changing s therefore moves the bottom, so y has to be adjusted to
 * keep a flame on its support.
 */
const flame = (x: number, y: number, s: number): string =>
  path(`M${x} ${y - 30 * s}C${x + 4 * s} ${y - 18 * s} ${x + 14 * s} ${y - 14 * s} ${x + 14 * s} ${y - 2 * s}C${x + 14 * s} ${y + 6 * s} ${x + 8 * s} ${y + 10 * s} ${x} ${y + 10 * s}C${x - 8 * s} ${y + 10 * s} ${x - 14 * s} ${y + 6 * s} ${x - 14 * s} ${y - 2 * s}C${x - 14 * s} ${y - 10 * s} ${x - 8 * s} ${y - 14 * s} ${x - 6 * s} ${y - 18 * s}C${x - 4 * s} ${y - 10 * s} ${x - 2 * s} ${y - 8 * s} ${x} ${y - 8 * s}C${x - 2 * s} ${y - 16 * s} ${x - 2 * s} ${y - 22 * s} ${x} ${y - 30 * s}Z`);

/**
 * Shapes meant to show inside a hole are added after the cut that makes it. In MeditationMix5 the
 * hole has radius 15 and the disc put back has 11, leaving a gap of 4; inside the first argument,
 * the disc would be lost with the hole. MeditationMix3 cuts a circle with a wide rectangle
 * starting at its centre, y 64, so the upper half remains, and its rays turn about that same
 * centre. In SleepMix2 odd slanted lines start 6 lower: the first runs from y 8 to 28, the second
 * from 14 to 34. MixSleep4 and SleepMix4 are separate keys with different pictures.
 */
export const MIX_PICTURES: Record<string, Picture> = {
  RelaxMix1: {
    main: cut(rect(10, 14, 80, 80, 3), rect(24, 34, 52, 60, 26)) + rect(6, 10, 88, 8, 2) + flame(50, 78, 1) + rotate(10, 50, 88, rect(30, 86, 40, 5, 2.5)) + rotate(-10, 50, 88, rect(30, 86, 40, 5, 2.5)),
  },
  RelaxMix2: {
    main: cut(ellipse(44, 72, 32, 16), stroke('M18 78C30 90 60 90 72 80', 2.4)) + circle(20, 62, 11) + poly([[12, 56], [12, 44], [20, 52]]) + poly([[24, 50], [30, 42], [30, 54]]) +
      flame(84, 78, 0.5),
    soft: rect(70, 84, 28, 4, 2),
  },
  RelaxMix3: {
    main: cut(path('M14 80C14 54 32 38 54 38C76 38 94 54 94 80Z'), stroke('M18 68H90', 1.6) + stroke('M22 56H86', 1.6) + stroke('M34 46H74', 1.6) + line(44, 56, 44, 68, 1.6) + line(64, 56, 64, 68, 1.6) + line(54, 46, 54, 56, 1.6) + path('M42 80C42 70 48 66 54 66C60 66 66 70 66 80Z')),
    soft: snowflake(18, 22, 9, 2) + snowflake(46, 14, 6, 1.6) + rect(4, 80, 92, 6, 3),
  },
  RelaxMix4: {
    main: cut(path('M8 56C10 40 28 32 48 34C64 36 74 44 78 52L90 40C92 48 90 56 86 60C92 64 94 72 92 78C86 72 80 68 76 68C70 76 56 80 40 80C22 80 8 72 8 56Z'), circle(24, 52, 2.6) + stroke('M12 62Q30 72 52 66', 1.6)),
    soft: circle(30, 22, 4) + circle(38, 12, 2.6) + circle(22, 10, 2) + stroke(wavePath(6, 94, 92, 2, 3), 2),
  },
  RelaxMix5: {
    main: pine(24, 78, 50) + pine(50, 72, 62) + pine(78, 80, 46),
    soft: path('M44 96C48 88 56 84 52 80H60C62 86 56 90 60 96Z') + rect(4, 80, 92, 3),
  },
  SleepMix1: { main: crescent(48, 50, 26, 0.7, -40) + rotate(-25, 50, 50, cut(ellipse(50, 50, 44, 14), ellipse(50, 50, 40, 10))) + circle(86, 36, 4) },
  SleepMix2: {
    main: cut(path('M8 74V64C8 60 12 58 16 58L26 44C28 42 30 40 34 40H62C66 40 68 42 70 44L80 58C88 58 92 62 92 66V74Z'), path('M32 46H48V58H24Z') + path('M54 46H66L74 58H54Z')) + cut(circle(26, 76, 9), circle(26, 76, 3)) + cut(circle(74, 76, 9), circle(74, 76, 3)),
    soft: [14, 30, 46, 62, 78].map((x, i) => line(x + 6, 8 + (i % 2) * 6, x, 28 + (i % 2) * 6, 2.2)).join(''),
  },
  SleepMix3: {
    main: stroke('M14 56C30 72 70 72 86 56', 5) + [[26, 64, 22, 76], [40, 69, 38, 82], [50, 70, 50, 84], [60, 69, 62, 82], [74, 64, 78, 76]].map(([a, b, c, d]) => line(a, b, c, d, 3)).join(''),
    soft: star(50, 24, 9, 3.5) + star(26, 34, 5, 2) + star(74, 32, 6, 2.4),
  },
  SleepMix4: {
    main: path('M44 96L46 62H54L56 96Z') + cut(path('M26 62V40L50 24L74 40V62Z'), rect(40, 44, 10, 10) + rect(56, 48, 8, 14)) + rect(22, 60, 56, 4) +
      poly([[78, 6], [68, 24], [76, 24], [70, 40], [86, 20], [78, 20], [84, 6]]),
    soft: circle(24, 32, 14) + circle(76, 58, 10) + circle(30, 72, 10),
  },
  SleepMix5: {
    main: grass(4, 96, 96, 26, 22, 2) + ellipse(58, 60, 10, 4, -20) + circle(67, 56, 3.4) + stroke('M69 53C74 44 78 40 84 38', 1.2) + stroke('M52 62L46 52L44 70', 2),
    soft: crescent(24, 24, 14, 0.7, -40) + star(80, 16, 4, 1.6),
  },
  MeditationMix1: {
    main: path('M4 74C24 58 44 58 64 70C74 64 86 62 96 66V96H4Z') + sun(70, 32, 11, 10),
    soft: path('M4 62C18 50 34 50 48 58V74H4Z'),
  },
  MeditationMix2: {
    main: ellipse(30, 78, 20, 6) + ellipse(30, 64, 14, 5.5) + ellipse(30, 52, 9, 4.5) + seagull(70, 26, 1.2) + seagull(54, 16, 0.8),
    soft: stroke(wavePath(52, 96, 70, 2.5, 2), 3) + stroke(wavePath(56, 96, 82, 2.5, 2), 3) + rect(4, 86, 92, 6, 3),
  },
  MeditationMix3: {
    main: cut(circle(50, 64, 20), rect(0, 64, 100, 40)) + [-70, -45, -20, 20, 45, 70].map((a) => rotate(a, 50, 64, rect(48.5, 26, 3, 10, 1.5))).join('') + rect(6, 66, 88, 4, 2) + seagull(78, 24, 0.9),
    soft: rect(20, 76, 60, 3, 1.5) + rect(32, 84, 36, 3, 1.5),
  },
  MeditationMix4: {
    main: path('M8 22C30 28 70 28 92 22L90 32H10Z') + rect(14, 38, 72, 6) + rect(24, 32, 8, 60) + rect(68, 32, 8, 60) + rect(46, 32, 8, 6),
    soft: stroke(wavePath(4, 96, 80, 1.5, 4), 1.8) + stroke(wavePath(4, 96, 88, 1.5, 4, 1), 1.8) + stroke(wavePath(4, 96, 96, 1.5, 4, 2), 1.8),
  },
  MeditationMix5: {
    main: cut(path('M8 52C24 30 76 30 92 52C76 74 24 74 8 52Z'), circle(50, 52, 15)) + cut(circle(50, 52, 11), circle(54, 48, 3)),
    soft: [-60, -30, 0, 30, 60].map((a) => rotate(a, 50, 52, rect(48.5, 8, 3, 12, 1.5))).join(''),
  },
  FocusMix1: {
    main: cut(rect(14, 24, 56, 38, 3), rect(19, 29, 46, 28, 1)) + path('M6 66H78L74 72H10Z') + path('M76 52H92V64C92 70 88 72 84 72C80 72 76 70 76 64Z') + ring(93, 58, 3.4, 2.2),
    soft: stroke('M80 46C78 42 82 40 80 36', 1.6) + stroke('M86 46C84 42 88 40 86 36', 1.6),
  },
  FocusMix2: {
    main: cut(path('M50 8C66 8 78 20 78 36C78 48 70 54 66 62V70H34V62C30 54 22 48 22 36C22 20 34 8 50 8Z'), stroke('M30 38H40L45 26L53 48L58 36H70', 3)) +
      rect(36, 74, 28, 5, 2.5) + rect(40, 82, 20, 5, 2.5),
  },
  FocusMix3: {
    main: cut(
      circle(26, 26, 10) + circle(74, 26, 10) + path('M14 52C14 30 30 20 50 20C70 20 86 30 86 52C86 72 70 86 50 86C30 86 14 72 14 52Z'),
      circle(26, 26, 4.5) + circle(74, 26, 4.5) + circle(37, 46, 3.4) + circle(63, 46, 3.4) + ellipse(50, 66, 14, 11),
    ) + ellipse(50, 59, 5, 3.4) + stroke('M50 62V68', 1.6),
  },
  FocusMix4: {
    main: cut(path('M6 76V44H26V30H20V24H44V30H38V44H48V52H60V34H54V28H90V76Z'), rect(66, 38, 18, 12, 2)) +
      cut(circle(20, 80, 9), circle(20, 80, 3)) + cut(circle(44, 80, 9), circle(44, 80, 3)) + cut(circle(74, 80, 9), circle(74, 80, 3)) + rect(4, 90, 92, 3),
    soft: circle(32, 16, 6) + circle(20, 8, 4),
  },
  MixSleep4: {
    main: rect(8, 56, 84, 18, 3) + rect(8, 36, 8, 52, 3) + rect(84, 50, 8, 38, 3) + rect(18, 46, 24, 12, 6) + path('M44 56C50 46 82 46 84 56Z'),
    soft: crescent(66, 20, 12, 0.7, -40) + star(38, 18, 4, 1.6),
  },
};

