import type { Node3D } from '../../engine/scene3d';
import { BaseEnemy } from './BaseEnemy';
import type { EnemyTarget } from './EnemyTarget';

/** The rammer: charges in a straight line and hurts the hero on contact. */
export class RamEnemy extends BaseEnemy {
  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    super(root, target, type);
    this.className = 'RamEnemy';
  }
}
