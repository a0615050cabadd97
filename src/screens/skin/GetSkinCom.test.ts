/*
 * Unlocks skins through `ApiManager` and checks which picture the pop-up has on show after each
 * confirmation. An unlock reaches the pop-up as a request carrying the skin row; off the stage it
 * shows the row at once, otherwise the row queues until the confirm button hides the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { SkinType } from '../../data/code/SkinType';
import { DataManager } from '../../data/model/DataManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { LayerManager } from '../../framework/LayerManager';
import { HomeTesting } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import type { GetSkinCom } from './GetSkinCom';

const popup = (): GetSkinCom => CompManager.me.getCompByName<GetSkinCom>(CompCode.GetSkinCom)!;
/**
 * The image keeps its last url after the pop-up closes, so being off the stage is what turns into
 * null here.
 */
const picture = (): string | null => (popup().view!.onStage ? popup().view!.m_imgRole.url : null);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HomeTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('GetSkinCom', () => {
  it('shows an unlocked skin on the tip layer and closes on the confirm button', () => {
    ApiManager.me.skin.unlockSkinById(SkinType.Clothes, 3);
    expect(popup().ui!.parent).toBe(LayerManager.getLayer('tip'));
    expect(picture()).toBe(
      'ui://skin/' + DataManager.me.skinData.getSkinById(SkinType.Clothes, 3)!.assetDesc,
    );
    tap(popup().view!.m_certain);
    expect(picture()).toBeNull();
    expect(popup().skins).toEqual([]);
  });

  it('unlocks in a row are shown one after the other, each once, in the order of the unlocks', () => {
    const unlocks: [SkinType, number][] = [
      [SkinType.Clothes, 4],
      [SkinType.Weapon, 6],
      [SkinType.Clothes, 9],
    ];
    for (const [kind, id] of unlocks) ApiManager.me.skin.unlockSkinById(kind, id);
    const seen: (string | null)[] = [];
    // One pass more than there are unlocks: passes 0 to 2 read the three skins and tap each away,
    // and pass 3 must find the queue used up and read null.
    for (let i = 0; i <= unlocks.length; i++) {
      seen.push(picture());
      if (popup().view!.onStage) tap(popup().view!.m_certain);
    }
    const skins = DataManager.me.skinData;
    expect(seen).toEqual([
      ...unlocks.map(([kind, id]) => 'ui://skin/' + skins.getSkinById(kind, id)!.assetDesc),
      null,
    ]);
  });

  it('an unlock of a skin already owned shows it again', () => {
    ApiManager.me.skin.unlockSkinById(SkinType.Weapon, 2);
    tap(popup().view!.m_certain);
    ApiManager.me.skin.unlockSkinById(SkinType.Weapon, 2);
    // Weapon id 2 has the picture `weapon_1`. The queue keeps no memory of rows already shown, so
    // the second request is not dropped.
    expect(picture()).toBe('ui://skin/weapon_1');
  });
});
