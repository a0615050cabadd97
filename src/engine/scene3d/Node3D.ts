import * as THREE from 'three';
import { Engine } from '../Engine';
import { Angles } from './Angles';
import { Animator3D } from './Animator3D';
import { Camera3D } from './Camera3D';
import { Light3D } from './Light3D';
import { Mesh3D } from './Mesh3D';
import { Collider3D } from './physics/Collider3D';
import { RigidBody3D } from './physics/RigidBody3D';
import type { Scene3D } from './Scene3D';
import type {
  AnimatorData,
  CameraData,
  ColliderData,
  LightData,
  MeshData,
  RigidBodyData,
} from './SceneFormat';
import type { Script3D } from './Script3D';
import { type MoveWatcher, TrackedVector3 } from './TrackedVector3';

export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

const _v = new THREE.Vector3();
const _s = new THREE.Vector3();
const _q = new THREE.Quaternion();
const _q2 = new THREE.Quaternion();
const _m = new THREE.Matrix4();
const _e = new THREE.Euler(0, 0, 0, 'YXZ');
const UP = new THREE.Vector3(0, 1, 0);
const R = Angles.TO_RAD;
const D = Angles.TO_DEG;

/**
 * A named node of the 3D tree over a three.js object: children in order, transforms
 * with Euler angles in degrees kept exactly as set, activation and recursive destroy.
 * Its forward is +z: a yaw a faces (sin a, cos a) on the ground plane (x, z).
 */
export class Node3D implements MoveWatcher {
  name: string;
  /** the drawn object; game code goes through the node, never through this */
  readonly object: THREE.Object3D;

  private _parent: Node3D | null = null;
  private readonly _children: Node3D[] = [];
  private _active = true;
  private _activeInHierarchy = true;
  private _destroyed = false;
  /** local rotation in degrees, as set */
  private readonly _euler = new THREE.Vector3();
  private _translated = false;
  private readonly _translatedTo = new THREE.Vector3();

  private _mesh: Mesh3D | null = null;
  private readonly _colliders: Collider3D[] = [];
  private _body: RigidBody3D | null = null;
  private _animator: Animator3D | null = null;
  private _camera: Camera3D | null = null;
  private _light: Light3D | null = null;
  private readonly _scripts: Script3D[] = [];
  /** drawing resources made for this node (a static batch), freed with it */
  private _owned: { dispose(): void }[] | null = null;

  private static stampCounter = 0;
  private _stamp = 0;
  private _stampParent = -1;
  private _stampEpoch = -1;
  /** the transform stamp at which `updateWorld` last composed the world matrix */
  private _worldStamp = -1;
  /** `_version` when `updateWorld` last composed the local matrix */
  private _matrixVersion = -1;
  /** local position, quaternion and scale when the stamp was last given */
  /** `_version` as of the last stamp */
  private _stampVersion = -1;

  /** @internal the scene this node is in (set for inactive nodes too) */
  _scene: Scene3D | null = null;
  /** @internal a still physics body is at or below this node (may stay set after it left) */
  _watch = false;
  /** @internal counts the writes to this node's position, scale and turn */
  _version = 0;
  /** @internal counts the writes to this node's position and scale: a turn leaves it */
  _offsetVersion = 0;
  /** @internal the physics body of this node's colliders while it is live: found without a map */
  _link: unknown = null;
  /** @internal the physics this node's move is waiting in, so one move is told once */
  _movedIn: unknown = null;
  /** @internal the physics' last look at moved nodes that walked this one */
  _wokenIn = -1;
  /** @internal true while the scene runs this node's parts */
  entered = false;

  constructor(name = '', object: THREE.Object3D = new THREE.Object3D()) {
    this.name = name;
    this.object = object;
    object.rotation.order = 'YXZ';
    // tracked, so the physics can tell cheaply whether anything moved
    const position = new TrackedVector3().copy(object.position);
    const scale = new TrackedVector3().copy(object.scale);
    Object.defineProperty(object, 'position', { value: position, configurable: true, enumerable: true });
    Object.defineProperty(object, 'scale', { value: scale, configurable: true, enumerable: true });
    TrackedVector3.own(position, this);
    TrackedVector3.own(scale, this);
    // a turn written on the drawn object itself still moves what stands on this node
    const turned = (o: { _onChangeCallback: () => void; _onChange(fn: () => void): unknown }): void => {
      const was = o._onChangeCallback;
      o._onChange(() => {
        was();
        TrackedVector3.epoch++;
        this._version++;
        if (this._watch) this.noteMoved();
      });
    };
    turned(object.quaternion as unknown as Parameters<typeof turned>[0]);
    turned(object.rotation as unknown as Parameters<typeof turned>[0]);
  }

  /**
   * @internal This node's world transform, or one below it, may have changed: the physics
   * looks at the still bodies here and below at its next step.
   */
  noteMoved(): void {
    const physics = this._scene?.physics;
    if (!physics || this._movedIn === physics) return;
    this._movedIn = physics;
    physics.nodeMoved(this);
  }

  /** @internal a still body stands here: every node above tells of its moves */
  watchMoves(): void {
    for (let p: Node3D | null = this; p && !p._watch; p = p._parent) p._watch = true;
  }

  // ---- tree ----

  get parent(): Node3D | null {
    return this._parent;
  }

  get children(): readonly Node3D[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  getChildAt(index: number): Node3D | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node3D): number {
    return this._children.indexOf(child);
  }

  /** The first direct child of that name. */
  getChildByName(name: string): Node3D | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Walks "a/b/c" through direct children by name; null as soon as a name is missing. */
  find(path: string): Node3D | null {
    let n: Node3D | null = this;
    let start = 0;
    while (n) {
      const end = path.indexOf('/', start);
      const name = end < 0 ? path.slice(start) : path.slice(start, end);
      n = n.getChildByName(name);
      if (end < 0) return n;
      start = end + 1;
    }
    return null;
  }

  /** The scene this node is in, or null. */
  get scene(): Scene3D | null {
    return this._scene;
  }

  addChild(child: Node3D): Node3D {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt(child: Node3D, index: number): Node3D {
    if (this._destroyed || child._destroyed) {
      console.log(`scene3d: cannot add "${child.name}" to "${this.name}": destroyed`);
      return child;
    }
    if (child.isSceneRoot || this.isAncestorOrSelf(child)) {
      console.log(`scene3d: cannot add "${child.name}" under "${this.name}"`);
      return child;
    }
    const old = child._parent;
    if (old) {
      const i = old._children.indexOf(child);
      old._children.splice(i, 1);
      if (old === this && i < index) index--;
    }
    index = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(index, 0, child);
    child._parent = this;
    TrackedVector3.epoch++;
    this.object.add(child.object);
    child.refreshState();
    if (child._watch) {
      this.watchMoves();
      child.noteMoved();
    }
    return child;
  }

  /** Takes a child out of the tree without destroying it. */
  removeChild(child: Node3D): Node3D {
    if (child._parent !== this) return child;
    this._children.splice(this._children.indexOf(child), 1);
    child._parent = null;
    TrackedVector3.epoch++;
    child.object.removeFromParent();
    child.refreshState();
    return child;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  // ---- activation ----

  /** An inactive node is not drawn, runs no script or animator and reports no contact; so is all below it. */
  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v || this._destroyed) return;
    this._active = v;
    this.object.visible = v;
    this.refreshState();
  }

  /** Active here and in every ancestor. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** In a scene and active there: its scripts, animator and colliders run. */
  get isLive(): boolean {
    return this._scene !== null && this._activeInHierarchy;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  // ---- local transform ----

  /** Local position; change it in place. */
  get position(): THREE.Vector3 {
    return this.object.position;
  }

  /** Local scale; change it in place. */
  get scale(): THREE.Vector3 {
    return this.object.scale;
  }

  /** Sets the local rotation in Euler degrees; each angle reads back as set, brought into (-180, 180]. */
  setRotation(x: number, y: number, z: number): this {
    const nx = Angles.normalize(x);
    const ny = Angles.normalize(y);
    const nz = Angles.normalize(z);
    this._euler.set(nx, ny, nz);
    const r = this.object.rotation;
    const rx = nx * R;
    const ry = ny * R;
    const rz = nz * R;
    // the same turn again (an enemy facing the point it walks to, every frame) changes nothing:
    // no turn is counted, and the physics is not told
    if (r.x === rx && r.y === ry && r.z === rz && r.order === 'YXZ') return this;
    // the rotation's change hook counts the turn and tells the physics
    r.set(rx, ry, rz, 'YXZ');
    return this;
  }

  /** The local rotation in Euler degrees. */
  getRotation(out = new THREE.Vector3()): THREE.Vector3 {
    return out.copy(this._euler);
  }

  /** Turn about the vertical axis in degrees; yaw a faces (sin a, cos a). */
  get yaw(): number {
    return this._euler.y;
  }

  set yaw(deg: number) {
    this.setRotation(this._euler.x, deg, this._euler.z);
  }

  /** Turns about the node's own vertical axis by `deg`. */
  rotateYaw(deg: number): this {
    if (this._euler.x === 0 && this._euler.z === 0) return this.setRotation(0, this._euler.y + deg, 0);
    _q.setFromAxisAngle(UP, deg * R);
    this.object.quaternion.multiply(_q);
    this.eulerFromQuaternion(this.object.quaternion);
    return this;
  }

  /** Moves along the node's own axes (its local rotation applied to the step). */
  translate(x: number, y: number, z: number): this {
    _v.set(x, y, z).applyQuaternion(this.object.quaternion);
    this.object.position.add(_v);
    this._translated = true;
    this._translatedTo.copy(this.object.position);
    return this;
  }

  /** @internal True when the last change of position came from `translate` (physics sweeps it). */
  takeTranslated(): boolean {
    const t = this._translated && this.object.position.equals(this._translatedTo);
    this._translated = false;
    return t;
  }

  // ---- world transform ----

  getWorldPosition(out = new THREE.Vector3()): THREE.Vector3 {
    const o = this.object;
    const p = this._parent;
    // the origin needs only the parent's matrix: a node turned since it was last composed (an
    // enemy's body, every frame of its look-around) is not composed for it
    if (p && o.matrixAutoUpdate && o.parent === p.object && this.transformStamp() !== this._worldStamp) {
      p.updateWorld();
      return out.copy(o.position).applyMatrix4(p.object.matrixWorld);
    }
    this.updateWorld();
    return out.setFromMatrixPosition(o.matrixWorld);
  }

  /**
   * Brings the drawn object's world matrix up to date, composing only the nodes of the chain
   * whose transform stamps changed since they were last composed here: an enemy's cone, three
   * nodes below an enemy the physics has just placed, composes those three and not the five
   * above them again, and a node asked twice while nothing moved composes nothing.
   */
  updateWorld(): void {
    const o = this.object;
    const p = this._parent;
    // a drawn object hung elsewhere than under its parent node's: three's own walk
    if (o.parent !== (p ? p.object : null)) {
      o.updateWorldMatrix(true, false);
      this._worldStamp = -1;
      return;
    }
    const stamp = this.transformStamp();
    if (stamp === this._worldStamp) return;
    // a node below one that moved keeps its own matrix: only the product is new
    if (o.matrixAutoUpdate && this._version !== this._matrixVersion) {
      o.updateMatrix();
      this._matrixVersion = this._version;
    }
    if (p) {
      p.updateWorld();
      o.matrixWorld.multiplyMatrices(p.object.matrixWorld, o.matrix);
    } else o.matrixWorld.copy(o.matrix);
    this._worldStamp = stamp;
  }

  setWorldPosition(x: number, y: number, z: number): this {
    const p = this._parent;
    if (!p || p.isIdentityChain()) {
      this.object.position.set(x, y, z);
      return this;
    }
    p.updateWorld();
    _m.copy(p.object.matrixWorld).invert();
    this.object.position.set(x, y, z).applyMatrix4(_m);
    return this;
  }

  /** World rotation in Euler degrees; exactly the local angles when no ancestor turns. */
  getWorldRotation(out = new THREE.Vector3()): THREE.Vector3 {
    if (this.ancestorsUnrotated()) return out.copy(this._euler);
    this.getWorldQuaternion(_q);
    _e.setFromQuaternion(_q, 'YXZ');
    return out.set(Angles.normalize(_e.x * D), Angles.normalize(_e.y * D), Angles.normalize(_e.z * D));
  }

  setWorldRotation(x: number, y: number, z: number): this {
    if (this.ancestorsUnrotated()) return this.setRotation(x, y, z);
    _e.set(x * R, y * R, z * R, 'YXZ');
    _q.setFromEuler(_e);
    this._parent!.getWorldQuaternion(_q2).invert();
    this.object.quaternion.copy(_q2.multiply(_q));
    this.eulerFromQuaternion(this.object.quaternion);
    return this;
  }

  /** Sets the world rotation from a quaternion (physics bodies that turn). */
  setWorldQuaternion(q: THREE.Quaternion): this {
    const o = this.object.quaternion;
    if (this.ancestorsUnrotated()) o.copy(q);
    else o.copy(this._parent!.getWorldQuaternion(_q2).invert().multiply(q));
    this.eulerFromQuaternion(o);
    return this;
  }

  getWorldQuaternion(out = new THREE.Quaternion()): THREE.Quaternion {
    this.updateWorld();
    this.object.matrixWorld.decompose(_v, out, _s);
    return out;
  }

  getWorldScale(out = new THREE.Vector3()): THREE.Vector3 {
    this.updateWorld();
    this.object.matrixWorld.decompose(_v, _q, out);
    return out;
  }

  /** Sets the local scale so that the world scale is (x, y, z), axis by axis. */
  setWorldScale(x: number, y: number, z: number): this {
    const p = this._parent;
    if (!p) {
      this.object.scale.set(x, y, z);
      return this;
    }
    p.getWorldScale(_s);
    this.object.scale.set(_s.x ? x / _s.x : x, _s.y ? y / _s.y : y, _s.z ? z / _s.z : z);
    return this;
  }

  // ---- parts ----

  get mesh(): Mesh3D | null {
    return this._mesh;
  }

  /** Replaces the node's mesh (null removes it); a `deferred` one draws once the node is in a scene. */
  setMesh(data: MeshData | null, deferred = false): Mesh3D | null {
    this._mesh?.dispose();
    this._mesh = data ? new Mesh3D(this, data, deferred) : null;
    return this._mesh;
  }

  get colliders(): readonly Collider3D[] {
    return this._colliders;
  }

  addCollider(data: ColliderData): Collider3D {
    const c = new Collider3D(this, data);
    this._colliders.push(c);
    this.physicsChanged();
    return c;
  }

  removeCollider(c: Collider3D): void {
    const i = this._colliders.indexOf(c);
    if (i < 0) return;
    this._colliders.splice(i, 1);
    this.physicsChanged();
  }

  get body(): RigidBody3D | null {
    return this._body;
  }

  addRigidBody(data: RigidBodyData = {}): RigidBody3D {
    this._body = new RigidBody3D(this, data);
    this.physicsChanged();
    return this._body;
  }

  removeRigidBody(): void {
    if (!this._body) return;
    this._body = null;
    this.physicsChanged();
  }

  get animator(): Animator3D | null {
    return this._animator;
  }

  /** Gives the node an animator (replacing any). */
  setAnimator(data: AnimatorData | Animator3D): Animator3D {
    this.removeAnimator();
    this._animator = data instanceof Animator3D ? data.cloneFor(this) : new Animator3D(this, data);
    if (this.entered) this._scene!.animatorEntered(this._animator);
    return this._animator;
  }

  removeAnimator(): void {
    const a = this._animator;
    if (!a) return;
    this._animator = null;
    if (this.entered) this._scene!.animatorLeft(a);
    a.dispose();
  }

  get camera(): Camera3D | null {
    return this._camera;
  }

  setCamera(data: CameraData | null): Camera3D | null {
    if (this._camera) {
      if (this.entered) this._scene!.cameraLeft(this._camera);
      this._camera.dispose();
    }
    this._camera = data ? new Camera3D(this, data) : null;
    if (this._camera && this.entered) this._scene!.cameraEntered(this._camera);
    return this._camera;
  }

  get light(): Light3D | null {
    return this._light;
  }

  setLight(data: LightData | null): Light3D | null {
    this._light?.dispose();
    this._light = data ? new Light3D(this, data) : null;
    return this._light;
  }

  get scripts(): readonly Script3D[] {
    return this._scripts;
  }

  /** Puts a script on the node; it wakes when the node is live in a scene. */
  addScript<T extends Script3D>(script: T): T {
    if (script.node && script.node !== this) {
      console.log(`scene3d: script already rides on "${script.node.name}"`);
      return script;
    }
    if (script.node === this) return script;
    script.node = this;
    this._scripts.push(script);
    if (this.entered) this._scene!.scriptEntered(script);
    return script;
  }

  getScript<T extends Script3D>(kind: abstract new (...args: never[]) => T): T | null {
    for (const s of this._scripts) if (s instanceof kind) return s;
    return null;
  }

  /** Takes a script off (its onDestroy runs and its timers are cancelled). */
  removeScript(script: Script3D): void {
    const i = this._scripts.indexOf(script);
    if (i < 0) return;
    this._scripts.splice(i, 1);
    if (this.entered) this._scene!.scriptLeft(script);
    this.endScript(script);
  }

  /** @internal Keeps a resource made for this node (merged drawing) until the node is destroyed. */
  own(resource: { dispose(): void }): void {
    (this._owned ??= []).push(resource);
  }

  // ---- copies and teardown ----

  /** A deep copy: children, meshes (their tint with them), colliders, body, animator, camera, light and scripts. */
  clone(): Node3D {
    const n = new Node3D(this.name);
    this.copyInto(n);
    return n;
  }

  /** @internal */
  protected copyInto(n: Node3D): void {
    n._active = this._active;
    n.object.visible = this._active;
    n._activeInHierarchy = this._active;
    n.object.position.copy(this.object.position);
    n.object.scale.copy(this.object.scale);
    n._euler.copy(this._euler);
    n.object.quaternion.copy(this.object.quaternion);
    TrackedVector3.epoch++;
    n._mesh = this._mesh ? this._mesh.cloneFor(n) : null;
    for (const c of this._colliders) n._colliders.push(c.cloneFor(n));
    n._body = this._body ? this._body.cloneFor(n) : null;
    n._animator = this._animator ? this._animator.cloneFor(n) : null;
    n._camera = this._camera ? this._camera.cloneFor(n) : null;
    n._light = this._light ? this._light.cloneFor(n) : null;
    for (const c of this._children) n.addChild(c.clone());
    for (const s of this._scripts) n.addScript(s.clone());
  }

  /**
   * Destroys the node and everything below it: scripts end (onDestroy), every timer
   * they or the nodes own is cancelled, bodies leave the physics, geometry and
   * materials are freed. A second call does nothing.
   */
  destroy(): void {
    if (this._destroyed) return;
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i].destroy();
    this._destroyed = true;
    this.refreshState();
    for (const s of this._scripts) this.endScript(s);
    this._scripts.length = 0;
    this._mesh?.dispose();
    this._mesh = null;
    this._animator?.dispose();
    this._animator = null;
    this._camera?.dispose();
    this._camera = null;
    this._light?.dispose();
    this._light = null;
    if (this._owned) for (const r of this._owned) r.dispose();
    this._owned = null;
    this._colliders.length = 0;
    this._body = null;
    const clock = Engine.clock;
    clock.clearAll(this);
    clock.clearTweens(this);
    clock.clearTweens(this.object.position);
    clock.clearTweens(this.object.scale);
    const p = this._parent;
    if (p) {
      p._children.splice(p._children.indexOf(this), 1);
      this._parent = null;
    }
    this.object.removeFromParent();
    this.disposeOwn();
  }

  /** @internal scene roots free their own resources here */
  protected disposeOwn(): void {}

  // ---- internals ----

  /** @internal true for the root of a scene */
  protected get isSceneRoot(): boolean {
    return false;
  }

  /** @internal Recomputes scene membership and activity from here down, entering and leaving the scene as needed. */
  protected refreshState(): void {
    const p = this._parent;
    const scene = this.isSceneRoot ? (this as unknown as Scene3D) : p ? p._scene : null;
    const parentActive = p ? p._activeInHierarchy : true;
    const entering: Node3D[] = [];
    this.walkState(scene, parentActive, entering);
    // entering runs scripts' onAwake, which may change the tree again
    for (const n of entering) {
      n._mesh?.realize();
      if (n.isLive && !n.entered) n._scene!.enterNode(n);
    }
  }

  private walkState(scene: Scene3D | null, parentActive: boolean, entering: Node3D[]): void {
    const active = parentActive && this._active && !this._destroyed;
    if (this.entered && (this._scene !== scene || !active)) this._scene!.leaveNode(this);
    this._scene = scene;
    this._activeInHierarchy = active;
    if (scene && active && !this.entered) entering.push(this);
    for (const c of this._children) c.walkState(scene, active, entering);
  }

  private physicsChanged(): void {
    if (this.entered) this._scene!.physics.refresh(this);
  }

  private endScript(s: Script3D): void {
    if (s.awake) s.onDestroy();
    s.awake = false;
    Engine.clock.clearAll(s);
    s.node = null!;
  }

  private isAncestorOrSelf(n: Node3D): boolean {
    for (let p: Node3D | null = this; p; p = p._parent) if (p === n) return true;
    return false;
  }

  private ancestorsUnrotated(): boolean {
    for (let p = this._parent; p; p = p._parent) {
      if (p._euler.x !== 0 || p._euler.y !== 0 || p._euler.z !== 0) return false;
    }
    return true;
  }

  /** No ancestor, this node included, moves, turns or scales. */
  private isIdentityChain(): boolean {
    for (let p: Node3D | null = this; p; p = p._parent) {
      const o = p.object;
      if (o.position.x !== 0 || o.position.y !== 0 || o.position.z !== 0) return false;
      if (p._euler.x !== 0 || p._euler.y !== 0 || p._euler.z !== 0) return false;
      if (o.scale.x !== 1 || o.scale.y !== 1 || o.scale.z !== 1) return false;
    }
    return true;
  }

  /**
   * @internal A number that changes whenever the world transform may have changed: a write
   * to this node's or an ancestor's local position, rotation or scale, or a new parent.
   * Costs a comparison a node, so the physics can skip nodes that stood still.
   */
  transformStamp(): number {
    if (this._stampEpoch === TrackedVector3.epoch) return this._stamp;
    const ps = this._parent ? this._parent.transformStamp() : 0;
    // the node's own count of writes: no look at its vectors, spread over memory as they are
    if (ps !== this._stampParent || this._version !== this._stampVersion) {
      this._stampParent = ps;
      this._stampVersion = this._version;
      this._stamp = ++Node3D.stampCounter;
    }
    this._stampEpoch = TrackedVector3.epoch;
    return this._stamp;
  }

  /** @internal keeps the kept angles in step with a quaternion written directly (physics, world rotation; the write itself counted the turn) */
  eulerFromQuaternion(q: THREE.Quaternion): void {
    _e.setFromQuaternion(q, 'YXZ');
    this._euler.set(Angles.normalize(_e.x * D), Angles.normalize(_e.y * D), Angles.normalize(_e.z * D));
  }
}
