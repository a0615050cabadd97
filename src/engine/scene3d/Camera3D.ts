import * as THREE from 'three';
import type { Listed } from './LiveList';
import type { Node3D } from './Node3D';
import type { CameraData } from './SceneFormat';

/**
 * A perspective camera riding on a node. It looks along the node's forward (+z), like
 * every other node, so a camera turned (30, 0, 0) looks down toward +z.
 */
export class Camera3D implements Listed {
  readonly camera: THREE.PerspectiveCamera;
  /** @internal */
  listSlot = -1;

  constructor(
    readonly node: Node3D,
    readonly data: CameraData,
  ) {
    this.camera = new THREE.PerspectiveCamera(data.fov ?? 50, 1, data.near ?? 0.1, data.far ?? 500);
    // three.js cameras look down -z
    this.camera.rotation.y = Math.PI;
    node.object.add(this.camera);
  }

  /** Fits the projection to a drawing surface of that aspect (width / height). */
  setAspect(aspect: number): void {
    if (this.camera.aspect === aspect) return;
    this.camera.aspect = aspect;
    this.camera.updateProjectionMatrix();
  }

  /** @internal */
  cloneFor(node: Node3D): Camera3D {
    return new Camera3D(node, this.data);
  }

  dispose(): void {
    this.camera.removeFromParent();
  }
}
