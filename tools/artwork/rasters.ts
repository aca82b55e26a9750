// The raster images' sources: an SVG per still image, a list of frames for the animated one.
import { Colors } from '../../src/core/theme/colors';

/**
 * Stills are described by svg alone; the animated entry carries its drawings in frames, together
 * with frameDelay.
 */
export type RasterImage = {
  /** Resource path from the project root, without the extension. */
  path: string;
  /**
   * The coordinate space the drawing is written in, separate from the output size: a 120-unit box
   * at 300 pixels gives 2.5 pixels per unit. Both pairs need the same proportions to avoid
   * stretching.
   */
  box: [number, number];
  pixelSize: [number, number];
  svg: string;
  /** Extra density variants (`@2x`, `@3x`) for images the toolkit shows at their own size. */
  densities?: number[];
  frames?: string[];
  frameDelay?: number;
};

const PLAIN = '#7D8793';
/**
 * Two decimals keep the markup short, which matters for waves of 241 points.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Defines what paint and glow refer to, so all three must get the same id and flag. The gradient
 * is measured on the box of each shape it paints, so a single bar or circle runs through all three
 * colours. The filter area is enlarged to keep the blur from being clipped, and the sharp source
 * is merged on top of it.
 */
const palette = (id: string, colored: boolean): string =>
  colored
    ? `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${Colors.color3}"/><stop offset="0.55" stop-color="${Colors.secondary}"/><stop offset="1" stop-color="${Colors.third}"/></linearGradient>` +
      `<filter id="${id}glow" x="-20%" y="-40%" width="140%" height="180%"><feGaussianBlur stdDeviation="2.2" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>`
    : '';

const paint = (id: string, colored: boolean) => (colored ? `url(#${id})` : PLAIN);
/**
 * The leading space is needed because callers append this directly after another attribute.
 */
const glow = (id: string, colored: boolean) => (colored ? ` filter="url(#${id}glow)"` : '');

/**
 * Samples the curve as short straight segments; amp receives t from 0 to 1 and phase is in
 * radians. The busiest caller draws 13 cycles, which still leaves about 18 points for each.
 */
function wave(x0: number, x1: number, y: number, amp: (t: number) => number, cycles: number, phase = 0): string {
  const pts: string[] = [];
  const steps = 240;
  // The inclusive bound gives t = 1 on the last pass, so the curve ends exactly at x1.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push(`${r2(x0 + (x1 - x0) * t)} ${r2(y + amp(t) * Math.sin(phase + 2 * Math.PI * cycles * t))}`);
  }
  return `M${pts.join('L')}`;
}

// Content sits low in the square: the cards lift these images by a quarter of their size.
const CY = 64;

/** Two tones a few hertz apart and the slow beat between them; more cycles for a higher beat. */
function binaural(n: number, colored: boolean): string {
  // Kind, number and colour flag make the id unique, so the definitions of two drawings cannot
  // clash.
  const id = `b${n}${colored ? 'c' : 'p'}`;
  // The table covers n from 1 to 6; beyond that the coordinates would become NaN.
  const beats = [1, 1.5, 2, 2.5, 3, 4][n - 1];
  const base = 3 + n;
  // Two summed sines swell at half their difference, hence the half-rate cosine. With beats = 2
  // the height is 16 at t = 0, 0.5 and 1, and 2 at 0.25 and 0.75, where the added 2 keeps the line
  // from going flat.
  const envelope = (t: number) => 14 * Math.abs(Math.cos(Math.PI * beats * t)) + 2;
  const stroke = paint(id, colored);
  return (
    palette(id, colored) +
    `<g fill="none" stroke="${stroke}" stroke-linecap="round"${glow(id, colored)}>` +
    `<path d="${wave(14, 106, CY, () => 12, base)}" stroke-width="2" opacity="0.55"/>` +
    `<path d="${wave(14, 106, CY, () => 12, base + beats, Math.PI / 3)}" stroke-width="2" opacity="0.55"/>` +
    `<path d="${wave(14, 106, CY, envelope, base + beats / 2, Math.PI / 6)}" stroke-width="3"/>` +
    `</g><g fill="${stroke}"><circle cx="10" cy="${CY}" r="3.2"/><circle cx="110" cy="${CY}" r="3.2"/></g>`
  );
}

/** Evenly spaced pulses of one tone; more and narrower pulses for a higher rate. */
function isochronic(n: number, colored: boolean): string {
  const id = `i${n}${colored ? 'c' : 'p'}`;
  const pulses = [3, 4, 5, 6, 8, 11][n - 1];
  const span = 92;
  const step = span / pulses;
  // Bars fill 52% of their slot at any rate: 3 pulses give a width of 15.95, 11 give 4.35.
  const width = step * 0.52;
  let bars = '';
  for (let i = 0; i < pulses; i++) {
    const x = 14 + i * step + (step - width) / 2;
    // The half step samples slot centres, which keeps the arch symmetric: 3 pulses get heights 35,
    // 40 and 35.
    const h = 30 + 10 * Math.sin((Math.PI * (i + 0.5)) / pulses);
    bars += `<rect x="${r2(x)}" y="${r2(CY - h / 2)}" width="${r2(width)}" height="${r2(h)}" rx="${r2(Math.min(width / 2, 4))}"/>`;
  }
  const fill = paint(id, colored);
  return (
    palette(id, colored) +
    `<g fill="${fill}"${glow(id, colored)}>${bars}</g>` +
    `<path d="M8 ${CY}H112" stroke="${fill}" stroke-width="1.4" opacity="0.6"/>`
  );
}

/** A rosette of overlapping circles; each frequency gets its own count of petals and rings. */
function solfeggio(n: number, colored: boolean): string {
  const id = `s${n}${colored ? 'c' : 'p'}`;
  const petals = n + 4;
  // Serves as both the circle radius and the distance from the centre, so every petal passes
  // through the middle and reaches 30 units out, just inside the first ring at 32.
  const r = 15;
  let circles = '';
  for (let i = 0; i < petals; i++) {
    // The quarter turn back puts the first petal at the top, since y grows downwards.
    const a = (2 * Math.PI * i) / petals - Math.PI / 2;
    circles += `<circle cx="${r2(60 + r * Math.cos(a))}" cy="${r2(CY + r * Math.sin(a))}" r="${r}"/>`;
  }
  // Cycles through 2, 3, 1 as n rises, so neighbouring pictures differ in rings as well as petals.
  const rings = 1 + (n % 3);
  let outer = '';
  for (let k = 0; k < rings; k++) outer += `<circle cx="60" cy="${CY}" r="${r2(32 + k * 5)}" stroke-width="${k === 0 ? 2 : 1.2}"/>`;
  const stroke = paint(id, colored);
  return (
    palette(id, colored) +
    `<g fill="none" stroke="${stroke}"${glow(id, colored)}><g stroke-width="1.8">${circles}</g>${outer}</g>` +
    `<circle cx="60" cy="${CY}" r="3.4" fill="${stroke}"/>`
  );
}

/**
 * Numbers start at 1, as the draw functions expect, and each yields a plain and a coloured entry.
 * Number 3 of binaural becomes BinauralPng3 and BinauralPngColored3, the latter with a path ending
 * in binaural3_colored. A larger count needs longer tables in binaural and isochronic.
 */
const family = (
  folder: string,
  count: number,
  draw: (n: number, colored: boolean) => string,
): Record<string, RasterImage> => {
  const word = folder[0].toUpperCase() + folder.slice(1);
  const images: Record<string, RasterImage> = {};
  for (let n = 1; n <= count; n++) {
    for (const colored of [false, true]) {
      images[`${word}Png${colored ? 'Colored' : ''}${n}`] = {
        path: `src/assets/images/brainwaves/${folder}/${folder}${n}${colored ? '_colored' : ''}`,
        box: [120, 120],
        pixelSize: [300, 300],
        svg: draw(n, colored),
      };
    }
  }
  return images;
};

const headphones =
  `<g fill="none" stroke="${Colors.text}" stroke-linecap="round"><path d="M18 62V52C18 30 32 14 50 14C68 14 82 30 82 52V62" stroke-width="7"/></g>` +
  `<g fill="${Colors.text}"><rect x="10" y="56" width="20" height="32" rx="8"/><rect x="70" y="56" width="20" height="32" rx="8"/></g>` +
  `<g fill="${Colors.color3}"><rect x="26" y="60" width="8" height="24" rx="3"/><rect x="66" y="60" width="8" height="24" rx="3"/></g>`;

const volumeUp =
  `<path d="M12 38H28L48 20V80L28 62H12Z" fill="${Colors.text}" stroke="${Colors.text}" stroke-width="4" stroke-linejoin="round"/>` +
  `<g fill="none" stroke="${Colors.color3}" stroke-width="6" stroke-linecap="round"><path d="M60 36C66 42 66 58 60 64"/><path d="M70 26C82 38 82 62 70 74"/><path d="M80 16C98 34 98 66 80 84"/></g>`;

const sliderThumb =
  `<circle cx="12" cy="12" r="10" fill="${Colors.white}"/><circle cx="12" cy="12" r="10" fill="none" stroke="${Colors.color3}" stroke-width="2"/><circle cx="12" cy="12" r="3.5" fill="${Colors.color3}"/>`;

function atomFrame(i: number, frames: number): string {
  // Stops one step short of 1, so the last frame leads into frame 0 without repeating it.
  const t = i / frames;
  let out = `<rect width="100" height="100" fill="${Colors.background}"/>`;
  for (let k = 0; k < 3; k++) {
    const angle = k * 60;
    out += `<ellipse cx="50" cy="50" rx="40" ry="14" fill="none" stroke="${Colors.text}" stroke-width="2" opacity="0.7" transform="rotate(${angle} 50 50)"/>`;
    // The dots are a third of a turn apart on their orbits. Each is placed on the unturned ellipse
    // and then given that ellipse's rotation, which keeps it on its line.
    const a = 2 * Math.PI * (t + k / 3);
    const x = 50 + 40 * Math.cos(a);
    const y = 50 + 14 * Math.sin(a);
    out += `<g transform="rotate(${angle} 50 50)"><circle cx="${r2(x)}" cy="${r2(y)}" r="4.5" fill="${Colors.color3}"/></g>`;
  }
  // Two whole pulses per loop, between 6.5 and 9.5, so the radius also joins at the restart.
  const pulse = 8 + 1.5 * Math.sin(2 * Math.PI * t * 2);
  return out + `<circle cx="50" cy="50" r="${r2(pulse)}" fill="${Colors.secondary}"/>`;
}

/**
 * With frameDelay fixed, more frames make the loop slower as well as smoother.
 */
const ATOM_FRAMES = 36;

export const RASTER_IMAGES: Record<string, RasterImage> = {
  ...family('binaural', 6, binaural),
  ...family('isochronic', 6, isochronic),
  ...family('solfeggio', 9, solfeggio),
  SliderThumbIcon: { path: 'src/assets/images/slider_thumb_icon', box: [24, 24], pixelSize: [24, 24], densities: [2, 3], svg: sliderThumb },
  Headphones: { path: 'src/assets/images/headphones', box: [100, 100], pixelSize: [300, 300], svg: headphones },
  VolumeUp: { path: 'src/assets/images/volume_up', box: [100, 100], pixelSize: [300, 300], svg: volumeUp },
  WelcomeAtomGif: {
    path: 'src/assets/gifs/welcome_atom',
    box: [100, 100],
    pixelSize: [200, 200],
    svg: '',
    frames: Array.from({ length: ATOM_FRAMES }, (_, i) => atomFrame(i, ATOM_FRAMES)),
    frameDelay: 4,
  },
};
