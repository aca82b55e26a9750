// Small SVG authoring helpers for the artwork sources: shapes in a 100-unit box, filled or stroked in black.
export type Picture = {
  /** Width and height of the drawing's box; 100 × 100 when absent. */
  box?: [number, number];
  /** The silhouette, drawn at full strength. */
  main: string;
  /** Secondary shapes, drawn beneath the silhouette at reduced opacity. */
  soft?: string;
};

export const SOFT_OPACITY = 0.45;

const n = (v: number): string => String(Math.round(v * 100) / 100);

export const circle = (cx: number, cy: number, r: number): string => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, rotate = 0): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${rotate ? ` transform="rotate(${n(rotate)} ${n(cx)} ${n(cy)})"` : ''}/>`;

export const rect = (x: number, y: number, w: number, h: number, r = 0): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/>`;

export const path = (d: string): string => `<path d="${d}"/>`;

export const poly = (points: Array<[number, number]>): string =>
  `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}"/>`;

/** A stroked open path with round ends. */
export const stroke = (d: string, width: number): string =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, width: number): string =>
  stroke(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, width);

export const polyline = (points: Array<[number, number]>, width: number): string =>
  stroke(`M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`, width);

export const ring = (cx: number, cy: number, r: number, width: number): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="#000" stroke-width="${n(width)}"/>`;

export const group = (transform: string, ...children: string[]): string => `<g transform="${transform}">${children.join('')}</g>`;

export const translate = (x: number, y: number, ...children: string[]): string => group(`translate(${n(x)} ${n(y)})`, ...children);

export const rotate = (deg: number, cx: number, cy: number, ...children: string[]): string =>
  group(`rotate(${n(deg)} ${n(cx)} ${n(cy)})`, ...children);

export const scaleAt = (s: number, cx: number, cy: number, ...children: string[]): string =>
  group(`translate(${n(cx)} ${n(cy)}) scale(${n(s)}) translate(${n(-cx)} ${n(-cy)})`, ...children);

export const mirrorX = (axis: number, ...children: string[]): string => group(`translate(${n(2 * axis)} 0) scale(-1 1)`, ...children);

let maskCount = 0;
/** The shapes of `base` with the shapes of `holes` cut out of them. */
export const cut = (base: string, holes: string): string => {
  const id = `cut${++maskCount}`;
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-50" y="-50" width="400" height="400"><rect x="-50" y="-50" width="400" height="400" fill="#fff"/><g fill="#000" stroke="#000">${holes}</g></mask><g mask="url(#${id})">${base}</g>`;
};

/** A sine wave from x0 to x1 around y, as a polyline path. */
export const wavePath = (x0: number, x1: number, y: number, amplitude: number, waves: number, phase = 0, steps = 120): string => {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    const yy = y + amplitude * Math.sin(phase + (2 * Math.PI * waves * i) / steps);
    points.push(`${n(x)} ${n(yy)}`);
  }
  return `M${points.join('L')}`;
};

/** A five-pointed (or k-pointed) star. */
export const star = (cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string => {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (180 / points) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
};

/** A water drop pointing up, its round bottom centred at (cx, cy). */
export const drop = (cx: number, cy: number, r: number): string =>
  path(`M${n(cx)} ${n(cy - r * 2.4)}C${n(cx + r * 0.3)} ${n(cy - r * 1.6)} ${n(cx + r)} ${n(cy - r * 0.9)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.9)} ${n(cx - r * 0.3)} ${n(cy - r * 1.6)} ${n(cx)} ${n(cy - r * 2.4)}Z`);

/** A fluffy cloud whose flat base spans x0..x1 at y. */
export const cloud = (x0: number, x1: number, y: number, height: number): string => {
  const w = x1 - x0;
  const r = height * 0.5;
  return [
    rect(x0, y - r * 1.1, w, r * 1.1, r * 0.55),
    circle(x0 + w * 0.3, y - r * 1.05, r * 0.85),
    circle(x0 + w * 0.58, y - r * 1.3, r * 1.1),
    circle(x0 + w * 0.8, y - r * 0.95, r * 0.7),
  ].join('');
};

/** A music note: head at (x, y), stem up by `h`, optional flag. */
export const note = (x: number, y: number, size: number, flag = true): string => {
  const head = ellipse(x, y, size * 0.62, size * 0.45, -22);
  const stemX = x + size * 0.52;
  const stem = rect(stemX - size * 0.11, y - size * 2.6, size * 0.22, size * 2.55);
  const tail = flag ? stroke(`M${n(stemX)} ${n(y - size * 2.5)}q${n(size * 0.2)} ${n(size * 0.9)} ${n(size * 0.95)} ${n(size * 1.2)}`, size * 0.28) : '';
  return head + stem + tail;
};

/** Two notes joined by a beam. */
export const beamedNotes = (x: number, y: number, size: number, gap: number): string => {
  const a = ellipse(x, y, size * 0.62, size * 0.45, -22) + ellipse(x + gap, y - size * 0.4, size * 0.62, size * 0.45, -22);
  const s1 = x + size * 0.52;
  const s2 = x + gap + size * 0.52;
  const stems = rect(s1 - size * 0.11, y - size * 2.7, size * 0.22, size * 2.65) + rect(s2 - size * 0.11, y - size * 3.1, size * 0.22, size * 2.65);
  const beam = poly([
    [s1 - size * 0.11, y - size * 2.7],
    [s2 + size * 0.11, y - size * 3.1],
    [s2 + size * 0.11, y - size * 2.55],
    [s1 - size * 0.11, y - size * 2.15],
  ]);
  return a + stems + beam;
};

/** A crescent moon facing right, made of a disc with a disc cut away. */
export const crescent = (cx: number, cy: number, r: number, bite = 0.75, angle = -30): string => {
  const a = (angle * Math.PI) / 180;
  return cut(circle(cx, cy, r), circle(cx + r * bite * Math.cos(a) * 0.9 + r * 0.1, cy + r * bite * Math.sin(a) * 0.9, r * 0.82));
};

/** A sun: a disc with `rays` short rays around it. */
export const sun = (cx: number, cy: number, r: number, rays = 8, rayLength = 0.55, rayWidth = 0.22): string => {
  let out = circle(cx, cy, r);
  for (let i = 0; i < rays; i++) {
    const a = (2 * Math.PI * i) / rays;
    const r0 = r * 1.3;
    const r1 = r * (1.3 + rayLength);
    out += line(cx + r0 * Math.cos(a), cy + r0 * Math.sin(a), cx + r1 * Math.cos(a), cy + r1 * Math.sin(a), r * rayWidth);
  }
  return out;
};

/** A piano keyboard: white keys as slabs with gaps, black keys standing in cut-outs a little larger than themselves. */
export const keyboard = (x: number, y: number, w: number, h: number, keys: number): string => {
  const kw = w / keys;
  let whites = '';
  for (let i = 0; i < keys; i++) whites += rect(x + i * kw + kw * 0.07, y, kw * 0.86, h, kw * 0.14);
  let blacks = '';
  let holes = '';
  const pattern = [1, 1, 0, 1, 1, 1, 0];
  for (let i = 0; i < keys - 1; i++) {
    if (!pattern[i % 7]) continue;
    const bx = x + (i + 1) * kw - kw * 0.3;
    blacks += rect(bx, y, kw * 0.6, h * 0.58, kw * 0.08);
    holes += rect(bx - kw * 0.12, y - 1, kw * 0.84, h * 0.58 + kw * 0.12 + 1, kw * 0.1);
  }
  return cut(whites, holes) + blacks;
};

/** Grass blades along the ground from x0 to x1 at y. */
export const grass = (x0: number, x1: number, y: number, height: number, count: number, width = 1.4): string => {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / count;
    const lean = ((i * 37) % 7) - 3;
    const hh = height * (0.6 + (((i * 53) % 10) / 10) * 0.4);
    out += stroke(`M${n(x)} ${n(y)}Q${n(x + lean * 0.3)} ${n(y - hh * 0.6)} ${n(x + lean)} ${n(y - hh)}`, width);
  }
  return out;
};

/** Draws `front` over `back`, with a gap of `gap` units cut into `back` all around it. */
export const over = (back: string, front: string, gap = 3): string => {
  const id = `grow${++maskCount}`;
  const grow = `<filter id="${id}" filterUnits="userSpaceOnUse" x="-50" y="-50" width="400" height="400"><feMorphology operator="dilate" radius="${n(gap)}"/></filter>`;
  return grow + cut(back, `<g filter="url(#${id})">${front}</g>`) + front;
};

/** A band along a centre line, its width easing from `w0` to `w1`, as one closed polygon. */
export const band = (centre: (t: number) => [number, number], w0: number, w1: number, steps = 60): string => {
  const left: Array<[number, number]> = [];
  const right: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const [x, y] = centre(t);
    const [x2, y2] = centre(Math.min(1, t + 1 / steps));
    const [x1, y1] = centre(Math.max(0, t - 1 / steps));
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len = Math.hypot(dx, dy) || 1;
    const half = (w0 + (w1 - w0) * t * t) / 2;
    left.push([x - (dy / len) * half, y + (dx / len) * half]);
    right.push([x + (dy / len) * half, y - (dx / len) * half]);
  }
  return poly([...left, ...right.reverse()]);
};
