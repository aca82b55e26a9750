// A small typed builder for Lottie documents: shape layers, shapes, and still or keyframed properties.
export type Num = number;
export type Vec = number[];
/** Any JSON value of the document; the builders give it its shape. */
export type Json = unknown;

export type Rgb = [number, number, number];

/** "#RRGGBB" to Lottie's 0..1 channels. */
export function rgb(hex: string): Rgb {
  // Expects six hex digits, with or without the '#'. "#FF8000" gives [1, 0.502, 0], since 128 /
  // 255 rounds to 0.502 at three decimals. A three-digit colour leaves the last slice empty and
  // turns that channel into NaN.
  const digits = hex.replace('#', '');
  const channel = (i: number) => Math.round((parseInt(digits.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4)];
}

export type Easing = 'linear' | 'inOut' | 'out' | 'in';

/**
 * Bezier handles for the span between two keyframes: `o` leaves the earlier one, `i` arrives at
 * the later one, each as [time, progress] within that span. The handles of `linear` lie on the
 * diagonal, so progress equals time.
 */
const CURVES: Record<Easing, { o: [number, number]; i: [number, number] }> = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.8], i: [0.4, 1] },
  in: { o: [0.5, 0], i: [0.8, 0.4] },
};

export type Keyframe = [frame: number, value: Num | Vec];

/**
 * Keyframe values are written as arrays even for a single number, so an opacity of 50 becomes
 * [50].
 */
const asVec = (value: Num | Vec): Vec => (Array.isArray(value) ? value : [value]);

/**
 * The flag `a: 0` marks a value that does not change. `k` is kept as given, so a number stays a
 * number here, unlike in a keyframe.
 */
export const still = (k: Num | Vec): Json => ({ a: 0, k });

/** A keyframed property that is not spatial; the curve eases each span toward the next frame. */
export function keyed(frames: Keyframe[], easing: Easing = 'inOut'): Json {
  const curve = CURVES[easing];
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = asVec(value);
      // The last keyframe has no following span to ease, so it carries only its time and value. A
      // list of one frame takes this branch at once.
      if (index === frames.length - 1) return { t, s };
      // Gives every component its own handle entry: a value of [100, 100] with `inOut` gets o.x
      // [0.42, 0.42] and o.y [0, 0]. Within this callback the name hides the module's `fill`
      // shape.
      const fill = (n: number) => s.map(() => n);
      return { t, s, o: { x: fill(curve.o[0]), y: fill(curve.o[1]) }, i: { x: fill(curve.i[0]), y: fill(curve.i[1]) } };
    }),
  };
}

/** A keyframed position moving in straight lines between the frames. */
export function moving(frames: Array<[frame: number, point: [number, number]]>, easing: Easing = 'linear'): Json {
  // The handles stay plain numbers here because one curve drives progress along the whole path,
  // not each axis. Zero `to` and `ti` tangents keep that path straight, and the third 0 is the
  // depth that `document` adds only to still positions.
  const curve = CURVES[easing];
  return {
    a: 1,
    k: frames.map(([t, [x, y]], index) =>
      index === frames.length - 1
        ? { t, s: [x, y, 0] }
        : {
            t,
            s: [x, y, 0],
            o: { x: curve.o[0], y: curve.o[1] },
            i: { x: curve.i[0], y: curve.i[1] },
            to: [0, 0, 0],
            ti: [0, 0, 0],
          },
    ),
  };
}

type Prop = Json;

export type TransformSpec = { p?: Prop; a?: Prop; s?: Prop; r?: Prop; o?: Prop };

export const ellipse = (size: Prop, position: Prop = still([0, 0])): Json => ({ ty: 'el', d: 1, p: position, s: size });

export const rect = (size: Prop, position: Prop = still([0, 0]), roundness: Prop = still(0)): Json => ({
  ty: 'rc',
  d: 1,
  p: position,
  s: size,
  r: roundness,
});

export type PathSpec = { v: [number, number][]; i?: [number, number][]; o?: [number, number][]; closed?: boolean };

export function path({ v, i, o, closed = false }: PathSpec): Json {
  // Tangents are offsets from their own vertex, so zeros give straight edges. A caller that passes
  // `i` or `o` must supply one entry for each vertex in `v`.
  const zeros = v.map((): [number, number] => [0, 0]);
  return { ty: 'sh', d: 1, ks: { a: 0, k: { i: i ?? zeros, o: o ?? zeros, v, c: closed } } };
}

export const fill = (color: Rgb, opacity: Prop = still(100)): Json => ({
  ty: 'fl',
  c: still([...color, 1]),
  o: opacity,
  r: 1,
});

/**
 * Only the opacity can be keyframed; colour and width are plain values wrapped by `still`.
 */
export const stroke = (color: Rgb, width: number, opacity: Prop = still(100)): Json => ({
  ty: 'st',
  c: still([...color, 1]),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const trim = (start: Prop, end: Prop, offset: Prop = still(0)): Json => ({ ty: 'tm', s: start, e: end, o: offset, m: 1 });

/**
 * Fills the gaps with values that change nothing: scale and opacity are percentages, hence 100.
 */
function transformOf({ p, a, s, r, o }: TransformSpec) {
  return {
    p: p ?? still([0, 0]),
    a: a ?? still([0, 0]),
    s: s ?? still([100, 100]),
    r: r ?? still(0),
    o: o ?? still(100),
  };
}

/**
 * The transform item closes the list, after the shapes it moves, so callers pass shapes only and
 * never add a `tr` themselves.
 */
export const group = (name: string, items: Json[], transform: TransformSpec = {}): Json => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transformOf(transform), sk: still(0), sa: still(0) }],
});

export type Layer = { name: string; shapes: Json[]; transform?: TransformSpec };

export type Animation = {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  /** Topmost first. */
  layers: Layer[];
};

export function document(animation: Animation, generator: string): Json {
  const { name, width, height, frameRate, frames, layers } = animation;
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => {
      const t = transformOf(layer.transform ?? {});
      // Layer positions and anchors carry a depth.
      const withZ = (prop: Json): Json => {
        const value = prop as { a: number; k: unknown };
        // Turns still([60, 40]) into still([60, 40, 0]). Keyframed values pass through unchanged,
        // so they must already hold a depth, as those from `moving` do.
        if (value.a === 0 && Array.isArray(value.k) && value.k.length === 2) return still([...(value.k as number[]), 0]);
        return prop;
      };
      // The scale is read from the layer itself, not from `t`, because the default in
      // `transformOf` has two components and a layer's default needs three. Each layer spans the
      // full timeline, from 0 to `frames`.
      return {
        ddd: 0,
        ind: index + 1,
        ty: 4,
        nm: layer.name,
        sr: 1,
        ks: { o: t.o, r: t.r, p: withZ(t.p), a: withZ(t.a), s: layer.transform?.s ?? still([100, 100, 100]) },
        ao: 0,
        shapes: layer.shapes,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      };
    }),
    meta: { g: generator },
  };
}
