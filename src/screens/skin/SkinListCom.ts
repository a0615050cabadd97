/*
 * Offers clothes and weapons in two tabs and buys or wears the card that is tapped. `initData`
 * picks the tab, `initOrder` fills both lists from the config table, and `onShow` brings the cards
 * up to date with the skin model. A tap finds its row through the card's data; the lock page then
 * decides between buying and wearing, and the buy button's page between currency and video. Both
 * ways of buying end in the same `unlock` callback.
 */
import { UI_skinList } from '../../bindings/skin/UI_skinList';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { ItemIcon } from '../../data/code/ItemIcon';
import { SkinType } from '../../data/code/SkinType';
import { ConfigManager } from '../../data/config/ConfigManager';
import type { SkinVO } from '../../data/config/SkinVO';
import { DataManager } from '../../data/model/DataManager';
import { SkinData } from '../../data/model/SkinData';
import type { UIList, UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ShowingGuard } from '../ShowingGuard';
import { SkinItems, type SkinItem } from './SkinItems';

/**
 * The pop-up skin list over the home screen, opened on clothes or weapons: each skin for
 * its own currency (weapons for diamonds), or put on when owned.
 */
export class SkinListCom extends ComponentBase {
  /** tabs of the view's `c1` */
  static readonly CLOTHES = 0;
  static readonly WEAPONS = 1;
  static readonly VIDEO_UNLOCK = '0';

  view: UI_skinList | null = null;
  /** the row being bought */
  curSkin: SkinVO | undefined;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  /**
   * One handler serves both lists, because the kind is taken from `row.type`.
   */
  private readonly onItem = (item: UIObject): void => this.itemTapped(item);

  constructor() {
    super();
    this.name = CompCode.SkinListCom;
    this.initRes('skin');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_skinList.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onTap);
    v.m_bg.onClick(this, this.onTap);
    v.m_clothesList.on('clickItem', this.onItem, this);
    v.m_weaponList.on('clickItem', this.onItem, this);
  }

  override initOrder(): void {
    const v = this.view;
    if (!v) return;
    const table = ConfigManager.me.skinConfig;
    // A kind without a table gives an empty list. The number of cards made here must equal the
    // model's rows, or later refreshes skip the list.
    SkinItems.fill(v.m_clothesList, table.getSkinList(SkinType.Clothes) ?? []);
    SkinItems.fill(v.m_weaponList, table.getSkinList(SkinType.Weapon) ?? []);
  }

  /** Picks the tab by the item code the list is opened with; other values keep the tab. */
  override initData(type: unknown): void {
    const v = this.view;
    if (!v) return;
    if (type === ItemCode.skin_clothes) v.m_c1.selectedIndex = SkinListCom.CLOTHES;
    else if (type === ItemCode.skin_weapon) v.m_c1.selectedIndex = SkinListCom.WEAPONS;
  }

  /**
   * Redraws on opening, since skins may have changed while the list was closed.
   */
  override onShow(): void {
    this.updateUI(DataManager.me.skinData);
  }

  override updateUI(data: unknown): void {
    const v = this.view;
    if (!v || !(data instanceof SkinData)) return;
    this.refresh(v.m_clothesList, data.clotheslist, data.curClothesSkin);
    this.refresh(v.m_weaponList, data.weaponList, data.curWeaponSkin);
  }

  private refresh(list: UIList, rows: SkinVO[], worn: SkinVO | undefined): void {
    // False means that the number of cards and rows differs. Going on would read `rows[i]` for
    // cards that have no matching row.
    if (!SkinItems.refresh(list, rows, worn)) return;
    for (let i = 0; i < list.numChildren; i++) {
      const buy = (list.getChildAt(i) as SkinItem).m_buyBtn;
      // A currency code without an icon clears the picture, so a card does not keep the one it had
      // before.
      buy.m_icon.url = ItemIcon.GetIconByCode(rows[i].moneyType) ?? '';
      // Each refresh returns the button to the currency page; a video page set on a card lasts
      // only until then.
      buy.m_c1.selectedIndex = 0;
    }
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (v && (target === v.m_closeBtn || target === v.m_bg)) this.hide();
  }

  private itemTapped(item: UIObject): void {
    const row = SkinItems.rowOf(item);
    if (!row) return;
    const page = (item as SkinItem).m_lock.selectedIndex;
    // The worn page matches neither branch, so tapping the worn card does nothing.
    if (page === SkinItems.LOCKED) {
      // Set before the payment, so it names the last locked card tapped even when the purchase
      // does not go through.
      this.curSkin = row;
      this.buy(item as SkinItem, row);
    } else if (page === SkinItems.OWNED) SkinItems.wear(row.type, row);
  }

  private buy(item: SkinItem, row: SkinVO): void {
    // The unlock comes first because it renews the rows: `wear` looks the id up again and puts on
    // the unlocked row, not the older one held by the card.
    const unlock = (): void => {
      ApiManager.me.skin.unlockSkinById(row.type, row.id);
      SkinItems.wear(row.type, row);
    };
    // Page 0 pays in the row's own currency, as a negative amount: a weapon for 100 diamonds is
    // passed as -100. Any other page asks for a video.
    if (item.m_buyBtn.m_c1.selectedIndex === 0) DataManager.me.addItem(row.moneyType, -row.count, unlock);
    else
      // a watched video unlocks even when the list was closed meanwhile
      FormManager.me.playVideo(
        ShowingGuard.once(CompCode.SkinListCom, (watched: boolean) => {
          if (watched) unlock();
        }),
        SkinListCom.VIDEO_UNLOCK,
      );
  }
}
