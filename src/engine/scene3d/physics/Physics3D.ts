import * as CANNON from 'cannon-es';
import * as THREE from 'three';
import { emptyKeepingRoom } from '../../lists';
import { LiveList } from '../LiveList';
import type { Node3D, Vec3Like } from '../Node3D';
import { TrackedVector3 } from '../TrackedVector3';
import { ContactTracker } from './ContactTracker';
import { GridBroadphase3D } from './GridBroadphase3D';
import { Narrowphase3D } from './Narrowphase3D';
import {
  GROUP_DYNAMIC,
  GROUP_OBSTACLE,
  GROUP_TRIGGER,
  PhysicsBody,
  type TaggedBody,
  type TaggedShape,
} from './PhysicsBody';
import { Ray3D } from './Ray3D';
import { RayHit } from './RayHit';
import { StepWorld } from './StepWorld';

/** Contacts deeper than this are pushed apart; shallower ones stay, so a body resting on a wall keeps touching it. */
const SKIN = 1e-4;
const RESOLVE_ITERATIONS = 6;
const MAX_SWEEP_STEPS = 16;
/** How near two boxes must come for their shapes to be tested for contact: touching counts. */
const NEAR = 1e-3;
/** Steps a woken still body is looked at after it last moved. */
const STILL_STEPS = 2;
/** A node that moved less than this since the last step has not moved. */
const MOVE_EPS_SQ = 1e-14;

const _pos = new THREE.Vector3();
const _quat = new THREE.Quaternion();
const _n = new CANNON.Vec3();

/**
 * Stands in for cannon's pair matrices, which feed only its collide events (we report
 * contacts ourselves) and cost the square of the body count in memory and per step.
 */
class NoPairMatrix extends CANNON.ArrayCollisionMatrix {
  override get(): number {
    return 1;
  }
  override set(): void {}
  override reset(): void {}
  override setNumObjects(): void {}
}

function colliderOf(shape: TaggedShape | null): TaggedShape['collider'] {
  return shape?.collider;
}

const _d = new CANNON.Vec3();
const _rayFrom = new CANNON.Vec3();
const _rayTo = new CANNON.Vec3();

/**
 * The physics of one scene on cannon-es. Bodies follow their nodes; dynamic bodies
 * moved by code are swept and pushed out of solid colliders before the step (so a
 * wall stops the hero however it is moved); the step then integrates velocities and
 * finds trigger overlaps, and the contacts become script reports.
 */
export class Physics3D {
  readonly world: StepWorld;
  private readonly broadphase = new GridBroadphase3D(4);
  private readonly links = new LiveList<PhysicsBody>();
  private readonly dynamics: PhysicsBody[] = [];
  /** dynamic and kinematic links: looked at every step */
  private readonly movers: PhysicsBody[] = [];
  /** still links whose nodes moved lately: looked at until they stand still again */
  private readonly awake: PhysicsBody[] = [];
  /** the same, of bodies with trigger shapes only: no ray that skips triggers waits on them */
  private readonly awakeTriggers: PhysicsBody[] = [];
  /** nodes that told of a move since the last look, with a still body at or below them */
  private readonly moved: Node3D[] = [];
  private readonly walk: Node3D[] = [];
  private readonly tracker = new ContactTracker();
  private readonly ray = new Ray3D();
  private readonly rayResult = new CANNON.RaycastResult();
  private readonly rayOptions: CANNON.RayOptions;
  private readonly noHits: RayHit[] = [];
  private rayHits = this.noHits;
  private readonly hitPool: RayHit[] = [];
  private rayCount = 0;
  private raySkipTriggers = false;
  // resolve scratch
  private readonly query: CANNON.Body[] = [];
  private readonly pairA: CANNON.Body[] = [null!];
  private readonly pairB: CANNON.Body[] = [null!];
  private readonly contacts: CANNON.ContactEquation[] = [];
  private readonly contactPool: CANNON.ContactEquation[] = [];
  private readonly frictions: CANNON.FrictionEquation[] = [];
  private readonly frictionPool: CANNON.FrictionEquation[] = [];
  private stepDt = 1 / 60;
  private queryEpoch = -1;
  /** the epoch as of the last sync of the bodies with solid shapes */
  private solidEpoch = -1;
  /**
   * a body with solid shapes that is not dynamic was placed anew, came or went since the
   * dynamic bodies were last tested: one standing clear where it stood may now be met
   */
  private solidsMoved = true;
  /** counts the looks at moved nodes, of every physics: a node notes the last that walked it */
  private static wakeRound = 0;

  constructor(gravity: Vec3Like = { x: 0, y: 0, z: 0 }) {
    this.world = new StepWorld({
      gravity: new CANNON.Vec3(gravity.x, gravity.y, gravity.z),
      allowSleep: false,
    });
    this.world.broadphase = this.broadphase;
    this.world.narrowphase = new Narrowphase3D(this.world);
    this.world.collisionMatrix = new NoPairMatrix();
    this.world.collisionMatrixPrevious = new NoPairMatrix();
    this.broadphase.setWorld(this.world);
    // sliding along walls: the contacts we resolve carry no friction
    this.world.defaultContactMaterial.friction = 0;
    this.world.defaultContactMaterial.restitution = 0;
    this.rayOptions = {
      mode: CANNON.Ray.ALL,
      from: _rayFrom,
      to: _rayTo,
      result: this.rayResult,
      skipBackfaces: true,
      checkCollisionResponse: false,
      callback: (r) => this.onRayHit(r),
    };
  }

  /** Bodies in the world (tests and benchmarks). */
  get bodyCount(): number {
    return this.links.size;
  }

  /** Collider pairs touching after the last step. */
  get contactCount(): number {
    return this.tracker.size;
  }

  /** @internal a live node with colliders joins */
  add(node: Node3D): void {
    // a node is live in one scene at a time: its link is this physics' while it is set
    if (node._link || node.colliders.length === 0) return;
    const link = new PhysicsBody(node);
    node._link = link;
    this.links.add(link);
    if (link.kind === 'dynamic') this.dynamics.push(link);
    if (link.kind === 'static') node.watchMoves();
    else {
      this.movers.push(link);
      this.world.movers.push(link.body);
    }
    link.stamp = link.queryStamp = node.transformStamp();
    link.readNode(_pos, _quat);
    link.teleport(_pos, _quat);
    link.written.copy(_pos);
    link.resolved.copy(link.body.position);
    node.takeTranslated();
    this.world.addBody(link.body);
    this.broadphase.bodyAdded(link.body);
    this.solidsMoved = true;
  }

  /** @internal the node stopped being live */
  remove(node: Node3D): void {
    const link = node._link as PhysicsBody | null;
    if (!link) return;
    node._link = null;
    this.links.remove(link);
    const i = this.dynamics.indexOf(link);
    if (i >= 0) this.dynamics.splice(i, 1);
    const m = this.movers.indexOf(link);
    if (m >= 0) {
      this.movers.splice(m, 1);
      this.world.movers.splice(m, 1);
    }
    if (link.awakeSlot >= 0) this.sleep(link);
    this.world.removeBody(link.body);
    link.detach();
    this.broadphase.bodyRemoved(link.body);
    this.solidsMoved = true;
  }

  /** @internal colliders or the rigid body of a live node changed */
  refresh(node: Node3D): void {
    this.remove(node);
    if (node.isLive) this.add(node);
  }

  /** One physics step of `ms` milliseconds, with its reports. */
  step(ms: number): void {
    if (this.links.size === 0) return;
    this.stepDt = Math.max(1e-6, ms / 1000);
    this.tracker.begin();
    this.wakeMoved();
    const movers = this.movers;
    for (let i = 0; i < movers.length; i++) this.syncStep(movers[i]);
    this.syncAwake(this.awake);
    this.syncTriggers();
    for (let i = 0; i < this.dynamics.length; i++) this.resolve(this.dynamics[i]);
    this.solidsMoved = false;
    this.world.step(this.stepDt);
    for (let i = 0; i < this.dynamics.length; i++) {
      const link = this.dynamics[i];
      // velocity (gravity) moved it after the resolve: out of the floor again before it shows
      if (link.hasSolid && !link.body.position.almostEquals(link.resolved, 0)) this.depenetrate(link);
      this.writeBack(link);
    }
    const contacts = this.world.contacts;
    for (let i = 0; i < contacts.length; i++) {
      const c = contacts[i];
      this.markShapes(c.si, c.sj, c.bi, c.bj);
    }
    this.tracker.report();
  }

  /**
   * Casts a ray over the segment `from`-`to` and fills `hits` with every collider it
   * enters, nearest first, one entry per collider, at the point where the ray meets it.
   * A collider the segment starts inside (or on) is not reported. Returns the count.
   */
  raycastAll(from: Vec3Like, to: Vec3Like, hits: RayHit[], skipTriggers = false): number {
    const epoch = TrackedVector3.epoch;
    // a ray that skips triggers needs only the solids where their nodes stand: hundreds of
    // enemies' cones turning every frame are placed by the step, once
    if (skipTriggers ? this.solidEpoch !== epoch : this.queryEpoch !== epoch) {
      this.wakeMoved();
      for (let i = 0; i < this.movers.length; i++) this.syncQuery(this.movers[i]);
      for (let i = 0; i < this.awake.length; i++) this.syncQuery(this.awake[i]);
      this.solidEpoch = epoch;
      if (!skipTriggers) {
        for (let i = 0; i < this.awakeTriggers.length; i++) this.syncQuery(this.awakeTriggers[i]);
        this.queryEpoch = epoch;
      }
    }
    _rayFrom.set(from.x, from.y, from.z);
    _rayTo.set(to.x, to.y, to.z);
    this.rayHits = hits;
    this.rayCount = 0;
    this.raySkipTriggers = skipTriggers;
    // trigger shapes are the ones without a collision response: skipped before any test
    this.rayOptions.checkCollisionResponse = skipTriggers;
    if (this.links.size > 0 && !_rayFrom.almostEquals(_rayTo, 1e-9))
      this.ray.intersectWorld(this.world, this.rayOptions);
    // few hits: insertion sort keeps it allocation-free
    for (let i = 1; i < this.rayCount; i++) {
      const h = hits[i];
      let j = i - 1;
      while (j >= 0 && hits[j].distance > h.distance) {
        hits[j + 1] = hits[j];
        j--;
      }
      hits[j + 1] = h;
    }
    while (hits.length > this.rayCount) this.hitPool.push(hits.pop()!);
    this.rayHits = this.noHits;
    return this.rayCount;
  }

  dispose(): void {
    this.links.forEach((link) => {
      link.node._link = null;
      this.world.removeBody(link.body);
      link.detach();
    });
    this.links.clear();
    this.dynamics.length = 0;
    this.movers.length = 0;
    this.world.movers.length = 0;
    while (this.awake.length) this.sleep(this.awake[this.awake.length - 1]);
    while (this.awakeTriggers.length) this.sleep(this.awakeTriggers[this.awakeTriggers.length - 1]);
    for (const n of this.moved) if (n._movedIn === this) n._movedIn = null;
    this.moved.length = 0;
    this.tracker.clear();
  }

  /** @internal a node with a still body at or below it moved, turned or changed parent */
  nodeMoved(node: Node3D): void {
    this.moved.push(node);
  }

  /** The still links at and below the nodes that told of a move join the ones looked at. */
  private wakeMoved(): void {
    const moved = this.moved;
    if (moved.length === 0) return;
    const walk = this.walk;
    for (let i = 0; i < moved.length; i++) {
      const n = moved[i];
      if (n._movedIn === this) n._movedIn = null;
      walk.push(n);
    }
    emptyKeepingRoom(moved);
    // a node reached twice in one look (an enemy's turned attack node, below its moved root) is walked once
    const round = ++Physics3D.wakeRound;
    while (walk.length) {
      const n = walk.pop()!;
      if (n._wokenIn === round) continue;
      n._wokenIn = round;
      const link = n._link as PhysicsBody | null;
      if (link && link.kind === 'static' && link.awakeSlot < 0) {
        const awake = this.awakeOf(link);
        link.awakeSlot = awake.length;
        link.stillSteps = 0;
        awake.push(link);
      }
      const children = n.children;
      // only the branches that lead to a still body
      for (let c = 0; c < children.length; c++) if (children[c]._watch) walk.push(children[c]);
    }
  }

  private awakeOf(link: PhysicsBody): PhysicsBody[] {
    return link.triggerOnly ? this.awakeTriggers : this.awake;
  }

  /** Syncs woken still links for a step; one still for a few steps is left alone until its node tells of the next move. */
  private syncAwake(awake: PhysicsBody[]): void {
    for (let i = awake.length - 1; i >= 0; i--) {
      const link = awake[i];
      const stamp = link.stamp;
      this.syncStep(link);
      if (link.stamp !== stamp) link.stillSteps = 0;
      else if (++link.stillSteps > STILL_STEPS) this.sleep(link);
    }
  }

  /**
   * Syncs the woken trigger bodies for a step. One filed by a loose box that still holds it
   * (a cone turning on its enemy, which stays near) only learns that it moved: it is placed
   * when a query reads it, and most are read by none. Before, each of hundreds of cones was
   * placed, boxed and filed again every frame.
   */
  private syncTriggers(): void {
    const awake = this.awakeTriggers;
    for (let i = awake.length - 1; i >= 0; i--) {
      const link = awake[i];
      const node = link.node;
      const stamp = node.transformStamp();
      if (stamp === link.stamp) {
        if (++link.stillSteps > STILL_STEPS) this.sleep(link);
        continue;
      }
      link.stillSteps = 0;
      const body = link.body;
      if (link.loosens && body.gridMoving && link.stillHeld()) {
        link.stamp = stamp;
        link.unplaced = true;
        body.aabbNeedsUpdate = true;
        this.broadphase.stillMoving(body);
        continue;
      }
      this.syncStep(link);
      link.placed();
    }
  }

  private sleep(link: PhysicsBody): void {
    const awake = this.awakeOf(link);
    const i = link.awakeSlot;
    const last = awake.pop()!;
    if (last !== link) {
      awake[i] = last;
      last.awakeSlot = i;
    }
    link.awakeSlot = -1;
  }

  /** Before a ray cast: every body where its node stands now (a dynamic body's sweep origin is kept aside). */
  private syncQuery(link: PhysicsBody): void {
    const stamp = link.node.transformStamp();
    if (stamp === link.queryStamp) return;
    link.queryStamp = stamp;
    link.readNode(_pos, _quat);
    link.teleport(_pos, _quat);
    if (link.kind !== 'dynamic') {
      link.stamp = stamp;
      link.written.copy(_pos);
      if (link.hasSolid) this.solidsMoved = true;
    }
    link.placed();
    if (link.kind === 'static') this.broadphase.staticMoved(link.body);
    else this.broadphase.moved(link.body);
  }

  /**
   * Before a step: static and kinematic bodies jump to their nodes. A dynamic body
   * that code moved by translation gets the move as a sweep from where the last step
   * left it; any other change of its node is a jump.
   */
  private syncStep(link: PhysicsBody): void {
    const node = link.node;
    const stamp = node.transformStamp();
    const dynamic = link.kind === 'dynamic';
    if (dynamic) {
      link.move.set(0, 0, 0);
      // where the last step left it, mostly: its boxes then stand as they were
      const p = link.body.position;
      const r = link.resolved;
      if (p.x !== r.x || p.y !== r.y || p.z !== r.z) {
        p.copy(r);
        link.body.aabbNeedsUpdate = true;
        this.broadphase.moved(link.body);
      }
    }
    if (stamp === link.stamp) {
      if (dynamic) node.takeTranslated();
      return;
    }
    link.stamp = link.queryStamp = stamp;
    link.readNode(_pos, _quat);
    if (link.kind === 'static') this.broadphase.staticMoved(link.body);
    else this.broadphase.moved(link.body);
    if (!dynamic) {
      link.teleport(_pos, _quat);
      link.written.copy(_pos);
      if (link.hasSolid) this.solidsMoved = true;
      return;
    }
    const b = link.body;
    if (!link.rotates) {
      const q = b.quaternion;
      if (q.x !== _quat.x || q.y !== _quat.y || q.z !== _quat.z || q.w !== _quat.w) {
        q.set(_quat.x, _quat.y, _quat.z, _quat.w);
        b.aabbNeedsUpdate = true; // a turned box spans another box
      }
    }
    const swept = node.takeTranslated();
    if (_pos.distanceToSquared(link.written) <= MOVE_EPS_SQ) return;
    if (swept) link.move.set(_pos.x - link.resolved.x, _pos.y - link.resolved.y, _pos.z - link.resolved.z);
    else {
      b.position.set(_pos.x, _pos.y, _pos.z);
      b.aabbNeedsUpdate = true;
      link.resolved.copy(b.position);
    }
    link.written.copy(_pos);
  }

  /** Sweeps a dynamic body along its move in steps short enough not to skip a wall, pushing it out of solids. */
  private resolve(link: PhysicsBody): void {
    const b = link.body;
    const m = link.move;
    const len = m.length();
    let steps = 1;
    if (len > 0 && Number.isFinite(link.maxStep))
      steps = Math.min(MAX_SWEEP_STEPS, Math.ceil(len / link.maxStep));
    for (let s = 0; s < steps; s++) {
      if (len > 0) {
        b.position.x += m.x / steps;
        b.position.y += m.y / steps;
        b.position.z += m.z / steps;
        b.aabbNeedsUpdate = true;
      }
      // standing clear where it stood, and nothing solid that does not test itself placed anew
      if (link.hasSolid && (len > 0 || this.solidsMoved || !link.atRest())) this.depenetrate(link);
    }
    // filed again once it has come to where it stays: a query during the sweep may have filed it midway
    if (len > 0) this.broadphase.moved(b);
    link.resolved.copy(b.position);
  }

  private depenetrate(link: PhysicsBody): void {
    const b = link.body;
    const world = this.world;
    const contacts = this.contacts;
    for (let iter = 0; iter < RESOLVE_ITERATIONS; iter++) {
      // the grid stays as the sync left it: only this body has moved since
      if (b.aabbNeedsUpdate) link.boxShapes();
      const found = this.broadphase.collect(world, b.aabb, this.query);
      this.pairA[0] = b;
      for (let i = 0; i < found; i++) {
        const o = this.query[i];
        if (o === b || (o.collisionFilterGroup & (GROUP_DYNAMIC | GROUP_OBSTACLE)) === 0) continue;
        const other = (o as TaggedBody).link;
        if (!other || (link.rigidRoot && other.rigidRoot === link.rigidRoot)) continue;
        // only the solid shapes near the other body are tested: a capsule's row of spheres
        // standing on a floor touches it with its lowest one
        if (!Physics3D.openSolidsNear(link, o.aabb)) continue;
        // solid shapes of dynamic bodies meet other solids only in this test
        const dyn = o.type === CANNON.Body.DYNAMIC;
        if (dyn) Physics3D.openSolids(o, true);
        this.pairB[0] = o;
        world.narrowphase.getContacts(
          this.pairA,
          this.pairB,
          world,
          contacts,
          this.contactPool,
          this.frictions,
          this.frictionPool,
        );
        if (dyn) Physics3D.openSolids(o, false);
        Physics3D.openSolids(b, false);
      }
      // push out of the deepest solid contact, then look again
      let deepest: CANNON.ContactEquation | null = null;
      let touching = false;
      let depth = -SKIN;
      for (let i = 0; i < contacts.length; i++) {
        const c = contacts[i];
        if (!c.enabled) continue;
        touching = true;
        this.markShapes(c.si, c.sj, c.bi, c.bj);
        const gap = Physics3D.gap(c);
        if (gap < depth) {
          depth = gap;
          deepest = c;
        }
      }
      if (deepest) this.pushApart(deepest, b, -depth - SKIN);
      // emptied by popping: cutting the length would make the next fill allocate
      while (contacts.length) this.contactPool.push(contacts.pop()!);
      if (!deepest) {
        // touching nothing: a contact pressed must be seen every step, or it would end and begin again
        link.noteRest(!touching);
        return;
      }
    }
    link.noteRest(false);
  }

  /** Opens the solid shapes of `link` whose boxes come near `box`; false when none does. */
  private static openSolidsNear(link: PhysicsBody, box: CANNON.AABB): boolean {
    const shapes = link.body.shapes;
    let any = false;
    for (let i = 0; i < shapes.length; i++) {
      const s = shapes[i];
      if (!s.collisionResponse || !link.shapeMeets(i, box, NEAR)) continue;
      s.collisionFilterMask |= GROUP_DYNAMIC | GROUP_OBSTACLE;
      any = true;
    }
    return any;
  }

  private static openSolids(b: CANNON.Body, open: boolean): void {
    for (const s of b.shapes) {
      if (!s.collisionResponse) continue;
      if (open) s.collisionFilterMask |= GROUP_DYNAMIC | GROUP_OBSTACLE;
      else s.collisionFilterMask = GROUP_TRIGGER;
    }
  }

  /** Moves `self` (and a dynamic partner, by mass) apart along the contact normal by `amount`. */
  private pushApart(c: CANNON.ContactEquation, self: CANNON.Body, amount: number): void {
    // the normal points from bi into bj; turn it to point away from the other body, into self
    if (c.bi === self) _n.copy(c.ni).negate(_n);
    else _n.copy(c.ni);
    const other = c.bi === self ? c.bj : c.bi;
    let share = 1;
    if (other.type === CANNON.Body.DYNAMIC) share = other.mass / (self.mass + other.mass);
    self.position.addScaledVector(amount * share, _n, self.position);
    self.aabbNeedsUpdate = true;
    this.broadphase.moved(self);
    // velocity into the obstacle is lost, so gravity does not pile up against a floor
    const vn = self.velocity.dot(_n);
    if (vn < 0) self.velocity.addScaledVector(-vn, _n, self.velocity);
    if (share < 1) {
      other.position.addScaledVector(-amount * (1 - share), _n, other.position);
      other.aabbNeedsUpdate = true;
      this.broadphase.moved(other);
      const link = (other as TaggedBody).link;
      if (link) link.resolved.copy(other.position);
    }
  }

  /** Separation along the normal: below 0 the shapes overlap by that much. */
  private static gap(c: CANNON.ContactEquation): number {
    const bi = c.bi.position;
    const bj = c.bj.position;
    _d.set(bj.x + c.rj.x - bi.x - c.ri.x, bj.y + c.rj.y - bi.y - c.ri.y, bj.z + c.rj.z - bi.z - c.ri.z);
    return _d.dot(c.ni);
  }

  private writeBack(link: PhysicsBody): void {
    const b = link.body;
    const p = b.position;
    link.resolved.copy(p);
    if (link.written.x !== p.x || link.written.y !== p.y || link.written.z !== p.z) {
      link.node.setWorldPosition(p.x, p.y, p.z);
      link.written.set(p.x, p.y, p.z);
    }
    if (link.rotates) {
      const q = b.quaternion;
      link.node.setWorldQuaternion(_quat.set(q.x, q.y, q.z, q.w));
    }
    link.stamp = link.queryStamp = link.node.transformStamp();
  }

  private markShapes(si: TaggedShape, sj: TaggedShape, bi: TaggedBody, bj: TaggedBody): void {
    const a = si.collider;
    const b = sj.collider;
    if (!a || !b) return;
    const ra = bi.link?.rigidRoot;
    if (ra && ra === bj.link?.rigidRoot) return;
    this.tracker.mark(a, b);
  }

  private onRayHit(r: CANNON.RaycastResult): void {
    const c = colliderOf(r.shape);
    if (!c || (this.raySkipTriggers && c.isTrigger)) return;
    // a ray that starts on a collider's surface starts in it: an enemy's sight ray from the
    // foot of its own collider must not find itself
    if (r.distance <= 1e-9) return;
    const hits = this.rayHits;
    for (let i = 0; i < this.rayCount; i++) {
      const h = hits[i];
      if (h.collider !== c) continue;
      if (r.distance < h.distance) {
        h.distance = r.distance;
        h.point.set(r.hitPointWorld.x, r.hitPointWorld.y, r.hitPointWorld.z);
      }
      return;
    }
    let h = hits[this.rayCount];
    if (!h) {
      h = this.hitPool.pop() ?? new RayHit();
      hits[this.rayCount] = h;
    }
    this.rayCount++;
    h.node = c.node;
    h.collider = c;
    h.distance = r.distance;
    h.point.set(r.hitPointWorld.x, r.hitPointWorld.y, r.hitPointWorld.z);
  }
}
