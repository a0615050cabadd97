import type { Node3D } from '../../engine/scene3d';

/** What an enemy needs of the hero it hunts: its root node and its current action. */
export interface EnemyTarget {
  readonly root: Node3D;
  readonly action: string;
}
