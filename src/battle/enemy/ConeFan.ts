import * as THREE from 'three';
import { Engine } from '../../engine/Engine';
import { Color4, Script3D, type Node3D } from '../../engine/scene3d';
import { EnemySight } from './EnemySight';

const _eye = new THREE.Vector3();
const _far = new THREE.Vector3();

/** cos of half the least turn that redraws a fan (quaternions hold half angles) */
const COS_HALF_TURN = Math.cos((1.5 * Math.PI) / 360);

interface Column {
  x0: number;
  x1: number;
  /** where the column starts, in the cone node's depth units (the reach is 1) */
  z0: number;
  /** neighbour columns toward -x and +x, -1 at the fan's side */
  left: number;
  right: number;
}

function material(hex: string, opacity: number, order: number): THREE.MeshBasicMaterial {
  const m = new THREE.MeshBasicMaterial({
    transparent: true,
    opacity,
    depthWrite: false,
    side: THREE.DoubleSide,
  });
  m.color.set(hex);
  // the cone lies just above the floor: offset it so the floor never flickers through
  m.polygonOffset = true;
  m.polygonOffsetFactor = -order;
  m.polygonOffsetUnits = -order;
  return m;
}

/**
 * The drawn vision cone: the trigger's stepped fan on the ground, cut wherever the sight
 * rule (`EnemySight.blockedAt`) is blocked, so the fan ends at the wall or solid prop the
 * enemy cannot see through. It rides on the cone node ("atk/warning") and draws in its
 * space, and it rebuilds only when that node has moved or turned.
 */
export class ConeFan extends Script3D {
  /** reach of a common enemy's cone in units (a boss's, scaled with it, is three times this) */
  static readonly REACH = 6;
  /** width of each of the fan's steps, near to far */
  static readonly STEPS: readonly number[] = [0.8, 1.3, 1.8, 2.3, 2.8, 3.3, 3.8, 4.3];
  /** where the fan starts, in units ahead of the enemy's centre: clear of its own body */
  static readonly START = 0.5;
  /** outline width in units */
  static readonly EDGE = 0.12;
  /** widest column the fan is cut in, in units */
  static readonly COLUMN = 0.3;
  /** moves and turns below these leave the drawn fan as it is */
  static readonly MOVE_EPS = 0.15;
  static readonly TURN_EPS = 1.5; // COS_HALF_TURN above
  /**
   * Sight rays all fans together may cast in a frame, on average: a moved fan waits its
   * turn in a queue, so a crowd of walkers costs the frame no more than a few rays.
   */
  static RAYS_PER_FRAME = 3;
  /**
   * The rays go out together every this many frames: the first ray after bodies have moved
   * brings the physics' ray query up to date, a cost paid once for the batch.
   */
  static readonly SERVE_EVERY = 4;
  static readonly PATROL = new Color4(1, 1, 1, 1);
  static readonly ALERT = new Color4(1, 0, 0, 1);

  // shared by every fan: two looks, fill and outline; they live for the whole run
  private static readonly looks = {
    patrol: [material('#ffffff', 0.5, 1), material('#24324d', 0.92, 2)],
    alert: [material('#ff4d4d', 0.5, 1), material('#8c0f1e', 0.95, 2)],
  };
  private static columnsMemo: Column[] | null = null;
  // fans waiting for rays, first come first served
  private static readonly queue: ConeFan[] = [];
  private static servedFrame = -1;

  /** white while patrolling, red while attacking (the same tint as the enemy's colours) */
  readonly tint = new Color4(1, 1, 1, 1);
  /** rebuilds so far (the benchmark and tests read it) */
  builds = 0;
  /** far end of each column as drawn, in depth units (1 is the full reach) */
  readonly ends: number[];
  /** the ends being cast for the next drawing */
  private readonly next: number[];
  private cursor = 0;
  private queued = false;
  private seenFrame = -1;

  private fill: THREE.Mesh | null = null;
  private edge: THREE.Mesh | null = null;
  // where the fan was last cast from, and its turn then
  private lastX = NaN;
  private lastZ = NaN;
  private readonly lastQ = new THREE.Quaternion();
  private readonly cols: Column[];

  constructor(private readonly eye: Node3D) {
    super();
    // a fan off the screen is cast again when it comes back into view
    this.drawsOnly = true;
    this.cols = ConeFan.columns();
    this.ends = this.cols.map(() => 1);
    this.next = this.cols.map(() => 1);
  }

  /** The fan's step of the given depth, as the prefab's trigger has it: [start, depth] in depth units. */
  static stepping(): [number, number] {
    const start = ConeFan.START / ConeFan.REACH;
    return [start, (1 - start) / ConeFan.STEPS.length];
  }

  /** The columns the fan is cut in: each step's new side strips, the middle split to at most COLUMN wide. */
  static columns(): Column[] {
    if (ConeFan.columnsMemo) return ConeFan.columnsMemo;
    const [start, depth] = ConeFan.stepping();
    const halves = ConeFan.STEPS.map((w) => w / 2);
    const spans: [number, number, number][] = [];
    const split = (a: number, b: number, band: number): void => {
      const n = Math.max(1, Math.ceil((b - a) / ConeFan.COLUMN - 1e-9));
      for (let i = 0; i < n; i++) spans.push([a + ((b - a) * i) / n, a + ((b - a) * (i + 1)) / n, band]);
    };
    for (let k = halves.length - 1; k >= 1; k--) split(-halves[k], -halves[k - 1], k);
    split(-halves[0], halves[0], 0);
    for (let k = 1; k < halves.length; k++) split(halves[k - 1], halves[k], k);
    const cols = spans.map(([x0, x1, band], i) => ({
      x0,
      x1,
      z0: start + band * depth,
      left: i - 1,
      right: i + 1 < spans.length ? i + 1 : -1,
    }));
    ConeFan.columnsMemo = cols;
    return cols;
  }

  /** Patrol or alert look. */
  setAlert(alert: boolean): void {
    const c = alert ? ConeFan.ALERT : ConeFan.PATROL;
    if (this.tint.equals(c)) return;
    this.tint.copy(c);
    this.paint();
  }

  override onAwake(): void {
    const n = this.cols.length;
    this.fill = ConeFan.mesh(n, 1);
    this.edge = ConeFan.mesh(n * 6, 2);
    this.paint();
    this.node.object.add(this.fill, this.edge);
  }

  override onUpdate(): void {
    const frame = Engine.clock.currFrame;
    // back after frames without updates (off the screen): a move meanwhile is cast at once, or
    // the fan coming into view would show the cut of where it stood
    const back = this.seenFrame >= 0 && this.seenFrame < frame - 1;
    this.seenFrame = frame;
    const first = Number.isNaN(this.lastX);
    // local values, no matrix work: the enemy's root moves in a level that stands still, and
    // the cone turns with its parent "atk"
    const p = this.eye.object.position;
    const q = this.node.object.parent?.quaternion ?? this.node.object.quaternion;
    const l = this.lastQ;
    const dot = Math.abs(q.x * l.x + q.y * l.y + q.z * l.z + q.w * l.w);
    if (
      first ||
      Math.abs(p.x - this.lastX) >= ConeFan.MOVE_EPS ||
      Math.abs(p.z - this.lastZ) >= ConeFan.MOVE_EPS ||
      dot < COS_HALF_TURN
    ) {
      this.lastX = p.x;
      this.lastZ = p.z;
      l.copy(q);
      // the first drawing is at once, so a fan never shows uncut
      if (first || back) {
        if (this.queued) ConeFan.unqueue(this);
        this.rebuild();
      } else if (!this.queued) {
        this.queued = true;
        this.cursor = 0;
        ConeFan.queue.push(this);
      }
    }
    ConeFan.serve();
  }

  /** Casts every column's ray now and redraws. */
  rebuild(): void {
    this.node.object.updateWorldMatrix(true, false);
    this.cursor = 0;
    this.cast(this.cols.length);
    this.finish();
  }

  /** Every few frames, spends the rays of those frames on the fans in the queue, the longest waiting first. */
  private static serve(): void {
    const frame = Engine.clock.currFrame;
    if (frame === ConeFan.servedFrame || frame % ConeFan.SERVE_EVERY !== 0) return;
    ConeFan.servedFrame = frame;
    const q = ConeFan.queue;
    let budget = ConeFan.RAYS_PER_FRAME * ConeFan.SERVE_EVERY;
    while (budget > 0 && q.length > 0) {
      const fan = q[0];
      // a fan that stopped updating (its enemy died or left the scene) leaves the queue
      if (fan.seenFrame < frame - 1 || !fan.fill) {
        q.shift();
        fan.queued = false;
        continue;
      }
      budget -= fan.cast(budget);
      if (fan.cursor < fan.cols.length) break;
      q.shift();
      fan.queued = false;
      fan.finish();
    }
  }

  /** Casts up to `most` of the remaining column rays from where the enemy stands; returns how many. */
  private cast(most: number): number {
    const m = this.node.object.matrixWorld;
    this.eye.getWorldPosition(_eye);
    _eye.y += EnemySight.EYE_HEIGHT;
    let n = 0;
    for (; n < most && this.cursor < this.cols.length; n++, this.cursor++) {
      const c = this.cols[this.cursor];
      _far.set((c.x0 + c.x1) / 2, 0, 1).applyMatrix4(m);
      _far.y = _eye.y;
      const total = _eye.distanceTo(_far);
      const blocked = EnemySight.blockedAt(this.eye, null, _eye, _far);
      this.next[this.cursor] = blocked >= total ? 1 : blocked / total;
    }
    return n;
  }

  private finish(): void {
    for (let i = 0; i < this.ends.length; i++) this.ends[i] = this.next[i];
    this.builds++;
    if (this.fill && this.edge) this.draw();
  }

  private static unqueue(fan: ConeFan): void {
    const at = ConeFan.queue.indexOf(fan);
    if (at >= 0) ConeFan.queue.splice(at, 1);
    fan.queued = false;
  }

  override onDestroy(): void {
    ConeFan.unqueue(this);
    for (const mesh of [this.fill, this.edge]) {
      if (!mesh) continue;
      mesh.removeFromParent();
      mesh.geometry.dispose();
    }
    this.fill = this.edge = null;
  }

  // a fan is owned by one node; a cloned enemy builds its own
  override clone(): Script3D {
    return new ConeFan(this.eye);
  }

  private paint(): void {
    const look = this.tint.g === 0 ? ConeFan.looks.alert : ConeFan.looks.patrol;
    if (this.fill) this.fill.material = look[0];
    if (this.edge) this.edge.material = look[1];
  }

  private draw(): void {
    const fill = this.fill!.geometry;
    const edge = this.edge!.geometry;
    const fp = fill.getAttribute('position') as THREE.BufferAttribute;
    const ep = edge.getAttribute('position') as THREE.BufferAttribute;
    const ex = ConeFan.EDGE;
    // the node's depth is scaled by the reach: strips across it are thinner in its own units
    const ez = ConeFan.EDGE / ConeFan.REACH;
    let nf = 0;
    let ne = 0;
    const cols = this.cols;
    const top = (i: number): number => (i < 0 ? 0 : Math.max(cols[i].z0, this.ends[i]));
    for (let i = 0; i < cols.length; i++) {
      const c = cols[i];
      const z1 = top(i);
      if (z1 - c.z0 < 1e-4) continue;
      nf = ConeFan.quad(fp, nf, c.x0, c.x1, c.z0, z1);
      // near and far edges, then the sides where the neighbour does not cover this column
      ne = ConeFan.quad(ep, ne, c.x0, c.x1, c.z0, Math.min(z1, c.z0 + ez));
      ne = ConeFan.quad(ep, ne, c.x0, c.x1, Math.max(c.z0, z1 - ez), z1);
      for (const [n, x0, x1] of [
        [c.left, c.x0, c.x0 + ex],
        [c.right, c.x1 - ex, c.x1],
      ] as const) {
        const nz0 = n < 0 ? 1 : cols[n].z0;
        const nz1 = n < 0 ? 1 : top(n);
        const open = nz1 - nz0 < 1e-4;
        if (open) {
          ne = ConeFan.quad(ep, ne, x0, x1, c.z0, z1);
          continue;
        }
        if (nz0 > c.z0) ne = ConeFan.quad(ep, ne, x0, x1, c.z0, Math.min(z1, nz0));
        if (nz1 < z1) ne = ConeFan.quad(ep, ne, x0, x1, Math.max(c.z0, nz1), z1);
      }
    }
    fill.setDrawRange(0, nf * 6);
    edge.setDrawRange(0, ne * 6);
    fp.needsUpdate = true;
    ep.needsUpdate = true;
  }

  /** Writes quad number `n` (x0..x1 by z0..z1 on the ground) and returns the next number. */
  private static quad(
    p: THREE.BufferAttribute,
    n: number,
    x0: number,
    x1: number,
    z0: number,
    z1: number,
  ): number {
    if (n * 4 + 3 >= p.count) return n;
    const i = n * 4;
    p.setXYZ(i, x0, 0, z0);
    p.setXYZ(i + 1, x1, 0, z0);
    p.setXYZ(i + 2, x1, 0, z1);
    p.setXYZ(i + 3, x0, 0, z1);
    return n + 1;
  }

  /** A mesh of up to `quads` ground quads facing up, drawn after the floor and never merged. */
  private static mesh(quads: number, order: number): THREE.Mesh {
    const g = new THREE.BufferGeometry();
    g.setAttribute(
      'position',
      new THREE.BufferAttribute(new Float32Array(quads * 12), 3).setUsage(THREE.DynamicDrawUsage),
    );
    const index: number[] = [];
    for (let q = 0; q < quads; q++) {
      const i = q * 4;
      index.push(i, i + 1, i + 2, i, i + 2, i + 3);
    }
    g.setIndex(index);
    g.setDrawRange(0, 0);
    // fixed bounds of the full fan (the node's depth is 0..1): nothing to recompute per build
    const half = ConeFan.STEPS[ConeFan.STEPS.length - 1] / 2;
    g.boundingSphere = new THREE.Sphere(new THREE.Vector3(0, 0, 0.5), Math.hypot(half, 0.5));
    const mesh = new THREE.Mesh(g, ConeFan.looks.patrol[0]);
    mesh.renderOrder = order;
    mesh.userData.dynamic = true;
    return mesh;
  }
}
