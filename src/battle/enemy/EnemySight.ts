import * as THREE from 'three';
import type { Node3D } from '../../engine/scene3d';
import type { RayHit } from '../../engine/scene3d/physics';

const _from = new THREE.Vector3();
const _to = new THREE.Vector3();
const _a = new THREE.Vector3();
const _b = new THREE.Vector3();
const hits: RayHit[] = [];

/**
 * Line of sight and ground distances between an enemy and the hero. The one sight rule
 * (docs/enemies.md, "Sight rule") lives in `blockedAt`: the hero test and the drawn cone
 * both ask it, so what an enemy sees and what its cone shows never disagree.
 */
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
    const dx = _b.x - _a.x;
    const dz = _b.z - _a.z;
    // not Math.hypot: asked for every enemy every frame, and hypot boxes its numbers on the heap
    return Math.sqrt(dx * dx + dz * dz);
  }

  /**
   * Whether a ray from `eye` to `target` reaches the target: only a solid collider that
   * the ray meets before it reaches the target blocks it, measured to where the ray meets
   * it. Triggers (coins, cones, alarm zones) and the colliders of either end never block.
   */
  static canSee(eye: Node3D, target: Node3D): boolean {
    if (!eye.scene?.physics) return false;
    eye.getWorldPosition(_from);
    target.getWorldPosition(_to);
    _from.y += EnemySight.EYE_HEIGHT;
    _to.y += EnemySight.EYE_HEIGHT;
    return EnemySight.blockedAt(eye, target, _from, _to) >= _from.distanceTo(_to);
  }

  /**
   * Distance from `from` along the ray to `to` at which `eye`'s sight is first blocked,
   * or Infinity when nothing blocks it up to `to`. `target` (may be null) never blocks.
   */
  static blockedAt(eye: Node3D, target: Node3D | null, from: THREE.Vector3, to: THREE.Vector3): number {
    const physics = eye.scene?.physics;
    if (!physics) return 0;
    const d = from.distanceTo(to);
    const n = physics.raycastAll(from, to, hits, true);
    for (let i = 0; i < n; i++) {
      const h = hits[i];
      if (h.distance >= d) break; // nearest first
      if (EnemySight.isIgnored(h.node, eye, target)) continue;
      return h.distance;
    }
    return Infinity;
  }

  private static isIgnored(node: Node3D, eye: Node3D, target: Node3D | null): boolean {
    const name = node.name;
    if (name.includes('warning') || name.includes('roleGroup')) return true;
    for (let p: Node3D | null = node; p; p = p.parent) if (p === eye || p === target) return true;
    return false;
  }
}
