import * as THREE from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { Angles } from './Angles';
import { Color4 } from './Color4';
import { DrawSettings } from './DrawSettings';
import { Geometries } from './Geometries';
import { Materials, type DrawMaterial, type MaterialLook } from './Materials';
import type { Node3D } from './Node3D';
import type { MeshData, MeshPartData } from './SceneFormat';

const R = Angles.TO_RAD;
const WHITE = new Color4();
const _c = new THREE.Color();
const _m = new THREE.Matrix4();
const _e = new THREE.Euler(0, 0, 0, 'YXZ');
const _q = new THREE.Quaternion();
const _p = new THREE.Vector3();
const ONE = new THREE.Vector3(1, 1, 1);

interface PartGroup {
  look: MaterialLook;
  castShadow: boolean;
  receiveShadow: boolean;
  parts: MeshPartData[];
}

/**
 * A node's mesh: one or more primitives with their file colours. The albedo colour is
 * a tint over those colours (white shows them as authored), shared by every part of
 * the mesh, and tinting one copy tints only it.
 *
 * Batched (the default), the parts that light and shade alike are one geometry with the
 * file colours in its vertices, drawn with a material shared by every mesh of that look;
 * a tinted mesh draws with a material of its own (the tint as its colour) until it is
 * white again. Without batching, every part is drawn alone with a material of its own.
 */
export class Mesh3D {
  /** the drawn three.js meshes: one per group of parts batched, one per part without */
  readonly parts: THREE.Mesh[] = [];
  /** @internal drawn with shared materials, the file colours in the vertices */
  readonly batched: boolean;
  /** made without drawing resources yet (a cached template) */
  private deferred: boolean;
  private readonly bases: Color4[] = [];
  private readonly looks: MaterialLook[] = [];
  private readonly own: boolean[] = [];
  private readonly tint = new Color4();
  private disposed = false;

  constructor(
    readonly node: Node3D,
    readonly data: MeshData,
    deferred = false,
  ) {
    this.batched = DrawSettings.batching;
    this.deferred = deferred;
    if (!deferred) this.build();
  }

  /** @internal Makes the drawing of a deferred mesh (its node went into a scene). */
  realize(): void {
    if (!this.deferred || this.disposed) return;
    this.deferred = false;
    this.build();
    if (!this.tint.equals(WHITE)) for (let i = 0; i < this.parts.length; i++) this.paint(i);
  }

  private build(): void {
    const data = this.data;
    const list = 'parts' in data ? data.parts : [data];
    if (this.batched) for (const g of Mesh3D.groups(list)) this.addGroup(g);
    else for (const p of list) this.addPart(p);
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
    if (!this.tint.equals(WHITE)) m.albedoColor = this.tint;
    return m;
  }

  /** @internal Takes the drawn meshes out of the node's object (a static batch draws them instead). */
  hideParts(): void {
    for (const mesh of this.parts) mesh.removeFromParent();
  }

  /** Frees the materials and lets go of the shared geometry. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const mesh of this.parts) {
      mesh.removeFromParent();
      Materials.release(mesh.material as DrawMaterial);
      Geometries.release(mesh.geometry);
    }
    this.parts.length = 0;
  }

  private addPart(p: MeshPartData): void {
    const base = Color4.parse(p.color ?? '#ffffff') ?? new Color4();
    const look = { unlit: p.unlit ?? false, vertexColors: false, transparent: false };
    const mesh = new THREE.Mesh(Geometries.acquire(p), Materials.create(look));
    if (p.position) mesh.position.set(p.position[0], p.position[1], p.position[2]);
    if (p.rotation) mesh.rotation.set(p.rotation[0] * R, p.rotation[1] * R, p.rotation[2] * R, 'YXZ');
    mesh.castShadow = p.castShadow ?? false;
    mesh.receiveShadow = p.receiveShadow ?? false;
    this.add(mesh, base, look, true);
  }

  private addGroup(g: PartGroup): void {
    const key = 'mesh:' + JSON.stringify(g.parts);
    const geometry = Geometries.acquireBuilt(key, () => Mesh3D.mergeParts(g.parts));
    const material = Materials.acquire(g.look, _c.setRGB(1, 1, 1), 1);
    const mesh = new THREE.Mesh(geometry, material);
    mesh.castShadow = g.castShadow;
    mesh.receiveShadow = g.receiveShadow;
    this.add(mesh, new Color4(), g.look, false);
  }

  private add(mesh: THREE.Mesh, base: Color4, look: MaterialLook, own: boolean): void {
    this.parts.push(mesh);
    this.bases.push(base);
    this.looks.push(look);
    this.own.push(own);
    if (own) this.paint(this.parts.length - 1);
    this.node.object.add(mesh);
  }

  private paint(i: number): void {
    const b = this.bases[i];
    const t = this.tint;
    const mesh = this.parts[i];
    const look = this.looks[i];
    if (this.batched && t.equals(WHITE)) {
      if (!this.own[i]) return;
      Materials.release(mesh.material as DrawMaterial);
      mesh.material = Materials.acquire(look, _c.setRGB(1, 1, 1), 1);
      this.own[i] = false;
      return;
    }
    if (!this.own[i]) {
      Materials.release(mesh.material as DrawMaterial);
      mesh.material = Materials.create(look);
      this.own[i] = true;
    }
    const m = mesh.material as DrawMaterial;
    m.color.setRGB(b.r * t.r, b.g * t.g, b.b * t.b, THREE.SRGBColorSpace);
    Materials.setOpacity(m, b.a * t.a, look.transparent);
  }

  /** Parts grouped by how they light and shade, in the order their groups first appear. */
  private static groups(list: readonly MeshPartData[]): PartGroup[] {
    const out = new Map<string, PartGroup>();
    for (const p of list) {
      const unlit = p.unlit ?? false;
      const transparent = (Color4.parse(p.color ?? '#ffffff')?.a ?? 1) < 1;
      // only what is lit and solid shows a shadow
      const castShadow = (p.castShadow ?? false) && !unlit && !transparent;
      const receiveShadow = p.receiveShadow ?? false;
      const key = `${+unlit}${+transparent}${+castShadow}${+receiveShadow}`;
      let g = out.get(key);
      if (!g) {
        g = { look: { unlit, vertexColors: true, transparent }, castShadow, receiveShadow, parts: [] };
        out.set(key, g);
      }
      g.parts.push(p);
    }
    return [...out.values()];
  }

  /** One geometry of the parts, each placed by its offset and turn, its file colour in its vertices. */
  private static mergeParts(parts: readonly MeshPartData[]): THREE.BufferGeometry {
    const list: THREE.BufferGeometry[] = [];
    for (const p of parts) {
      const g = Geometries.make(p);
      const pos = p.position ?? [0, 0, 0];
      const rot = p.rotation ?? [0, 0, 0];
      _q.setFromEuler(_e.set(rot[0] * R, rot[1] * R, rot[2] * R, 'YXZ'));
      g.applyMatrix4(_m.compose(_p.set(pos[0], pos[1], pos[2]), _q, ONE));
      const c = Color4.parse(p.color ?? '#ffffff') ?? new Color4();
      _c.setRGB(c.r, c.g, c.b, THREE.SRGBColorSpace);
      const n = g.getAttribute('position').count;
      const colors = new Float32Array(n * 4);
      for (let i = 0; i < n; i++) colors.set([_c.r, _c.g, _c.b, c.a], i * 4);
      g.setAttribute('color', new THREE.BufferAttribute(colors, 4));
      list.push(g);
    }
    if (list.length === 1) return list[0];
    const merged = mergeGeometries(list) ?? list[0];
    for (const g of list) if (g !== merged) g.dispose();
    return merged;
  }
}
