// Reads the PNGs our tools write and the renders in public/: 8-bit RGB or RGBA, not interlaced.
// Pixels come back as RGBA rows, so sheets can be packed from them in Node.
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface PngImage {
  width: number;
  height: number;
  /** width * height * 4 bytes, RGBA */
  rgba: Buffer;
}

export class PngReader {
  /** The picture's pixels; throws on a file of another kind than it reads. */
  static read(data: Buffer): PngImage {
    // 33 bytes are the 8-byte signature plus a whole IHDR chunk: length 4, type 4, data 13,
    // checksum 4.
    if (data.length < 33 || !data.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
    let at = 8;
    let width = 0;
    let height = 0;
    // -1 means no IHDR has been met, which the check after the loop relies on.
    let colour = -1;
    // A PNG may split its pixel data over several IDAT chunks; they form one zlib stream and must
    // be joined in order before inflating.
    const idat: Buffer[] = [];
    while (at + 8 <= data.length) {
      const len = data.readUInt32BE(at);
      const type = data.toString('ascii', at + 4, at + 8);
      const body = data.subarray(at + 8, at + 8 + len);
      // subarray stops at the end of the buffer instead of throwing, so a short body reveals a
      // truncated file.
      if (body.length < len) throw new Error('PNG cut short');
      if (type === 'IHDR') {
        width = body.readUInt32BE(0);
        height = body.readUInt32BE(4);
        colour = body[9];
        if (body[8] !== 8 || (colour !== 2 && colour !== 6))
          throw new Error(`PNG of depth ${body[8]}, colour type ${colour}: only 8-bit RGB and RGBA are read`);
        if (body[12] !== 0) throw new Error('interlaced PNG: not read');
      } else if (type === 'IDAT') idat.push(body);
      else if (type === 'IEND') break;
      // The 12 covers the length, type and checksum fields around the data.
      at += 12 + len;
    }
    if (colour < 0 || width === 0 || height === 0) throw new Error('PNG without a header');
    const bpp = colour === 6 ? 4 : 3;
    const stride = width * bpp;
    const raw = inflateSync(Buffer.concat(idat));
    // Each row has one filter byte in front: a 3 x 3 RGB picture needs (9 + 1) * 3 = 30 bytes.
    if (raw.length < (stride + 1) * height) throw new Error('PNG pixel data cut short');
    const rows = PngReader.unfilter(raw, stride, height, bpp);
    if (bpp === 4) return { width, height, rgba: rows };
    const rgba = Buffer.alloc(width * height * 4);
    for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
      rgba[j] = rows[i];
      rgba[j + 1] = rows[i + 1];
      rgba[j + 2] = rows[i + 2];
      rgba[j + 3] = 255;
    }
    return { width, height, rgba };
  }

  /** Undoes the per-row filters (none, sub, up, average, Paeth). */
  private static unfilter(raw: Buffer, stride: number, height: number, bpp: number): Buffer {
    const out = Buffer.alloc(stride * height);
    for (let y = 0; y < height; y++) {
      const f = raw[y * (stride + 1)];
      const src = y * (stride + 1) + 1;
      const row = y * stride;
      const up = row - stride;
      for (let i = 0; i < stride; i++) {
        // a is the byte one pixel to the left, b the one above, c above left, each 0 outside the
        // picture. They are read from out, already unfiltered, so rows must go top to bottom and
        // bytes left to right.
        const a = i >= bpp ? out[row + i - bpp] : 0;
        const b = y > 0 ? out[up + i] : 0;
        const c = y > 0 && i >= bpp ? out[up + i - bpp] : 0;
        let p: number;
        if (f === 0) p = 0;
        else if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else if (f === 4) {
          // Distances of a, b and c from a + b - c. With a = 10, b = 20, c = 12 they are 8, 2 and
          // 6, so b is chosen; ties prefer a, then b.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        } else throw new Error(`PNG row filter ${f} unknown`);
        // Sums wrap at 256: 200 + 100 gives 44.
        out[row + i] = (raw[src + i] + p) & 0xff;
      }
    }
    return out;
  }
}
