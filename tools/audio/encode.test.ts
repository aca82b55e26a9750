/*
 * Checks the count of matching packets around a loop's start, using made-up streams in which
 * chosen packets are overwritten to break their pairs.
 */
import { equalAcrossSeam } from './encode';

/** A stream of `total` packets where packet k + loop repeats packet k, as a seamless loop's do. */
function stream(total: number, loop: number): Buffer[] {
  return Array.from({ length: total }, (_, k) => Buffer.from([k % loop, 7]));
}

describe('equalAcrossSeam', () => {
  // With two packets a side, 3 to 6 are compared with 13 to 16.
  const first = 5;
  const loop = 10;

  it.each([
    ['a stream that repeats exactly', [], 4],
    ['a stream that differs only further back than the seam depends on', [first - 3, first - 3 + loop], 4],
    ['a loop whose last packet differs from the one before its start', [first - 1 + loop], 3],
    ['a loop whose first packets differ from their repeat', [first + loop, first + 1 + loop], 2],
  ])('counts %s', (_, changed, equal) => {
    const packets = stream(first + loop + 4, loop);
    for (const k of changed) packets[k] = Buffer.from([99]);
    expect(equalAcrossSeam(packets, first, loop)).toEqual({ equal, of: 4 });
  });

  it('refuses a stream too short to hold the repeat', () => {
    // Sixteen packets are one short of the 5 + 2 + 10 needed.
    expect(() => equalAcrossSeam(stream(first + loop + 1, loop), first, loop)).toThrow(/do not hold a loop/);
  });
});
