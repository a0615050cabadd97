/*
 * Checks the lucky wheel from its sector table through spin, stop, payout and video spin, reading
 * state numbers, disc rotation, statistics and the play host's log of video requests. Most cases
 * place the disc by hand with stopAt instead of waiting out a spin, so the angle under test is
 * exact. Time moves a frame at a time because the wheel changes on clock ticks. The last group
 * runs over the real home screen, where a key award can open the chest screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemCode } from '../../data/code/ItemCode';
import { StaCode } from '../../data/code/StaCode';
import { ConfigManager } from '../../data/config/ConfigManager';
import { DataManager } from '../../data/model/DataManager';
import { Random } from '../../data/Random';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { RewardTesting } from '../box/RewardTesting';
import { HomeTesting } from '../home/HomeTesting';
import { PlayTesting, type Play } from '../PlayTesting';
import type { ShowGetItemCom } from './ShowGetItemCom';
import { TurntableCom } from './TurntableCom';

/**
 * Milliseconds in one frame at 60 a second; waiting this long gives the wheel one tick.
 */
const FRAME = 1000 / 60;
let play: Play;
/**
 * Fetches the wheel without showing it, which is enough to start its idle turn; showWheel also
 * runs onShow and so the daily checks.
 */
const made = (): TurntableCom => CompManager.me.getCompByName<TurntableCom>(CompCode.TurntableCom)!;
const showWheel = (): TurntableCom => CompManager.me.showComp<TurntableCom>(CompCode.TurntableCom)!;
const table = (w: TurntableCom) => w.view!.m_plane.m_table;
const stat = (code: string): number => DataManager.me.statis.getStaVO(code).all;
/**
 * Each host log entry holds the call's name first and its first argument next, here the video id.
 */
const videoIds = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);
/**
 * Searches the registry without making a toast, so it's undefined in cases that paid nothing and
 * the teardown has to allow for that.
 */
const toast = (): ShowGetItemCom | undefined =>
  CompManager.me.coms.find((c) => c.name === CompCode.ShowGetItemCom) as ShowGetItemCom | undefined;

/** Puts the disc at `angle` and lets the next tick end a spin there. */
function stopAt(w: TurntableCom, angle: number): void {
  // The tick takes SLOW_STEP off the speed before moving the disc, so a speed of 0.1 becomes 0,
  // the disc stays at the given angle and the spin ends there.
  table(w).rotation = angle;
  w.state = TurntableCom.SPINNING;
  w.rspeed = TurntableCom.SLOW_STEP;
  play.wait(FRAME);
}

describe('TurntableCom', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    play = RewardTesting.start();
  });
  afterEach(() => {
    // The wheel's tick is a clock loop that would go on after the case, so it's cleared before the
    // run is stopped.
    made().destroy();
    toast()?.destroy();
    RewardTesting.stop();
    vi.restoreAllMocks();
  });

  it('fills the six sectors from the wheel table, in table order', () => {
    const w = made();
    const rows = ConfigManager.me.turntableConfig.list;
    expect(w.awards.map((a) => a.name)).toEqual(['award0', 'award1', 'award2', 'award3', 'award4', 'award5']);
    expect(w.awards.map((a) => [a.m_icon.url, a.m_amountText.text])).toEqual([
      ['ui://common/key', '3'],
      ['ui://common/diamond', '20'],
      ['ui://common/diamond', '50'],
      ['ui://common/coin2', '50'],
      ['ui://common/coin2', '100'],
      ['ui://common/coin2', '300'],
    ]);
    expect(rows.map((r) => String(r.param1))).toEqual(w.awards.map((a) => a.m_amountText.text));
    // Sector 0 is left out because it holds keys, and the key branch sets an icon without touching
    // m_c1.
    expect(w.awards.slice(1).every((a) => a.m_c1.selectedIndex === 1)).toBe(true);
  });

  it('idles at 0.2 degrees a frame from creation, shown or not, and shows state 0 on the first show of a day', () => {
    const w = made();
    const r0 = table(w).rotation;
    play.wait(10 * FRAME);
    // Ten ticks of 0.2 degrees make 2 degrees, though nothing has shown the wheel yet.
    expect(table(w).rotation).toBeCloseTo(r0 + 2, 6);
    showWheel();
    expect(w.ui!.parent?.name).toBe('ui');
    expect([w.state, w.view!.m_state.selectedIndex]).toEqual([0, 0]);
    expect(w.view!.m_timesText.text).toBe('今日剩余次数：5');
  });

  it('a spin adds its speed less 0.1 each tick and ends on the first tick whose speed is 0 or less', () => {
    // Fixes the random part of the start speed: 20 + 0.5 * 2 = 21.
    Random.sequence([0.5]);
    const w = showWheel();
    tap(w.view!.m_startBtn);
    expect([w.state, w.rspeed]).toEqual([1, 21]);
    expect(stat(StaCode.TurnTableTimes)).toBe(1);
    const steps: number[] = [];
    let last = table(w).rotation;
    // A start speed of 21 falling by 0.1 a tick needs about 210 ticks; the cap of 1000 stops the
    // loop if a spin fails to end.
    while (w.state === TurntableCom.SPINNING && steps.length < 1000) {
      play.wait(FRAME);
      steps.push(table(w).rotation - last);
      last = table(w).rotation;
    }
    // The speed drops before the disc moves, so the first step is 21 - 0.1 and not 21.
    expect(steps[0]).toBeCloseTo(20.9, 6);
    expect(steps[1]).toBeCloseTo(20.8, 6);
    for (let i = 1; i < steps.length; i++) expect(steps[i - 1] - steps[i]).toBeCloseTo(0.1, 6);
    // the last tick moved the disc by the speed that reached 0 or less
    expect(steps.at(-1)! <= 1e-9).toBe(true);
    expect(steps.slice(0, -1).every((s) => s > 0)).toBe(true);
    const award = ConfigManager.me.turntableConfig.getAwardByRotation(last);
    // Where the disc lands depends on its starting angle as well as the speed, so the expected
    // state comes from the config lookup: a sector gives 2, a gap between sectors gives 3.
    expect(w.state).toBe(award ? 2 : 3);
    expect(w.curAward).toBe(award);
    expect(w.view!.m_state.selectedIndex).toBe(w.state);
  });

  // Columns are angle, state, item code, amount and diamond wins counted. 460 is 100 plus a full
  // turn and must give the same award, since the wheel doesn't wrap its rotation. 32, 91 and 340
  // fall in gaps between sectors.
  it.each([
    [100, 2, ItemCode.money_diamond, 50, 1],
    [460, 2, ItemCode.money_diamond, 50, 1],
    [10, 2, ItemCode.prop_key, 3, 0],
    [250, 2, ItemCode.money_goldm, 100, 0],
    [60, 2, ItemCode.money_diamond, 20, 1],
    [32, 3, undefined, undefined, 0],
    [91, 3, undefined, undefined, 0],
    [340, 3, undefined, undefined, 0],
  ])(
    'a stop at %f degrees gives state %i, award %s %s, and counts %i diamond wins',
    (angle, state, code, n, wins) => {
      const w = showWheel();
      stopAt(w, angle);
      expect(w.state).toBe(state);
      expect(w.curAward?.itemCode1).toBe(code);
      expect(w.curAward?.param1).toBe(n);
      // Counted when the wheel stops, before the award is taken.
      expect(stat(StaCode.AwradDiamondTimes)).toBe(wins);
    },
  );

  it('the take button pays the award with the toast and moves to state 4; it pays nothing without one', () => {
    const w = showWheel();
    const diamonds = RewardTesting.amount(ItemCode.money_diamond);
    stopAt(w, 100);
    tap(w.view!.m_getBtn);
    expect(RewardTesting.amount(ItemCode.money_diamond)).toBe(diamonds + 50);
    expect(w.state).toBe(4);
    const t = toast()!;
    expect([t.isShow, t.ui!.parent?.name, t.view!.m_icon.url, t.view!.m_amountText.text]).toEqual([
      true,
      'fly',
      'ui://common/diamond',
      '50',
    ]);
    // the award is gone once taken; another take pays nothing
    w.curAward = undefined;
    // Puts the wheel back in the won state with no award to pay, and calls the handler directly in
    // place of a tap.
    w.state = TurntableCom.WON;
    w.onBtnHandler(w.view!.m_getBtn);
    expect(RewardTesting.amount(ItemCode.money_diamond)).toBe(diamonds + 50);
    // Still 2, because the take branch returns on a missing award before it reaches the move to
    // state 4.
    expect(w.state).toBe(2);
  });

  it('after a stop between sectors the leave button moves to state 4', () => {
    const w = showWheel();
    stopAt(w, 32);
    tap(w.view!.m_unawardBtn);
    expect([w.state, w.view!.m_state.selectedIndex]).toEqual([4, 4]);
  });

  it('after the free spin, a new show goes to state 4; a watched video spins again and counts', () => {
    const w = showWheel();
    // Uses up the day's free spin, so the show after the hide finds it spent and goes to state 4.
    tap(w.view!.m_startBtn);
    w.hide();
    showWheel();
    expect(w.state).toBe(4);
    tap(w.view!.m_videoBtn);
    expect(videoIds()).toEqual(['7']);
    // An unwatched video leaves the state alone, and the button can ask again.
    play.host.answerVideo(false);
    expect(w.state).toBe(4);
    tap(w.view!.m_videoBtn);
    play.host.answerVideo(true);
    expect(w.state).toBe(1);
    // One for the free spin and one for the watched video; the refused video adds nothing.
    expect(stat(StaCode.TurnTableTimes)).toBe(2);
  });

  it('a video spin answered after the wheel closed still spins and counts, once', () => {
    const w = showWheel();
    tap(w.view!.m_startBtn);
    w.hide();
    showWheel();
    tap(w.view!.m_videoBtn);
    w.hide();
    // Read after the free spin, so the comparison below measures the video spin alone.
    const spins = stat(StaCode.TurnTableTimes);
    play.host.answerVideo(true);
    expect(w.state).toBe(1);
    expect(stat(StaCode.TurnTableTimes)).toBe(spins + 1);
    // A second answer to the same request must do nothing: the callback is wrapped by
    // ShowingGuard.once.
    play.host.answerVideo(true);
    expect(stat(StaCode.TurnTableTimes)).toBe(spins + 1);
  });

  it('asks no video when none is left, and then stays in state 4', () => {
    const w = showWheel();
    const row = DataManager.me.adData.getVOByID(TurntableCom.AD_SPIN)!;
    // The show has already read the counter, so the changed row takes effect through the explicit
    // updateUI call.
    row.adsCount = 0;
    w.updateUI(DataManager.me.adData);
    expect(w.state).toBe(4);
    expect(w.view!.m_timesText.text).toBe('今日剩余次数：0');
    tap(w.view!.m_videoBtn);
    expect(videoIds()).toEqual([]);
  });

  it('a spin ends while hidden; its award is lost on the next show', () => {
    const w = showWheel();
    tap(w.view!.m_startBtn);
    w.hide();
    // A start speed near 21 runs down in about 210 ticks, so 400 frames outlast the spin. The
    // random value isn't fixed here, hence either result is accepted.
    play.wait(400 * FRAME);
    expect([2, 3]).toContain(w.state);
    // Showing again runs the daily check, which moves even a won wheel to state 4.
    showWheel();
    expect(w.state).toBe(4);
  });

  it('closing while the result view is current asks it for its next step', () => {
    // Stubbed so that closing the wheel records the call without running the result view's real
    // next step.
    const next = vi
      .spyOn(ViewManager.me.getViewByName(ViewCode.ResultView)!, 'showNext')
      .mockImplementation(() => {});
    const w = showWheel();
    // Set by hand, as the wheel's onHide looks at curView to decide whether the result view is
    // waiting.
    ViewManager.me.curView = ViewCode.ResultView;
    tap(w.view!.m_closeBtn);
    expect(w.ui!.onStage).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('TurntableCom over the home screen', () => {
  afterEach(() => {
    made().destroy();
    toast()?.destroy();
    PlayTesting.stop();
    vi.restoreAllMocks();
  });

  it('the key sector with 2 keys in hand fills the keys to 3 and the chest screen opens over the wheel', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    play = HomeTesting.start();
    // The home start differs from the RewardTesting start of the other group, so the reward
    // packages are loaded here and given time to settle.
    UiPackageManager.me.loadList(RewardTesting.PACKAGES);
    FrameworkTesting.settle(8);
    // The sector grants 3 keys, yet 2 + 3 ends at 3 and not 5: the gain fills the keys up to their
    // limit.
    RewardTesting.set(ItemCode.prop_key, 2);
    const w = showWheel();
    stopAt(w, 10);
    tap(w.view!.m_getBtn);
    expect(RewardTesting.amount(ItemCode.prop_key)).toBe(3);
    const box = CompManager.me.getCompByName(CompCode.BoxCom)!;
    // The wheel sits on the "ui" layer, so a chest screen on "window" comes up over it.
    expect(box.ui!.parent?.name).toBe('window');
    expect(toast()!.view!.m_icon.url).toBe('ui://common/key');
  });
});
