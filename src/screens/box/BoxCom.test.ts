/*
 * Exercises the key chest through taps and host answers, then compares what the boxes show with
 * the account, the box records and the statistics. `RewardTesting` supplies a new `play` for each
 * test and sets or reads item amounts. The small readers below turn view state into plain values:
 * `opened` takes page 1 of a box's controller as open, and `videoIds` picks the ad requests out of
 * the recorded host calls. The screen's own controller has three pages: 0 with keys, 1 without, 2
 * when the nine boxes are open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { SkinType } from '../../data/code/SkinType';
import { StaCode } from '../../data/code/StaCode';
import { DataManager } from '../../data/model/DataManager';
import { Random } from '../../data/Random';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { WindowManager } from '../../framework/WindowManager';
import type { Play } from '../PlayTesting';
import type { BoxCom } from './BoxCom';
import { RewardTesting } from './RewardTesting';

let play: Play;
const key = ItemCode.prop_key;
const opened = (b: BoxCom): boolean[] => b.items().map((i) => i.m_c1.selectedIndex === 1);
const openCount = (): number => DataManager.me.statis.getStaVO(StaCode.OpenBoxTimes).all;
/**
 * A log entry holds the bridge call's name first and its first argument, here the video id,
 * second.
 */
const videoIds = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);
const toast = (): boolean => CompManager.me.coms.some((c) => c.name === CompCode.ShowGetItemCom && c.isShow);
const showBox = (): BoxCom => CompManager.me.showComp<BoxCom>(CompCode.BoxCom)!;

beforeEach(() => {
  // Silences expected messages too, such as the one logged when a second host answer is dropped.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = RewardTesting.start();
});
afterEach(() => {
  RewardTesting.stop();
  vi.restoreAllMocks();
});

describe('BoxCom', () => {
  it('shows on the window layer with nine closed boxes, the key page and the video count', () => {
    RewardTesting.set(key, 2);
    const b = showBox();
    expect(b.ui!.parent?.name).toBe('window');
    expect(b.items()).toHaveLength(9);
    expect(opened(b)).toEqual(Array(9).fill(false));
    expect(b.items().map((i) => i.m_amountText.text)).toEqual(Array(9).fill(''));
    expect(b.items().every((i) => !i.m_lightMc.visible)).toBe(true);
    expect(b.view!.m_c1.selectedIndex).toBe(0);
    // The 5 comes from the ad-counter row of the key video, put after the fixed prefix.
    expect(b.view!.m_timesText.text).toBe('今日剩余次数：5');
    expect(b.reTimes).toBe(5);
  });

  it('three keys open three boxes with gold and a flash each, and the page turns to "no key" after the third', () => {
    RewardTesting.set(key, 3);
    const gold = RewardTesting.amount(ItemCode.money_goldm);
    const b = showBox();
    // The spies go in before the first tap so that no flash is missed; they are indexed like the
    // boxes.
    const flash = b.items().map((i) => vi.spyOn(i.m_lightMc.m_t0, 'play'));
    const pages: number[] = [];
    for (const i of [0, 4, 8]) {
      tap(b.items()[i]);
      // Read straight after each tap: keys go 3 to 2, 1, 0, giving pages 0, 0, 1.
      pages.push(b.view!.m_c1.selectedIndex);
    }
    expect(opened(b)).toEqual([true, false, false, false, true, false, false, false, true]);
    expect(pages).toEqual([0, 0, 1]);
    expect(RewardTesting.amount(key)).toBe(0);
    const amounts = [0, 4, 8].map((i) => Number(b.items()[i].m_amountText.text));
    for (const a of amounts) expect(a >= 100 && a <= 199).toBe(true);
    // Ties the printed amounts to the money: the three numbers on the boxes must add up to exactly
    // what was credited.
    expect(RewardTesting.amount(ItemCode.money_goldm)).toBe(gold + amounts[0] + amounts[1] + amounts[2]);
    expect([0, 4, 8].map((i) => b.items()[i].m_icon.url)).toEqual(Array(3).fill('ui://common/coin2'));
    expect([0, 4, 8].map((i) => [b.items()[i].m_lightMc.visible, flash[i].mock.calls.length])).toEqual(
      Array(3).fill([true, 1]),
    );
    expect(flash[1]).not.toHaveBeenCalled();
    expect(openCount()).toBe(3);
  });

  it('a tap without a key is counted and opens nothing, with no window', () => {
    RewardTesting.set(key, 0);
    const b = showBox();
    expect(b.view!.m_c1.selectedIndex).toBe(1);
    tap(b.items()[2]);
    // The count is raised before the key is spent, so a tap that fails for want of a key still
    // adds one.
    expect(openCount()).toBe(1);
    expect(opened(b)).toEqual(Array(9).fill(false));
    expect(WindowManager.me.wins.some((w) => w.onStage)).toBe(false);
  });

  it('a tap on an opened box does nothing, not even the count', () => {
    RewardTesting.set(key, 3);
    const b = showBox();
    tap(b.items()[1]);
    const gold = RewardTesting.amount(ItemCode.money_goldm);
    // Two keys remain at this point, so it is the box's open state that stops this tap and not a
    // lack of keys.
    tap(b.items()[1]);
    expect(openCount()).toBe(1);
    expect(RewardTesting.amount(key)).toBe(2);
    expect(RewardTesting.amount(ItemCode.money_goldm)).toBe(gold);
  });

  it('the ninth box turns the page to "all open", keys in hand or not', () => {
    // every draw above the weapon chance: gold only, so no skin pop-up covers the boxes
    Random.sequence([0.99]);
    const b = showBox();
    // Hands out one key per tap, so the ninth box opens with the last key gone. Page 2 must win
    // over the "no key" page then, and over the keys page when three more arrive.
    for (let i = 0; i < 9; i++) {
      RewardTesting.set(key, 1);
      tap(b.items()[i]);
    }
    expect(opened(b)).toEqual(Array(9).fill(true));
    expect(b.view!.m_c1.selectedIndex).toBe(2);
    RewardTesting.set(key, 3);
    expect(b.view!.m_c1.selectedIndex).toBe(2);
  });

  it('a box that draws a weapon shows its picture without an amount', () => {
    // first box gold (the chance grows), second box under the chance: a weapon
    Random.sequence([0.5, 0.5, 0.01, 0]);
    RewardTesting.set(key, 3);
    const b = showBox();
    tap(b.items()[0]);
    tap(b.items()[1]);
    const rec = DataManager.me.boxData.list[1];
    expect(rec.itemCode1).toBe(ItemCode.skin_weapon);
    // For a weapon, `param1` holds the skin's id rather than an amount, and the table row behind
    // it names the picture.
    const row = DataManager.me.skinData.getSkinById(SkinType.Weapon, Number(rec.param1))!;
    expect(b.items()[1].m_icon.url).toBe('ui://skin/' + row.asset);
    expect(b.items()[1].m_amountText.text).toBe('');
    expect(b.items()[1].m_c1.selectedIndex).toBe(1);
  });

  it('closing ends the visit: every box closed in the record, and a new show has no flash and the keys page', () => {
    RewardTesting.set(key, 3);
    const b = showBox();
    tap(b.items()[0]);
    tap(b.items()[1]);
    tap(b.view!.m_closeBtn);
    expect(b.ui!.onStage).toBe(false);
    // Hiding resets the records, so neither the open flags nor the drawn contents survive into the
    // next visit.
    expect(DataManager.me.boxData.list.every((r) => !r.isOpen && r.param1 === undefined)).toBe(true);
    expect(ApiManager.me.box.bigawardPre).toBe(0);
    showBox();
    expect(opened(b)).toEqual(Array(9).fill(false));
    expect(b.items().every((i) => !i.m_lightMc.visible)).toBe(true);
    expect(b.view!.m_c1.selectedIndex).toBe(0);
    // Three keys less the two spent; closing the boxes gives none back.
    expect(RewardTesting.amount(key)).toBe(1);
  });

  // Answer, keys before, keys after. A watched video leaves 3 from either 0 or 1 key, so the
  // outcome is not simply the old count plus `VIDEO_KEY_COUNT`.
  it.each([
    [true, 1, 3],
    [true, 0, 3],
    [false, 1, 1],
  ])('the key video answered %s with %i key(s) leaves %i, with no toast', (answer, before, after) => {
    RewardTesting.set(key, before);
    const b = showBox();
    tap(b.view!.m_getKeyBtn);
    expect(videoIds()).toEqual(['8']);
    play.host.answerVideo(answer);
    expect(RewardTesting.amount(key)).toBe(after);
    expect(toast()).toBe(false);
    if (after > 0) expect(b.view!.m_c1.selectedIndex).toBe(0);
    // a second answer to the same request pays nothing
    RewardTesting.set(key, 0);
    // The keys were just set to 0, so any late payment would show. In the refused row the first
    // "no" has already used up the request, and a "yes" after it must not pay either.
    play.host.answerVideo(true);
    expect(RewardTesting.amount(key)).toBe(0);
  });

  it('the key video is not asked for when no video is left today', () => {
    const b = showBox();
    // Set after showing, because `onShow` reads the number from the ad counters again and would
    // overwrite it.
    b.reTimes = 0;
    tap(b.view!.m_getKeyBtn);
    expect(videoIds()).toEqual([]);
  });

  it('closing while the result view is current asks it for its next step; elsewhere it does not', () => {
    const result = ViewManager.me.getViewByName(ViewCode.ResultView)!;
    // Stubbed so that the call is recorded without the result view really moving on.
    const next = vi.spyOn(result, 'showNext').mockImplementation(() => {});
    const b = showBox();
    ViewManager.me.curView = ViewCode.IndexView;
    b.hide();
    expect(next).not.toHaveBeenCalled();
    showBox();
    ViewManager.me.curView = ViewCode.ResultView;
    b.hide();
    // One call over both closings, so the first, made under the index view, added none.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('follows the account while hidden: the page matches the keys when it is next shown', () => {
    // Fetched but not shown: the view already exists, and account changes reach it through
    // `updateUI`.
    const b = CompManager.me.getCompByName<BoxCom>(CompCode.BoxCom)!;
    RewardTesting.set(key, 0);
    expect(b.view!.m_c1.selectedIndex).toBe(1);
    RewardTesting.set(key, 2);
    expect(b.view!.m_c1.selectedIndex).toBe(0);
  });
});
