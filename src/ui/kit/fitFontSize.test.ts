/*
 * Checks the sizes the two fitting functions return, with exact numbers for each bound: the full
 * size on top, the floor below, and the half-pixel steps between. Inputs are plain widths, so
 * nothing is rendered or measured.
 */
import { fitFontSize, fitLinesFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['a line that fits keeps its size', 20, 200, 150, 0.5, 20],
    ['a line exactly as wide as its box keeps its size', 20, 200, 200, 0.5, 20],
    ['an unmeasured box keeps the full size', 20, 0, 300, 0.5, 20],
    ['an unmeasured line keeps the full size', 20, 200, 0, 0.5, 20],
    ['a line twice too wide halves, less the spare', 20, 100, 200, 0.25, 9.5],
    ['a line far too wide stops at the floor', 20, 100, 1000, 0.5, 10],
  ])('%s', (_, base, available, natural, minimumScale, expected) => {
    // For the halved line, 20 * 100 * 0.98 / 200 is 9.8, which steps down to 9.5.
    expect(fitFontSize(base, available, natural, minimumScale)).toBe(expected);
  });

  it('never draws the line wider than its box above the floor', () => {
    // At 399 the fitted 3.5 gives way to the floor of 4 (16 * 0.25), which still draws 99.75 wide;
    // from 401 up the floor itself would overflow.
    for (const natural of [101, 137, 250, 333, 399]) {
      const size = fitFontSize(16, 100, natural, 0.25);
      expect((natural * size) / 16).toBeLessThanOrEqual(100);
    }
  });
});

describe('fitLinesFontSize', () => {
  // Words measured at size 20; a space is 5 wide.
  it.each([
    ['words that wrap into two lines keep their size', [40, 40, 40], 2, 100, 20],
    ['a word wider than the box shrinks until it fits whole', [150], 2, 100, 13],
    ['three lines shrink until the words share two', [60, 60, 60], 2, 100, 15.5],
    ['one line allowed shrinks them onto it', [60, 60], 1, 100, 15.5],
    ['an unmeasured box keeps the full size', [500], 2, 0, 20],
    ['a word far too wide stops at the floor', [1000], 2, 100, 10],
  ])('%s', (_, words, lines, available, expected) => {
    expect(fitLinesFontSize(20, available, words, 5, lines, 0.5)).toBe(expected);
  });
});
