/*
 * Runs the hero upgrade rules against the stored "Role" record. A case starts the game data
 * through DataTesting, often over a memory backend seeded with part of a record, then calls the
 * role service or the role model and checks what was stored or answered. The console is muted
 * before a case; afterwards the spies are restored and DataTesting is reset, because the managers
 * are shared through their static `me`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { RoleData } from '../model/RoleData';
import { ApiManager } from './ApiManager';

const role = (): Record<string, number> => DataTesting.stored('Role') as Record<string, number>;
/**
 * Seeds just the fields given. ApiRole fills the rest from the RoleVO defaults, so { level_hp: 3 }
 * means hit point level 3 of 10 with attack and speed at level 1.
 */
const withRole = (record: object): MemoryBackend => {
  const m = new MemoryBackend();
  m.setItem('Role', JSON.stringify(record));
  return m;
};

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('role upgrades', () => {
  it('stores levels 1, 1, 1, maxima 6, 10, 6 and 10 hit points on a first start', () => {
    DataTesting.start();
    expect(role()).toEqual({
      max_level_atk: 6,
      max_level_hp: 10,
      max_level_speed: 6,
      level_atk: 1,
      level_hp: 1,
      level_speed: 1,
      atk: 1,
      hp: 10,
      speed: 1,
    });
  });

  // The text 'fast' is no number, so level_speed falls back to 1, while the stored 99 is never
  // copied because the maxima are not among the fields ApiRole takes over.
  it('keeps the stored levels but never the stored maxima', () => {
    DataTesting.start(withRole({ level_atk: 4, hp: 12, max_level_atk: 99, level_speed: 'fast' }));
    expect(role()).toMatchObject({ level_atk: 4, hp: 12, max_level_atk: 6, level_speed: 1 });
  });

  it.each([
    [RoleData.ATK, 'level_atk', 5, 6],
    [RoleData.ATK, 'level_atk', 6, 6],
    [RoleData.HP, 'level_hp', 9, 10],
    [RoleData.HP, 'level_hp', 10, 10],
    [RoleData.SPEED, 'level_speed', 6, 6],
  ])('upLevel(%s) from %s %i leaves %i', (kind, field, from, to) => {
    DataTesting.start(withRole({ [field]: from }));
    // Taken after the start, since loading already rewrites the record with its defaults filled
    // in.
    const before = JSON.stringify(role());
    ApiManager.me.role.upLevel(kind);
    expect(role()[field]).toBe(to);
    // At the maximum, 6 of 6 for example, the service returns before it writes, so the whole
    // record keeps its text.
    if (from === to) expect(JSON.stringify(role())).toBe(before);
  });

  it('changes nothing for another kind but still stores and hands over', () => {
    DataTesting.start();
    // Spied on after the start, because loading hands the record to initvo as well and would be
    // counted.
    const initvo = vi.spyOn(DataManager.me.roleData, 'initvo');
    ApiManager.me.role.upLevel('role_magic');
    expect(initvo).toHaveBeenCalledTimes(1);
    expect(role()).toMatchObject({ level_atk: 1, level_hp: 1, level_speed: 1 });
  });

  // The maximum is compared with the level held, not with the new value: 10 of 10 stays 10 when 0
  // is asked for, yet 2 goes to 15 without being cut to 10.
  it.each([
    [{ level_hp: 3 }, 0, 0],
    [{ level_hp: 10 }, 0, 10],
    [{ level_hp: 7 }, 9, 9],
    [{ level_hp: 2 }, 15, 15],
  ])('setLevel(HP) on %j to %i leaves %i: only a level at its maximum is kept', (record, value, left) => {
    DataTesting.start(withRole(record));
    ApiManager.me.role.setLevel(RoleData.HP, value);
    expect(role().level_hp).toBe(left);
  });

  it.each([
    [RoleData.ATK, { level_atk: 2 }, 2000],
    [RoleData.HP, { level_hp: 3 }, 3000],
    [RoleData.SPEED, {}, 1000],
    ['role_magic', {}, 0],
  ])('prices the next %s upgrade', (kind, record, price) => {
    DataTesting.start(withRole(record));
    expect(DataManager.me.roleData.getPrice(kind)).toBe(price);
  });

  it('tells whether the gold held pays the next upgrade', () => {
    const m = withRole({ level_atk: 2 });
    m.setItem('Account', JSON.stringify({ money_goldm: 2000, prop_key: 0, passLevel: 1, money_diamond: 0 }));
    DataTesting.start(m);
    expect(DataManager.me.roleData.enoughMoneyToUpLevel(RoleData.ATK)).toBe(true);
    // ApiRole takes no gold for the upgrade, so the second answer changes through the higher price
    // at level 3 alone.
    ApiManager.me.role.upLevel(RoleData.ATK);
    expect(DataManager.me.roleData.enoughMoneyToUpLevel(RoleData.ATK)).toBe(false);
  });
});
