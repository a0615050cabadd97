/*
 * Tests the weighted draws in two ways: seeded runs of thousands of draws check ranges and
 * proportions, and scripted random numbers check exact boundaries. One award takes two random
 * numbers, first for the row and then for the amount, and the scripted sequences rely on that
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Random } from '../Random';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';
import { LevelAward } from './LevelAward';

beforeEach(() => {
  DataTesting.boot();
  DataTesting.loadTables();
});
afterEach(() => DataTesting.reset());

describe('weighted award draws', () => {
  it('table 1 always gives 100 to 199 gold', () => {
    Random.seed(7);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const a = ConfigManager.me.randomAwardConfig.getRandomAward(1)!;
      expect(a.code).toBe('money_goldm');
      expect(a.value).toBeGreaterThanOrEqual(100);
      expect(a.value).toBeLessThanOrEqual(199);
      seen.add(a.value);
    }
    // Both ends must turn up, which shows that the minimum is included and that 199 is the highest
    // amount.
    expect(seen.has(100) && seen.has(199)).toBe(true);
  });

  it('table 2 gives gold six times in seven, never 500 gold or 30 diamonds', () => {
    Random.seed(11);
    let gold = 0;
    const n = 7000;
    for (let i = 0; i < n; i++) {
      const a = ConfigManager.me.randomAwardConfig.getRandomAward(2)!;
      if (a.code === 'money_goldm') {
        gold++;
        expect(a.value).toBeGreaterThanOrEqual(100);
        expect(a.value).toBeLessThan(500);
      } else {
        expect(a.code).toBe('money_diamond');
        expect(a.value).toBeGreaterThanOrEqual(10);
        expect(a.value).toBeLessThan(30);
      }
    }
    // Six in seven is about 0.857; the bounds leave room on both sides for random spread.
    expect(gold / n).toBeGreaterThan(0.83);
    expect(gold / n).toBeLessThan(0.885);
  });

  // The second case picks gold just below 6/7 and computes 100 + floor(0.999999 × 400) = 499. The
  // last computes 10 + floor(0.999999 × 20) = 29.
  it.each([
    // r for the row, r for the amount, expected
    [0, 0, 'money_goldm', 100],
    [6 / 7 - 1e-9, 0.999999, 'money_goldm', 499],
    [6 / 7 + 1e-9, 0, 'money_diamond', 10],
    [0.999999, 0.999999, 'money_diamond', 29],
  ])('r = %d then %d draws %s %i', (r1, r2, code, value) => {
    Random.sequence([r1, r2]);
    expect(ConfigManager.me.randomAwardConfig.getRandomAward(2)).toEqual({ code, value });
  });

  it('walks the rows to the first whose running sum reaches r × total', () => {
    const rows = [
      { id: 1, code: 'a', proportion: 0, min: 0, max: 1 },
      { id: 2, code: 'b', proportion: 2, min: 0, max: 1 },
      { id: 3, code: 'c', proportion: 0, min: 0, max: 1 },
      { id: 4, code: 'd', proportion: 2, min: 0, max: 1 },
    ];
    const pick = new LevelAward(rows);
    expect(pick.totalPro).toBe(4);
    const at = (r: number): string | undefined => {
      Random.sequence([r]);
      return pick.getRandomAward()?.code;
    };
    // A target of 0 is already reached by the first row's sum of 0, so a row of weight 0 can be
    // drawn at exactly r = 0.
    expect(at(0)).toBe('a');
    expect(at(0.01)).toBe('b');
    expect(at(0.5)).toBe('b');
    // 0.51 × 4 = 2.04 is more than the sum of 2 after b and c, so the walk goes on to d; 0.5 × 4 =
    // 2 still stops at b.
    expect(at(0.51)).toBe('d');
    expect(new LevelAward([]).getRandomAward()).toBeUndefined();
  });
});
