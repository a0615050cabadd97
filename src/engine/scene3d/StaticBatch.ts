import * as THREE from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { DrawSettings } from './DrawSettings';
import { Geometries } from './Geometries';
import { Materials, type DrawMaterial } from './Materials';
import { Color4 } from './Color4';
import type { Mesh3D } from './Mesh3D';
import type { Node3D } from './Node3D';

const _inv = new THREE.Matrix4();
const _m = new THREE.Matrix4();
const WHITE = new Color4();

interface Bucket {
  material: DrawMaterial;
  castShadow: boolean;
  receiveShadow: boolean;
  geometries: THREE.BufferGeometry[];
}

/**
 * The static pieces under a node drawn as one mesh per look: every mesh of a node with
 * no script, animator, rigid body or trigger (and no such ancestor below the root) is
 * baked into place and merged with the others of its material and shadow flags. The
 * nodes and their colliders stay as they are; only their drawing moves here, so a merged
 * node must not move, turn, hide or be tinted afterwards. Owned by the root node, which
 * frees it when destroyed.
 */
export class StaticBatch {
  /** merged meshes, children of the root's object */
  readonly meshes: THREE.Mesh[] = [];
  /** how many node meshes were merged */
  readonly merged: number;
  private disposed = false;

  private constructor(root: Node3D, sources: Mesh3D[]) {
    this.merged = sources.length;
    root.object.updateWorldMatrix(true, true);
    _inv.copy(root.object.matrixWorld).invert();
    const buckets = new Map<string, Bucket>();
    for (const mesh of sources) {
      for (const part of mesh.parts) {
        const material = part.material as DrawMaterial;
        const key = `${material.userData.key as string}:${+part.castShadow}${+part.receiveShadow}`;
        let b = buckets.get(key);
        if (!b) {
          b = { material, castShadow: part.castShadow, receiveShadow: part.receiveShadow, geometries: [] };
          buckets.set(key, b);
        }
        part.updateWorldMatrix(true, false);
        b.geometries.push(part.geometry.clone().applyMatrix4(_m.multiplyMatrices(_inv, part.matrixWorld)));
      }
      mesh.hideParts();
    }
    for (const b of buckets.values()) {
      const g = mergeGeometries(b.geometries) ?? null;
      for (const piece of b.geometries) piece.dispose();
      if (!g) continue;
      const m = new THREE.Mesh(Geometries.own(g), Materials.retain(b.material));
      m.castShadow = b.castShadow;
      m.receiveShadow = b.receiveShadow;
      m.matrixAutoUpdate = false;
      root.object.add(m);
      this.meshes.push(m);
    }
  }

  /**
   * Merges the static pieces under `root` (batching on); null when there is nothing to
   * merge. The root keeps the batch and frees it with itself.
   */
  static build(root: Node3D): StaticBatch | null {
    if (!DrawSettings.batching || root.destroyed) return null;
    const sources: Mesh3D[] = [];
    for (const c of root.children) StaticBatch.collect(c, sources);
    if (sources.length === 0) return null;
    const batch = new StaticBatch(root, sources);
    root.own(batch);
    return batch;
  }

  /** Frees the merged geometry and lets go of the materials. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const m of this.meshes) {
      m.removeFromParent();
      Materials.release(m.material as DrawMaterial);
      Geometries.disposeOwn(m.geometry);
    }
    this.meshes.length = 0;
  }

  /** Draw calls this batch makes where it is all in view (without shadows). */
  get drawCalls(): number {
    return this.meshes.length;
  }

  private static collect(n: Node3D, out: Mesh3D[]): void {
    if (!StaticBatch.isStatic(n)) return;
    const mesh = n.mesh;
    // a tinted mesh, or one drawn without batching, keeps drawing itself
    if (mesh && mesh.batched && mesh.albedoColor.equals(WHITE) && mesh.parts.length > 0) out.push(mesh);
    for (const c of n.children) StaticBatch.collect(c, out);
  }

  /** Nothing on it moves it, hides it or reports about it. */
  private static isStatic(n: Node3D): boolean {
    if (!n.active || n.scripts.length > 0 || n.animator || n.body) return false;
    for (const c of n.colliders) if (c.isTrigger) return false;
    return true;
  }
}
