import { AIBase } from './AIBase';
import type { BaseEnemy } from './BaseEnemy';

/** Behaviour of the gunners: patrol and look around; when alerted, stand and let the hit loop work. */
export class AIGun extends AIBase {
  m_isSign = true;

  constructor(enemy: BaseEnemy) {
    super(enemy);
    this.m_isSign = true;
  }

  startMove(): void {}

  huangu(): void {}
}
