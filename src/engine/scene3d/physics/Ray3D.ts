import * as CANNON from 'cannon-es';
import { GridBroadphase3D } from './GridBroadphase3D';

const _lf = new CANNON.Vec3();
const _lt = new CANNON.Vec3();
const _inv = new CANNON.Quaternion();
const _n = new CANNON.Vec3();
const _p = new CANNON.Vec3();

const _aabb = new CANNON.AABB();
const _bodies: CANNON.Body[] = [];

interface Reporting {
  updateDirection(): void;
  reportIntersection(
    normal: CANNON.Vec3,
    hit: CANNON.Vec3,
    shape: CANNON.Shape,
    body: CANNON.Body,
    face: number,
  ): void;
}

/**
 * cannon's ray with boxes met by a slab test in the box's own frame: one entry point
 * per box, found exactly and without walking its faces as a general polyhedron.
 */
export class Ray3D extends CANNON.Ray {
  /** as cannon's, but the candidate list is emptied by popping, so casting allocates nothing */
  override intersectWorld(world: CANNON.World, options: CANNON.RayOptions): boolean {
    this.mode = options.mode ?? CANNON.Ray.ANY;
    this.result = options.result ?? new CANNON.RaycastResult();
    this.skipBackfaces = !!options.skipBackfaces;
    this.collisionFilterMask = options.collisionFilterMask ?? -1;
    this.collisionFilterGroup = options.collisionFilterGroup ?? -1;
    this.checkCollisionResponse = options.checkCollisionResponse ?? true;
    if (options.from) this.from.copy(options.from);
    if (options.to) this.to.copy(options.to);
    this.callback = options.callback ?? (() => undefined);
    this.hasHit = false;
    this.result.reset();
    (this as unknown as Reporting).updateDirection();
    const bp = world.broadphase;
    if (bp instanceof GridBroadphase3D) {
      // a ray that skips triggers need not wait on the moving ones to be placed
      const n = bp.collectSegment(world, this.from, this.to, _bodies, !this.checkCollisionResponse);
      // only bodies whose boxes the segment meets: one it passes by costs no walk over its shapes
      for (let i = 0; i < n && !this.result.shouldStop; i++) this.intersectBody(_bodies[i]);
      // no stale body is kept alive by the scratch list
      for (let i = 0; i < n; i++) _bodies[i] = null!;
    } else {
      while (_bodies.length) _bodies.pop();
      this.getAABB(_aabb);
      bp.aabbQuery(world, _aabb, _bodies);
      this.intersectBodies(_bodies);
    }
    return this.hasHit;
  }

  override _intersectBox(
    box: CANNON.Box,
    quat: CANNON.Quaternion,
    position: CANNON.Vec3,
    body: CANNON.Body,
    reportedShape: CANNON.Shape,
  ): void {
    quat.conjugate(_inv);
    this.from.vsub(position, _lf);
    _inv.vmult(_lf, _lf);
    this.to.vsub(position, _lt);
    _inv.vmult(_lt, _lt);
    const h = box.halfExtents;
    let tmin = 0;
    let tmax = 1;
    let axis = -1;
    let sign = 0;
    for (let a = 0; a < 3; a++) {
      const f = a === 0 ? _lf.x : a === 1 ? _lf.y : _lf.z;
      const d = (a === 0 ? _lt.x : a === 1 ? _lt.y : _lt.z) - f;
      const e = a === 0 ? h.x : a === 1 ? h.y : h.z;
      if (Math.abs(d) < 1e-12) {
        if (f < -e || f > e) return;
        continue;
      }
      let t1 = (-e - f) / d;
      let t2 = (e - f) / d;
      let s = -1;
      if (t1 > t2) {
        const t = t1;
        t1 = t2;
        t2 = t;
        s = 1;
      }
      if (t1 > tmin) {
        tmin = t1;
        axis = a;
        sign = s;
      }
      if (t2 < tmax) tmax = t2;
      if (tmin > tmax) return;
    }
    // no entry face: the segment starts inside the box, which a ray never reports
    if (axis < 0) return;
    _n.set(axis === 0 ? sign : 0, axis === 1 ? sign : 0, axis === 2 ? sign : 0);
    quat.vmult(_n, _n);
    this.to.vsub(this.from, _p);
    _p.scale(tmin, _p);
    _p.vadd(this.from, _p);
    (this as unknown as Reporting).reportIntersection(_n, _p, reportedShape, body, -1);
  }
}
