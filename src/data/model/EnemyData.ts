import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import { PetState } from '../code/PetState';
import type { EnemyVO } from '../config/EnemyVO';

/** The enemy kinds with the player's pets. */
export class EnemyData {
  static SET_ENEMY = 'setEnemy';

  m_array: EnemyVO[] = [];
  m_obj: Record<string, EnemyVO> = {};
  /** the non-boss rows, the ones captured first */
  pets: EnemyVO[] = [];
  /** a captured pet has not been looked at yet */
  isNeedOpen = false;
  equipEnemy: EnemyVO | undefined;

  get list(): EnemyVO[] {
    return this.m_array;
  }

  initData(rows: EnemyVO[]): void {
    this.isNeedOpen = false;
    this.m_array = rows;
    const pets: EnemyVO[] = [];
    for (const row of rows) {
      this.m_obj[row.id] = row;
      if (row.isEquip) this.offerEquip(row);
      if (row.isBoss === 0) pets.push(row);
      if (!row.isOpen && row.petState === PetState.capture) this.isNeedOpen = true;
    }
    this.pets = [
      ...pets.filter((r) => r.petState > PetState.none),
      ...pets.filter((r) => !(r.petState > PetState.none)),
    ];
    CompManager.me.updateUI(this);
  }

  getInfoById(id: string): EnemyVO | undefined {
    const row = Object.prototype.hasOwnProperty.call(this.m_obj, id) ? this.m_obj[id] : undefined;
    if (!row) console.log('找到Enemy的数据');
    return row;
  }

  /** A pet of another id replaces the equipped one and is announced; the same id keeps the earlier row. */
  private offerEquip(row: EnemyVO): void {
    if (this.equipEnemy && this.equipEnemy.id === row.id) return;
    this.equipEnemy = row;
    EventManager.me.event(EnemyData.SET_ENEMY);
  }
}
