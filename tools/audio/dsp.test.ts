/*
 * Checks that events added to a loop wrap past its end, stack up when longer than the loop, and
 * reach both ears equally when panned to the centre.
 */
import { addPanned, addWrapped } from './dsp';

describe('addWrapped', () => {
  it.each([
    ['inside the loop', 2, [0, 0, 1, 2, 3, 0, 0, 0]],
    ['across the loop point', 6, [3, 0, 0, 0, 0, 0, 1, 2]],
    ['before the start', -1, [2, 3, 0, 0, 0, 0, 0, 1]],
    ['a loop length later', 10, [0, 0, 1, 2, 3, 0, 0, 0]],
  ])('keeps every sample of an event placed %s', (_, start, expected) => {
    const target = new Float64Array(8);
    addWrapped(target, [1, 2, 3], start);
    expect(Array.from(target)).toEqual(expected);
  });

  it('wraps an event longer than the loop onto itself', () => {
    const target = new Float64Array(3);
    // The ones land on indexes 1, 2, 0, 1, 2, each doubled by the gain.
    addWrapped(target, [1, 1, 1, 1, 1], 1, 2);
    expect(Array.from(target)).toEqual([2, 4, 4]);
  });

  it('pans an event across the loop point into both ears at equal power', () => {
    const target = [new Float64Array(4), new Float64Array(4)];
    // Centre gain is cos 45° times √2, so 1 but for rounding.
    addPanned(target, [1, 1], 3, 0);
    for (const ear of target) {
      expect(ear[3]).toBeCloseTo(1);
      expect(ear[0]).toBeCloseTo(1);
      expect(ear[1]).toBe(0);
    }
  });
});
