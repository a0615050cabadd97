import * as THREE from 'three';
import type { Node3D } from '../Node3D';
import type { Collider3D } from './Collider3D';

/** One collider crossed by a ray cast: where the ray enters it and how far from the start. */
export class RayHit {
  node: Node3D = null!;
  collider: Collider3D = null!;
  readonly point = new THREE.Vector3();
  distance = 0;
}
