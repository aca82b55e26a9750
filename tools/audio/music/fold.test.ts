/*
 * Pins the wrapped sums of foldTail() on renders small enough to add up by hand, along with its
 * error for a fractional length.
 */
import { foldTail } from './fold';

describe('foldTail', () => {
  it('keeps the loop length and adds what rings past the end onto the start', () => {
    const render = [Float64Array.from([1, 2, 3, 4, 10, 20, 100]), Float64Array.from([0, 0, 0, 0, 0, 5, 0])];
    expect(foldTail(render, 4).map((c) => [...c])).toEqual([
      [11, 22, 103, 4],
      [0, 5, 0, 0],
    ]);
  });

  it('wraps a tail longer than the loop more than once', () => {
    // Indexes 0, 2, 4 and 6 land on sample 0, and 1, 3 and 5 on sample 1.
    expect([...foldTail([Float64Array.from([1, 1, 1, 1, 1, 1, 1])], 2)[0]]).toEqual([4, 3]);
  });

  it('pads a render shorter than the loop with silence', () => {
    expect([...foldTail([Float64Array.from([1, 2])], 3)[0]]).toEqual([1, 2, 0]);
  });

  it('refuses a length that is not whole samples', () => {
    expect(() => foldTail([new Float64Array(4)], 1.5)).toThrow(/loop length/);
  });
});
