import type { Node3D } from '../../engine/scene3d';
import type { EnemyVO } from '../../data/config/EnemyVO';
import type * as THREE from 'three';
import { AIGun } from './AIGun';
import { BaseEnemy } from './BaseEnemy';
import { EnemyActionType } from './EnemyActionType';
import { EnemyCrryType } from './EnemyCrryType';
import type { EnemyTarget } from './EnemyTarget';

const A = EnemyActionType;

/** The gunner: after its startle it hurts the hero every 300 ms while the hero is within reach and in sight. */
export class GunEnemy extends BaseEnemy {
  // set during the base constructor's init: no initialiser, or it would be overwritten
  declare m_atkNum: number;

  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    super(root, target, type);
  }

  override initAni(): void {
    this.m_ani = this.aniNode?.animator ?? null;
    if (!this.m_ani) return;
    this.m_ani.speed = 0;
    this.m_ani.play('Idle');
  }

  override init(): void {
    super.init();
    for (const [clip, loop] of GunEnemy.CLIPS) this.initAnimatorState(this.m_ani, clip, this, loop);
    this.showAtkEffect(false);
    this.m_ai = new AIGun(this);
  }

  override setData(data: EnemyVO, points: THREE.Vector3[]): void {
    super.setData(data, points);
    this.m_atkNum = data.atkNum;
  }

  override startAtack(): void {
    if (this.m_action !== A.ATK) this.play_atk();
  }

  override play_atk(): void {
    super.play_atk();
    if (this.m_action === A.DIE) return;
    if (this.m_ani) {
      this.m_ani.speed = 1;
      this.m_ani.play('Atk');
    }
    this.showAtkEffect(true);
    this.getTargetPosition();
    this.startHitLoop();
  }

  override stopAtk(): void {
    this.stopHitLoop();
    this.showAtkEffect(false);
    this.hideSeeEffect();
    this.idle();
  }

  override destruct(): void {
    this.stopAtk();
    super.destruct();
  }

  /** Declared with the kind; nothing calls it. */
  attackState(): void {
    GunEnemy.attackStateOf(this);
  }

  /** Declared with the kind; nothing calls it. */
  patrolState(): void {
    this.m_ai?.patrolState();
    this.stopAtk();
  }

  static readonly CLIPS: readonly [string, boolean][] = [
    ['Run', true],
    ['Idle', true],
    ['Die', false],
    ['See', false],
    ['Atk', true],
  ];

  /** The unused attack frame of the gunner kinds. */
  static attackStateOf(e: BaseEnemy): void {
    if (e.target?.action === 'Die') {
      e.currType = EnemyCrryType.IDLE;
      return;
    }
    e.setWarning(true);
    if (e.action === A.DIE) return;
    e.setAngle();
    if (e.action === A.ATK || e.action === A.SEE) return;
    e.ai?.beStartled();
  }
}
