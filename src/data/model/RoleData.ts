import { CompManager } from '../../framework/CompManager';
import type { RoleVO } from '../vo/RoleVO';
import { DataManager } from './DataManager';

/** The hero's upgrade levels. */
export class RoleData {
  static ATK = 'role_stk';
  static HP = 'role_hp';
  static SPEED = 'role_speed';

  vo: RoleVO | undefined;

  initvo(vo: RoleVO): void {
    this.vo = vo;
    CompManager.me.updateUI(this);
  }

  /** Gold for the next upgrade of a kind: 1000 × its level. */
  getPrice(kind: string): number {
    const vo = this.vo;
    if (!vo) return 0;
    if (kind === RoleData.ATK) return 1000 * vo.level_atk;
    if (kind === RoleData.HP) return 1000 * vo.level_hp;
    if (kind === RoleData.SPEED) return 1000 * vo.level_speed;
    return 0;
  }

  enoughMoneyToUpLevel(kind: string): boolean {
    return (DataManager.me.userData.vo?.money_goldm ?? 0) >= this.getPrice(kind);
  }
}
