// Maintainer page: every enemy prefab with its enemy object on one floor (gallery), or
// the kinds the levels place with a stand-in hero that walks into their cones (battle),
// for the browser test and a look by eye. Query: ?view=gallery|battle, &clip=Run.
import * as THREE from 'three';
import { EffectManager } from '../src/battle/effect/EffectManager';
import type { BaseEnemy } from '../src/battle/enemy/BaseEnemy';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import type { EnemyTarget } from '../src/battle/enemy/EnemyTarget';
import { GameFactory } from '../src/battle/GameFactory';
import { GameScene } from '../src/battle/GameScene';
import type { EnemyVO } from '../src/data/config/EnemyVO';
import { bootBrowser } from '../src/engine/core';
import { Engine } from '../src/engine/Engine';
import {
  Loader3D,
  Renderer3D,
  SceneBuilder as B,
  SceneReader,
  Script3D,
  World3D,
  type Node3D,
} from '../src/engine/scene3d';
import { AppGlobal } from '../src/framework/AppGlobal';

interface EnemyPage {
  ready: boolean;
  frames: number;
  /** hits the enemies dealt to the stand-in hero */
  hurts: number;
  names: string[];
  /** where a point of the floor falls on the page, CSS pixels */
  point(x: number, z: number): [number, number] | null;
  /** ground position and yaw of enemy i */
  where(i: number): [number, number, number];
  /** puts the stand-in hero at (x, z) */
  place(x: number, z: number): void;
  action(i: number): string;
  state(i: number): number;
}

declare global {
  interface Window {
    __enemies?: EnemyPage;
  }
}

const query = new URLSearchParams(location.search);
const battle = query.get('view') === 'battle';
const clip = query.get('clip');

const state: EnemyPage = {
  ready: false,
  frames: 0,
  hurts: 0,
  names: [],
  point: () => null,
  where: () => [0, 0, 0],
  place: () => {},
  action: () => '',
  state: () => 0,
};
window.__enemies = state;

/** Passes the cones the hero stands in to the registry, as the hero's contact script does. */
class Cones extends Script3D {
  override onTriggerStay(other: Node3D): void {
    if (other.name.includes('warning')) EnemyControl.instance.setCheckWarning(other.parent);
  }
}

bootBrowser();
Renderer3D.init();
GameFactory.instance.init();
// no overlay here: the kill effect is the heads-up display's
EffectManager.getInstance().playEffect = () => {};

const cols = battle ? 2 : 4;
const span = battle ? 9 : 2.6;
const scene = SceneReader.scene(
  B.scene(
    [
      B.node('sky', { light: { type: 'hemisphere', color: '#F2F7FF', ground: '#8FA07A', intensity: 1.5 } }),
      B.node('sun', {
        position: [6, 14, -6],
        rotation: [55, -30, 0],
        light: { type: 'directional', color: '#FFF6E6', intensity: 1.6, shadow: 30 },
      }),
      B.node('ground', { mesh: B.plane(80, 80, '#E9E4DA', { receiveShadow: true }), position: [0, 0, 10] }),
      B.node('camera', {
        position: battle ? [0, 42, -16] : [0, 13, -8],
        rotation: battle ? [62, 0, 0] : [48, 0, 0],
        camera: { fov: 50, near: 0.3, far: 300 },
      }),
    ],
    { background: '#9FC9E8' },
  ),
  'enemies',
)!;
World3D.me.addScene(scene);

const heroNode = scene.addChild(
  SceneReader.node(
    B.node('roleGroup', {
      position: [0, 0, -30],
      body: { type: 'dynamic', linearDamping: 1 },
      colliders: [B.capsuleCollider(0.45, 1.8, { center: [0, 0.9, 0] })],
      mesh: B.capsule(0.45, 1.8, '#3CC46A', { position: [0, 0.9, 0], castShadow: true }),
    }),
  )!,
);
heroNode.addScript(new Cones());
const hero: EnemyTarget = { root: heroNode, action: 'Idle' };
// the stand-in hero only counts its hits
GameScene.instance.hurtRole = () => {
  state.hurts++;
};

const names = battle
  ? ['sword08', 'sword16', 'sword19', 'sword20', 'sword02', 'sword02']
  : [
      ...Array.from({ length: 22 }, (_, i) => `sword${String(i + 1).padStart(2, '0')}`),
      ...Array.from({ length: 9 }, (_, i) => `gun0${i + 1}`),
    ];
state.names = names;
const enemies: BaseEnemy[] = [];

Loader3D.loadPrefabs(
  names.map((n) => `../${AppGlobal.all3DPath}${n}.lh`),
  (templates) => {
    templates.forEach((template, i) => {
      const node = scene.addChild(template.clone());
      const x = ((cols - 1) / 2 - (i % cols)) * span;
      const z = Math.floor(i / cols) * span * (battle ? 1.4 : 1.1);
      node.setWorldPosition(x, 0, z);
      const Kind = GameFactory.instance.enemyDic.get(node.name)!;
      const e = new Kind(node, battle ? hero : null);
      const boss = battle && i === names.length - 1;
      e.setData(
        {
          id: names[i],
          isBoss: boss ? 1 : 0,
          hp: 1,
          speed: 5,
          startledCD: boss ? 800 : 1000,
          atk: 10,
          atkNum: 1,
        } as EnemyVO,
        [new THREE.Vector3(x, 0, z)],
      );
      EnemyControl.instance.addEnemy(e);
      enemies.push(e);
    });
    if (battle) {
      // the boss on its own row, three times the size
      enemies[enemies.length - 1].root.setWorldPosition(0, 0, 34);
      EnemyControl.instance.start();
    } else {
      for (const e of enemies) {
        // facing the camera, cone hidden, like the farm's standing figures
        if (e.m_warning) e.m_warning.active = false;
        e.aniNode?.setWorldRotation(0, 180, 0);
        e.atkNode?.setWorldRotation(0, 180, 0);
        if (clip && e.m_ani) {
          e.m_ani.speed = 1;
          // the alpaca walks where the others run
          e.m_ani.play(clip === 'Run' && !e.m_ani.getState('Run') ? 'Walk' : clip);
        }
      }
    }
    state.ready = true;
  },
);

const v = new THREE.Vector3();
state.point = (x, z) => {
  const cam = scene.activeCamera;
  const canvas = document.querySelector<HTMLCanvasElement>('[data-name="canvas3d"]');
  if (!cam || !canvas) return null;
  v.set(x, 0.05, z).project(cam.camera);
  const r = canvas.getBoundingClientRect();
  return [r.left + ((v.x + 1) / 2) * r.width, r.top + ((1 - v.y) / 2) * r.height];
};
state.where = (i) => {
  const p = enemies[i].root.getWorldPosition(v);
  return [p.x, p.z, enemies[i].aniNode?.yaw ?? 0];
};
state.place = (x, z) => {
  // out of the world and back, so the move is not swept through what lies between
  heroNode.active = false;
  heroNode.position.set(x, 0, z);
  heroNode.active = true;
};
state.action = (i) => enemies[i].action ?? '';
state.state = (i) => enemies[i].currType;

Engine.clock.addSystem(() => state.frames++);
