import * as THREE from 'three';
import type { Node3D } from '../Node3D';
import type { ColliderData, ColliderShapeName } from '../SceneFormat';

let nextId = 1;

/**
 * A collision volume on a node, sized in the node's space (the node's world scale
 * scales it). A trigger reports overlaps and never blocks; a solid one stops dynamic
 * bodies. Fixed once made: remove it and add another to change it.
 */
export class Collider3D {
  readonly id = nextId++;
  readonly shape: ColliderShapeName;
  /** box: full size */
  readonly size: THREE.Vector3;
  readonly radius: number;
  /** capsule: end to end along y */
  readonly height: number;
  readonly center: THREE.Vector3;
  readonly isTrigger: boolean;

  constructor(
    readonly node: Node3D,
    readonly data: ColliderData,
  ) {
    this.shape = data.shape;
    const s = data.size ?? [1, 1, 1];
    this.size = new THREE.Vector3(s[0], s[1], s[2]);
    this.radius = data.radius ?? 0.5;
    this.height = data.height ?? 2;
    const c = data.center ?? [0, 0, 0];
    this.center = new THREE.Vector3(c[0], c[1], c[2]);
    this.isTrigger = data.trigger ?? false;
  }

  /** @internal */
  cloneFor(node: Node3D): Collider3D {
    return new Collider3D(node, this.data);
  }
}
