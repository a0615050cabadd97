/*
 * Opens the skin shop from the home screen with a seeded account and checks what card taps,
 * upgrade buttons and closing do to the pages shown and to the gold, diamonds and levels. Card
 * taps are sent as list events, whereas the upgrade and close buttons are tapped directly. An
 * upgrade button has three states: pay in gold, ask for a video, or top level. Video requests are
 * read from the host log and answered by the test through `answerVideo`, so the state before the
 * answer can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkinType } from '../../data/code/SkinType';
import { DataManager } from '../../data/model/DataManager';
import { RoleData } from '../../data/model/RoleData';
import { tap } from '../../engine/ui/testing';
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
import { SkinCom } from './SkinCom';
import { SkinItems, type SkinItem } from './SkinItems';

const { LOCKED, OWNED, WORN } = SkinItems;

let home: Home;

function start(account: { gold?: number; diamond?: number } = {}, role?: Record<string, number>): SkinCom {
  const records: Record<string, unknown> = {
    Account: {
      money_goldm: account.gold ?? 0,
      prop_key: 0,
      passLevel: 3,
      money_diamond: account.diamond ?? 0,
    },
  };
  // With no `role` given the record is left out and the levels start at 1, which the upgrade tests
  // rely on for their first price of 1000.
  if (role) records['Role'] = role;
  home = HomeTesting.start(records);
  tap(home.view.m_skinBtn);
  FrameworkTesting.settle();
  return CompManager.me.getCompByName<SkinCom>(CompCode.SkinCom)!;
}

const items = (shop: SkinCom, kind: SkinType): SkinItem[] => {
  const list = shop.listOf(kind)!;
  return list.children.map((c) => c as SkinItem);
};
const pages = (shop: SkinCom, kind: SkinType): number[] =>
  items(shop, kind).map((i) => i.m_lock.selectedIndex);
/** a card tap as the list reports it (cards beyond the list's edge are scrolled to first by a finger) */
const tapItem = (shop: SkinCom, kind: SkinType, i: number): void => {
  // `i` is the position in the list, counted from 0, not the skin id: position 0 of the clothes
  // holds id 1.
  shop.listOf(kind)!.emit('clickItem', items(shop, kind)[i]);
};
const gold = (): number => DataManager.me.userData.vo!.money_goldm;
const diamonds = (): number => DataManager.me.userData.vo!.money_diamond;
const role = () => DataManager.me.roleData.vo!;
/**
 * Each log entry is the call's name followed by its arguments, so `c[1]` is the video id that was
 * asked for.
 */
const videoIds = (): unknown[] => home.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);
const addItemWin = (): AddItemWin | undefined =>
  WindowManager.me.getWinByName<AddItemWin>(WinCode.AddItemWin);
const popup = (): GetSkinCom => CompManager.me.getCompByName<GetSkinCom>(CompCode.GetSkinCom)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('SkinCom', () => {
  it('opens from the home skin button on the screen layer with a card per table row and the banner hidden', () => {
    const shop = start();
    expect(shop.ui!.parent).toBe(LayerManager.getLayer('screen'));
    const skins = DataManager.me.skinData;
    expect(items(shop, SkinType.Clothes).map((i) => i.m_imgSkin.url)).toEqual(
      skins.clotheslist.map((r) => 'ui://skin/' + r.assetDesc),
    );
    expect(items(shop, SkinType.Weapon).map((i) => i.m_buyBtn.m_amountText.text)).toEqual(
      skins.weaponList.map((r) => String(r.count)),
    );
    // the starting skins are worn, every other is for sale
    for (const kind of [SkinType.Clothes, SkinType.Weapon]) {
      const p = pages(shop, kind);
      expect(p[0]).toBe(WORN);
      // Collapsing the other pages into a set demands one shared state, and a list with no further
      // cards fails too, since its set would lack `LOCKED`.
      expect(new Set(p.slice(1))).toEqual(new Set([LOCKED]));
    }
    expect(home.host.log).toContainEqual(['hideBanner']);
  });

  it.each([
    [SkinType.Clothes, 1],
    [SkinType.Weapon, 1],
  ])(
    'buying card %s of kind %s pays its price in gold, unlocks it, wears it and shows the pop-up',
    (kind, i) => {
      // Both balances hold the same amount, so a price taken from the diamonds would show. The
      // check that `count` is above 0 keeps the gold comparison from passing without a payment.
      const shop = start({ gold: 10_000, diamond: 10_000 });
      const row = DataManager.me.skinData.getSkinList(kind)![i];
      expect(row.count).toBeGreaterThan(0);
      tapItem(shop, kind, i);
      expect([gold(), diamonds()]).toEqual([10_000 - row.count, 10_000]);
      // Buying card 1 also wears it, so card 0 drops from worn to owned.
      expect(pages(shop, kind).slice(0, 2)).toEqual([OWNED, WORN]);
      const worn =
        kind === SkinType.Clothes
          ? DataManager.me.skinData.curClothesSkin
          : DataManager.me.skinData.curWeaponSkin;
      expect(worn?.id).toBe(row.id);
      expect(popup().view!.onStage).toBe(true);
      expect(popup().view!.m_imgRole.url).toBe('ui://skin/' + row.assetDesc);
    },
  );

  it('a skin the gold does not cover opens the add-item window and unlocks nothing', () => {
    // A million diamonds must not stand in for the missing gold: the purchase stops with both
    // balances as they were.
    const shop = start({ gold: 10, diamond: 1_000_000 });
    tapItem(shop, SkinType.Weapon, 1);
    FrameworkTesting.settle();
    expect(addItemWin()?.isShowing).toBe(true);
    expect(addItemWin()!.view!.m_title.text).toBe('你的金币不足');
    expect([gold(), diamonds()]).toEqual([10, 1_000_000]);
    expect(pages(shop, SkinType.Weapon)[1]).toBe(LOCKED);
  });

  it('tapping an owned card wears it and tapping the worn card wears it again', () => {
    const shop = start({ gold: 10_000 });
    tapItem(shop, SkinType.Clothes, 1);
    popup().hide();
    tapItem(shop, SkinType.Clothes, 0);
    expect(pages(shop, SkinType.Clothes).slice(0, 2)).toEqual([WORN, OWNED]);
    // The spy starts after the purchase and the first change of clothes, so the recorded call can
    // only come from tapping the card already worn.
    const wear = vi.spyOn(DataManager.me.skinData, 'setSkin');
    tapItem(shop, SkinType.Clothes, 0);
    expect(wear).toHaveBeenCalledWith(SkinType.Clothes, expect.objectContaining({ id: 1 }));
    expect(gold()).toBe(10_000 - DataManager.me.skinData.clotheslist[1].count);
  });

  describe('upgrades', () => {
    const buttons = (shop: SkinCom) => ({
      [RoleData.HP]: shop.view!.m_hpCom,
      [RoleData.ATK]: shop.view!.m_atkCom,
      [RoleData.SPEED]: shop.view!.m_speedCom,
    });
    const levelOf = (kind: string): number =>
      kind === RoleData.HP ? role().level_hp : kind === RoleData.ATK ? role().level_atk : role().level_speed;
    const KINDS = [RoleData.HP, RoleData.ATK, RoleData.SPEED];

    it.each(KINDS)('%s: with the gold the button pays level × 1000 and goes up a level', (kind) => {
      const shop = start({ gold: 5000 }, { level_hp: 2, level_atk: 2, level_speed: 2 });
      const btn = buttons(shop)[kind];
      expect([btn.m_c1.selectedIndex, btn.m_upCom.m_c1.selectedIndex, btn.m_moneyText.text]).toEqual([
        SkinCom.PAY,
        1,
        '2000',
      ]);
      tap(btn);
      // Level 2 costs 2 × 1000, so 5000 falls to 3000 and the level becomes 3. The page of
      // `m_upCom` runs one below the level: 1 at level 2, 2 at level 3.
      expect([gold(), levelOf(kind)]).toEqual([3000, 3]);
      expect([btn.m_upCom.m_c1.selectedIndex, btn.m_moneyText.text]).toEqual([2, '3000']);
      // 3000 still covers level 3
      expect(btn.m_c1.selectedIndex).toBe(SkinCom.PAY);
    });

    it.each([
      [RoleData.HP, true],
      [RoleData.SPEED, true],
      [RoleData.ATK, false],
    ])('%s: a tap on the gold page after the gold fell opens the add-item window: %s', (kind, opens) => {
      const shop = start({ gold: 1000 });
      const btn = buttons(shop)[kind];
      // Gold of exactly 1000 covers the level 1 price, so equality counts as enough.
      expect(btn.m_c1.selectedIndex).toBe(SkinCom.PAY);
      // Writing the field directly leaves the button on the gold page it had, so the tap meets 500
      // gold against a price of 1000 and nothing may be paid.
      DataManager.me.userData.vo!.money_goldm = 500;
      tap(btn);
      FrameworkTesting.settle();
      expect(levelOf(kind)).toBe(1);
      expect(gold()).toBe(500);
      expect(addItemWin()?.isShowing ?? false).toBe(opens);
      if (opens) expect(addItemWin()!.view!.m_title.text).toBe('你的金币不足');
    });

    it.each([
      [RoleData.HP, true],
      [RoleData.ATK, false],
      [RoleData.SPEED, false],
    ])('%s: short of gold the button asks video "0" and goes up on the answer %s', (kind, watched) => {
      const shop = start({ gold: 0 });
      const btn = buttons(shop)[kind];
      // 0 gold is below the level 1 price of 1000, which puts the button on the video page.
      expect(btn.m_c1.selectedIndex).toBe(SkinCom.VIDEO);
      tap(btn);
      expect(videoIds()).toEqual(['0']);
      expect(levelOf(kind)).toBe(1);
      home.host.answerVideo(watched);
      expect(levelOf(kind)).toBe(2);
      // a second answer to the same request grants nothing more
      home.host.answerVideo(watched);
      expect(levelOf(kind)).toBe(2);
    });

    it.each([
      [RoleData.HP, { level_hp: 10 }],
      [RoleData.ATK, { level_atk: 6 }],
      [RoleData.SPEED, { level_speed: 6 }],
    ])('%s at its top level shows page 2 with the gold to spare, and a tap does nothing', (kind, levels) => {
      // Level 10 is the top for `HP` and 6 for `ATK` and `SPEED`. A million gold rules out a
      // shortage as the reason for no upgrade, and the empty video list shows that the tap did not
      // ask for a video instead.
      const shop = start({ gold: 1_000_000 }, levels);
      const btn = buttons(shop)[kind];
      expect(btn.m_c1.selectedIndex).toBe(SkinCom.TOP);
      const top = levelOf(kind);
      tap(btn);
      expect([gold(), levelOf(kind), videoIds()]).toEqual([1_000_000, top, []]);
    });
  });

  it('closing it shows the home again, which re-reads the role levels', () => {
    const shop = start({ gold: 5000 });
    tap(shop.view!.m_hpCom);
    // Spying just before the close limits the count to the return to the home.
    const homeShown = vi.spyOn(home.logic, 'onShow');
    tap(shop.view!.m_closeBtn);
    expect(shop.ui!.onStage).toBe(false);
    expect(homeShown).toHaveBeenCalledTimes(1);
    expect(home.view.onStage).toBe(true);
    // The tap paid 1000 and raised the level from 1 to 2. The home's page equals the level, unlike
    // the shop's `m_upCom`, which is one below it.
    expect(home.view.m_hpCom.m_c1.selectedIndex).toBe(2);
  });
});
