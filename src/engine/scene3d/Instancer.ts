import * as THREE from 'three';

interface Group {
  geometry: THREE.BufferGeometry;
  material: THREE.Material;
  castShadow: boolean;
  receiveShadow: boolean;
  members: THREE.Mesh[];
  drawn: THREE.InstancedMesh | null;
  /** the frame it last had members */
  frame: number;
}

const INITIAL = 16;
const _sphere = new THREE.Sphere();
const _pv = new THREE.Matrix4();
const PRUNE_FRAMES = 120;

/**
 * Draws repeated meshes as instances, frame by frame: the visible, solid meshes of a
 * scene that share geometry, material and shadow flags (enemies of a kind, coins, barrier
 * parts) are drawn by one instanced mesh with their world matrices, and hidden for that
 * render only. A tinted mesh has a material of its own and is drawn alone; see-through
 * ones keep their own depth order. Nothing is allocated per frame once the groups exist.
 */
export class Instancer {
  /** groups by geometry, then material and shadow flags */
  private readonly groups = new Map<THREE.BufferGeometry, Group[]>();
  private readonly used: Group[] = [];
  private readonly hidden: THREE.Mesh[] = [];
  private readonly candidates: THREE.Mesh[] = [];
  private readonly lights: THREE.DirectionalLight[] = [];
  private readonly view = new THREE.Frustum();
  private readonly shadowViews: THREE.Frustum[] = [];
  private frame = 0;
  /** @internal the renderer's frame that last drew this scene */
  drawnIn = 0;

  constructor(private readonly root: THREE.Object3D) {}

  /**
   * Gathers the scene's repeated meshes into instances; call `restore` after the render.
   * Only meshes the camera sees, or whose shadow a light may throw into the picture, are
   * counted: the rest would have been culled, and a group left with one stays as it is.
   */
  prepare(camera: THREE.Camera): void {
    this.frame++;
    this.root.updateMatrixWorld();
    camera.updateMatrixWorld();
    this.view.setFromProjectionMatrix(
      _pv.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse),
    );
    this.used.length = 0;
    this.candidates.length = 0;
    this.lights.length = 0;
    this.gather(this.root);
    for (let i = 0; i < this.lights.length; i++) {
      const l = this.lights[i];
      l.shadow.updateMatrices(l);
      if (this.shadowViews.length <= i) this.shadowViews.push(new THREE.Frustum());
      this.shadowViews[i].copy(l.shadow.getFrustum());
    }
    for (const mesh of this.candidates)
      if (this.inSight(mesh)) this.groupOf(mesh, mesh.material as THREE.Material).members.push(mesh);
    for (const g of this.used) {
      if (g.members.length < 2) {
        g.members.length = 0;
        if (g.drawn) g.drawn.visible = false;
        continue;
      }
      const n = g.members.length;
      let im = g.drawn;
      if (!im || im.instanceMatrix.count < n) {
        if (im) this.drop(im);
        im = new THREE.InstancedMesh(g.geometry, g.material, Math.max(INITIAL, n * 2));
        im.castShadow = g.castShadow;
        im.receiveShadow = g.receiveShadow;
        // the instances are spread over the level; culling them one by one is what they replace
        im.frustumCulled = false;
        im.matrixAutoUpdate = false;
        im.userData.instancer = true;
        this.root.add(im);
        g.drawn = im;
      }
      for (let i = 0; i < n; i++) {
        const m = g.members[i];
        im.setMatrixAt(i, m.matrixWorld);
        m.visible = false;
        this.hidden.push(m);
      }
      im.count = n;
      im.visible = true;
      im.instanceMatrix.needsUpdate = true;
      im.updateMatrixWorld();
      g.members.length = 0;
    }
    // groups with no repeat this frame draw nothing; long unused ones (a level gone) are let go
    const prune = this.frame % PRUNE_FRAMES === 0;
    for (const [geometry, list] of this.groups) {
      for (let i = list.length - 1; i >= 0; i--) {
        const g = list[i];
        if (g.frame !== this.frame) {
          if (g.drawn) g.drawn.visible = false;
          if (prune && this.frame - g.frame > PRUNE_FRAMES) {
            if (g.drawn) this.drop(g.drawn);
            list.splice(i, 1);
          }
        }
      }
      if (list.length === 0) this.groups.delete(geometry);
    }
  }

  /** Instanced meshes alive now. */
  get instancedMeshes(): number {
    let n = 0;
    for (const list of this.groups.values()) for (const g of list) if (g.drawn) n++;
    return n;
  }

  /** Shows the meshes the instances stood for again. */
  restore(): void {
    for (const m of this.hidden) m.visible = true;
    this.hidden.length = 0;
  }

  /** Frees the instance buffers. */
  dispose(): void {
    for (const list of this.groups.values()) for (const g of list) if (g.drawn) this.drop(g.drawn);
    this.groups.clear();
  }

  private gather(o: THREE.Object3D): void {
    if (!o.visible) return;
    const mesh = o as THREE.Mesh;
    if (mesh.isMesh && !(mesh as THREE.InstancedMesh).isInstancedMesh && !Array.isArray(mesh.material)) {
      if (!mesh.material.transparent && mesh.frustumCulled) this.candidates.push(mesh);
    } else if ((o as THREE.DirectionalLight).isDirectionalLight && o.castShadow) {
      this.lights.push(o as THREE.DirectionalLight);
    }
    const c = o.children;
    for (let i = 0; i < c.length; i++) this.gather(c[i]);
  }

  private inSight(mesh: THREE.Mesh): boolean {
    const g = mesh.geometry;
    if (!g.boundingSphere) g.computeBoundingSphere();
    _sphere.copy(g.boundingSphere!).applyMatrix4(mesh.matrixWorld);
    if (this.view.intersectsSphere(_sphere)) return true;
    if (!mesh.castShadow) return false;
    for (let i = 0; i < this.lights.length; i++)
      if (this.shadowViews[i].intersectsSphere(_sphere)) return true;
    return false;
  }

  private groupOf(mesh: THREE.Mesh, material: THREE.Material): Group {
    let list = this.groups.get(mesh.geometry);
    if (!list) {
      list = [];
      this.groups.set(mesh.geometry, list);
    }
    for (let i = 0; i < list.length; i++) {
      const g = list[i];
      if (
        g.material === material &&
        g.castShadow === mesh.castShadow &&
        g.receiveShadow === mesh.receiveShadow
      ) {
        if (g.frame !== this.frame) {
          g.frame = this.frame;
          this.used.push(g);
        }
        return g;
      }
    }
    const g: Group = {
      geometry: mesh.geometry,
      material,
      castShadow: mesh.castShadow,
      receiveShadow: mesh.receiveShadow,
      members: [],
      drawn: null,
      frame: this.frame,
    };
    list.push(g);
    this.used.push(g);
    return g;
  }

  private drop(im: THREE.InstancedMesh): void {
    im.removeFromParent();
    im.dispose();
  }
}
