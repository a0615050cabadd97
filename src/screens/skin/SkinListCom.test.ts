/*
 * Runs the pop-up skin list against a real home screen. `start` sets up the home with chosen
 * funds, `open` taps one of its buttons and returns the list, and `tapItem` acts on a card. The
 * tests then compare lock pages, both currencies, the worn skin and the video requests logged by
 * the host. Each test has to call `start` before `open`, since `home` is shared by the helpers and
 * assigned only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemCode } from '../../data/code/ItemCode';
import { SkinType } from '../../data/code/SkinType';
import { DataManager } from '../../data/model/DataManager';
import { tap, tapAt } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { LayerManager } from '../../framework/LayerManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import { HomeTesting, type Home } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import type { AddItemWin } from '../window/AddItemWin';
import type { GetSkinCom } from './GetSkinCom';
import { SkinItems, type SkinItem } from './SkinItems';
import { SkinListCom } from './SkinListCom';

const { LOCKED, OWNED, WORN } = SkinItems;
let home: Home;

/**
 * Both currencies default to 0, so a test that buys something has to name its funds.
 */
function start(gold = 0, diamond = 0): void {
  home = HomeTesting.start({
    Account: { money_goldm: gold, prop_key: 0, passLevel: 3, money_diamond: diamond },
  });
}

/** Opens the list from the home's clothes or weapon button. */
function open(kind: SkinType): SkinListCom {
  const b = home.view.m_buttons;
  tap(kind === SkinType.Clothes ? b.m_clothesBtn : b.m_WeaponBtn);
  FrameworkTesting.settle();
  return CompManager.me.getCompByName<SkinListCom>(CompCode.SkinListCom)!;
}

const listOf = (l: SkinListCom, kind: SkinType) =>
  kind === SkinType.Clothes ? l.view!.m_clothesList : l.view!.m_weaponList;
const items = (l: SkinListCom, kind: SkinType): SkinItem[] =>
  listOf(l, kind).children.map((c) => c as SkinItem);
const pages = (l: SkinListCom, kind: SkinType): number[] => items(l, kind).map((i) => i.m_lock.selectedIndex);
/**
 * Emits the list's own event with the card, so the card's position on stage does not matter.
 */
const tapItem = (l: SkinListCom, kind: SkinType, i: number): void => {
  listOf(l, kind).emit('clickItem', items(l, kind)[i]);
};
/**
 * Gold first, then diamonds; the expected pairs below follow this order.
 */
const money = (): number[] => [
  DataManager.me.userData.vo!.money_goldm,
  DataManager.me.userData.vo!.money_diamond,
];
const popup = (): GetSkinCom => CompManager.me.getCompByName<GetSkinCom>(CompCode.GetSkinCom)!;
/**
 * May be undefined, unlike `popup`, which asserts that the component exists.
 */
const addItemWin = (): AddItemWin | undefined =>
  WindowManager.me.getWinByName<AddItemWin>(WinCode.AddItemWin);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// `restoreAllMocks` also removes spies set inside a test, such as the one on `setSkin`, so they do
// not reach the next test.
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('SkinListCom', () => {
  it.each([
    [SkinType.Clothes, SkinListCom.CLOTHES],
    [SkinType.Weapon, SkinListCom.WEAPONS],
  ])('the home button of kind %s opens it on tab %s, on the window layer above the home', (kind, tab) => {
    start();
    const l = open(kind);
    expect(l.view!.m_c1.selectedIndex).toBe(tab);
    expect(l.ui!.parent).toBe(LayerManager.getLayer('window'));
    // The list lies on a layer above the home and does not replace it.
    expect(home.view.onStage).toBe(true);
  });

  // Uses the weapons tab because its index is 1: a reset to tab 0 would show up, while with
  // clothes it would go unnoticed.
  it('a data other than the two item codes keeps the tab it had', () => {
    start();
    const l = open(SkinType.Weapon);
    l.hide();
    CompManager.me.showComp(CompCode.SkinListCom, ItemCode.money_goldm);
    expect(l.view!.m_c1.selectedIndex).toBe(SkinListCom.WEAPONS);
  });

  it('each card shows its price in the currency of its row, on the pay page', () => {
    start();
    const l = open(SkinType.Clothes);
    const skins = DataManager.me.skinData;
    for (const [kind, rows] of [
      [SkinType.Clothes, skins.clotheslist],
      [SkinType.Weapon, skins.weaponList],
    ] as const) {
      // The second value of each pair is the buy button's page; 0 is the one that pays with
      // currency.
      expect(
        items(l, kind).map((i) => [i.m_buyBtn.m_amountText.text, i.m_buyBtn.m_c1.selectedIndex]),
      ).toEqual(rows.map((r) => [String(r.count), 0]));
      expect(items(l, kind).map((i) => i.m_buyBtn.m_icon.url)).toEqual(
        rows.map((r) =>
          r.moneyType === ItemCode.money_goldm ? 'ui://af9elq88rldsr' : 'ui://pggy94ggf3gusar',
        ),
      );
    }
    // the shipped tables price clothes in gold and weapons in diamonds
    expect(new Set(skins.clotheslist.map((r) => r.moneyType))).toEqual(new Set([ItemCode.money_goldm]));
    expect(new Set(skins.weaponList.map((r) => r.moneyType))).toEqual(new Set([ItemCode.money_diamond]));
  });

  // Each case expects one currency to drop and the other to stay: clothes leave 8,000 gold and
  // 10,000 diamonds, weapons leave 10,000 gold and 9,900 diamonds.
  it.each([
    [SkinType.Clothes, [10_000 - 2000, 10_000]],
    [SkinType.Weapon, [10_000, 10_000 - 100]],
  ])('buying card 1 of kind %s pays its own currency, unlocks, wears and announces it', (kind, after) => {
    start(10_000, 10_000);
    const l = open(kind);
    // Read before the tap. An unlock renews the rows, so the check on `curSkin` compares ids and
    // not objects.
    const row = DataManager.me.skinData.getSkinList(kind)![1];
    tapItem(l, kind, 1);
    expect(l.curSkin?.id).toBe(row.id);
    expect(money()).toEqual(after);
    // Card 0 was worn at the start and falls back to owned, card 1 goes from locked to worn, and
    // card 2 shows that nothing else was unlocked.
    expect(pages(l, kind).slice(0, 3)).toEqual([OWNED, WORN, LOCKED]);
    expect(popup().view!.m_imgRole.url).toBe('ui://skin/' + row.assetDesc);
  });

  it('a weapon the diamonds do not cover opens the add-item window with the diamond title', () => {
    // Plenty of gold and no diamonds: if the weapon were charged in gold, the purchase would
    // succeed and the checks below would fail.
    start(1_000_000, 0);
    const l = open(SkinType.Weapon);
    tapItem(l, SkinType.Weapon, 1);
    FrameworkTesting.settle();
    expect(addItemWin()!.isShowing).toBe(true);
    expect(addItemWin()!.view!.m_title.text).toBe('你的钻石不足');
    expect(pages(l, SkinType.Weapon)[1]).toBe(LOCKED);
    expect(money()).toEqual([1_000_000, 0]);
  });

  it('a card left on the video page asks video "0" and unlocks only when it was watched', () => {
    start();
    const l = open(SkinType.Clothes);
    const card = items(l, SkinType.Clothes)[2];
    // Set by hand, because each refresh of the list puts the buy button back on page 0.
    card.m_buyBtn.m_c1.selectedIndex = 1;
    tapItem(l, SkinType.Clothes, 2);
    home.host.answerVideo(false);
    expect(pages(l, SkinType.Clothes)[2]).toBe(LOCKED);
    // Set again so the second tap asks for a video even if the card was redrawn in between.
    card.m_buyBtn.m_c1.selectedIndex = 1;
    tapItem(l, SkinType.Clothes, 2);
    home.host.answerVideo(true);
    expect(pages(l, SkinType.Clothes)[2]).toBe(WORN);
    // One request per tap, the unwatched one included, both with the id "0".
    expect(home.host.log.filter((c) => c[0] === 'showRewardAd')).toEqual([
      ['showRewardAd', '0'],
      ['showRewardAd', '0'],
    ]);
  });

  it('a video unlock answered after the list was closed still unlocks and wears the card', () => {
    start();
    const l = open(SkinType.Clothes);
    const card = items(l, SkinType.Clothes)[2];
    card.m_buyBtn.m_c1.selectedIndex = 1;
    tapItem(l, SkinType.Clothes, 2);
    // Closes the list while the video is still unanswered; the answer arrives afterwards.
    tap(l.view!.m_closeBtn);
    expect(l.ui!.onStage).toBe(false);
    home.host.answerVideo(true);
    // Read from the model after the answer, since the unlock renews the rows and the closed list
    // is no guide to the state.
    const row = DataManager.me.skinData.clotheslist[2];
    expect([row.isUnlock, DataManager.me.skinData.curClothesSkin?.id]).toEqual([true, row.id]);
  });

  it('an owned card is put on; the worn card does nothing', () => {
    start(10_000);
    const l = open(SkinType.Clothes);
    // Buying card 1 moves the worn mark off card 0, which leaves card 0 owned and ready to be put
    // on by the next tap.
    tapItem(l, SkinType.Clothes, 1);
    tapItem(l, SkinType.Clothes, 0);
    expect(pages(l, SkinType.Clothes).slice(0, 2)).toEqual([WORN, OWNED]);
    // Spied on only now, so the purchase and the change of skin above are not counted.
    const wear = vi.spyOn(DataManager.me.skinData, 'setSkin');
    tapItem(l, SkinType.Clothes, 0);
    expect(wear).not.toHaveBeenCalled();
  });

  it.each(['close button', 'background'])('a tap on the %s closes it and leaves the home beneath', (what) => {
    start();
    const l = open(SkinType.Clothes);
    if (what === 'background') {
      // the dim above the panel
      const p = l.view!.m_bg.localToGlobal(20, 120);
      // `tapAt` returns the object that was hit, which proves that the point lies on the
      // background and not on something covering it.
      expect(tapAt(p.x, p.y)).toBe(l.view!.m_bg);
    } else tap(l.view!.m_closeBtn);
    expect(l.ui!.onStage).toBe(false);
    expect(home.view.onStage).toBe(true);
  });
});
