import { SkinType } from '../code/SkinType';
import type { SkinVO } from './SkinVO';
import { TableRows } from './TableRows';

/** The two skin tables. Rows are handed out as they are; the skin service writes the player's fields into them. */
export class SkinConfig {
  clotheslist: SkinVO[] = [];
  weaponList: SkinVO[] = [];

  initClothesList(rows: unknown): void {
    this.clotheslist = TableRows.list<SkinVO>(rows, 'clothesConfig');
  }

  initWeaponList(rows: unknown): void {
    this.weaponList = TableRows.list<SkinVO>(rows, 'weaponConfig');
  }

  /** 1 clothes, 2 weapons; any other kind has no list. */
  getSkinList(type: SkinType): SkinVO[] | undefined {
    if (type === SkinType.Clothes) return this.clotheslist;
    if (type === SkinType.Weapon) return this.weaponList;
    return undefined;
  }

  getSkinById(type: SkinType, id: number): SkinVO | undefined {
    return this.getSkinList(type)?.find((r) => r.id === id);
  }
}
