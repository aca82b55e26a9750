import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['a line that fits keeps its size', 20, 200, 150, 0.5, 20],
    ['a line exactly as wide as its box keeps its size', 20, 200, 200, 0.5, 20],
    ['an unmeasured box keeps the full size', 20, 0, 300, 0.5, 20],
    ['an unmeasured line keeps the full size', 20, 200, 0, 0.5, 20],
    ['a line twice too wide halves, less the spare', 20, 100, 200, 0.25, 9.5],
    ['a line far too wide stops at the floor', 20, 100, 1000, 0.5, 10],
  ])('%s', (_, base, available, natural, minimumScale, expected) => {
    expect(fitFontSize(base, available, natural, minimumScale)).toBe(expected);
  });

  it('never draws the line wider than its box above the floor', () => {
    for (const natural of [101, 137, 250, 333, 399]) {
      const size = fitFontSize(16, 100, natural, 0.25);
      expect((natural * size) / 16).toBeLessThanOrEqual(100);
    }
  });
});
