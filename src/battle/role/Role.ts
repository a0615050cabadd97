import * as THREE from 'three';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { ConfigManager } from '../../data/config/ConfigManager';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import type { Node3D } from '../../engine/scene3d';
import { EventManager } from '../../framework/EventManager';
import { AngleCalculator, type Point2 } from '../AngleCalculator';
import { EnemyControl } from '../enemy/EnemyControl';
import { EnemyCrryType } from '../enemy/EnemyCrryType';
import { ActionType } from './ActionType';
import { ActorRole } from './ActorRole';
import { HeroRing } from './HeroRing';
import { RoleHud } from './RoleHud';

const _pos = new THREE.Vector3();
const _enemy = new THREE.Vector3();
const _step: Point2 = { x: 0, y: 0 };

/** Pass-buff ids the hero reads. */
const BUFF_HP = 1;
const BUFF_SPEED = 2;
const BUFF_GOLD = 5;
const BUFF_DIAMOND = 6;
const BUFF_RANGE = 7;

/**
 * The hero as the battle sees it: movement under the joystick, hit points, the key it
 * may carry, the target indicator and the automatic attack.
 */
export class Role extends ActorRole {
  /** units per second at full deflection */
  static readonly BASE_SPEED = 8;
  /** the reach before the first weapon is taken */
  static readonly START_RANGE = 4;
  static readonly MAX_RANGE = 6;
  /** an enemy this far off the facing, or nearer, is attacked */
  static readonly ATTACK_CONE = 50;

  // set in init, which the base constructor runs before field initialisers would
  declare private baseAtkRange: number;
  declare private lastMoveAngle: number;
  declare hp: number;
  declare maxHp: number;
  declare private _iskey: boolean;
  declare private forcus: Node3D | null;
  /** shown through a battle, from `start` to `destruct` */
  declare ring: HeroRing;

  override init(): void {
    this.baseAtkRange = Role.START_RANGE;
    this.lastMoveAngle = 0;
    this.hp = 0;
    this.maxHp = 0;
    this._iskey = false;
    super.init();
    if (this.trigger) this.trigger.role = this;
    this.forcus = this._root.getChildByName('forcus');
    if (this.forcus) this.forcus.active = false;
    this.ring = new HeroRing(this._root);
  }

  override addEvent(): void {
    super.addEvent();
    EventManager.me.on('addBuff', this, this.onAddBuff);
  }

  /** 8, plus the count of the speed buff when one is in force (several count once). */
  get speed(): number {
    const cfg = ConfigManager.me?.buffConfig;
    if (!cfg) return Role.BASE_SPEED;
    const list = cfg.getPassBuff();
    for (let i = 0; i < list.length; i++) {
      if (list[i] === BUFF_SPEED) return Role.BASE_SPEED + (cfg.getDataById(BUFF_SPEED)?.count ?? 0);
    }
    return Role.BASE_SPEED;
  }

  /** The weapon's reach plus every range buff in force, at most 6. */
  get atkRange(): number {
    let range = this.baseAtkRange;
    const cfg = ConfigManager.me?.buffConfig;
    if (cfg) {
      const list = cfg.getPassBuff();
      for (let i = 0; i < list.length; i++) {
        if (list[i] === BUFF_RANGE) range += cfg.getDataById(BUFF_RANGE)?.count ?? 0;
      }
    }
    return range > Role.MAX_RANGE ? Role.MAX_RANGE : range;
  }

  /** The reach changes at once; the model follows when it has loaded. */
  override changeWeapon(): void {
    super.changeWeapon();
    const range = DataManager.me?.skinData.curWeaponSkin?.atkRange;
    if (typeof range === 'number' && Number.isFinite(range)) this.baseAtkRange = range;
  }

  get iskey(): boolean {
    return this._iskey;
  }

  set iskey(v: boolean) {
    this._iskey = v;
    if (this.keyNode) this.keyNode.active = v;
  }

  /** The enemy nearest within reach + 1 is struck for 1 and stops what it was doing. */
  override checkHurtEnemys(): void {
    this._root.getWorldPosition(_pos);
    const enemy = EnemyControl.instance.getlatestToPoint(_pos, this.atkRange + 1);
    if (!enemy) return;
    enemy.currType = EnemyCrryType.IDLE;
    enemy.hurt(1);
  }

  /** Runs toward a joystick direction at `force` (0..1) of the speed; the body turns elsewhere. */
  override setMoveTo(fixAngle: number, force: number): void {
    if (this.action === ActionType.DIE) return;
    this.lastMoveAngle = fixAngle;
    super.setMoveTo(fixAngle, force);
    const step = (this.speed * Engine.clock.delta) / 1000;
    AngleCalculator.polar(force * step, fixAngle, _step);
    // the root never turns, so its own axes are the world's
    this._root.translate(-_step.x, 0, -_step.y);
  }

  /** Root back to the origin, facing ahead. */
  show(): void {
    this._root.position.set(0, 0, 0);
    this._root.setRotation(0, 0, 0);
  }

  onAddBuff(id: number): void {
    const row = ConfigManager.me?.buffConfig.getDataById(id);
    if (!row) return;
    switch (id) {
      case BUFF_HP:
        this.addHP(Math.ceil(this.maxHp * row.count));
        break;
      case BUFF_GOLD:
        ApiManager.me.account.addItem(row.count, ItemCode.money_goldm, true);
        break;
      case BUFF_DIAMOND:
        ApiManager.me.account.addItem(row.count, ItemCode.money_diamond, true);
        break;
    }
  }

  override loop(): void {
    this.updateIndicate();
    // the survey the indicator made, from where the hero stands: nothing moved since
    if (!EnemyControl.instance.surveyedInRange(this.atkRange)) return;
    const bearing = this.getAngle().y;
    if (Math.abs(Role.angleBetween(bearing, this.angle)) <= Role.ATTACK_CONE) this.atk();
  }

  /** The indicator shows while an enemy lives and points at the nearest one within 100 units. */
  updateIndicate(): void {
    const control = EnemyControl.instance;
    this._root.getWorldPosition(_pos);
    const living = control.survey(_pos);
    if (this.forcus) this.forcus.active = living;
    const enemy = control.surveyedNearest(100);
    control.showTarget(enemy);
    if (!enemy || !this.forcus) return;
    enemy.root.getWorldPosition(_enemy);
    this.forcus.setRotation(0, AngleCalculator.pointToAngle(_pos, _enemy), 0);
  }

  override start(): void {
    super.start();
    this.revive();
    this.iskey = false;
    this.trigger?.begin();
    // the ring in the colour of the clothes worn: their body's first part
    const body = this.bodyMesh?.mesh?.data;
    const first = body && ('parts' in body ? body.parts[0] : body);
    if (typeof first?.color === 'string') this.ring.setColour(first.color);
    this.ring.visible = true;
  }

  /** Full hit points where the hero stands. */
  revive(): void {
    this.idle();
    const hp = DataManager.me?.roleData.vo?.hp;
    this.maxHp = typeof hp === 'number' && Number.isFinite(hp) && hp > 0 ? hp : 10;
    this.hp = this.maxHp;
    RoleHud.initHp(this.maxHp);
  }

  /** Adds hit points up to the maximum; true when none are left. */
  addHP(value: number): boolean {
    this.hp = Math.min(this.hp + value, this.maxHp);
    RoleHud.updateHp(this.hp);
    return this.hp <= 0;
  }

  showAct(): void {
    this.action = ActionType.SHOW;
    if (this.ani) {
      this.ani.speed = 1;
      this.ani.play('Show');
    }
  }

  override destruct(): void {
    this.trigger?.end();
    super.destruct();
    this.iskey = false;
    // the loop that keeps it up to date has stopped: it would linger on the home and result views
    if (this.forcus) this.forcus.active = false;
    this.ring.visible = false;
  }

  isInSector(_target: unknown): boolean {
    return false;
  }

  isInSector2(_target: unknown): void {}

  /** The last joystick direction moved in. */
  get lastAngle(): number {
    return this.lastMoveAngle;
  }

  /** a - b as directions on one circle, in [-180, 180]. */
  static angleBetween(a: number, b: number): number {
    let d = (a - b) % 360;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    return d;
  }
}
