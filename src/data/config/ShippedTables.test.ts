/*
 * Pins the contents of the smaller configuration tables, so that an edit to a shipped file shows
 * up as a failing test. Most checks read the rows through ConfigManager, after its parsing; the
 * others read the JSON straight from disk, which also reaches files the manager has no key for.
 * The achievements are checked here too, although they come from code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../engine/headless';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';
import { EfforConfig } from './EfforConfig';
import { PraamCode } from './PraamCode';

/**
 * Goes past the loader and the table classes, so the result is the file's raw content, unshuffled
 * and with its option strings unsplit.
 */
const file = (name: string): unknown => JSON.parse(readFileSync(join(PUBLIC_DIR, 'config', name), 'utf8'));

// Loaded once for the whole file; the tests still read ConfigManager.me after the reset and must
// not change its rows.
beforeAll(() => {
  DataTesting.boot();
  DataTesting.loadTables();
  DataTesting.reset();
});

describe('the small shipped tables', () => {
  it('limit the video placements per day and space them', () => {
    // Each row lists id, adsCount, intervalTime, tyle and reset, in file order.
    expect(
      ConfigManager.me.adConfig.list.map((r) => [r.id, r.adsCount, r.intervalTime, r.tyle, r.reset]),
    ).toEqual([
      [1, 2, 10, 1, 1],
      [2, 2, 10, 1, 1],
      [3, 0, 0, 0, 0],
      [4, 0, 0, 0, 0],
      [5, 0, 0, 0, 0],
      [6, 0, 0, 0, 0],
      [7, 5, 5, 1, 1],
      [8, 5, 5, 1, 1],
    ]);
    // Looked up with the string '8' although the row's id is the number 8: the lookup has to
    // accept both forms.
    expect(ConfigManager.me.adConfig.getVOByID('8')?.adsCount).toBe(5);
    expect(ConfigManager.me.adConfig.getVOByID(0)).toBeUndefined();
  });

  it('pay the add-item video by parameter', () => {
    expect(ConfigManager.me.paramConfig.getParam(PraamCode.video_goldm)).toBe(500);
    expect(ConfigManager.me.paramConfig.getParam(PraamCode.video_diamond)).toBe(50);
    // Every plain object inherits toString, so this name would find something without the
    // own-property check in getParam.
    expect(ConfigManager.me.paramConfig.getParam('toString')).toBeUndefined();
  });

  it('give six days of gold and a weapon on the seventh', () => {
    // The meaning of param1 depends on the item code: an amount for gold, but 7 beside skin_weapon
    // on the last day.
    expect(ConfigManager.me.signAwards.map((r) => [r.id, r.day, r.itemCode1, r.param1])).toEqual([
      [1, 1, 'money_goldm', 1000],
      [2, 2, 'money_goldm', 2000],
      [3, 3, 'money_goldm', 3000],
      [4, 4, 'money_goldm', 4000],
      [5, 5, 'money_goldm', 5000],
      [6, 6, 'money_goldm', 6000],
      [7, 7, 'skin_weapon', 7],
    ]);
  });

  it('shape the main tasks like the daily ones with a target of 1 and empty award columns', () => {
    const rows = ConfigManager.me.mainTasksConfig.list;
    expect(rows).toHaveLength(12);
    for (const r of rows) {
      expect(r).toMatchObject({
        value: 1,
        award1_itemCode: 'money_diamond',
        award1_value: 10,
        Column7: '',
        Column13: '',
      });
      expect(r).toMatchObject({
        award2_itemId: 0,
        award2_value: 0,
        award3_itemId: 0,
        award3_value: 0,
        award4_itemId: 0,
        award4_value: 0,
      });
      // The placeholder is still there because the main tasks are kept as loaded; nothing renders
      // them the way the daily draw does.
      expect(String(r['des'])).toContain('[value]');
    }
  });

  it('ship the buff file as two lists and the two tables no one loads', () => {
    // This file is an object of named lists rather than one array. The nine rows of Sheet1 match
    // the length the manager's buff list has after loading.
    const buff = file('buff.json') as Record<string, unknown[]>;
    expect(buff['Sheet1']).toHaveLength(9);
    expect(buff['buff2']).toHaveLength(6);
    expect(file('enemyLevel.json')).toHaveLength(100);
    const role = file('roleLevel.json') as Record<string, unknown[]>;
    expect(role['Sheet1']).toHaveLength(9);
    expect(role['stage']).toHaveLength(33);
  });

  it('pay daily tasks 10 diamonds, with "any" only in the first row', () => {
    // Read from disk because the loaded list is shuffled, and its rows may have been rewritten by
    // a draw.
    for (const r of file('dailyTasks.json') as Record<string, unknown>[]) {
      expect(r).toMatchObject({
        award1_itemCode: 'money_diamond',
        award1_value: 10,
        parm1: r['id'] === 1 ? 'any' : '',
      });
    }
  });
});

describe('EfforConfig', () => {
  it('builds the nine achievements with their thresholds', () => {
    // A fresh object is enough, since the constructor builds the rows without any loading.
    const rows = new EfforConfig().configList;
    expect(rows.map((r) => [r.index, r.stName, r.all, r.level, r.max])).toEqual([
      [1, 'PassLevel', 0, 0, 3],
      [2, 'KillEnemyTimes', 0, 0, 0],
      [3, 'KillEnemyTimes', 100, 0, 0],
      [4, 'DeathTimes', 0, 5, 0],
      [5, 'WeaponCollect', 0, 0, 10],
      [6, 'PassLevel', 0, 0, 50],
      [7, 'SpecialFly', 1, 0, 0],
      [8, 'BlowPlane', 12, 0, 0],
      [9, 'TrySkinTimes', 5, 0, 0],
    ]);
    // Every row must start as not completed, not opened and not announced, and the thresholds no
    // achievement uses must stay 0.
    expect(
      rows.every((r) => !r.complete && !r.isOpen && !r.isGetTip && r.con === 0 && r.day === 0 && r.min === 0),
    ).toBe(true);
    // Only the second achievement decides by function, which is why all its thresholds above are
    // 0.
    expect(rows.filter((r) => r.cleck).map((r) => r.index)).toEqual([2]);
  });
});
