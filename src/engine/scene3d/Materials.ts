import * as THREE from 'three';

export type DrawMaterial = THREE.MeshBasicMaterial | THREE.MeshLambertMaterial;

/** What makes two materials different besides colour and opacity. */
export interface MaterialLook {
  unlit: boolean;
  /** colours come from the geometry, the material's colour tints them */
  vertexColors: boolean;
  /** some vertex colours are see-through */
  transparent: boolean;
}

interface Entry {
  material: DrawMaterial;
  users: number;
}

/**
 * Every material the 3D layer makes. Shared ones are cached by look (lighting, colour,
 * transparency, vertex colours), counted, and freed by their last user; own ones (a
 * tinted mesh, or drawing without batching) are counted too, so tests and benchmarks can
 * tell that a torn-down level gave back what it took.
 */
export class Materials {
  private static readonly entries = new Map<string, Entry>();
  /** materials made and freed since start (shared and own) */
  static created = 0;
  static disposed = 0;

  static keyOf(look: MaterialLook, color: THREE.Color, opacity: number): string {
    const flags = (look.unlit ? 'u' : 'l') + (look.vertexColors ? 'v' : '') + (look.transparent ? 't' : '');
    return `${flags}:${color.getHexString()}:${opacity.toFixed(4)}`;
  }

  /** The shared material of that look; give it back with `release`. */
  static acquire(look: MaterialLook, color: THREE.Color, opacity: number): DrawMaterial {
    const key = Materials.keyOf(look, color, opacity);
    let e = Materials.entries.get(key);
    if (!e) {
      e = { material: Materials.create(look), users: 0 };
      e.material.color.copy(color);
      Materials.setOpacity(e.material, opacity, look.transparent);
      e.material.userData.key = key;
      Materials.entries.set(key, e);
    }
    e.users++;
    return e.material;
  }

  /** One more user of a shared material (an own one cannot be shared). */
  static retain(m: DrawMaterial): DrawMaterial {
    const e = Materials.entries.get(m.userData.key as string);
    if (e && e.material === m) e.users++;
    return m;
  }

  /** Lets go of a material: a shared one is freed by its last user, an own one at once. */
  static release(m: DrawMaterial): void {
    const key = m.userData.key as string | undefined;
    if (key === undefined) {
      Materials.free(m);
      return;
    }
    const e = Materials.entries.get(key);
    if (!e || e.material !== m || --e.users > 0) return;
    Materials.entries.delete(key);
    Materials.free(m);
  }

  /** A material of its own for one mesh (colour set by the caller). */
  static create(look: MaterialLook): DrawMaterial {
    Materials.created++;
    const m = look.unlit ? new THREE.MeshBasicMaterial() : new THREE.MeshLambertMaterial();
    m.vertexColors = look.vertexColors;
    return m;
  }

  /** Opacity below 1 (or see-through vertex colours) draws blended, without writing depth. */
  static setOpacity(m: DrawMaterial, a: number, seeThrough = false): void {
    const transparent = seeThrough || a < 1;
    if (m.transparent !== transparent) {
      m.transparent = transparent;
      m.depthWrite = !transparent;
      m.needsUpdate = true;
    }
    m.opacity = a;
  }

  /** Shared looks alive now. */
  static get shared(): number {
    return Materials.entries.size;
  }

  /** Every material alive now, shared and own. */
  static get live(): number {
    return Materials.created - Materials.disposed;
  }

  private static free(m: DrawMaterial): void {
    Materials.disposed++;
    m.dispose();
  }
}
