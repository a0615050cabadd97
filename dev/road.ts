// Maintainer page for the road test: the whole game started as the start script starts it,
// from whatever the page's storage holds. The test plays it through the page with the mouse;
// `window.__road` only lets it look at what a player sees on the 3D stage (where the hero,
// the enemies and the level's end stand) and at the view and records, never steer.
import * as THREE from 'three';
import type { Role } from '../src/battle/role/Role';

interface Point {
  x: number;
  z: number;
}

interface RoadPage {
  frames: number;
  /** frame time run so far, milliseconds: the test's measure of how long the game has played */
  ms: number;
  view(): string | undefined;
  /** the level to play next is built */
  levelReady(): boolean;
  inBattle(): boolean;
  result(): number | undefined;
  passLevel(): number | undefined;
  gold(): number | undefined;
  diamonds(): number | undefined;
  hero(): (Point & { hp: number; action: string }) | null;
  /** the level's end node */
  end(): Point | null;
  /**
   * enemies still standing, with their kind, the yaw they face (degrees from +z toward +x)
   * and the reach of the sight cone drawn in front of them
   */
  enemies(): (Point & { kind: string; yaw: number; reach: number })[];
}

declare global {
  interface Window {
    __road?: RoadPage;
  }
}

// the game asks for its files relative to the site's root, one folder up from this page
const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

const _v = new THREE.Vector3();
const flat = (v: THREE.Vector3): Point => ({ x: v.x, z: v.z });

async function start(): Promise<void> {
  const core = await import('../src/engine/core');
  core.bootBrowser();
  await import('../src/engine/ui');
  await import('../src/engine/scene3d');
  await import('../src/engine/scene3d/physics');
  const game = await import('../src/game');
  const { GameManager } = await import('../src/battle/GameManager');
  const { GameScene } = await import('../src/battle/GameScene');
  const { LoadLevelAssets } = await import('../src/battle/LoadLevelAssets');
  const { EnemyControl } = await import('../src/battle/enemy/EnemyControl');
  const { ViewManager } = await import('../src/framework/ViewManager');
  const { DataManager } = await import('../src/data/model/DataManager');
  game.startGame();
  const page: RoadPage = {
    frames: 0,
    ms: 0,
    view: () => ViewManager.me?.curView,
    levelReady: () => GameScene.instance.levelReady,
    inBattle: () => GameManager.me?.inBattle ?? false,
    result: () => GameManager.me?.result,
    passLevel: () => DataManager.me?.userData.vo?.passLevel,
    gold: () => DataManager.me?.userData.vo?.money_goldm,
    diamonds: () => DataManager.me?.userData.vo?.money_diamond,
    hero: () => {
      const role = GameScene.instance.role as Role | null;
      if (!role) return null;
      return { ...flat(role.root.getWorldPosition(_v)), hp: role.hp, action: role.action };
    },
    end: () => {
      const level = GameScene.instance.scene?.getChildByName(LoadLevelAssets.instance.sceneName);
      const end = level?.find('scene/end');
      return end ? flat(end.getWorldPosition(_v)) : null;
    },
    enemies: () =>
      EnemyControl.instance.m_enemys
        .filter((e) => !e.isDied)
        .map((e) => ({
          ...flat(e.root.getWorldPosition(_v)),
          kind: e.root.name,
          yaw: (e.aniNode ?? e.root).yaw,
          reach: e.m_warning ? e.m_warning.getWorldScale(_v).z : 0,
        })),
  };
  core.Engine.clock.addSystem((realMs) => {
    page.frames++;
    page.ms += realMs;
  });
  window.__road = page;
}

start().catch((e: unknown) => {
  console.log('start failed', e);
});
