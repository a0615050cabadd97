import type { Node3D } from '../../engine/scene3d';
import type { Vec3Like } from '../../engine/scene3d';
import type { BaseEnemy } from './BaseEnemy';

/** The registry of the current level's enemies and the alert rules between them and the hero. */
export class EnemyControl {
  private static me: EnemyControl | null = null;

  m_enemys: BaseEnemy[] = [];
  m_livingEnemys: BaseEnemy[] = [];

  static get instance(): EnemyControl {
    if (!EnemyControl.me) EnemyControl.me = new EnemyControl();
    return EnemyControl.me;
  }

  init(): void {
    this.m_enemys = [];
  }

  addEnemy(enemy: BaseEnemy): void {
    this.m_enemys.push(enemy);
  }

  start(): void {}

  removeEvent(): void {}

  getCheckLiving(): boolean {
    return false;
  }

  setCheckWarning(_cone: Node3D | null): void {}

  setWarning(_enemy: BaseEnemy, _cone: Node3D | null): void {}

  stopAtk(_enemy: BaseEnemy): void {}

  roleRunRule(_position: Vec3Like, _range: number): boolean {
    return false;
  }

  getlatestToPoint(_position: Vec3Like, _range: number): BaseEnemy | null {
    return null;
  }

  showTarget(_enemy: BaseEnemy | null | undefined): void {}

  setDisturb(): void {}

  disturb(_flag: boolean): void {}

  get livingEnemys(): BaseEnemy[] {
    return this.m_livingEnemys;
  }

  destruct(): void {}
}
