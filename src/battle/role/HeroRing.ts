import * as THREE from 'three';
import type { Node3D } from '../../engine/scene3d';

const WHITE = new THREE.Color(1, 1, 1);

/**
 * A ring on the ground around the hero in his colour, drawn over everything else of the
 * scene, so he is found at a glance, also while a crate or a tree stands between him and
 * the camera. Its own mesh, never part of a merged batch.
 */
export class HeroRing {
  /** before a model is worn: the hero's target arrow's colour */
  static readonly COLOUR = '#ff7a3d';
  private readonly mesh: THREE.Mesh;

  constructor(root: Node3D) {
    const ring = new THREE.RingGeometry(0.62, 0.8, 32).rotateX(-Math.PI / 2);
    const m = new THREE.MeshBasicMaterial({
      transparent: true,
      opacity: 0.9,
      depthTest: false,
      depthWrite: false,
    });
    m.color.set(HeroRing.COLOUR);
    this.mesh = new THREE.Mesh(ring, m);
    this.mesh.position.y = 0.04;
    // after the cones and the props, so nothing covers it
    this.mesh.renderOrder = 20;
    this.mesh.userData.dynamic = true;
    this.mesh.visible = false;
    root.object.add(this.mesh);
  }

  /**
   * Takes the colour of the clothes ("#rrggbb"); a very dark one is lightened, so the ring
   * still reads on the floor and the walls.
   */
  setColour(hex: string): void {
    const c = (this.mesh.material as THREE.MeshBasicMaterial).color;
    c.set(hex.slice(0, 7));
    const lum = 0.2126 * c.r + 0.7152 * c.g + 0.0722 * c.b;
    if (lum < 0.12) c.lerp(WHITE, 0.45);
  }

  get visible(): boolean {
    return this.mesh.visible;
  }

  set visible(v: boolean) {
    this.mesh.visible = v;
  }

  dispose(): void {
    this.mesh.removeFromParent();
    this.mesh.geometry.dispose();
    (this.mesh.material as THREE.Material).dispose();
  }
}
