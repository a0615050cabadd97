/*
 * Checks the series of nine boxes: what each one gives, how the weapon chance grows and how a
 * series ends. Fixed or seeded draws from Random make the rewards predictable. openBox is then
 * called by index, and the outcome is compared in the stored boxes, the gold, the skins and the
 * pop-up calls. The chance and the award flag live on in the box service between calls, so the
 * order of openings matters within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { SkinType } from '../code/SkinType';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { Random } from '../Random';
import type { BoxVO } from '../vo/BoxVO';
import { ApiManager } from './ApiManager';

const boxes = (): BoxVO[] => DataTesting.stored('Box') as BoxVO[];
const gold = (): number => DataManager.me.userData.vo!.money_goldm;

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('the chest series', () => {
  it('starts with nine closed boxes', () => {
    DataTesting.start();
    expect(boxes()).toEqual(Array.from({ length: 9 }, (_, index) => ({ index, isOpen: false })));
    expect(DataManager.me.boxData.isOpenAll).toBe(false);
  });

  it('always gives 100 to 199 gold from the first box, credited without the pop-up', () => {
    // The draw scales the amount: 0 gives 100, 0.5 gives 150 and 0.999999 gives 199, so 200 is
    // never reached.
    for (const r of [0, 0.5, 0.999999]) {
      DataTesting.start();
      const popups = vi.spyOn(CompManager.me, 'showComp');
      Random.sequence([r]);
      ApiManager.me.box.openBox(0);
      expect(boxes()[0]).toEqual({
        index: 0,
        isOpen: true,
        itemCode1: 'money_goldm',
        param1: Math.floor(100 + r * 100),
      });
      expect(gold()).toBe(Math.floor(100 + r * 100));
      expect(popups).not.toHaveBeenCalled();
    }
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'gives at most one weapon skin in nine boxes (seed %i)',
    (seed) => {
      DataTesting.start();
      vi.spyOn(CompManager.me, 'showComp').mockReturnValue(undefined);
      // The seed makes a failing run repeatable; ten of them cover series with different draws.
      Random.seed(seed);
      for (let i = 0; i < 9; i++) ApiManager.me.box.openBox(i);
      const got = boxes();
      expect(got.every((b) => b.isOpen)).toBe(true);
      expect(DataManager.me.boxData.isOpenAll).toBe(true);
      const weapons = got.filter((b) => b.itemCode1 === 'skin_weapon');
      expect(weapons.length).toBeLessThanOrEqual(1);
      const goldBoxes = got.filter((b) => b.itemCode1 === 'money_goldm');
      // A first start has 0 gold, so the balance must equal the sum of the gold boxes.
      expect(gold()).toBe(goldBoxes.reduce((s, b) => s + b.param1!, 0));
      for (const b of goldBoxes) expect(b.param1).toBeGreaterThanOrEqual(100);
      for (const b of goldBoxes) expect(b.param1).toBeLessThan(200);
      // A series may end without a weapon, and then there is no skin to check.
      if (weapons.length)
        expect(DataManager.me.skinData.getSkinById(SkinType.Weapon, weapons[0].param1!)?.isUnlock).toBe(true);
    },
  );

  it('raises the weapon chance by 0.025 per gold box and gives a locked weapon once it beats the draw', () => {
    DataTesting.start();
    const popups = vi.spyOn(CompManager.me, 'showComp').mockReturnValue(undefined);
    // three gold boxes make the chance 0.075; a draw of 0.07 then gives a weapon
    Random.sequence([0.9, 0.5, 0.9, 0.5, 0.9, 0.5, 0.07, 0]);
    // Each box uses two draws, one against the chance and one for the reward. The three draws of
    // 0.9 miss and pay gold, adding 0.025 each; 0.07 is below 0.075, and the last 0 takes the
    // first locked weapon, id 2.
    for (let i = 0; i < 4; i++) ApiManager.me.box.openBox(i);
    // Compared loosely because repeated floating-point additions need not give 0.075 exactly.
    // Giving the weapon has not set the chance back.
    expect(ApiManager.me.box.bigawardPre).toBeCloseTo(0.075);
    const box = boxes()[3];
    expect(box.itemCode1).toBe('skin_weapon');
    expect(box.param1).toBe(2);
    expect(popups).toHaveBeenCalledWith(CompCode.GetSkinCom, expect.objectContaining({ id: 2 }));
    expect((DataTesting.stored('Statis') as Record<string, { all: number }>)['AwradSkinTimesByBox'].all).toBe(
      1,
    );
    // A draw of 0 is below the chance of 0.075, yet the box pays gold, because this series has
    // already given its weapon.
    Random.sequence([0, 0]);
    ApiManager.me.box.openBox(4);
    expect(boxes()[4].itemCode1).toBe('money_goldm');
  });

  it('ends a series with nine closed, empty boxes and the chance back at 0', () => {
    DataTesting.start();
    for (let i = 0; i < 5; i++) ApiManager.me.box.openBox(i);
    ApiManager.me.box.resetBox();
    expect(boxes()).toEqual(Array.from({ length: 9 }, (_, index) => ({ index, isOpen: false })));
    expect(ApiManager.me.box.bigawardPre).toBe(0);
    // With the flag cleared, the next series can give a weapon again.
    expect(ApiManager.me.box.hasAward).toBe(false);
  });

  it('with every weapon owned gives an owned one other than the worn ids, with the pop-up', () => {
    DataTesting.start();
    for (let id = 2; id <= 13; id++) ApiManager.me.skin.unlockSkinById(SkinType.Weapon, id);
    // Spied on only after the unlocks, so that the count below covers nothing but the box.
    const popups = vi.spyOn(CompManager.me, 'showComp').mockReturnValue(undefined);
    // Set by hand, since the first box would otherwise have a chance of 0; the draw of 0.1 then
    // wins and the draw of 0 picks id 2.
    ApiManager.me.box.bigawardPre = 0.5;
    Random.sequence([0.1, 0]);
    ApiManager.me.box.openBox(0);
    expect(boxes()[0]).toMatchObject({ itemCode1: 'skin_weapon', param1: 2 });
    expect(popups).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', '[{"index":0'],
    ['eight boxes', JSON.stringify(Array.from({ length: 8 }, (_, index) => ({ index, isOpen: true })))],
    ['an object', '{"0":{}}'],
  ])('reads a record that is %s as nine new boxes', (_name, text) => {
    const m = new MemoryBackend();
    m.setItem('Box', text);
    DataTesting.start(m);
    // A list of eight is not topped up but replaced whole, because a series is always nine boxes.
    expect(DataManager.me.boxData.list).toHaveLength(9);
    expect(boxes()).toHaveLength(9);
  });
});
