import * as CANNON from 'cannon-es';

import { emptyKeepingRoom } from '../../lists';
import { GROUP_DYNAMIC, GROUP_OBSTACLE, PhysicsBody, type TaggedBody as GridBody } from './PhysicsBody';
import { StepWorld } from './StepWorld';

/** Bodies spanning more cells than this are tested against every query instead. */
const MAX_CELLS = 64;

/** An entry's numbers in `CellHash.meta`: how many, and where each sits. */
const META = 4;
const NEXT = 0;
const GROUP = 1;
const MASK = 2;
const ROOT = 3;

/** The groups of solid shapes: a body in neither has trigger shapes only. */
const SOLID = GROUP_DYNAMIC | GROUP_OBSTACLE;

/**
 * A bucket's numbers in `CellHash.cells`: its first entry (-1 when empty), the heights, low
 * and high, its solid entries span, and the highest top of all its entries (the heights as
 * 32-bit floats over the same words).
 */
const CELL = 4;
const HEAD = 0;
const SOLID_LO = 1;
const SOLID_HI = 2;
const TOP = 3;

/** Widening of a stored height: 32-bit floats round, and a span may only grow by it. */
function below(y: number): number {
  return y - 1e-6 * (1 + Math.abs(y));
}
function above(y: number): number {
  return y + 1e-6 * (1 + Math.abs(y));
}

/** Steps a moved still body must stay put before it goes back to the still table. */
const SETTLE_STEPS = 10;

/**
 * Bodies hashed into square cells over (x, z). Each entry keeps its body's box as filed, in
 * one typed array, and the buckets are chains of entry numbers: a query of the still table
 * reads compact numbers and touches a body only when its box is met, since on a big level
 * the bodies themselves are spread over far more memory than the caches hold.
 */
class CellHash {
  /**
   * per bucket, four numbers side by side (`HEAD`, `SOLID_LO`, `SOLID_HI`, `TOP`): a ray at
   * eye height reads a cell's heights with its head and passes by, unread, a cell whose solids
   * all lie below it (the floor, in most cells of a level) or above it, and a body's query a
   * cell where everything lies below its feet
   */
  private cells = new Int32Array(0);
  private heights = new Float32Array(0);
  /** per bucket, its last entry (when it has one) */
  private tails = new Int32Array(0);
  /**
   * per entry, four numbers side by side (one cache line holds four entries' worth): the next
   * entry of its bucket (`NEXT`), its body's collision group and mask as filed (`GROUP`,
   * `MASK`: a query passes by a body it cannot pair with unread), and its body's rigid root
   * number (`ROOT`, 0 for none: a body passes by its own parts unread)
   */
  meta = new Int32Array(64 * META);
  /** per entry: its body, and its box (lower x, y, z, upper x, y, z) */
  bodies: CANNON.Body[] = [];
  boxes = new Float64Array(64 * 6);
  /** every group and every mask filed since the last build, together: a query none of them can meet passes the table by */
  groupsFiled = 0;
  masksFiled = 0;
  /** the heights every solid entry filed since the last build spans: a ray at eye height above every enemy passes their table by */
  solidLo = Infinity;
  solidHi = -Infinity;
  private entries = 0;
  /** entries laid out by the last `pack` */
  private packed = 0;
  /** entries of bodies filed again elsewhere or gone: their groups are 0, so no query takes them */
  dead = 0;
  /** counts the builds: a body filed in an earlier one has no entries here */
  build = 0;
  large: CANNON.Body[] = [];
  largeCount = 0;
  private mask = 0;
  /** cells to a row of buckets */
  private stride = 1;

  /** `loose`: a body with a loose box is filed by it (the moving triggers' table) */
  constructor(
    private readonly grid: GridBroadphase3D,
    readonly loose = false,
  ) {}

  /** The box a body is filed by here. */
  boxOf(b: GridBody): CANNON.AABB {
    return (this.loose && b.gridLoose) || b.aabb;
  }

  /** Filed here by its loose box: it is placed only when a query reads its own box. */
  filesLoose(b: GridBody): boolean {
    return this.loose && !!b.gridLoose;
  }

  /** Empties the table, sized for about `n` bodies. */
  clear(n: number): void {
    let size = 64;
    while (size < n * 2) size *= 2;
    if (size * CELL !== this.cells.length) {
      this.cells = new Int32Array(size * CELL);
      this.heights = new Float32Array(this.cells.buffer);
      this.tails = new Int32Array(size);
      this.mask = size - 1;
      this.stride = 1 << Math.ceil(Math.log2(size) / 2);
    }
    const cells = this.cells;
    const heights = this.heights;
    for (let c = 0; c < cells.length; c += CELL) {
      cells[c + HEAD] = -1;
      heights[c + SOLID_LO] = Infinity;
      heights[c + SOLID_HI] = -Infinity;
      heights[c + TOP] = -Infinity;
    }
    for (let e = 0; e < this.entries; e++) this.bodies[e] = null!; // let go of bodies that left
    this.entries = 0;
    this.packed = 0;
    this.dead = 0;
    this.groupsFiled = 0;
    this.masksFiled = 0;
    this.solidLo = Infinity;
    this.solidHi = -Infinity;
    this.build++;
    for (let k = 0; k < this.largeCount; k++) this.large[k] = null!;
    this.largeCount = 0;
  }

  get buckets(): number {
    return this.cells.length / CELL;
  }

  /** Entries filed so far, the dead ones included. */
  get filed(): number {
    return this.entries;
  }

  /**
   * Files a moving body, noting where: filed again in the same cells, its entries take its
   * new box in place; in others, they die and it is filed anew. False when the body spans
   * too many cells for entries (the table is to be built afresh).
   */
  refile(b: GridBody): boolean {
    const g = this.grid;
    const cells = g.cellsOf(this.boxOf(b));
    if (cells > MAX_CELLS) return false;
    if (b.gridBuild === this.build) {
      if (g.x0 === b.gridX0 && g.x1 === b.gridX1 && g.z0 === b.gridZ0 && g.z1 === b.gridZ1) {
        this.rewrite(b, b.gridEntry!);
        return true;
      }
      this.drop(b);
    }
    b.gridBuild = this.build;
    b.gridEntry = this.entries;
    b.gridX0 = g.x0;
    b.gridX1 = g.x1;
    b.gridZ0 = g.z0;
    b.gridZ1 = g.z1;
    this.insert(b);
    return true;
  }

  /** The entries of a body filed by `refile` die. */
  drop(b: GridBody): void {
    if (b.gridBuild !== this.build) return;
    b.gridBuild = -1;
    const first = b.gridEntry!;
    const count = (b.gridX1! - b.gridX0! + 1) * (b.gridZ1! - b.gridZ0! + 1);
    for (let e = first; e < first + count; e++) {
      this.meta[e * META + GROUP] = 0;
      this.meta[e * META + MASK] = 0;
      this.bodies[e] = null!;
    }
    this.dead += count;
  }

  /** Writes a body's box, groups and mask over its entries from `first`, filed in the cells of the last `cellsOf`. */
  private rewrite(b: GridBody, first: number): void {
    const box = this.boxOf(b);
    const { x0, x1, z0, z1 } = this.grid;
    let e = first;
    for (let ix = x0; ix <= x1; ix++) {
      for (let iz = z0; iz <= z1; iz++) {
        this.write(e++, b, box);
        this.widen(this.bucket(ix, iz), b, box);
      }
    }
  }

  /** A bucket's heights take in a body's box: they only grow until the table is emptied. */
  private widen(h: number, b: CANNON.Body, box: CANNON.AABB): void {
    const c = h * CELL;
    const heights = this.heights;
    const hi = above(box.upperBound.y);
    if (hi > heights[c + TOP]) heights[c + TOP] = hi;
    if ((b.collisionFilterGroup & SOLID) === 0) return;
    const lo = below(box.lowerBound.y);
    if (lo < heights[c + SOLID_LO]) heights[c + SOLID_LO] = lo;
    if (hi > heights[c + SOLID_HI]) heights[c + SOLID_HI] = hi;
    if (lo < this.solidLo) this.solidLo = lo;
    if (hi > this.solidHi) this.solidHi = hi;
  }

  /** Entry `e` takes the body, its groups and mask and `box`. */
  private write(e: number, b: CANNON.Body, box: CANNON.AABB): void {
    this.bodies[e] = b;
    const m = e * META;
    this.meta[m + GROUP] = b.collisionFilterGroup;
    this.meta[m + MASK] = b.collisionFilterMask;
    this.meta[m + ROOT] = (b as GridBody).link?.rootId ?? 0;
    this.groupsFiled |= b.collisionFilterGroup;
    this.masksFiled |= b.collisionFilterMask;
    PhysicsBody.writeBox(this.boxes, e * 6, box.lowerBound, box.upperBound);
  }

  /**
   * The bucket of cell (ix, iz): the cells row by row, as many to a row as the square root of
   * the buckets, so cells side by side have buckets side by side (a ray or a box over a few
   * cells reads a few cache lines of bucket records, not one a cell); only cells a row's width
   * apart share a bucket.
   */
  private bucket(ix: number, iz: number): number {
    return (Math.imul(iz, this.stride) + ix) & this.mask;
  }

  /** The first entry of the bucket of cell (ix, iz), or -1; `NEXT` walks on. */
  first(ix: number, iz: number): number {
    return this.cells[this.bucket(ix, iz) * CELL + HEAD];
  }

  /**
   * As `first`, for a query that takes solid entries only and spans heights `lo` to `hi`:
   * -1 too when the bucket's solids all lie below or above that.
   */
  firstSolidAt(ix: number, iz: number, lo: number, hi: number): number {
    const c = this.bucket(ix, iz) * CELL;
    const heights = this.heights;
    if (heights[c + SOLID_HI] < lo || heights[c + SOLID_LO] > hi) return -1;
    return this.cells[c + HEAD];
  }

  /** As `first`, for a query of a box whose bottom is at `lo`: -1 too when all the bucket holds lies below. */
  firstReaching(ix: number, iz: number, lo: number): number {
    const c = this.bucket(ix, iz) * CELL;
    if (this.heights[c + TOP] < lo) return -1;
    return this.cells[c + HEAD];
  }

  /** Files a body under every cell its box covers and returns how many entries that made. */
  insert(b: GridBody): number {
    const g = this.grid;
    const box = this.boxOf(b);
    const cells = g.cellsOf(box);
    if (cells > MAX_CELLS) {
      this.large[this.largeCount++] = b;
      this.groupsFiled |= b.collisionFilterGroup;
      this.masksFiled |= b.collisionFilterMask;
      return 1;
    }
    const { x0, x1, z0, z1 } = g;
    for (let ix = x0; ix <= x1; ix++) {
      for (let iz = z0; iz <= z1; iz++) {
        const h = this.bucket(ix, iz);
        const c = h * CELL;
        const e = this.entries++;
        if ((e + 1) * META > this.meta.length) this.grow();
        // appended, so a bucket is walked in filing order
        this.meta[e * META + NEXT] = -1;
        if (this.cells[c + HEAD] < 0) this.cells[c + HEAD] = e;
        else this.meta[this.tails[h] * META + NEXT] = e;
        this.tails[h] = e;
        this.write(e, b, box);
        this.widen(h, b, box);
      }
    }
    return cells;
  }

  /** Entry `e`'s filed box meets `aabb`. */
  meets(e: number, aabb: CANNON.AABB): boolean {
    const box = this.boxes;
    const k = e * 6;
    const lo = aabb.lowerBound;
    const hi = aabb.upperBound;
    return (
      box[k] <= hi.x &&
      box[k + 3] >= lo.x &&
      box[k + 1] <= hi.y &&
      box[k + 4] >= lo.y &&
      box[k + 2] <= hi.z &&
      box[k + 5] >= lo.z
    );
  }

  private grow(): void {
    this.meta = doubled(this.meta);
    this.boxes = doubled(this.boxes);
  }

  /**
   * Lays the entries out bucket by bucket, in bucket order, each bucket's in the order they
   * were filed: a query then walks each cell's entries side by side, and cells side by side
   * lie side by side. Filed body by body, one cell's entries lay as far apart as the bodies
   * filed between them, each one more cache line to fetch on a big level. Query results and
   * their order stay the same. For a table filed once and read by every query (the still one).
   */
  pack(): void {
    const meta = this.meta;
    const boxes = this.boxes;
    const bodies = this.bodies;
    const toMeta = new Int32Array(meta.length);
    const toBoxes = new Float64Array(boxes.length);
    const toBodies: CANNON.Body[] = [];
    const cells = this.cells;
    let w = 0;
    for (let c = 0; c < cells.length; c += CELL) {
      let e = cells[c + HEAD];
      if (e < 0) continue;
      cells[c + HEAD] = w;
      while (e >= 0) {
        const m = e * META;
        const t = w * META;
        const next = meta[m + NEXT];
        toMeta[t + NEXT] = next >= 0 ? w + 1 : -1;
        toMeta[t + GROUP] = meta[m + GROUP];
        toMeta[t + MASK] = meta[m + MASK];
        toMeta[t + ROOT] = meta[m + ROOT];
        for (let k = 0; k < 6; k++) toBoxes[w * 6 + k] = boxes[e * 6 + k];
        toBodies.push(bodies[e]);
        this.tails[c / CELL] = w;
        w++;
        e = next;
      }
    }
    this.meta = toMeta;
    this.boxes = toBoxes;
    this.bodies = toBodies;
    this.packed = this.entries;
  }

  /** Packs again once many entries were filed after the last packing (a level laid out late). */
  packIfScattered(): void {
    const late = this.entries - this.packed;
    if (late > Math.max(256, this.entries / 8)) this.pack();
  }
}

/** A typed array twice as long, holding what `a` holds. */
function doubled<T extends Int32Array | Float64Array>(a: T): T {
  const out = new (a.constructor as new (n: number) => T)(a.length * 2);
  out.set(a);
  return out;
}

/** The segment from-to meets the box lo-hi (a hair of slack: a segment grazing a face is kept). */
function segmentMeets(
  f: CANNON.Vec3,
  t: CANNON.Vec3,
  lx: number,
  ly: number,
  lz: number,
  hx: number,
  hy: number,
  hz: number,
): boolean {
  let t0 = 0;
  let t1 = 1;
  for (let a = 0; a < 3; a++) {
    const s = a === 0 ? f.x : a === 1 ? f.y : f.z;
    const d = (a === 0 ? t.x : a === 1 ? t.y : t.z) - s;
    const l = a === 0 ? lx : a === 1 ? ly : lz;
    const h = a === 0 ? hx : a === 1 ? hy : hz;
    if (Math.abs(d) < 1e-12) {
      if (s < l - 1e-9 || s > h + 1e-9) return false;
      continue;
    }
    let u0 = (l - s) / d;
    let u1 = (h - s) / d;
    if (u0 > u1) {
      const u = u0;
      u0 = u1;
      u1 = u;
    }
    if (u0 > t0) t0 = u0;
    if (u1 < t1) t1 = u1;
    if (t0 > t1 + 1e-9) return false;
  }
  return true;
}

function segmentMeetsBox(f: CANNON.Vec3, t: CANNON.Vec3, box: CANNON.AABB): boolean {
  const lo = box.lowerBound;
  const hi = box.upperBound;
  return segmentMeets(f, t, lo.x, lo.y, lo.z, hi.x, hi.y, hi.z);
}

/**
 * A broadphase for levels on the ground plane: bodies are hashed into square cells
 * over (x, z), and only dynamic bodies look for partners, since contacts are reported
 * only where a dynamic body takes part. Cost grows with the bodies, not their pairs.
 * Still bodies (walls, floors) sit in a table of their own, so a frame re-hashes only what
 * moves. That table is kept up by the change, never rebuilt for one body: a still body that
 * starts to move leaves its entries behind (queries skip them, it is found with the movers),
 * one that comes or settles is filed in, and the table is built afresh only once the left
 * entries make up half of it. Hundreds of enemies whose cones stop and go every few steps
 * would otherwise rebuild it, walking every floor and wall, nearly every step.
 * Moving bodies of trigger shapes only (those cones) have a table of their own, built for
 * the step's pairs and for queries that take triggers: a ray that skips triggers and the
 * solid contact test, cast many times a frame, never wait on them.
 */
export class GridBroadphase3D extends CANNON.Broadphase {
  private readonly still = new CellHash(this);
  private readonly moving = new CellHash(this);
  private readonly movingTriggers = new CellHash(this, true);
  private readonly tables = [this.still, this.moving, this.movingTriggers];
  /** the moving triggers' table is to be built afresh at the next query that takes it */
  private triggersDirty = true;
  /** the still table is built afresh at the next query */
  stillDirty = true;
  /** entries in the still table, and those of bodies that left it since it was built */
  private stillEntries = 0;
  private stillStale = 0;
  /** still bodies to file in at the next query */
  private readonly incoming: GridBody[] = [];
  private queryStamp = 0;
  /** collision passes so far: the clock a moved still body settles by */
  private steps = 0;
  /** the bodies of the moving table: world order when the still table was built, then as they came */
  private readonly movers: GridBody[] = [];
  /** the bodies of the moving triggers' table */
  private readonly triggerMovers: GridBody[] = [];
  /** movers with solid shapes moved since they were last filed: filed again at the next query */
  private readonly pending: GridBody[] = [];
  /** the same, of the moving triggers: filed again at the next query that takes triggers */
  private readonly pendingTriggers: GridBody[] = [];
  /** still bodies among the movers (moved lately): each step sees whether they have settled */
  private readonly movingStatics: GridBody[] = [];

  constructor(readonly cell = 4) {
    super();
    this.dirty = true;
  }

  override collisionPairs(world: CANNON.World, p1: CANNON.Body[], p2: CANNON.Body[]): void {
    this.steps++;
    if (this.movingStatics.length > 0) this.settle();
    this.rebuild(world, true);
    // only dynamic bodies look for partners: a world that lists its movers spares the walk of the rest
    const bodies = world instanceof StepWorld ? world.movers : world.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const a = bodies[i] as GridBody;
      if (a.type !== CANNON.Body.DYNAMIC || a.shapes.length === 0) continue;
      const stamp = ++this.queryStamp;
      a.gridStamp = stamp;
      const group = a.collisionFilterGroup;
      const mask = a.collisionFilterMask;
      const root = a.link?.rootId ?? 0;
      this.cellsOf(a.aabb);
      const { x0, x1, z0, z1 } = this;
      for (let t = 0; t < 3; t++) {
        const table = this.tables[t];
        // enemies pair with no other enemy: the movers' table is passed by whole
        if ((group & table.masksFiled) === 0 || (table.groupsFiled & mask) === 0) continue;
        const meta = table.meta;
        const still = t === 0;
        const feet = a.aabb.lowerBound.y;
        for (let ix = x0; ix <= x1; ix++) {
          for (let iz = z0; iz <= z1; iz++) {
            for (let e = table.firstReaching(ix, iz, feet); e >= 0; e = meta[e * META + NEXT]) {
              // every table was just built or kept up, so its boxes and groups are as they
              // stand: one far from this body, or one its groups rule out (an enemy beside the
              // floors and walls it never pairs with), is passed by unread
              const m = e * META;
              if ((group & meta[m + MASK]) === 0 || (meta[m + GROUP] & mask) === 0) continue;
              // an enemy meets its own cone's entries in every cell: passed by without reading the cone
              if (root !== 0 && meta[m + ROOT] === root) continue;
              if (!table.meets(e, a.aabb)) continue;
              const b = table.bodies[e] as GridBody;
              if (still && GridBroadphase3D.left(b)) continue;
              this.pairWith(a, b, stamp, p1, p2);
            }
          }
        }
        for (let k = 0; k < table.largeCount; k++) {
          const b = table.large[k] as GridBody;
          if (still && GridBroadphase3D.left(b)) continue;
          this.pairWith(a, b, stamp, p1, p2);
        }
      }
    }
  }

  override aabbQuery(world: CANNON.World, aabb: CANNON.AABB, result: CANNON.Body[] = []): CANNON.Body[] {
    this.gather(world, aabb, result, result.length, true, -1);
    return result;
  }

  /**
   * Writes the bodies with solid shapes whose boxes overlap `aabb` into `out` from index 0
   * and returns how many (the rest of `out` is stale).
   */
  collect(world: CANNON.World, aabb: CANNON.AABB, out: CANNON.Body[]): number {
    return this.gather(world, aabb, out, 0, false, SOLID);
  }

  /**
   * Writes into `out` from index 0 the bodies whose boxes the segment `from`-`to` meets, from
   * the cells it crosses on the ground, and returns how many. A long ray walks its cells instead of the whole box
   * around it, so its cost grows with its length, not with the area it spans. Without
   * `triggers`, bodies of trigger shapes only are left out.
   */
  collectSegment(
    world: CANNON.World,
    from: CANNON.Vec3,
    to: CANNON.Vec3,
    out: CANNON.Body[],
    triggers = true,
  ): number {
    this.rebuild(world, triggers);
    this.segmentTables = triggers ? 3 : 2;
    this.segmentGroups = triggers ? -1 : SOLID;
    this.segmentLo = Math.min(from.y, to.y);
    this.segmentHi = Math.max(from.y, to.y);
    // the tables whose cells this ray reads: none of whose groups it takes, or (taking solids
    // only) whose solids all lie below or above it, are passed by for the whole walk
    this.segmentCells = 0;
    for (let t = 0; t < this.segmentTables; t++) {
      const table = this.tables[t];
      if ((table.groupsFiled & this.segmentGroups) === 0) continue;
      if (!triggers && (table.solidHi < this.segmentLo || table.solidLo > this.segmentHi)) continue;
      this.segmentCells |= 1 << t;
    }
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
    n = this.gatherCell(ix, iz, from, to, out, n, stamp);
    // bounded by the cells between the ends, so rounding can never make it walk on
    let left = Math.abs(ex - ix) + Math.abs(ez - iz);
    while (left > 0 && (ix !== ex || iz !== ez)) {
      if (Math.abs(nextX - nextZ) < 1e-9) {
        // through a corner: the two cells beside it may hold a body touching it
        n = this.gatherCell(ix + sx, iz, from, to, out, n, stamp);
        n = this.gatherCell(ix, iz + sz, from, to, out, n, stamp);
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
      n = this.gatherCell(ix, iz, from, to, out, n, stamp);
    }
    for (let t = 0; t < this.segmentTables; t++) {
      const table = this.tables[t];
      for (let k = 0; k < table.largeCount; k++) {
        const b = table.large[k] as GridBody;
        if ((b.collisionFilterGroup & this.segmentGroups) === 0) continue;
        if (t === 0 && GridBroadphase3D.left(b)) continue;
        if (b.gridStamp === stamp) continue;
        b.gridStamp = stamp;
        if (b.aabbNeedsUpdate) b.updateAABB();
        if (segmentMeetsBox(from, to, b.aabb)) out[n++] = b;
      }
    }
    return n;
  }

  private gatherCell(
    ix: number,
    iz: number,
    from: CANNON.Vec3,
    to: CANNON.Vec3,
    out: CANNON.Body[],
    start: number,
    stamp: number,
  ): number {
    let n = start;
    // a ray is cast between steps, when the moving tables were built after the last move (every
    // move marks them for building), so the boxes of the tables are where their bodies stand
    const want = this.segmentGroups;
    for (let t = 0; t < this.segmentTables; t++) {
      if ((this.segmentCells & (1 << t)) === 0) continue;
      const table = this.tables[t];
      const boxes = table.boxes;
      const meta = table.meta;
      const first =
        want === SOLID ? table.firstSolidAt(ix, iz, this.segmentLo, this.segmentHi) : table.first(ix, iz);
      // a hashed bucket also holds bodies of far cells: the box test drops them
      for (let e = first; e >= 0; e = meta[e * META + NEXT]) {
        // a ray that skips triggers passes the coins by unread
        if ((meta[e * META + GROUP] & want) === 0) continue;
        const k = e * 6;
        const met = segmentMeets(
          from,
          to,
          boxes[k],
          boxes[k + 1],
          boxes[k + 2],
          boxes[k + 3],
          boxes[k + 4],
          boxes[k + 5],
        );
        if (!met) continue;
        const b = table.bodies[e] as GridBody;
        if ((t === 0 && GridBroadphase3D.left(b)) || b.gridStamp === stamp) continue;
        b.gridStamp = stamp;
        // filed by its loose box: placed now, and kept only if the segment meets its own box
        if (table.filesLoose(b)) {
          if (b.aabbNeedsUpdate) b.updateAABB();
          if (!segmentMeetsBox(from, to, b.aabb)) continue;
        }
        out[n++] = b;
      }
    }
    return n;
  }

  private gather(
    world: CANNON.World,
    aabb: CANNON.AABB,
    out: CANNON.Body[],
    start: number,
    triggers: boolean,
    want: number,
  ): number {
    this.rebuild(world, triggers);
    let n = start;
    const count = this.cellsOf(aabb);
    const { x0, x1, z0, z1 } = this;
    if (count > 4 * MAX_CELLS) {
      for (const b of world.bodies)
        if ((b.collisionFilterGroup & want) !== 0 && b.aabb.overlaps(aabb)) out[n++] = b;
      return n - start;
    }
    const stamp = ++this.queryStamp;
    for (let t = 0; t < (triggers ? 3 : 2); t++) {
      const table = this.tables[t];
      if ((table.groupsFiled & want) === 0) continue;
      const still = t === 0;
      const lo = aabb.lowerBound.y;
      const hi = aabb.upperBound.y;
      for (let ix = x0; ix <= x1; ix++) {
        for (let iz = z0; iz <= z1; iz++) {
          const first = want === SOLID ? table.firstSolidAt(ix, iz, lo, hi) : table.firstReaching(ix, iz, lo);
          for (let e = first; e >= 0; e = table.meta[e * META + NEXT]) {
            if ((table.meta[e * META + GROUP] & want) === 0) continue;
            if (still && !table.meets(e, aabb)) continue;
            const b = table.bodies[e] as GridBody;
            if (still && GridBroadphase3D.left(b)) continue;
            if (this.take(b, aabb, stamp)) out[n++] = b;
          }
        }
      }
      for (let k = 0; k < table.largeCount; k++) {
        const b = table.large[k] as GridBody;
        if ((b.collisionFilterGroup & want) === 0) continue;
        if (still && GridBroadphase3D.left(b)) continue;
        if (this.take(b, aabb, stamp)) out[n++] = b;
      }
    }
    return n - start;
  }

  /**
   * Re-hashes the moving bodies when something has moved since the last build, files in the
   * still bodies that came or settled, and builds the still table afresh when it was asked
   * for or half its entries are left behind. Only the listed movers are walked per frame: a
   * level's thousands of floors and walls are not.
   */
  rebuild(world: CANNON.World, triggers = true): void {
    const withTriggers = triggers && (this.triggersDirty || this.pendingTriggers.length > 0);
    if (
      !this.dirty &&
      this.pending.length === 0 &&
      !withTriggers &&
      !this.stillDirty &&
      this.incoming.length === 0
    )
      return;
    if (this.stillDirty || this.stillStale > Math.max(256, this.stillEntries / 2)) this.buildStill(world);
    else if (this.incoming.length > 0) {
      this.fileIncoming();
      // filled past what it was sized for (a level laid out after the first build): far cells would share buckets
      if (this.stillEntries > this.still.buckets) this.buildStill(world);
    }
    if (this.dirty || this.pending.length > 0) {
      this.fileMovers(this.moving, this.movers, this.pending, this.dirty);
      this.dirty = false;
    }
    if (withTriggers) {
      this.fileMovers(this.movingTriggers, this.triggerMovers, this.pendingTriggers, this.triggersDirty);
      this.triggersDirty = false;
    }
  }

  /**
   * Brings the movers' table up to date: only the movers that moved are filed again, unless it
   * is to be built afresh (asked for, or grown with dead entries or past its size). Hundreds of
   * enemies of whom a few walk would otherwise be filed again at every ray batch and step.
   */
  private fileMovers(table: CellHash, movers: GridBody[], pending: GridBody[], dirty: boolean): void {
    let afresh = dirty || table.dead > Math.max(256, table.filed / 2) || movers.length * 2 > table.buckets;
    for (let i = 0; i < pending.length; i++) {
      const b = pending[i];
      b.gridPending = false;
      if (afresh || b.gridGone || b.gridMoverSlot! < 0) continue;
      // a body filed by its loose box is placed only when a query reads it
      if (b.aabbNeedsUpdate && !table.filesLoose(b)) b.updateAABB();
      if (!table.refile(b)) afresh = true;
    }
    emptyKeepingRoom(pending);
    if (afresh) this.fill(table, movers);
  }

  /** Re-hashes a moving table from its bodies, noting where each is filed. */
  private fill(table: CellHash, movers: GridBody[]): void {
    // roomy: a ray crossing a dozen cells meets few far movers
    table.clear(movers.length * 4);
    for (let i = 0; i < movers.length; i++) {
      const b = movers[i];
      if (b.aabbNeedsUpdate && !table.filesLoose(b)) b.updateAABB();
      if (!table.refile(b)) table.insert(b);
    }
  }

  /**
   * A still body put in place once (a level copy laid out after it was added) goes back to
   * the still table once it has stood still a while.
   */
  private settle(): void {
    const list = this.movingStatics;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i];
      if (b.gridMoving && this.steps - b.gridMovedAt! <= SETTLE_STEPS) continue;
      list[i] = list[list.length - 1];
      list.pop();
      if (!b.gridMoving) continue;
      b.gridMoving = false;
      this.dropMover(b);
      if (!b.gridIncoming) {
        b.gridIncoming = true;
        this.incoming.push(b);
      }
    }
  }

  /** Builds the still table from every still body of the world, and the movers' list with it. */
  private buildStill(world: CANNON.World): void {
    this.stillDirty = false;
    const bodies = world.bodies as GridBody[];
    let stillCells = 0;
    for (const b of this.movers) b.gridMoverSlot = -1;
    for (const b of this.triggerMovers) b.gridMoverSlot = -1;
    this.movers.length = 0;
    this.triggerMovers.length = 0;
    for (let i = 0; i < bodies.length; i++) {
      const b = bodies[i];
      b.gridInStill = false;
      if (b.aabbNeedsUpdate) b.updateAABB();
      if (!GridBroadphase3D.isStill(b)) {
        this.addMover(b);
        continue;
      }
      const c = this.cellsOf(b.aabb);
      if (c <= MAX_CELLS) stillCells += c;
    }
    // built seldom, so sized by the cells its floors and walls fill: few far cells share a bucket
    this.still.clear(stillCells);
    this.stillEntries = 0;
    this.stillStale = 0;
    for (let i = 0; i < bodies.length; i++) {
      const b = bodies[i];
      if (GridBroadphase3D.isStill(b)) this.fileStill(b);
    }
    this.still.pack();
    for (const b of this.incoming) b.gridIncoming = false;
    this.incoming.length = 0;
  }

  private fileIncoming(): void {
    for (const b of this.incoming) {
      b.gridIncoming = false;
      if (b.gridGone || !GridBroadphase3D.isStill(b)) continue;
      if (b.aabbNeedsUpdate) b.updateAABB();
      this.fileStill(b);
    }
    this.incoming.length = 0;
    this.still.packIfScattered();
  }

  private fileStill(b: GridBody): void {
    // an entry left behind by an earlier stay is dropped by the exact test of every query
    if (b.gridInStill) this.stillStale += b.gridCells!;
    b.gridCells = this.still.insert(b);
    b.gridInStill = true;
    this.stillEntries += b.gridCells;
  }

  private dropMover(b: GridBody): void {
    const i = b.gridMoverSlot!;
    if (i < 0) return;
    (b.gridTrigger ? this.movingTriggers : this.moving).drop(b);
    const movers = this.moversOf(b);
    const last = movers.pop()!;
    if (last !== b) {
      movers[i] = last;
      last.gridMoverSlot = i;
    }
    b.gridMoverSlot = -1;
  }

  private addMover(b: GridBody): void {
    if (b.gridMoverSlot! >= 0) return;
    const movers = this.moversOf(b);
    b.gridMoverSlot = movers.length;
    movers.push(b);
    this.moved(b);
  }

  private moversOf(b: GridBody): GridBody[] {
    return b.gridTrigger ? this.triggerMovers : this.movers;
  }

  /** Shapes of its own, none solid: fixed while it is in the world (its link is made anew for other colliders). */
  private static triggerOnly(b: GridBody): boolean {
    return b.shapes.length > 0 && (b.collisionFilterGroup & SOLID) === 0;
  }

  /** A moving body was put elsewhere: it is filed again at the next query that takes it. */
  moved(b: GridBody): void {
    if (b.gridPending) return;
    b.gridPending = true;
    (b.gridTrigger ? this.pendingTriggers : this.pending).push(b);
  }

  private static isStill(b: GridBody): boolean {
    return b.type === CANNON.Body.STATIC && !b.gridMoving;
  }

  /** An entry of the still table whose body has left the world or moves now. */
  private static left(b: GridBody): boolean {
    return b.gridMoving === true || b.gridGone === true;
  }

  /** A body joined the world. */
  bodyAdded(b: GridBody): void {
    b.gridGone = false;
    b.gridInStill = false;
    b.gridMoverSlot ??= -1;
    b.gridTrigger = GridBroadphase3D.triggerOnly(b);
    if (!GridBroadphase3D.isStill(b)) this.addMover(b);
    else if (!b.gridIncoming) {
      b.gridIncoming = true;
      this.incoming.push(b);
    }
  }

  /** A body left the world: its entries are skipped until the still table is built again. */
  bodyRemoved(b: GridBody): void {
    b.gridGone = true;
    this.dropMover(b);
    if (b.gridInStill) {
      this.stillStale += b.gridCells!;
      b.gridInStill = false;
    }
  }

  /** A moving still body moved again but stays where it is filed (inside its loose box). */
  stillMoving(b: GridBody): void {
    b.gridMovedAt = this.steps;
  }

  /** A static body was put elsewhere: it moves to the moving table until it stays put a while. */
  staticMoved(b: GridBody): void {
    b.gridMovedAt = this.steps;
    if (b.gridMoving) {
      this.moved(b);
      return;
    }
    b.gridMoving = true;
    this.movingStatics.push(b);
    if (b.gridInStill) {
      this.stillStale += b.gridCells!;
      b.gridInStill = false;
    }
    this.addMover(b);
  }

  // the cell range of the last `cellsOf`
  x0 = 0;
  x1 = 0;
  /** the tables the running segment query reads: the moving triggers' one last */
  private segmentTables = 3;
  /** the groups the running segment query takes: a body in none of them is passed by */
  private segmentGroups = -1;
  /** the heights the running segment query spans */
  private segmentLo = 0;
  private segmentHi = 0;
  /** the tables (bit `t` for table `t`) whose cells the running segment query reads */
  private segmentCells = 0;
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
    // parts of one body (an enemy and the cone under it) never report each other: their
    // shapes are not tested against each other at all
    const root = a.link?.rigidRoot;
    if (root && root === b.link?.rigidRoot) return;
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
