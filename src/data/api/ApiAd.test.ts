/*
 * Checks the views left per ad placement: first start, counting, the daily refill and the repair
 * of bad records. A start loads "Ad" or copies the config table, reduce lowers one row, and the
 * result is read from storage or the model. Whether a start refills depends on the stored login
 * date, so the tests control the day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { ConfigManager } from '../config/ConfigManager';
import type { AdVO } from '../config/AdVO';
import { DataTesting, TEST_NOW } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { ApiManager } from './ApiManager';

const ads = (): AdVO[] => DataTesting.stored('Ad') as AdVO[];
const ad = (id: number): AdVO => ads().find((r) => r.id === id)!;

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('ad counters', () => {
  it('stores the eight placements without a last view on a first start', () => {
    DataTesting.start();
    expect(ads().map((r) => r.adsCount)).toEqual([2, 2, 0, 0, 0, 0, 5, 5]);
    expect(ads().every((r) => r.lastTime === undefined)).toBe(true);
    expect(DataManager.me.adData.getVOByID(8)?.adsCount).toBe(5);
    expect(DataManager.me.adData.getVOByID(9)).toBeUndefined();
  });

  it.each([['1'], [1]])('counts a view of placement %j, the id compared as a number', (id) => {
    DataTesting.start();
    ApiManager.me.ad.reduce(id);
    ApiManager.me.ad.reduce(id);
    // Two views take the count from 2 to 0, and the time is exact because the test clock stands
    // still.
    expect(ad(1)).toMatchObject({ adsCount: 0, lastTime: TEST_NOW });
    expect(DataManager.me.adData.getVOByID('1')?.adsCount).toBe(0);
    expect(ad(2).adsCount).toBe(2);
  });

  it('refills on a new day from copies, never touching the table', () => {
    let h = DataTesting.start();
    ApiManager.me.ad.reduce(1);
    // the first start stored its date, so a second start that day keeps the count
    h = DataTesting.restart(h, 0);
    expect(ad(1).adsCount).toBe(1);
    DataTesting.restart(h, 1);
    expect(ad(1).lastTime).toBeUndefined();
    expect(ad(1).adsCount).toBe(2);
    ApiManager.me.ad.reduce(7);
    // The player's row is now at 4; a shared row would have pulled the table down too and spoilt
    // every later refill.
    expect(ConfigManager.me.adConfig.getVOByID(7)?.adsCount).toBe(5);
    expect(DataManager.me.adData.list[0]).not.toBe(ConfigManager.me.adConfig.list[0]);
  });

  it.each([
    ['not JSON', 'nope'],
    ['an empty list', '[]'],
    ['rows without ids', '[{"adsCount":1}]'],
  ])('reads a record that is %s as the table rows', (_name, text) => {
    const m = new MemoryBackend();
    m.setItem('Ad', text);
    DataTesting.start(m);
    expect(ads().map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('reads ids stored as text as numbers and a bad count as 0', () => {
    const m = new MemoryBackend();
    // Matching today's date makes this an ordinary second start; on a new day the table's rows
    // would replace the stored one before it could be checked.
    m.setItem('LoginDate', '2024-3-7');
    m.setItem('Ad', JSON.stringify([{ id: '7', adsCount: 'x', intervalTime: 5 }]));
    DataTesting.start(m);
    expect(DataManager.me.adData.getVOByID(7)).toMatchObject({ id: 7, adsCount: 0, intervalTime: 5 });
  });
});
