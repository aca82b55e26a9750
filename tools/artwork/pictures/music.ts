// The pictures of the music tracks, seven to four per category.
import {
  beamedNotes, circle, cloud, crescent, cut, ellipse, grass, keyboard, line, note, over, path, poly, polyline, rect, ring, rotate,
  star, stroke, sun, wavePath, type Picture,
} from '../kit';
import {
  bell, cocktail, doubleBass, fedora, grandPiano, handpanSide, handpanTop, harp, heart, leaf, lotus, moonAndStars, mountains,
  musicBox, notesPair, saxophone, snowflake, sprout, trumpet, uprightPiano, violin,
} from './objects';

/**
 * CalmSvg1 adds the short quill after the cut but inside the rotate, so it tilts with the feather
 * without being carved by the vein lines. The stones of CalmSvg2 are spaced by hand: the lowest
 * starts at 84 - 9 = 75 and the next ends at 64 + 8 = 72, and the same gap of 3 repeats up the
 * stack. Resizing one stone means moving those above it.
 */
const calm: Record<string, Picture> = {
  CalmSvg1: {
    main: rotate(35, 50, 50, cut(
      path('M50 6C66 22 70 48 62 70C58 80 54 86 50 88C46 86 42 80 38 70C30 48 34 22 50 6Z'),
      line(50, 20, 50, 96, 2) + line(36, 52, 44, 46, 1.6) + line(64, 40, 56, 34, 1.6) + line(38, 66, 46, 60, 1.6),
    ) + line(50, 86, 50, 98, 2.5)),
  },
  CalmSvg2: {
    main: ellipse(50, 84, 30, 9) + ellipse(48, 64, 22, 8) + ellipse(52, 46, 16, 7) + ellipse(50, 30, 10, 6),
    soft: rect(8, 94, 84, 3, 1.5),
  },
  CalmSvg3: {
    main: leaf(18, 34, 28, -20) + leaf(44, 60, 24, 30) + leaf(62, 30, 22, -45),
    soft: stroke('M6 80C30 70 50 90 94 70', 3) + stroke('M10 56C24 50 32 54 40 50', 2.5),
  },
  CalmSvg4: {
    main: star(70, 28, 12, 5) + poly([[62, 34], [14, 80], [18, 84], [66, 40]]),
    soft: star(24, 22, 5, 2) + star(82, 70, 6, 2.5) + star(46, 14, 3, 1.2) + star(56, 82, 3.5, 1.4),
  },
  CalmSvg5: {
    main:
      stroke('M50 78C50 66 44 60 46 50C48 42 56 40 58 32', 6) +
      ellipse(36, 40, 16, 8) + ellipse(62, 28, 16, 8) + ellipse(58, 52, 12, 6) +
      path('M28 78H72L66 94H34Z'),
  },
  CalmSvg6: {
    main: cloud(14, 70, 50, 34) + note(72, 80, 6) + beamedNotes(36, 86, 5, 13),
  },
  CalmSvg7: {
    main:
      rect(40, 40, 20, 48, 3) + path('M50 10C58 20 58 30 50 34C42 30 42 20 50 10Z') + line(50, 34, 50, 40, 1.6) +
      ellipse(50, 90, 26, 5),
    soft: ring(50, 26, 18, 3) + ring(50, 26, 28, 2),
  },
};

/**
 * SleepSvg5 cuts eye holes of radius 9 and then adds pupils of radius 4, which must stay outside
 * the cut to remain visible. In SleepSvg6 the small discs sit on the rings: 72 is 50 + 22, and
 * (23, 77) lies about 38 from the centre. Changing a ring radius means recomputing its disc.
 * SleepSvg7 passes 70 to mountains so that their foot meets the soft rectangle starting at y 70.
 */
const sleep: Record<string, Picture> = {
  SleepSvg1: { main: moonAndStars() },
  SleepSvg2: { main: snowflake(44, 56, 34, 4.5) + crescent(84, 16, 10, 0.7, -40) },
  SleepSvg3: {
    main: crescent(58, 34, 22, 0.7, -40) + rect(8, 62, 60, 6, 3) + rect(30, 74, 62, 6, 3) + rect(14, 86, 50, 6, 3),
  },
  SleepSvg4: {
    main: over(circle(50, 50, 22), rotate(-20, 50, 50, ellipse(50, 50, 44, 9)), 0),
    soft: star(16, 18, 5, 2) + star(84, 80, 5, 2) + star(82, 16, 3, 1.2),
  },
  SleepSvg5: {
    main: cut(
      path('M26 20L36 30C44 26 56 26 64 30L74 20L74 44C78 52 78 64 72 74C66 84 58 88 50 88C42 88 34 84 28 74C22 64 22 52 26 44Z'),
      circle(39, 46, 9) + circle(61, 46, 9) + poly([[46, 56], [54, 56], [50, 64]]),
    ) + circle(39, 46, 4) + circle(61, 46, 4) + rect(14, 88, 72, 5, 2.5),
  },
  SleepSvg6: {
    main: circle(50, 50, 10) + ring(50, 50, 22, 1.8) + ring(50, 50, 38, 1.8) + circle(72, 50, 5) + circle(23, 77, 6.5),
    soft: ring(50, 50, 46, 1.2),
  },
  SleepSvg7: {
    main: mountains(70) + path('M46 70C50 78 40 84 44 94H64C58 86 66 78 54 70Z') + crescent(80, 20, 10, 0.7, -40),
    soft: rect(4, 70, 92, 26, 0),
  },
  SleepSvg8: {
    main: cloud(8, 70, 78, 40) + polyline([[66, 14], [80, 14], [66, 28], [80, 28]], 3.5) + polyline([[84, 36], [92, 36], [84, 44], [92, 44]], 3),
  },
};

/**
 * In MeditationSvg5 each roof's lower edge is the top of the wall below it, at y 30, 52 and 76, so
 * a level cannot be moved alone. MeditationSvg6 builds each flower by turning one petal about the
 * flower's own centre in steps of 72 degrees. MeditationSvg7 pairs an x with a length that
 * includes 10 units not drawn as tube: [40, 52] gives a tube 42 high, from y 22 to 64.
 */
const meditation: Record<string, Picture> = {
  MeditationSvg1: {
    main: mountains(84) + sun(66, 30, 10, 8),
    soft: rect(4, 84, 92, 8, 4) + cloud(8, 40, 40, 18),
  },
  MeditationSvg2: {
    main: stroke('M62 18C40 12 16 28 18 54C20 76 42 88 62 82C80 76 88 58 82 40', 9),
    soft: circle(50, 50, 4),
  },
  MeditationSvg3: {
    main:
      circle(50, 22, 9) +
      path('M38 34H62C68 36 70 46 70 60H30C30 46 32 36 38 34Z') +
      path('M14 72C22 62 38 62 50 66C62 62 78 62 86 72C80 80 62 78 50 76C38 78 20 80 14 72Z') +
      stroke('M34 42C26 52 26 60 34 66', 5) + stroke('M66 42C74 52 74 60 66 66', 5),
    soft: ring(50, 22, 16, 2),
  },
  MeditationSvg4: { main: lotus(50, 70, 1.25), soft: rect(14, 78, 72, 4, 2) + rect(26, 86, 48, 4, 2) },
  MeditationSvg5: {
    main:
      rect(48, 6, 4, 12) +
      path('M20 30H80L66 20H34Z') + rect(36, 30, 28, 10) +
      path('M14 52H86L70 40H30Z') + cut(rect(32, 52, 36, 14), rect(46, 56, 8, 10)) +
      path('M8 76H92L74 66H26Z') + cut(rect(26, 76, 48, 18), rect(44, 80, 12, 14)),
  },
  MeditationSvg6: {
    main:
      grass(6, 94, 94, 22, 26, 1.8) +
      [[24, 56], [52, 48], [78, 60]].map(([x, y]) => line(x, y + 6, x, 94, 2) + [0, 72, 144, 216, 288].map((a) => rotate(a, x, y, ellipse(x, y - 5, 3, 5))).join('') + circle(x, y, 2.6)).join(''),
    soft: path('M64 20C60 12 52 14 56 22C52 26 58 30 62 24C64 30 72 28 70 22C76 18 70 12 64 20Z'),
  },
  MeditationSvg7: {
    main:
      rect(20, 10, 60, 5, 2.5) + line(50, 4, 50, 10, 2) +
      [[28, 40], [40, 52], [52, 46], [64, 58], [74, 36]].map(([x, len]) => line(x, 15, x, 22, 1.2) + rect(x - 3, 22, 6, len - 10, 3)).join('') +
      line(50, 15, 50, 74, 1.2) + path('M44 74H56L50 88Z'),
    soft: stroke('M8 60Q14 54 20 60', 2.5) + stroke('M80 76Q86 70 92 76', 2.5),
  },
};

/**
 * ClassicalSvg3 lists pipes as x and top, and derives the height as 84 - top, so they all end
 * where the base begins. The entry [50, 12] gives a pipe 72 high with its mouth at y 24. Pipes are
 * 9 wide and 12 apart, which leaves gaps of 3. In ClassicalSvg2 the bow line is outside the
 * rotate, so turning the violin does not move it.
 */
const classical: Record<string, Picture> = {
  ClassicalSvg1: { main: harp() },
  ClassicalSvg2: { main: rotate(-18, 50, 50, violin()) + line(70, 8, 88, 92, 2.5) },
  ClassicalSvg3: {
    main:
      [[14, 50], [26, 36], [38, 22], [50, 12], [62, 22], [74, 36], [86, 50]].map(([x, top]) => rect(x - 4.5, top, 9, 84 - top, 4.5) + ellipse(x, top + 12, 2.4, 3.4)).join('') +
      rect(6, 84, 88, 10, 2),
  },
  ClassicalSvg4: {
    main:
      poly([[13, 40], [47, 12], [56, 54], [50, 57]]) + cut(ellipse(30, 26, 22, 10, -40), ellipse(30, 26, 15, 5.5, -40)) +
      rect(46, 56, 6, 14) + cut(ellipse(50, 78, 34, 9), ellipse(50, 76, 6, 2)) + rect(16, 78, 68, 14, 3),
  },
  ClassicalSvg5: {
    main: stroke('M52 86C40 88 36 76 46 72C58 68 64 82 54 88C42 94 28 84 30 68C32 54 56 46 56 28C56 18 50 12 46 16C40 22 44 42 50 60C54 74 56 86 52 96', 4.5),
    soft: crescent(78, 22, 12, 0.7, -40) + star(80, 50, 4, 1.6),
  },
  ClassicalSvg6: { main: grandPiano() },
};

/**
 * SoftPianoSvg4 frames its keyboard with a ring 5 wide, made by cutting radius 39 out of 44. The
 * contents must stay within 39 of the centre: the strip's corner at (22, 30) is about 34.4 away.
 * The two pages of SoftPianoSvg7 mirror each other about x 50, with 48 matching 52, so a 4-unit
 * spine stays open between them; an edit to one page needs the mirrored edit on the other.
 */
const softPiano: Record<string, Picture> = {
  SoftPianoSvg1: { main: keyboard(8, 56, 84, 34, 7) + notesPair(26, 40) },
  SoftPianoSvg2: { main: uprightPiano() },
  SoftPianoSvg3: { main: keyboard(10, 62, 80, 28, 7) + heart(50, 34, 1) },
  SoftPianoSvg4: {
    main: cut(circle(50, 50, 44), circle(50, 50, 39)) + keyboard(22, 36, 56, 30, 5) + rect(22, 30, 56, 4, 2),
  },
  SoftPianoSvg5: { main: keyboard(10, 64, 80, 28, 7) + cloud(24, 76, 40, 26), soft: line(34, 46, 30, 56, 2) + line(50, 46, 46, 56, 2) + line(66, 46, 62, 56, 2) },
  SoftPianoSvg6: { main: keyboard(10, 60, 80, 30, 7) + star(30, 30, 9, 3.5, 4, 0) + star(70, 22, 6, 2.2, 4, 0), soft: star(52, 40, 4, 1.5, 4, 0) + star(86, 44, 3, 1.2, 4, 0) },
  SoftPianoSvg7: {
    main: path('M8 30C22 24 38 26 48 34V86C38 78 22 76 8 82Z') + path('M92 30C78 24 62 26 52 34V86C62 78 78 76 92 82Z'),
    soft: note(28, 64, 5) + note(72, 60, 5) + keyboard(56, 40, 30, 12, 5),
  },
};
/**
 * MusicBoxSvg6 places fourteen pins in two rows of seven: i % 7 picks the column, the division
 * picks the row, and (i * 3) % 4 shifts each pin down by 0 to 3 so that the rows look irregular
 * yet come out the same on every run. Pin 3 lands at (40, 59) and pin 8 at (28, 70). MusicBoxSvg2
 * needs the closed box because its figure stands at y 50, the top of the closed lid.
 */
const musicBoxes: Record<string, Picture> = {
  MusicBoxSvg1: {
    main: rotate(-14, 36, 50, bell(36, 50, 18)) + rotate(14, 64, 50, bell(64, 50, 18)) +
      path('M50 18C44 10 36 12 40 18C36 22 44 24 50 20C56 24 64 22 60 18C64 12 56 10 50 18Z'),
  },
  MusicBoxSvg2: {
    main:
      musicBox(false) +
      circle(50, 12, 5) + path('M46 18H54L56 32H44Z') + path('M32 38C40 32 60 32 68 38L56 40H44Z') + line(48, 38, 46, 50, 2.4) + stroke('M52 38L58 46L52 50', 2.2),
  },
  MusicBoxSvg3: { main: musicBox(true), soft: star(50, 16, 9, 3.5, 4, 0) + star(30, 22, 4, 1.5, 4, 0) + star(72, 20, 4.5, 1.8, 4, 0) },
  MusicBoxSvg4: {
    main:
      path('M50 6L88 28H12Z') + rect(14, 28, 72, 5, 2) + line(50, 33, 50, 84, 2.4) + line(24, 33, 24, 84, 2) + line(76, 33, 76, 84, 2) +
      path('M42 56C42 48 52 46 58 50L62 44L64 52C60 60 52 62 46 60Z') + rect(8, 84, 84, 8, 3),
  },
  MusicBoxSvg5: {
    main: cut(path('M30 14C16 14 12 34 22 40C14 46 16 66 30 66C40 66 44 56 46 48H72V60H80V48H88V36H46C44 28 40 14 30 14Z'), circle(30, 28, 6) + circle(30, 52, 6)),
    soft: notesPair(56, 86),
  },
  MusicBoxSvg6: {
    main:
      cut(rect(14, 52, 52, 26, 13), Array.from({ length: 14 }, (_, i) => circle(22 + (i % 7) * 6, 58 + Math.floor(i / 7) * 12 + ((i * 3) % 4), 1.6)).join('')) +
      Array.from({ length: 7 }, (_, i) => rect(68, 50 + i * 4.4, 20, 2.6, 1)).join('') + rect(86, 48, 4, 34, 1) + rect(10, 82, 82, 6, 3),
    soft: notesPair(28, 36),
  },
};

/**
 * The instruments and props take no arguments here, so their place is fixed in their own functions
 * and the soft accents are positioned around them. The crescent of JazzSvg4 ends at 16 + 10 = 26,
 * above the trumpet valves that start at 34, and the notes of JazzSvg2 are anchored at y 90, below
 * the hat brim that ends at 71.
 */
const jazz: Record<string, Picture> = {
  JazzSvg1: { main: saxophone() },
  JazzSvg2: { main: fedora(), soft: notesPair(30, 90) },
  JazzSvg3: { main: cocktail() },
  JazzSvg4: { main: trumpet(), soft: crescent(80, 16, 10, 0.7, -40) + star(26, 18, 4, 1.6) },
  JazzSvg5: { main: doubleBass() },
};

/**
 * HandpanSvg3 turns one ellipse about the centre in six steps of 60 degrees. It covers distances
 * from 15.4 to 22.6, so it clears both the middle hole of radius 8 and the edge at 30. HandpanSvg4
 * passes 50 instead of 58 to lift the body: its underside then ends at 68 rather than 76, which
 * leaves room for legs from y 70 to 94.
 */
const handpan: Record<string, Picture> = {
  HandpanSvg1: { main: handpanTop() },
  HandpanSvg2: { main: handpanSide(58) },
  HandpanSvg3: { main: (cut(circle(50, 50, 30), circle(50, 50, 8) + [0, 60, 120, 180, 240, 300].map((a) => rotate(a, 50, 50, ellipse(50, 31, 5, 3.6))).join('')) + circle(50, 50, 4)), soft: ring(50, 50, 38, 2) + ring(50, 50, 46, 1.5) },
  HandpanSvg4: { main: handpanSide(50) + line(30, 70, 22, 94, 3) + line(70, 70, 78, 94, 3) + line(50, 70, 50, 94, 3), soft: notesPair(70, 24) },
};

/**
 * PeacefulSvg1 rotates the flute after its holes are cut, so they stay on its axis at 45 + 9 / 2 =
 * 49.5. PeacefulSvg3 keeps the upper half of its sun by cutting from y 70 down, and the rays turn
 * about that centre. PeacefulSvg7 reflects its peaks as 104 - y, so 22 becomes 82 and 14 becomes
 * 90, while the reflection's base starts at 56 to leave room for the waterline at 53.
 */
const peaceful: Record<string, Picture> = {
  PeacefulSvg1: {
    main: rotate(-30, 50, 50, cut(rect(4, 45, 92, 9, 4.5), [20, 32, 42, 52, 62, 72].map((x) => circle(x, 49.5, 1.8)).join('')) + rect(80, 44, 3, 11)),
    soft: note(70, 78, 5) + note(24, 34, 4),
  },
  PeacefulSvg2: { main: stroke('M50 50C40 34 16 34 16 50C16 66 40 66 50 50C60 34 84 34 84 50C84 66 60 66 50 50Z', 7), soft: stroke(wavePath(10, 90, 84, 3, 3), 2.5) },
  PeacefulSvg3: {
    main: cut(circle(50, 70, 24), rect(0, 70, 100, 40)) + [-60, -30, 0, 30, 60].map((a) => rotate(a, 50, 70, rect(48, 30, 4, 10, 2))).join('') + path('M4 76C30 64 70 64 96 76V80H4Z'),
    soft: path('M4 86C30 78 70 80 96 86V96H4Z'),
  },
  PeacefulSvg4: {
    main: path('M16 50C26 46 38 48 46 54L58 40C60 24 74 18 90 22L80 28C86 32 82 40 76 44C70 60 52 70 34 66C28 62 22 56 16 50Z') +
      path('M44 52C40 36 30 24 14 18C22 32 28 44 40 56Z'),
    soft: leaf(76, 56, 18, 20),
  },
  PeacefulSvg5: {
    main: stroke('M12 86C34 70 56 50 88 16', 3) +
      [[24, 76, -70], [30, 70, 20], [42, 62, -60], [48, 56, 30], [60, 46, -55], [66, 40, 35], [78, 28, -50]].map(([x, y, a]) => leaf(x, y, 16, a)).join(''),
    soft: ellipse(36, 56, 4, 5.5) + ellipse(70, 30, 4, 5.5),
  },
  PeacefulSvg6: {
    main: cut(path('M50 8C70 8 82 22 82 38C82 54 62 64 58 72H42C38 64 18 54 18 38C18 22 30 8 50 8Z'), stroke('M50 10C40 24 40 52 46 70', 1.6) + stroke('M50 10C60 24 60 52 54 70', 1.6)) +
      rect(40, 82, 20, 12, 2) + line(42, 72, 42, 82, 1.5) + line(58, 72, 58, 82, 1.5),
  },
  PeacefulSvg7: {
    main: poly([[4, 52], [30, 22], [42, 34], [58, 14], [96, 52]]),
    soft: poly([[4, 56], [30, 82], [42, 70], [58, 90], [96, 56]]) + rect(4, 53, 92, 1.2),
  },
  PeacefulSvg8: {
    main: path('M18 64H82L72 76H28Z') + poly([[50, 14], [50, 60], [76, 60]]) + poly([[46, 24], [46, 60], [26, 60]]),
    soft: stroke(wavePath(6, 94, 84, 2.5, 4), 3) + stroke(wavePath(18, 82, 93, 2, 3), 2.5),
  },
};

/**
 * The blossoms of LofiSvg1 come from two nested maps: the outer one gives a centre, the inner one
 * turns a petal about it in steps of 72 degrees, making 25 petals from five centres. In LofiSvg3
 * the reels are added after the window is cut, and each has its own small hole. The circle in
 * LofiSvg2 covers the bend of the lamp arm at (28, 56), so both must move together.
 */
const lofi: Record<string, Picture> = {
  LofiSvg1: {
    main: stroke('M8 86C26 70 42 54 60 44C70 38 82 34 94 32', 4) + stroke('M40 60C44 48 42 38 36 30', 3) + stroke('M66 42C70 52 76 58 84 60', 3) +
      [[36, 26], [56, 34], [88, 26], [86, 60], [22, 70]].map(([x, y]) => [0, 72, 144, 216, 288].map((a) => rotate(a, x, y, ellipse(x, y - 5, 3.6, 5))).join('')).join(''),
    soft: [[48, 70], [70, 80], [14, 50]].map(([x, y]) => ellipse(x, y, 3, 4.5, 30)).join(''),
  },
  LofiSvg2: {
    main: stroke('M36 88L28 56L52 34', 4) + path('M46 28L64 18L80 38L62 44Z') + ellipse(34, 90, 18, 4) + circle(28, 56, 4),
    soft: path('M66 46L80 40L92 72L68 76Z'),
  },
  LofiSvg3: {
    main: cut(rect(8, 24, 84, 54, 6), rect(18, 32, 64, 24, 4) + circle(36, 44, 6) + circle(64, 44, 6) + path('M28 78L34 64H66L72 78Z')) +
      cut(circle(36, 44, 4), circle(36, 44, 1.6)) + cut(circle(64, 44, 4), circle(64, 44, 1.6)),
  },
  LofiSvg4: {
    main: cut(circle(44, 56, 36), ring(44, 56, 28, 1.2) + ring(44, 56, 20, 1.2) + circle(44, 56, 3)) + circle(44, 56, 9) + cut(circle(44, 56, 9), circle(44, 56, 2.5)),
    soft: crescent(84, 16, 11, 0.7, -40),
  },
};

/**
 * Each string in LullabySvg1 is as long as its hanging shape requires: the star's top is at 54 - 9
 * = 45 and its string ends at 48, the crescent's top is at 60 with its string ending at 62. Moving
 * a shape down needs a longer string or it floats free. LullabySvg3 adds the nose after the muzzle
 * has been cut out, and LullabySvg4 starts its marks at x 32, the bottle's left edge.
 */
const lullaby: Record<string, Picture> = {
  LullabySvg1: {
    main: rect(20, 14, 60, 4, 2) + line(50, 4, 50, 14, 2) +
      line(26, 18, 26, 48, 1.2) + line(50, 18, 50, 62, 1.2) + line(74, 18, 74, 42, 1.2) +
      star(26, 54, 9, 4) + crescent(50, 70, 10, 0.7, -40) + cloud(64, 86, 56, 14),
  },
  LullabySvg2: {
    main: cut(path('M10 30C10 22 20 22 20 30V48H80V30C80 22 90 22 90 30V84H10Z'), [28, 38, 48, 58, 68].map((x) => rect(x - 2, 52, 4, 24, 2)).join('')) +
      stroke('M8 90Q28 96 50 90T92 90', 4),
  },
  LullabySvg3: {
    main: cut(
      circle(34, 20, 8) + circle(66, 20, 8) + circle(50, 32, 18) + ellipse(50, 66, 22, 24) + circle(24, 56, 8) + circle(76, 56, 8) + circle(32, 86, 9) + circle(68, 86, 9),
      circle(44, 28, 2.4) + circle(56, 28, 2.4) + ellipse(50, 38, 6, 4) + ellipse(50, 68, 10, 12),
    ) + circle(50, 36.5, 2),
  },
  LullabySvg4: {
    main: path('M44 20C44 10 48 6 50 6C52 6 56 10 56 20Z') + rect(38, 20, 24, 8, 3) +
      cut(path('M38 32H62C66 36 68 42 68 48V86C68 92 64 94 60 94H40C36 94 32 92 32 86V48C32 42 34 36 38 32Z'), [50, 60, 70, 80].map((y) => rect(32, y, 12, 2.4, 1.2)).join('')),
  },
  LullabySvg5: {
    main: path('M22 30C22 18 38 16 42 26L48 40H72C80 40 84 46 84 54V62H30L26 40Z') + path('M40 26C40 18 48 14 52 20L46 30Z') +
      rect(30, 62, 6, 16) + rect(74, 62, 6, 16) + stroke('M12 78C32 90 68 90 92 78', 5),
  },
  LullabySvg6: {
    main: path('M14 40H62C62 60 50 72 36 72C24 72 14 60 14 40Z') + path('M60 38C60 22 48 14 36 14V38Z') +
      cut(circle(26, 82, 9), circle(26, 82, 3)) + cut(circle(56, 82, 9), circle(56, 82, 3)) + stroke('M62 40L74 24H84', 4),
  },
};

/**
 * HealingSvg4 turns one spoke with its tip through twelve steps of 30 degrees, a full circle;
 * spokes start 6 from the centre, just outside the disc of radius 5. HealingSvg5 shrinks its beads
 * by 0.5 per step away from index 3: radii run 4, 4.5, 5, 5.5 and back to 4. That 3 is the middle
 * of seven entries, so adding a bead means changing it as well.
 */
const healing: Record<string, Picture> = {
  HealingSvg1: {
    main: path('M14 70C22 66 30 66 40 70H60C66 70 66 78 60 78H46C56 80 70 76 84 66C90 62 94 70 88 74C74 86 58 92 40 90L14 88Z') + sprout(50, 62, 1.5),
  },
  HealingSvg2: {
    main: cut(path('M60 92V78C76 76 86 64 84 46C82 24 66 12 46 14C26 16 14 32 16 50C17 58 14 62 10 68L18 72V80C18 86 24 88 32 86L40 84V92Z'), leaf(36, 44, 30, -40) + leaf(50, 46, 24, -90 + 40)),
  },
  HealingSvg3: {
    main: heart(50, 44, 1.4),
    soft: stroke(wavePath(6, 94, 78, 3, 2.5), 3) + stroke(wavePath(14, 86, 90, 2.5, 2), 2.5),
  },
  HealingSvg4: {
    main: line(34, 94, 34, 50, 2.4) + circle(34, 42, 5) +
      Array.from({ length: 12 }, (_, i) => rotate(i * 30, 34, 42, line(34, 36, 34, 24, 1.2) + circle(34, 23, 2))).join(''),
    soft: [[62, 26, 20], [74, 40, 50], [84, 20, -10], [70, 58, 80]].map(([x, y, a]) => rotate(a, x, y, line(x, y, x, y + 10, 1.2) + circle(x, y - 1, 2))).join('') +
      stroke('M50 70C60 64 76 70 92 60', 2),
  },
  HealingSvg5: {
    main: line(50, 6, 50, 94, 1.6) + [12, 25, 38, 51, 64, 77, 90].map((y, i) => circle(50, y, 5.5 - Math.abs(i - 3) * 0.5)).join(''),
    soft: lotus(50, 96, 0.9),
  },
};

/**
 * The groups are private to this module, so a new one is not exported until it is spread here.
 * Each group's keys carry their own prefix, which keeps them distinct and makes the spread order
 * irrelevant; a key repeated across groups would keep the later group's picture.
 */
export const MUSIC_PICTURES: Record<string, Picture> = {
  ...calm, ...healing, ...jazz, ...lofi, ...lullaby, ...softPiano, ...meditation, ...peaceful, ...sleep, ...handpan, ...musicBoxes, ...classical,
};

