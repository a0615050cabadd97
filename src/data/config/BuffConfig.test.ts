/*
 * Checks the shipped buff table, the stored list of buffs taken in a level and the weighted draw.
 * A case boots the data and loads the tables afresh, then works on ConfigManager's BuffConfig.
 * Since that object caches the last list it parsed, several cases also read or write the storage
 * directly to show that cache and record agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { EventManager } from '../../framework/EventManager';
import { Random } from '../Random';
import { DataTesting } from '../DataTesting';
import { BuffConfig } from './BuffConfig';
import { ConfigManager } from './ConfigManager';

let buffs: BuffConfig;
beforeEach(() => {
  DataTesting.boot();
  DataTesting.loadTables();
  buffs = ConfigManager.me.buffConfig;
});
afterEach(() => DataTesting.reset());

describe('BuffConfig', () => {
  // The cases below lean on these rows: 2 can be taken once, 7 repeatedly, 1 not at all, and five
  // rows (1, 2, 5, 6 and 7) have a weight above 0.
  it('reads the nine rows of the shipped sheet', () => {
    expect(buffs.list.map((r) => [r.id, r.proportion, r.isUse, r.isSuperposition, r.count])).toEqual([
      [1, 1, 0, 1, 0.25],
      [2, 1, 1, 0, 2],
      [3, 0, 1, 1, 0.25],
      [4, 0, 1, 0, 0],
      [5, 1, 0, 1, 75],
      [6, 1, 0, 1, 10],
      [7, 1, 1, 1, 1],
      [8, 0, 1, 0, 0],
      [9, 0, 1, 0, 2],
    ]);
    expect(buffs.getDataById(7)?.assetDesc).toBe('buff_07');
    expect(buffs.getDataById(10)).toBeUndefined();
  });

  it('stores and returns an empty pass list on a fresh device', () => {
    expect(buffs.getPassBuff()).toEqual([]);
    expect(Engine.storage.getItem('passBuff')).toBe('[]');
  });

  it.each([
    ['a non-stackable buff twice keeps one entry', [2, 2], [2]],
    ['a stackable buff twice keeps two', [7, 7], [7, 7]],
    ['a buff that cannot be taken adds nothing', [1], []],
    ['an unknown buff adds nothing', [42], []],
  ])('%s', (_name, ids, stored) => {
    const heard: unknown[] = [];
    EventManager.me.on('addBuff', null, (id: unknown) => heard.push(id));
    for (const id of ids) buffs.addPassBuff(id);
    expect(DataTesting.stored('passBuff')).toEqual(stored);
    // The event follows a successful add only, so the ids heard match the ids stored, in order.
    expect(heard).toEqual(stored);
  });

  it('adds nothing when the table holds no rows', () => {
    const empty = new BuffConfig();
    // An object without "Sheet1" is read as an empty table, so id 2 has no row and addPassBuff
    // returns early.
    empty.initData({ buff2: [] });
    empty.addPassBuff(2);
    expect(empty.getPassBuff()).toEqual([]);
  });

  it('empties the list after a level', () => {
    buffs.addPassBuff(7);
    buffs.clearPassBuff();
    expect(buffs.getPassBuff()).toEqual([]);
    expect(Engine.storage.getItem('passBuff')).toBe('[]');
  });

  it.each([
    ['not JSON', '{oops'],
    ['of the wrong type', '["a",2]'],
    ['an object', '{"ids":[1]}'],
  ])('repairs a list that is %s once, with one console line', (_name, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Engine.storage.setItem('passBuff', text);
    expect(buffs.getPassBuff()).toEqual([]);
    // The first read stored '[]' and cached that text, so this one parses nothing and logs no
    // second line.
    expect(buffs.getPassBuff()).toEqual([]);
    expect(Engine.storage.getItem('passBuff')).toBe('[]');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('passBuff');
    log.mockRestore();
  });

  it('sees a list written by another hand', () => {
    expect(buffs.getPassBuff()).toEqual([]);
    // The new text differs from the cached '[]', which is what makes getPassBuff parse again.
    Engine.storage.setItem('passBuff', '[7,2]');
    expect(buffs.getPassBuff()).toEqual([7, 2]);
  });

  it.each([1, 3, 5, 9])('draws %i distinct buffs, at most the drawable ones', (n) => {
    Random.seed(n);
    const got = buffs.getBuffNum(n);
    // Five rows can be drawn: asking for 3 gives 3, asking for 9 gives 5.
    expect(got).toHaveLength(Math.min(n, 5));
    expect(new Set(got).size).toBe(got.length);
    for (const r of got) expect(r.proportion).toBeGreaterThan(0);
  });

  it('stops drawing when the random source is stuck', () => {
    // A source repeating one value picks the same row each time; the first draw is kept, the
    // repeats are refused, and the limit of 1000 tries ends the loop.
    Random.sequence([0.1]);
    expect(buffs.getBuffNum(3)).toHaveLength(1);
  });
});
