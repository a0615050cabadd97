import * as THREE from 'three';
import { Angles } from './Angles';
import { Color4 } from './Color4';
import { Geometries } from './Geometries';
import type { Node3D } from './Node3D';
import type { MeshData, MeshPartData } from './SceneFormat';

const R = Angles.TO_RAD;

/**
 * A node's mesh: one or more primitives with their file colours. The albedo colour is
 * a tint over those colours (white shows them as authored), shared by every part of
 * the mesh; each mesh has materials of its own, so tinting one copy tints only it.
 */
export class Mesh3D {
  readonly parts: THREE.Mesh[] = [];
  private readonly bases: Color4[] = [];
  private readonly tint = new Color4();
  private disposed = false;

  constructor(
    readonly node: Node3D,
    readonly data: MeshData,
  ) {
    const list = 'parts' in data ? data.parts : [data];
    for (const p of list) this.addPart(p);
  }

  /** The tint over the mesh's colours; assign to change it. */
  get albedoColor(): Readonly<Color4> {
    return this.tint;
  }

  set albedoColor(c: Readonly<Color4>) {
    this.tint.copy(c);
    for (let i = 0; i < this.parts.length; i++) this.paint(i);
  }

  /** @internal */
  cloneFor(node: Node3D): Mesh3D {
    const m = new Mesh3D(node, this.data);
    m.albedoColor = this.tint;
    return m;
  }

  /** Frees the materials and lets go of the shared geometry. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const mesh of this.parts) {
      mesh.removeFromParent();
      (mesh.material as THREE.Material).dispose();
      Geometries.release(mesh.geometry);
    }
    this.parts.length = 0;
  }

  private addPart(p: MeshPartData): void {
    const base = Color4.parse(p.color ?? '#ffffff') ?? new Color4();
    const material = p.unlit ? new THREE.MeshBasicMaterial() : new THREE.MeshLambertMaterial();
    const mesh = new THREE.Mesh(Geometries.acquire(p), material);
    if (p.position) mesh.position.set(p.position[0], p.position[1], p.position[2]);
    if (p.rotation) mesh.rotation.set(p.rotation[0] * R, p.rotation[1] * R, p.rotation[2] * R, 'YXZ');
    mesh.castShadow = p.castShadow ?? false;
    mesh.receiveShadow = p.receiveShadow ?? false;
    this.parts.push(mesh);
    this.bases.push(base);
    this.paint(this.parts.length - 1);
    this.node.object.add(mesh);
  }

  private paint(i: number): void {
    const b = this.bases[i];
    const t = this.tint;
    const m = this.parts[i].material as THREE.MeshBasicMaterial | THREE.MeshLambertMaterial;
    m.color.setRGB(b.r * t.r, b.g * t.g, b.b * t.b, THREE.SRGBColorSpace);
    const a = b.a * t.a;
    const transparent = a < 1;
    if (m.transparent !== transparent) {
      m.transparent = transparent;
      m.depthWrite = !transparent;
      m.needsUpdate = true;
    }
    m.opacity = a;
  }
}
