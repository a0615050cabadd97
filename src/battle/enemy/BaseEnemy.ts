/*
 * Runs one enemy from placement to removal around a scene node handed to it. The constructor wires
 * up child nodes, effects and the collision script; setData then supplies the record and patrol
 * path, and start reads that record for the hit points, so setData has to come first. For target
 * type 1 the engine clock then calls the AI once a frame. The action string is the shared gate:
 * the methods that start a clip check it, and none of them leaves the die action. Damage enters
 * through hurt, which may open a second of invulnerability or lead to death, whose later steps run
 * on clock timers until destruct clears them.
 */
import * as THREE from 'three';
import { Engine } from '../../engine/Engine';
import { Color4, type Animator3D, type Node3D } from '../../engine/scene3d';
import type { RigidBody3D } from '../../engine/scene3d/physics';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { EventManager } from '../../framework/EventManager';
import { FormManager } from '../../framework/FormManager';
import { Notifly } from '../../framework/Notifly';
import { SoundManager } from '../../framework/SoundManager';
import type { XBody } from '../../framework/XBody';
import { AngleCalculator } from '../AngleCalculator';
import { EffectCode } from '../effect/EffectCode';
import { EffectManager } from '../effect/EffectManager';
import { HitFlash } from '../effect/HitFlash';
import { KillBurst } from '../effect/KillBurst';
import { GameManager } from '../GameManager';
import { GameScene } from '../GameScene';
import type { AIBase } from './AIBase';
import { ConeFan } from './ConeFan';
import { EnemyActionType } from './EnemyActionType';
import { EnemyCollisionScript } from './EnemyCollisionScript';
import { EnemyControl } from './EnemyControl';
import { EnemyCrryType } from './EnemyCrryType';
import { EnemyLevel } from './EnemyLevel';
import { EnemySight } from './EnemySight';
import type { EnemyTarget } from './EnemyTarget';

const A = EnemyActionType;
/**
 * Scratch vectors shared by all enemies, valid only until the next call that writes them. setAngle
 * passes _r as the output while getAngle fills _v with the root's position, so the two must stay
 * separate objects.
 */
const _v = new THREE.Vector3();
const _w = new THREE.Vector3();
const _r = new THREE.Vector3();

/** One placed enemy: nodes, record, patrol points, facing, sight and reach, actions, hit points, death. */
export class BaseEnemy {
  static readonly ENEMY_DIE = 'ENEMY_DIE';

  m_onceRule = true;
  m_speed = 6;
  m_scale = new THREE.Vector3(1, 1, 1);
  m_bossScale = new THREE.Vector3(3, 3, 3);
  m_pointIndex = 0;
  m_color1 = new Color4(1, 1, 1, 1);
  m_color2 = new Color4(1, 0, 0, 1);
  /** the look `setWarning` last gave, and the fan it gave it to */
  private m_lookShown: boolean | null = null;
  private m_lookCone: ConeFan | null = null;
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
  /** the drawn cone on `m_warning`, cut where this enemy's sight is blocked */
  m_cone: ConeFan | null = null;
  /** the body's red flash when a hit lands */
  m_flash: HitFlash | null = null;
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
  /**
   * One vector per enemy, refreshed in place by getTargetPosition. It keeps the target's last
   * position after the target's node is destroyed.
   */
  m_targetPosition: THREE.Vector3 | null = null;
  m_panel: unknown = undefined;
  className = 'GunEnemy';

  /** the body and the vision cone's holder; they always turn together */
  aniNode: Node3D | null = null;
  atkNode: Node3D | null = null;
  /** the attack effect under "atk" */
  atkEffect: Node3D | null = null;

  /**
   * init runs inside this constructor, so a subclass's initAni runs before that subclass's own
   * field initializers. A field declared there with an initial value would overwrite whatever
   * initAni had stored in it.
   */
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
    // The assertion only quiets the type checker: before setData this still returns null.
    return this.m_data!;
  }

  /** Clip names of the actions whose clip differs by kind. */
  protected get runClip(): string {
    return 'Run';
  }

  protected get seeClip(): string {
    return 'See';
  }

  initAni(): void {}

  init(): void {
    const root = this._root;
    this.m_currType = EnemyCrryType.PATROL;
    this.aniNode = root.getChildByName('ani');
    this.m_flash = new HitFlash(this, this.aniNode);
    this.atkNode = root.getChildByName('atk');
    this.atkEffect = this.atkNode?.getChildByName('ani') ?? null;
    this.initAni();
    this.m_isActive = false;
    Notifly.Register(BaseEnemy.ENEMY_DIE, this.onEnemyDie, this);

    const scene = GameScene.instance;
    const box = scene.box();
    if (box) {
      root.addChild(box);
      box.active = false;
      this._boxEffect = box;
      this.m_boxAni = box.getChildByName('ani')?.animator ?? null;
      // Speed 0 holds the box's animation still until showBox sets it back to 1 after death.
      if (this.m_boxAni) this.m_boxAni.speed = 0;
    }
    const hit = scene.enemyHit ?? null;
    if (hit) {
      root.addChild(hit);
      hit.active = false;
      this.m_enemyHit = hit;
    }

    this.m_warning = this.atkNode?.getChildByName('warning') ?? null;
    // The fan is attached to the warning node but gets the root as its eye, so its rays start from
    // where the enemy stands while its shape turns with "atk".
    if (this.m_warning) this.m_cone = this.m_warning.addScript(new ConeFan(root));
    // optional: a prefab without it startles without the effect
    this._seeEffect = root.find('effect/Par_see');
    if (this._seeEffect) this._seeEffect.active = false;

    this.m_currType = EnemyCrryType.IDLE;
    const script = root.addScript(new EnemyCollisionScript());
    script.enemy = this;
    this.m_isDied = false;
    this.m_rigidbody = root.body;
    // The body stays kinematic while the enemy is being set up; start hands it back to the
    // physics.
    if (this.m_rigidbody) this.m_rigidbody.isKinematic = true;
    this.m_mubiao = root.getChildByName('mubiao');
    this.showMubiao(false);
    this.isDisturb = false;
  }

  showMubiao(isShow: boolean): void {
    if (this.m_mubiao) this.m_mubiao.active = isShow;
  }

  start(): void {
    const data = this.m_data;
    // A boss has 5 hit points whatever its record says. Others use the record's hp, or 1 when
    // there is none.
    this.m_hp = data?.isBoss === 1 ? 5 : (data?.hp ?? 1);
    this.m_isWudi = false;
    if (this.m_targetType === 1) this.addEvent();
    if (this.m_rigidbody) this.m_rigidbody.isKinematic = false;
  }

  setData(data: EnemyVO, points: THREE.Vector3[]): void {
    this.m_data = data;
    this.m_speed = data.speed;
    // The points are copied, so later changes to the caller's vectors do not move this path.
    // setPoints, by contrast, keeps the caller's own array.
    this.m_points = points.map((p) => new THREE.Vector3(p.x, p.y, p.z));
    this.aniNode?.setWorldRotation(0, -180, 0);
    this.atkNode?.setWorldRotation(0, -180, 0);
    this.setTargetPoint();
    this.showBoss();
  }

  setPoints(points: THREE.Vector3[]): void {
    this.m_points = points;
    this.setTargetPoint();
  }

  /**
   * Walks the path back and forth, turning at either end. With three points the index goes 0, 1,
   * 2, 1, 0, 1, and the first call already aims at point 1, the enemy counting as standing on
   * point 0. An index without a point gives a null target, so an empty path always yields null.
   */
  setTargetPoint(): void {
    const last = this.m_points.length - 1;
    if (this.m_pointIndex >= last) this.m_forward = false;
    if (this.m_pointIndex <= 0) this.m_forward = true;
    this.m_pointIndex += this.m_forward ? 1 : -1;
    this.m_targetPoint = this.m_points[this.m_pointIndex] ?? null;
  }

  get ai(): AIBase | null {
    return this.m_ai;
  }

  set isDisturb(v: boolean) {
    this.m_isDisturb = v;
    const warn = this._root.find('effect/Par_warning');
    if (warn) warn.active = v;
  }

  addEvent(): void {
    // Keeps the frame tick from being registered twice. removeEvent leaves the flag set, so
    // calling this after a removal does not bring the tick back.
    if (this.m_isActive) return;
    this.m_isActive = true;
    Engine.clock.frameLoop(1, this, this.tick);
  }

  /**
   * Undoes both the frame tick and the death notice registered in init. Both death and destruct
   * come through here, so an enemy that died and is then destroyed runs it twice.
   */
  removeEvent(): void {
    Engine.clock.clear(this, this.tick);
    Notifly.Remove(BaseEnemy.ENEMY_DIE, this.onEnemyDie, this);
  }

  loop(): void {
    this.m_ai?.loop();
  }

  onEnemyDie(_d: XBody): void {}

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

  /** Turns the body and the cone toward `v` (by default the hero's position); nothing without a point. */
  setAngle(v: THREE.Vector3 | null = this.getTargetPosition()): void {
    if (!v) return;
    const rot = this.getAngle(v, _r);
    this.aniNode?.setWorldRotation(rot.x, rot.y, rot.z);
    this.atkNode?.setWorldRotation(rot.x, rot.y, rot.z);
  }

  /**
   * Only the yaw is computed; x and z are 0. Without an out argument the caller gets a vector of
   * its own, and a null point gives a zero rotation.
   */
  getAngle(v: THREE.Vector3 | null = this.getTargetPosition(), out = new THREE.Vector3()): THREE.Vector3 {
    if (!v) return out.set(0, 0, 0);
    return out.set(0, AngleCalculator.pointToAngle(this._root.getWorldPosition(_v), v), 0);
  }

  /**
   * Returns the same vector object on each call, so a caller that wants to keep a position must
   * copy it. The result is null only if no live target has ever been read.
   */
  getTargetPosition(): THREE.Vector3 | null {
    const t = this.m_target;
    if (t && !t.root.destroyed) {
      this.m_targetPosition ??= new THREE.Vector3();
      t.root.getWorldPosition(this.m_targetPosition);
    }
    return this.m_targetPosition;
  }

  isEqual(warning: Node3D | null | undefined): boolean {
    // The first test matters when this enemy has no warning node: null compared with null must not
    // count as a match.
    return !!warning && warning === this.m_warning;
  }

  setWarning(isLook: boolean): void {
    // asked again every patrol frame: only setting this look changes the cone's or the mark's colour
    if (this.m_lookShown === isLook && this.m_lookCone === this.m_cone) return;
    this.m_lookShown = isLook;
    this.m_lookCone = this.m_cone;
    this.m_cone?.setAlert(isLook);
    // The fan has been recoloured by now, so a warning node without a mesh of its own still shows
    // the alert.
    const mesh = this.m_warning?.mesh;
    if (!mesh) return;
    const c = isLook ? this.m_color2 : this.m_color1;
    if (!mesh.albedoColor.equals(c)) mesh.albedoColor = c;
  }

  /** The sight test: nothing solid between this enemy and the hero. */
  rayCheck(): boolean {
    const t = this.m_target;
    if (!t || t.root.destroyed) return false;
    return EnemySight.canSee(this._root, t.root);
  }

  /** The reach test: the hero within the cone's reach plus 1. */
  enemyRule(): boolean {
    const t = this.m_target;
    if (!t || t.root.destroyed) return false;
    // The cone is one unit deep in its own space, so its world z scale is its reach. A common cone
    // of 6 reaches a hero up to 7 away, a boss's of 18 up to 19; without a warning node only the
    // extra 1 remains.
    const reach = this.m_warning ? this.m_warning.getWorldScale(_w).z : 0;
    return EnemySight.groundDistance(this._root, t.root) <= reach + 1;
  }

  /**
   * An enemy in the hit action cannot begin an attack; another action, such as a run step, has to
   * replace it first.
   */
  play_atk(): void {
    const a = this.m_action;
    if (a === A.HIT || a === A.ATK || a === A.DIE) return;
    this.playClip(A.ATK, 'Atk');
    if (this.m_ai) this.m_ai.ishuangu = true;
  }

  startAtack(): void {}

  hurt(value: number): void {
    // Set before the invulnerability check, so even a strike that costs nothing drops the enemy to
    // idle.
    this.m_currType = EnemyCrryType.IDLE;
    if (this.m_isWudi) return;
    // Clamped at 0, so a strike larger than what is left kills just as an exact one does: 1 left
    // minus 3 gives 0.
    this.m_hp = Math.max(0, this.m_hp - value);
    if (this.m_hp <= 0) {
      this.death();
      return;
    }
    this.onHit();
    SoundManager.me?.playSoundLoop('enemyHit', 1);
    FormManager.me?.playShake(100);
  }

  death(): void {
    // Makes death happen once: a second call would count the kill again and start the timers
    // again.
    if (this.m_action === A.DIE) return;
    this.playClip(A.DIE, 'Die');
    FormManager.me?.playShake(100);
    SoundManager.me?.playSoundLoop('enemy', 1);
    this.removeEvent();
    // only the hit loop's timer: the rest of stopping the attack would make the body idle
    Engine.clock.clear(this, this.atkRoleTick);
    // Switching it off first makes the next line a real activation even if the effect is already
    // showing.
    if (this.m_enemyHit) {
      this.m_enemyHit.active = false;
      this.m_enemyHit.active = true;
    }
    KillBurst.play(this._root);
    Engine.clock.once(500, this, this.showBox);
    // isDied turns true only when this timer fires, so for 1200 ms a dying enemy has the die
    // action but still reports false.
    Engine.clock.once(1200, this, this.hideRootTick);
    this.checkisWin();
    const passLevel = EnemyLevel.passLevel();
    if (passLevel > 0 && this.m_data) GameManager.getInstance().killEnemy(this.m_data);
    this.isDisturb = false;
    // The tutorial enemy ends here: its death sends an event half a second later, and it skips
    // hiding the warning and the encouragement effect below.
    if (passLevel === 0 && this._root.name === EnemyLevel.TUTORIAL_ENEMY) {
      Engine.clock.once(500, this, this.tutorialDeath);
      return;
    }
    if (this.m_warning) this.m_warning.active = false;
    EffectManager.getInstance().playEffect(EffectCode.EncourageHitEffect);
  }

  checkisWin(): void {
    // Called on each death, but the win needs two things: no enemy still counted as living, and a
    // level row of type 2. A missing row never wins.
    if (EnemyControl.instance.getCheckLiving()) return;
    if (EnemyLevel.row()?.type === 2) GameScene.instance.win();
  }

  hideRoot(): void {
    // Only raises the flag; the node itself stays as it is until destruct.
    this.m_isDied = true;
  }

  get isDied(): boolean {
    return this.m_isDied;
  }

  crash(): void {
    const a = this.m_action;
    if (a === A.CRASH || a === A.DIE) return;
    this.playClip(A.CRASH, 'Crash');
    SoundManager.me?.playSoundLoop('crash', 1);
  }

  play_run(): void {
    const a = this.m_action;
    // "Hit" outlives the invulnerability: once that is over a walking step ends it, or a
    // walker struck once would glide in "Hit" until its next startle
    if ((a === A.HIT && this.m_isWudi) || a === A.DIE || a === A.RUN) return;
    this.playClip(A.RUN, this.runClip);
  }

  /**
   * Unlike a run step, this replaces the hit action even during invulnerability, whose timer keeps
   * running on its own.
   */
  idle(): void {
    if (this.m_action === A.DIE) return;
    this.m_action = A.IDLE;
    if (this.m_ani) {
      this.m_ani.speed = 1;
      this.m_ani.play('Idle');
    }
  }

  Enemyadd(): void {
    if (this.m_action === A.DIE) return;
    this.playClip(A.ENEMYADD, 'Enemyadd');
  }

  /**
   * Plays no clip: the current one goes on at normal speed and the flash shows the hit. The early
   * return means an enemy already in the hit action gets neither a flash nor another second of
   * invulnerability.
   */
  onHit(): void {
    const a = this.m_action;
    if (a === A.HIT || a === A.DIE) return;
    this.m_action = A.HIT;
    if (this.m_ani) this.m_ani.speed = 1;
    this.m_isWudi = true;
    this.m_flash?.play();
    Engine.clock.once(1000, this, this.endWudi);
  }

  play_see(): void {
    const a = this.m_action;
    if (a === A.SEE || a === A.DIE) return;
    this.playClip(A.SEE, this.seeClip);
    if (this._seeEffect) this._seeEffect.active = true;
    SoundManager.me?.playSoundLoop('see', 1);
  }

  showBoss(): void {
    // Sets the world scale, so the cone under the root grows with a boss, and with it the reach
    // that enemyRule measures.
    const s = this.m_data?.isBoss === 1 ? this.m_bossScale : this.m_scale;
    this._root.setWorldScale(s.x, s.y, s.z);
  }

  get currType(): EnemyCrryType {
    return this.m_currType;
  }

  set currType(v: EnemyCrryType) {
    this.m_currType = v;
  }

  initAnimatorState(_animator: Animator3D | null, _name: string, _owner: unknown, _loop = false): void {}

  /**
   * Empty here, but atkRole calls it once the hero is down or has won. A subclass that starts the
   * hit loop has to stop it in its override.
   */
  stopAtk(): void {}

  destruct(): void {
    const clock = Engine.clock;
    // Timers go first, or a pending showBox or hideRoot could fire on a destroyed enemy. The AI
    // has timers under its own key, so they are cleared separately.
    clock.clearAll(this);
    const ai = this.m_ai;
    if (ai) {
      clock.clearAll(ai);
      ai.destruct();
    }
    this.removeEvent();
    if (this.m_ani) {
      this.m_ani.speed = 0;
      this.m_ani.node.removeAnimator();
      this.m_ani = null;
    }
    this.m_panel = undefined;
    this.m_target = null;
    this.m_targetType = 1;
    this.m_action = A.NULL;
    this._root.destroy();
  }

  /** Sets the action and plays its clip from the start at speed 1. */
  protected playClip(action: string, clip: string): void {
    this.m_action = action;
    if (!this.m_ani) return;
    this.m_ani.speed = 1;
    this.m_ani.play(clip);
  }

  /** The hit loop's tick: hurts the hero within reach and in sight, and ends when the hero is down or has won. */
  protected atkRole(): void {
    // The distance test comes first because it is cheap, and the ray is cast only for a hero
    // within reach. Outside either, the tick does nothing and the loop keeps running.
    if (!this.enemyRule() || !this.rayCheck()) return;
    const heroAction = this.m_target?.action;
    if (heroAction === 'Die' || heroAction === 'Win') this.stopAtk();
    else GameScene.instance.hurtRole(this.m_data?.atk ?? 1);
  }

  /** Starts, or restarts with a fresh period, the 300 ms hit loop. */
  protected startHitLoop(): void {
    Engine.clock.loop(300, this, this.atkRoleTick);
  }

  protected stopHitLoop(): void {
    Engine.clock.clear(this, this.atkRoleTick);
  }

  protected showAtkEffect(show: boolean): void {
    // The destroyed check lets a late call, after the root and its children are gone, pass without
    // touching the node.
    if (this.atkEffect && !this.atkEffect.destroyed) this.atkEffect.active = show;
  }

  protected hideSeeEffect(): void {
    if (this._seeEffect && !this._seeEffect.destroyed) this._seeEffect.active = false;
  }

  // the clock calls its functions unbound; these are the keys of this enemy's timers
  private readonly tick = (): void => this.loop();
  /**
   * Created once per enemy, so the loop and the calls that clear it pass the same function. It
   * looks up atkRole when it fires, so a subclass's override is the one that runs.
   */
  protected readonly atkRoleTick = (): void => this.atkRole();
  private readonly hideRootTick = (): void => this.hideRoot();
  private readonly showBox = (): void => {
    if (this._boxEffect) this._boxEffect.active = true;
    if (this.m_boxAni) {
      this.m_boxAni.speed = 1;
      this.m_boxAni.play('Die');
    }
  };
  // the action stays "Hit": a strike then costs a hit point and grants no new invulnerability
  private readonly endWudi = (): void => {
    this.m_isWudi = false;
  };
  private readonly tutorialDeath = (): void => {
    EventManager.me?.event('newbie', 4);
  };
}
