import * as THREE from 'three';
import { Engine } from '../Engine';
import type { UIObject } from '../ui/UIObject';
import type { Scene3D } from './Scene3D';
import { DrawSettings } from './DrawSettings';
import { Instancer } from './Instancer';
import { World3D } from './World3D';

/**
 * Draws the scenes on the screen (`World3D.shown`, bottom first, each through its own
 * camera) on a WebGL canvas below the UI root, sized to the stage. Headless, nothing
 * is made and nothing is drawn; everything else runs the same.
 */
export class Renderer3D {
  static me: Renderer3D | null = null;
  readonly renderer: THREE.WebGLRenderer;
  /** behind everything when the bottom scene has no background of its own */
  readonly clearColor = new THREE.Color('#9fc9e8');
  /** what the last frame drew: calls and triangles of every pass (shadows included), and its CPU time */
  readonly lastFrame = { calls: 0, triangles: 0, ms: 0 };
  private readonly bg = new THREE.Color();
  /** one per scene drawn in the last frame; a scene off the screen lets its instances go */
  private readonly instancers = new Map<THREE.Object3D, Instancer>();
  private drawFrame = 0;
  /** UI views that, while shown, hide the whole 3D view (an opaque full-screen screen) */
  private static readonly covers: UIObject[] = [];
  private readonly fit: () => void;
  /** taken before the draw joins the clock, so the scenes' frame runs first and a frame shows what it computed */
  private readonly world = World3D.me;

  private constructor(host: HTMLElement) {
    const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
    renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = THREE.PCFShadowMap;
    renderer.autoClear = false;
    // counted over the whole frame: every scene and the shadow passes
    renderer.info.autoReset = false;
    renderer.domElement.dataset.name = 'canvas3d';
    renderer.domElement.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;';
    host.appendChild(renderer.domElement);
    this.renderer = renderer;
    const fit = (): void => {
      const s = Engine.stage;
      renderer.setSize(Math.round(s.screenWidth), Math.round(s.screenHeight), false);
    };
    this.fit = fit;
    Engine.stage.onResize(fit);
    fit();
    Engine.clock.addSystem(this.draw);
  }

  /** Makes the renderer in the browser; null headless, or where the page has no WebGL (the game runs on, undrawn). */
  static init(): Renderer3D | null {
    if (Renderer3D.me || !Engine.dom) return Renderer3D.me;
    try {
      Renderer3D.me = new Renderer3D(Engine.dom.layer3d);
    } catch (e) {
      console.log('3D drawing unavailable, the game runs without it:', e);
    }
    return Renderer3D.me;
  }

  /** Lets go of the canvas and the GPU context. */
  dispose(): void {
    Engine.clock.removeSystem(this.draw);
    Engine.stage.offResize(this.fit);
    this.instancers.forEach((i) => i.dispose());
    this.instancers.clear();
    this.renderer.domElement.remove();
    this.renderer.dispose();
    if (Renderer3D.me === this) Renderer3D.me = null;
  }

  /**
   * Declares that `view`, whenever it is on the stage and shown, is opaque and covers the whole
   * 3D view: no 3D frame is drawn while it is (the canvas keeps its last picture under it), and
   * drawing resumes the frame it goes. A disposed view is dropped.
   */
  static addCover(view: UIObject): void {
    if (!Renderer3D.covers.includes(view)) Renderer3D.covers.push(view);
  }

  static removeCover(view: UIObject): void {
    const at = Renderer3D.covers.indexOf(view);
    if (at >= 0) Renderer3D.covers.splice(at, 1);
  }

  /** Whether a declared cover is shown now. */
  static get covered(): boolean {
    const list = Renderer3D.covers;
    for (let i = list.length - 1; i >= 0; i--) {
      const v = list[i];
      if (v.isDisposed) {
        list.splice(i, 1);
        continue;
      }
      if (!v.onStage) continue;
      let o: UIObject | null = v;
      while (o && o.displayed) o = o.parent;
      if (!o) return true;
    }
    return false;
  }

  /** Index of the lowest scene worth drawing: one with an opaque background of its own hides all below it. */
  static firstDrawn(shown: readonly Scene3D[]): number {
    for (let i = shown.length - 1; i > 0; i--) {
      const sc = shown[i];
      if (sc.activeCamera && sc.activeInHierarchy && sc.background && sc.background.a >= 1) return i;
    }
    return 0;
  }

  private readonly draw = (): void => {
    const r = this.renderer;
    const f = this.lastFrame;
    if (Renderer3D.covered) {
      f.calls = 0;
      f.triangles = 0;
      f.ms = 0;
      return;
    }
    const s = Engine.stage;
    const t0 = performance.now();
    r.info.reset();
    this.drawFrame++;
    const aspect = s.screenWidth / Math.max(1, s.screenHeight);
    r.setClearColor(this.clearColor);
    r.clear(true, true, true);
    const shown = this.world.shown;
    for (let i = Renderer3D.firstDrawn(shown); i < shown.length; i++) {
      const scene = shown[i];
      const cam = scene.activeCamera;
      if (!cam || !scene.activeInHierarchy) continue;
      if (scene.background) {
        const b = scene.background;
        r.setClearColor(this.bg.setRGB(b.r, b.g, b.b, THREE.SRGBColorSpace), b.a);
        r.clear(true, true, true);
      } else r.clearDepth();
      cam.setAspect(aspect);
      if (DrawSettings.batching) this.renderInstanced(scene.object, cam.camera);
      else r.render(scene.object, cam.camera);
    }
    this.instancers.forEach(this.dropUnused);
    f.calls = r.info.render.calls;
    f.triangles = r.info.render.triangles;
    f.ms = performance.now() - t0;
  };

  private readonly dropUnused = (inst: Instancer, root: THREE.Object3D): void => {
    if (inst.drawnIn === this.drawFrame) return;
    inst.dispose();
    this.instancers.delete(root);
  };

  private renderInstanced(root: THREE.Object3D, camera: THREE.Camera): void {
    let inst = this.instancers.get(root);
    if (!inst) {
      inst = new Instancer(root);
      this.instancers.set(root, inst);
    }
    inst.drawnIn = this.drawFrame;
    inst.prepare(camera);
    // world matrices were brought up to date for the instances
    root.matrixWorldAutoUpdate = false;
    this.renderer.render(root, camera);
    root.matrixWorldAutoUpdate = true;
    inst.restore();
  }
}
