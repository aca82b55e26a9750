// Paints a spectrogram grid as a small bitmap in a dB colour scale, for the sheet's page to scale up.
import type { Grid } from './figures';

/** dB below the grid's loudest cell that the colour scale spans; quieter is black. */
export const COLOUR_RANGE_DB = 70;

/** Dark to bright, evenly spaced: black, purple, red, orange, yellow, pale yellow. */
const STOPS: readonly (readonly [number, number, number])[] = [
  [0, 0, 4],
  [40, 11, 84],
  [101, 21, 110],
  [159, 42, 99],
  [212, 72, 66],
  [245, 125, 21],
  [250, 193, 39],
  [252, 255, 164],
];

/** The scale's colour at t in 0 … 1. */
export function colourAt(t: number): [number, number, number] {
  const x = Math.min(1, Math.max(0, t)) * (STOPS.length - 1);
  const i = Math.min(STOPS.length - 2, Math.floor(x));
  const f = x - i;
  return [0, 1, 2].map((c) => Math.round(STOPS[i][c] * (1 - f) + STOPS[i + 1][c] * f)) as [number, number, number];
}

/** A 24-bit BMP (bottom-up, so row 0 of the grid, the lowest band, is the picture's bottom). */
export function gridBitmap(grid: Grid): Buffer {
  const top = Math.max(...grid.db);
  const stride = Math.ceil((grid.columns * 3) / 4) * 4;
  const size = 54 + stride * grid.rows;
  const bmp = Buffer.alloc(size);
  bmp.write('BM', 0, 'latin1');
  bmp.writeUInt32LE(size, 2);
  bmp.writeUInt32LE(54, 10);
  bmp.writeUInt32LE(40, 14);
  bmp.writeInt32LE(grid.columns, 18);
  bmp.writeInt32LE(grid.rows, 22);
  bmp.writeUInt16LE(1, 26);
  bmp.writeUInt16LE(24, 28);
  bmp.writeUInt32LE(stride * grid.rows, 34);
  for (let row = 0; row < grid.rows; row++) {
    for (let column = 0; column < grid.columns; column++) {
      const [r, g, b] = colourAt(1 + (grid.db[row * grid.columns + column] - top) / COLOUR_RANGE_DB);
      const at = 54 + row * stride + column * 3;
      bmp[at] = b;
      bmp[at + 1] = g;
      bmp[at + 2] = r;
    }
  }
  return bmp;
}
