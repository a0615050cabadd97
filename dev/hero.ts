// Maintainer page: the hero's clothes and weapon models. With no query, all twenty
// clothes skins side by side, each holding one of the weapons; with "?skin=role5",
// that skin alone, close up, playing "&clip=Run" (default "Idle") with "&weapon=bow_3".
import * as THREE from 'three';
import { bootBrowser } from '../src/engine/core';
import {
  Loader3D,
  Renderer3D,
  SceneBuilder as B,
  SceneReader,
  World3D,
  type Node3D,
} from '../src/engine/scene3d';
import { ActorRole } from '../src/battle/role/ActorRole';
import { NodeUtil } from '../src/battle/role/NodeUtil';

interface HeroPage {
  ready: boolean;
  frames: number;
  /** where the first hero's chest falls on the page, CSS pixels */
  chest(): [number, number] | null;
}

declare global {
  interface Window {
    __hero?: HeroPage;
  }
}

/**
 * Published before anything loads, so a test can poll it from the start; `chest` answers null
 * until the models are in.
 */
const state: HeroPage = { ready: false, frames: 0, chest: () => null };
window.__hero = state;

/**
 * The numbering starts at 2: role2 to role21.
 */
const CLOTHES = Array.from({ length: 20 }, (_, i) => `role${i + 2}`);
const WEAPONS = [
  ...Array.from({ length: 7 }, (_, i) => `weapon_${i}`),
  ...Array.from({ length: 6 }, (_, i) => `bow_${i}`),
];

bootBrowser();
Renderer3D.init();
const q = new URLSearchParams(window.location.search);
/**
 * An empty "?skin=" is falsy below, so it shows the whole set like no query at all.
 */
const one = q.get('skin');
const clip = q.get('clip') ?? 'Idle';
const weapon = q.get('weapon') ?? 'weapon_0';

const scene = SceneReader.scene(
  B.scene(
    [
      B.node('sky', { light: { type: 'hemisphere', color: '#ffffff', ground: '#b8b0a0', intensity: 1.6 } }),
      B.node('sun', { rotation: [50, 150, 0], light: { type: 'directional', intensity: 1.4, shadow: 12 } }),
      one
        ? B.node('camera', { position: [1.2, 2.0, 3.4], rotation: [14, -160, 0], camera: { fov: 45 } })
        : B.node('camera', { position: [0, 13, 12.5], rotation: [42, 180, 0], camera: { fov: 45 } }),
      B.node('ground', { mesh: { ...B.plane(40, 40, '#e9e4da'), receiveShadow: true } }),
    ],
    { background: '#9fc9e8' },
  ),
  'hero page',
)!;
World3D.me.addScene(scene);

const base = '../';
const skins = one ? [one] : CLOTHES;
/**
 * There are 13 weapons for 20 skins, so the list wraps: skin 13 holds weapon_0 again.
 */
const weaponOf = (i: number): string => (one ? weapon : WEAPONS[i % WEAPONS.length]);
/**
 * Skins first, then one weapon per skin in the same order: the weapon of skin i is at
 * `skins.length + i`, so with 20 skins, skin 3 finds its own at 23. Keep both halves equally long.
 */
const files = [
  ...skins.map((s) => `${base}res3d/roles/${s}.lh`),
  ...skins.map((_, i) => `${base}res3d/prefabs/${weaponOf(i)}.lh`),
];
Loader3D.loadPrefabs(files, (templates) => {
  skins.forEach((_, i) => {
    const hero = scene.addChild(templates[i].clone());
    // Rows of five centred on x = 0, each row 2.2 further toward -z: i = 7 stands at x = 0, z =
    // 0.8.
    if (!one) hero.position.set(((i % 5) - 2) * 1.7, 0, 3 - Math.floor(i / 5) * 2.2);
    const w = templates[skins.length + i];
    const mount: Node3D | null = ActorRole.isHandWeapon(w.name)
      ? NodeUtil.getChildByName(hero, ActorRole.RIGHT_HAND)
      : NodeUtil.getChildByName(hero, ActorRole.LEFT_HAND);
    // A clone, because several skins can hold the same model and a node has one parent.
    mount?.addChild(w.clone());
    const a = hero.animator;
    if (a) {
      const st = a.getState(clip);
      // Set before `play`, so an attack repeats for as long as the page is watched.
      if (st && (clip === 'Atk' || clip === 'Atk2')) st.loop = true;
      a.play(clip);
    }
  });
  const first = scene.getChildByName(skins[0])!;
  const v = new THREE.Vector3();
  state.chest = () => {
    const cam = scene.activeCamera;
    const canvas = document.querySelector<HTMLCanvasElement>('[data-name="canvas3d"]');
    if (!cam || !canvas) return null;
    first.getWorldPosition(v);
    v.y += 1.15;
    v.project(cam.camera);
    // Projected coordinates run from -1 to 1 with y up, page pixels go down: y = 0.5 lands a
    // quarter of the canvas height below its top.
    const b = canvas.getBoundingClientRect();
    return [b.left + ((v.x + 1) / 2) * b.width, b.top + ((1 - v.y) / 2) * b.height];
  };
  // Last, so whoever waits for `ready` gets the working `chest`.
  state.ready = true;
});

/**
 * Counts browser frames from page start, loading included, so a rising count does not mean the
 * models are there.
 */
const count = (): void => {
  state.frames++;
  requestAnimationFrame(count);
};
requestAnimationFrame(count);
