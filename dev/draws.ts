// Maintainer page: the whole game on the level of "?level=N", with a handle for the draw
// benchmark and the batching browser test: start the battle, then read what the frames
// draw. "?batch=0" draws without batching (every part alone with a material of its own).
import { bootBrowser, Engine } from '../src/engine/core';
import { Geometries, Materials, Renderer3D, World3D, type Node3D } from '../src/engine/scene3d';
import type * as THREE from 'three';
import { GameManager } from '../src/battle/GameManager';
import { GameScene } from '../src/battle/GameScene';
import { LoadLevelAssets } from '../src/battle/LoadLevelAssets';
import { startGame } from '../src/game';
import { ViewManager } from '../src/framework/ViewManager';

interface FrameFigures {
  calls: number;
  triangles: number;
  materials: number;
  geometries: number;
  /** the renderer's CPU time per frame, mean over the frames counted */
  renderMs: number;
  /** the rest of the frame: the game's own work */
  gameMs: number;
  frames: number;
}

interface DrawsPage {
  frames: number;
  ready(): boolean;
  sceneName(): string;
  view(): string | undefined;
  /** starts the battle on the built level */
  start(): void;
  /** starts counting frames from now */
  count(): void;
  figures(): FrameFigures;
  /** stops the game's time with every clip at its first pose: every scene holds still, drawing goes on */
  freeze(): void;
  /** the 3D canvas as a PNG data address */
  picture(): string;
  /** what the next frame draws, by the top nodes of the path of each drawn object */
  drawnBy(depth: number): Promise<Record<string, number>>;
}

declare global {
  interface Window {
    __draws?: DrawsPage;
  }
}

const level = new URLSearchParams(window.location.search).get('level');
if (level !== null && /^\d+$/.test(level))
  window.localStorage.setItem(
    'Account',
    JSON.stringify({ money_goldm: 0, money_diamond: 0, prop_key: 0, passLevel: Number(level) }),
  );

const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

bootBrowser();
const renderer = Renderer3D.init();
startGame();

const sums = { frames: 0, calls: 0, triangles: 0, render: 0, total: 0 };
const clock = Engine.clock;
const step = clock.step.bind(clock);
clock.step = (ms?: number): void => {
  const t0 = performance.now();
  step(ms);
  const f = renderer?.lastFrame;
  if (!f) return;
  sums.frames++;
  sums.calls += f.calls;
  sums.triangles += f.triangles;
  sums.render += f.ms;
  sums.total += performance.now() - t0;
};

const page: DrawsPage = {
  frames: 0,
  ready: () => GameScene.instance.levelReady && World3D.me.shown.length > 0,
  sceneName: () => LoadLevelAssets.instance.sceneName,
  view: () => ViewManager.me?.curView,
  start: () => GameManager.me.gameStart(),
  count: () => {
    sums.frames = sums.calls = sums.triangles = sums.render = sums.total = 0;
  },
  figures: () => {
    const n = Math.max(1, sums.frames);
    return {
      calls: Math.round(sums.calls / n),
      triangles: Math.round(sums.triangles / n),
      materials: Materials.live,
      geometries: Geometries.live,
      renderMs: sums.render / n,
      gameMs: (sums.total - sums.render) / n,
      frames: sums.frames,
    };
  },
  drawnBy,
  freeze: () => {
    clock.timeScale = 0;
    // every clip back to its first pose, so two loads show the same moment
    const rewind = (n: Node3D): void => {
      const a = n.animator;
      if (a?.currentState) a.play(a.currentState.name);
      for (const c of n.children) rewind(c);
    };
    for (const sc of World3D.me.scenes) rewind(sc);
  },
  picture: () => renderer?.renderer.domElement.toDataURL('image/png') ?? '',
};
function drawnBy(depth: number): Promise<Record<string, number>> {
  return new Promise((done) => {
    const name = (n: Node3D): void => {
      n.object.name = n.name;
      for (const c of n.children) name(c);
    };
    for (const sc of World3D.me.shown) name(sc);
    const r = renderer!.renderer as unknown as { renderBufferDirect: (...a: unknown[]) => void };
    const direct = r.renderBufferDirect;
    const out: Record<string, number> = {};
    r.renderBufferDirect = function (this: unknown, ...a: unknown[]): void {
      const path: string[] = [];
      for (let o = a[4] as THREE.Object3D | null; o; o = o.parent) path.unshift(o.name || o.type);
      const obj = a[4] as THREE.Mesh;
      const mat = a[3] as THREE.Material;
      const inst = obj.userData.instancer
        ? `instances of ${String(obj.geometry.userData.key).slice(0, 60)}`
        : '';
      const key = `${mat.type === 'MeshDepthMaterial' ? 'shadow ' : ''}${inst || path.slice(0, depth).join('/')}`;
      out[key] = (out[key] ?? 0) + 1;
      direct.apply(this, a);
    };
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        r.renderBufferDirect = direct;
        done(out);
      });
    });
  });
}
clock.addSystem(() => page.frames++);
window.__draws = page;
