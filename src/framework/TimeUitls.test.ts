/*
 * Checks the duration format at its field boundaries and the two-digit padding.
 */
import { describe, expect, it } from 'vitest';
import { TimeUitls } from './TimeUitls';

const H = 3600 * 1000;

describe('TimeUitls', () => {
  // 25 hours gives 1 day and 1 hour; 123 days shows as 23 because fields keep two digits.
  it.each([
    [59_999, '00:59'],
    [0, '00:00'],
    [61_000, '01:01'],
    [H, '01:00:00'],
    [H - 1, '59:59'],
    [25 * H, '01:01:00:00'],
    [123 * 24 * H, '23:00:00:00'],
  ])('secondToTime(%d) is %s', (ms, want) => {
    expect(TimeUitls.secondToTime(ms)).toBe(want);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '23'],
  ])('getString(%d) is %s', (n, want) => {
    expect(TimeUitls.getString(n)).toBe(want);
  });
});
