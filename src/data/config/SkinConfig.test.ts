import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SkinType } from '../code/SkinType';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';
import type { SkinConfig } from './SkinConfig';

let skins: SkinConfig;
beforeAll(() => {
  DataTesting.boot();
  DataTesting.loadTables();
  skins = ConfigManager.me.skinConfig;
});
afterEach(() => DataTesting.reset());

describe('the shipped skin tables', () => {
  it('price and name the clothes by their rules', () => {
    skins.clotheslist.forEach((r, i) => {
      const id = i + 1;
      expect(r).toMatchObject({
        id,
        asset: `role${id + 1}`,
        isUnlock: id === 1,
        type: 1,
        moneyType: 'money_goldm',
        count: id === 1 ? 0 : 500 * id + 1000,
        isShow: true,
        assetDesc: `skin_${id}`,
        atk: id <= 10 ? 1 : 2,
      });
    });
    expect(skins.clotheslist[19].count).toBe(11000);
  });

  it('price, name and give reach to the weapons by their rules', () => {
    const price = [0, 100, 200, 300, 400, 500, 600, 800, 1000, 1200, 1500, 2000, 3000];
    const atk = [1.2, 1.4, 1.6, 2, 2.2, 2.4, 2.6, 1, 1.1, 1.2, 0.5, 0.6, 0.7];
    const asset = [0, 1, 2, 3, 4, 5, 6]
      .map((n) => `weapon_${n}`)
      .concat([0, 1, 2, 3, 4, 5].map((n) => `bow_${n}`));
    const reach = [3, 3, 3, 3, 3, 3, 3, 5, 5, 5, 6, 6, 6];
    skins.weaponList.forEach((r, i) => {
      expect(r).toMatchObject({
        id: i + 1,
        asset: asset[i],
        assetDesc: asset[i],
        isUnlock: i === 0,
        type: 2,
        moneyType: 'money_diamond',
        count: price[i],
        atkRange: reach[i],
        atk: atk[i],
        isShow: true,
      });
    });
  });

  it('holds only SHA-256 digests of the redemption codes, unique per table', () => {
    for (const list of [skins.clotheslist, skins.weaponList]) {
      const keys = list.map((r) => r.cdkey);
      keys.forEach((k) => expect(k).toMatch(/^[0-9a-f]{64}$/));
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it.each([
    [1, 1, 'role2'],
    [2, 13, 'bow_5'],
    [1, 21, undefined],
    [3, 1, undefined],
  ])('getSkinById(%i, %i) gives %s', (type, id, asset) => {
    expect(skins.getSkinById(type, id)?.asset).toBe(asset);
  });

  it('has no list for a kind other than clothes and weapons', () => {
    expect(skins.getSkinList(3 as SkinType)).toBeUndefined();
    expect(skins.getSkinList(2)).toBe(skins.weaponList);
  });
});
