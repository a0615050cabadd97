import { GameFactory } from '../../battle/GameFactory';
import type { BaseEnemy } from '../../battle/enemy/BaseEnemy';
import { EnemyCrryType } from '../../battle/enemy/EnemyCrryType';
import { ItemCode } from '../../data/code/ItemCode';
import { PetState } from '../../data/code/PetState';
import type { BuildInfo } from '../../data/model/BuildInfo';
import { DataManager } from '../../data/model/DataManager';
import type { Animator3D, Node3D, Scene3D } from '../../engine/scene3d';
import { Loader3D, World3D } from '../../engine/scene3d';
import { UIEvent, type UIComponent } from '../../engine/ui';
import { AppGlobal } from '../../framework/AppGlobal';
import { FormManager } from '../../framework/FormManager';
import { CameraScript } from './CameraScript';

/** the buildings a farm has, one per level from 0 */
const BUILDINGS = 7;

/**
 * The 3D farms behind the farm screen: the scene with the six farm prefabs, the animals
 * captured when it loaded, the buildings of the shown farm's level and its upgrade.
 * The scene is on the screen exactly while the screen's 3D container is.
 */
export class BuildScene {
  /** the farm-video reward id */
  static readonly VIDEO_UP = '6';

  m_res = AppGlobal.Res3D + 'res3d/farm/farm.ls';
  m_farmsRes = AppGlobal.Res3D + 'res3d/farm/';
  m_enemysRes = AppGlobal.all3DPath;
  m_container: UIComponent;
  m_scene: Scene3D | null = null;
  m_camera: Node3D | null = null;
  m_cameraScript: CameraScript | null = null;
  m_data: BuildInfo | null = null;
  m_listData: BuildInfo[] = [];
  m_farmSprite: Node3D | null = null;
  m_buildings: Node3D[] = [];
  m_animators: (Animator3D | null)[] = [];
  m_buildingSprite: Node3D | null = null;
  /** the farm animals, kept so that they can be let go */
  readonly m_enemies: BaseEnemy[] = [];
  private disposed = false;

  constructor(container: UIComponent) {
    this.m_container = container;
    container.on(UIEvent.Added, this.onShown, this);
    container.on(UIEvent.Removed, this.onGone, this);
    this.caretContainer();
  }

  private get model() {
    return DataManager.me.buildModel;
  }

  private shownRecord(): BuildInfo | null {
    const m = this.model;
    return m.getInfoById(m.index) ?? null;
  }

  setData(): void {
    this.m_data = this.shownRecord();
    this.m_listData = this.model.info;
    this.setSort();
  }

  setPage(index: number): void {
    this.m_data = this.shownRecord();
    if (!this.m_cameraScript) return;
    this.m_cameraScript.index = index;
    this.setScene();
  }

  /** The scene, then every farm prefab and the prefab of every captured enemy. */
  caretContainer(): void {
    this.setData();
    const urls = this.m_listData.map((f) => this.m_farmsRes + f.assest + '.lh');
    for (const e of DataManager.me.enemyData.list)
      if (e.petState >= PetState.capture) urls.push(this.m_enemysRes + e.asset + '.lh');
    Loader3D.loadScene(this.m_res, (scene) => {
      if (this.disposed) {
        scene.destroy();
        return;
      }
      this.m_scene = scene;
      if (this.m_container.onStage) World3D.me.addScene(scene);
      else World3D.me.removeScene(scene);
      const camera = scene.find('GameObject/camera');
      if (camera) {
        this.m_camera = camera;
        this.m_cameraScript = camera.addScript(new CameraScript());
        this.m_cameraScript.index = this.model.index;
      }
      Loader3D.loadPrefabs(urls, () => this.loadLhComplete());
    });
  }

  loadLhComplete(): void {
    const root = this.m_scene?.getChildByName('GameObject');
    if (!root || this.disposed) return;
    for (const farm of this.m_listData) {
      const template = Loader3D.getPrefab(this.m_farmsRes + farm.assest + '.lh');
      if (!template) continue;
      const sprite = template.clone();
      sprite.active = false;
      root.addChild(sprite);
      const animals = farm.animal;
      for (let i = 0; i < animals.length && i <= farm.level; i++) this.placeAnimal(sprite, animals[i], i);
    }
    this.setScene();
  }

  /** An animal stands at its place in the pose its kind keeps when it stops attacking. */
  private placeAnimal(farm: Node3D, id: string, i: number): void {
    Loader3D.loadPrefab(this.m_enemysRes + id + '.lh', (template) => {
      const point = farm.find('point/point_' + i);
      const Kind = GameFactory.instance.enemyDic.get(id);
      if (this.disposed || farm.destroyed || !point || !Kind) return;
      const node = template.clone();
      point.addChild(node);
      const enemy = new Kind(node, null);
      enemy.stopAtk();
      if (enemy.m_warning) enemy.m_warning.active = false;
      enemy.currType = EnemyCrryType.PATROL;
      this.m_enemies.push(enemy);
    });
  }

  /** Each farm's animals by pet state, tamed first, the table order kept among equals. */
  setSort(): void {
    const enemies = DataManager.me.enemyData;
    const state = (id: string): number => enemies.m_obj[id]?.petState ?? 0;
    for (const farm of this.m_listData) {
      const sorted = farm.animal
        .map((id, i) => ({ id, i, s: state(id) }))
        .sort((a, b) => b.s - a.s || a.i - b.i);
      sorted.forEach((x, i) => (farm.animal[i] = x.id));
    }
  }

  setScene(): void {
    const root = this.m_scene?.getChildByName('GameObject');
    const farm = root?.getChildByName('farm_' + this.model.index) ?? null;
    if (!farm) return;
    this.m_farmSprite = farm;
    farm.active = true;
    this.setAni();
    this.m_buildingSprite = this.m_camera?.getChildByName('Building') ?? null;
    this.showContainer();
  }

  setAni(): void {
    const farm = this.m_farmSprite;
    this.m_buildings = [];
    this.m_animators = [];
    if (!farm) return;
    for (let k = 0; k < BUILDINGS; k++) {
      const b = farm.getChildByName('building_' + k);
      if (!b) continue;
      this.m_buildings[k] = b;
      this.m_animators[k] = b.animator;
    }
  }

  /** Building 0 always stands; building k from level k on. */
  showContainer(): void {
    if (this.m_buildings.length === 0) return;
    const level = this.shownRecord()?.level ?? 0;
    for (let k = 0; k < BUILDINGS; k++) {
      const b = this.m_buildings[k];
      if (!b) continue;
      b.active = k === 0 || k <= level;
      const ani = this.m_animators[k];
      if (ani) {
        ani.speed = 1;
        ani.play();
      }
    }
  }

  /** Gold first; short of gold, a video, whose answer upgrades whatever it is. */
  up(): void {
    const data = this.shownRecord();
    this.m_data = data;
    if (!data || !Number.isFinite(data.price)) return;
    DataManager.me.addItem(
      ItemCode.money_goldm,
      -data.price,
      () => this.upSucceed(),
      () => FormManager.me.playVideo(() => this.upSucceed(), BuildScene.VIDEO_UP),
    );
  }

  upSucceed(): void {
    const data = this.m_data;
    if (!data || this.disposed) return;
    this.model.levelUp(data.id, 1);
    this.m_data = this.shownRecord();
    this.showContainer();
    const fx = this.m_buildingSprite;
    if (fx) {
      fx.active = false;
      fx.active = true;
      fx.animator?.play();
    }
  }

  private onShown(): void {
    if (this.m_scene) World3D.me.addScene(this.m_scene);
  }

  private onGone(): void {
    if (this.m_scene) World3D.me.removeScene(this.m_scene);
  }

  /** Lets the scene, its animals and the container's listeners go. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.m_container.off(UIEvent.Added, this.onShown, this);
    this.m_container.off(UIEvent.Removed, this.onGone, this);
    for (const e of this.m_enemies) e.destruct();
    this.m_enemies.length = 0;
    this.m_scene?.destroy();
    this.m_scene = null;
    this.m_cameraScript = null;
    this.m_buildings = [];
    this.m_animators = [];
  }
}
