import * as THREE from 'three';
import type { MeshPartData } from './SceneFormat';

interface Entry {
  geometry: THREE.BufferGeometry;
  users: number;
}

/**
 * Primitive geometries shared by every mesh of the same shape and size, counted so
 * that the last user to let go frees it.
 */
export class Geometries {
  private static readonly entries = new Map<string, Entry>();
  /** geometries made and freed since start (shared and own) */
  static created = 0;
  static disposed = 0;

  static keyOf(p: MeshPartData): string {
    const r = p.radius ?? 0.5;
    const seg = Math.max(3, Math.floor(p.segments ?? 12));
    switch (p.shape) {
      case 'box': {
        const [x = 1, y = 1, z = 1] = p.size ?? [];
        return `box:${x},${y},${z}`;
      }
      case 'plane': {
        const [w = 1, d = 1] = p.size ?? [];
        return `plane:${w},${d}`;
      }
      case 'sphere':
        return `sphere:${r},${seg}`;
      case 'cylinder':
        return `cylinder:${r},${p.height ?? 1},${seg}`;
      case 'cone':
        return `cone:${r},${p.height ?? 1},${seg}`;
      case 'capsule':
        return `capsule:${r},${p.height ?? 2},${seg}`;
    }
  }

  static acquire(p: MeshPartData): THREE.BufferGeometry {
    const key = Geometries.keyOf(p);
    return Geometries.acquireBuilt(key, () => Geometries.make(p));
  }

  /** A geometry shared under `key`, made by `make` for its first user. */
  static acquireBuilt(key: string, make: () => THREE.BufferGeometry): THREE.BufferGeometry {
    let e = Geometries.entries.get(key);
    if (!e) {
      const geometry = make();
      geometry.userData.key = key;
      Geometries.created++;
      e = { geometry, users: 0 };
      Geometries.entries.set(key, e);
    }
    e.users++;
    return e.geometry;
  }

  /** Counts a geometry of one owner's own (merged level pieces); free it with `disposeOwn`. */
  static own(g: THREE.BufferGeometry): THREE.BufferGeometry {
    Geometries.created++;
    return g;
  }

  static disposeOwn(g: THREE.BufferGeometry): void {
    Geometries.disposed++;
    g.dispose();
  }

  static release(g: THREE.BufferGeometry): void {
    const key = g.userData.key as string;
    const e = Geometries.entries.get(key);
    if (!e || e.geometry !== g) return;
    if (--e.users > 0) return;
    Geometries.entries.delete(key);
    Geometries.disposed++;
    g.dispose();
  }

  /** Shared geometries alive now (tests check that a level leaves none behind). */
  static get count(): number {
    return Geometries.entries.size;
  }

  /** Every geometry alive now, shared and own. */
  static get live(): number {
    return Geometries.created - Geometries.disposed;
  }

  /** A new primitive geometry, not shared and not counted (merged into others, then dropped). */
  static make(p: MeshPartData): THREE.BufferGeometry {
    const r = p.radius ?? 0.5;
    const seg = Math.max(3, Math.floor(p.segments ?? 12));
    let g: THREE.BufferGeometry;
    switch (p.shape) {
      case 'box': {
        const [x = 1, y = 1, z = 1] = p.size ?? [];
        g = new THREE.BoxGeometry(x, y, z);
        break;
      }
      case 'plane': {
        const [w = 1, d = 1] = p.size ?? [];
        g = new THREE.PlaneGeometry(w, d).rotateX(-Math.PI / 2);
        break;
      }
      case 'sphere':
        g = new THREE.SphereGeometry(r, seg, Math.max(2, Math.ceil(seg / 2)));
        break;
      case 'cylinder':
        g = new THREE.CylinderGeometry(r, r, p.height ?? 1, seg);
        break;
      case 'cone':
        g = new THREE.ConeGeometry(r, p.height ?? 1, seg);
        break;
      case 'capsule': {
        const h = p.height ?? 2;
        g = new THREE.CapsuleGeometry(r, Math.max(0, h - 2 * r), Math.max(1, Math.ceil(seg / 4)), seg);
        break;
      }
    }
    return g;
  }
}
