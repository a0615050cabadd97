/*
 * Drives the sign-in dialog from the started home screen: a record is seeded, the home button
 * opens the dialog, its buttons are tapped, and the results are read back from the view, the user
 * data, storage and the host log. `home.wait` moves the clock, so the delayed close can be checked
 * on both sides of its deadline. The account starts without gold, which makes `gold()` the amount
 * paid. The shield is on except in the last group, which lifts it after opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { UI_Sign7Item } from '../../bindings/sign/UI_Sign7Item';
import { ItemCode } from '../../data/code/ItemCode';
import { SkinType } from '../../data/code/SkinType';
import { ConfigManager } from '../../data/config/ConfigManager';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { LayerManager } from '../../framework/LayerManager';
import { HomeTesting, type Home } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import { Sign7Com } from './Sign7Com';

/**
 * Month and day carry no leading zero, and the stored `day1` and `lastTime` are compared with it
 * as exact strings.
 */
const TODAY = '2024-3-7';
let home: Home;
let shown: MockInstance<CompManager['showComp']>;

/** A record with the first `n` days signed on earlier dates (the last of them yesterday). */
function signed(n: number, today = false): Record<string, unknown> {
  // `isSign` stays false even with `today` set, yet the reopening tests expect the signed state,
  // so the flag has to come from the dates on loading.
  const vo: Record<string, unknown> = { isSign: false, signIndex: n, lastTime: '' };
  for (let d = 1; d <= 7; d++) vo[`day${d}`] = d <= n ? `2024-2-${d}` : '';
  if (n > 0) vo['lastTime'] = today ? TODAY : '2024-3-6';
  // Setting `today` needs n of at least 1: `signed(3, true)` puts today's date in `day3` and
  // `lastTime` and leaves `day4` to `day7` empty.
  if (today) vo[`day${n}`] = TODAY;
  return vo;
}

function open(sign?: Record<string, unknown>): Sign7Com {
  const records: Record<string, unknown> = {
    Account: { money_goldm: 0, prop_key: 0, passLevel: 2, money_diamond: 0 },
  };
  if (sign) records['Sign7'] = sign;
  home = HomeTesting.start(records);
  shown = vi.spyOn(CompManager.prototype, 'showComp');
  tap(home.view.m_signBtn);
  FrameworkTesting.settle();
  return CompManager.me.getCompByName<Sign7Com>(CompCode.Sign7Com)!;
}

const slots = (s: Sign7Com) => {
  const v = s.view!;
  return [
    v.m_signItem0,
    v.m_signItem1,
    v.m_signItem2,
    v.m_signItem3,
    v.m_signItem4,
    v.m_signItem5,
    v.m_signItem6,
  ];
};
const pageNames = (s: Sign7Com): (string | null)[] => slots(s).map((i) => i.m_c1.selectedPage);
const buttons = (s: Sign7Com) => ({
  selected: s.view!.m_signBtn.selected,
  enabled: s.view!.m_signBtn.enabled,
  noThanks: s.view!.m_btnNoThanks.visible,
});
const gold = (): number => DataManager.me.userData.vo!.money_goldm;
const toasts = (): unknown[] =>
  shown.mock.calls.filter((c) => c[0] === CompCode.ShowGetItemCom).map((c) => c[1]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A plain assignment is not undone by `restoreAllMocks`, so the switch is set again before each
  // test; otherwise the `false` of the last group would stay in force.
  Sign7Com.isPinbi = () => true;
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('Sign7Com', () => {
  it('fills the days from the table: amounts 1000 to 6000, day pictures, the weapon of day seven', () => {
    const s = open();
    expect(s.ui!.parent).toBe(LayerManager.getLayer('window'));
    expect(
      slots(s)
        .slice(0, 6)
        .map((i) => [(i as UI_Sign7Item).m_amountText.text]),
    ).toEqual(['1000', '2000', '3000', '4000', '5000', '6000'].map((t) => [t]));
    expect(
      slots(s)
        .slice(0, 6)
        .map((i) => (i as UI_Sign7Item).m_dayImg.url),
    ).toEqual([1, 2, 3, 4, 5, 6].map((d) => 'ui://sign/d' + String(d)));
    expect(s.view!.m_signItem6.m_icon.url).toBe('ui://skin/weapon_6');
  });

  it.each(['signBtn', 'btnNoThanks'] as const)(
    'on a first run %s pays 1000 gold with the toast, signs day 1 and closes a second later',
    (button) => {
      const s = open();
      expect(pageNames(s)).toEqual(['cur', 'defaut', 'defaut', 'defaut', 'defaut', 'defaut', 'defaut']);
      expect(buttons(s)).toEqual({ selected: false, enabled: true, noThanks: true });
      // Two routes lead to the same payment: `signBtn` goes through `sign()`, which asks `isPinbi`
      // first, while `btnNoThanks` calls `signIn()` directly.
      tap(button === 'signBtn' ? s.view!.m_signBtn : s.view!.m_btnNoThanks);
      expect(gold()).toBe(1000);
      expect(toasts()).toEqual([{ value: 1000, code: ItemCode.money_goldm }]);
      expect(pageNames(s)).toEqual(['get', 'cur', 'defaut', 'defaut', 'defaut', 'defaut', 'defaut']);
      expect(buttons(s)).toEqual({ selected: true, enabled: false, noThanks: false });
      const stored = JSON.parse(Engine.storage.getItem('Sign7')!) as Record<string, unknown>;
      expect([stored['day1'], stored['signIndex'], stored['lastTime']]).toEqual([TODAY, 1, TODAY]);
      // 990 ms is just short of `CLOSE_DELAY` and 20 more make 1010, so the close has to fall
      // between the two checks.
      home.wait(990);
      expect(s.ui!.onStage).toBe(true);
      home.wait(20);
      expect(s.ui!.onStage).toBe(false);
    },
  );

  it('a second tap on either button pays nothing more', () => {
    const s = open();
    tap(s.view!.m_signBtn);
    // The button is disabled after the first tap, so `sign()` is also called directly to reach the
    // `isSign` guard behind it.
    s.sign();
    tap(s.view!.m_btnNoThanks);
    expect(gold()).toBe(1000);
    expect(DataManager.me.sign7Data.vo!.signIndex).toBe(1);
  });

  it('reopened the same day it shows the signed state with tomorrow on "cur"', () => {
    const s = open(signed(3, true));
    expect(pageNames(s)).toEqual(['get', 'get', 'get', 'cur', 'defaut', 'defaut', 'defaut']);
    expect(buttons(s)).toEqual({ selected: true, enabled: false, noThanks: false });
    tap(s.view!.m_signBtn);
    expect(gold()).toBe(0);
  });

  it('day seven with the shipped table pays 7 gold', () => {
    const s = open(signed(6));
    expect(pageNames(s)).toEqual(['get', 'get', 'get', 'get', 'get', 'get', 'cur']);
    tap(s.view!.m_signBtn);
    // With `signIndex` 6 the award is the seventh row, whose `param1` is 7. The shielded payment
    // takes that number as gold whatever the row's item code is.
    expect(gold()).toBe(7);
    expect(pageNames(s)).toEqual(['get', 'get', 'get', 'get', 'get', 'get', 'get']);
  });

  it('a finished cycle signed today shows no "cur" and keeps the buttons signed', () => {
    const s = open(signed(7, true));
    // `signIndex` 7 is past the last day, so `updateUI` skips the step that marks a card 'cur'.
    expect(pageNames(s)).not.toContain('cur');
    expect(buttons(s)).toEqual({ selected: true, enabled: false, noThanks: false });
  });

  it('showing it shows the banner and closing it leaves the banner up', () => {
    const s = open();
    expect(home.host.log).toContainEqual(['showBanner']);
    const before = home.host.log.length;
    tap(s.view!.m_closeBtn);
    expect(s.ui!.onStage).toBe(false);
    expect(home.host.log.slice(before)).not.toContainEqual(['hideBanner']);
  });

  it('closed before the delayed close and opened again, it stays open', () => {
    const s = open();
    tap(s.view!.m_signBtn);
    // At 300 ms the close is still 700 ms away. `onHide` has to cancel it, or it would fire during
    // the 2000 ms wait and hide the reopened dialog.
    home.wait(300);
    tap(s.view!.m_closeBtn);
    expect(s.ui!.onStage).toBe(false);
    tap(home.view.m_signBtn);
    home.wait(2000);
    expect(s.ui!.onStage).toBe(true);
  });

  describe('without the server shield', () => {
    it.each([
      [ItemCode.money_goldm, 250, 250, false],
      [ItemCode.skin_clothes, 3, 0, true],
      [ItemCode.skin_weapon, 3, 0, false],
    ])('a %s reward of %s pays by its kind and records no sign-in', (code, param, paid, clothes) => {
      const s = open();
      Sign7Com.isPinbi = () => false;
      // Set after opening, because the refresh in `onShow` assigns `curAward` from the table. The
      // spread leaves the shared row untouched; as the copy is not in `signAwards`, `itemOf` finds
      // index -1 and returns null.
      s.curAward = { ...ConfigManager.me.signAwards[0], itemCode1: code, param1: param };
      tap(s.view!.m_signBtn);
      expect(gold()).toBe(paid);
      expect(DataManager.me.skinData.getSkinById(SkinType.Clothes, 3)!.isUnlock).toBe(clothes);
      expect(s.view!.m_signBtn.selected).toBe(true);
      // `sign()` selects the button itself, but `payByKind` neither calls `setSign7` nor starts
      // the timer, hence index 0 and a dialog still open after two seconds.
      expect(DataManager.me.sign7Data.vo!.signIndex).toBe(0);
      home.wait(2000);
      expect(s.ui!.onStage).toBe(true);
    });
  });
});
