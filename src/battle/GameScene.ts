import { ActionType } from './role/ActionType';
import { DataManager } from '../data/model/DataManager';
import { Loader3D, World3D, type Animator3D, type Node3D, type Scene3D } from '../engine/scene3d';
import { UI_main } from '../bindings/main/UI_main';
import { AppGlobal } from '../framework/AppGlobal';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { EventManager } from '../framework/EventManager';
import { LayerManager } from '../framework/LayerManager';
import { SoundManager } from '../framework/SoundManager';
import type { GameCom } from '../screens/game/GameCom';
import { BarrierControl } from './barrier/BarrierControl';
import { Bottom } from './Bottom';
import { Camera } from './Camera';
import { EnemyControl } from './enemy/EnemyControl';
import { GameManager } from './GameManager';
import { JoyCommand } from './joystick/JoyCommand';
import { LoadLevelAssets } from './LoadLevelAssets';
import { Role } from './role/Role';

/** What the scene and the level objects ask of the hero (the game's is a `Role`). */
export interface SceneHero {
  readonly root: Node3D;
  readonly action: string;
  start(): void;
  revive(): void;
  destruct(): void;
  show(): void;
  mainShow(): void;
  idle(): void;
  addHP(value: number): boolean;
  die(): void;
  hit(): void;
}

/**
 * The one main 3D scene behind the UI: the hero, its camera, the effect templates, and
 * the level built as a child of it and torn down again.
 */
export class GameScene {
  /** the main scene file, below the 3D resource root */
  static readonly MAIN_SCENE = 'res3d/scenes/main.ls';
  /** event of the global bus: the level to play next is built (data true) or building (false) */
  static readonly LEVEL_READY = 'levelReady';
  private static me: GameScene | null = null;

  packComplete = false;
  sceneComplete = false;
  scene: Scene3D | null = null;
  role: SceneHero | null = null;
  camera: Camera | null = null;
  bottom: Bottom | null = null;
  /** the animator of "roleGroup"; kept, not used */
  roleAnimator: Animator3D | null = null;
  /** the level to play next is fully built and nothing has torn it down */
  levelReady = false;
  /** a start was asked for while the level was building: it runs once the level is ready */
  startWhenReady = false;
  private joy: JoyCommand | null = null;
  private boxTemplate: Node3D | null = null;
  private enemyHitTemplate: Node3D | null = null;

  static get instance(): GameScene {
    if (!GameScene.me) GameScene.me = new GameScene();
    return GameScene.me;
  }

  /** Drops the instance (tests make a fresh one per case). */
  static reset(): void {
    GameScene.me = null;
  }

  /** A new copy of the enemy death chest. */
  box(): Node3D | null {
    return this.boxTemplate?.clone() ?? null;
  }

  /** A new copy of the enemy hit effect. */
  get enemyHit(): Node3D | null {
    return this.enemyHitTemplate?.clone() ?? null;
  }

  get bulletGroup(): Node3D | null {
    return this.scene?.getChildByName('bullets') ?? null;
  }

  get levelScene(): Node3D | null {
    return null;
  }

  init(): void {
    console.log('开始加载主页3D场景');
    Loader3D.loadScene(AppGlobal.Res3D + GameScene.MAIN_SCENE, (scene) => this.sceneLoaded(scene));
  }

  /** The level builder is done: the start button is offered. */
  loadRes(): void {
    this.levelReady = true;
    this.setStartOffered(true);
    EventManager.me?.event(GameScene.LEVEL_READY, true);
    if (this.startWhenReady) {
      this.startWhenReady = false;
      GameManager.me.gameStart();
    }
  }

  /** The level builder has begun: no start is offered until it is done. */
  levelBuilding(): void {
    this.levelReady = false;
    this.setStartOffered(false);
    EventManager.me?.event(GameScene.LEVEL_READY, false);
  }

  start(): void {
    this.role?.start();
    this.camera?.game();
    this.joy?.start();
    EnemyControl.instance.start();
    this.bottom?.start();
    this.hideMain();
    CompManager.me.getCompByName<GameCom>(CompCode.GameCom)?.showHp();
  }

  revive(): void {
    this.role?.revive();
    this.joy?.start();
    this.bottom?.start();
  }

  win(): void {
    // the level's end can be reached again, or the last enemy killed, after the result
    if (!GameManager.me.inBattle) return;
    GameManager.me.gameResult(1, 1);
    EnemyControl.instance.removeEvent();
    this.camera?.win();
    SoundManager.me?.playEfSound('win');
    this.joy?.stop();
  }

  hurtRole(value = 1): void {
    const role = this.role;
    // a hit outside a battle (home view, or after the result) would open the revive screen there
    if (!role || role.action === ActionType.DIE || !GameManager.me.inBattle) return;
    if (role.addHP(-value)) {
      role.die();
      this.joy?.stop();
      CompManager.me.showComp(CompCode.ReviveCom);
    } else role.hit();
  }

  fail(): void {
    GameManager.me.gameResult(0);
    this.joy?.stop();
  }

  clearScene(): void {
    this.role?.destruct();
    BarrierControl.instance.destruct();
    EnemyControl.instance.destruct();
    this.camera?.destruct();
    this.bottom?.destruct();
    const level = LoadLevelAssets.instance.forgetLevel();
    if (level && !level.destroyed) {
      while (level.numChildren > 0) level.getChildAt(0)!.destroy();
      level.destroy();
    }
    this.levelBuilding();
    this.showMain();
  }

  showMain(): void {
    this.camera?.main();
    this.role?.show();
  }

  hideMain(): void {
    this.camera?.game();
    this.role?.show();
  }

  shopIn(): void {
    this.camera?.shopIn();
  }

  shopOut(): void {
    this.camera?.shopOut();
  }

  down(): void {}

  private sceneLoaded(scene: Scene3D): void {
    console.log('主页3D场景加载完成');
    this.scene = scene;
    const group = scene.getChildByName('roleGroup');
    if (!group) {
      console.log('main scene has no "roleGroup"');
      return;
    }
    this.roleAnimator = group.animator;
    const role = new Role(group);
    this.role = role;
    World3D.me.addScene(scene, 0);
    this.joy = new JoyCommand(LayerManager.getLayer(LayerManager.LAYER_NAME_GAME), role);
    this.camera = new Camera(role);
    this.bottom = new Bottom(scene.getChildByName('bottom'), role);
    this.boxTemplate = scene.getChildByName('box');
    this.enemyHitTemplate = scene.getChildByName('enemyHit');
    CompManager.me.hideComp(CompCode.LoadingCom);
    this.sceneComplete = true;
    const vo = DataManager.me.userData.vo;
    LoadLevelAssets.instance.loadScene(vo ? vo.passLevel : GameManager.me.level);
  }

  /** The home start button shows, and the result screen's continue button takes taps, only on a built level. */
  private setStartOffered(shown: boolean): void {
    const coms = CompManager.me?.coms ?? [];
    const home = coms.find((c) => c.name === CompCode.IndexCom);
    const view = home?.logic?.ui;
    const btn = view instanceof UI_main ? view.m_btnStart : view?.getChild('btnStart');
    if (btn) btn.visible = shown;
    // looked up, not created: the result screen is made when the first level ends
    const result = coms.find((c) => c.name === CompCode.ResultCom);
    const more = (result?.logic?.ui ?? result?.ui)?.getChild('containBtn');
    if (more) {
      more.grayed = !shown;
      more.touchable = shown;
    }
  }
}
