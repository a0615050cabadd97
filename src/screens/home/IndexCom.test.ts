/*
 * Tests the home screen through its real view, logic and data models, started from save records
 * that each test chooses. Input comes as taps on controls or as changes to the account, and the
 * results are read from the view and from a spy on showComp that records which screens were asked
 * for. Tapping the start tab of the navigation bar is the usual way here to show the home again.
 * Several tests rely on that to tell work done once at creation from work done at every showing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { GameScene } from '../../battle/GameScene';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { UIComponent, type UIObject } from '../../engine/ui';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { SoundManager } from '../../framework/SoundManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { PlayTesting } from '../PlayTesting';
import { HomeTesting, type Home } from './HomeTesting';
import { MoneyKeyExtend } from './MoneyKeyExtend';

let home: Home;
let shown: MockInstance<CompManager['showComp']>;
/**
 * A call without data is listed as the bare code, one with data as a pair, such as the skin list
 * with its item type.
 */
const shownCodes = (): unknown[] =>
  shown.mock.calls.map((c): unknown => (c[1] === undefined ? c[0] : [c[0], c[1]]));
/**
 * Unnamed values fall back to no keys, level 5 and no diamonds, so account(0, 0, 12) changes only
 * the level.
 */
const account = (gold: number, keys = 0, level = 5, diamond = 0): Record<string, unknown> => ({
  Account: { money_goldm: gold, prop_key: keys, passLevel: level, money_diamond: diamond },
});

/** The first object of `cls` in the tree under `root`. */
function find<T>(root: UIComponent, cls: new () => T): T {
  // Depth first: a child is tested itself, then its whole subtree, before its next sibling.
  for (const c of root.children) {
    if (c instanceof cls) return c;
    if (c instanceof UIComponent) {
      // The search throws on a miss, so inner levels go through findOrNull; otherwise the first
      // branch without a match would end the whole search.
      const inner = findOrNull(c, cls);
      if (inner) return inner;
    }
  }
  throw new Error(`no ${cls.name} on the home`);
}

function findOrNull<T>(root: UIComponent, cls: new () => T): T | null {
  try {
    return find(root, cls);
  } catch {
    return null;
  }
}

function startHome(records: Record<string, unknown> = account(0)): void {
  home = HomeTesting.start(records);
  // The spy is set after the home has started, so screens opened by that first showing are not in
  // the list. The real method still runs.
  shown = vi.spyOn(CompManager.prototype, 'showComp');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('the home screen', () => {
  it('is the main view on the screen layer, showing the level to play next', () => {
    startHome(account(0, 0, 12));
    expect(home.view.parent).toBe(LayerManager.getLayer('screen'));
    expect(home.view.m_labGuanNum.text).toBe('12');
  });

  it('hides the start button until a level is built, also when shown again in between', () => {
    startHome();
    expect(home.view.m_btnStart.visible).toBe(false);
    // The button is hidden once, in initOrder and not in onShow, so showing the home again neither
    // reveals it early nor, after loadRes, hides it.
    tap(home.view.m_navigationCom.m_btStart);
    expect(home.view.m_btnStart.visible).toBe(false);
    GameScene.instance.loadRes();
    expect(home.view.m_btnStart.visible).toBe(true);
    tap(home.view.m_navigationCom.m_btStart);
    expect(home.view.m_btnStart.visible).toBe(true);
  });

  it('start plays the music again and opens the skin trial, from which the level starts', () => {
    startHome();
    GameScene.instance.loadRes();
    const music = vi.spyOn(SoundManager.me, 'playBgSound');
    tap(home.view.m_btnStart);
    expect(console.log).toHaveBeenCalledWith('点击了开始游戏');
    expect(music).toHaveBeenCalledWith('bgm');
    expect(shownCodes()).toEqual([CompCode.TrySkinCom]);
  });

  it('start goes straight into the battle while there is no skin-trial screen', () => {
    startHome();
    PlayTesting.levelBuilt();
    // Every code now looks unregistered, which sends the start through its direct branch to
    // gameStart.
    vi.spyOn(CompManager, 'classOf').mockReturnValue(undefined);
    const starts = vi.spyOn(GameManager.me, 'gameStart');
    GameScene.instance.loadRes();
    tap(home.view.m_btnStart);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(ViewManager.me.curView).toBe(ViewCode.GameView);
  });

  it.each<[string, (h: Home) => UIObject, unknown]>([
    ['sign-in', (h) => h.view.m_signBtn, CompCode.Sign7Com],
    ['chest', (h) => h.view.m_boxBtn, CompCode.BoxCom],
    ['wheel', (h) => h.view.m_turntableBtn, CompCode.TurntableCom],
    ['egg', (h) => h.view.m_eggBtn, CompCode.EggCom],
    ['daily tasks', (h) => h.view.m_dalyTaskBtn, CompCode.DailyTaskCom],
    ['redemption', (h) => h.view.m_findSkinBtn, CompCode.FindSkinCom],
    ['skin shop', (h) => h.view.m_skinBtn, CompCode.SkinCom],
    ['clothes list', (h) => h.view.m_buttons.m_clothesBtn, [CompCode.SkinListCom, ItemCode.skin_clothes]],
    ['weapon list', (h) => h.view.m_buttons.m_WeaponBtn, [CompCode.SkinListCom, ItemCode.skin_weapon]],
    ['result (when the package shows it)', (h) => h.view.m_showResuleBtn, CompCode.ResultCom],
    ['debug (when the form shows it)', (h) => h.view.m_gmBtn, CompCode.GMCom],
  ])('the %s button opens its screen', (_, control, code) => {
    startHome();
    // The debug button has been hidden by onShow on this form, so the control is made visible
    // before the tap.
    control(home).visible = true;
    tap(control(home));
    expect(shownCodes()).toEqual([code]);
  });

  it('hides the debug button each time it is shown on the Android form', () => {
    startHome();
    expect(FormManager.me.name).toBe('android');
    expect(home.view.m_gmBtn.visible).toBe(false);
    // Made visible by hand, so that only a repeated onShow can account for it being hidden again.
    home.view.m_gmBtn.visible = true;
    tap(home.view.m_navigationCom.m_btStart);
    expect(home.view.m_gmBtn.visible).toBe(false);
  });

  it('the vibration switch sets the form’s switch and gives a short vibration when turned on', () => {
    startHome();
    const shake = home.view.m_btnShake;
    expect(shake.selected).toBe(true);
    tap(shake);
    expect([shake.selected, FormManager.me.enableShake]).toEqual([false, false]);
    // Turning the switch off must ask for no vibration; the filtered log at the end then holds
    // exactly one, from turning it on.
    expect(home.host.log).not.toContainEqual(['vibrate', 300]);
    tap(shake);
    expect([shake.selected, FormManager.me.enableShake]).toEqual([true, true]);
    expect(home.host.log.filter((c) => c[0] === 'vibrate')).toEqual([['vibrate', 300]]);
  });

  it('sets each gauge’s page to its upgrade level', () => {
    startHome({ ...account(0), Role: { level_hp: 4, level_atk: 2, level_speed: 6 } });
    const v = home.view;
    // The upgrade level is used as the page index unchanged: level 4 selects page 4.
    expect([v.m_hpCom, v.m_atkCom, v.m_speedCom].map((g) => g.m_c1.selectedIndex)).toEqual([4, 2, 6]);
  });

  it('the pets tab’s red dot follows the pet model’s broadcasts only', () => {
    startHome();
    const dot = home.view.m_navigationCom.m_petBtn.m_redNode;
    expect(dot.visible).toBe(false);
    const pets = DataManager.me.enemyData;
    // Changing the flag alone shows nothing. Showing the home again does not help either, as
    // onShow passes on other models; only a broadcast with the pet model reaches the dot.
    pets.isNeedOpen = true;
    tap(home.view.m_navigationCom.m_btStart);
    expect(dot.visible).toBe(false);
    CompManager.me.updateUI(pets);
    expect(dot.visible).toBe(true);
    pets.isNeedOpen = false;
    CompManager.me.updateUI(pets);
    expect(dot.visible).toBe(false);
  });

  describe('keys and the chest', () => {
    it.each([
      [0, '0/3'],
      [2, '2/3'],
      [3, '3/3'],
    ])('%i keys show as "%s"', (keys, text) => {
      startHome(account(0, keys));
      expect(find(home.view, MoneyKeyExtend).m_amountText.text).toBe(text);
    });

    it('with three keys every showing of the home opens the chest screen', () => {
      startHome(account(0, 3));
      // Each showing passes the account to updateUI, where 3 keys of 3 open the chest. The showing
      // at start-up came before the spy, so two taps give two entries and not three.
      tap(home.view.m_navigationCom.m_btStart);
      tap(home.view.m_navigationCom.m_btStart);
      expect(shownCodes().filter((c) => c === CompCode.BoxCom)).toHaveLength(2);
    });

    it('the third key opens it while the home is on the stage, and not while it is off', () => {
      startHome(account(0, 1));
      // 1 + 1 = 2 keys, still one short of the three needed.
      ApiManager.me.account.addItem(1, ItemCode.prop_key);
      expect(shownCodes()).toEqual([]);
      // Off the stage the account goes on reaching the logic, but the third key must not open a
      // screen over whatever is shown then.
      home.logic.ui!.removeFromParent();
      ApiManager.me.account.addItem(1, ItemCode.prop_key);
      expect(shownCodes()).toEqual([]);
      // The level label has no stage check: passing level 7 shows 8 even while the home is off.
      ApiManager.me.account.passLevel(7);
      expect(home.view.m_labGuanNum.text).toBe('8');
      LayerManager.addToLayer(home.view, 'screen');
      // Any account change repeats the key check, so adding gold is enough to open the chest once
      // the home is back on the stage with three keys.
      ApiManager.me.account.addItem(100, ItemCode.money_goldm);
      expect(shownCodes()).toEqual([CompCode.BoxCom]);
    });
  });
});
