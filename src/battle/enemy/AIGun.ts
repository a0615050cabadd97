import { AIPatrol } from './AIPatrol';

/** Behaviour of the gunners: patrol and look around; when alerted, stand and let the hit loop work. */
export class AIGun extends AIPatrol {
  /** Stands with the facing of its startle; the kind's hit loop deals the damage. */
  override attackState(): void {
    const owner = this.m_owner;
    if (owner.m_onceRule) {
      owner.m_onceRule = false;
      this.beStartled();
    }
    owner.setWarning(true);
  }

  override stopAtk(): void {}
}
