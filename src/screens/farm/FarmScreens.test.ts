/*
 * Exercises the farm screen end to end: each test sets the account level, item amounts, farm
 * levels or stored due times, opens the screen through the component manager, and then reads the
 * view back. Taps and direct handler calls drive it, while `play.wait` moves time on for the
 * delayed unlock and the countdowns. State is put in place before opening, because the shown
 * pages, the lock and the due-time record are worked out as the screen appears. Results are
 * checked both on the view and in the data behind it: model, amounts, storage and the host's log.
 * The run is rebuilt before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameFactory } from '../../battle/GameFactory';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { PetState } from '../../data/code/PetState';
import { StaCode } from '../../data/code/StaCode';
import { DataManager } from '../../data/model/DataManager';
import { WallClock } from '../../data/WallClock';
import { Engine } from '../../engine/Engine';
import { World3D } from '../../engine/scene3d';
import { UI_animatorItem } from '../../bindings/jianzao/UI_animatorItem';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { FormManager } from '../../framework/FormManager';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import type { AndroidForm } from '../../platform/AndroidForm';
import type { Play } from '../PlayTesting';
import { RewardTesting } from '../box/RewardTesting';
import { BtnEarnings } from './BtnEarnings';
import type { BuildCom } from './BuildCom';

/**
 * Replaced before each test; tests use it to step time and to read what the host was asked to do.
 */
let play: Play;

/**
 * The helpers look the managers up on each call, so they read the current test's data and not an
 * object kept from an earlier run.
 */
const model = () => DataManager.me.buildModel;
const farm = (id: number) => model().getInfoById(id)!;
const amount = (code: string) => RewardTesting.amount(code);
const setAmount = (code: string, n: number) => RewardTesting.set(code, n);
const setPass = (level: number) => ApiManager.me.account.setLevel(level);
/**
 * Gives null when nothing is stored, so call it only after a screen or a test has written the
 * record. Keys are farm numbers as text, values are times in WallClock milliseconds.
 */
const due = (): Record<string, number> =>
  JSON.parse(Engine.storage.getItem(BtnEarnings.OVER_TIME_STORAGE) ?? 'null') as Record<string, number>;
/** The package is in, so the screen shows at once; the 3D scene arrives over later frames. */
const openFarm = (): BuildCom => CompManager.me.showComp<BuildCom>(CompCode.JianzaoCom)!;
/** Every farm's diamonds due now. */
const allDue = () =>
  Engine.storage.setItem(
    BtnEarnings.OVER_TIME_STORAGE,
    JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6].map((id) => [String(id), WallClock.now()]))),
  );
const earnings = (c: BuildCom) => c.m_view!.m_btnEarnings as BtnEarnings;
/**
 * The type test drops other children of the list and keeps the display order, which the sorting
 * test relies on.
 */
const items = (c: BuildCom) =>
  c.m_view!.m_info.m_listAnimator.children.filter((x): x is UI_animatorItem => x instanceof UI_animatorItem);
/**
 * A window that was hidden may still be in the list, so being on stage is part of the match;
 * undefined means it is not open.
 */
const addItemWin = () => WindowManager.me.wins.find((w) => w.name === WinCode.AddItemWin && w.onStage);
/**
 * Raises a farm to a level by adding the difference: from 0 to 5 adds 5. A level at or below the
 * present one changes nothing, so a start level of 0 leaves the farm locked.
 */
const setLevel = (id: number, level: number) => {
  if (level > farm(id).level) model().levelUp(id, level - farm(id).level);
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = RewardTesting.start();
  // The package has to be loaded before `openFarm`, whose callers use the view without waiting.
  UiPackageManager.me.loadList(['jianzao']);
  GameFactory.instance.init();
  FrameworkTesting.settle(8);
});
// Restoring the mocks also brings back console output and the real `showNext` of the result view.
afterEach(() => {
  RewardTesting.stop();
  vi.restoreAllMocks();
});

describe('the farm screen', () => {
  it('first visit at level 2: opens on farm 1 and unlocks it for nothing 100 ms later, diamonds ready', () => {
    setPass(2);
    setAmount(ItemCode.money_goldm, 0);
    // Taken before opening and compared exactly below, which works only because opening the screen
    // takes no WallClock time.
    const t0 = WallClock.now();
    const c = openFarm();
    expect(c.ui!.parent?.name).toBe('screen');
    expect(model().index).toBe(1);
    expect(farm(1).level).toBe(0);
    expect(earnings(c).visible).toBe(false);
    // every due time comes from the shown farm's earning time at level 0
    expect(due()).toEqual({ '1': t0, '2': t0, '3': t0, '4': t0, '5': t0, '6': t0 });
    // Waits of 99 and then 2 ms put one check on each side of the 100 ms delay, at 99 and at 101.
    play.wait(99);
    expect(farm(1).level).toBe(0);
    play.wait(2);
    expect(farm(1).level).toBe(1);
    // Gold was set to 0 beforehand, so an unlock that charged anything could not pass here.
    expect(amount(ItemCode.money_goldm)).toBe(0);
    const b = earnings(c);
    // The button appears on the open screen as soon as the farm reaches level 1. It is on page 1,
    // ready to collect, because the due time t0 has already passed.
    expect(b.visible).toBe(true);
    expect(b.m_c1.selectedIndex).toBe(1);
    expect(b.isDiamond).toBe(true);
    expect(b.m_redNode.visible).toBe(true);
    expect(b.m_labDiamond.text).toBe('+' + String(farm(1).earnings));
    expect(c.m_view!.m_levelPanel.m_level.m_c1.selectedIndex).toBe(1);
    expect(c.m_view!.m_btnLevel.m_lab.text).toBe(String(farm(1).price));
  });

  // Farm 1 opens at level 2. The free unlock needs the account exactly on that level and the farm
  // still at 0, so level 3 gets neither unlock nor lock, and level 1 gets the lock with the
  // required level on it.
  it.each([
    ['past the opening level: no unlock, no lock', 3, 0, false],
    ['below the opening level: the lock shows it', 1, 0, true],
    ['on the opening level of an unlocked farm', 2, 1, false],
  ])('%s', (_, pass, startLevel, locked) => {
    setPass(pass);
    setLevel(1, startLevel);
    const c = openFarm();
    // Twice the unlock delay, so an unlock that should not happen would have shown by now.
    play.wait(200);
    expect(farm(1).level).toBe(startLevel);
    expect(c.m_view!.m_lockGroud.visible).toBe(locked);
    if (locked) expect(c.m_view!.m_lockText.text).toBe(String(farm(1).open));
  });

  it('a locked farm still upgrades: the upgrade button unlocks it for 0 gold', () => {
    setPass(1);
    const c = openFarm();
    tap(c.m_view!.m_btnLevel);
    expect(farm(1).level).toBe(1);
    // The lock depends on the account level, still 1 and below the opening level, and not on the
    // farm's own level.
    expect(c.m_view!.m_lockGroud.visible).toBe(true);
  });

  it('the arrows page through the six farms, each end hiding its own arrow', () => {
    setPass(1);
    const c = openFarm();
    const v = c.m_view!;
    // One entry per stop: shown farm, left arrow visible, right arrow visible, title picture.
    const seen: [number, boolean, boolean, string][] = [];
    const record = () =>
      seen.push([model().index, v.m_btnLast.visible, v.m_btnNext.visible, v.m_info.m_imgTitle.url]);
    record();
    // Five taps lead from farm 1 to farm 6; the single step back then proves that the right arrow
    // returns after the end hid it.
    for (let i = 0; i < 5; i++) {
      tap(v.m_btnNext);
      record();
    }
    tap(v.m_btnLast);
    record();
    expect(seen).toEqual([
      [1, false, true, 'ui://jianzao/dao_1'],
      [2, true, true, 'ui://jianzao/dao_2'],
      [3, true, true, 'ui://jianzao/dao_3'],
      [4, true, true, 'ui://jianzao/dao_4'],
      [5, true, true, 'ui://jianzao/dao_5'],
      [6, true, false, 'ui://jianzao/dao_6'],
      [5, true, true, 'ui://jianzao/dao_5'],
    ]);
  });

  // Page 1 marks a shortage. Having exactly the price is enough, so 500 already gives page 0 and
  // only 499 gives page 1.
  it.each([
    [499, 1],
    [500, 0],
    [501, 0],
  ])('price 500 with %i gold: the upgrade button shows page %i', (gold, page) => {
    setPass(1);
    setLevel(1, 1);
    setAmount(ItemCode.money_goldm, gold);
    const c = openFarm();
    // Pins the price at farm level 1, so changed farm data fails here and not as a puzzling page
    // number.
    expect(farm(1).price).toBe(500);
    expect(c.m_view!.m_btnLevel.m_c1.selectedIndex).toBe(page);
  });

  it('upgrading with gold pays it and shows the next level; at level 6 the button goes', () => {
    setPass(1);
    setLevel(1, 5);
    setAmount(ItemCode.money_goldm, 5000);
    const c = openFarm();
    // Read before the tap, since the price goes with the farm's level and the upgrade changes it.
    const price = farm(1).price;
    tap(c.m_view!.m_btnLevel);
    expect(farm(1).level).toBe(6);
    expect(amount(ItemCode.money_goldm)).toBe(5000 - price);
    expect(c.m_view!.m_btnLevel.visible).toBe(false);
    expect(c.m_view!.m_levelPanel.m_level.m_c1.selectedIndex).toBe(6);
  });

  // One gold short of the price of 500. The request goes to a reward video instead of the add-item
  // window, and either answer upgrades the farm without touching the 499 gold.
  it.each([true, false])(
    'short of gold the upgrade asks for video "6" and upgrades when it answers %s',
    (watched) => {
      setPass(1);
      setLevel(1, 1);
      setAmount(ItemCode.money_goldm, 499);
      const c = openFarm();
      tap(c.m_view!.m_btnLevel);
      expect(farm(1).level).toBe(1);
      expect(addItemWin()).toBeUndefined();
      expect(play.host.log.filter((x) => x[0] === 'showRewardAd')).toEqual([['showRewardAd', '6']]);
      (FormManager.me as AndroidForm).playVideoResult(watched);
      expect(farm(1).level).toBe(2);
      expect(amount(ItemCode.money_goldm)).toBe(499);
      // a second answer to the same video upgrades nothing more
      (FormManager.me as AndroidForm).playVideoResult(watched);
      expect(farm(1).level).toBe(2);
    },
  );

  it('closing returns to the home screen, or asks the result view for its next step', () => {
    setPass(1);
    const c = openFarm();
    tap(c.m_view!.m_closeBtn);
    expect(c.hasParent()).toBe(false);
    expect(CompManager.me.getCompByName(CompCode.IndexCom)?.isShow).toBe(true);
    // The result view's next step is replaced by an empty function, so only the call is counted
    // and nothing further opens.
    const rv = ViewManager.me.getViewByName(ViewCode.ResultView)!;
    const next = vi.spyOn(rv, 'showNext').mockImplementation(() => {});
    // Closing looks at the current view: with the result view current it calls `showNext`,
    // otherwise it shows the home screen as above.
    ViewManager.me.curView = ViewCode.ResultView;
    CompManager.me.showComp(CompCode.JianzaoCom);
    c.hide();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the farm animals', () => {
  it('list one item per animal of the farm, duplicates included, tamed first', () => {
    setPass(1);
    const list = farm(1).animal.slice();
    // Leaves three groups: `list[2]` tamed, `list[3]` captured, the others untouched unless they
    // repeat one of those two ids.
    ApiManager.me.enemy.capture(list[3]);
    ApiManager.me.enemy.capture(list[2]);
    ApiManager.me.enemy.tame(list[2]);
    const c = openFarm();
    const state = (id: string) => DataManager.me.enemyData.getInfoById(id)!.petState;
    // Builds the order by state, 2 for tamed down to 0, and keeps the farm's own order within each
    // state. An id that occurs twice stays twice.
    const expected = [2, 1, 0].flatMap((s) => list.filter((id) => Number(state(id)) === s));
    // Checks the farm data itself: without a repeated animal the test would say nothing about
    // duplicates.
    expect(list.filter((id) => id === list[2]).length).toBeGreaterThan(1);
    expect(items(c).map((x) => (x.data as { id: string }).id)).toEqual(expected);
    expect(items(c).map((x) => x.m_c1.selectedIndex)).toEqual(expected.map(state));
    expect(expected[0]).toBe(list[2]);
    const rec = DataManager.me.enemyData.getInfoById(list[2])!;
    expect(items(c)[0].m_img.url).toBe(`petRes/peticon/${rec.assetDesc}.png`);
    expect(items(c)[0].m_labCost.text).toBe(String(rec.price));
  });

  it.each([
    ['not captured', PetState.none],
    ['tamed', PetState.tame],
  ])('a tap on an animal %s does nothing', (_, state) => {
    setPass(1);
    const id = farm(1).animal[0];
    // Taming follows a capture, so the tamed row passes through both calls.
    if (state >= PetState.capture) ApiManager.me.enemy.capture(id);
    if (state === PetState.tame) ApiManager.me.enemy.tame(id);
    // Plenty of diamonds, so an unchanged amount means no purchase was tried, not that one was
    // unaffordable.
    setAmount(ItemCode.money_diamond, 10000);
    const c = openFarm();
    const item = items(c).find((x) => (x.data as { id: string }).id === id)!;
    c.onListSelect(item);
    expect(DataManager.me.enemyData.getInfoById(id)!.petState).toBe(state);
    expect(amount(ItemCode.money_diamond)).toBe(10000);
  });

  it('a captured animal is tamed and equipped for its price; a shortage opens the add-item window', () => {
    setPass(1);
    const id = farm(1).animal[0];
    ApiManager.me.enemy.capture(id);
    const rec = () => DataManager.me.enemyData.getInfoById(id)!;
    const price = rec().price;
    // One diamond short first; later 3 over the price, so exactly 3 left proves the full price was
    // paid once.
    setAmount(ItemCode.money_diamond, price - 1);
    const c = openFarm();
    // Looked up anew on each call, because taming may rebuild or reorder the list.
    const item = () => items(c).find((x) => (x.data as { id: string }).id === id)!;
    c.onListSelect(item());
    expect(rec().petState).toBe(PetState.capture);
    expect((addItemWin() as unknown as { view?: { m_title: { text: string } } })?.view?.m_title.text).toBe(
      '你的钻石不足',
    );
    addItemWin()!.hide();
    setAmount(ItemCode.money_diamond, price + 3);
    // A copy, since comparing the live object with itself would pass even if taming changed it.
    const levels = { ...DataManager.me.roleData.vo };
    // a finger on the item, through the list
    tap(item());
    expect(rec().petState).toBe(PetState.tame);
    expect(rec().isEquip).toBe(true);
    expect(amount(ItemCode.money_diamond)).toBe(3);
    expect(item().m_c1.selectedIndex).toBe(2);
    expect({ ...DataManager.me.roleData.vo }).toEqual(levels);
  });
});

describe('the earnings button', () => {
  it('collects the shown farm: toast, statistic, and the full countdown again', () => {
    // Must come before opening, so the button starts on page 1, ready to collect.
    allDue();
    setPass(1);
    setLevel(1, 1);
    const c = openFarm();
    const b = earnings(c);
    expect(b.m_c1.selectedIndex).toBe(1);
    const before = amount(ItemCode.money_diamond);
    const times = DataManager.me.statis.getStaVO(StaCode.GetDiamondTimes).all;
    tap(b);
    expect(amount(ItemCode.money_diamond)).toBe(before + farm(1).earnings);
    expect(DataManager.me.statis.getStaVO(StaCode.GetDiamondTimes).all).toBe(times + 1);
    expect(CompManager.me.getCompByName(CompCode.ShowGetItemCom)?.isShow).toBe(true);
    expect(b.m_c1.selectedIndex).toBe(0);
    expect(b.touchable).toBe(false);
    expect(b.m_redNode.visible).toBe(false);
    // The full countdown is 300000 ms, shown as 05:00; one second later it reads 04:59.
    expect(b.m_time.text).toBe('05:00');
    expect(b.m_proTime.value).toBe(0);
    play.wait(1000);
    expect(b.m_time.text).toBe('04:59');
    // a tap while counting down collects nothing
    b.onGetDiamond();
    // The handler was called directly, past the `touchable` flag, so this shows that it checks the
    // countdown itself.
    expect(amount(ItemCode.money_diamond)).toBe(before + farm(1).earnings);
    // With the earlier second this makes 301000 ms since collecting, just past the 300000 ms
    // countdown, so the button is ready again.
    play.wait(300000);
    expect(b.m_c1.selectedIndex).toBe(1);
    expect(b.m_proTime.visible).toBe(false);
    expect(b.m_time.text).toBe('');
  });

  it('hides on a farm at level 0 and shows each farm its own countdown', () => {
    allDue();
    setPass(1);
    // Farms 1 and 3 are unlocked and farm 2 stays at level 0, so paging from 1 to 3 passes a farm
    // without a button.
    setLevel(1, 1);
    setLevel(3, 1);
    const c = openFarm();
    tap(earnings(c));
    play.wait(60000);
    const v = c.m_view!;
    tap(v.m_btnNext);
    expect(earnings(c).visible).toBe(false);
    tap(v.m_btnNext);
    expect(earnings(c).visible).toBe(true);
    expect(earnings(c).m_c1.selectedIndex).toBe(1);
    tap(v.m_btnLast);
    tap(v.m_btnLast);
    expect(earnings(c).visible).toBe(true);
    // Farm 1 was collected 60 s ago, so 05:00 has become 04:00: the countdown kept running while
    // other farms were shown.
    expect(earnings(c).m_time.text).toBe('04:00');
  });

  // `[1,2]` is valid JSON but not a record by farm number, so parsing without an error is not
  // enough to keep it.
  it.each([
    ['not JSON', 'oops'],
    ['an array', '[1,2]'],
    ['the empty text', ''],
  ])('a stored due-time record that is %s is made afresh', (_, text) => {
    Engine.storage.setItem(BtnEarnings.OVER_TIME_STORAGE, text);
    setPass(1);
    setLevel(1, 1);
    const c = openFarm();
    expect(Object.keys(due()).sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(earnings(c).visible).toBe(true);
  });

  // Only the shown farm's entry is repaired. Farm 2 keeps its stored value 1, where an unusable
  // record as a whole would be replaced.
  it.each([
    ['missing from', { '2': 1 }],
    ['damaged in', { '1': 'soon', '2': 1 }],
  ])('a farm %s the stored record gets a full countdown when shown', (_, record) => {
    Engine.storage.setItem(BtnEarnings.OVER_TIME_STORAGE, JSON.stringify(record));
    setPass(1);
    setLevel(1, 1);
    const c = openFarm();
    expect(due()['1']).toBe(WallClock.now() + farm(1).earningsTime);
    expect(due()['2']).toBe(1);
    expect(earnings(c).m_c1.selectedIndex).toBe(0);
  });
});

describe('the farm scene', () => {
  it('comes and goes with the farm screen', () => {
    setPass(1);
    const c = openFarm();
    // The scene arrives some frames after the screen, so `m_scene` can be read only after these
    // frames have run.
    FrameworkTesting.settle(8);
    const scene = c.m_buildScene!.m_scene!;
    expect(World3D.me.shown).toContain(scene);
    tap(c.m_view!.m_closeBtn);
    expect(World3D.me.shown).not.toContain(scene);
    CompManager.me.showComp(CompCode.JianzaoCom);
    // The same scene object is expected back: closing takes it out of the world but does not
    // replace it.
    expect(World3D.me.shown).toContain(scene);
    // Showing another component must remove the farm's scene too, without the close button being
    // used.
    CompManager.me.showComp(CompCode.ChongwuCom);
    FrameworkTesting.settle(4);
    expect(World3D.me.shown).not.toContain(scene);
  });
});
