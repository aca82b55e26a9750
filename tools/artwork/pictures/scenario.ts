// The pictures of the onboarding scenario, and the tab glyph and button shapes.
import { band, circle, cloud, cut, ellipse, line, note, path, rect, stroke, sun, type Picture } from '../kit';

/**
 * A picture whose coordinates don't suit the 100-unit square states its own box, as MusicSvg does
 * with y values up to 288; changing a box without its paths misplaces the drawing. In GirlSvg the
 * face of radius 10 is added after a hole of 12.5, leaving a thin outline.
 */
export const SCENARIO_PICTURES: Record<string, Picture> = {
  GirlSvg: {
    main:
      cut(path('M50 10C64 10 72 20 72 34C72 44 75 52 78 58C70 62 60 58 57 52H43C40 58 30 62 22 58C25 52 28 44 28 34C28 20 36 10 50 10Z'), circle(50, 33, 12.5)) +
      circle(50, 33, 10) + path('M44 10L38 4L40 14Z') + path('M56 10L62 4L60 14Z') + circle(50, 9, 3) +
      path('M43 50H57L60 56C63 58 66 60 68 64L76 86H24L32 64C34 60 37 58 40 56Z') +
      stroke('M35 62L26 78', 4) + stroke('M65 62L74 78', 4) +
      rect(40, 86, 6, 9, 2) + rect(54, 86, 6, 9, 2),
  },
  CloudSvg: { main: cloud(6, 94, 74, 52) },
  RainSvg: {
    main: Array.from({ length: 14 }, (_, i) => {
      // Five columns 18 apart, with the middle row shifted by 9 so that drops don't line up
      // vertically.
      const x = 14 + (i % 5) * 18 + (Math.floor(i / 5) % 2) * 9;
      // Rows are 30 apart, plus a repeatable jitter of 0 to 9: drop 6 gets 10 + 30 + 2 = 42.
      const y = 10 + Math.floor(i / 5) * 30 + ((i * 7) % 10);
      // Drop 6 thus falls from (41, 42) to (36, 56).
      return line(x, y, x - 5, y + 14, 3);
    }).join(''),
  },
  SunSvg: { main: sun(50, 50, 22, 12, 0.45, 0.2) },
  Bird1Svg: {
    box: [100, 80],
    main: path('M6 22C22 22 36 34 46 48C52 36 66 16 94 10C78 24 64 42 56 60C52 64 46 64 42 60C34 46 22 32 6 22Z') + ellipse(50, 58, 10, 6),
  },
  Bird2Svg: {
    box: [80, 70],
    main: path('M4 38C20 30 32 34 40 40C48 34 62 28 76 34C66 36 56 40 50 46C56 48 62 52 64 56C56 54 50 52 44 52C40 58 30 60 22 56L34 50C24 46 14 42 4 38Z'),
  },
  MusicSvg: {
    box: [250, 300],
    main:
      stroke('M20 280C60 240 30 190 90 160C150 130 120 80 180 60C210 50 230 30 236 14', 8) +
      stroke('M38 288C78 248 48 198 108 168C168 138 138 88 198 68C228 58 240 40 246 26', 4) +
      note(66, 226, 22) + note(156, 166, 20) + note(196, 96, 18, false) + note(88, 112, 16) + note(204, 226, 20, false) + note(36, 150, 14),
  },
  RiverSvg: {
    main: cut(
      band((t) => [50 + 28 * Math.sin(t * 2 * Math.PI * 0.9 + 0.3) * (0.5 + t * 0.5), -6 + t * 112], 8, 32),
      [0.25, 0.5, 0.75].map((t) => {
        // Repeats the band's centre-line formula so the ripples stay on the river; change both
        // together.
        const x = 50 + 28 * Math.sin(t * 2 * Math.PI * 0.9 + 0.3) * (0.5 + t * 0.5);
        const y = -6 + t * 112;
        // Half-width grows downstream, from 4.75 at t 0.25 to 8.25 at 0.75.
        const w = 3 + t * 7;
        // T mirrors the first control point, so the crest is followed by a trough.
        return stroke(`M${x - w} ${y}Q${x - w / 2} ${y - 3} ${x} ${y}T${x + w} ${y}`, 2 + t);
      }).join(''),
    ),
  },
};

/**
 * The off button cuts a shape inset by 4 on each side and reduces the radius from 28 to 24, which
 * keeps the outline even around the corners.
 */
export const UI_PICTURES: Record<string, Picture> = {
  SoundSvg: {
    main: cut(path('M36 10C42 24 58 40 58 58C58 70 48 80 36 80C24 80 14 70 14 58C14 40 30 24 36 10Z'), path('M24 60C24 68 30 72 36 72')) +
      stroke('M68 34C76 42 76 58 68 66', 5) + stroke('M80 24C92 38 92 62 80 76', 5),
  },
  ButtonCircleSvg: { main: circle(50, 50, 48) },
  ButtonRectangleOnSvg: { box: [200, 60], main: rect(2, 2, 196, 56, 28) },
  ButtonRectangleOffSvg: { box: [200, 60], main: cut(rect(2, 2, 196, 56, 28), rect(6, 6, 188, 48, 24)) },
};

