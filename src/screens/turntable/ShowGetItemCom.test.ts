/*
 * Drives the reward toast through the account's addItem with its third argument true, the same
 * path a real gain takes, instead of showing the component directly. Each case starts a new run,
 * reads the toast back from the component registry and moves time on with play.wait. The cases pin
 * the icon and amount, the draw order against windows, silence without the flag, and which close
 * timer wins when two shows overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { rootOrder } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import { RewardTesting } from '../box/RewardTesting';
import type { Play } from '../PlayTesting';
import type { ShowGetItemCom } from './ShowGetItemCom';

let play: Play;
/**
 * Has to yield a component even when no gain made one, since the teardown calls destroy on the
 * result after each case.
 */
const toast = (): ShowGetItemCom => CompManager.me.getCompByName<ShowGetItemCom>(CompCode.ShowGetItemCom)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = RewardTesting.start();
});
afterEach(() => {
  // Clears close timers still on the clock, so a toast shown in one case can't be hidden by the
  // timer of another.
  toast().destroy();
  RewardTesting.stop();
  vi.restoreAllMocks();
});

describe('ShowGetItemCom', () => {
  it.each([
    [ItemCode.money_goldm, 300, 'ui://common/coin2'],
    [ItemCode.money_diamond, 20, 'ui://common/diamond'],
    [ItemCode.prop_key, 3, 'ui://common/key'],
  ])('a gain of %s with the toast flag shows its icon and amount on the "fly" layer', (code, n, icon) => {
    ApiManager.me.account.addItem(n, code, true);
    const t = toast();
    expect([t.isShow, t.ui!.parent?.name, t.view!.m_icon.url, t.view!.m_amountText.text]).toEqual([
      true,
      'fly',
      icon,
      String(n),
    ]);
  });

  it.each([
    ['a window shown before it', true],
    ['a window opened while it shows', false],
  ])('draws above %s', (_what, windowFirst) => {
    // The two rows swap the order of gain and window, so the toast can't pass just by being added
    // last.
    const open = (): void => {
      WindowManager.me.showWin(WinCode.AskQuitWin);
    };
    if (windowFirst) open();
    ApiManager.me.account.addItem(50, ItemCode.money_goldm, true);
    if (!windowFirst) open();
    const win = WindowManager.me.getWinByName(WinCode.AskQuitWin)!;
    expect(win.isShowing).toBe(true);
    expect(toast().ui!.onStage).toBe(true);
    expect(rootOrder(toast().ui!)).toBeGreaterThan(rootOrder(win));
    win.hide();
  });

  it('a gain without the flag shows nothing', () => {
    ApiManager.me.account.addItem(50, ItemCode.money_goldm);
    // Searches coms itself, because the toast() lookup may make the component and so hide the
    // answer.
    expect(CompManager.me.coms.some((c) => c.name === CompCode.ShowGetItemCom)).toBe(false);
  });

  it('closes 1000 ms after showing', () => {
    ApiManager.me.account.addItem(50, ItemCode.money_goldm, true);
    // 990 ms falls just short of SHOW_MS and 990 + 30 = 1020 ms just past it, which leaves room
    // for the close to land on a frame.
    play.wait(990);
    expect(toast().ui!.onStage).toBe(true);
    play.wait(30);
    expect(toast().ui!.onStage).toBe(false);
  });

  it('two gains 600 ms apart: the second is shown and the toast closes 400 ms after it', () => {
    // Arms a close for 1000 ms; the second gain at 600 ms arms its own for 1600 ms. The first
    // timer isn't cancelled, so the toast is still up at 600 + 390 = 990 ms and gone at 1020 ms.
    ApiManager.me.account.addItem(50, ItemCode.money_goldm, true);
    play.wait(600);
    ApiManager.me.account.addItem(20, ItemCode.money_diamond, true);
    expect(toast().view!.m_amountText.text).toBe('20');
    expect(toast().view!.m_icon.url).toBe('ui://common/diamond');
    play.wait(390);
    expect(toast().ui!.onStage).toBe(true);
    play.wait(30);
    expect(toast().ui!.onStage).toBe(false);
    // the second show's own close later finds the toast hidden and changes nothing
    play.wait(700);
    expect(toast().ui!.onStage).toBe(false);
  });
});
