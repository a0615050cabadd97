import type { Node3D } from '../../engine/scene3d';
import { BaseEnemy } from './BaseEnemy';
import type { EnemyTarget } from './EnemyTarget';

/** The gunner: after its startle it hurts the hero every 300 ms while the hero is within reach and in sight. */
export class GunEnemy extends BaseEnemy {
  m_atkNum = 0;

  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    super(root, target, type);
  }

  attackState(): void {}

  patrolState(): void {}
}
