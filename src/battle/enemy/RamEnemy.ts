/*
 * Builds on BaseEnemy with its own clips and an AIRam as its controller. Starting an attack sets
 * the AIRam moving and then plays the attack, while stopping it falls back to idle.
 */
import type * as THREE from 'three';
import type { Node3D } from '../../engine/scene3d';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { AIRam } from './AIRam';
import { BaseEnemy } from './BaseEnemy';
import { EnemyActionType } from './EnemyActionType';
import type { EnemyTarget } from './EnemyTarget';

const A = EnemyActionType;

/** The rammer: charges in a straight line and hurts the hero on contact. */
export class RamEnemy extends BaseEnemy {
  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    super(root, target, type);
  }

  override initAni(): void {
    this.m_ani = this.aniNode?.animator ?? null;
    if (this.m_ani) this.m_ani.speed = 0;
  }

  override init(): void {
    this.className = 'RamEnemy';
    super.init();
    for (const [clip, loop] of RamEnemy.CLIPS) this.initAnimatorState(this.m_ani, clip, this, loop);
    this.m_ai = new AIRam(this);
  }

  override setData(data: EnemyVO, points: THREE.Vector3[]): void {
    super.setData(data, points);
    // Runs after super.setData so that the doubled value is the one that stays: a configured speed
    // of 3 gives 6.
    this.m_speed = data.speed * 2;
  }

  override startAtack(): void {
    // A dead or hit rammer ignores the call, so neither state is replaced by a charge.
    if (this.m_action === A.DIE || this.m_action === A.HIT) return;
    this.m_ai?.move();
    this.play_atk();
  }

  override stopAtk(): void {
    this.hideSeeEffect();
    // Only a charge returns to idle; a death or hit in progress keeps its action.
    if (this.m_action === A.ATK) this.idle();
  }

  static readonly CLIPS: readonly [string, boolean][] = [
    ['Run', true],
    ['Idle', true],
    ['Die', false],
    ['See', false],
    ['Atk', true],
    ['Crash', false],
  ];
}
