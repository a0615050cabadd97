/*
 * Opens the debug panel over a started home with a known account and checks each button by its
 * effect on the layers, the storage or the level start. The account begins with 5 gold and 7
 * diamonds, so a gift of 1000 gives sums that can be told apart. The page reload and the steps of
 * a level jump are replaced by recorders, so that only the calls and their order count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { GameScene } from '../../battle/GameScene';
import { LoadLevelAssets } from '../../battle/LoadLevelAssets';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { LayerManager } from '../../framework/LayerManager';
import { HomeTesting } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import { GMCom } from './GMCom';

let panel: GMCom;
const account = () => DataManager.me.userData.vo!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HomeTesting.start({ Account: { money_goldm: 5, prop_key: 0, passLevel: 4, money_diamond: 7 } });
  panel = CompManager.me.showComp<GMCom>(CompCode.GMCom)!;
  FrameworkTesting.settle();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('GMCom', () => {
  it('is one panel on the window layer, found again on a second opening; close hides it', () => {
    expect(panel.ui!.parent).toBe(LayerManager.getLayer('window'));
    tap(panel.view!.m_closeBtn);
    expect(panel.ui!.onStage).toBe(false);
    expect(CompManager.me.showComp(CompCode.GMCom)).toBe(panel);
    expect(panel.ui!.onStage).toBe(true);
  });

  it('adds 1000 diamonds and 1000 gold, stored', () => {
    tap(panel.view!.m_addDiamondBtn);
    tap(panel.view!.m_addGoldmBtn);
    expect([account().money_goldm, account().money_diamond]).toEqual([1005, 1007]);
    // Read back from storage, since the model alone would not show that the gift was saved.
    const stored = JSON.parse(Engine.storage.getItem('Account')!) as Record<string, number>;
    expect([stored['money_goldm'], stored['money_diamond']]).toEqual([1005, 1007]);
  });

  it('clearing empties the whole storage and reloads the page', () => {
    const reload = vi.fn();
    GMCom.reload = reload;
    // The account has to be stored beforehand, or finding nothing after the tap would prove
    // little.
    expect(Engine.storage.getItem('Account')).not.toBeNull();
    tap(panel.view!.m_clearnDataBtn);
    for (const key of ['Account', 'Skin_Clothes', 'Role', 'Sign7'])
      expect(Engine.storage.getItem(key)).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Reading stops at the first character that cannot belong to a whole number: "3.7" gives 3 and
  // "7 levels" gives 7, while text that starts with no number gives 0.
  it.each([
    ['12', 12],
    ['3.7', 3],
    ['7 levels', 7],
    ['abc', 0],
    ['', 0],
  ])('the level jump with "%s" clears the scene, builds, stores and starts level %s', (text, level) => {
    // All three replaced calls write to this one list, which is what shows their order.
    const order: string[] = [];
    vi.spyOn(GameScene.instance, 'clearScene').mockImplementation(() => void order.push('clear'));
    vi.spyOn(LoadLevelAssets.instance, 'loadScene').mockImplementation((n) => void order.push(`build ${n}`));
    // Reads the level at the moment of the start, so the new number appears only if it was stored
    // before.
    vi.spyOn(GameManager.me, 'gameStart').mockImplementation(
      () => void order.push(`start ${account().passLevel}`),
    );
    panel.view!.m_levelText.text = text;
    tap(panel.view!.m_enterLevelBtn);
    expect(order).toEqual(['clear', `build ${level}`, `start ${level}`]);
    const stored = JSON.parse(Engine.storage.getItem('Account')!) as Record<string, number>;
    expect(stored['passLevel']).toBe(level);
  });
});
