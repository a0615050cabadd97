import * as CANNON from 'cannon-es';
import * as THREE from 'three';
import type { Listed } from '../LiveList';
import type { Node3D } from '../Node3D';
import type { Collider3D } from './Collider3D';
import { RigidBody3D } from './RigidBody3D';

/** Collision groups: solid shapes of dynamic bodies, solid shapes of the rest, triggers. */
export const GROUP_DYNAMIC = 1;
export const GROUP_OBSTACLE = 2;
export const GROUP_TRIGGER = 4;

/** A cannon shape that knows its collider. */
export interface TaggedShape extends CANNON.Shape {
  collider?: Collider3D;
}

/** A cannon body that knows its link. */
export interface TaggedBody extends CANNON.Body {
  link?: PhysicsBody;
  /** the broadphase's visit mark, set up front so that every body keeps one shape */
  gridStamp?: number;
  /** a still body that has been moved: the grid keeps it with the moving ones until it settles */
  gridMoving?: boolean;
  /** the grid's step count when this still body last moved */
  gridMovedAt?: number;
  /** filed in the grid's still table, under this many entries */
  gridInStill?: boolean;
  gridCells?: number;
  /** waiting to be filed in the still table */
  gridIncoming?: boolean;
  /** slot in the grid's list of movers, -1 when not there */
  gridMoverSlot?: number;
  /** left the world: entries still naming it are skipped */
  gridGone?: boolean;
}

export type BodyKind = 'static' | 'kinematic' | 'dynamic';

const _p = new THREE.Vector3();
const _q = new THREE.Quaternion();
const _s = new THREE.Vector3();
const _off = new CANNON.Vec3();
const _at = new CANNON.Vec3();
const _turn = new CANNON.Quaternion();
const _lo = new CANNON.Vec3();
const _hi = new CANNON.Vec3();

/**
 * The cannon body of one node's colliders. A node without a rigid body gets a static
 * body that follows the node; a rigid body makes it kinematic or dynamic.
 */
export class PhysicsBody implements Listed {
  /** @internal */
  listSlot = -1;
  readonly body: TaggedBody;
  readonly kind: BodyKind;
  readonly rigid: RigidBody3D | null;
  /** the nearest node, this one or above, with a rigid body: parts of one body never report each other */
  readonly rigidRoot: Node3D | null;
  /** the node's world position after the last step (dynamic bodies sweep from here) */
  readonly resolved = new CANNON.Vec3();
  /** the node's world position as last seen or written */
  readonly written = new THREE.Vector3();
  /** the sweep asked for this step */
  readonly move = new CANNON.Vec3();
  /** longest sweep step that cannot skip past a wall */
  maxStep = Infinity;
  hasSolid = false;
  /** the node's transform stamp at the last sync; -1 forces one */
  stamp = -1;
  /** the stamp at the last placement for a ray cast */
  queryStamp = -1;
  /** slot among the physics' woken still links, -1 when asleep */
  awakeSlot = -1;
  /** steps a woken still link has stood still */
  stillSteps = 0;
  private scale = new THREE.Vector3(NaN, NaN, NaN);
  /** world boxes of the shapes, six numbers each, as of the last `boxShapes` */
  private shapeBoxes = new Float64Array(0);

  constructor(readonly node: Node3D) {
    this.rigid = node.body;
    this.kind = this.rigid ? this.rigid.type : 'static';
    const type =
      this.kind === 'dynamic'
        ? CANNON.Body.DYNAMIC
        : this.kind === 'kinematic'
          ? CANNON.Body.KINEMATIC
          : CANNON.Body.STATIC;
    this.body = new CANNON.Body({ type, mass: this.kind === 'dynamic' ? this.rigid!.mass : 0 });
    this.body.link = this;
    // every box update, the grid's or cannon's, finds the shapes' boxes too: a contact test
    // after it reads them as they are instead of finding them again
    this.body.updateAABB = () => this.boxShapes();
    this.body.gridStamp = 0;
    this.body.gridMovedAt = 0;
    this.body.gridInStill = false;
    this.body.gridCells = 0;
    this.body.gridIncoming = false;
    this.body.gridMoverSlot = -1;
    this.body.gridGone = false;
    this.body.allowSleep = false;
    if (this.rigid) {
      this.rigid.link = this;
      this.body.linearDamping = RigidBody3D.effectiveDamping(this.rigid.linearDamping);
      const [lx, ly, lz] = this.rigid.lockRotation;
      this.body.angularFactor.set(lx ? 0 : 1, ly ? 0 : 1, lz ? 0 : 1);
      this.body.angularDamping = 0.5;
    }
    let root: Node3D | null = node;
    while (root && !root.body) root = root.parent;
    this.rigidRoot = root;
  }

  get rotates(): boolean {
    const f = this.body.angularFactor;
    return this.kind === 'dynamic' && (f.x !== 0 || f.y !== 0 || f.z !== 0);
  }

  /** Reads the node's world transform into the body's (scale rebuilds the shapes). */
  readNode(pos: THREE.Vector3, quat: THREE.Quaternion): void {
    const n = this.node;
    n.object.updateWorldMatrix(true, false);
    n.object.matrixWorld.decompose(pos, quat, _s);
    // a turning node's decomposed scale wobbles in the last digits: rebuild only for a real change
    if (!sameScale(_s, this.scale)) this.build(_s);
  }

  /** Places the body where its node is, at once. */
  teleport(pos: THREE.Vector3, quat: THREE.Quaternion): void {
    const b = this.body;
    b.position.set(pos.x, pos.y, pos.z);
    b.quaternion.set(quat.x, quat.y, quat.z, quat.w);
    b.aabbNeedsUpdate = true;
  }

  /** Unlinks from the rigid body (the body leaves the world). */
  detach(): void {
    if (this.rigid && this.rigid.link === this) this.rigid.link = null;
  }

  private build(scale: THREE.Vector3): void {
    this.scale.copy(scale);
    const b = this.body;
    while (b.shapes.length) b.removeShape(b.shapes[b.shapes.length - 1]);
    const sx = Math.abs(scale.x);
    const sy = Math.abs(scale.y);
    const sz = Math.abs(scale.z);
    let step = Infinity;
    this.hasSolid = false;
    for (const c of this.node.colliders) {
      const solidGroup = this.kind === 'dynamic' ? GROUP_DYNAMIC : GROUP_OBSTACLE;
      const group = c.isTrigger ? GROUP_TRIGGER : solidGroup;
      // a pair meets only when each side's mask takes the other's group; solid-solid
      // pairs are kept out of cannon's solver by the dynamic side and met in our resolve
      const mask = c.isTrigger
        ? GROUP_DYNAMIC | GROUP_TRIGGER
        : this.kind === 'dynamic'
          ? GROUP_TRIGGER
          : GROUP_TRIGGER | GROUP_DYNAMIC;
      const add = (shape: TaggedShape, x: number, y: number, z: number, minExtent: number): void => {
        shape.collider = c;
        shape.collisionResponse = !c.isTrigger;
        shape.collisionFilterGroup = group;
        shape.collisionFilterMask = mask;
        _off.set(x, y, z);
        b.addShape(shape, _off);
        if (!c.isTrigger) {
          this.hasSolid = true;
          step = Math.min(step, minExtent * 0.5);
        }
      };
      const cx = c.center.x * scale.x;
      const cy = c.center.y * scale.y;
      const cz = c.center.z * scale.z;
      if (c.shape === 'box') {
        const hx = Math.max(1e-4, (c.size.x * sx) / 2);
        const hy = Math.max(1e-4, (c.size.y * sy) / 2);
        const hz = Math.max(1e-4, (c.size.z * sz) / 2);
        add(new CANNON.Box(new CANNON.Vec3(hx, hy, hz)), cx, cy, cz, Math.min(hx, hy, hz));
      } else if (c.shape === 'sphere') {
        const r = Math.max(1e-4, c.radius * Math.max(sx, sy, sz));
        add(new CANNON.Sphere(r), cx, cy, cz, r);
      } else {
        // a capsule is a row of spheres half a radius apart along y: the dent between two is under 4% of the radius
        const r = Math.max(1e-4, c.radius * Math.max(sx, sz));
        const half = Math.max(0, (c.height * sy) / 2 - r);
        const count = half > 0 ? Math.ceil((2 * half) / (r * 0.5)) + 1 : 1;
        for (let i = 0; i < count; i++) {
          const y = count === 1 ? 0 : -half + (2 * half * i) / (count - 1);
          add(new CANNON.Sphere(r), cx, cy + y, cz, r);
        }
      }
    }
    let g = 0;
    let m = 0;
    for (const s of b.shapes) {
      g |= s.collisionFilterGroup;
      m |= s.collisionFilterMask;
    }
    b.collisionFilterGroup = g;
    b.collisionFilterMask = m;
    b.updateMassProperties();
    b.aabbNeedsUpdate = true;
    this.maxStep = step;
  }

  /**
   * Brings the body's box up to date and writes each shape's world box into `shapeBoxes`
   * (six numbers a shape: lower x, y, z, upper x, y, z), the same boxes cannon's own update
   * finds, kept so a contact test can leave out the shapes far from the other body.
   */
  boxShapes(): void {
    const b = this.body;
    const shapes = b.shapes;
    const n = shapes.length;
    if (this.shapeBoxes.length < n * 6) this.shapeBoxes = new Float64Array(n * 6);
    const boxes = this.shapeBoxes;
    const q = b.quaternion;
    const aabb = b.aabb;
    for (let i = 0; i < n; i++) {
      q.vmult(b.shapeOffsets[i], _at);
      _at.vadd(b.position, _at);
      q.mult(b.shapeOrientations[i], _turn);
      shapes[i].calculateWorldAABB(_at, _turn, _lo, _hi);
      const k = i * 6;
      boxes[k] = _lo.x;
      boxes[k + 1] = _lo.y;
      boxes[k + 2] = _lo.z;
      boxes[k + 3] = _hi.x;
      boxes[k + 4] = _hi.y;
      boxes[k + 5] = _hi.z;
      if (i === 0) {
        aabb.lowerBound.copy(_lo);
        aabb.upperBound.copy(_hi);
      } else {
        aabb.lowerBound.set(
          Math.min(aabb.lowerBound.x, _lo.x),
          Math.min(aabb.lowerBound.y, _lo.y),
          Math.min(aabb.lowerBound.z, _lo.z),
        );
        aabb.upperBound.set(
          Math.max(aabb.upperBound.x, _hi.x),
          Math.max(aabb.upperBound.y, _hi.y),
          Math.max(aabb.upperBound.z, _hi.z),
        );
      }
    }
    b.aabbNeedsUpdate = false;
  }

  /** The world box of shape `i` as last found by `boxShapes` meets `box` grown by `margin`. */
  shapeMeets(i: number, box: CANNON.AABB, margin: number): boolean {
    const s = this.shapeBoxes;
    const k = i * 6;
    const lo = box.lowerBound;
    const hi = box.upperBound;
    return (
      s[k] <= hi.x + margin &&
      s[k + 3] >= lo.x - margin &&
      s[k + 1] <= hi.y + margin &&
      s[k + 4] >= lo.y - margin &&
      s[k + 2] <= hi.z + margin &&
      s[k + 5] >= lo.z - margin
    );
  }

  /** @internal scratch for callers that read a node without keeping the values */
  static readonly scratchPos = _p;
  static readonly scratchQuat = _q;
}

const SCALE_EPS = 1e-6;

function sameScale(a: THREE.Vector3, b: THREE.Vector3): boolean {
  return (
    Math.abs(a.x - b.x) <= SCALE_EPS * Math.max(1, Math.abs(b.x)) &&
    Math.abs(a.y - b.y) <= SCALE_EPS * Math.max(1, Math.abs(b.y)) &&
    Math.abs(a.z - b.z) <= SCALE_EPS * Math.max(1, Math.abs(b.z))
  );
}
