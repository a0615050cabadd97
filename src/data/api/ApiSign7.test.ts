/*
 * Walks the sign-in cycle through simulated days, starting on 2024-3-7. Restarts carry the stored
 * data over to another day, which makes getSign7 work out isSign again and clear a finished cycle,
 * while setSign7 does the signing. Results are checked both in the stored record and in the
 * sign-in model.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { ApiManager } from './ApiManager';

type Sign = { signIndex: number; lastTime: string; isSign: boolean } & Record<string, unknown>;
const sign = (): Sign => DataTesting.stored('Sign7') as Sign;
let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => {})));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('seven-day sign-in', () => {
  it('starts empty, signs today once, and refuses a second signing the same day', () => {
    DataTesting.start();
    expect(sign()).toEqual({
      day1: '',
      day2: '',
      day3: '',
      day4: '',
      day5: '',
      day6: '',
      day7: '',
      isSign: false,
      lastTime: '',
      signIndex: 0,
    });
    ApiManager.me.sign7.setSign7();
    expect(sign()).toMatchObject({ day1: '2024-3-7', signIndex: 1, lastTime: '2024-3-7', isSign: true });
    const before = JSON.stringify(sign());
    // Stops at the comparison of lastTime with today, before any field changes, so the record
    // keeps its text.
    ApiManager.me.sign7.setSign7();
    expect(JSON.stringify(sign())).toBe(before);
    expect(log).toHaveBeenCalledWith('签到在同一天');
  });

  it('signs any later day as the next day of the cycle and works isSign out at each start', () => {
    let h = DataTesting.start();
    ApiManager.me.sign7.setSign7();
    h = DataTesting.restart(h, 0);
    expect(DataManager.me.sign7Data.vo!.isSign).toBe(true);
    // Two days were missed, and that does not break the cycle: the next signing goes to day2 with
    // the date 2024-3-10.
    DataTesting.restart(h, 3);
    expect(DataManager.me.sign7Data.vo!.isSign).toBe(false);
    ApiManager.me.sign7.setSign7();
    expect(sign()).toMatchObject({ day1: '2024-3-7', day2: '2024-3-10', signIndex: 2 });
  });

  it('clears a full cycle at a later start before signing, not on the day of the seventh', () => {
    let h = DataTesting.start();
    for (let day = 0; day < 7; day++) {
      // The day is counted from the first start, not from the previous restart, so day 6 is
      // 2024-3-13.
      h = DataTesting.restart(h, day);
      ApiManager.me.sign7.setSign7();
    }
    expect(sign()).toMatchObject({ signIndex: 7, day7: '2024-3-13' });
    // Still the day of the seventh signing: isSign comes out true, which keeps the full cycle on
    // show.
    h = DataTesting.restart(h, 6);
    expect(sign()).toMatchObject({ signIndex: 7 });
    DataTesting.restart(h, 7);
    expect(sign()).toMatchObject({ signIndex: 0, day1: '', day7: '', lastTime: '' });
    expect(DataManager.me.sign7Data.vo!.signIndex).toBe(0);
  });

  // In the last row the two bad fields fall back separately, signIndex to 0 and lastTime to an
  // empty text.
  it.each([
    ['not JSON', '{"day1":'],
    ['a list', '[]'],
    ['fields of the wrong type', '{"signIndex":"three","lastTime":5,"day1":"2024-3-1"}'],
  ])('reads a record that is %s as defaults where it must, never NaN', (_name, text) => {
    const m = new MemoryBackend();
    m.setItem('Sign7', text);
    DataTesting.start(m);
    const vo = DataManager.me.sign7Data.vo!;
    expect(vo.signIndex).toBe(0);
    expect(vo.lastTime).toBe('');
    // One console line per record, even when two of its fields are wrong.
    expect(log.mock.calls.filter((c) => String(c[0]).includes('"Sign7"'))).toHaveLength(1);
    ApiManager.me.sign7.setSign7();
    expect(sign().signIndex).toBe(1);
  });
});
