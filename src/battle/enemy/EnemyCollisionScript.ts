import { Script3D, type Node3D } from '../../engine/scene3d';
import type { BaseEnemy } from './BaseEnemy';

/** Rides on every enemy's root; it acts only for a kind named "SwordEnemy", which no kind is. */
export class EnemyCollisionScript extends Script3D {
  enemy: BaseEnemy | null = null;

  override onTriggerEnter(_other: Node3D): void {}

  override onCollisionEnter(_other: Node3D): void {}
}
