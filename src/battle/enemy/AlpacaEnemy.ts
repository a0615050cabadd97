/*
 * Runs a gunner whose attack effect has an animator of its own, kept in step with the body's clip.
 * The behaviour's startle timer leads to `startAtack`, which starts the clip, the effect and the
 * hit loop together; `stopAtk` takes them down again, also on destruction. The base constructor
 * calls `init`, so the animators and the behaviour are already in place when this constructor goes
 * on.
 */
import type * as THREE from 'three';
import type { Animator3D, Node3D } from '../../engine/scene3d';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { AIGun } from './AIGun';
import { BaseEnemy } from './BaseEnemy';
import { EnemyActionType } from './EnemyActionType';
import type { EnemyTarget } from './EnemyTarget';
import { GunEnemy } from './GunEnemy';

const A = EnemyActionType;

/** A gunner with clips of its own and an animated attack effect (the boss's kind). */
export class AlpacaEnemy extends BaseEnemy {
  // set during the base constructor's init: no initialisers, or they would be overwritten
  declare m_atkAni: Animator3D | null;
  declare m_atkNum: number;

  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    super(root, target, type);
    // `init` has just entered "Atk" from `CLIPS` as not looping; these calls come later and make
    // it loop on the body and on the effect.
    this.initAnimatorState(this.m_ani, 'Atk', this, true);
    this.initAnimatorState(this.m_atkAni, 'Atk', this, true);
  }

  protected override get runClip(): string {
    return 'Walk';
  }

  /**
   * `CLIPS` has no clip for the startle, so the attack clip serves for it too.
   */
  protected override get seeClip(): string {
    return 'Atk';
  }

  override initAni(): void {
    this.m_ani = this.aniNode?.animator ?? null;
    if (this.m_ani) this.m_ani.speed = 0;
  }

  override init(): void {
    super.init();
    for (const [clip, loop] of AlpacaEnemy.CLIPS) this.initAnimatorState(this.m_ani, clip, this, loop);
    this.m_atkAni = this.atkEffect?.animator ?? null;
    if (this.m_atkAni) this.m_atkAni.speed = 0;
    this.showAtkEffect(false);
    // Comes last because the behaviour's constructor calls `idle` on this enemy at once.
    this.m_ai = new AIGun(this);
  }

  override setData(data: EnemyVO, points: THREE.Vector3[]): void {
    super.setData(data, points);
    this.m_atkNum = data.atkNum;
  }

  override startAtack(): void {
    // An attack under way is left alone, so its clip and hit loop don't start over.
    if (this.m_action !== A.ATK) this.play_atk();
  }

  override play_atk(): void {
    super.play_atk();
    // A dead enemy must show no effect and start no hit loop.
    if (this.m_action === A.DIE) return;
    if (this.m_atkAni) {
      this.m_atkAni.speed = 1;
      this.m_atkAni.play('Atk');
    }
    this.showAtkEffect(true);
    this.getTargetPosition();
    this.startHitLoop();
  }

  override stopAtk(): void {
    this.stopHitLoop();
    this.showAtkEffect(false);
    this.hideSeeEffect();
    // Only an attack falls back to idle; a "Die" action has to stay as it is.
    if (this.m_action === A.ATK) this.idle();
    if (this.m_atkAni) this.m_atkAni.speed = 0;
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
    ['Idle', true],
    ['Die', false],
    ['Walk', true],
    ['Atk', false],
  ];
}
