// Maintainer page: the whole game, started on the level of "?level=N" (stored as the level to
// play before start-up reads it), with a handle for browser tests to start the battle and
// read the scene's state.
import * as THREE from 'three';
import { bootBrowser, Engine } from '../src/engine/core';
import { Renderer3D, World3D } from '../src/engine/scene3d';
import { GameManager } from '../src/battle/GameManager';
import { GameScene } from '../src/battle/GameScene';
import { LoadLevelAssets } from '../src/battle/LoadLevelAssets';
import type { BaseEnemy } from '../src/battle/enemy/BaseEnemy';
import { ConeFan } from '../src/battle/enemy/ConeFan';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import { startGame } from '../src/game';
import { ViewManager } from '../src/framework/ViewManager';

interface LevelsPage {
  frames: number;
  /** the level to play is built and shown behind the home view */
  ready(): boolean;
  sceneName(): string;
  /** the camera's playing clip */
  clip(): string | null;
  view(): string | undefined;
  enemies(): number;
  /** starts the battle on the built level, as the skin-trial screen does */
  start(): void;
  /** what the battle looks like: for the browser test that reads it in pixels */
  look: BattleLook;
}

declare global {
  interface Window {
    __levels?: LevelsPage;
  }
}

type Spot = [number, number];

interface ConeSpots {
  ends: number[];
  alert: boolean;
  /** the middle of the drawn fill, an outline pixel, and a spot behind what cuts the fan (or null) */
  inside: Spot;
  edge: Spot;
  behind: Spot | null;
}

interface BattleLook {
  /** time scale 0 (nothing moves, the renderer still draws) or 1 */
  freeze(on: boolean): void;
  /** the hero's feet and the top of his head (1.8 up) on the page */
  hero(): { x: number; foot: number; head: number };
  showHero(on: boolean): void;
  /** the sun's shadows on or off (the hero's shadow is not the hero) */
  shadows(on: boolean): void;
  showCones(on: boolean): void;
  /** the cones of the living enemies whose middle is on the page and not hidden from the camera */
  cones(): ConeSpots[];
  /** puts the hero `back` units behind (toward -z) the enemy with a cut cone, else the first; false without enemies */
  nearCutCone(back: number): boolean;
}

const _v = new THREE.Vector3();
const toPage = (v: THREE.Vector3): Spot => {
  const cam = GameScene.instance.camera!.root!.camera!.camera;
  const canvas = document.querySelector('[data-name="canvas3d"]')!.getBoundingClientRect();
  v.project(cam);
  return [canvas.left + ((v.x + 1) / 2) * canvas.width, canvas.top + ((1 - v.y) / 2) * canvas.height];
};
const fanPoint = (e: BaseEnemy, x: number, z: number): Spot =>
  toPage(e.m_warning!.object.localToWorld(_v.set(x, 0, z)));
const _eyeAt = new THREE.Vector3();
const _ray = new THREE.Raycaster();
const shown = (o: THREE.Object3D): boolean => {
  for (let p: THREE.Object3D | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
};
/**
 * Whether the camera sees the floor at the fan's local spot: the cone lies on the floor, and a
 * wall or a body between the camera and that spot hides it on the screen however it is cut.
 */
const fanSpotSeen = (e: BaseEnemy, x: number, z: number): boolean => {
  const cam = GameScene.instance.camera!.root!.camera!.camera;
  const at = e.m_warning!.object.localToWorld(new THREE.Vector3(x, 0, z));
  cam.getWorldPosition(_eyeAt);
  const far = at.distanceTo(_eyeAt);
  _ray.set(_eyeAt, at.clone().sub(_eyeAt).normalize());
  _ray.far = far - 0.05;
  _ray.camera = cam;
  const hits = _ray.intersectObject(GameScene.instance.scene!.object, true);
  return !hits.some((h) => !h.object.userData.dynamic && shown(h.object));
};
const onPage = ([x, y]: Spot): boolean => x >= 8 && x <= innerWidth - 8 && y >= 8 && y <= innerHeight - 8;
// a struck enemy puts its cone away at once, and counts as dead only once it has fallen
const living = (): BaseEnemy[] =>
  EnemyControl.instance.m_enemys.filter((e) => !e.isDied && e.m_cone && e.m_warning?.activeInHierarchy);
/** the most deeply cut column, or -1 when nothing cuts the fan to 0.6 of its reach */
const cutColumn = (e: BaseEnemy): number => {
  const ends = e.m_cone!.ends;
  let best = -1;
  for (let i = 0; i < ends.length; i++) if (ends[i] <= 0.6 && (best < 0 || ends[i] < ends[best])) best = i;
  return best;
};

const look: BattleLook = {
  freeze: (on) => {
    Engine.clock.timeScale = on ? 0 : 1;
  },
  hero: () => {
    const root = GameScene.instance.role!.root;
    const foot = toPage(root.getWorldPosition(_v));
    const head = toPage(root.getWorldPosition(_v).setY(_v.y + 1.8));
    return { x: foot[0], foot: foot[1], head: head[1] };
  },
  showHero: (on) => {
    const role = GameScene.instance.role!;
    role.root.getChildByName('roleControl')!.active = on;
    const ring = (role as { ring?: { visible: boolean } }).ring;
    if (ring) ring.visible = on;
  },
  shadows: (on) => {
    GameScene.instance.scene!.object.traverse((o) => {
      if ((o as THREE.DirectionalLight).isDirectionalLight) o.castShadow = on;
    });
  },
  showCones: (on) => {
    for (const e of EnemyControl.instance.m_enemys)
      e.m_warning?.object.children.forEach((c) => {
        if (c.userData.dynamic) c.visible = on;
      });
  },
  cones: () => {
    const out: ConeSpots[] = [];
    const ez = ConeFan.EDGE / ConeFan.REACH;
    const cols = ConeFan.columns();
    const mid = cols.findIndex((c) => c.x0 < 0 && c.x1 > 0);
    for (const e of living()) {
      const ends = e.m_cone!.ends;
      const z0 = cols[mid].z0;
      // the middle of the fill, or the nearest spot along its middle that the camera sees
      const end = Math.max(z0, ends[mid]);
      const along = [0.5, 0.35, 0.65, 0.2, 0.8].find((f) => fanSpotSeen(e, 0, z0 + (end - z0) * f));
      if (along === undefined) continue;
      const inside = fanPoint(e, 0, z0 + (end - z0) * along);
      if (!onPage(inside)) continue;
      // a spot 2.2 units past a cut, on the page, as near the fan's middle as there is one
      let behind: Spot | null = null;
      const order = cols
        .map((_, i) => i)
        .sort((a, b) => Math.abs(cols[a].x0 + cols[a].x1) - Math.abs(cols[b].x0 + cols[b].x1));
      for (const i of order) {
        const c = cols[i];
        if (ends[i] > 0.6) continue;
        const spot = fanPoint(
          e,
          (c.x0 + c.x1) / 2,
          Math.min(1, Math.max(c.z0, ends[i]) + 2.2 / ConeFan.REACH),
        );
        if (onPage(spot)) {
          behind = spot;
          break;
        }
      }
      out.push({
        ends: ends.map((f) => Math.round(f * 100) / 100),
        alert: e.m_cone!.tint.g === 0,
        inside,
        edge: fanPoint(e, 0, Math.max(z0, ends[mid]) - ez / 2),
        behind,
      });
    }
    return out;
  },
  nearCutCone: (back) => {
    const all = living();
    if (all.length === 0) return false;
    const e = all.find((x) => cutColumn(x) >= 0) ?? all[0];
    const i = cutColumn(e);
    // the spot where the fan is cut, or the enemy itself, in the middle of the view
    const c = ConeFan.columns()[Math.max(0, i)];
    const p =
      i < 0
        ? e.root.getWorldPosition(new THREE.Vector3())
        : e.m_warning!.object.localToWorld(new THREE.Vector3((c.x0 + c.x1) / 2, 0, e.m_cone!.ends[i]));
    GameScene.instance.role!.root.setWorldPosition(p.x, 0, p.z - back);
    return true;
  },
};

const level = new URLSearchParams(window.location.search).get('level');
if (level !== null && /^\d+$/.test(level))
  window.localStorage.setItem(
    'Account',
    JSON.stringify({ money_goldm: 0, money_diamond: 0, prop_key: 0, passLevel: Number(level) }),
  );

// the game asks for its files relative to the site's root, one folder up from this page
const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

bootBrowser();
Renderer3D.init();
startGame();
const page: LevelsPage = {
  frames: 0,
  ready: () => GameScene.instance.levelReady && World3D.me.shown.length > 0,
  sceneName: () => LoadLevelAssets.instance.sceneName,
  clip: () => GameScene.instance.camera?.root?.animator?.currentState?.name ?? null,
  view: () => ViewManager.me?.curView,
  enemies: () => EnemyControl.instance.m_enemys.length,
  start: () => GameManager.me.gameStart(),
  look,
};
Engine.clock.addSystem(() => page.frames++);
window.__levels = page;
