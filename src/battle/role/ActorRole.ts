import * as THREE from 'three';
import { DataManager } from '../../data/model/DataManager';
import { EnemyData } from '../../data/model/EnemyData';
import { SkinData } from '../../data/model/SkinData';
import { Engine } from '../../engine/Engine';
import { Color4, Loader3D, type Animator3D, type Node3D } from '../../engine/scene3d';
import { AppGlobal } from '../../framework/AppGlobal';
import { EventManager } from '../../framework/EventManager';
import { Notifly } from '../../framework/Notifly';
import { AngleCalculator } from '../AngleCalculator';
import { EnemyControl } from '../enemy/EnemyControl';
import { GameScene } from '../GameScene';
import { ActionType } from './ActionType';
import { AnimatorUtils } from './AnimatorUtils';
import { NodeUtil } from './NodeUtil';
import { Pet } from './Pet';
import { RoleMagnetScript } from './RoleMagnetScript';
import { TriggerCollisionScript } from './TriggerCollisionScript';

const _pos = new THREE.Vector3();
const _enemy = new THREE.Vector3();

/**
 * The body of the hero: the worn clothes and weapon models, their animation, its turn,
 * the attack with its weapon effect and the red flash of a hit. `Role` adds movement,
 * hit points and the automatic attack.
 */
export class ActorRole {
  static readonly RIGHT_HAND =
    'mixamorig/mixamorig_Hips/mixamorig_Spine/mixamorig_Spine1/mixamorig_Spine2/mixamorig_RightShoulder/mixamorig_RightArm/mixamorig_RightForeArm/mixamorig_RightHand/weaponPanle';
  static readonly LEFT_HAND =
    'mixamorig/mixamorig_Hips/mixamorig_Spine/mixamorig_Spine1/mixamorig_Spine2/mixamorig_LeftShoulder/mixamorig_LeftArm/mixamorig_LeftForeArm/mixamorig_LeftHand/bow';
  /** a clothes model that has not arrived by then is asked for again */
  static readonly SKIN_RETRY_MS = 3000;

  readonly hitColor = new Color4(1, 0, 0, 1);
  readonly normalColor = new Color4(1, 1, 1, 1);

  protected readonly _root: Node3D;
  protected keyNode: Node3D | null = null;
  /** "roleControl": the node that turns; the clothes model goes under it */
  protected body: Node3D | null = null;
  protected bowEffect: Node3D | null = null;
  protected meleeEffect: Node3D | null = null;
  protected model: Node3D | null = null;
  protected animator: Animator3D | null = null;
  protected bodyMesh: Node3D | null = null;
  protected rightMount: Node3D | null = null;
  protected leftMount: Node3D | null = null;
  /** the clothes asset whose model is on the body */
  protected loadedClothes: string | null = null;
  /** the clothes and weapon assets asked for last: an earlier answer arriving later is dropped */
  protected wantedClothes: string | null = null;
  protected wantedWeapon: string | null = null;
  protected yaw = 0;
  protected firstLoad = true;
  protected trigger: TriggerCollisionScript | null = null;
  protected magnet: RoleMagnetScript | null = null;
  pet: Pet | null = null;
  /** the equipped pet's model file, formed and not loaded */
  petPath: string | null = null;

  private _action: string = ActionType.NULL;
  private readonly turn = new THREE.Vector3();
  /** owner of the flash steps, so that they can be cancelled together */
  private readonly flashes = {};

  // bound once: the clock keys timers by function and calls them unbound
  private readonly frameLoop = (): void => this.loop();
  private readonly idleLater = (): void => this.idle();
  private readonly retrySkin = (): void => this.changeSkin();

  constructor(root: Node3D) {
    this._root = root;
    this.init();
  }

  init(): void {
    const root = this._root;
    this.keyNode = root.getChildByName('key');
    this.body = root.getChildByName('roleControl');
    this.bowEffect = this.body?.getChildByName('bow') ?? null;
    this.meleeEffect = this.body?.getChildByName('equip') ?? null;
    for (const fx of [this.bowEffect, this.meleeEffect]) {
      if (!fx) continue;
      fx.active = false;
      const a = fx.getChildByName('ani')?.animator;
      if (a) a.speed = 0;
    }
    this.trigger = root.addScript(new TriggerCollisionScript());
    this.trigger.action = this._action;
    this.magnet = root.addScript(new RoleMagnetScript());
    this.changeSkin();
    this.addEvent();
    if (root.body) root.body.linearDamping = 9999;
    this.pet = new Pet(root.parent);
  }

  /** Loads the worn clothes model and puts it on; the skin asked for last wins. */
  changeSkin(): void {
    const asset = DataManager.me?.skinData.curClothesSkin?.asset;
    if (!asset) return;
    this.wantedClothes = asset;
    if (this.loadedClothes === asset) {
      Engine.clock.clear(this, this.retrySkin);
      return;
    }
    // a load that fails never answers: ask again until a model is on
    Engine.clock.once(ActorRole.SKIN_RETRY_MS, this, this.retrySkin);
    Loader3D.loadPrefab(AppGlobal.roleSkinPath + asset + '.lh', (template) =>
      this.skinLoaded(asset, template),
    );
    // the weapon is mounted once the clothes are on; its file comes in meanwhile
    const weapon = DataManager.me?.skinData.curWeaponSkin?.asset;
    if (weapon) Engine.loader.load(AppGlobal.all3DPath + weapon + '.lh', undefined, 'json');
  }

  addEvent(): void {
    const bus = EventManager.me;
    bus.on(SkinData.SET_CLOTHES, this, this.changeSkin);
    bus.on(SkinData.SET_WEAPON, this, this.changeWeapon);
    bus.on(EnemyData.SET_ENEMY, this, this.changePet);
    Notifly.Register('IDLE', this.idle, this);
  }

  /** Root and body back to the origin, facing ahead. */
  initPosition(): void {
    this._root.position.set(0, 0, 0);
    this._root.setRotation(0, 0, 0);
    this.yaw = 0;
    if (this.body) {
      this.body.position.set(0, 0, 0);
      this.body.setRotation(0, 0, 0);
    }
  }

  getWeaponCollison(): Node3D | null {
    return this.rightMount;
  }

  /** Loads the worn weapon model and mounts it: hand weapons in the right hand, bows in the left. */
  changeWeapon(): void {
    const asset = DataManager.me?.skinData.curWeaponSkin?.asset;
    if (!asset) return;
    this.wantedWeapon = asset;
    Loader3D.loadPrefab(AppGlobal.all3DPath + asset + '.lh', (template) =>
      this.weaponLoaded(asset, template),
    );
  }

  /** The equipped pet's model path; no pet is shown in this build. */
  changePet(): void {
    console.log('changePet');
    const equip = DataManager.me?.enemyData.equipEnemy;
    if (!equip) return;
    this.petPath = AppGlobal.all3DPath + equip.asset + '.lh';
  }

  start(): void {
    this._action = ActionType.NULL;
    Engine.clock.frameLoop(1, this, this.frameLoop);
    this._root.setRotation(0, 0, 0);
    this._root.position.set(0, 0, 0);
    if (this.magnet) this.magnet.isMagnet = true;
  }

  loop(): void {}

  get action(): string {
    return this._action;
  }

  set action(v: string) {
    this._action = v;
    if (this.trigger) this.trigger.action = v;
  }

  get root(): Node3D {
    return this._root;
  }

  /** The clothes model's animator. */
  get ani(): Animator3D | null {
    return this.animator;
  }

  run(force = 1): void {
    const a = this._action;
    if (a === ActionType.WIN || a === ActionType.ATK) return;
    if (this.animator) this.animator.speed = force;
    if (a === ActionType.RUN) return;
    this.action = ActionType.RUN;
    this.animator?.play(ActionType.RUN);
  }

  /** Also brings a dead hero back on its feet: the revive relies on it. */
  idle(): void {
    const a = this._action;
    if (a === ActionType.IDLE || a === ActionType.WIN || a === ActionType.ATK) return;
    if (this.animator) this.animator.speed = 1;
    this.action = ActionType.IDLE;
    this.animator?.play(ActionType.IDLE);
  }

  /** The yaw for the attack test, in [0, 360) for a yaw above -360 (the remainder keeps the dividend's sign). */
  get angle(): number {
    return (this.yaw + 360) % 360;
  }

  /** Turns the body to face a joystick direction (screen degrees clockwise from the right). */
  set angle(a: number) {
    this.yaw = -(a + 90);
    this.body?.setRotation(0, this.yaw, 0);
  }

  /** (0, bearing, 0) toward the nearest living enemy within 10 units, or zero with none. */
  getAngle(): THREE.Vector3 {
    const t = this.turn.set(0, 0, 0);
    this._root.getWorldPosition(_pos);
    const enemy = EnemyControl.instance.getlatestToPoint(_pos, 10);
    if (!enemy) return t;
    enemy.root.getWorldPosition(_enemy);
    t.y = AngleCalculator.pointToAngle(_pos, _enemy);
    return t;
  }

  /** One attack: turn to the enemy, play the weapon's clip and effect, strike at once. */
  atk(): void {
    const a = this._action;
    if (a === ActionType.WIN || a === ActionType.DIE || a === ActionType.ATK) return;
    this.yaw = this.getAngle().y;
    this.body?.setRotation(0, this.yaw, 0);
    if (this.animator) this.animator.speed = 1;
    this.action = ActionType.ATK;
    const melee = ActorRole.isHandWeapon(DataManager.me?.skinData.curWeaponSkin?.asset);
    const fx = melee ? this.meleeEffect : this.bowEffect;
    if (fx) {
      // off and on again restarts it
      fx.active = false;
      fx.active = true;
      const fa = fx.getChildByName('ani')?.animator;
      if (fa) {
        fa.speed = 1;
        fa.play('Atk');
      }
    }
    this.animator?.play(melee ? 'Atk' : 'Atk2');
    this.checkHurtEnemys();
  }

  checkHurtEnemys(): void {}

  /** A red flash: red, white, red, white at 100 ms steps; each hit adds its own steps. */
  hit(): void {
    const a = this._action;
    if (a === ActionType.WIN || a === ActionType.DIE) return;
    this.action = ActionType.HIT;
    this.setHitAnimator(this.hitColor);
    const c = Engine.clock;
    c.once(100, this.flashes, () => this.setHitAnimator(this.normalColor));
    c.once(200, this.flashes, () => this.setHitAnimator(this.hitColor));
    c.once(300, this.flashes, () => this.setHitAnimator(this.normalColor));
  }

  setHitAnimator(color: Readonly<Color4>): void {
    const mesh = this.bodyMesh?.mesh;
    if (mesh) mesh.albedoColor = color;
  }

  die(): void {
    const a = this._action;
    if (a === ActionType.WIN || a === ActionType.DIE || a === ActionType.SHOPOUT || a === ActionType.SHOPIN)
      return;
    // a return to idle pending from the last movement would stand the dead hero up again
    Engine.clock.clear(this, this.idleLater);
    this.trigger?.cancelPending();
    this.action = ActionType.DIE;
    this.animator?.play(ActionType.DIE);
    if (this.animator) this.animator.speed = 1;
  }

  win(): void {
    if (this._action === ActionType.WIN) return;
    this.action = ActionType.WIN;
    this.animator?.play(ActionType.WIN);
    if (this.animator) this.animator.speed = 1;
  }

  /** The home pose. */
  mainShow(): void {
    if (this._action === ActionType.SHOW) return;
    this.action = ActionType.SHOW;
    this.animator?.play(ActionType.IDLE);
    if (this.animator) this.animator.speed = 1;
  }

  /** Runs, and stands idle again 2 frames after the last call. */
  setMoveTo(_fixAngle: number, force: number): void {
    this.run(force);
    Engine.clock.frameOnce(2, this, this.idleLater);
  }

  destruct(): void {
    if (this.magnet) this.magnet.isMagnet = false;
    const c = Engine.clock;
    c.clear(this, this.frameLoop);
    c.clear(this, this.idleLater);
    c.clearAll(this.flashes);
    this.setHitAnimator(this.normalColor);
    this.initPosition();
    this._action = ActionType.NULL;
    this.idle();
  }

  /** Hand weapons are named "weapon..."; everything else is a bow. */
  static isHandWeapon(asset: string | null | undefined): boolean {
    return !!asset && asset.includes('weapon');
  }

  private skinLoaded(asset: string, template: Node3D): void {
    // an answer for a skin no longer wanted, or one already on
    if (asset !== this.wantedClothes || asset === this.loadedClothes) return;
    const body = this.body;
    if (!body || body.destroyed) return;
    Engine.clock.clear(this, this.retrySkin);
    const model = template.clone();
    this.model?.destroy();
    this.model = model;
    body.addChild(model);
    const firstLoad = this.firstLoad;
    this.animator = model.animator;
    AnimatorUtils.setAnimatorState(this.animator, 'Idle', this, true);
    AnimatorUtils.setAnimatorState(this.animator, 'Run', this, true);
    AnimatorUtils.setAnimatorState(this.animator, 'Win', this, true);
    AnimatorUtils.setAnimatorState(this.animator, 'Atk', this, false);
    AnimatorUtils.setAnimatorState(this.animator, 'Atk2', this, false);
    this.rightMount = NodeUtil.getChildByName(model, ActorRole.RIGHT_HAND);
    this.leftMount = NodeUtil.getChildByName(model, ActorRole.LEFT_HAND);
    this.changeWeapon();
    if (firstLoad) {
      this.firstLoad = false;
      GameScene.instance.showMain();
    }
    this.bodyMesh = model.getChildByName('body_02');
    this.loadedClothes = asset;
    this.replayAction();
  }

  /** The new model shows the clip of the action under way. */
  private replayAction(): void {
    const a = this.animator;
    if (!a) return;
    switch (this._action) {
      case ActionType.RUN:
      case ActionType.IDLE:
      case ActionType.DIE:
      case ActionType.WIN:
        a.play(this._action);
        break;
      case ActionType.SHOW:
        a.play(ActionType.IDLE);
        break;
      case ActionType.ATK:
        // the new model has no attack under way to end it
        this._action = ActionType.NULL;
        this.idle();
        break;
      default:
        a.play(ActionType.IDLE);
    }
  }

  private weaponLoaded(asset: string, template: Node3D): void {
    if (asset !== this.wantedWeapon) return;
    const right = this.rightMount;
    const left = this.leftMount;
    for (const mount of [right, left]) {
      if (!mount || mount.destroyed) continue;
      while (mount.numChildren > 0) mount.getChildAt(0)!.destroy();
    }
    const target = template.name.includes('weapon') ? right : left;
    if (!target || target.destroyed) return;
    target.addChild(template.clone());
  }
}
