import * as THREE from 'three';
import type { Node3D } from '../../engine/scene3d';
import type { RayHit } from '../../engine/scene3d/physics';

const _from = new THREE.Vector3();
const _to = new THREE.Vector3();
const _a = new THREE.Vector3();
const _b = new THREE.Vector3();
const hits: RayHit[] = [];

/** Line of sight and ground distances between an enemy and the hero. */
export class EnemySight {
  /**
   * Height above both roots at which the sight ray runs: a ray along the ground would
   * graze the floor's own collider.
   */
  static EYE_HEIGHT = 1;

  /** Distance on the ground plane (x, z) between two nodes' world positions. */
  static groundDistance(a: Node3D, b: Node3D): number {
    a.getWorldPosition(_a);
    b.getWorldPosition(_b);
    return Math.hypot(_b.x - _a.x, _b.z - _a.z);
  }

  /**
   * Whether a ray from `eye` to `target` reaches the target: only a solid collider that
   * the ray meets before it reaches the target blocks it, measured to where the ray meets
   * it. Triggers (coins, cones, alarm zones) and the colliders of either end never block.
   */
  static canSee(eye: Node3D, target: Node3D): boolean {
    const physics = eye.scene?.physics;
    if (!physics) return false;
    eye.getWorldPosition(_from);
    target.getWorldPosition(_to);
    _from.y += EnemySight.EYE_HEIGHT;
    _to.y += EnemySight.EYE_HEIGHT;
    const d = _from.distanceTo(_to);
    const n = physics.raycastAll(_from, _to, hits, true);
    let seen = true;
    for (let i = 0; i < n; i++) {
      const h = hits[i];
      if (h.distance >= d) break; // nearest first
      const node = h.node;
      if (EnemySight.isIgnored(node, eye, target)) continue;
      seen = false;
      break;
    }
    return seen;
  }

  private static isIgnored(node: Node3D, eye: Node3D, target: Node3D): boolean {
    const name = node.name;
    if (name.includes('warning') || name.includes('roleGroup')) return true;
    for (let p: Node3D | null = node; p; p = p.parent) if (p === eye || p === target) return true;
    return false;
  }
}
