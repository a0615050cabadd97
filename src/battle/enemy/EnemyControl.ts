import * as THREE from 'three';
import { Engine } from '../../engine/Engine';
import type { Node3D, Vec3Like } from '../../engine/scene3d';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyActionType } from './EnemyActionType';
import { EnemyCrryType } from './EnemyCrryType';

const _p = new THREE.Vector3();

/** The registry of the current level's enemies and the alert rules between them and the hero. */
export class EnemyControl {
  private static me: EnemyControl | null = null;

  static readonly START_RETRY = 3000;
  static readonly ALERT_TIME = 2000;
  static readonly DISTURB_TIME = 5000;

  m_enemys: BaseEnemy[] = [];
  m_livingEnemys: BaseEnemy[] = [];
  /** the nearest living enemy at the last survey, and its ground distance */
  private nearest: BaseEnemy | null = null;
  private nearestAt = Infinity;
  /** the ground distance of the last scan's nearest */
  private scanned = Infinity;
  /** the enemy whose mark `showTarget` showed last */
  private marked: BaseEnemy | null = null;
  /** the enemy that the one end-of-alert timer will reset: the last to sight the hero */
  private alertEnemy: BaseEnemy | null = null;

  static get instance(): EnemyControl {
    if (!EnemyControl.me) EnemyControl.me = new EnemyControl();
    return EnemyControl.me;
  }

  static isAlive(e: BaseEnemy): boolean {
    return e.action !== EnemyActionType.DIE;
  }

  init(): void {
    this.m_enemys = [];
    this.forget();
  }

  addEnemy(enemy: BaseEnemy): void {
    this.m_enemys.push(enemy);
  }

  /** Starts every enemy; with none registered yet it tries again every 3000 ms. */
  start(): void {
    for (const e of this.m_enemys) e.start();
    if (this.m_enemys.length === 0) Engine.clock.once(EnemyControl.START_RETRY, this, this.startTick);
  }

  /** Stops every enemy's frame loop: the living ones freeze. */
  removeEvent(): void {
    for (const e of this.m_enemys) e.removeEvent();
  }

  getCheckLiving(): boolean {
    this.scan(null, this.m_livingEnemys);
    return this.m_livingEnemys.length > 0;
  }

  /**
   * The hero's frame in one walk of the enemies instead of three: the living list, as
   * `getCheckLiving` makes it, and the nearest living enemy from `position`, which
   * `surveyedNearest` and `surveyedInRange` answer from until the next survey. Returns
   * whether any enemy lives.
   */
  survey(position: Vec3Like): boolean {
    this.nearest = this.scan(position, this.m_livingEnemys);
    this.nearestAt = this.scanned;
    return this.m_livingEnemys.length > 0;
  }

  /** As `getlatestToPoint` from the position of the last survey. */
  surveyedNearest(range: number): BaseEnemy | null {
    return EnemyControl.closeEnough(this.nearest, this.nearestAt, range);
  }

  /** As `roleRunRule` from the position of the last survey. */
  surveyedInRange(range: number): boolean {
    return this.nearest !== null && this.nearestAt <= range;
  }

  /** The hero stands in the vision cone `cone` (reported every physics step of the overlap). */
  setCheckWarning(cone: Node3D | null): void {
    const list = this.m_enemys;
    if (list.length === 0) return;
    const hero = list[0].target;
    if (hero && hero.action === 'Die') return;
    for (const e of list) this.setWarning(e, cone);
  }

  /** The cone's owner, when it sees the hero, attacks and names the end of the alert; everyone else patrols. */
  setWarning(enemy: BaseEnemy, cone: Node3D | null): void {
    if (enemy.isEqual(cone) && enemy.rayCheck()) {
      enemy.currType = EnemyCrryType.ATTACK;
      this.alertEnemy = enemy;
      Engine.clock.once(EnemyControl.ALERT_TIME, this, this.alertEnd);
    } else {
      enemy.currType = EnemyCrryType.PATROL;
    }
  }

  /** The end of the alert, for the enemy that sighted the hero last. */
  stopAtk(enemy: BaseEnemy): void {
    enemy.stopAtk();
    enemy.currType = EnemyCrryType.PATROL;
    enemy.m_onceRule = true;
  }

  roleRunRule(position: Vec3Like, range: number): boolean {
    for (const e of this.m_enemys) {
      if (EnemyControl.isAlive(e) && EnemyControl.groundDistance(e, position) <= range) return true;
    }
    return false;
  }

  /** The nearest living enemy closer than 100, when it lies within `range`; ties go to the first registered. */
  getlatestToPoint(position: Vec3Like, range: number): BaseEnemy | null {
    const found = this.scan(position, null);
    return EnemyControl.closeEnough(found, this.scanned, range);
  }

  /**
   * The nearest living enemy from `position` (strictly nearer wins: a tie goes to the first
   * registered), its ground distance left in `scanned`; `living` is made every living enemy.
   * Without a position it only makes `living`.
   */
  private scan(position: Vec3Like | null, living: BaseEnemy[] | null): BaseEnemy | null {
    let best = Infinity;
    let found: BaseEnemy | null = null;
    let n = 0;
    for (const e of this.m_enemys) {
      if (!EnemyControl.isAlive(e)) continue;
      if (living) living[n++] = e;
      if (!position) continue;
      const d = EnemyControl.groundDistance(e, position);
      if (d < best) {
        best = d;
        found = e;
      }
    }
    // cut to length, not emptied first: emptied, the list would grow its store afresh every frame
    if (living) living.length = n;
    this.scanned = best;
    return found;
  }

  /** The nearest found, when closer than 100 and within `range`. */
  private static closeEnough(found: BaseEnemy | null, at: number, range: number): BaseEnemy | null {
    return found && at < 100 && at <= range ? found : null;
  }

  showTarget(enemy: BaseEnemy | null | undefined): void {
    // an enemy's mark starts hidden and only this shows one, so only the last one shown can
    // be on: the hero's every frame need not touch every enemy
    const was = this.marked;
    if (was && was !== enemy && this.m_enemys.includes(was)) was.showMubiao(false);
    enemy?.showMubiao(true);
    this.marked = enemy ?? null;
  }

  /** Disturbs every living enemy until 5000 ms after the last call. */
  setDisturb(): void {
    this.disturb(true);
    Engine.clock.once(EnemyControl.DISTURB_TIME, this, this.disturbEnd);
  }

  disturb(flag: boolean): void {
    for (const e of this.m_enemys) if (EnemyControl.isAlive(e)) e.isDisturb = flag;
  }

  get livingEnemys(): BaseEnemy[] {
    return this.m_livingEnemys;
  }

  /** Destroys every enemy of the level; no timer of the registry outlives it. */
  destruct(): void {
    const clock = Engine.clock;
    clock.clear(this, this.disturbEnd);
    clock.clear(this, this.alertEnd);
    // a retry left armed would start the next level's enemies while it is being built
    clock.clear(this, this.startTick);
    this.disturb(false);
    const list = this.m_enemys;
    while (list.length > 0) {
      const e = list[0];
      e.destruct();
      list.shift();
    }
    this.m_livingEnemys.length = 0;
    this.alertEnemy = null;
    this.forget();
  }

  private forget(): void {
    this.nearest = null;
    this.nearestAt = Infinity;
    this.marked = null;
  }

  private static groundDistance(e: BaseEnemy, p: Vec3Like): number {
    const root = e.root;
    if (root.destroyed) return Infinity;
    root.getWorldPosition(_p);
    const dx = _p.x - p.x;
    const dz = _p.z - p.z;
    // not Math.hypot: asked for every enemy every frame, and hypot boxes its numbers on the heap
    return Math.sqrt(dx * dx + dz * dz);
  }

  // the clock calls its functions unbound; these are the keys of the registry's timers
  private readonly startTick = (): void => this.start();
  private readonly alertEnd = (): void => {
    const e = this.alertEnemy;
    this.alertEnemy = null;
    if (e) this.stopAtk(e);
  };
  private readonly disturbEnd = (): void => this.disturb(false);
}
