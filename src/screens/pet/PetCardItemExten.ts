import { UI_PetCardItem } from '../../bindings/chongwu/UI_PetCardItem';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { PetState } from '../../data/code/PetState';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { DataManager } from '../../data/model/DataManager';
import { RoleData } from '../../data/model/RoleData';

/** The evolution level from which a pet counts as fully evolved. */
const FULL_LEVEL = 3;
/** the card's state pages */
const PAGE_NEW = 0;
const PAGE_SEEN = 1;
const PAGE_TAMED = 2;
/** captured, not revealed yet: it must not read as not captured, and says a tap reveals it */
const PAGE_SEALED = 3;
const PAGE_EQUIPPED = 4;

/** A pet's bonus at a level; a short or broken list reads 0. */
const bonus = (list: unknown, level: number): number => {
  const v = Array.isArray(list) ? Number(list[level]) : NaN;
  return Number.isFinite(v) ? v : 0;
};

/** The pet card: shows one enemy record and carries tame, evolve and equip. */
export class PetCardItemExten extends UI_PetCardItem {
  private readonly onTame = (): void => this.onXunfu();
  private readonly onEvolve = (): void => this.onJingHua();
  private readonly onEquip = (): void => this.onZhangBei();

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_xunfuBtn.onClick(this, this.onTame);
    this.m_jinhuaBtn.onClick(this, this.onEvolve);
    this.m_zhangbeiBtn.onClick(this, this.onEquip);
  }

  /** The record the card shows. */
  get record(): EnemyVO | undefined {
    return (this.data as EnemyVO | null | undefined) ?? undefined;
  }

  initData(record: EnemyVO): void {
    this.data = record;
    this.m_icon.url = 'petRes/peticon/' + record.assetDesc + '.png';
    this.m_nameImg.url = 'petRes/petname/' + record.assetDesc + '.png';
    const level = Number.isFinite(record.level) ? record.level : 0;
    this.m_hp.m_c1.selectedIndex = bonus(record.buffHP, level);
    this.m_wl.m_c1.selectedIndex = bonus(record.buffWeaponLength, level);
    this.m_speed.m_c1.selectedIndex = bonus(record.buffSpeed, level);
    this.m_level.m_c1.selectedIndex = level;
    this.m_xunfuBtn.title = String(record.price);
    this.m_jinhuaBtn.title = String(record.price);
    this.enabled = record.petState !== PetState.none;
    if (record.petState === PetState.none) {
      this.m_c1.selectedIndex = PAGE_NEW;
      this.m_redNode.visible = false;
    } else if (record.petState === PetState.capture) {
      this.m_c1.selectedIndex = record.isOpen ? PAGE_SEEN : PAGE_SEALED;
      this.m_redNode.visible = !record.isOpen;
    } else if (record.petState === PetState.tame) this.m_c1.selectedIndex = PAGE_TAMED;
    if (record.isEquip) this.m_c1.selectedIndex = PAGE_EQUIPPED;
    this.m_c2.selectedIndex = level >= FULL_LEVEL ? 1 : 0;
  }

  /** Tame for the pet's price in diamonds; a shortage opens the add-item window. */
  onXunfu(): void {
    const rec = this.record;
    if (!rec) return;
    DataManager.me.addItem(ItemCode.money_diamond, -rec.price, () => ApiManager.me.enemy.tame(rec.id));
  }

  /** Evolve for the same price, at every level. */
  onJingHua(): void {
    const rec = this.record;
    if (!rec) return;
    DataManager.me.addItem(ItemCode.money_diamond, -rec.price, () => ApiManager.me.enemy.levelUp(rec.id));
  }

  /** Equip: the hero's three levels from the pet's bonuses, then the pet follows the hero. */
  onZhangBei(): void {
    const rec = this.record;
    if (!rec) return;
    const level = Number.isFinite(rec.level) ? rec.level : 0;
    const role = ApiManager.me.role;
    role.setLevel(RoleData.ATK, bonus(rec.buffWeaponLength, level));
    role.setLevel(RoleData.HP, bonus(rec.buffHP, level));
    role.setLevel(RoleData.SPEED, bonus(rec.buffSpeed, level));
    ApiManager.me.enemy.equip(rec.id);
  }
}
