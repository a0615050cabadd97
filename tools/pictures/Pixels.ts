import { deflateSync } from 'node:zlib';

/** The outline's colour, the look's dark ink */
const INK = [0x2b, 0x2f, 0x3a] as const;

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** RGBA pixel work in whole numbers only, so a picture comes out byte for byte the same. */
export class Pixels {
  /** Averages each k x k block: colour weighted by coverage, coverage by the mean. */
  static shrink(src: Uint8Array, w: number, h: number, k: number): Buffer {
    const ow = Math.floor(w / k);
    const oh = Math.floor(h / k);
    const out = Buffer.alloc(ow * oh * 4);
    const n = k * k;
    for (let y = 0; y < oh; y++) {
      for (let x = 0; x < ow; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < k; j++) {
          let i = ((y * k + j) * w + x * k) * 4;
          for (let q = 0; q < k; q++, i += 4) {
            const al = src[i + 3];
            r += src[i] * al;
            g += src[i + 1] * al;
            b += src[i + 2] * al;
            a += al;
          }
        }
        const o = (y * ow + x) * 4;
        if (a === 0) continue;
        out[o] = Math.floor((r + (a >> 1)) / a);
        out[o + 1] = Math.floor((g + (a >> 1)) / a);
        out[o + 2] = Math.floor((b + (a >> 1)) / a);
        out[o + 3] = Math.floor((a + (n >> 1)) / n);
      }
    }
    return out;
  }

  /** Puts a dark rim of `width` pixels around whatever is not transparent. */
  static outline(src: Buffer, w: number, h: number, width: number): Buffer {
    const reach = Math.ceil(width);
    const rim = new Uint8Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let best = 0;
        for (let dy = -reach; dy <= reach; dy++) {
          const yy = y + dy;
          if (yy < 0 || yy >= h) continue;
          for (let dx = -reach; dx <= reach; dx++) {
            const xx = x + dx;
            if (xx < 0 || xx >= w || dx * dx + dy * dy > width * width) continue;
            const al = src[(yy * w + xx) * 4 + 3];
            if (al > best) best = al;
          }
        }
        rim[y * w + x] = best;
      }
    }
    const out = Buffer.alloc(src.length);
    for (let p = 0; p < w * h; p++) {
      const i = p * 4;
      const fa = src[i + 3];
      const ra = rim[p];
      // the picture over its rim, both in straight alpha
      const oa = fa * 255 + ra * (255 - fa);
      if (oa === 0) continue;
      for (let c = 0; c < 3; c++) {
        const num = src[i + c] * fa * 255 + INK[c] * ra * (255 - fa);
        out[i + c] = Math.floor((num + (oa >> 1)) / oa);
      }
      out[i + 3] = Math.floor((oa + 127) / 255);
    }
    return out;
  }

  /** An 8-bit RGBA PNG, unfiltered rows, deflated at level 9 (the same input gives the same file). */
  static png(rgba: Uint8Array, w: number, h: number): Buffer {
    const raw = Buffer.alloc((w * 4 + 1) * h);
    for (let y = 0; y < h; y++) {
      raw[y * (w * 4 + 1)] = 0;
      Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(w, 0);
    ihdr.writeUInt32BE(h, 4);
    ihdr[8] = 8;
    ihdr[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
