// Makes the app's vector animations as Lottie documents in src/assets/animations.
// Run: npx tsx tools/animations/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colors } from '../../src/core/theme/colors';
import {
  document,
  ellipse,
  fill,
  group,
  keyed,
  moving,
  path,
  rgb,
  still,
  stroke,
  trim,
  type Animation,
  type Json,
  type Keyframe,
  type Layer,
} from './lottie';

/**
 * Built from this script's own folder, so the output lands in the same place whatever directory it
 * is run from.
 */
const OUT_DIR = join(__dirname, '..', '..', 'src', 'assets', 'animations');
const GENERATOR = 'tools/animations/generate.ts';

/**
 * Taken from the app's theme when the script runs, so a changed theme colour reaches the
 * animations only after they are generated again.
 */
const TEXT = rgb(Colors.text);
const ACCENT = rgb(Colors.color3);
const WHITE = rgb(Colors.white);

/** The small animations share one canvas and frame rate. */
const square = (name: string, frames: number, layers: Layer[]): Animation => ({
  name,
  width: 120,
  height: 120,
  frameRate: 60,
  frames,
  layers,
});

/** A value that rests, rises to its peak and rests again within one loop, starting at `delay`. */
function pulse(delay: number, length: number, rest: number, peak: number, loop: number): Keyframe[] {
  // pulse(10, 30, 60, 100, 60) gives 60 at frame 0, 60 at 10, 100 at 25, 60 at 40 and 60 at 60.
  // The caller must keep delay + length within the loop, or keys would fall past its end.
  const frames: Keyframe[] = [[0, rest]];
  // Without a delay the key at frame 0 already starts the rise, and a second one there would be a
  // duplicate.
  if (delay > 0) frames.push([delay, rest]);
  frames.push([delay + length / 2, peak], [delay + length, rest]);
  // A pulse that ends exactly with the loop already has its closing key.
  if (delay + length < loop) frames.push([loop, rest]);
  return frames;
}

/**
 * Scale takes an x and a y, so each single number is doubled into an even pair. The frames passed
 * in must hold plain numbers.
 */
const scaleFrames = (frames: Keyframe[]): Keyframe[] => frames.map(([t, v]) => [t, [v as number, v as number]]);

/**
 * The extra transform is spread after the position, so it can add scale, opacity or rotation, and
 * a p in it would replace the given one.
 */
const dot = (name: string, x: number, y: number, diameter: number, color = TEXT, transform = {}): Json =>
  group(name, [ellipse(still([diameter, diameter])), fill(color)], { p: still([x, y]), ...transform });

/** Dots in a row that swell and brighten one after another. */
function dotRow(name: string, count: number, options: { stagger: number; frames: number; swell: boolean; fade: boolean; size?: number }): Animation {
  const { stagger, frames, swell, fade, size = 22 } = options;
  // Spaces the dots evenly with the same gap at both edges: 3 dots stand at 30, 60 and 90, and 5
  // at 20, 40, 60, 80 and 100.
  const gap = 120 / (count + 1);
  // Each pulse lasts half the loop and starts stagger frames after the one before. The last must
  // still fit: with 5 dots, a stagger of 6 and 60 frames it ends at 4 * 6 + 30 = 54.
  const shapes = Array.from({ length: count }, (_, i) =>
    dot(`dot ${i + 1}`, gap * (i + 1), 60, size, TEXT, {
      s: swell ? keyed(scaleFrames(pulse(i * stagger, frames / 2, 60, 100, frames))) : still([100, 100]),
      o: fade ? keyed(pulse(i * stagger, frames / 2, 35, 100, frames)) : still(100),
    }),
  );
  return square(name, frames, [{ name: 'dots', shapes }]);
}

/** Dots that hop one after another. */
function bouncingDots(name: string): Animation {
  const frames = 60;
  // The third dot waits until frame 16, peaks at 28 and lands at 40. The first has no waiting key,
  // since i * 8 would repeat frame 0. Y grows downwards, so 46 is 24 above the resting 70.
  const shapes = [30, 60, 90].map((x, i) =>
    group(`dot ${i + 1}`, [ellipse(still([18, 18])), fill(TEXT)], {
      p: moving(
        [
          [0, [x, 70]],
          ...(i > 0 ? ([[i * 8, [x, 70]]] as Array<[number, [number, number]]>) : []),
          [i * 8 + 12, [x, 46]],
          [i * 8 + 24, [x, 70]],
          [frames, [x, 70]],
        ],
        'inOut',
      ),
    }),
  );
  return square(name, frames, [{ name: 'dots', shapes }]);
}

/** Samples a value that repeats over the loop, so its last frame meets its first. */
function cyclic(frames: number, step: number, valueAt: (phase: number) => number): Keyframe[] {
  // frames must be a multiple of step: 64 by 4 gives 17 keys, from 0 to 64. Phase runs from 0 to 1
  // inclusive, so valueAt must give the same at both ends for a seamless loop. Values are rounded
  // to one decimal.
  return Array.from({ length: frames / step + 1 }, (_, k): Keyframe => [k * step, Math.round(valueAt((k * step) / frames) * 10) / 10]);
}

/** A ring of dots whose brightness runs round. */
function dotRing(name: string): Animation {
  const frames = 64;
  const count = 8;
  const shapes = Array.from({ length: count }, (_, i) => {
    // The quarter turn taken off puts the first dot at the top; with y growing downwards the rest
    // follow clockwise.
    const angle = (i / count) * Math.PI * 2 - Math.PI / 2;
    // Dot i is brightest, at 100, when phase equals i / count, so the second dot peaks at frame 8
    // of 64. An eighth of a loop away it is at 62.5, and for the half of the loop where the cosine
    // is negative it rests at 25.
    const brightness = (phase: number) => 25 + 75 * Math.max(0, Math.cos(2 * Math.PI * (phase - i / count))) ** 2;
    return dot(`dot ${i + 1}`, 60 + Math.cos(angle) * 38, 60 + Math.sin(angle) * 38, 14, TEXT, {
      o: keyed(cyclic(frames, 4, brightness), 'linear'),
    });
  });
  return square(name, frames, [{ name: 'ring', shapes }]);
}

/** Two dots circling their centre. */
function orbitingPair(name: string): Animation {
  const frames = 60;
  // The dots sit 22 either side of the group's own origin, which is placed at the canvas centre,
  // so turning the group makes them circle. Linear timing keeps the speed even where 360 degrees
  // meets 0.
  const shapes = [group('pair', [dot('left', -22, 0, 20, TEXT), dot('right', 22, 0, 20, ACCENT)], {
    p: still([60, 60]),
    r: keyed([[0, 0], [frames, 360]], 'linear'),
  })];
  return square(name, frames, [{ name: 'pair', shapes }]);
}

/** Three dots that appear one by one and leave together. */
function fillingDots(name: string): Animation {
  const frames = 90;
  // The last dot is full at frame 45. All three hold until 70, shrink together by 85 and stay at
  // nothing to the end, which matches the empty start of the next loop.
  const shapes = [30, 60, 90].map((x, i) =>
    dot(`dot ${i + 1}`, x, 60, 20, TEXT, {
      s: keyed(scaleFrames([[0, 0], [i * 15, 0], [i * 15 + 15, 100], [70, 100], [85, 0], [frames, 0]]), 'out'),
    }),
  );
  return square(name, frames, [{ name: 'dots', shapes }]);
}

/**
 * A halo spreads and fades out while the core swells once per loop. The halo restarts at 44 * 0.5
 * = 22 across, just inside the core's 26 * 0.85 = 22.1 and in the same colour, so its jump back is
 * not seen.
 */
function singleDot(name: string): Animation {
  const frames = 60;
  return square(name, frames, [
    {
      name: 'dot',
      shapes: [
        dot('halo', 60, 60, 44, TEXT, {
          s: keyed(scaleFrames([[0, 50], [frames, 120]]), 'out'),
          o: keyed([[0, 60], [frames, 0]], 'out'),
        }),
        dot('core', 60, 60, 26, TEXT, { s: keyed(scaleFrames(pulse(0, frames, 85, 100, frames))) }),
      ],
    },
  ]);
}

/** A quarter arc running round a faint track. */
function spinner(name: string): Animation {
  const frames = 60;
  // The extra shapes go between the ellipse and its stroke, so a trim there shortens the outline
  // before it is drawn.
  const ring = (label: string, color: typeof TEXT, opacity: number, extra: Json[]) =>
    group(label, [ellipse(still([80, 80])), ...extra, stroke(color, 9, still(opacity))], { p: still([60, 60]) });
  // Position and anchor are both the canvas centre, so the arc's layer turns about that point
  // without shifting. The trim keeps 28 percent of the ring; the track has none and stays whole.
  return square(name, frames, [
    {
      name: 'arc',
      transform: { p: still([60, 60]), a: still([60, 60]), r: keyed([[0, 0], [frames, 360]], 'linear') },
      shapes: [ring('arc', ACCENT, 100, [trim(still(0), still(28))])],
    },
    { name: 'track', shapes: [ring('track', TEXT, 20, [])] },
  ]);
}

/** A ring that draws itself, then the tick inside it. */
function check(name: string): Animation {
  // The tick starts at frame 18, while the ring is still closing until 26, so the two overlap, and
  // it is complete at 40. The glow peaks then and eases to 12. The last frame is the finished mark
  // and does not lead back to the first.
  const frames = 48;
  return square(name, frames, [
    {
      name: 'tick',
      shapes: [
        group('tick', [
          path({ v: [[36, 62], [53, 78], [85, 44]] }),
          trim(still(0), keyed([[0, 0], [18, 0], [40, 100]], 'out')),
          stroke(ACCENT, 10),
        ]),
      ],
    },
    {
      name: 'ring',
      shapes: [
        group(
          'ring',
          [ellipse(still([96, 96])), trim(still(0), keyed([[0, 0], [26, 100]], 'inOut')), stroke(ACCENT, 7)],
          { p: still([60, 60]), r: still(-90) },
        ),
        dot('glow', 60, 60, 96, ACCENT, { o: keyed([[0, 0], [26, 0], [40, 18], [frames, 12]], 'out') }),
      ],
    },
  ]);
}

// A heart drawn from six points, its tip at the bottom.
const HEART = path({
  v: [[0, 35], [-40, -5], [-20, -35], [0, -20], [20, -35], [40, -5]],
  i: [[10, -10], [5, 15], [-12, 0], [0, -10], [-12, 0], [0, -15]],
  o: [[-10, -10], [0, -15], [12, 0], [0, -10], [12, 0], [-5, 15]],
  closed: true,
});

/**
 * The heart overshoots to 115 percent, dips to 94 and rests at 100 from frame 32. The burst ring
 * widens behind this and has faded to nothing by frame 28, so the last frame shows the heart
 * alone.
 */
function favorite(name: string): Animation {
  const frames = 45;
  return square(name, frames, [
    {
      name: 'heart',
      shapes: [
        group('heart', [HEART, fill(ACCENT)], {
          p: still([60, 62]),
          s: keyed(scaleFrames([[0, 0], [14, 115], [24, 94], [32, 100], [frames, 100]]), 'out'),
        }),
      ],
    },
    {
      name: 'burst',
      shapes: [
        group('burst', [ellipse(still([90, 90])), stroke(ACCENT, 4, keyed([[0, 0], [6, 90], [28, 0], [frames, 0]], 'out'))], {
          p: still([60, 60]),
          s: keyed(scaleFrames([[0, 30], [28, 115], [frames, 115]]), 'out'),
        }),
      ],
    },
  ]);
}

/** Points round an ellipse centred at (cx, cy), turned by `tilt`, for `turns` revolutions over the loop. */
function orbitPath(cx: number, cy: number, rx: number, ry: number, tilt: number, turns: number, phase: number, frames: number) {
  // 48 points a revolution, so 2 turns give 97 points with both ends counted. turns must be whole
  // for the last point to fall on the first.
  const steps = 48 * turns;
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  return Array.from({ length: steps + 1 }, (_, k): [number, [number, number]] => {
    const angle = phase + (k / steps) * turns * Math.PI * 2;
    const x = Math.cos(angle) * rx;
    const y = Math.sin(angle) * ry;
    const round = (n: number) => Math.round(n * 100) / 100;
    // The point is turned by tilt and then moved to the centre. Frames may be fractional: with 3
    // turns over 120 frames the first step falls at 0.83.
    return [round((k / steps) * frames), [round(cx + x * cos - y * sin), round(cy + x * sin + y * cos)]];
  });
}

/** Three tilted orbits round a glowing core, each with an electron; played slowly on the welcome step. */
function welcome(name: string): Animation {
  const frames = 120;
  // Tilts of 0, 60 and 120 degrees spread the orbits evenly, and the different phases start the
  // electrons at different places.
  const orbits = [
    { tilt: 0, turns: 2, phase: 0 },
    { tilt: Math.PI / 3, turns: 3, phase: Math.PI / 2 },
    { tilt: (2 * Math.PI) / 3, turns: 2, phase: Math.PI },
  ];
  const rx = 84;
  const ry = 30;
  const electrons: Layer = {
    name: 'electrons',
    shapes: orbits.map(({ tilt, turns, phase }, i) =>
      group(`electron ${i + 1}`, [ellipse(still([13, 13])), fill(ACCENT)], {
        p: moving(orbitPath(100, 100, rx, ry, tilt, turns, phase, frames)),
      }),
    ),
  };
  // Drawn from the same radii and tilt as the electron paths, so each electron stays on its ring.
  // The ellipse takes full width and height, hence the doubling, and the rotation is in degrees
  // where orbitPath uses radians.
  const rings: Layer = {
    name: 'orbits',
    shapes: orbits.map(({ tilt }, i) =>
      group(`orbit ${i + 1}`, [ellipse(still([rx * 2, ry * 2])), stroke(TEXT, 2.5, still(55))], {
        p: still([100, 100]),
        r: still((tilt * 180) / Math.PI),
      }),
    ),
  };
  // Nucleus and glow peak together at frames 30 and 90, two beats a loop, and end on their
  // starting values.
  const core: Layer = {
    name: 'core',
    shapes: [
      dot('shine', 96, 96, 8, WHITE, { o: still(70) }),
      dot('nucleus', 100, 100, 26, ACCENT, { s: keyed(scaleFrames([[0, 92], [30, 108], [60, 92], [90, 108], [frames, 92]])) }),
      dot('glow', 100, 100, 52, ACCENT, { o: keyed([[0, 14], [30, 30], [60, 14], [90, 30], [frames, 14]]) }),
    ],
  };
  return { name, width: 200, height: 200, frameRate: 60, frames, layers: [electrons, core, rings] };
}

/**
 * Each name becomes a file name in main, so two alike would leave only the later animation on
 * disk.
 */
export const ANIMATIONS: Animation[] = [
  dotRow('dots3', 3, { stagger: 10, frames: 60, swell: true, fade: true, size: 28 }),
  check('check'),
  welcome('welcomeAnimation'),
  favorite('favoriteAnimation'),
  bouncingDots('loadingDots'),
  dotRow('loadingDots2', 3, { stagger: 12, frames: 72, swell: false, fade: true }),
  dotRow('loadingDots3', 5, { stagger: 6, frames: 60, swell: true, fade: false, size: 14 }),
  dotRing('loadingDots5'),
  orbitingPair('loadingDots6'),
  fillingDots('loadingDots7'),
  singleDot('dots1'),
  spinner('loading'),
];

function main() {
  // Creates missing parent folders too, and does not fail when the folder already exists.
  mkdirSync(OUT_DIR, { recursive: true });
  for (const animation of ANIMATIONS) {
    const file = join(OUT_DIR, `${animation.name}.json`);
    // Replaces a file of the same name from an earlier run.
    writeFileSync(file, `${JSON.stringify(document(animation, GENERATOR))}\n`);
    console.log('wrote', file);
  }
}

// Lets another module import ANIMATIONS without writing any files.
if (require.main === module) main();
