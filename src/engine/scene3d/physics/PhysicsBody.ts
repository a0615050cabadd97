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
  /** shapes of triggers only: the grid keeps it, while it moves, in a table of its own */
  gridTrigger?: boolean;
  /** moved since the grid last filed it among the movers */
  gridPending?: boolean;
  /** where the movers' table filed it: that table's build, the first of its entries, and its cells */
  gridBuild?: number;
  gridEntry?: number;
  gridX0?: number;
  gridX1?: number;
  gridZ0?: number;
  gridZ1?: number;
  /**
   * a box that holds this trigger body however it turns about its origin while the origin stays
   * near where it was: the moving triggers' table files it by this box, so a turning cone is
   * not filed again every frame (null: filed by its own box)
   */
  gridLoose?: CANNON.AABB | null;
}

export type BodyKind = 'static' | 'kinematic' | 'dynamic';

/**
 * cannon's body with what the physics and the grid keep on it declared as its own fields. Set
 * on a plain body after it was made, they went to a store beside the body's own fields, one
 * more cache line to fetch whenever a query read one, which on a big level it mostly misses.
 */
class LinkedBody extends CANNON.Body implements TaggedBody {
  gridStamp = 0;
  gridMoving = false;
  gridMovedAt = 0;
  gridInStill = false;
  gridCells = 0;
  gridIncoming = false;
  gridMoverSlot = -1;
  gridGone = false;
  gridTrigger = false;
  gridPending = false;
  gridBuild = -1;
  gridEntry = 0;
  gridX0 = 0;
  gridX1 = 0;
  gridZ0 = 0;
  gridZ1 = 0;
  gridLoose: CANNON.AABB | null = null;

  constructor(
    readonly link: PhysicsBody,
    options: ConstructorParameters<typeof CANNON.Body>[0],
  ) {
    super(options);
  }

  // every box update, the grid's or cannon's, finds the shapes' boxes too: a contact test
  // after it reads them as they are instead of finding them again (cannon's own while cannon
  // builds the body, before it has its link)
  override updateAABB(): void {
    if (this.link) this.link.boxShapes();
    else super.updateAABB();
  }
}

const _p = new THREE.Vector3();
const _q = new THREE.Quaternion();
const _s = new THREE.Vector3();
const _off = new CANNON.Vec3();
const _at = new CANNON.Vec3();
const _turn = new CANNON.Quaternion();
const _lo = new CANNON.Vec3();
const _hi = new CANNON.Vec3();
const _ax = new CANNON.Vec3();
const _ay = new CANNON.Vec3();
const _az = new CANNON.Vec3();
const _box = new Float64Array(6);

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
  /** a number of its own per rigid root, 0 without one: the grid keeps it beside each entry */
  readonly rootId: number = 0;
  /** the node's world position after the last step (dynamic bodies sweep from here) */
  readonly resolved = new CANNON.Vec3();
  /** the node's world position as last seen or written */
  readonly written = new THREE.Vector3();
  /** the sweep asked for this step */
  readonly move = new CANNON.Vec3();
  /**
   * where and how turned the body stood, with which build of its shapes, when its last
   * solid contact test found nothing to push it out of: standing so, with no other solid
   * placed anew, it need not be tested again (a sentry turning on the spot)
   */
  readonly restAt = new CANNON.Vec3(NaN, NaN, NaN);
  readonly restTurn = new CANNON.Quaternion(NaN, NaN, NaN, NaN);
  restBuild = -1;
  /** counts the builds of the shapes */
  builds = 0;
  /** longest sweep step that cannot skip past a wall */
  maxStep = Infinity;
  hasSolid = false;
  /** every collider a trigger: rays that skip triggers and solid contacts never need this body placed */
  readonly triggerOnly: boolean;
  /** the node's transform stamp at the last sync; -1 forces one */
  stamp = -1;
  /** the stamp at the last placement for a ray cast */
  queryStamp = -1;
  /** slot among the physics' woken still links, -1 when asleep */
  awakeSlot = -1;
  /** steps a woken still link has stood still */
  stillSteps = 0;
  /**
   * its node moved since the body was last put where the node stands: a loose sync leaves the
   * placing to the first query that reads the body (its box update), which few turning cones meet
   */
  unplaced = false;
  /** the world point the loose box is centred on */
  private readonly looseAt = new THREE.Vector3();
  /**
   * the rigid root's link when the loose box is centred on that node's origin (a cone carried
   * by its enemy: the box then holds however any node between them turns, so the sync need
   * not compose the cone's world matrix to know it still holds); null when centred on its own
   */
  private carrier: PhysicsBody | null = null;
  /** the nodes from this one up to the one below the carrier's, and their counts of offset writes, as the box was made */
  private readonly chain: Node3D[] = [];
  private chainCounts: number[] = [];
  private readonly carrierScale = new THREE.Vector3();
  private scale = new THREE.Vector3(NaN, NaN, NaN);
  /** world boxes of the shapes, six numbers each, as of the last `boxShapes` */
  private shapeBoxes = new Float64Array(0);
  /**
   * What a box update needs of each shape, eight numbers a shape (kind, offset, half sizes),
   * as of the last build: read from one array instead of four objects a shape, since an
   * update of hundreds of enemies' cones (eight boxes each) a frame is spent waiting on memory
   */
  private shapeData = new Float64Array(0);
  /** the shape count `shapeData` describes; another count describes them again */
  private described = -1;
  /**
   * The box of all shapes in the body's own frame (lower x, y, z, upper x, y, z), when every
   * shape is a sphere or an upright box: a body of triggers only is boxed by it turned, one box
   * instead of one a shape (no contact test reads a trigger's shape boxes)
   */
  private readonly localBox = new Float64Array(6);
  private localBoxOk = false;

  constructor(readonly node: Node3D) {
    this.rigid = node.body;
    // colliders are fixed once made: a changed set makes a new link
    this.triggerOnly = node.colliders.length > 0 && node.colliders.every((c) => c.isTrigger);
    this.kind = this.rigid ? this.rigid.type : 'static';
    const type =
      this.kind === 'dynamic'
        ? CANNON.Body.DYNAMIC
        : this.kind === 'kinematic'
          ? CANNON.Body.KINEMATIC
          : CANNON.Body.STATIC;
    this.body = new LinkedBody(this, { type, mass: this.kind === 'dynamic' ? this.rigid!.mass : 0 });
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
    if (root) {
      let id = rootIds.get(root);
      if (id === undefined) rootIds.set(root, (id = ++lastRootId));
      this.rootId = id;
    }
  }

  get rotates(): boolean {
    const f = this.body.angularFactor;
    return this.kind === 'dynamic' && (f.x !== 0 || f.y !== 0 || f.z !== 0);
  }

  /** Reads the node's world transform into the body's (scale rebuilds the shapes). */
  readNode(pos: THREE.Vector3, quat: THREE.Quaternion): void {
    const n = this.node;
    n.updateWorld();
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

  /**
   * Whether the body can be filed by a loose box: a still body of triggers only whose shapes
   * are spheres and upright boxes (their reach about the origin is then known).
   */
  get loosens(): boolean {
    return this.triggerOnly && this.kind === 'static' && this.localBoxOk;
  }

  /** Whether the body, its node moved since it was filed, is still inside its loose box. */
  stillHeld(): boolean {
    if (!this.body.gridLoose) return false;
    if (this.carrier) return this.carriedHolds(this.carrier);
    const n = this.node;
    n.updateWorld();
    const e = n.object.matrixWorld.elements;
    // its origin within the slack of the box's centre, at the scale the shapes were built for
    if (!this.near(e[12], e[13], e[14])) return false;
    // square roots, not Math.hypot: this runs for hundreds of bodies a frame, and hypot is a
    // call the optimiser keeps, boxing its arguments and result on the heap
    _s.set(
      Math.sqrt(e[0] * e[0] + e[1] * e[1] + e[2] * e[2]),
      Math.sqrt(e[4] * e[4] + e[5] * e[5] + e[6] * e[6]),
      Math.sqrt(e[8] * e[8] + e[9] * e[9] + e[10] * e[10]),
    );
    return sameScale(
      _s,
      _absScale.set(Math.abs(this.scale.x), Math.abs(this.scale.y), Math.abs(this.scale.z)),
    );
  }

  /**
   * The carrier's node within the slack of the box's centre, at the same scale, with the nodes
   * between the same and none of them moved off or scaled on its parent (turns are allowed).
   */
  private carriedHolds(c: PhysicsBody): boolean {
    const root = this.rigidRoot!;
    if (root._link !== c) return false;
    const chain = this.chain;
    for (let i = 0; i < chain.length; i++) {
      const n = chain[i];
      if (
        n._offsetVersion !== this.chainCounts[i] ||
        n.parent !== (i + 1 < chain.length ? chain[i + 1] : root)
      )
        return false;
    }
    const w = c.written;
    return this.near(w.x, w.y, w.z) && sameScale(c.scale, this.carrierScale);
  }

  private near(x: number, y: number, z: number): boolean {
    const at = this.looseAt;
    return (
      Math.abs(x - at.x) <= LOOSE_SLACK &&
      Math.abs(y - at.y) <= LOOSE_SLACK &&
      Math.abs(z - at.z) <= LOOSE_SLACK
    );
  }

  /** The body was just put where its node stands: a loosely filed one gets its box made afresh about it. */
  placed(): void {
    this.unplaced = false;
    if (this.loosens) this.fileLoose();
  }

  /**
   * Makes the loose box, the body just placed: about the origin of its carrier's node when it
   * hangs under a moving rigid root, reaching as far as every node between may put it, else
   * about its own origin; the reach of its shapes and the slack all round.
   */
  fileLoose(): void {
    const lb = this.localBox;
    const rx = Math.max(-lb[0], lb[3]);
    const ry = Math.max(-lb[1], lb[4]);
    const rz = Math.max(-lb[2], lb[5]);
    let reach = Math.sqrt(rx * rx + ry * ry + rz * rz);
    const root = this.rigidRoot;
    const c = root && root !== this.node ? (root._link as PhysicsBody | null) : null;
    const chain = this.chain;
    chain.length = 0;
    let n: Node3D | null = this.node;
    const carried = c !== null && c.kind !== 'static';
    if (carried) for (; n && n !== root; n = n.parent) chain.push(n);
    let at: { x: number; y: number; z: number } = this.body.position;
    if (carried && n === root) {
      // each node's offset lies in its parent's frame, scaled as that frame is: from the top down
      let scale = Math.max(Math.abs(c.scale.x), Math.abs(c.scale.y), Math.abs(c.scale.z));
      for (let i = chain.length - 1; i >= 0; i--) {
        const m = chain[i];
        reach += m.position.length() * scale;
        scale *= Math.max(Math.abs(m.scale.x), Math.abs(m.scale.y), Math.abs(m.scale.z));
      }
      this.chainCounts = chain.map((m) => m._offsetVersion);
      this.carrierScale.copy(c.scale);
      this.carrier = c;
      at = c.written;
    } else {
      chain.length = 0;
      this.carrier = null;
    }
    // a hair over: for the last digits of the products along the chain, a scale within the
    // tolerance that rebuilds no shapes, and a carrier that moved by less than a move counts
    reach = reach * (1 + 1e-5) + LOOSE_SLACK + 1e-6;
    const box = (this.body.gridLoose ??= new CANNON.AABB());
    box.lowerBound.set(at.x - reach, at.y - reach, at.z - reach);
    box.upperBound.set(at.x + reach, at.y + reach, at.z + reach);
    this.looseAt.set(at.x, at.y, at.z);
  }

  /** The body stands as when its last solid contact test found it clear. */
  atRest(): boolean {
    const p = this.body.position;
    const q = this.body.quaternion;
    const r = this.restAt;
    const t = this.restTurn;
    return (
      this.restBuild === this.builds &&
      p.x === r.x &&
      p.y === r.y &&
      p.z === r.z &&
      q.x === t.x &&
      q.y === t.y &&
      q.z === t.z &&
      q.w === t.w
    );
  }

  /** Notes the body clear where it stands (or, with `clear` false, not known to be). */
  noteRest(clear: boolean): void {
    if (!clear) {
      this.restBuild = -1;
      return;
    }
    this.restAt.copy(this.body.position);
    this.restTurn.copy(this.body.quaternion);
    this.restBuild = this.builds;
  }

  /** Unlinks from the rigid body (the body leaves the world). */
  detach(): void {
    if (this.rigid && this.rigid.link === this) this.rigid.link = null;
  }

  private build(scale: THREE.Vector3): void {
    this.builds++;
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
    this.describeShapes();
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
    if (this.unplaced) {
      this.unplaced = false;
      this.readNode(_p, _q);
      b.position.set(_p.x, _p.y, _p.z);
      b.quaternion.set(_q.x, _q.y, _q.z, _q.w);
    }
    const shapes = b.shapes;
    const n = shapes.length;
    if (this.shapeBoxes.length < n * 6) this.shapeBoxes = new Float64Array(n * 6);
    const boxes = this.shapeBoxes;
    const q = b.quaternion;
    const p = b.position;
    // the body's turn as a matrix, its columns the turned axes as cannon turns a vector: a
    // box's world box is then its centre plus the turned half sizes taken absolute, instead
    // of eight corners turned one by one (an enemy's cone is eight boxes, turned every frame)
    q.vmult(_ax.set(1, 0, 0), _ax);
    q.vmult(_ay.set(0, 1, 0), _ay);
    q.vmult(_az.set(0, 0, 1), _az);
    if (this.described !== n) this.describeShapes();
    if (this.triggerOnly && this.localBoxOk) {
      const lb = this.localBox;
      PhysicsBody.turnedBox(
        p,
        (lb[0] + lb[3]) / 2,
        (lb[1] + lb[4]) / 2,
        (lb[2] + lb[5]) / 2,
        (lb[3] - lb[0]) / 2,
        (lb[4] - lb[1]) / 2,
        (lb[5] - lb[2]) / 2,
        _box,
        0,
      );
      b.aabb.lowerBound.set(_box[0], _box[1], _box[2]);
      b.aabb.upperBound.set(_box[3], _box[4], _box[5]);
      b.aabbNeedsUpdate = false;
      return;
    }
    let lx = Infinity;
    let ly = Infinity;
    let lz = Infinity;
    let hx = -Infinity;
    let hy = -Infinity;
    let hz = -Infinity;
    const data = this.shapeData;
    for (let i = 0; i < n; i++) {
      const d = i * 8;
      const kind = data[d];
      const k = i * 6;
      if (kind === OTHER) {
        q.vmult(b.shapeOffsets[i], _at).vadd(p, _at);
        q.mult(b.shapeOrientations[i], _turn);
        shapes[i].calculateWorldAABB(_at, _turn, _lo, _hi);
        PhysicsBody.writeBox(boxes, k, _lo, _hi);
      } else if (kind === SPHERE) {
        const r = data[d + 4];
        PhysicsBody.turnedBox(p, data[d + 1], data[d + 2], data[d + 3], 0, 0, 0, boxes, k, r);
      } else
        PhysicsBody.turnedBox(
          p,
          data[d + 1],
          data[d + 2],
          data[d + 3],
          data[d + 4],
          data[d + 5],
          data[d + 6],
          boxes,
          k,
        );
      if (boxes[k] < lx) lx = boxes[k];
      if (boxes[k + 1] < ly) ly = boxes[k + 1];
      if (boxes[k + 2] < lz) lz = boxes[k + 2];
      if (boxes[k + 3] > hx) hx = boxes[k + 3];
      if (boxes[k + 4] > hy) hy = boxes[k + 4];
      if (boxes[k + 5] > hz) hz = boxes[k + 5];
    }
    if (n > 0) {
      b.aabb.lowerBound.set(lx, ly, lz);
      b.aabb.upperBound.set(hx, hy, hz);
    }
    b.aabbNeedsUpdate = false;
  }

  /** Writes the box `lo`-`hi` at `out[k]`: lower x, y, z, upper x, y, z. */
  static writeBox(out: Float64Array, k: number, lo: CANNON.Vec3, hi: CANNON.Vec3): void {
    out[k] = lo.x;
    out[k + 1] = lo.y;
    out[k + 2] = lo.z;
    out[k + 3] = hi.x;
    out[k + 4] = hi.y;
    out[k + 5] = hi.z;
  }

  /**
   * Writes at `out[k]` the world box of a box centred `o` (in the body's frame) with half sizes
   * `h`, turned by the axes in `_ax`, `_ay`, `_az` and placed at `p`, grown by `r` all round.
   */
  private static turnedBox(
    p: CANNON.Vec3,
    ox: number,
    oy: number,
    oz: number,
    hx: number,
    hy: number,
    hz: number,
    out: Float64Array,
    k: number,
    r = 0,
  ): void {
    const cx = p.x + _ax.x * ox + _ay.x * oy + _az.x * oz;
    const cy = p.y + _ax.y * ox + _ay.y * oy + _az.y * oz;
    const cz = p.z + _ax.z * ox + _ay.z * oy + _az.z * oz;
    const ex = Math.abs(_ax.x) * hx + Math.abs(_ay.x) * hy + Math.abs(_az.x) * hz + r;
    const ey = Math.abs(_ax.y) * hx + Math.abs(_ay.y) * hy + Math.abs(_az.y) * hz + r;
    const ez = Math.abs(_ax.z) * hx + Math.abs(_ay.z) * hy + Math.abs(_az.z) * hz + r;
    out[k] = cx - ex;
    out[k + 1] = cy - ey;
    out[k + 2] = cz - ez;
    out[k + 3] = cx + ex;
    out[k + 4] = cy + ey;
    out[k + 5] = cz + ez;
  }

  /** Notes each shape's kind, offset and half sizes for `boxShapes`. */
  private describeShapes(): void {
    const b = this.body;
    const n = b.shapes.length;
    if (this.shapeData.length < n * 8) this.shapeData = new Float64Array(n * 8);
    const data = this.shapeData;
    const lb = this.localBox;
    lb.set([Infinity, Infinity, Infinity, -Infinity, -Infinity, -Infinity]);
    this.localBoxOk = n > 0;
    for (let i = 0; i < n; i++) {
      const shape = b.shapes[i];
      const o = b.shapeOffsets[i];
      const t = b.shapeOrientations[i];
      const upright = t.x === 0 && t.y === 0 && t.z === 0 && t.w === 1;
      const d = i * 8;
      data[d + 1] = o.x;
      data[d + 2] = o.y;
      data[d + 3] = o.z;
      if (shape.type === CANNON.SHAPE_TYPES.SPHERE) {
        data[d] = SPHERE;
        data[d + 4] = (shape as CANNON.Sphere).radius;
      } else if (upright && shape.type === CANNON.SHAPE_TYPES.BOX) {
        const e = (shape as CANNON.Box).halfExtents;
        data[d] = BOX;
        data[d + 4] = e.x;
        data[d + 5] = e.y;
        data[d + 6] = e.z;
      } else data[d] = OTHER;
      if (data[d] === OTHER) {
        this.localBoxOk = false;
        continue;
      }
      const ex = data[d + 4];
      const ey = data[d] === SPHERE ? ex : data[d + 5];
      const ez = data[d] === SPHERE ? ex : data[d + 6];
      lb[0] = Math.min(lb[0], o.x - ex);
      lb[1] = Math.min(lb[1], o.y - ey);
      lb[2] = Math.min(lb[2], o.z - ez);
      lb[3] = Math.max(lb[3], o.x + ex);
      lb[4] = Math.max(lb[4], o.y + ey);
      lb[5] = Math.max(lb[5], o.z + ez);
    }
    this.described = n;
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

const rootIds = new WeakMap<Node3D, number>();
let lastRootId = 0;

const SCALE_EPS = 1e-6;
/** How far a loosely filed body's origin may move before it is filed again. */
const LOOSE_SLACK = 0.5;
const _absScale = new THREE.Vector3();
// shape kinds of `shapeData`
const SPHERE = 0;
const BOX = 1;
const OTHER = 2;

function sameScale(a: THREE.Vector3, b: THREE.Vector3): boolean {
  return (
    Math.abs(a.x - b.x) <= SCALE_EPS * Math.max(1, Math.abs(b.x)) &&
    Math.abs(a.y - b.y) <= SCALE_EPS * Math.max(1, Math.abs(b.y)) &&
    Math.abs(a.z - b.z) <= SCALE_EPS * Math.max(1, Math.abs(b.z))
  );
}
