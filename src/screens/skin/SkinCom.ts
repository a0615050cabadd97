/*
 * Shows the shop's skin cards and the three upgrade buttons, and turns taps on them into
 * purchases. `init` builds the view and the upgrade table, which `initEvent` then loops over to
 * attach taps, so the table must be filled first. `onShow` pushes the models through `updateUI`,
 * which draws the state into controller pages. Taps read those pages back: the page on a card or
 * button decides whether a tap pays, asks for a video or wears a skin. Unlocks and level-ups run
 * inside callbacks handed to the payment or video call.
 */
import type { UI_shengji1 } from '../../bindings/skin/UI_shengji1';
import type { UI_shengji2 } from '../../bindings/skin/UI_shengji2';
import type { UI_shengji3 } from '../../bindings/skin/UI_shengji3';
import { UI_skin } from '../../bindings/skin/UI_skin';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { SkinType } from '../../data/code/SkinType';
import { ConfigManager } from '../../data/config/ConfigManager';
import { DataManager } from '../../data/model/DataManager';
import { RoleData } from '../../data/model/RoleData';
import { SkinData } from '../../data/model/SkinData';
import { UserData } from '../../data/model/UserData';
import type { RoleVO } from '../../data/vo/RoleVO';
import type { UIList, UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ShowingGuard } from '../ShowingGuard';
import { SkinItems, type SkinItem } from './SkinItems';

type UpgradeButton = UI_shengji1 | UI_shengji2 | UI_shengji3;
/**
 * `Level` and `Max` name fields of `RoleVO`, so `showUpgrade` can read `vo[level]` and `vo[max]`
 * with one piece of code for all three upgrades.
 */
type Level = 'level_hp' | 'level_atk' | 'level_speed';
type Max = 'max_level_hp' | 'max_level_atk' | 'max_level_speed';

/**
 * The skin shop: every clothes and weapon skin for gold, and the hero's three upgrades,
 * each paid with gold or, when the gold does not cover it, with a video.
 */
export class SkinCom extends ComponentBase {
  static readonly VIDEO_UPGRADE = '0';
  /** pages of an upgrade button */
  static readonly PAY = 0;
  static readonly VIDEO = 1;
  static readonly TOP = 2;

  view: UI_skin | null = null;
  /**
   * Each entry holds the button, the kind passed to `RoleData` and `upLevel`, and the two `RoleVO`
   * fields compared for the top page. Stays empty when no view was created, so loops over it do
   * nothing.
   */
  private upgrades: [UpgradeButton, string, Level, Max][] = [];
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  /**
   * `clickItem` hands over only the card, so each list gets its own handler to supply the kind.
   */
  private readonly onClothes = (item: UIObject): void => this.itemTapped(item, SkinType.Clothes);
  private readonly onWeapon = (item: UIObject): void => this.itemTapped(item, SkinType.Weapon);

  constructor() {
    super();
    this.name = CompCode.SkinCom;
    this.initRes('skin');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    this.coversView3D = true;
    const view = UI_skin.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
      this.upgrades = [
        [view.m_hpCom, RoleData.HP, 'level_hp', 'max_level_hp'],
        [view.m_atkCom, RoleData.ATK, 'level_atk', 'max_level_atk'],
        [view.m_speedCom, RoleData.SPEED, 'level_speed', 'max_level_speed'],
      ];
    }
    // Runs even when no view was created; the methods that touch the view then return early on
    // null.
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onTap);
    for (const [btn] of this.upgrades) btn.onClick(this, this.onTap);
    v.m_clothesList.on('clickItem', this.onClothes, this);
    v.m_weaponList.on('clickItem', this.onWeapon, this);
  }

  override initOrder(): void {
    const v = this.view;
    if (!v) return;
    const table = ConfigManager.me.skinConfig;
    // Makes one card per table row. `SkinItems.refresh` later pairs cards and rows by index and
    // skips a list whose count differs, so this fill has to come before the first refresh.
    SkinItems.fill(v.m_clothesList, table.getSkinList(SkinType.Clothes) ?? []);
    SkinItems.fill(v.m_weaponList, table.getSkinList(SkinType.Weapon) ?? []);
  }

  override onShow(): void {
    FormManager.me.hideBanner();
    const dm = DataManager.me;
    this.updateUI(dm.skinData);
    this.updateUI(dm.userData);
    this.updateUI(dm.roleData);
  }

  /**
   * Every way of hiding the shop brings `IndexCom` back, so the close button only has to call
   * `hide`.
   */
  override onHide(): void {
    CompManager.me.showComp(CompCode.IndexCom);
  }

  /**
   * The class of `data` selects what is redrawn; any other value is ignored.
   */
  override updateUI(data: unknown): void {
    const v = this.view;
    if (!v) return;
    if (data instanceof SkinData) {
      SkinItems.refresh(v.m_clothesList, data.clotheslist, data.curClothesSkin);
      SkinItems.refresh(v.m_weaponList, data.weaponList, data.curWeaponSkin);
    } else if (data instanceof RoleData) {
      const vo = data.vo;
      if (vo)
        for (const [btn, kind, level, max] of this.upgrades)
          this.showUpgrade(btn, data, vo, kind, level, max);
    } else if (data instanceof UserData) {
      // the upgrade pages follow the gold at the next role refresh or showing
    }
  }

  /** The list of a kind, for tests and the browser test. */
  listOf(kind: SkinType): UIList | undefined {
    // Any kind other than clothes gives the weapon list; undefined while there is no view.
    return kind === SkinType.Clothes ? this.view?.m_clothesList : this.view?.m_weaponList;
  }

  private showUpgrade(
    btn: UpgradeButton,
    data: RoleData,
    vo: RoleVO,
    kind: string,
    level: Level,
    max: Max,
  ): void {
    // Levels count from 1 and pages from 0: level 1 selects page 0, level 3 selects page 2.
    btn.m_upCom.m_c1.selectedIndex = vo[level] - 1;
    btn.m_c1.selectedIndex = data.enoughMoneyToUpLevel(kind) ? SkinCom.PAY : SkinCom.VIDEO;
    // Must come after the gold check, because it overrides it: at level 5 of 5 with enough gold
    // the page is first PAY, then TOP. `upgrade` has no branch for TOP, so a tap there does
    // nothing.
    if (vo[level] >= vo[max]) btn.m_c1.selectedIndex = SkinCom.TOP;
    btn.m_moneyText.text = String(data.getPrice(kind));
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_closeBtn) {
      this.hide();
      return;
    }
    const up = this.upgrades.find(([btn]) => btn === target);
    if (up) this.upgrade(up[0], up[1]);
  }

  private upgrade(btn: UpgradeButton, kind: string): void {
    const role = DataManager.me.roleData;
    const level = (): void => ApiManager.me.role.upLevel(kind);
    // The page as `showUpgrade` last drew it, not a fresh look at the gold.
    const page = btn.m_c1.selectedIndex;
    if (page === SkinCom.PAY) {
      // attack is bought only when the gold covers it: a shortage does not open the add-item window
      if (kind === RoleData.ATK && !role.enoughMoneyToUpLevel(kind)) return;
      // A negative amount is a payment: a price of 300 is passed as -300. The level-up goes along
      // as a callback instead of being called here.
      DataManager.me.addItem(ItemCode.money_goldm, -role.getPrice(kind), level);
    } else if (page === SkinCom.VIDEO) {
      // granted on any answer, watched or not
      FormManager.me.playVideo(
        ShowingGuard.once(CompCode.SkinCom, () => level()),
        SkinCom.VIDEO_UPGRADE,
      );
    }
  }

  private itemTapped(item: UIObject, kind: SkinType): void {
    const row = SkinItems.rowOf(item);
    if (!row) return;
    const card = item as SkinItem;
    // Only a locked card is paid for. Owned and worn cards both go to `wear`, so tapping the worn
    // card sets the same skin again.
    if (card.m_lock.selectedIndex === SkinItems.LOCKED) {
      // the shop prices every skin in gold, weapons too
      const price = parseInt(card.m_buyBtn.m_amountText.text, 10);
      // The price is the number on the card, with `row.count` used when the text does not start
      // with one: "2000" is passed as -2000. In the callback the unlock comes before `wear`, which
      // looks the row up again by id and so picks up the renewed one.
      DataManager.me.addItem(ItemCode.money_goldm, -(Number.isFinite(price) ? price : row.count), () => {
        ApiManager.me.skin.unlockSkinById(kind, row.id);
        SkinItems.wear(kind, row);
      });
    } else SkinItems.wear(kind, row);
  }
}
