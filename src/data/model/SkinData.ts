import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import { ApiManager } from '../api/ApiManager';
import { SkinType } from '../code/SkinType';
import { StaCode } from '../code/StaCode';
import type { SkinVO } from '../config/SkinVO';
import { Random } from '../Random';
import { Sha256 } from '../Sha256';

/** The skins shown in the shop and the ones worn now (a trial skin for one level included). */
export class SkinData {
  static SET_CLOTHES = 'setClothes';
  static SET_WEAPON = 'setWeapon';

  clotheslist: SkinVO[] = [];
  weaponList: SkinVO[] = [];
  private curClothes: SkinVO | undefined;
  private curWeapon: SkinVO | undefined;

  initClothesList(rows: SkinVO[]): void {
    this.clotheslist = rows.filter((r) => r.isShow);
    for (const r of rows) if (r.using) this.curClothes = r;
    if (!this.curClothes && this.clotheslist.length > 0) {
      this.curClothes = this.clotheslist[0];
      ApiManager.me.skin.setCurSkin(SkinType.Clothes, this.curClothes.id);
    }
    CompManager.me.updateUI(this);
  }

  initWeaponList(rows: SkinVO[]): void {
    this.weaponList = rows.filter((r) => r.isShow);
    for (const r of rows) if (r.using) this.curWeapon = r;
    if (!this.curWeapon && this.weaponList.length > 0) {
      this.curWeapon = this.weaponList[0];
      ApiManager.me.skin.setCurSkin(SkinType.Weapon, this.curWeapon.id);
    }
    CompManager.me.updateUI(this);
    ApiManager.me.statis.maxData(StaCode.WeaponCollect, rows.filter((r) => r.isUnlock).length);
  }

  getSkinList(kind: SkinType): SkinVO[] | undefined {
    if (kind === SkinType.Clothes) return this.clotheslist;
    if (kind === SkinType.Weapon) return this.weaponList;
    return undefined;
  }

  getSkinById(kind: SkinType, id: number): SkinVO | undefined {
    return this.getSkinList(kind)?.find((r) => r.id === id);
  }

  /** The first shown skin of a kind not owned yet. */
  getCurrLockSkin(kind: SkinType): SkinVO | undefined {
    return this.getSkinList(kind)?.find((r) => !r.isUnlock);
  }

  get curClothesSkin(): SkinVO | undefined {
    return this.curClothes;
  }

  /** Wears a skin: announced, stored, counted. */
  set curClothesSkin(row: SkinVO) {
    this.wear(SkinType.Clothes, row);
  }

  get curWeaponSkin(): SkinVO | undefined {
    return this.curWeapon;
  }

  set curWeaponSkin(row: SkinVO) {
    this.wear(SkinType.Weapon, row);
  }

  /** Puts on a skin for one level, in memory only; a trial counts twice. */
  set tryClothesSkin(row: SkinVO) {
    this.tryOn(SkinType.Clothes, row);
  }

  set tryWeaponSkin(row: SkinVO) {
    this.tryOn(SkinType.Weapon, row);
  }

  setSkin(kind: SkinType, row: SkinVO): void {
    if (kind === SkinType.Clothes) this.curClothesSkin = row;
    else if (kind === SkinType.Weapon) this.curWeaponSkin = row;
  }

  /** Puts on a random trial skin of a kind. */
  setRankSkin(kind: SkinType, owned: boolean): void {
    const row = this.randomSkin(kind, owned);
    if (!row) return;
    if (kind === SkinType.Clothes) this.tryClothesSkin = row;
    else if (kind === SkinType.Weapon) this.tryWeaponSkin = row;
  }

  /**
   * A random skin other than the starting one, owned or not as asked, never one whose id
   * is worn as clothes or as weapon (the two kinds share ids).
   */
  randomSkin(kind: SkinType, owned: boolean): SkinVO | undefined {
    const list = this.getSkinList(kind) ?? [];
    let candidates = list.slice(1).filter((r) => r.isUnlock === owned);
    if (candidates.length === 0) candidates = list;
    const worn = (r: SkinVO): boolean => r.id === this.curClothes?.id || r.id === this.curWeapon?.id;
    let ok = candidates.filter((r) => !worn(r));
    if (ok.length === 0) ok = list.filter((r) => !worn(r));
    // a kind with at most the worn skins to give: any of its skins
    if (ok.length === 0) ok = list;
    return ok.length > 0 ? ok[Random.index(ok.length)] : undefined;
  }

  /** Puts the owned skins back after a trial. */
  resetSkins(): void {
    for (const r of this.clotheslist.filter((c) => c.using)) this.curClothesSkin = r;
    for (const r of this.weaponList) if (r.using) this.curWeapon = r;
  }

  /** Unlocks the skin whose code digest matches; the starting skin's code redeems nothing. */
  unlockSkinByCdkey(kind: SkinType, code: string): SkinVO | undefined {
    if (typeof code !== 'string' || code === '') return undefined;
    const list = this.getSkinList(kind) ?? [];
    const digest = Sha256.hex(code);
    const row = list.slice(1).find((r) => r.cdkey === digest);
    if (!row) return undefined;
    ApiManager.me.skin.unlockSkinById(kind, row.id);
    return this.getSkinById(kind, row.id) ?? row;
  }

  onUnlockSkin(row: SkinVO): void {
    CompManager.me.showComp(CompCode.GetSkinCom, row);
  }

  private wear(kind: SkinType, row: SkinVO): void {
    this.putOn(kind, row);
    ApiManager.me.skin.setCurSkin(kind, row.id);
    ApiManager.me.statis.addData(StaCode.TrySkinTimes, 1);
  }

  private tryOn(kind: SkinType, row: SkinVO): void {
    ApiManager.me.statis.addData(StaCode.TrySkinTimes, 1);
    this.putOn(kind, row);
    ApiManager.me.statis.addData(StaCode.TrySkinTimes, 1);
  }

  private putOn(kind: SkinType, row: SkinVO): void {
    if (kind === SkinType.Clothes) this.curClothes = row;
    else this.curWeapon = row;
    EventManager.me.event(kind === SkinType.Clothes ? SkinData.SET_CLOTHES : SkinData.SET_WEAPON);
  }
}
