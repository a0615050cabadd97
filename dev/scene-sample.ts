// Maintainer page: the sample 3D scene and three prefab coins at phone size, drawn by
// the game's renderer, for the browser test and a look by eye.
import * as THREE from 'three';
import { bootBrowser } from '../src/engine/core';
import { Loader3D, Renderer3D, World3D, type Scene3D } from '../src/engine/scene3d';

interface Sample3D {
  ready: boolean;
  /** where a node's world origin falls on the page, CSS pixels; null when it is not there (`child`: that child of the node) */
  project(path: string, child?: number): [number, number] | null;
  /** children of the node at `path` */
  count(path: string): number;
  /** frames drawn so far */
  frames: number;
}

declare global {
  interface Window {
    /** what the browser test reads */
    __scene3d?: Sample3D;
  }
}

const state: Sample3D = { ready: false, frames: 0, project: () => null, count: () => 0 };
window.__scene3d = state;

bootBrowser();
Renderer3D.init();
const v = new THREE.Vector3();

// the page sits in dev/, the game's files one folder up
Loader3D.loadScene('../res3d/sample/sample.ls', (scene: Scene3D) => {
  World3D.me.addScene(scene);
  Loader3D.loadPrefabs(
    ['../res3d/sample/gold.lh', '../res3d/sample/gold.lh', '../res3d/sample/gold.lh'],
    (coins) => {
      const panel = scene.find('coinPanle')!;
      coins.forEach((template, i) => {
        const coin = panel.addChild(template.clone());
        coin.position.set(0, 0, i * 1.2);
      });
      state.count = (path) => scene.find(path)?.numChildren ?? 0;
      state.project = (path, child) => {
        const found = scene.find(path);
        const node = child === undefined ? found : (found?.getChildAt(child) ?? null);
        const cam = scene.activeCamera;
        const canvas = document.querySelector<HTMLCanvasElement>('[data-name="canvas3d"]');
        if (!node || !cam || !canvas) return null;
        node.getWorldPosition(v).project(cam.camera);
        const r = canvas.getBoundingClientRect();
        return [r.left + ((v.x + 1) / 2) * r.width, r.top + ((1 - v.y) / 2) * r.height];
      };
      state.ready = true;
    },
  );
});

const count = (): void => {
  state.frames++;
  requestAnimationFrame(count);
};
requestAnimationFrame(count);
