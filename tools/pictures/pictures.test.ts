/*
 * Compares the manifest and the picture files on disk with digests worked out afresh from the job
 * list, so a picture that is stale, missing or altered fails. The manifest, the jobs and the code
 * digest are read once at load and shared by the cases. A second group feeds tiny hand-made
 * buffers to the pixel helpers and checks single bytes of the result.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  MANIFEST,
  ROOT,
  codeDigest,
  drawnModel,
  inputDigest,
  pictureJobs,
  sha256,
  type Manifest,
} from './PictureJobs';
import { Pixels } from './Pixels';

const manifest = JSON.parse(readFileSync(join(ROOT, MANIFEST), 'utf8')) as Manifest;
const jobs = pictureJobs();
const code = codeDigest();

describe('gen:pictures output', () => {
  it('covers exactly the pictures the skin and enemy tables call for', () => {
    // Both sides are sorted, so order does not matter, and a leftover manifest entry fails just as
    // a missing one does.
    expect(Object.keys(manifest).sort()).toEqual(jobs.map((j) => j.out).sort());
  });

  it.each(jobs.map((j) => [j.out, j] as const))('%s is the render of its current model', (out, job) => {
    const [input, png] = manifest[out];
    // a changed model, framing or drawing code means the picture must be rendered again
    expect(inputDigest(job, code), `${out}: run npm run gen:pictures`).toBe(input);
    expect(sha256(readFileSync(join(ROOT, out))), `${out}: not what gen:pictures wrote`).toBe(png);
  });

  it('digests a creature without its battle signs, so a cone or marker change asks for no new picture', () => {
    const pets = jobs.filter((j) => j.out.startsWith('public/petRes/'));
    // Without this floor, a changed path prefix would leave the list empty and the loop below
    // would pass having checked nothing.
    expect(pets.length).toBeGreaterThan(20);
    for (const job of pets) {
      const names = (drawnModel(job) as { root: { children: { name: string }[] } }).root.children.map(
        (c) => c.name,
      );
      expect(names, job.model).toEqual(['ani']);
    }
  });

  it('leaves the skin package pointing at the renders, with no drawing left beside them', () => {
    const src = JSON.parse(readFileSync(join(ROOT, 'content', 'ui', 'skin', 'package.json'), 'utf8')) as {
      items: { name: string; file?: string }[];
    };
    for (const job of jobs.filter((j) => j.out.startsWith('content/ui/skin/'))) {
      const name = job.out.slice('content/ui/skin/'.length, -'.png'.length);
      expect(src.items.find((i) => i.name === name)?.file, name).toBe(`${name}.png`);
      expect(existsSync(join(ROOT, 'content', 'ui', 'skin', `${name}.svg`)), name).toBe(false);
    }
  });
});

describe('Pixels', () => {
  it('averages colour by coverage, so a half-covered block keeps the colour at half alpha', () => {
    // 2 x 2 block: two red opaque samples, two transparent ones
    const src = new Uint8Array([255, 0, 0, 255, 0, 0, 0, 0, 255, 0, 0, 255, 0, 0, 0, 0]);
    // Alpha is 510 / 4 = 127.5, rounded to 128. Red stays 255 because transparent samples carry no
    // weight; a plain average would halve it.
    expect([...Pixels.shrink(src, 2, 2, 2)]).toEqual([255, 0, 0, 128]);
  });

  it('rims a lone pixel with ink and leaves the pixel itself alone', () => {
    const src = Buffer.alloc(3 * 3 * 4);
    // Pixel 4 is the centre of the 3 x 3 image, at bytes 16 to 19; bytes 4 to 7 below are the
    // pixel straight above it.
    src.set([255, 255, 255, 255], 4 * 4);
    const out = Pixels.outline(src, 3, 3, 1);
    expect([...out.subarray(16, 20)]).toEqual([255, 255, 255, 255]);
    expect([...out.subarray(4, 8)]).toEqual([0x2b, 0x2f, 0x3a, 255]);
    expect(out[3]).toBe(0); // the corner lies outside a rim of 1
  });

  it('writes a PNG that starts with its signature and a header of the given size', () => {
    const png = Pixels.png(new Uint8Array(2 * 3 * 4), 2, 3);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The signature takes 8 bytes and the header chunk's length and type 8 more, so width sits at
    // 16 and height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([2, 3]);
  });
});
