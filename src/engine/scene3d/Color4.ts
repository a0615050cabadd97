/** A colour in a file: "#rrggbb", "#rrggbbaa", or [r, g, b] / [r, g, b, a] with channels in 0..1. */
export type ColorData = string | readonly number[];

/** An RGBA colour with channels in 0..1. */
export class Color4 {
  constructor(
    public r = 1,
    public g = 1,
    public b = 1,
    public a = 1,
  ) {}

  set(r: number, g: number, b: number, a = 1): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  copy(c: Readonly<Color4>): this {
    return this.set(c.r, c.g, c.b, c.a);
  }

  clone(): Color4 {
    return new Color4(this.r, this.g, this.b, this.a);
  }

  equals(c: Readonly<Color4>): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  /** Reads a file colour; null when it is not one. */
  static parse(data: unknown): Color4 | null {
    if (typeof data === 'string') {
      const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(data);
      if (!m) return null;
      const n = parseInt(m[1], 16);
      const a = m[2] ? parseInt(m[2], 16) / 255 : 1;
      return new Color4(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a);
    }
    if (Array.isArray(data) && (data.length === 3 || data.length === 4)) {
      const v = data as unknown[];
      if (!v.every((x) => typeof x === 'number' && Number.isFinite(x))) return null;
      const [r, g, b, a = 1] = v as number[];
      return new Color4(r, g, b, a);
    }
    return null;
  }
}
