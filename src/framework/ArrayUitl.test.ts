/*
 * Replaces the random source of `ArrayUitl` with scripted numbers so that each draw is known, and
 * checks that removing duplicates keeps the order of first occurrence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArrayUitl } from './ArrayUitl';

describe('ArrayUitl', () => {
  afterEach(() => {
    ArrayUitl.random = Math.random;
  });

  it('draws distinct values, each from the values still left', () => {
    const draws = [0.99, 0, 0.5];
    ArrayUitl.random = () => draws.shift()!;
    // left 0..4: 0.99 picks 4; left 0..3: 0 picks 0; left 1..3: 0.5 picks index 1 -> 2
    expect(ArrayUitl.getRandomArr(5, 3)).toEqual([4, 0, 2]);
  });

  it('a full draw is a permutation', () => {
    const got = ArrayUitl.getRandomArr(6, 6);
    // The default sort compares as text, which still orders these values because each is a single
    // digit.
    expect([...got].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    [
      ['x', 'y', 'x'],
      ['x', 'y'],
    ],
    [
      [3, 1, 3, 2, 1],
      [3, 1, 2],
    ],
    [[], []],
  ])('unique(%j) is %j', (list, want) => {
    expect(ArrayUitl.unique(list as unknown[])).toEqual(want);
  });
});
