/*
 * Checks how DateUntil writes a day and how it decides that a run began on a new one. Each test
 * boots empty storage and sets the first-question flag again, so it stands for one run of the
 * game, at 10:00 on 7 March 2024 unless the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { DataTesting } from './DataTesting';
import { DateUntil } from './DateUntil';
import { WallClock } from './WallClock';

beforeEach(() => {
  DataTesting.boot();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('DateUntil', () => {
  it.each([
    [new Date(2024, 2, 7, 0, 0, 0), '2024-3-7'],
    [new Date(2024, 2, 7, 23, 59, 59), '2024-3-7'],
    [new Date(2024, 11, 25, 12), '2024-12-25'],
    [new Date(2025, 0, 1, 0, 0, 1), '2025-1-1'],
  ])('writes %s as %s', (date, text) => {
    WallClock.fix(date.getTime());
    expect(DateUntil.GETDATE).toBe(text);
  });

  it.each([
    ['nothing stored', null, true],
    ['an earlier day stored', '2024-3-6', true],
    ['today stored', '2024-3-7', false],
  ])('with %s, the run is a new day: %s', (_name, last, answer) => {
    if (last) Engine.storage.setItem('LoginDate', last);
    expect(DateUntil.isNewDay).toBe(answer);
    // Asking has a side effect: the first read stores today's date, whatever was there before.
    expect(Engine.storage.getItem('LoginDate')).toBe('2024-3-7');
  });

  it('keeps the answer of the first question for the whole run, even past midnight', () => {
    Engine.storage.setItem('LoginDate', '2024-3-7');
    expect(DateUntil.isNewDay).toBe(false);
    // Only the clock moves; the cached answer is returned without touching storage, so the stored
    // date stays at the 7th.
    WallClock.fix(new Date(2024, 2, 8, 1).getTime());
    expect(DateUntil.isNewDay).toBe(false);
    expect(Engine.storage.getItem('LoginDate')).toBe('2024-3-7');
  });
});
