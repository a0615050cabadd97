// Maintainer page: every barrier prefab on one floor with its barrier object, a stand-in
// hero that walks into them through the real physics, and the overlay hit flash, for the
// browser test and a look by eye.
import * as THREE from 'three';
import { BarrierControl } from '../src/battle/barrier/BarrierControl';
import { EffectCode } from '../src/battle/effect/EffectCode';
import { EffectManager } from '../src/battle/effect/EffectManager';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import { GameFactory } from '../src/battle/GameFactory';
import { GameManager } from '../src/battle/GameManager';
import { GameScene, type SceneHero } from '../src/battle/GameScene';
import { effectBinder } from '../src/bindings/effect/effectBinder';
import { gameHitAndAtkBinder } from '../src/bindings/gameHitAndAtk/gameHitAndAtkBinder';
import { bootBrowser } from '../src/engine/core';
import { Engine } from '../src/engine/Engine';
import {
  Loader3D,
  Node3D,
  Renderer3D,
  SceneBuilder as B,
  SceneReader,
  Script3D,
  World3D,
  type Scene3D,
} from '../src/engine/scene3d';
import { UIConfig, UIRoot } from '../src/engine/ui';
import { FormManager } from '../src/framework/FormManager';
import { LayerManager } from '../src/framework/LayerManager';
import { SoundManager } from '../src/framework/SoundManager';
import { TimeManager } from '../src/framework/TimeManager';
import { UiPackageManager } from '../src/framework/UiPackageManager';

interface BarrierPage {
  ready: boolean;
  frames: number;
  hp: number;
  /** alarms raised (every enemy disturbed) */
  alarms: number;
  /** stop the clock at the next alarm, so that its 3 red frames can be looked at */
  holdAlarm: boolean;
  resume(): void;
  /** where a node's world origin falls on the page, CSS pixels */
  project(path: string): [number, number] | null;
  /** where a point of the floor falls on the page, CSS pixels */
  point(x: number, z: number): [number, number] | null;
  /** puts the stand-in hero at (x, z), outside every contact */
  place(x: number, z: number): void;
  /** walks the stand-in hero to (x, z) at 8 units a second; resolves when there or stopped */
  walk(x: number, z: number): Promise<void>;
  key(on: boolean): void;
  /** the barrier's state ("IDLE", "DIE" or none) by its root name */
  action(name: string): string | null;
  /** plays the praise burst an enemy's death plays */
  praise(): void;
  /** the flash's colour layer opacity on the page */
  flash(): number;
}

declare global {
  interface Window {
    __barriers?: BarrierPage;
  }
}

// column x (screen right is -x) and row z of each barrier; the door closes a two-cell gap
const LAYOUT: [string, number, number][] = [
  ['barrier_0', 3.5, 0],
  ['barrier_1', 0, 0],
  ['barrier_2', -3.5, 0],
  ['barrier_3', 0, 5],
  ['barrier_4', 3.5, 5],
  ['barrier_8', -3.5, 5],
  ['barrier_9', 3.5, 10],
  ['barrier_10', 0, 10],
  ['barrier_11', -3.5, 10],
  ['barrier_5', 3.5, 15],
  ['barrier_6', 0, 15],
  ['barrier_7', -3.5, 15],
];

const state: BarrierPage = {
  ready: false,
  frames: 0,
  hp: 100,
  alarms: 0,
  holdAlarm: false,
  resume: () => {
    Engine.clock.timeScale = 1;
  },
  project: () => null,
  point: () => null,
  place: () => {},
  walk: () => Promise.resolve(),
  key: () => {},
  action: () => null,
  flash: () => 0,
  praise: () => EffectManager.getInstance().playEffect(EffectCode.EncourageHitEffect),
};
window.__barriers = state;

/** Passes the hero's contacts to the barriers as the hero's contact script does. */
class Contacts extends Script3D {
  override onTriggerEnter(other: Node3D): void {
    if (other.name === 'barrierWar') BarrierControl.instance.chcekWarning(other);
    else if (other.name === 'barrierZhangai') BarrierControl.instance.onceDie(other);
  }
  override onTriggerStay(other: Node3D): void {
    if (other.name === 'barrierWar_1') BarrierControl.instance.chcekWarning(other);
  }
  override onCollisionEnter(other: Node3D): void {
    if (other.name === 'barrier_2') BarrierControl.instance.allDie(other);
    else if (other.name === 'barrierWar_3') BarrierControl.instance.chcekWarning(other);
  }
}

bootBrowser();
UIConfig.packageFileExtension = 'txt';
LayerManager.init(UIRoot.init());
FormManager.initForm();
// the page sits in dev/, the game's files one folder up
FormManager.me.resUrl = '../res/ui/';
UiPackageManager.getInstance().init();
UiPackageManager.registerBinder('effect', () => effectBinder.bindAll());
UiPackageManager.registerBinder('gameHitAndAtk', () => gameHitAndAtkBinder.bindAll());
TimeManager.getInstance().init();
SoundManager.init();
Renderer3D.init();
GameFactory.instance.init();
GameManager.getInstance().inBattle = true;

const scene: Scene3D = SceneReader.scene(
  B.scene(
    [
      B.node('sky', { light: { type: 'hemisphere', color: '#F2F7FF', ground: '#8FA07A', intensity: 1.5 } }),
      B.node('sun', {
        position: [6, 14, -6],
        rotation: [55, -30, 0],
        light: { type: 'directional', color: '#FFF6E6', intensity: 1.6, shadow: 26 },
      }),
      B.node('ground', { mesh: B.plane(40, 40, '#E9E4DA', { receiveShadow: true }), position: [0, 0, 8] }),
      B.node('camera', {
        position: [0, 25, -9],
        rotation: [58, 0, 0],
        camera: { fov: 50, near: 0.3, far: 300 },
      }),
      B.node('barrier'),
    ],
    { background: '#9FC9E8' },
  ),
  'barriers',
)!;
World3D.me.addScene(scene);

// the stand-in hero: a capsule like the main scene's, red so it shows
const hero = scene.addChild(
  SceneReader.node(
    B.node('roleGroup', {
      body: { type: 'dynamic', linearDamping: 1 },
      colliders: [B.capsuleCollider(0.45, 1.8, { center: [0, 0.9, 0] })],
      mesh: B.capsule(0.45, 1.8, '#E84855', { position: [0, 0.9, 0], castShadow: true }),
    }),
  )!,
);
hero.addScript(new Contacts());
let keyOn = false;
const standIn: SceneHero & { iskey: boolean } = {
  root: hero,
  action: 'Idle',
  get iskey() {
    return keyOn;
  },
  set iskey(v: boolean) {
    keyOn = v;
  },
  start() {},
  revive() {},
  destruct() {},
  show() {},
  mainShow() {},
  idle() {},
  die() {},
  hit() {},
  // what the heads-up display does with a drop: the flash
  addHP(value: number) {
    state.hp += value;
    if (value < 0) EffectManager.getInstance().playEffect(EffectCode.BeHitEffect);
    return state.hp <= 0;
  },
};
GameScene.instance.role = standIn;
const disturb = EnemyControl.instance.setDisturb.bind(EnemyControl.instance);
EnemyControl.instance.setDisturb = () => {
  state.alarms++;
  if (state.holdAlarm) Engine.clock.timeScale = 0;
  disturb();
};

const v = new THREE.Vector3();
const onPage = (p: THREE.Vector3): [number, number] | null => {
  const cam = scene.activeCamera;
  const canvas = document.querySelector<HTMLCanvasElement>('[data-name="canvas3d"]');
  if (!cam || !canvas) return null;
  p.project(cam.camera);
  const r = canvas.getBoundingClientRect();
  return [r.left + ((p.x + 1) / 2) * r.width, r.top + ((1 - p.y) / 2) * r.height];
};
state.project = (path) => {
  const node = path === 'hero' ? hero : scene.find(`barrier/${path}`);
  return node ? onPage(node.getWorldPosition(v)) : null;
};
state.point = (x, z) => onPage(v.set(x, 0.1, z));
state.place = (x, z) => {
  // out of the world and back, so the move is not swept through what lies between
  hero.active = false;
  hero.position.set(x, 0, z);
  hero.active = true;
};
state.walk = (x, z) =>
  new Promise((done) => {
    let last = Infinity;
    const step = (): void => {
      const dx = x - hero.position.x;
      const dz = z - hero.position.z;
      const d = Math.hypot(dx, dz);
      // there, or held up by something solid
      if (d < 0.05 || d > last - 1e-4) {
        Engine.clock.clear(state, step);
        done();
        return;
      }
      last = d;
      const len = Math.min(d, (8 * Engine.clock.delta) / 1000);
      hero.translate((dx / d) * len, 0, (dz / d) * len);
    };
    Engine.clock.frameLoop(1, state, step);
  });
state.key = (on) => {
  keyOn = on;
};
state.action = (name) =>
  BarrierControl.instance.m_barriers.find((b) => b.root.name === name)?.m_action ?? null;
state.flash = () => {
  const el = document.querySelector<HTMLElement>('[data-name="n94"]');
  return el ? Number(getComputedStyle(el).opacity) : 0;
};

const packages = UiPackageManager.getInstance();
packages.loadPackages1('gameHitAndAtk', () =>
  packages.loadPackages1('effect', () => {
    const paths = LAYOUT.map(([name]) => `../res3d/prefabs/${name}.lh`);
    Loader3D.loadPrefabs(paths, (templates) => {
      const holder = scene.getChildByName('barrier')!;
      BarrierControl.instance.init();
      templates.forEach((t, i) => {
        const [, x, z] = LAYOUT[i];
        const copy = holder.addChild(t.clone());
        copy.position.set(x, 0, z);
        BarrierControl.instance.create(copy);
      });
      state.place(0, -4);
      state.ready = true;
    });
  }),
);

const count = (): void => {
  state.frames++;
  requestAnimationFrame(count);
};
requestAnimationFrame(count);
