import { AIBase } from './AIBase';
import type { BaseEnemy } from './BaseEnemy';

/** Behaviour of the rammer: patrol and look around; when alerted, charge straight ahead. */
export class AIRam extends AIBase {
  m_isSign = true;

  constructor(enemy: BaseEnemy) {
    super(enemy);
    this.m_isSign = true;
  }

  startMove(): void {}

  huangu(): void {}

  runToRole(): void {}

  atkRole(): void {}
}
