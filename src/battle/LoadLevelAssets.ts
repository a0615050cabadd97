import { Vector3 } from 'three';
import type { GuanqiaInfo } from '../data/config/GuanqiaInfo';
import { DataManager } from '../data/model/DataManager';
import { Loader3D, StaticBatch, type Node3D } from '../engine/scene3d';
import { AppGlobal } from '../framework/AppGlobal';
import { BarrierControl } from './barrier/BarrierControl';
import { EnemyControl } from './enemy/EnemyControl';
import { GameFactory } from './GameFactory';
import { GameScene } from './GameScene';

const _v = new Vector3();
const _r = new Vector3();
const _s = new Vector3();

/**
 * Builds the level to play next inside the main scene: the level prefab with its enemies'
 * prefabs in one batch, then its scenery and barrier prefabs, then everything copied into
 * place, the enemies given their objects and registered; then the scene is told the level
 * is ready.
 */
export class LoadLevelAssets {
  static readonly CHEST = 'chest';
  private static me: LoadLevelAssets | null = null;

  /** the row of the level being built or last built */
  info: GuanqiaInfo | undefined = undefined;
  /** the copy of the level prefab in the main scene; cleared with the level */
  levelNode: Node3D | null = null;
  /** one prefab path per entry of the row's enemies, in entry order */
  enemyPaths: string[] = [];
  /** a build is under way */
  building = false;
  /** bumped by every build, so the stages of a superseded build stop */
  private buildId = 0;
  private readonly warned = new Set<string>();

  static get instance(): LoadLevelAssets {
    if (!LoadLevelAssets.me) LoadLevelAssets.me = new LoadLevelAssets();
    return LoadLevelAssets.me;
  }

  /** Drops the instance (tests make a fresh one per case). */
  static reset(): void {
    LoadLevelAssets.me = null;
  }

  /** The level node's name, or "" with none. */
  get sceneName(): string {
    return this.levelNode?.name ?? '';
  }

  loadScene(level: number): void {
    const info = DataManager.me.guanqiaModel.getInfoById(level);
    if (!info) return;
    // a build replaced before its end has registered nothing yet: only its node goes
    if (this.building && this.levelNode) this.forgetLevel()?.destroy();
    else if (this.levelNode) {
      console.log(`level "${this.levelNode.name}" still stands: cleared before the next is built`);
      GameScene.instance.clearScene();
    }
    const id = ++this.buildId;
    this.info = info;
    this.building = true;
    GameScene.instance.levelBuilding();
    const url = AppGlobal.levelScenePath + info.assest + '.lh';
    this.enemyPaths = info.enemys.map((e) => {
      if (e === LoadLevelAssets.CHEST) return AppGlobal.all3DPath + LoadLevelAssets.CHEST + '.lh';
      const row = DataManager.me.enemyData.getInfoById(e);
      return row ? AppGlobal.all3DPath + row.asset + '.lh' : '';
    });
    // the row names the enemies already: they come in the same batch as the level
    const enemies = this.enemyPaths.filter((p) => p !== '' && p !== url);
    Loader3D.loadPrefabs([url, ...new Set(enemies)], () => {
      if (id === this.buildId) this.loadComplete(url);
    });
  }

  /** Hands the level node over to the one who destroys it, and forgets it. */
  forgetLevel(): Node3D | null {
    const n = this.levelNode;
    this.levelNode = null;
    return n;
  }

  private loadComplete(url: string): void {
    const scene = GameScene.instance.scene;
    const copy = Loader3D.instantiate(url);
    if (!scene || !copy) return;
    scene.addChild(copy);
    this.levelNode = copy;
    const paths: string[] = [];
    const add = (p: string): void => {
      if (!paths.includes(p)) paths.push(p);
    };
    for (const c of LoadLevelAssets.placeholders(copy, 'scene')) add(AppGlobal.all3DPath + c.name + '.lh');
    for (const c of copy.getChildByName('barrier')?.children ?? []) add(AppGlobal.all3DPath + c.name + '.lh');
    this.loadNode(paths);
  }

  private loadNode(paths: string[]): void {
    const id = this.buildId;
    if (paths.length === 0) this.loadEnemyAndBarrier();
    else
      Loader3D.loadPrefabs(paths, () => {
        if (id === this.buildId) this.loadEnemyAndBarrier();
      });
  }

  private loadEnemyAndBarrier(): void {
    const level = this.levelNode;
    const info = this.info;
    if (!level || !info) return;
    const scenery = level.getChildByName('scene');
    // copies go after the placeholders, so walk the ones there before this step
    for (const holder of LoadLevelAssets.placeholders(level, 'scene')) {
      const copy = Loader3D.instantiate(AppGlobal.all3DPath + holder.name + '.lh');
      if (!copy || !scenery) continue;
      scenery.addChild(copy);
      holder.getWorldPosition(_v);
      holder.getWorldRotation(_r);
      holder.getWorldScale(_s);
      copy.setWorldPosition(_v.x, _v.y, _v.z);
      copy.setWorldRotation(_r.x, _r.y, _r.z);
      copy.setWorldScale(_s.x, _s.y, _s.z);
    }
    // the scenery stands still: drawn as one mesh per look
    if (scenery) StaticBatch.build(scenery);

    const enemies = EnemyControl.instance;
    enemies.init();
    const points = level.getChildByName('points');
    const role = GameScene.instance.role;
    const factory = GameFactory.instance;
    info.enemys.forEach((entry, i) => {
      const path = this.enemyPaths[i];
      const copy = path ? Loader3D.instantiate(path) : null;
      if (!copy) return;
      const at = LoadLevelAssets.patrol(points, info.pointGroup[i] ?? []);
      level.addChild(copy);
      const first = at[0] ?? LoadLevelAssets.fallbackPoint(points);
      copy.setWorldPosition(first.x, first.y, first.z);
      if (entry === LoadLevelAssets.CHEST) return;
      const cls = factory.enemyDic.get(copy.name);
      const row = DataManager.me.enemyData.getInfoById(entry);
      if (!cls || !row) {
        this.warnOnce(`level ${info.id}: no enemy class for "${copy.name}"; skipped`);
        copy.destroy();
        return;
      }
      const enemy = new cls(copy, role);
      // an entry without patrol points stands where it was put
      enemy.setData(row, at.length > 0 ? at : [first]);
      enemies.addEnemy(enemy);
    });

    this.addBarriers(level);
    this.building = false;
    GameScene.instance.loadRes();
  }

  private addBarriers(level: Node3D): void {
    const control = BarrierControl.instance;
    control.init();
    const group = level.getChildByName('barrier');
    if (group) {
      for (const holder of group.children.slice()) {
        const copy = Loader3D.instantiate(AppGlobal.all3DPath + holder.name + '.lh');
        if (!copy) continue;
        group.addChild(copy);
        holder.getWorldPosition(_v);
        holder.getWorldRotation(_r);
        copy.setWorldPosition(_v.x, _v.y, _v.z);
        copy.setWorldRotation(_r.x, _r.y, _r.z);
        control.create(copy);
      }
    }
    for (const coin of level.getChildByName('coinPanle')?.children ?? []) control.pushCoin(coin);
  }

  /** The children of `group` whose names hold "node", as they stand now. */
  private static placeholders(level: Node3D, group: string): Node3D[] {
    return (level.getChildByName(group)?.children ?? []).filter((c) => c.name.includes('node'));
  }

  /** World positions of the named points, in order; names with no point are skipped. */
  private static patrol(points: Node3D | null, names: readonly string[]): Vector3[] {
    const out: Vector3[] = [];
    if (!points) return out;
    for (const name of names) {
      const p = points.getChildByName(name);
      if (p) out.push(p.getWorldPosition(new Vector3()));
    }
    return out;
  }

  /** Where an entry with no patrol point stands: the level's first point, or the origin. */
  private static fallbackPoint(points: Node3D | null): Vector3 {
    const first = points?.getChildAt(0);
    return first ? first.getWorldPosition(new Vector3()) : new Vector3();
  }

  private warnOnce(line: string): void {
    if (this.warned.has(line)) return;
    this.warned.add(line);
    console.log(line);
  }
}
