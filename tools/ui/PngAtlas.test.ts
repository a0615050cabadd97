/*
 * Checks the PNG reader and the PNG sheet packer together, mostly by round trip: pixels are
 * encoded with Pixels.png, packed or read back, and compared byte by byte. The reader also meets a
 * stored fixture with filtered rows and input it must refuse. The last suite rebuilds the pet
 * sheet from public/petRes and compares it with the committed sheet and index, so it depends on
 * files in the repository.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Pixels } from '../pictures/Pixels';
import { PngAtlas } from './PngAtlas';
import { PngReader } from './PngReader';

const ROOT = join(import.meta.dirname, '..', '..');

/** A w x h picture whose every pixel is its own (x, y, seed, 255). */
function picture(w: number, h: number, seed: number): Buffer {
  const rgba = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgba.set([x, y, seed, 255], (y * w + x) * 4);
  return Pixels.png(rgba, w, h);
}

describe('PngReader', () => {
  it('reads an RGB picture whose rows use the sub, up and Paeth filters', () => {
    const im = PngReader.read(readFileSync(join(import.meta.dirname, 'fixtures', 'rgb-filters.png')));
    expect([im.width, im.height]).toEqual([3, 3]);
    const px = (x: number, y: number) => [...im.rgba.subarray((y * 3 + x) * 4, (y * 3 + x) * 4 + 4)];
    expect([px(0, 0), px(2, 0), px(1, 1), px(2, 2), px(1, 2)]).toEqual([
      [255, 0, 0, 255],
      [0, 0, 255, 255],
      [40, 50, 60, 255],
      [250, 251, 252, 255],
      [1, 2, 3, 255],
    ]);
  });

  it('gives back what the PNG writer wrote', () => {
    // Four RGBA pixels with different alphas, 0 among them, so a lost or premultiplied alpha would
    // show.
    const rgba = Buffer.from([1, 2, 3, 4, 250, 0, 9, 128, 7, 7, 7, 0, 9, 8, 7, 6]);
    expect(PngReader.read(Pixels.png(rgba, 2, 2)).rgba.equals(rgba)).toBe(true);
  });

  // The cut file ends at byte 40, while the chunk after the header starts at 33 and needs 8 bytes
  // to be read. The loop stops with no pixel data, and inflating nothing throws.
  it.each([
    ['a file of another kind', Buffer.from('<svg/>')],
    ['a PNG cut after its header', Pixels.png(Buffer.alloc(16), 2, 2).subarray(0, 40)],
  ])('refuses %s', (_name, data) => {
    expect(() => PngReader.read(data)).toThrow();
  });
});

describe('PngAtlas', () => {
  it('copies each picture whole to its place, apart from the others', () => {
    const { data, index } = PngAtlas.build([
      { id: 'a', data: picture(5, 3, 1), ext: '.png' },
      { id: 'b', data: picture(4, 6, 2), ext: '.png' },
    ]);
    const sheet = PngReader.read(data);
    expect([sheet.width, sheet.height]).toEqual([index.width, index.height]);
    // The taller b is placed first, at 0,0; a follows at x = 4 + 2 = 6 on the same shelf.
    const [bx, by] = index.places.b;
    const [ax, ay, aw, ah] = index.places.a;
    // no overlap between the two boxes
    expect(ax >= bx + 4 || bx >= ax + aw || ay >= by + 6 || by >= ay + ah).toBe(true);
    for (const [id, seed] of [
      ['a', 1],
      ['b', 2],
    ] as const) {
      const [x0, y0, w, h] = index.places[id];
      // Three corners are enough to catch a shifted or cropped copy, because each pixel holds its
      // own coordinates.
      for (const [x, y] of [
        [0, 0],
        [w - 1, h - 1],
        [w - 1, 0],
      ]) {
        const at = ((y0 + y) * sheet.width + x0 + x) * 4;
        expect([...sheet.rgba.subarray(at, at + 4)]).toEqual([x, y, seed, 255]);
      }
    }
  });
});

describe('the committed pet picture sheet', () => {
  it('holds every pet picture as it is now, at its own size (npm run gen:ui)', () => {
    const errors: string[] = [];
    const { data, index } = PngAtlas.ofFolder(join(ROOT, 'public', 'petRes'), errors);
    expect(errors).toEqual([]);
    // Compared as bytes, so changing a pet picture fails here until the sheet is generated again.
    expect(data.equals(readFileSync(join(ROOT, 'public', 'petRes.png'))), 'petRes.png is up to date').toBe(
      true,
    );
    expect(PngAtlas.indexText(index)).toBe(readFileSync(join(ROOT, 'src', 'entry', 'petRes.json'), 'utf8'));
    // Positions may move as pictures are added; only the sizes are fixed.
    expect(index.places['peticon-Gun_01']).toEqual([expect.any(Number), expect.any(Number), 160, 160]);
    expect(index.places['petname-Gun_01']).toEqual([expect.any(Number), expect.any(Number), 240, 60]);
  });
});
