// The font size at which a one-line text of a measured width fits the width it has.

export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;
/** The size a style without `fontSize` draws at (the web's and the native default). */
export const FALLBACK_FONT_SIZE = 14;

/** Width lost to rounding and glyph hinting when the size changes; the fit leaves this much spare. */
const SLACK = 0.98;
/** Sizes step by half a pixel so a few-pixel change of width does not redraw the text. */
const STEP = 0.5;

/**
 * `naturalWidth` is the text's width at `baseSize`. Text never grows past `baseSize`, never shrinks
 * below `baseSize * minimumScale`, and keeps `baseSize` until both widths are known.
 */
export function fitFontSize(baseSize: number, availableWidth: number, naturalWidth: number, minimumScale: number): number {
  if (!(availableWidth > 0) || !(naturalWidth > 0) || naturalWidth <= availableWidth) return baseSize;
  const fitted = Math.floor(((baseSize * availableWidth * SLACK) / naturalWidth) / STEP) * STEP;
  return Math.max(fitted, baseSize * minimumScale);
}

/** How many lines words of these widths take when wrapped greedily at spaces into `width`; Infinity when a word alone is wider. */
function wrappedLineCount(wordWidths: number[], spaceWidth: number, width: number): number {
  let lines = 1;
  let lineWidth = 0;
  for (const word of wordWidths) {
    if (word > width) return Infinity;
    const next = lineWidth === 0 ? word : lineWidth + spaceWidth + word;
    if (next <= width) lineWidth = next;
    else {
      lines += 1;
      lineWidth = word;
    }
  }
  return lines;
}

/**
 * The font size at which words, measured at `baseSize` and wrapped at spaces, fill at most `maxLines` lines
 * of `availableWidth` with no word broken inside. Same bounds as `fitFontSize`.
 */
export function fitLinesFontSize(
  baseSize: number,
  availableWidth: number,
  wordWidths: number[],
  spaceWidth: number,
  maxLines: number,
  minimumScale: number,
): number {
  if (!(availableWidth > 0) || wordWidths.length === 0 || !wordWidths.every((width) => width > 0)) return baseSize;
  if (wrappedLineCount(wordWidths, spaceWidth, availableWidth) <= maxLines) return baseSize;
  const floor = baseSize * minimumScale;
  for (let size = Math.floor(baseSize / STEP) * STEP; size > floor; size -= STEP) {
    const scale = size / baseSize;
    const scaled = wordWidths.map((width) => width * scale);
    if (wrappedLineCount(scaled, spaceWidth * scale, availableWidth * SLACK) <= maxLines) return size;
  }
  return floor;
}
