/** Degree helpers shared by the node transforms, the reader and the animator. */
export class Angles {
  static readonly TO_RAD = Math.PI / 180;
  static readonly TO_DEG = 180 / Math.PI;

  /** Brings an angle into (-180, 180]; an angle already inside comes back untouched. */
  static normalize(deg: number): number {
    if (deg > -180 && deg <= 180) return deg;
    if (!Number.isFinite(deg)) return 0;
    let r = deg % 360;
    if (r <= -180) r += 360;
    else if (r > 180) r -= 360;
    return r;
  }
}
