import type { BaseEnemy } from './BaseEnemy';

/** The behaviour that an enemy's frame loop drives: patrol, look-around, startle, attack. */
export class AIBase {
  m_owner: BaseEnemy;
  m_ishuangu = true;

  constructor(enemy: BaseEnemy) {
    this.m_owner = enemy;
    this.init();
    this.m_ishuangu = true;
  }

  set ishuangu(v: boolean) {
    this.m_ishuangu = v;
  }

  init(): void {}

  patrol(): void {}

  loop(): void {}

  patrolState(): void {}

  move(): void {}

  attackState(): void {}

  beStartled(): void {}

  atk(): void {}

  stopAtk(): void {}

  destruct(): void {}
}
