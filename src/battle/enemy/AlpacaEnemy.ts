import type { Animator3D, Node3D } from '../../engine/scene3d';
import { BaseEnemy } from './BaseEnemy';
import type { EnemyTarget } from './EnemyTarget';

/** A gunner with clips of its own and an animated attack effect (the boss's kind). */
export class AlpacaEnemy extends BaseEnemy {
  m_atkAni: Animator3D | null = null;
  m_atkNum = 0;

  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    super(root, target, type);
  }

  attackState(): void {}

  patrolState(): void {}
}
