import { Engine } from '../../engine/Engine';
import { EventManager } from '../../framework/EventManager';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyControl } from './EnemyControl';
import { EnemyCrryType } from './EnemyCrryType';
import { EnemyLevel } from './EnemyLevel';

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

  init(): void {
    this.m_owner.idle();
    Engine.clock.once(1000, this, this.patrolTick);
  }

  patrol(): void {
    this.m_owner.currType = EnemyCrryType.PATROL;
  }

  loop(): void {}

  patrolState(): void {}

  move(): void {}

  attackState(): void {}

  /** The startle: every enemy disturbed, the owner faces the hero and, after its delay, attacks. */
  beStartled(): void {
    const owner = this.m_owner;
    EnemyControl.instance.setDisturb();
    owner.setAngle(owner.getTargetPosition());
    owner.play_see();
    Engine.clock.once(owner.m_data?.startledCD ?? 1000, this, this.startAtackTick);
    if (EnemyLevel.isTutorial() && owner.root.name === EnemyLevel.TUTORIAL_ENEMY)
      EventManager.me?.event('newbie', 3);
  }

  atk(): void {
    this.m_owner.setAngle();
    this.m_owner.currType = EnemyCrryType.ATTACK;
  }

  stopAtk(): void {}

  destruct(): void {
    Engine.clock.clearAll(this);
  }

  // the clock calls its functions unbound; these are the keys of the behaviour's timers
  private readonly patrolTick = (): void => this.patrol();
  private readonly startAtackTick = (): void => this.m_owner.startAtack();
}
