import * as THREE from 'three';
import { Engine } from '../Engine';

/**
 * Draws the 3D world on a canvas below the UI root, sized to the stage. Headless,
 * nothing is made and nothing is drawn.
 */
export class Renderer3D {
  static me: Renderer3D | null = null;
  readonly renderer: THREE.WebGLRenderer;
  scene: THREE.Scene | null = null;
  camera: THREE.Camera | null = null;
  clearColor = new THREE.Color('#9fc9e8');

  private constructor(host: HTMLElement) {
    const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
    renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = THREE.PCFShadowMap;
    renderer.domElement.dataset.name = 'canvas3d';
    renderer.domElement.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;';
    host.appendChild(renderer.domElement);
    this.renderer = renderer;
    const fit = (): void => {
      const s = Engine.stage;
      renderer.setSize(Math.round(s.screenWidth), Math.round(s.screenHeight), false);
      if (this.camera instanceof THREE.PerspectiveCamera) {
        this.camera.aspect = s.screenWidth / s.screenHeight;
        this.camera.updateProjectionMatrix();
      }
    };
    Engine.stage.onResize(fit);
    fit();
    Engine.clock.addSystem(() => this.draw());
  }

  /** Makes the renderer in the browser; null headless. */
  static init(): Renderer3D | null {
    if (Renderer3D.me || !Engine.dom) return Renderer3D.me;
    Renderer3D.me = new Renderer3D(Engine.dom.layer3d);
    return Renderer3D.me;
  }

  private draw(): void {
    if (this.scene && this.camera) {
      this.renderer.setClearColor(this.clearColor);
      this.renderer.render(this.scene, this.camera);
    } else {
      this.renderer.setClearColor(this.clearColor);
      this.renderer.clear();
    }
  }
}
