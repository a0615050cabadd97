import type { Node3D } from '../../engine/scene3d';
import type { EnemyTarget } from './EnemyTarget';

/** The hero as the enemies see it: a root node and an action the test sets. */
export class TestHero implements EnemyTarget {
  action = 'Idle';
  constructor(readonly root: Node3D) {}

  /** Puts the hero at (x, z) on the ground. */
  at(x: number, z: number): this {
    this.root.setWorldPosition(x, 0, z);
    return this;
  }
}
