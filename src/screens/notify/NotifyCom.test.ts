/*
 * Opens the notice over a started home and checks its picture, its empty code text and what
 * happens when it is hidden. NextScreen takes the place of the following screen and reports its
 * onShow through next, so the hand-over can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { LayerManager } from '../../framework/LayerManager';
import { HomeTesting } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import type { NotifyCom } from './NotifyCom';

const next = vi.fn();
/** stands in for the screen the notice hands over to */
class NextScreen extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.NewGameCom;
  }
  override onShow(): void {
    next();
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The recorder is shared by the tests, so calls from an earlier one are dropped.
  next.mockClear();
  HomeTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

const open = (): NotifyCom => {
  const n = CompManager.me.showComp<NotifyCom>(CompCode.NotifyCom)!;
  FrameworkTesting.settle();
  return n;
};

describe('NotifyCom', () => {
  it('shows the eleventh weapon skin on the tip layer and no code, since none is kept', () => {
    const n = open();
    expect(n.ui!.parent).toBe(LayerManager.getLayer('tip'));
    // Index 10 counted from 0 is the eleventh row, the one NotifyCom.FIRST names.
    expect(n.view!.m_imgRole.url).toBe('ui://skin/' + DataManager.me.skinData.weaponList[10].asset);
    const digests = DataManager.me.skinData.weaponList.map((r) => r.cdkey);
    expect(digests).not.toContain(n.view!.m_cdkeyText.text);
    expect(n.view!.m_cdkeyText.text).toBe('');
  });

  it('its button hides it and shows the next screen', () => {
    // Registered before the notice opens, because hiding it looks the component up by this code
    // and calls its onShow directly.
    CompManager.register(CompCode.NewGameCom, NextScreen);
    const n = open();
    tap(n.view!.m_knowBtn);
    expect(n.ui!.onStage).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
