/*
 * Earns rewards through four screens and checks both halves of the result: the account is credited
 * while the action runs, and icons then travel to the home counter without paying again. `home`
 * and `fx` are rebuilt before each test, and the effect manager's singleton is cleared first so
 * that its icon list starts empty. Time moves through `home.wait`, so a test can look at a flight
 * halfway or after landing. Landed icons stay in `fx.items`, which lets `flown` compare their last
 * positions with the centre of the counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemCode } from '../data/code/ItemCode';
import { DataManager } from '../data/model/DataManager';
import { Random } from '../data/Random';
import { UIComponent, type UIObject } from '../engine/ui';
import { rootOrder, tap } from '../engine/ui/testing';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { FrameworkTesting } from '../framework/FrameworkTesting';
import { UiPackageManager } from '../framework/UiPackageManager';
import { WinCode } from '../framework/WinCode';
import { WindowManager } from '../framework/WindowManager';
import type { BoxCom } from './box/BoxCom';
import { GameEffectManager } from './GameEffectManager';
import { HomeTesting, type Home } from './home/HomeTesting';
import { MoneyDiamondExten } from './home/MoneyDiamondExten';
import { MoneyGoldmExten } from './home/MoneyGoldmExten';
import { MoneyKeyExtend } from './home/MoneyKeyExtend';
import { PlayTesting } from './PlayTesting';
import type { Sign7Com } from './sign/Sign7Com';
import { TurntableCom } from './turntable/TurntableCom';
import type { AddItemWin } from './window/AddItemWin';

let home: Home;
let fx: GameEffectManager;

/**
 * Item codes double as field names of the user record, so the amount is read by key. The value is
 * taken at the moment of the call; callers sample it before and after an action.
 */
const account = (code: string): number =>
  (DataManager.me.userData.vo as unknown as Record<string, number>)[code];

const COUNTERS: Record<string, abstract new () => UIComponent> = {
  [ItemCode.money_goldm]: MoneyGoldmExten,
  [ItemCode.money_diamond]: MoneyDiamondExten,
  [ItemCode.prop_key]: MoneyKeyExtend,
};

/** The home's counter of `code`. */
function counterOf(code: string): UIComponent & { m_n1: UIObject } {
  // Depth first, returning the first match. It ignores visibility, unlike the manager's own
  // search, which skips hidden branches and keeps the last match.
  const find = (o: UIObject): UIComponent | null => {
    if (o instanceof COUNTERS[code]) return o;
    if (o instanceof UIComponent) for (const c of o.children) if (find(c)) return find(c);
    return null;
  };
  return find(home.view) as UIComponent & { m_n1: UIObject };
}

/** The centre of the home's counter icon of `code`, stage design pixels. */
function counterCentre(code: string): [number, number] {
  const icon = counterOf(code).m_n1;
  const p = icon.localToGlobal(icon.width / 2, icon.height / 2);
  // Rounded to whole pixels, as `flown` does, so that fractions left by the tween arithmetic
  // cannot fail the comparison.
  return [Math.round(p.x), Math.round(p.y)];
}

/** What flew: each icon's picture and where its centre ended. */
const flown = (): [string, number, number][] =>
  fx.items.map((i) => [i.m_n0.src, Math.round(i.x + i.width / 2), Math.round(i.y + i.height / 2)]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The single key pays for the one box the chest case opens.
  home = HomeTesting.start({ Account: { money_goldm: 5000, prop_key: 1, passLevel: 2, money_diamond: 500 } });
  UiPackageManager.me.loadList(['sign', 'box', 'turntable', 'tip']);
  FrameworkTesting.settle(8);
  (GameEffectManager as { me?: GameEffectManager }).me = undefined;
  fx = GameEffectManager.getInstance();
});
afterEach(() => {
  // Drops pending launches and running tweens before the rest of the set-up is torn down.
  fx.dispose();
  PlayTesting.stop();
  vi.restoreAllMocks();
});

/**
 * Name, item code, expected picture, expected amount, and the action that earns it. The actions
 * read `home` when they run, after `beforeEach` has set it.
 */
const cases: [string, string, string, number, () => void][] = [
  [
    'the sign-in',
    ItemCode.money_goldm,
    'ui://effect/coin',
    1000,
    () => {
      tap(home.view.m_signBtn);
      FrameworkTesting.settle();
      tap(CompManager.me.getCompByName<Sign7Com>(CompCode.Sign7Com)!.view!.m_signBtn);
    },
  ],
  [
    'a chest box',
    ItemCode.money_goldm,
    'ui://effect/coin',
    150,
    () => {
      // no weapon this time: 150 gold
      Random.sequence([0.99, 0.5]);
      const b = CompManager.me.showComp<BoxCom>(CompCode.BoxCom)!;
      tap(b.items()[4]);
    },
  ],
  [
    'the wheel',
    ItemCode.money_diamond,
    'ui://common/diamond',
    50,
    () => {
      // The plate's angle, state and speed are set by hand, so the prize does not depend on a
      // random spin.
      const w = CompManager.me.showComp<TurntableCom>(CompCode.TurntableCom)!;
      w.view!.m_plane.m_table.rotation = 100;
      w.state = TurntableCom.SPINNING;
      w.rspeed = TurntableCom.SLOW_STEP;
      home.wait(20);
      tap(w.view!.m_getBtn);
    },
  ],
  [
    'the add-item window',
    ItemCode.money_diamond,
    'ui://common/diamond',
    50,
    () => {
      const w = WindowManager.me.showWin<AddItemWin>(WinCode.AddItemWin, {
        type: ItemCode.money_diamond,
        title: '看视频获得钻石',
      })!;
      FrameworkTesting.settle();
      tap(w.view!.m_btnAddMoney);
      // The reward hangs on the video, so the host's answer belongs to the action; the amount is
      // checked right after it.
      home.host.answerVideo(true);
    },
  ],
];

describe('reward flights', () => {
  it.each(cases)(
    '%s pays at once and its reward flies into the home counter',
    (_what, code, picture, amount, act) => {
      const before = account(code);
      act();
      // the amount lands as before: at once
      expect(account(code) - before).toBe(amount);
      // Launches are 40 ms apart, so by now the icons due at 0, 40 and 80 ms are out.
      home.wait(100);
      expect(fx.items.some((i) => i.onStage)).toBe(true);
      // The last icon starts at 200 ms, scatters for 300 and flies for 1000, landing near 1500 ms,
      // well inside the 2100 waited in total.
      home.wait(2000);
      const end = counterCentre(code);
      expect(flown()).toEqual(
        Array.from({ length: GameEffectManager.REWARD_ICONS }, () => [picture, ...end]),
      );
      expect(fx.items.some((i) => i.onStage)).toBe(false);
      // Checked again after landing: a flight that credited the account itself would show up here.
      expect(account(code) - before).toBe(amount);
    },
  );

  it('a window opened mid-flight stays below the flying icons, which leave its taps alone', () => {
    fx.flyReward(ItemCode.money_goldm, null);
    // The sixth launch is due at 200 ms and the first landing at about 1300 ms, so the window
    // opens with the whole burst in the air.
    home.wait(300);
    const win = WindowManager.me.showWin<AddItemWin>(WinCode.AddItemWin, {
      type: ItemCode.money_goldm,
      title: '看视频获得金币',
    })!;
    FrameworkTesting.settle();
    expect(win.isShowing).toBe(true);
    const flying = fx.items.filter((i) => i.onStage);
    expect(flying).toHaveLength(GameEffectManager.REWARD_ICONS);
    for (const icon of flying) expect(rootOrder(icon)).toBeGreaterThan(rootOrder(win));
    // an icon passing over the window's button does not take its tap
    const btn = win.view!.m_btnAddMoney;
    const p = btn.localToGlobal(btn.width / 2, btn.height / 2);
    flying[0].setXY(p.x - flying[0].width / 2, p.y - flying[0].height / 2);
    expect(tap(btn)).not.toBe(flying[0]);
    // The ad request proves that the tap reached the button beneath the icon.
    expect(home.host.log.some((c) => c[0] === 'showRewardAd')).toBe(true);
    home.host.answerVideo(false);
    home.wait(2000);
    expect(fx.items.some((i) => i.onStage)).toBe(false);
    win.hide();
  });

  it('flies nothing when no counter of the item is shown, and battle coins keep the coin picture', () => {
    const counter = counterOf(ItemCode.money_diamond);
    counter.visible = false;
    fx.flyReward(ItemCode.money_diamond, null);
    home.wait(100);
    // The search for a target comes before any timer is set, so not even an idle icon was made.
    expect(fx.items).toEqual([]);
    counter.visible = true;
    fx.flyReward(ItemCode.money_diamond, null);
    home.wait(2000);
    fx.getGold(1);
    // `getGold` reuses an icon that has just flown as a diamond; `launch` must put the coin
    // picture back.
    expect(fx.items.filter((i) => i.onStage).map((i) => i.m_n0.src)).toEqual(['ui://effect/coin']);
  });
});
