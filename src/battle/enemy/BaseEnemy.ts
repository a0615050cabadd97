import * as THREE from 'three';
import { Color4, type Animator3D, type Node3D } from '../../engine/scene3d';
import type { RigidBody3D } from '../../engine/scene3d/physics';
import type { EnemyVO } from '../../data/config/EnemyVO';
import type { AIBase } from './AIBase';
import { EnemyCrryType } from './EnemyCrryType';
import type { EnemyTarget } from './EnemyTarget';

/** One placed enemy: nodes, record, patrol points, facing, sight and reach, actions, hit points, death. */
export class BaseEnemy {
  m_onceRule = true;
  m_speed = 6;
  m_scale = new THREE.Vector3(1, 1, 1);
  m_bossScale = new THREE.Vector3(3, 3, 3);
  m_pointIndex = 0;
  m_color1 = new Color4(1, 1, 1, 1);
  m_color2 = new Color4(1, 0, 0, 1);
  m_forward = true;
  _root: Node3D;
  m_target: EnemyTarget | null;
  m_targetType: number;
  m_currType: EnemyCrryType = EnemyCrryType.IDLE;
  m_isActive = false;
  _boxEffect: Node3D | null = null;
  m_boxAni: Animator3D | null = null;
  m_enemyHit: Node3D | null = null;
  m_warning: Node3D | null = null;
  _seeEffect: Node3D | null = null;
  m_isDied = false;
  m_rigidbody: RigidBody3D | null = null;
  m_mubiao: Node3D | null = null;
  m_isDisturb = false;
  m_ani: Animator3D | null = null;
  m_ai: AIBase | null = null;
  m_data: EnemyVO | null = null;
  m_points: THREE.Vector3[] = [];
  m_targetPoint: THREE.Vector3 | null = null;
  m_hp = 0;
  m_isWudi = false;
  m_action: string | undefined = undefined;
  m_targetPosition: THREE.Vector3 | null = null;
  m_panel: unknown = undefined;
  className = 'GunEnemy';

  constructor(root: Node3D, target: EnemyTarget | null, type = 1) {
    this._root = root;
    this.m_target = target;
    this.m_targetType = type;
    this.init();
  }

  get root(): Node3D {
    return this._root;
  }

  get data(): EnemyVO {
    return this.m_data!;
  }

  initAni(): void {}

  init(): void {}

  showMubiao(isShow: boolean): void {
    if (this.m_mubiao) this.m_mubiao.active = isShow;
  }

  start(): void {}

  setData(_data: EnemyVO, _points: THREE.Vector3[]): void {}

  setPoints(_points: THREE.Vector3[]): void {}

  setTargetPoint(): void {}

  get ai(): AIBase | null {
    return this.m_ai;
  }

  set isDisturb(v: boolean) {
    this.m_isDisturb = v;
  }

  addEvent(): void {}

  removeEvent(): void {}

  loop(): void {}

  onEnemyDie(_d: unknown): void {}

  get targetType(): number {
    return this.m_targetType;
  }

  get target(): EnemyTarget | null {
    return this.m_target;
  }

  get panel(): unknown {
    return this.m_panel;
  }

  set panel(v: unknown) {
    this.m_panel = v;
  }

  get action(): string | undefined {
    return this.m_action;
  }

  set action(v: string | undefined) {
    this.m_action = v;
  }

  setAngle(_v?: THREE.Vector3 | null): void {}

  getAngle(_v?: THREE.Vector3 | null, out = new THREE.Vector3()): THREE.Vector3 {
    return out;
  }

  getTargetPosition(): THREE.Vector3 | null {
    return this.m_targetPosition;
  }

  isEqual(warning: Node3D | null | undefined): boolean {
    return !!warning && warning === this.m_warning;
  }

  setWarning(_isLook: boolean): void {}

  rayCheck(): boolean {
    return false;
  }

  enemyRule(): boolean {
    return false;
  }

  play_atk(): void {}

  startAtack(): void {}

  hurt(_value: number): void {}

  death(): void {}

  checkisWin(): void {}

  hideRoot(): void {
    this.m_isDied = true;
  }

  get isDied(): boolean {
    return this.m_isDied;
  }

  crash(): void {}

  play_run(): void {}

  idle(): void {}

  Enemyadd(): void {}

  onHit(): void {}

  play_see(): void {}

  showBoss(): void {}

  get currType(): EnemyCrryType {
    return this.m_currType;
  }

  set currType(v: EnemyCrryType) {
    this.m_currType = v;
  }

  initAnimatorState(_animator: Animator3D | null, _name: string, _owner: unknown, _loop = false): void {}

  stopAtk(): void {}

  destruct(): void {}
}
