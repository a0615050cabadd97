// Maintainer page: the whole game on the level of "?level=N", for watching the hero under
// the stick. A handle lets browser tests start the battle and read the hero's state; the
// stick itself is driven by the mouse or a finger, as in the game.
import * as THREE from 'three';
import { bootBrowser, Engine } from '../src/engine/core';
import { Renderer3D, World3D } from '../src/engine/scene3d';
import { GameManager } from '../src/battle/GameManager';
import { GameScene } from '../src/battle/GameScene';
import type { Role } from '../src/battle/role/Role';
import { startGame } from '../src/game';

interface HeroBattlePage {
  frames: number;
  ready(): boolean;
  /** starts the battle on the built level, as the skin-trial screen does */
  start(): void;
  /** the hero's root position (x, z) */
  position(): [number, number];
  action(): string;
  clip(): string | null;
  /** every action the hero has taken since the battle started, once each */
  actions(): string[];
  /** where the hero's chest falls on the page, CSS pixels */
  project(): [number, number] | null;
}

declare global {
  interface Window {
    __heroBattle?: HeroBattlePage;
  }
}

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

const hero = (): Role | null => GameScene.instance.role as Role | null;
const seen = new Set<string>();
const v = new THREE.Vector3();
const page: HeroBattlePage = {
  frames: 0,
  ready: () => GameScene.instance.levelReady && World3D.me.shown.length > 0 && !!hero()?.ani,
  start: () => {
    seen.clear();
    GameManager.me.gameStart();
  },
  position: () => {
    const p = hero()?.root.position;
    return p ? [p.x, p.z] : [NaN, NaN];
  },
  action: () => hero()?.action ?? '',
  clip: () => hero()?.ani?.currentState?.name ?? null,
  actions: () => [...seen],
  project: () => {
    const r = hero();
    const cam = GameScene.instance.scene?.activeCamera;
    const canvas = document.querySelector<HTMLCanvasElement>('[data-name="canvas3d"]');
    if (!r || !cam || !canvas) return null;
    r.root.getWorldPosition(v);
    v.y += 1.1;
    v.project(cam.camera);
    const b = canvas.getBoundingClientRect();
    return [b.left + ((v.x + 1) / 2) * b.width, b.top + ((1 - v.y) / 2) * b.height];
  },
};
Engine.clock.addSystem(() => {
  page.frames++;
  const a = hero()?.action;
  if (a && GameManager.me.inBattle) seen.add(a);
});
window.__heroBattle = page;
