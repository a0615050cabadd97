import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import { ApiManager } from '../api/ApiManager';
import { SkinType } from '../code/SkinType';
import { ConfigManager } from '../config/ConfigManager';
import type { SkinVO } from '../config/SkinVO';
import { DataTesting } from '../DataTesting';
import { Random } from '../Random';
import { Sha256 } from '../Sha256';
import { DataManager } from './DataManager';
import type { SkinData } from './SkinData';

const skins = (): SkinData => DataManager.me.skinData;
const stored = (key: string): SkinVO[] => DataTesting.stored(key) as SkinVO[];
const trySkin = (): number =>
  (DataTesting.stored('Statis') as Record<string, { all: number }>)['TrySkinTimes']?.all ?? 0;
const owned = (rows: SkinVO[]): number[] => rows.filter((r) => r.isUnlock).map((r) => r.id);
const worn = (rows: SkinVO[]): number[] => rows.filter((r) => r.using).map((r) => r.id);
const storageWith = (key: string, rows: unknown): MemoryBackend => {
  const m = new MemoryBackend();
  m.setItem(key, JSON.stringify(rows));
  return m;
};
const playerRow = (id: number, isUnlock: boolean, using = false, progress = 0): object => ({
  id,
  isUnlock,
  using,
  progress,
});

afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('loading the skin records', () => {
  it('owns and wears the first skin of each kind on a first start and counts one weapon', () => {
    DataTesting.start();
    for (const key of ['Skin_Clothes', 'Skin_Weapon']) {
      expect(owned(stored(key))).toEqual([1]);
      expect(worn(stored(key))).toEqual([1]);
    }
    expect(stored('Skin_Clothes')).toHaveLength(20);
    expect(stored('Skin_Weapon')[12]).toMatchObject({ asset: 'bow_5', progress: 0 });
    expect(skins().curClothesSkin?.id).toBe(1);
    expect(skins().curWeaponSkin?.id).toBe(1);
    expect((DataTesting.stored('Statis') as Record<string, { max: number }>)['WeaponCollect'].max).toBe(1);
  });

  it.each([
    ['reordered', [playerRow(7, true, true), playerRow(1, true), playerRow(3, true)], [1, 3, 7], [7]],
    [
      'longer than the table',
      [playerRow(1, true), playerRow(25, true, true), playerRow(12, true, true)],
      [1, 12],
      [12],
    ],
    ['shorter than the table', [playerRow(1, true), playerRow(2, true, true)], [1, 2], [2]],
    ['holding an id twice', [playerRow(1, true), playerRow(4, true, true), playerRow(4, false)], [1, 4], [4]],
  ])('keeps the owned clothes of a stored list %s, by id', (_name, rows, own, wear) => {
    DataTesting.start(storageWith('Skin_Clothes', rows));
    expect(owned(stored('Skin_Clothes'))).toEqual(own);
    expect(worn(stored('Skin_Clothes'))).toEqual(wear);
    expect(stored('Skin_Clothes').map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(skins().curClothesSkin?.id).toBe(wear[0]);
  });

  it('wears the first skin when the worn one has left the table', () => {
    DataTesting.start(storageWith('Skin_Weapon', [playerRow(1, true), playerRow(30, true, true)]));
    expect(worn(stored('Skin_Weapon'))).toEqual([1]);
    expect(skins().curWeaponSkin?.id).toBe(1);
  });

  it('counts the owned weapons as "WeaponCollect" at every hand-over', () => {
    DataTesting.start(
      storageWith('Skin_Weapon', [playerRow(1, true, true), playerRow(2, true), playerRow(9, true)]),
    );
    expect((DataTesting.stored('Statis') as Record<string, { max: number }>)['WeaponCollect'].max).toBe(3);
    ApiManager.me.skin.unlockSkinById(SkinType.Weapon, 5);
    expect((DataTesting.stored('Statis') as Record<string, { max: number }>)['WeaponCollect'].max).toBe(4);
  });

  it.each([
    ['not JSON', '[{"id":1'],
    ['an object', '{"id":1}'],
    ['rows without ids', '[{"isUnlock":true},{"name":"x"}]'],
  ])('resets a record that is %s, with one console line naming it', (_name, text) => {
    const m = new MemoryBackend();
    m.setItem('Skin_Clothes', text);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    DataTesting.start(m);
    expect(owned(stored('Skin_Clothes'))).toEqual([1]);
    expect(log.mock.calls.filter((c) => String(c[0]).includes('"Skin_Clothes"'))).toHaveLength(1);
    expect(owned(stored('Skin_Weapon'))).toEqual([1]);
  });
});

describe('wearing, buying and trying skins', () => {
  it('buying clothes 5 spends, unlocks with the pop-up, then wears it with an event and a count', () => {
    const m = new MemoryBackend();
    m.setItem('Account', JSON.stringify({ money_goldm: 5000, prop_key: 0, passLevel: 1, money_diamond: 0 }));
    DataTesting.start(m);
    const popups = vi.spyOn(CompManager.me, 'showComp').mockReturnValue(undefined);
    const events: string[] = [];
    EventManager.me.on('setClothes', null, () => events.push('setClothes'));
    const row = skins().getSkinById(SkinType.Clothes, 5)!;
    const before = trySkin();
    DataManager.me.addItem(row.moneyType, -row.count, () => {
      ApiManager.me.skin.unlockSkinById(SkinType.Clothes, 5);
      skins().curClothesSkin = skins().getSkinById(SkinType.Clothes, 5)!;
    });
    expect(DataManager.me.userData.vo!.money_goldm).toBe(1500);
    expect(popups).toHaveBeenCalledWith(CompCode.GetSkinCom, expect.objectContaining({ id: 5 }));
    expect(events).toEqual(['setClothes']);
    expect(owned(stored('Skin_Clothes'))).toEqual([1, 5]);
    expect(worn(stored('Skin_Clothes'))).toEqual([5]);
    expect(skins().curClothesSkin).toBe(skins().getSkinById(SkinType.Clothes, 5));
    expect(trySkin()).toBe(before + 1);
  });

  it('a trial counts two, stores nothing, and resetSkins puts the owned clothes back', () => {
    DataTesting.start();
    const events: string[] = [];
    EventManager.me.on('setClothes', null, () => events.push('setClothes'));
    const before = trySkin();
    const stash = JSON.stringify(stored('Skin_Clothes'));
    skins().tryClothesSkin = skins().getSkinById(SkinType.Clothes, 9)!;
    expect(skins().curClothesSkin?.id).toBe(9);
    expect(JSON.stringify(stored('Skin_Clothes'))).toBe(stash);
    expect(trySkin()).toBe(before + 2);
    expect(events).toEqual(['setClothes']);
    skins().resetSkins();
    expect(skins().curClothesSkin?.id).toBe(1);
    expect(events).toEqual(['setClothes', 'setClothes']);
    expect(trySkin()).toBe(before + 3);
  });

  it('puts the worn weapon back quietly', () => {
    DataTesting.start();
    const events: string[] = [];
    EventManager.me.on('setWeapon', null, () => events.push('setWeapon'));
    skins().tryWeaponSkin = skins().getSkinById(SkinType.Weapon, 4)!;
    const before = trySkin();
    skins().resetSkins();
    expect(skins().curWeaponSkin?.id).toBe(1);
    expect(events).toEqual(['setWeapon']);
    expect(trySkin()).toBe(before + 1);
  });

  it('showing the home screen three times adds three to "TrySkinTimes"', () => {
    DataTesting.start();
    const before = trySkin();
    for (let i = 0; i < 3; i++) skins().resetSkins();
    expect(trySkin()).toBe(before + 3);
  });

  it('puts a random locked clothes on for a trial', () => {
    DataTesting.start();
    skins().setRankSkin(SkinType.Clothes, false);
    const cur = skins().curClothesSkin!;
    expect(cur.id).not.toBe(1);
    expect(cur.isUnlock).toBe(false);
    expect(worn(stored('Skin_Clothes'))).toEqual([1]);
  });
});

describe('SkinData.randomSkin', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('never gives the worn ids, whatever the draw (seed %i)', (seed) => {
    DataTesting.start(storageWith('Skin_Clothes', [playerRow(1, true), playerRow(5, true, true)]));
    ApiManager.me.skin.setCurSkin(SkinType.Weapon, 3);
    ApiManager.me.skin.unlockSkinById(SkinType.Weapon, 3);
    Random.seed(seed);
    for (let i = 0; i < 50; i++) {
      for (const [kind, own] of [
        [SkinType.Weapon, false],
        [SkinType.Weapon, true],
        [SkinType.Clothes, false],
        [SkinType.Clothes, true],
      ] as const) {
        const r = skins().randomSkin(kind, own);
        expect(r).toBeDefined();
        expect([3, 5]).not.toContain(r!.id);
      }
    }
  });

  it('draws among all weapons but the worn ids when only the worn clothes id is locked', () => {
    DataTesting.start(storageWith('Skin_Clothes', [playerRow(1, true), playerRow(5, true, true)]));
    for (let id = 2; id <= 13; id++) if (id !== 5) ApiManager.me.skin.unlockSkinById(SkinType.Weapon, id);
    const seen = new Set<number>();
    Random.seed(9);
    for (let i = 0; i < 400; i++) seen.add(skins().randomSkin(SkinType.Weapon, false)!.id);
    expect([...seen].sort((a, b) => a - b)).toEqual([2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it.each([
    [0, 2],
    [0.999999, 20],
  ])('takes index floor(r × n) of the acceptable rows (r = %d gives clothes %i)', (r, id) => {
    DataTesting.start();
    Random.sequence([r]);
    expect(skins().randomSkin(SkinType.Clothes, false)?.id).toBe(id);
  });

  it('gives any skin of a kind whose only skins are worn, and nothing for an empty kind', () => {
    DataTesting.start(new MemoryBackend(), false);
    ConfigManager.me.skinConfig.initWeaponList([ConfigManager.me.skinConfig.weaponList[0]]);
    ApiManager.me.loadData();
    expect(skins().randomSkin(SkinType.Weapon, false)?.id).toBe(1);
    expect(skins().randomSkin(3 as SkinType, false)).toBeUndefined();
  });
});

describe('SkinData.unlockSkinByCdkey', () => {
  const CODE = 'Ab3dE5fG7hJ9';
  const FIRST = 'FirstSkin123';
  const start = (): void => {
    DataTesting.start(new MemoryBackend(), false);
    ConfigManager.me.skinConfig.clotheslist[4].cdkey = Sha256.hex(CODE);
    ConfigManager.me.skinConfig.clotheslist[0].cdkey = Sha256.hex(FIRST);
    ApiManager.me.loadData();
  };

  it('unlocks the skin whose digest matches the exact code, with the pop-up', () => {
    start();
    const popups = vi.spyOn(CompManager.me, 'showComp').mockReturnValue(undefined);
    const row = skins().unlockSkinByCdkey(SkinType.Clothes, CODE);
    expect(row?.id).toBe(5);
    expect(row?.isUnlock).toBe(true);
    expect(owned(stored('Skin_Clothes'))).toEqual([1, 5]);
    expect(popups).toHaveBeenCalledWith(CompCode.GetSkinCom, expect.objectContaining({ id: 5 }));
  });

  it.each([
    ['the wrong letter case', CODE.toLowerCase()],
    ['a code with a space', ` ${CODE}`],
    ["the first skin's code", FIRST],
    ['the digest itself', Sha256.hex(CODE)],
    ['an empty code', ''],
  ])('gives nothing for %s', (_name, code) => {
    start();
    expect(skins().unlockSkinByCdkey(SkinType.Clothes, code)).toBeUndefined();
    expect(skins().unlockSkinByCdkey(SkinType.Weapon, code)).toBeUndefined();
    expect(owned(stored('Skin_Clothes'))).toEqual([1]);
  });

  it('never writes the code to storage or the console', () => {
    start();
    const log = vi.spyOn(console, 'log');
    skins().unlockSkinByCdkey(SkinType.Clothes, CODE);
    skins().unlockSkinByCdkey(SkinType.Weapon, 'NoSuchCode0000ab');
    for (const c of log.mock.calls) expect(c.join(' ')).not.toContain(CODE);
    for (const key of ['Skin_Clothes', 'Skin_Weapon', 'Statis'])
      expect(JSON.stringify(DataTesting.stored(key))).not.toContain(CODE);
  });
});
