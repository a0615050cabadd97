import * as CANNON from 'cannon-es';

interface GridBody extends CANNON.Body {
  gridStamp?: number;
}

/** Bodies spanning more cells than this are tested against every query instead. */
const MAX_CELLS = 64;

/**
 * A broadphase for levels on the ground plane: bodies are hashed into square cells
 * over (x, z), and only dynamic bodies look for partners, since contacts are reported
 * only where a dynamic body takes part. Cost grows with the bodies, not their pairs.
 */
export class GridBroadphase3D extends CANNON.Broadphase {
  private buckets: CANNON.Body[][] = [];
  private used: number[] = [];
  private large: CANNON.Body[] = [];
  private hashMask = 0;
  private queryStamp = 0;

  constructor(readonly cell = 4) {
    super();
    this.dirty = true;
  }

  override collisionPairs(world: CANNON.World, p1: CANNON.Body[], p2: CANNON.Body[]): void {
    this.rebuild(world);
    const bodies = world.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const a = bodies[i] as GridBody;
      if (a.type !== CANNON.Body.DYNAMIC || a.shapes.length === 0) continue;
      const stamp = ++this.queryStamp;
      a.gridStamp = stamp;
      const lb = a.aabb.lowerBound;
      const ub = a.aabb.upperBound;
      const x0 = Math.floor(lb.x / this.cell);
      const x1 = Math.floor(ub.x / this.cell);
      const z0 = Math.floor(lb.z / this.cell);
      const z1 = Math.floor(ub.z / this.cell);
      for (let ix = x0; ix <= x1; ix++) {
        for (let iz = z0; iz <= z1; iz++) {
          const bucket = this.buckets[this.hash(ix, iz)];
          for (let k = 0; k < bucket.length; k++) this.pairWith(a, bucket[k], stamp, p1, p2);
        }
      }
      for (let k = 0; k < this.large.length; k++) this.pairWith(a, this.large[k], stamp, p1, p2);
    }
  }

  override aabbQuery(world: CANNON.World, aabb: CANNON.AABB, result: CANNON.Body[] = []): CANNON.Body[] {
    this.rebuild(world);
    const x0 = Math.floor(aabb.lowerBound.x / this.cell);
    const x1 = Math.floor(aabb.upperBound.x / this.cell);
    const z0 = Math.floor(aabb.lowerBound.z / this.cell);
    const z1 = Math.floor(aabb.upperBound.z / this.cell);
    if ((x1 - x0 + 1) * (z1 - z0 + 1) > 4 * MAX_CELLS) {
      for (const b of world.bodies) if (b.aabb.overlaps(aabb)) result.push(b);
      return result;
    }
    const stamp = ++this.queryStamp;
    for (let ix = x0; ix <= x1; ix++) {
      for (let iz = z0; iz <= z1; iz++) {
        const bucket = this.buckets[this.hash(ix, iz)];
        for (let k = 0; k < bucket.length; k++) this.take(bucket[k], aabb, stamp, result);
      }
    }
    for (let k = 0; k < this.large.length; k++) this.take(this.large[k], aabb, stamp, result);
    return result;
  }

  /** Re-hashes every body when something has moved since the last build. */
  rebuild(world: CANNON.World): void {
    if (!this.dirty) return;
    this.dirty = false;
    const bodies = world.bodies;
    let size = 64;
    while (size < bodies.length * 2) size *= 2;
    if (size !== this.buckets.length) {
      this.buckets = Array.from({ length: size }, () => []);
      this.used.length = 0;
      this.hashMask = size - 1;
    } else {
      for (const i of this.used) this.buckets[i].length = 0;
      this.used.length = 0;
    }
    this.large.length = 0;
    for (let i = 0; i < bodies.length; i++) {
      const b = bodies[i];
      if (b.aabbNeedsUpdate) b.updateAABB();
      const lb = b.aabb.lowerBound;
      const ub = b.aabb.upperBound;
      const x0 = Math.floor(lb.x / this.cell);
      const x1 = Math.floor(ub.x / this.cell);
      const z0 = Math.floor(lb.z / this.cell);
      const z1 = Math.floor(ub.z / this.cell);
      if ((x1 - x0 + 1) * (z1 - z0 + 1) > MAX_CELLS) {
        this.large.push(b);
        continue;
      }
      for (let ix = x0; ix <= x1; ix++) {
        for (let iz = z0; iz <= z1; iz++) {
          const h = this.hash(ix, iz);
          const bucket = this.buckets[h];
          if (bucket.length === 0) this.used.push(h);
          bucket.push(b);
        }
      }
    }
  }

  private hash(ix: number, iz: number): number {
    return (Math.imul(ix, 73856093) ^ Math.imul(iz, 19349663)) & this.hashMask;
  }

  private pairWith(a: GridBody, b: GridBody, stamp: number, p1: CANNON.Body[], p2: CANNON.Body[]): void {
    if (b.gridStamp === stamp) return;
    b.gridStamp = stamp;
    // a pair of dynamic bodies is found from both sides: keep one
    if (b.type === CANNON.Body.DYNAMIC && b.id < a.id) return;
    if (!this.needBroadphaseCollision(a, b)) return;
    if (b.aabbNeedsUpdate) b.updateAABB();
    if (!a.aabb.overlaps(b.aabb)) return;
    p1.push(a);
    p2.push(b);
  }

  private take(b: GridBody, aabb: CANNON.AABB, stamp: number, result: CANNON.Body[]): void {
    if (b.gridStamp === stamp) return;
    b.gridStamp = stamp;
    if (b.aabbNeedsUpdate) b.updateAABB();
    if (b.aabb.overlaps(aabb)) result.push(b);
  }
}
