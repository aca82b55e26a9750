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
