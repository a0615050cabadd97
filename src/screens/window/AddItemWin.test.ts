/*
 * Opens the add-item window through the window manager and checks what it reads from the day's ad
 * counters, then what a tap on its button leads to. Cases change the counter row before opening,
 * because the window reads it when shown. The play host stands in for the video: it logs the
 * request and answers when told to, which separates closing at the tap from paying at the answer.
 * Both currencies are covered, as each has its own counter row, video id and amount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import type { AdVO } from '../../data/config/AdVO';
import { DataManager } from '../../data/model/DataManager';
import { WallClock } from '../../data/WallClock';
import { tap } from '../../engine/ui/testing';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import { PlayTesting, type Play } from '../PlayTesting';
import type { AddItemData, AddItemWin } from './AddItemWin';

let play: Play;

const GOLD: AddItemData = { type: ItemCode.money_goldm, title: '看视频获得金币' };
const DIAMOND: AddItemData = { type: ItemCode.money_diamond, title: '看视频获得钻石' };

/** Opens the window as a counter does; the first opening waits for the "tip" package. */
function open(data?: AddItemData): AddItemWin {
  const w = WindowManager.me.showWin<AddItemWin>(WinCode.AddItemWin, data)!;
  FrameworkTesting.settle();
  return w;
}

/** The day's counter row the window reads for gold (2) or diamonds (1). */
const row = (id: number): AdVO => DataManager.me.adData.getVOByID(id)!;
/**
 * The uses-left line first, then the line that holds the cool-down, the free label or the limit
 * notice.
 */
const texts = (w: AddItemWin): string[] => [w.view!.m_messText.text, w.view!.m_cdText.text];
const videoIds = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  play = PlayTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('AddItemWin', () => {
  it.each([
    [GOLD, 'ui://common/coin1', '+500'],
    [DIAMOND, 'ui://common/diamond', '+50'],
  ])('opened for %o shows its title, icon and amount', (data, icon, amount) => {
    const w = open(data);
    expect(w.isShowing).toBe(true);
    expect(w.view!.m_title.text).toBe(data.title);
    expect([w.view!.m_btnAddMoney.icon, w.view!.m_btnAddMoney.title]).toEqual([icon, amount]);
  });

  it.each([
    [ItemCode.money_goldm, '你的金币不足', '+500'],
    [ItemCode.money_diamond, '你的钻石不足', '+50'],
  ])('a %s shortage opens it with "%s"', (code, title, amount) => {
    // Asks for far more than the player holds, so the shortage itself opens the window; the title
    // then comes from that opener and not from this test.
    DataManager.me.addItem(code, -1_000_000);
    FrameworkTesting.settle();
    const w = WindowManager.me.getWinByName<AddItemWin>(WinCode.AddItemWin)!;
    expect(w.isShowing).toBe(true);
    expect([w.view!.m_title.text, w.view!.m_btnAddMoney.title]).toEqual([title, amount]);
  });

  it('with the shipped counters it offers two videos today for free, button enabled', () => {
    const w = open(GOLD);
    expect(texts(w)).toEqual(['今日剩余次数：2', '免费领取']);
    expect(w.view!.m_btnAddMoney.enabled).toBe(true);
    expect(w.cd).toBe(0);
  });

  it.each([
    [GOLD, 2],
    [DIAMOND, 1],
  ])('opened for %o with no uses left shows the limit over a disabled button', (data, id) => {
    // Set before the opening, since the row is read when the window shows. Gold reads row 2 and
    // diamonds row 1.
    row(id).adsCount = 0;
    const w = open(data);
    expect(texts(w)).toEqual(['今日剩余次数：0', '已达上限']);
    expect(w.view!.m_btnAddMoney.enabled).toBe(false);
    // the other currency's counter is its own
    open(data === GOLD ? DIAMOND : GOLD);
    expect(texts(w)).toEqual(['今日剩余次数：2', '免费领取']);
  });

  it('a 10-minute cool-down counts from 10 : 00 to 00 : 00, then enables the button', () => {
    // A last use at this very moment leaves the whole interval: 10 * 60 - 0 = 600 seconds.
    row(2).lastTime = WallClock.now();
    const w = open(GOLD);
    expect(w.cd).toBe(600);
    expect(texts(w)).toEqual(['今日剩余次数：2', '10 : 00']);
    expect(w.view!.m_btnAddMoney.enabled).toBe(false);
    play.wait(5000);
    expect(texts(w)[1]).toBe('09 : 55');
    // With the 5 s above, 540 + 49.5 + 5 = 594.5 s have passed. The 5.5 s left read as 00 : 05.
    play.wait(9 * 60 * 1000 + 49_500);
    expect(texts(w)[1]).toBe('00 : 05');
    // Takes the total to 600.1 s, just past the end of the cool-down.
    play.wait(5600);
    // The end of the count runs refresh, which enables the button, but the zero from the
    // countdown's text callback is what stays on screen until the next showing.
    expect(texts(w)[1]).toBe('00 : 00');
    expect(w.view!.m_btnAddMoney.enabled).toBe(true);
    expect(w.countDown.isRunning).toBe(false);
    play.wait(5000);
    expect(texts(w)[1]).toBe('00 : 00');
    // the next showing reads the counter afresh
    open(GOLD);
    expect(texts(w)[1]).toBe('免费领取');
  });

  it('a cool-down already partly over starts from what is left', () => {
    // 3 minutes 20 seconds are 200 s already waited, so 600 - 200 = 400 s remain, shown as 06 :
    // 40.
    row(1).lastTime = WallClock.now() - (3 * 60 + 20) * 1000;
    const w = open(DIAMOND);
    expect(texts(w)[1]).toBe('06 : 40');
  });

  it.each([
    [GOLD, '2', ItemCode.money_goldm, 500],
    [DIAMOND, '1', ItemCode.money_diamond, 50],
  ])(
    'a tap on %o asks for video %s and closes at once; watched, it pays with the pop-up',
    (data, id, code, n) => {
      const w = open(data);
      // Spies without replacing addItem, so the payment really runs and its arguments can be
      // checked.
      const pay = vi.spyOn(ApiManager.me.account, 'addItem');
      tap(w.view!.m_btnAddMoney);
      expect(videoIds()).toEqual([id]);
      expect(w.isShowing).toBe(false);
      // The tap has closed the window and asked for the video, but the credit waits for the
      // answer.
      expect(pay).not.toHaveBeenCalled();
      play.host.answerVideo(true);
      // Comparing the whole call list also proves there was a single payment. The true asks for
      // the pop-up.
      expect(pay.mock.calls).toEqual([[n, code, true]]);
    },
  );

  it('a watched video lowers no counter: the next opening offers the same two videos, free', () => {
    const w = open(GOLD);
    tap(w.view!.m_btnAddMoney);
    play.host.answerVideo(true);
    open(GOLD);
    // The payment goes through the account and leaves the ad counter row as it was, so neither the
    // uses left nor a cool-down changes.
    expect(texts(w)).toEqual(['今日剩余次数：2', '免费领取']);
    expect(w.view!.m_btnAddMoney.enabled).toBe(true);
  });

  it('a video not watched pays nothing', () => {
    const w = open(GOLD);
    // Taken before the tap, so that any credit between the request and the refused answer would
    // show up.
    const gold = DataManager.me.userData.vo!.money_goldm;
    tap(w.view!.m_btnAddMoney);
    play.host.answerVideo(false);
    expect(DataManager.me.userData.vo!.money_goldm).toBe(gold);
  });

  it('opened again while open re-reads the data in place; opened without data keeps its texts', () => {
    const w = open(GOLD);
    // Showing an open window runs initData again, which replaces the title, type and amount
    // without a close in between.
    open(DIAMOND);
    expect(w.isShowing).toBe(true);
    expect([w.view!.m_title.text, w.view!.m_btnAddMoney.title, w.type]).toEqual([
      DIAMOND.title,
      '+50',
      ItemCode.money_diamond,
    ]);
    // initData returns at once when it gets no data, so the diamond offer from the call before
    // stays.
    open();
    expect([w.view!.m_title.text, w.type]).toEqual([DIAMOND.title, ItemCode.money_diamond]);
  });

  it('the frame close button closes it without a video', () => {
    const w = open(GOLD);
    // The frame's button shares the tap handler with the video button, and its branch just hides
    // the window.
    tap(w.view!.m_frame.m_closeButton);
    expect(w.isShowing).toBe(false);
    expect(videoIds()).toEqual([]);
  });
});
