/*
 * Tests the buff choice from the draw to the pick: the number of distinct rows offered, the
 * picture on each item, and what taking one does. Two tests replace the shipped buff table with
 * small ones made by row(), so the possible draws are known. The "buff" package is loaded before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { UI_BuffItem } from '../../bindings/buff/UI_BuffItem';
import type { BuffCVO } from '../../data/config/BuffCVO';
import { ConfigManager } from '../../data/config/ConfigManager';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { PlayTesting } from '../PlayTesting';
import type { BuffSelectCom } from './BuffSelectCom';

/**
 * A proportion of 0 makes a row that cannot be drawn; the default of 1 makes it drawable.
 */
const row = (id: number, assetDesc: string, proportion = 1): BuffCVO => ({
  id,
  name: `buff ${id}`,
  proportion,
  assetDesc,
  isUse: 1,
  isSuperposition: 0,
  count: 1,
});
const items = (b: BuffSelectCom): UI_BuffItem[] =>
  b.view!.m_buffList.children.filter((c): c is UI_BuffItem => c instanceof UI_BuffItem);

function show(): BuffSelectCom {
  const b = CompManager.me.showComp<BuffSelectCom>(CompCode.BuffSelectCom)!;
  FrameworkTesting.settle(4);
  return b;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  PlayTesting.start();
  UiPackageManager.me.loadList(['buff']);
  FrameworkTesting.settle(4);
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('BuffSelectCom', () => {
  it('draws three distinct buffs of the shipped table, each with its picture', () => {
    const b = show();
    expect(b.ui?.parent?.name).toBe('ui');
    const shown = items(b);
    expect(shown).toHaveLength(3);
    // The set compares rows by identity, so a row drawn twice would bring the size below 3.
    expect(new Set(b.rows).size).toBe(3);
    expect(shown.map((i) => [i.data, i.m_icon.url])).toEqual(
      b.rows.map((r) => [r, 'ui://buff/' + r.assetDesc]),
    );
  });

  it('a table with fewer drawable rows offers all of them', () => {
    // Row 3 has proportion 0, which leaves two rows for three places. The list must shrink to two
    // items.
    ConfigManager.me.buffConfig.initData([row(1, 'buff_01'), row(2, 'buff_02'), row(3, 'buff_03', 0)]);
    const b = show();
    // Sorted because the draw order is random.
    expect(b.rows.map((r) => r.id).sort()).toEqual([1, 2]);
    expect(items(b)).toHaveLength(2);
  });

  it('taking a buff stores it, closes the choice and wins the level', () => {
    ConfigManager.me.buffConfig.initData([row(1, 'buff_01'), row(2, 'buff_02'), row(7, 'buff_07')]);
    const b = show();
    // Stubbed so that no real level has to end; only the result passed is checked.
    const won = vi.spyOn(GameManager.me, 'gameResult').mockImplementation(() => {});
    const item = items(b)[1];
    // Sends the list's own click event with the item, in place of a tap.
    b.view!.m_buffList.emit('clickItem', item);
    // Which row sits second is random, so the expected id is read from the item.
    expect(ConfigManager.me.buffConfig.getPassBuff()).toEqual([(item.data as BuffCVO).id]);
    expect(b.ui?.onStage).toBe(false);
    expect(won).toHaveBeenCalledWith(1);
  });
});
