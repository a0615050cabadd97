import type { UI_ClothesItem } from '../../bindings/skin/UI_ClothesItem';
import type { UI_WeaponItem } from '../../bindings/skin/UI_WeaponItem';
import type { SkinType } from '../../data/code/SkinType';
import type { SkinVO } from '../../data/config/SkinVO';
import { DataManager } from '../../data/model/DataManager';
import type { UIList } from '../../engine/ui';

/** A skin card of the shop or the list: both kinds carry the same members. */
export type SkinItem = UI_ClothesItem | UI_WeaponItem;

/** The skin cards of a list, shared by the shop and the pop-up list. */
export class SkinItems {
  /** pages of a card's `lock` controller */
  static readonly LOCKED = 0;
  static readonly OWNED = 1;
  static readonly WORN = 2;

  /** Empties `list` and adds one card per table row, in table order, each with its picture. */
  static fill(list: UIList, rows: readonly SkinVO[]): void {
    list.removeChildrenToPool();
    for (const row of rows) {
      const item = list.addItemFromPool() as SkinItem | null;
      if (!item) break;
      item.data = row;
      item.m_lock.selectedIndex = row.isUnlock ? SkinItems.OWNED : SkinItems.LOCKED;
      item.m_imgSkin.url = 'ui://skin/' + row.assetDesc;
    }
  }

  /**
   * Card i takes shown row i: owned or not, its price, and the worn page. A list whose
   * length differs from the shown rows is left as it is (the cards would not match the rows).
   * Returns whether it refreshed.
   */
  static refresh(list: UIList, rows: readonly SkinVO[], worn: SkinVO | undefined): boolean {
    if (rows.length !== list.numChildren) return false;
    for (let i = 0; i < rows.length; i++) {
      const item = list.getChildAt(i) as SkinItem;
      const row = rows[i];
      item.data = row;
      item.m_lock.selectedIndex = row.isUnlock ? SkinItems.OWNED : SkinItems.LOCKED;
      item.m_buyBtn.m_amountText.text = String(row.count);
      if (worn && row.id === worn.id) item.m_lock.selectedIndex = SkinItems.WORN;
    }
    return true;
  }

  /** Wears a row of a kind, as the skin model now holds it (an unlock renews the rows). */
  static wear(kind: SkinType, row: SkinVO): void {
    const skins = DataManager.me.skinData;
    skins.setSkin(kind, skins.getSkinById(kind, row.id) ?? row);
  }

  /** The row a tapped card stands for. */
  static rowOf(item: unknown): SkinVO | undefined {
    const data = (item as SkinItem | null)?.data;
    return data && typeof data === 'object' ? (data as SkinVO) : undefined;
  }
}
