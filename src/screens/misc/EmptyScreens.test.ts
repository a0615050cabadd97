/*
 * Checks the screens that have no logic of their own: two show a bare view on their layer and hide
 * it again, and the gold screen is registered and counted as shown without any view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { PlayTesting } from '../PlayTesting';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  PlayTesting.start();
  // The gold screen names this package. With it loaded here, the tests can read results straight
  // after showComp.
  UiPackageManager.me.loadList(['main']);
  FrameworkTesting.settle(4);
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('screens without behaviour', () => {
  it.each([
    [CompCode.ShowSkinCom, 'screen', 'ShowSkinCom'],
    [CompCode.GameLoadingCom, 'window', 'GameLoadingCom'],
  ])('%s shows its view on the %s layer and hides it', (code, layer, item) => {
    const c = CompManager.me.showComp(code)!;
    expect([c.name, c.ui?.parent?.name, c.ui?.name]).toEqual([code, layer, item]);
    CompManager.me.hideComp(code);
    expect(c.ui?.onStage).toBe(false);
  });

  it('the gold screen has a name but no view: showing it shows nothing', () => {
    const c = CompManager.me.showComp(CompCode.AddGoldCom)!;
    // isShow is true although ui is null: being shown is tracked apart from having a view, so
    // callers cannot infer one from the other.
    expect([c.name, c.ui, c.isShow]).toEqual([CompCode.AddGoldCom, null, true]);
    expect(CompManager.me.getCompByName(CompCode.AddGoldCom)).toBe(c);
  });
});
