import * as THREE from 'three';
import { Engine } from '../../engine/Engine';
import type { Node3D } from '../../engine/scene3d';
import { AngleCalculator } from '../AngleCalculator';
import { AIBase } from './AIBase';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyCrryType } from './EnemyCrryType';

const _p = new THREE.Vector3();
const _r = new THREE.Vector3();
const TO_DEG = 180 / Math.PI;
/** a sentry's turn per frame, in radians, calm and disturbed */
const SWEEP = 0.01;
const SWEEP_DISTURBED = 0.04;
const SWEEP_BACK = 0.02;

/** Patrol shared by the gunner's and the rammer's behaviour: walk between points, look around. */
export class AIPatrol extends AIBase {
  /** the sentry's sweep direction: true while its yaw grows */
  m_isSign = true;
  /** the sentry reversed in the window near ±90 and has not left it yet */
  private m_reversed = false;

  constructor(enemy: BaseEnemy) {
    super(enemy);
    this.m_isSign = true;
  }

  override loop(): void {
    const t = this.m_owner.currType;
    if (t === EnemyCrryType.PATROL) this.patrolState();
    else if (t === EnemyCrryType.ATTACK) this.attackState();
  }

  override patrolState(): void {
    const owner = this.m_owner;
    owner.setWarning(false);
    if (this.m_ishuangu) {
      this.huangu();
      return;
    }
    owner.setAngle(owner.m_targetPoint);
    this.startMove();
  }

  startMove(): void {
    this.move();
    this.m_owner.play_run();
  }

  /** One walking step along the body's facing; arriving snaps onto the point and picks the next one. */
  override move(): void {
    const owner = this.m_owner;
    const a = AIPatrol.yawOf(owner) / TO_DEG;
    const base = (owner.m_speed * (owner.m_isDisturb ? 4 : 1) * Engine.clock.delta) / 1000;
    const step = owner.m_currType === EnemyCrryType.ATTACK ? base * 2 : base / 2;
    const root = owner.root;
    root.translate(step * Math.sin(a), 0, step * Math.cos(a));
    const tp = owner.m_targetPoint;
    if (!tp) return;
    root.getWorldPosition(_p);
    const dx = tp.x - _p.x;
    const dz = tp.z - _p.z;
    if (dx * dx + dz * dz >= 0.25) return;
    root.setWorldPosition(tp.x, 0, tp.z);
    owner.setTargetPoint();
    this.m_ishuangu = true;
  }

  /** The look-around: a sentry sweeps for ever; a walker turns toward its next point. */
  huangu(): void {
    const owner = this.m_owner;
    if (owner.m_points.length < 2) {
      this.sweep();
      return;
    }
    const tp = owner.m_targetPoint;
    const ani = owner.aniNode;
    if (!tp || !ani) {
      this.m_ishuangu = false;
      return;
    }
    const t = AngleCalculator.pointToAngle(ani.getWorldPosition(_p), tp);
    const y = AIPatrol.yawOf(owner);
    const turn = owner.m_isDisturb ? 4 : 1;
    if (y === t) {
      this.m_ishuangu = false;
    } else if (Math.abs(t - y) <= 4) {
      AIPatrol.setYaw(owner, t);
      this.m_ishuangu = false;
    } else {
      AIPatrol.setYaw(owner, y < t ? y + turn : y - turn);
    }
  }

  private sweep(): void {
    const owner = this.m_owner;
    const y = Math.abs(AIPatrol.yawOf(owner));
    const inWindow = y > 88 && y < 92;
    // a reversal must carry the sweep out of the window, not reverse it again there
    if (inWindow && !this.m_reversed) {
      AIPatrol.turn(owner, (this.m_isSign ? -SWEEP_BACK : SWEEP_BACK) * TO_DEG);
      this.m_isSign = !this.m_isSign;
      this.m_reversed = true;
      return;
    }
    if (!inWindow) this.m_reversed = false;
    const r = owner.m_isDisturb ? SWEEP_DISTURBED : SWEEP;
    AIPatrol.turn(owner, (this.m_isSign ? r : -r) * TO_DEG);
  }

  /** The body's yaw in degrees, as the engine reports it. */
  static yawOf(owner: BaseEnemy): number {
    return owner.aniNode ? owner.aniNode.getWorldRotation(_r).y : 0;
  }

  /** Gives the body and the cone the yaw `deg`, keeping their pitch and roll. */
  static setYaw(owner: BaseEnemy, deg: number): void {
    AIPatrol.yawOne(owner.aniNode, deg);
    AIPatrol.yawOne(owner.atkNode, deg);
  }

  private static yawOne(n: Node3D | null, deg: number): void {
    if (!n) return;
    const r = n.getWorldRotation(_r);
    n.setWorldRotation(r.x, deg, r.z);
  }

  /** Turns the body and the cone about their own vertical axes. */
  static turn(owner: BaseEnemy, deg: number): void {
    owner.aniNode?.rotateYaw(deg);
    owner.atkNode?.rotateYaw(deg);
  }
}
