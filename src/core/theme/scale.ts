// The size scaler: design units to device-independent units, in proportion to a 9:16 box fitted into the window.
export type Axis = 'w' | 'h';
export type WindowSize = { width: number; height: number };
export type DesignBox = { width: number; height: number };

const DESIGN_ASPECT = 9 / 16;

/** The 9:16 box fitted into the window: by its width when it is 9:16 or narrower, else by its height. */
export function designBox(window: WindowSize): DesignBox {
  const width = window.width / window.height <= DESIGN_ASPECT ? window.width : (window.height / 16) * 9;
  return { width, height: (width / 9) * 16 };
}

/** Any axis other than "w" counts as "h". */
export function scaleSize(n: number, axis: string, window: WindowSize, pixelDensity: number): number {
  const box = designBox(window);
  const horizontal = axis === 'w';
  const percentage = n * (horizontal ? 0.3 : 0.15);
  const side = horizontal ? box.width : box.height;
  const size = (side * percentage) / 100;
  const onPixelGrid = Math.round(size * pixelDensity) / pixelDensity;
  return Number(onPixelGrid.toFixed(2));
}

export type Px = (n: number, axis?: string) => number;

export function makePx(window: WindowSize, pixelDensity: number): Px {
  return (n, axis = 'h') => scaleSize(n, axis, window, pixelDensity);
}
