import * as CANNON from 'cannon-es';

import type { TaggedBody as GridBody } from './PhysicsBody';

/** Bodies spanning more cells than this are tested against every query instead. */
const MAX_CELLS = 64;

/** Steps a moved still body must stay put before it goes back to the still table. */
const SETTLE_STEPS = 10;

const _segBox = new CANNON.AABB();

/**
 * Bodies hashed into square cells over (x, z). Buckets are filled by index with a count
 * each: emptying an array by its length would make every refill allocate.
 */
class CellHash {
  buckets: CANNON.Body[][] = [];
  counts = new Int32Array(0);
  private used = new Int32Array(0);
  private usedCount = 0;
  large: CANNON.Body[] = [];
  largeCount = 0;
  private mask = 0;

  constructor(private readonly grid: GridBroadphase3D) {}

  /** Empties the table, sized for about `n` bodies. */
  clear(n: number): void {
    let size = 64;
    while (size < n * 2) size *= 2;
    if (size !== this.buckets.length) {
      this.buckets = Array.from({ length: size }, () => []);
      this.counts = new Int32Array(size);
      this.used = new Int32Array(size);
      this.mask = size - 1;
    } else {
      for (let u = 0; u < this.usedCount; u++) {
        const h = this.used[u];
        const bucket = this.buckets[h];
        for (let k = 0; k < this.counts[h]; k++) bucket[k] = null!; // let go of bodies that left
        this.counts[h] = 0;
      }
    }
    this.usedCount = 0;
    for (let k = 0; k < this.largeCount; k++) this.large[k] = null!;
    this.largeCount = 0;
  }

  insert(b: CANNON.Body): void {
    const g = this.grid;
    if (g.cellsOf(b.aabb) > MAX_CELLS) {
      this.large[this.largeCount++] = b;
      return;
    }
    const { x0, x1, z0, z1 } = g;
    for (let ix = x0; ix <= x1; ix++) {
      for (let iz = z0; iz <= z1; iz++) {
        const h = this.hash(ix, iz);
        if (this.counts[h] === 0) this.used[this.usedCount++] = h;
        this.buckets[h][this.counts[h]++] = b;
      }
    }
  }

  hash(ix: number, iz: number): number {
    return (Math.imul(ix, 73856093) ^ Math.imul(iz, 19349663)) & this.mask;
  }
}

/**
 * A broadphase for levels on the ground plane: bodies are hashed into square cells
 * over (x, z), and only dynamic bodies look for partners, since contacts are reported
 * only where a dynamic body takes part. Cost grows with the bodies, not their pairs.
 * Still bodies (walls, floors) sit in a table of their own that is rebuilt only when they
 * change, so a frame re-hashes only what moves.
 */
export class GridBroadphase3D extends CANNON.Broadphase {
  private readonly still = new CellHash(this);
  private readonly moving = new CellHash(this);
  private readonly tables = [this.still, this.moving];
  /** a still body came, left or was moved: its table is rebuilt at the next query */
  stillDirty = true;
  private queryStamp = 0;
  /** collision passes so far: the clock a moved still body settles by */
  private steps = 0;
  /** the bodies of the moving table in world order, listed when the still table is built */
  private movers: GridBody[] = [];
  private moverCount = 0;

  constructor(readonly cell = 4) {
    super();
    this.dirty = true;
  }

  override collisionPairs(world: CANNON.World, p1: CANNON.Body[], p2: CANNON.Body[]): void {
    this.steps++;
    this.rebuild(world);
    const bodies = world.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const a = bodies[i] as GridBody;
      if (a.type !== CANNON.Body.DYNAMIC || a.shapes.length === 0) continue;
      const stamp = ++this.queryStamp;
      a.gridStamp = stamp;
      this.cellsOf(a.aabb);
      const { x0, x1, z0, z1 } = this;
      for (let t = 0; t < 2; t++) {
        const table = this.tables[t];
        for (let ix = x0; ix <= x1; ix++) {
          for (let iz = z0; iz <= z1; iz++) {
            const h = table.hash(ix, iz);
            const bucket = table.buckets[h];
            const n = table.counts[h];
            for (let k = 0; k < n; k++) this.pairWith(a, bucket[k], stamp, p1, p2);
          }
        }
        for (let k = 0; k < table.largeCount; k++) this.pairWith(a, table.large[k], stamp, p1, p2);
      }
    }
  }

  override aabbQuery(world: CANNON.World, aabb: CANNON.AABB, result: CANNON.Body[] = []): CANNON.Body[] {
    this.gather(world, aabb, result, result.length);
    return result;
  }

  /** Writes the bodies whose boxes overlap `aabb` into `out` from index 0 and returns how many (the rest of `out` is stale). */
  collect(world: CANNON.World, aabb: CANNON.AABB, out: CANNON.Body[]): number {
    return this.gather(world, aabb, out, 0);
  }

  /**
   * Writes into `out` from index 0 the bodies in the cells the segment `from`-`to` crosses on
   * the ground and returns how many. A long ray walks its cells instead of the whole box
   * around it, so its cost grows with its length, not with the area it spans.
   */
  collectSegment(world: CANNON.World, from: CANNON.Vec3, to: CANNON.Vec3, out: CANNON.Body[]): number {
    this.rebuild(world);
    const stamp = ++this.queryStamp;
    const cell = this.cell;
    let n = 0;
    let ix = Math.floor(from.x / cell);
    let iz = Math.floor(from.z / cell);
    const ex = Math.floor(to.x / cell);
    const ez = Math.floor(to.z / cell);
    const dx = to.x - from.x;
    const dz = to.z - from.z;
    const sx = dx > 0 ? 1 : -1;
    const sz = dz > 0 ? 1 : -1;
    // parameter (0..1 along the segment) of the next cell border on each axis, and between borders
    const stepX = dx !== 0 ? Math.abs(cell / dx) : Infinity;
    const stepZ = dz !== 0 ? Math.abs(cell / dz) : Infinity;
    let nextX = dx !== 0 ? ((dx > 0 ? ix + 1 : ix) * cell - from.x) / dx : Infinity;
    let nextZ = dz !== 0 ? ((dz > 0 ? iz + 1 : iz) * cell - from.z) / dz : Infinity;
    n = this.gatherCell(ix, iz, out, n, stamp);
    // bounded by the cells between the ends, so rounding can never make it walk on
    let left = Math.abs(ex - ix) + Math.abs(ez - iz);
    while (left > 0 && (ix !== ex || iz !== ez)) {
      if (Math.abs(nextX - nextZ) < 1e-9) {
        // through a corner: the two cells beside it may hold a body touching it
        n = this.gatherCell(ix + sx, iz, out, n, stamp);
        n = this.gatherCell(ix, iz + sz, out, n, stamp);
        ix += sx;
        iz += sz;
        nextX += stepX;
        nextZ += stepZ;
        left -= 2;
      } else if (nextX < nextZ) {
        ix += sx;
        nextX += stepX;
        left--;
      } else {
        iz += sz;
        nextZ += stepZ;
        left--;
      }
      n = this.gatherCell(ix, iz, out, n, stamp);
    }
    const box = _segBox;
    box.lowerBound.set(Math.min(from.x, to.x), Math.min(from.y, to.y), Math.min(from.z, to.z));
    box.upperBound.set(Math.max(from.x, to.x), Math.max(from.y, to.y), Math.max(from.z, to.z));
    for (let t = 0; t < 2; t++) {
      const table = this.tables[t];
      for (let k = 0; k < table.largeCount; k++)
        if (this.take(table.large[k], box, stamp)) out[n++] = table.large[k];
    }
    return n;
  }

  private gatherCell(ix: number, iz: number, out: CANNON.Body[], start: number, stamp: number): number {
    let n = start;
    for (let t = 0; t < 2; t++) {
      const table = this.tables[t];
      const h = table.hash(ix, iz);
      const bucket = table.buckets[h];
      const c = table.counts[h];
      for (let k = 0; k < c; k++) {
        const b = bucket[k] as GridBody;
        // a hashed bucket also holds bodies of far cells: the ray test itself drops them
        if (b.gridStamp === stamp) continue;
        b.gridStamp = stamp;
        if (b.aabbNeedsUpdate) b.updateAABB();
        out[n++] = b;
      }
    }
    return n;
  }

  private gather(world: CANNON.World, aabb: CANNON.AABB, out: CANNON.Body[], start: number): number {
    this.rebuild(world);
    let n = start;
    const count = this.cellsOf(aabb);
    const { x0, x1, z0, z1 } = this;
    if (count > 4 * MAX_CELLS) {
      for (const b of world.bodies) if (b.aabb.overlaps(aabb)) out[n++] = b;
      return n - start;
    }
    const stamp = ++this.queryStamp;
    for (let t = 0; t < 2; t++) {
      const table = this.tables[t];
      for (let ix = x0; ix <= x1; ix++) {
        for (let iz = z0; iz <= z1; iz++) {
          const h = table.hash(ix, iz);
          const bucket = table.buckets[h];
          const c = table.counts[h];
          for (let k = 0; k < c; k++) if (this.take(bucket[k], aabb, stamp)) out[n++] = bucket[k];
        }
      }
      for (let k = 0; k < table.largeCount; k++)
        if (this.take(table.large[k], aabb, stamp)) out[n++] = table.large[k];
    }
    return n - start;
  }

  /**
   * Re-hashes the moving bodies when something has moved since the last build, and the still
   * ones when they changed. Only the listed movers are visited then: a level's thousands of
   * floors and walls are not walked every frame.
   */
  rebuild(world: CANNON.World): void {
    if (!this.dirty && !this.stillDirty) return;
    const bodies = world.bodies;
    this.dirty = false;
    if (this.stillDirty) {
      this.stillDirty = false;
      let stillCells = 0;
      let m = 0;
      for (let i = 0; i < bodies.length; i++) {
        const b = bodies[i] as GridBody;
        if (b.aabbNeedsUpdate) b.updateAABB();
        if (!GridBroadphase3D.isStill(b)) {
          this.movers[m++] = b;
          continue;
        }
        const c = this.cellsOf(b.aabb);
        if (c <= MAX_CELLS) stillCells += c;
      }
      for (let k = m; k < this.moverCount; k++) this.movers[k] = null!; // let go of bodies that left
      this.moverCount = m;
      // built seldom, so sized by the cells its floors and walls fill: few far cells share a bucket
      this.still.clear(stillCells);
      for (let i = 0; i < bodies.length; i++)
        if (GridBroadphase3D.isStill(bodies[i])) this.still.insert(bodies[i]);
    }
    this.moving.clear(this.moverCount);
    let settled = false;
    for (let i = 0; i < this.moverCount; i++) {
      const b = this.movers[i];
      if (b.aabbNeedsUpdate) b.updateAABB();
      this.moving.insert(b);
      // a still body put in place once (a level copy laid out after it was added) goes back
      // to the still table; it stays in this one until that table is rebuilt
      if (b.gridMoving && this.steps - b.gridMovedAt! > SETTLE_STEPS) {
        b.gridMoving = false;
        settled = true;
      }
    }
    if (settled) this.stillDirty = true;
  }

  private static isStill(b: GridBody): boolean {
    return b.type === CANNON.Body.STATIC && !b.gridMoving;
  }

  /** A body was added or removed. */
  bodiesChanged(): void {
    this.dirty = true;
    this.stillDirty = true;
  }

  /** A static body was put elsewhere: it moves to the moving table until it stays put a while. */
  staticMoved(b: GridBody): void {
    this.dirty = true;
    b.gridMovedAt = this.steps;
    if (b.gridMoving) return;
    b.gridMoving = true;
    this.stillDirty = true;
  }

  // the cell range of the last `cellsOf`
  x0 = 0;
  x1 = 0;
  z0 = 0;
  z1 = 0;

  /** Sets the cell range an AABB covers on the ground and returns how many cells that is. */
  cellsOf(aabb: CANNON.AABB): number {
    this.x0 = Math.floor(aabb.lowerBound.x / this.cell);
    this.x1 = Math.floor(aabb.upperBound.x / this.cell);
    this.z0 = Math.floor(aabb.lowerBound.z / this.cell);
    this.z1 = Math.floor(aabb.upperBound.z / this.cell);
    return (this.x1 - this.x0 + 1) * (this.z1 - this.z0 + 1);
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

  private take(b: GridBody, aabb: CANNON.AABB, stamp: number): boolean {
    if (b.gridStamp === stamp) return false;
    b.gridStamp = stamp;
    if (b.aabbNeedsUpdate) b.updateAABB();
    return b.aabb.overlaps(aabb);
  }
}
