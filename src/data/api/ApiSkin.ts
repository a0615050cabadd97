/*
 * Keeps the clothes and weapon lists under separate storage keys and mirrors them in the skin
 * model. Loading joins the stored state onto the rows of the skin table and saves the result.
 * Later changes read the stored list, alter it and pass it whole to save, which writes it and
 * hands it to the model.
 */
import { SkinType } from '../code/SkinType';
import { ConfigManager } from '../config/ConfigManager';
import type { SkinVO } from '../config/SkinVO';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { RowMerge } from './RowMerge';

/** Owns "Skin_Clothes" and "Skin_Weapon": the skins owned and worn. */
export class ApiSkin {
  control = 'Skin';
  clothes = 'Skin_Clothes';
  weapon = 'Skin_Weapon';

  getClothes(): void {
    this.load(SkinType.Clothes);
  }

  getWeapon(): void {
    this.load(SkinType.Weapon);
  }

  /** The player gets a skin (the pop-up shows even when it was owned already). */
  unlockSkinById(kind: SkinType, id: number): void {
    const list = this.readList(kind);
    const row = list.find((r) => r.id === id);
    if (row) {
      row.isUnlock = true;
      // The model hears of the unlock before the list is saved; an id that is not in the list
      // skips this.
      DataManager.me.skinData.onUnlockSkin(row);
    }
    this.save(kind, list);
  }

  /** The skin of a kind worn from now on. */
  setCurSkin(kind: SkinType, id: number): void {
    const list = this.readList(kind);
    // One pass takes off the old skin and puts on the new one, so at most one id is worn.
    for (const r of list) r.using = r.id === id;
    this.save(kind, list);
  }

  /**
   * Adds to the progress of a clothes skin, 3 and 2 giving 5; reaching an amount unlocks nothing
   * here.
   */
  setProgressSkin(id: number, amount: number): void {
    const list = this.readList(SkinType.Clothes);
    for (const r of list) if (r.id === id) r.progress += amount;
    this.save(SkinType.Clothes, list);
  }

  /** Every skin locked but the first, which is owned and worn. */
  initList(rows: SkinVO[]): SkinVO[] {
    for (const r of rows) {
      r.isUnlock = false;
      r.progress = 0;
      r.using = false;
    }
    if (rows.length > 0) {
      rows[0].using = true;
      rows[0].isUnlock = true;
    }
    return rows;
  }

  private keyOf(kind: SkinType): string {
    return kind === SkinType.Clothes ? this.clothes : this.weapon;
  }

  private load(kind: SkinType): void {
    const rows = ConfigManager.me.skinConfig.getSkinList(kind) ?? [];
    const stored = this.read(kind);
    // An empty stored list counts as no list, so the first skin is given out again.
    if (stored && stored.length > 0) {
      RowMerge.byId(
        rows,
        stored,
        (r) => r.id,
        (row, from) => {
          // A skin new to the table keeps the table's own isUnlock, while its progress starts at 0
          // and it is not worn.
          row.isUnlock = from ? from.isUnlock : Boolean(row.isUnlock);
          row.progress = from ? from.progress : 0;
          row.using = from ? from.using : false;
        },
      );
    } else {
      this.initList(rows);
    }
    this.save(kind, rows);
  }

  /** The stored list; when it cannot be read the kind is loaded again first. */
  private readList(kind: SkinType): SkinVO[] {
    let list = this.read(kind);
    if (!list) {
      this.load(kind);
      // The second read can fail too, for instance when the write was refused; callers then get an
      // empty list.
      list = this.read(kind) ?? [];
    }
    return list;
  }

  private read(kind: SkinType): SkinVO[] | undefined {
    return StoredRecord.read(this.keyOf(kind), (raw, r) => {
      if (!Array.isArray(raw)) return undefined;
      const out: SkinVO[] = [];
      for (const o of r.objects(raw)) {
        // A row without a numeric id is dropped, as neither the merge nor a lookup could match it;
        // other bad fields just take defaults.
        if (typeof o['id'] !== 'number') {
          r.flag();
          continue;
        }
        const row = o as unknown as SkinVO;
        row.isUnlock = r.bool(o, 'isUnlock', false);
        row.progress = r.num(o, 'progress', 0);
        row.using = r.bool(o, 'using', false);
        out.push(row);
      }
      return out;
    });
  }

  private save(kind: SkinType, list: SkinVO[]): void {
    StoredRecord.write(this.keyOf(kind), list);
    if (kind === SkinType.Clothes) DataManager.me.skinData.initClothesList(list);
    else DataManager.me.skinData.initWeaponList(list);
  }
}
