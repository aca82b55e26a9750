/*
 * Checks that pagination keeps groups whole and in order, first by tile counts per page, then by
 * the flattened titles. The second case has 85 tiles, which at 32 a page need three pages.
 */
import { paginate, type TileGroup } from './tile';

const groupsOf = (sizes: number[]): TileGroup[] => sizes.map((size, i) => ({ title: `g${i}`, tiles: Array.from({ length: size }, () => `t${i}`) }));

describe('paginate', () => {
  it.each([
    ['fits on one page', [8, 5, 5], 32, [[8, 5, 5]]],
    ['splits evenly between whole groups', [8, 5, 5, 7, 5, 5, 6, 6, 4, 7, 7, 5, 6, 5, 4], 32, [[8, 5, 5, 7, 5], [5, 6, 6, 4, 7], [7, 5, 6, 5, 4]]],
  ])('%s', (_, sizes, maxTiles, expected) => {
    const pages = paginate(groupsOf(sizes), maxTiles);
    expect(pages.map((page) => page.map((group) => group.tiles.length))).toEqual(expected);
    expect(pages.flat().map((group) => group.title)).toEqual(sizes.map((_, i) => `g${i}`));
  });
});
