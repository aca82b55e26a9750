// Recurring objects of the pictures: instruments, plants, sky things, drawn in the 100-unit box.
import {
  beamedNotes, circle, cloud, crescent, cut, ellipse, keyboard, line, note, over, path, poly, rect, ring, rotate, star, stroke,
} from '../kit';

/**
 * The lid and its prop form the second argument of over, separate from the body and legs. The
 * keyboard is appended afterwards, so it takes no part in that step.
 */
export const grandPiano = (): string =>
  over(
    path('M10 50H62C70 50 74 44 80 44C88 44 92 50 92 56V62H10Z') + rect(14, 62, 4, 24) + rect(84, 62, 4, 24) + rect(50, 62, 4, 18) +
      stroke('M46 80L52 86L58 80', 2.5),
    poly([[12, 46], [60, 16], [64, 20], [24, 46]]) + line(40, 46, 46, 24, 2),
    2,
  ) + keyboard(10, 64, 30, 8, 8);

/**
 * The notes are added after the cut because they sit in the panel opening, y 24 to 44. The case
 * ends at 70, where the shelf begins, and the legs start beneath it at 76.
 */
export const uprightPiano = (): string =>
  cut(rect(16, 18, 68, 52, 4), rect(22, 24, 56, 20, 2)) +
  rect(10, 70, 80, 6, 2) + keyboard(18, 56, 64, 12, 12) +
  rect(14, 76, 6, 16) + rect(80, 76, 6, 16) + beamedNotes(38, 40, 4, 14);

/**
 * The neck is added after the cut and ends at y 38, two units above the string slot that starts at
 * 40. The tailpiece begins at 84, where the slot ends.
 */
export const violin = (): string =>
  cut(
    path('M50 92C36 92 30 84 32 74C33 68 38 66 38 62C38 58 32 56 32 48C32 38 40 34 50 34C60 34 68 38 68 48C68 56 62 58 62 62C62 66 67 68 68 74C70 84 64 92 50 92Z'),
    stroke('M42 60C40 64 44 68 42 72', 1.6) + stroke('M58 60C60 64 56 68 58 72', 1.6) + rect(48, 40, 4, 44, 2),
  ) + rect(47.5, 10, 5, 28, 2) + circle(50, 9, 4) + rect(44, 84, 12, 3, 1.5);

/**
 * The round keys at x 40 stand clear of the tube: its stroke of 11 around x 50 reaches 44.5, and
 * they end at 42.8.
 */
export const saxophone = (): string =>
  stroke('M26 12C38 8 48 12 50 24', 4.5) + rect(20, 9, 8, 6, 2) +
  stroke('M50 24L50 66C50 88 72 90 74 70L76 56', 11) +
  poly([[69, 58], [83, 58], [94, 40], [58, 40]]) + ellipse(76, 40, 18, 4.5) +
  [34, 44, 54, 64].map((y) => circle(40, y, 2.8)).join('') + [30, 42].map((y) => rect(55, y - 1.5, 6, 3, 1.5)).join('');

/**
 * The three valves are 12 high from y 34, so they end exactly on the top of the pipe at 46.
 */
export const trumpet = (): string =>
  rect(10, 46, 48, 7, 3) + path('M56 44L80 32C86 30 90 40 90 50C90 60 86 70 80 68L56 56Z') +
  cut(rect(22, 52, 34, 14, 7), rect(28, 56, 22, 6, 3)) + rect(26, 34, 4, 12, 1) + rect(34, 34, 4, 12, 1) + rect(42, 34, 4, 12, 1) +
  rect(6, 44, 6, 11, 2);

/**
 * Built like the violin: the neck stops at y 28 and the carved slot starts at 30, so the neck must
 * stay outside the cut.
 */
export const doubleBass = (): string =>
  cut(
    path('M50 94C34 94 26 86 28 74C29 66 36 64 36 58C36 52 28 50 28 40C28 30 38 26 50 26C62 26 72 30 72 40C72 50 64 52 64 58C64 64 71 66 72 74C74 86 66 94 50 94Z'),
    stroke('M40 56C38 62 42 68 40 74', 2) + stroke('M60 56C62 62 58 68 60 74', 2) + rect(48, 30, 4, 56, 2),
  ) + rect(47, 4, 6, 24, 2) + circle(50, 4, 4);

/**
 * Strings are 8 apart, and their tops drop faster after the third to follow the curved frame.
 * String 0 runs from y 32 to 86; string 5, at x 76, from 32 + 15 + 9 = 56 to 66.
 */
export const harp = (): string =>
  path('M24 90L30 10C44 6 60 18 70 30C78 40 84 44 88 42L86 52C74 52 60 44 52 36C44 28 38 28 36 30L30 90Z') +
  rect(20, 88, 16, 6, 2) +
  [0, 1, 2, 3, 4, 5].map((i) => line(36 + i * 8, 32 + i * 3 + (i > 2 ? (i - 2) * 3 : 0), 36 + i * 8, 86 - i * 4, 1.6)).join('') +
  line(30, 88, 82, 60, 4);

/**
 * Bowl, stem and foot are one symmetrical outline about x 50; the stem is the stretch between x 46
 * and 54.
 */
export const cocktail = (): string =>
  poly([[16, 20], [84, 20], [54, 52], [54, 82], [70, 90], [30, 90], [46, 82], [46, 52]]) +
  line(66, 10, 56, 30, 2.5) + circle(70, 22, 5);

/**
 * The hat band ends at y 56, the flat bottom of the crown, and the brim overlaps both from 53.
 */
export const fedora = (): string =>
  path('M28 56C28 40 30 28 38 26C44 25 46 30 50 30C54 30 56 25 62 26C70 28 72 40 72 56Z') +
  ellipse(50, 62, 42, 9) + rect(28, 50, 44, 6);

/**
 * The centre disc of radius 5 goes back in after the hole of radius 10, leaving a visible ring
 * around it.
 */
export const handpanTop = (): string =>
  cut(
    circle(50, 50, 40),
    circle(50, 50, 10) +
      Array.from({ length: 8 }, (_, i) => {
        // Subtracting a quarter turn puts field 0 straight above the centre, since y grows
        // downwards; field 2 then lies at angle 0, on the right.
        const a = (2 * Math.PI * i) / 8 - Math.PI / 2;
        // Position uses radians and tilt uses degrees. The added 90 lays the long axis along the
        // rim: field 0 sits at (50, 23) with tilt 0, field 2 at (77, 50) with tilt 90.
        return ellipse(50 + 27 * Math.cos(a), 50 + 27 * Math.sin(a), 6.5, 4.5, (a * 180) / Math.PI + 90);
      }).join(''),
  ) + circle(50, 50, 5);

/**
 * Here y is the rim: the upper shell ends on it and the lower one starts 3 below, which leaves the
 * seam open. The default 58 spans from about 31 to 76.
 */
export const handpanSide = (y = 58): string =>
  path(`M8 ${y}C12 ${y - 14} 32 ${y - 22} 50 ${y - 22}C68 ${y - 22} 88 ${y - 14} 92 ${y}Z`) +
  ellipse(50, y - 23, 9, 4) +
  path(`M10 ${y + 3}H90C86 ${y + 12} 70 ${y + 18} 50 ${y + 18}C30 ${y + 18} 14 ${y + 12} 10 ${y + 3}Z`);

/**
 * Scales around (x, y), with the mouth s wide on each side at y + 0.9 s. bell(36, 50, 18) runs
 * from y 32 to 66.2, with the clapper centred at 69.8 and the hanging ring above the top.
 */
export const bell = (x: number, y: number, s: number): string =>
  path(`M${x} ${y - s}C${x + s * 0.6} ${y - s} ${x + s * 0.7} ${y - s * 0.4} ${x + s * 0.72} ${y + s * 0.3}C${x + s * 0.75} ${y + s * 0.6} ${x + s} ${y + s * 0.75} ${x + s} ${y + s * 0.9}H${x - s}C${x - s} ${y + s * 0.75} ${x - s * 0.75} ${y + s * 0.6} ${x - s * 0.72} ${y + s * 0.3}C${x - s * 0.7} ${y - s * 0.4} ${x - s * 0.6} ${y - s} ${x} ${y - s}Z`) +
  circle(x, y + s * 1.1, s * 0.22) + ring(x, y - s * 1.15, s * 0.2, s * 0.1);

/**
 * The open lid is a slanted panel from y 54 up to 30; the closed one is a flat strip from 50 to 56
 * that rests on the box. The crank starts at 82, the box's right edge.
 */
export const musicBox = (lidOpen = true): string =>
  cut(rect(18, 56, 64, 32, 3), rect(24, 62, 52, 4, 2) + circle(50, 76, 4)) +
  (lidOpen ? poly([[18, 54], [24, 30], [88, 30], [82, 54]]) : rect(16, 50, 68, 6, 2)) +
  rect(82, 66, 8, 3) + rect(88, 60, 3, 14, 1.5);

/**
 * Its crescent uses the same 0.7 and -40 as the crescents in the mix and music pictures, so the
 * moons share one look.
 */
export const moonAndStars = (): string => crescent(44, 52, 30, 0.7, -40) + star(78, 26, 7, 3) + star(82, 62, 4.5, 2) + star(66, 82, 3.5, 1.5);

/**
 * Petals grow from the anchor at the bottom, and each side petal has a twin with its x offsets
 * negated. The tip is 32 s up and the spread 34 s each way, so lotus(50, 70, 1.25) spans x 7.5 to
 * 92.5.
 */
export const lotus = (cx: number, cy: number, s: number): string =>
  [
    path(`M${cx} ${cy}C${cx - 8 * s} ${cy - 10 * s} ${cx - 6 * s} ${cy - 24 * s} ${cx} ${cy - 32 * s}C${cx + 6 * s} ${cy - 24 * s} ${cx + 8 * s} ${cy - 10 * s} ${cx} ${cy}Z`),
    path(`M${cx - 2 * s} ${cy}C${cx - 14 * s} ${cy - 4 * s} ${cx - 22 * s} ${cy - 16 * s} ${cx - 22 * s} ${cy - 26 * s}C${cx - 12 * s} ${cy - 22 * s} ${cx - 4 * s} ${cy - 12 * s} ${cx - 2 * s} ${cy}Z`),
    path(`M${cx + 2 * s} ${cy}C${cx + 14 * s} ${cy - 4 * s} ${cx + 22 * s} ${cy - 16 * s} ${cx + 22 * s} ${cy - 26 * s}C${cx + 12 * s} ${cy - 22 * s} ${cx + 4 * s} ${cy - 12 * s} ${cx + 2 * s} ${cy}Z`),
    path(`M${cx - 4 * s} ${cy + 1 * s}C${cx - 18 * s} ${cy + 2 * s} ${cx - 30 * s} ${cy - 4 * s} ${cx - 34 * s} ${cy - 12 * s}C${cx - 22 * s} ${cy - 12 * s} ${cx - 10 * s} ${cy - 6 * s} ${cx - 4 * s} ${cy + 1 * s}Z`),
    path(`M${cx + 4 * s} ${cy + 1 * s}C${cx + 18 * s} ${cy + 2 * s} ${cx + 30 * s} ${cy - 4 * s} ${cx + 34 * s} ${cy - 12 * s}C${cx + 22 * s} ${cy - 12 * s} ${cx + 10 * s} ${cy - 6 * s} ${cx + 4 * s} ${cy + 1 * s}Z`),
  ].join('');

/**
 * Draws the leaf pointing right from its stem end (x, y), then turns it about that point, so the
 * stem stays put. The vein is 5% of the length but at least 1: length 28 gives 1.4, length 16
 * gives 1.
 */
export const leaf = (x: number, y: number, length: number, angle: number): string =>
  rotate(angle, x, y, cut(
    path(`M${x} ${y}C${x + length * 0.3} ${y - length * 0.3} ${x + length * 0.75} ${y - length * 0.3} ${x + length} ${y}C${x + length * 0.75} ${y + length * 0.3} ${x + length * 0.3} ${y + length * 0.3} ${x} ${y}Z`),
    line(x + length * 0.12, y, x + length * 0.8, y, Math.max(1, length * 0.05)),
  ));

/**
 * The x positions are fixed and the peaks rise 36 and 46 above baseY, so a baseY under 46 pushes
 * the taller one past the top.
 */
export const mountains = (baseY: number): string =>
  poly([[4, baseY], [30, baseY - 36], [42, baseY - 22], [60, baseY - 46], [96, baseY]]);

/**
 * The anchor is the dip between the wings, and the stroke width scales with s so small birds stay
 * light.
 */
export const seagull = (x: number, y: number, s: number): string =>
  stroke(`M${x - 10 * s} ${y - 2 * s}Q${x - 5 * s} ${y - 7 * s} ${x} ${y}Q${x + 5 * s} ${y - 7 * s} ${x + 10 * s} ${y - 2 * s}`, 2.4 * s);

/**
 * Sizes and the offset of 16 right and 8 down are fixed, so the group can be moved but not scaled.
 */
export const notesPair = (x: number, y: number): string => note(x, y, 6) + beamedNotes(x + 16, y + 8, 5, 12);

/**
 * Three full-length lines give six arms, but the chevrons need six turns because each marks one
 * end. They open outwards from 0.55 r to 0.78 r.
 */
export const snowflake = (cx: number, cy: number, r: number, w: number): string =>
  [0, 60, 120].map((a) => rotate(a, cx, cy, line(cx, cy - r, cx, cy + r, w))).join('') +
  [0, 60, 120, 180, 240, 300]
    .map((a) => rotate(a, cx, cy, stroke(`M${cx - r * 0.28} ${cy - r * 0.78}L${cx} ${cy - r * 0.55}L${cx + r * 0.28} ${cy - r * 0.78}`, w * 0.8)))
    .join('');

/**
 * The left leaf leaves the stem at 14 s and the right one at its top, 18 s above the anchor.
 */
export const sprout = (x: number, y: number, s: number): string =>
  stroke(`M${x} ${y}C${x} ${y - 10 * s} ${x} ${y - 14 * s} ${x} ${y - 18 * s}`, 2.5 * s) +
  path(`M${x} ${y - 14 * s}C${x - 4 * s} ${y - 26 * s} ${x - 16 * s} ${y - 28 * s} ${x - 20 * s} ${y - 26 * s}C${x - 18 * s} ${y - 16 * s} ${x - 8 * s} ${y - 12 * s} ${x} ${y - 14 * s}Z`) +
  path(`M${x} ${y - 18 * s}C${x + 4 * s} ${y - 30 * s} ${x + 14 * s} ${y - 34 * s} ${x + 20 * s} ${y - 32 * s}C${x + 18 * s} ${y - 22 * s} ${x + 8 * s} ${y - 16 * s} ${x} ${y - 18 * s}Z`);

/**
 * The anchor is inside the heart: the notch is 16 s above it and the point 14 s below.
 */
export const heart = (cx: number, cy: number, s: number): string =>
  path(`M${cx} ${cy + 14 * s}C${cx - 30 * s} ${cy - 6 * s} ${cx - 18 * s} ${cy - 30 * s} ${cx} ${cy - 16 * s}C${cx + 18 * s} ${cy - 30 * s} ${cx + 30 * s} ${cy - 6 * s} ${cx} ${cy + 14 * s}Z`);

/**
 * Forwards its arguments unchanged; the order is left x, right x, y, height.
 */
export const smallCloud = (x0: number, x1: number, y: number, h: number): string => cloud(x0, x1, y, h);

/**
 * The same function under a second name, so optional arguments of note work here too.
 */
export const eighthNote = note;
