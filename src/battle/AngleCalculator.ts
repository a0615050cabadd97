/** A point on a plane: the screen (y down) or the ground seen from above. */
export interface Point2 {
  x: number;
  y: number;
}

/** A 3D position; the ground plane is (x, z) with y up. */
export interface Point3 {
  x: number;
  y: number;
  z: number;
}

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

/** Angles and plane geometry, all in degrees. */
export class AngleCalculator {
  /** whole degree to sine and cosine; empty until `init` */
  static deg_sin_map = new Map<number, number>();
  static deg_cos_map = new Map<number, number>();

  static calculateK(deg: number): number {
    return Math.tan(deg * RAD);
  }

  static calculateCos(deg: number): number {
    return Math.cos(deg * RAD);
  }

  /** Screen direction from `begin` to `target` in [0, 360): 0 right, 90 down, 270 up; equal points give 0. */
  static calculateAtan(begin: Point2, target: Point2): number {
    const dx = target.x - begin.x;
    const dy = target.y - begin.y;
    if (dx === 0 && dy === 0) return 0;
    const a = Math.atan2(dy, dx) * DEG;
    return a < 0 ? a + 360 : a;
  }

  static calculateAtan1(begin: Point2, target: Point2): number {
    return AngleCalculator.calculateAtan(begin, target);
  }

  /** The smallest element when `type` is 1, else the largest. */
  static minOrMax(list: readonly number[], type: number): number {
    return type === 1 ? Math.min(...list) : Math.max(...list);
  }

  static distanceByPosToLine(point: Point2, p1: Point2, p2: Point2): number {
    const n = AngleCalculator.getNearestToLinePos(point, p1, p2);
    return Math.hypot(point.x - n.x, point.y - n.y);
  }

  /** The nearest point of the segment p1-p2: the foot of the perpendicular, or the nearer end (p1 on a tie). */
  static getNearestToLinePos(point: Point2, p1: Point2, p2: Point2): Point2 {
    let foot: Point2;
    if (p1.x === p2.x) foot = { x: p1.x, y: point.y };
    else if (p1.y === p2.y) foot = { x: point.x, y: p1.y };
    else {
      const k = (p2.y - p1.y) / (p2.x - p1.x);
      const k2 = -1 / k;
      const x = (k2 * point.x - point.y - k * p1.x + p1.y) / (k2 - k);
      foot = { x, y: k2 * (x - point.x) + point.y };
    }
    if (AngleCalculator.checkPosInLine(foot, p1, p2)) return foot;
    const d1 = Math.hypot(foot.x - p1.x, foot.y - p1.y);
    const d2 = Math.hypot(foot.x - p2.x, foot.y - p2.y);
    return d2 < d1 ? p2 : p1;
  }

  /** Whether `pos` lies in the axis-aligned box of p1 and p2, edges included. */
  static checkPosInLine(
    pos: Point2 | null | undefined,
    p1: Point2,
    p2: Point2,
    containStart = true,
  ): boolean {
    if (!pos) return false;
    if (!containStart && pos.x === p1.x && pos.y === p1.y) return false;
    return (
      pos.x >= Math.min(p1.x, p2.x) &&
      pos.x <= Math.max(p1.x, p2.x) &&
      pos.y >= Math.min(p1.y, p2.y) &&
      pos.y <= Math.max(p1.y, p2.y)
    );
  }

  /** Mirror about the x axis: 0 gives 360. */
  static reverseAngleByX(deg: number): number {
    return 360 - deg;
  }

  /** Mirror about the y axis, kept in [0, 360) for angles below 360. */
  static reverseAngleByY(deg: number): number {
    return deg > 180 ? 540 - deg : 180 - deg;
  }

  /** The crossing point of segments a1-a2 and b1-b2, ends included; null when parallel or apart. */
  static crossPoint(a1: Point2, a2: Point2, b1: Point2, b2: Point2): Point2 | null {
    const x1 = a2.x - a1.x;
    const y1 = a2.y - a1.y;
    const x2 = b2.x - b1.x;
    const y2 = b2.y - b1.y;
    const d = y1 * x2 - y2 * x1;
    if (d === 0) return null;
    const x = (x1 * x2 * (b1.y - a1.y) + y1 * x2 * a1.x - y2 * x1 * b1.x) / d;
    const y = -(y1 * y2 * (b1.x - a1.x) + x1 * y2 * a1.y - x2 * y1 * b1.y) / d;
    const within = (p: Point2, q: Point2): boolean =>
      Math.abs(x - (p.x + q.x) / 2) <= Math.abs(q.x - p.x) / 2 + 1e-9 &&
      Math.abs(y - (p.y + q.y) / 2) <= Math.abs(q.y - p.y) / 2 + 1e-9;
    return within(a1, a2) && within(b1, b2) ? { x, y } : null;
  }

  /** Rounds to whole numbers, halves toward positive infinity; the digit count is not used. */
  static formatPoint(x = 0, y = 0, result?: Point2, _fractionDigits = 12): Point2 {
    const out = result ?? { x: 0, y: 0 };
    out.x = Math.round(x);
    out.y = Math.round(y);
    return out;
  }

  /** Where segment start-end meets segment p1-p2, inside both boxes; null otherwise. */
  static getHitLinePos(
    start: Point2,
    end: Point2,
    p1: Point2,
    p2: Point2,
    containStart = true,
  ): Point2 | null {
    const c = AngleCalculator.crossPoint(start, end, p1, p2);
    if (!c) return null;
    if (!AngleCalculator.checkPosInLine(c, start, end, containStart)) return null;
    return AngleCalculator.checkPosInLine(c, p1, p2) ? c : null;
  }

  /** A length and an angle to an offset (len cos, len sin). */
  static polar(len: number, deg: number, out: Point2 = { x: 0, y: 0 }): Point2 {
    out.x = len * Math.cos(deg * RAD);
    out.y = len * Math.sin(deg * RAD);
    return out;
  }

  /** Cosine from the table, blending the two neighbouring whole degrees; nothing before `init`. */
  static cos(v: number): number | undefined {
    const f = Math.floor(v);
    if (f === v) return AngleCalculator.cosInt(v);
    const lo = AngleCalculator.cosInt(f);
    const hi = AngleCalculator.cosInt(f + 1);
    if (lo === undefined || hi === undefined) return undefined;
    return (v - f) * hi + (f + 1 - v) * lo;
  }

  static cosInt(v: number): number | undefined {
    let d = v % 360;
    if (d < 0) d += 360;
    return AngleCalculator.deg_cos_map.get(d);
  }

  static init(): void {
    for (let d = 0; d < 360; d++) {
      AngleCalculator.deg_sin_map.set(d, Math.sin(d * RAD));
      AngleCalculator.deg_cos_map.set(d, Math.cos(d * RAD));
    }
    const exact: [number, number, number][] = [
      [90, 1, 0],
      [180, 0, -1],
      [270, -1, 0],
    ];
    for (const [d, s, c] of exact) {
      AngleCalculator.deg_sin_map.set(d, s);
      AngleCalculator.deg_cos_map.set(d, c);
    }
  }

  /** The yaw in (-180, 180] that faces from `start` toward `target` on the ground; y is ignored. */
  static pointToAngle(start: Point3, target: Point3): number {
    const dx = target.x - start.x;
    const dz = target.z - start.z;
    if (dx === 0) return dz < 0 ? 180 : 0;
    if (dz === 0) return dx > 0 ? 90 : -90;
    const t = Math.atan(Math.abs(dx) / Math.abs(dz)) * DEG;
    if (dx > 0) return dz > 0 ? t : 180 - t;
    return dz > 0 ? -t : t - 180;
  }
}
