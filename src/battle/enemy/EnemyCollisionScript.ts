import { Engine } from '../../engine/Engine';
import { Script3D, type Node3D } from '../../engine/scene3d';
import { GameScene } from '../GameScene';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyCrryType } from './EnemyCrryType';
import { EnemyLevel } from './EnemyLevel';

/**
 * Rides on every enemy's root. Its collision rules belong to a melee kind named
 * "SwordEnemy", which no kind of this game is, so it never acts; trigger reports pass
 * through it untouched.
 */
export class EnemyCollisionScript extends Script3D {
  static readonly SWORD_KIND = 'SwordEnemy';

  enemy: BaseEnemy | null = null;

  override onCollisionEnter(other: Node3D): void {
    const e = this.enemy;
    if (!e || e.className !== EnemyCollisionScript.SWORD_KIND) return;
    if (e.currType !== EnemyCrryType.ATTACK) return;
    if (other.name === 'panel') {
      e.currType = EnemyCrryType.IDLE;
      e.crash();
      Engine.clock.once(e.m_data?.crashCD ?? 0, this, this.atkAgain);
    } else if (other.name === 'roleGroup' && e.target?.action !== 'Die') {
      GameScene.instance.hurtRole(EnemyLevel.passLevel());
    }
  }

  override onDestroy(): void {
    this.enemy = null;
  }

  private readonly atkAgain = (): void => {
    this.enemy?.ai?.atk();
  };
}
