/*
 * Builds a 3 by 2 grid, checks the header fields of the bitmap made from it, then reads single
 * pixels back and compares them with the colour scale at the position their dB value works out to.
 */
import { COLOUR_RANGE_DB, colourAt, gridBitmap } from './picture';

describe('gridBitmap', () => {
  it('writes a bottom-up 24-bit BMP whose brightest cell is the grid loudest, padded to whole words', () => {
    // Three columns make 9-byte rows, padded to 12; row 0 is the lowest band and the bitmap's first row.
    const db = Float64Array.from([-10, -10 - COLOUR_RANGE_DB, -200, -10 - COLOUR_RANGE_DB / 2, -10, -10]);
    const bmp = gridBitmap({ columns: 3, rows: 2, lowHz: 20, highHz: 24000, db });
    expect(bmp.toString('latin1', 0, 2)).toBe('BM');
    expect(bmp.readUInt32LE(2)).toBe(bmp.length);
    expect(bmp.length).toBe(54 + 12 * 2);
    expect([bmp.readInt32LE(18), bmp.readInt32LE(22), bmp.readUInt16LE(28)]).toEqual([3, 2, 24]);
    const pixel = (row: number, column: number): number[] => {
      const at = 54 + row * 12 + column * 3;
      return [bmp[at + 2], bmp[at + 1], bmp[at]];
    };
    expect(pixel(0, 0)).toEqual(colourAt(1));
    expect(pixel(0, 1)).toEqual(colourAt(0));
    expect(pixel(0, 2)).toEqual(colourAt(0));
    // 35 dB below the peak is half the range: 1 - 35 / 70 = 0.5.
    expect(pixel(1, 0)).toEqual(colourAt(0.5));
    expect(pixel(1, 2)).toEqual(colourAt(1));
  });
});
