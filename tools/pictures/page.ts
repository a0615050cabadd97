// The page the picture renderer drives: draws one prefab (the game's own file, read by the
// game's scene reader) on a transparent canvas and hands back its raw pixels.
import * as THREE from 'three';
import { SceneReader, type Node3D } from '../../src/engine/scene3d';
import type { PictureView } from './PictureView';

declare global {
  interface Window {
    /** RGBA rows top first, base64; the canvas is width x height device pixels */
    renderPicture?: (prefab: unknown, view: PictureView, width: number, height: number) => string;
    pictureReady?: boolean;
  }
}

const canvas = document.createElement('canvas');
document.body.appendChild(canvas);
// no antialiasing: the caller averages a larger drawing itself, so every run gives the same pixels
const renderer = new THREE.WebGLRenderer({
  canvas,
  antialias: false,
  alpha: true,
  premultipliedAlpha: false,
  preserveDrawingBuffer: true,
});
renderer.setPixelRatio(1);
renderer.setClearColor(0x000000, 0);

const deg = THREE.MathUtils.degToRad;
const v = new THREE.Vector3();

/** Hides the named descendants (cones, markers, effects) so only the thing itself shows. */
function hide(root: Node3D, names: readonly string[]): void {
  for (const n of names) {
    const found = n.includes('/') ? root.find(n) : root.getChildByName(n);
    if (found) found.object.visible = false;
  }
}

/** The extent of every visible mesh vertex along the camera's axes. */
function extent(obj: THREE.Object3D, cam: THREE.Camera): THREE.Box3 {
  const box = new THREE.Box3();
  const inv = cam.matrixWorldInverse;
  obj.updateMatrixWorld(true);
  obj.traverseVisible((o) => {
    const m = o as THREE.Mesh;
    if (!m.isMesh) return;
    const pos = m.geometry.getAttribute('position');
    for (let i = 0; i < pos.count; i++) {
      v.fromBufferAttribute(pos, i).applyMatrix4(m.matrixWorld).applyMatrix4(inv);
      box.expandByPoint(v);
    }
  });
  return box;
}

window.renderPicture = (prefab, view, width, height) => {
  const node = SceneReader.prefab(prefab, 'picture');
  if (!node) throw new Error('not a prefab');
  hide(node, view.hide ?? []);
  if (view.pose && node.animator) node.animator.play(view.pose);
  const scene = new THREE.Scene();
  // yaw and tilt turn the thing itself, then the roll turns the result in the picture's plane
  const pose = new THREE.Group();
  pose.rotation.set(deg(view.tilt ?? 0), deg(view.yaw ?? 0), 0, 'YXZ');
  pose.add(node.object);
  const turn = new THREE.Group();
  turn.rotation.z = deg(view.roll ?? 0);
  turn.add(pose);
  scene.add(turn);
  scene.add(new THREE.HemisphereLight(0xffffff, 0xb8b0a0, 2.2));
  const sun = new THREE.DirectionalLight(0xffffff, 1.6);
  sun.position.set(-2, 4, 5);
  scene.add(sun);

  // looking down the -z axis from a little above, orthographic so the fit is exact
  const cam = new THREE.OrthographicCamera(-1, 1, 1, -1, -100, 100);
  cam.rotation.set(deg(-(view.pitch ?? 0)), 0, 0, 'YXZ');
  cam.updateMatrixWorld(true);
  const box = extent(turn, cam);
  const cx = (box.min.x + box.max.x) / 2;
  const cy = (box.min.y + box.max.y) / 2;
  const margin = 1 + 2 * (view.margin ?? 0.06);
  const half =
    Math.max(((box.max.x - box.min.x) * margin) / width, ((box.max.y - box.min.y) * margin) / height) / 2;
  cam.left = cx - half * width;
  cam.right = cx + half * width;
  cam.top = cy + half * height;
  cam.bottom = cy - half * height;
  // a figure stands on the bottom margin rather than floating in the middle
  if (view.stand) {
    const drop = cam.bottom - (box.min.y - (view.margin ?? 0.06) * (box.max.y - box.min.y));
    cam.bottom -= drop;
    cam.top -= drop;
  }
  cam.near = -box.max.z - 10;
  cam.far = -box.min.z + 10;
  cam.updateProjectionMatrix();

  renderer.setSize(width, height, false);
  renderer.clear();
  renderer.render(scene, cam);
  const gl = renderer.getContext();
  const raw = new Uint8Array(width * height * 4);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, raw);
  // WebGL rows run bottom first
  const rows = new Uint8Array(raw.length);
  const stride = width * 4;
  for (let y = 0; y < height; y++)
    rows.set(raw.subarray((height - 1 - y) * stride, (height - y) * stride), y * stride);
  node.destroy();
  let text = '';
  for (let i = 0; i < rows.length; i += 0x8000) text += String.fromCharCode(...rows.subarray(i, i + 0x8000));
  return btoa(text);
};
window.pictureReady = true;
