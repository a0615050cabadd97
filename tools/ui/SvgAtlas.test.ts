/*
 * Checks how pictures are measured and packed into one SVG sheet, using small inline SVGs and PNG
 * headers without pixel data. Most tests build a sheet and look for exact text in it, so they also
 * fix the order and spelling of the attributes written. They cover size detection, separate
 * places, id prefixes and the aspect ratio setting.
 */
import { describe, expect, it } from 'vitest';
import { SvgAtlas } from './SvgAtlas';

/** A PNG's first 24 bytes: the signature and an IHDR chunk giving its size. */
function png(w: number, h: number): Buffer {
  // Width and height sit at bytes 16 and 20, where sizeOf reads them. The rest stays zero, which
  // is enough because the sheet embeds a PNG without decoding it.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b);
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12);
  b.writeUInt32BE(w, 16);
  b.writeUInt32BE(h, 20);
  return b;
}
const svg = (s: string): Buffer => Buffer.from(s);

describe('SvgAtlas', () => {
  it.each([
    ['a PNG by its pixels', { id: 'a', data: png(160, 80), ext: '.png' }, [160, 80]],
    [
      'an SVG by its width and height',
      { id: 'a', data: svg('<svg width="64" height="32"/>'), ext: '.svg' },
      [64, 32],
    ],
    ['an SVG by its view box', { id: 'a', data: svg('<svg viewBox="0 0 30 20"/>'), ext: '.svg' }, [30, 20]],
    [
      'an SVG sized in percent by its view box',
      { id: 'a', data: svg('<svg width="100%" height="100%" viewBox="0 0 8 4"/>'), ext: '.svg' },
      [8, 4],
    ],
  ])('takes the size of %s', (_name, picture, size) => {
    // The last case shows why a percentage is passed over: "100%" would otherwise parse as 100 and
    // hide the 8 x 4 view box.
    expect(SvgAtlas.sizeOf(picture)).toEqual(size);
  });

  it('places every picture apart under its own view, keeping an SVG a vector and a PNG its bytes', () => {
    const { data, places } = SvgAtlas.build([
      { id: 'coin', data: svg('<svg viewBox="0 0 10 10" fill="#fc3"><circle r="5"/></svg>'), ext: '.svg' },
      { id: 'pet', data: png(160, 160), ext: '.png' },
      {
        id: 'bar',
        data: svg('<svg width="1500" height="40"><rect width="1500" height="40"/></svg>'),
        ext: '.svg',
      },
    ]);
    const text = data.toString();
    const rects = [...places.values()];
    // Each pair is compared once; two boxes are apart if they are separated along either axis, and
    // touching edges are allowed.
    for (let i = 0; i < rects.length; i++)
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]];
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${i} and ${j} overlap`).toBe(true);
      }
    // Tallest first, the pet takes x 0, the bar 164 and the coin 1668, all on one shelf of the
    // 2048 wide sheet.
    const coin = places.get('coin')!;
    expect(text).toContain(
      `<view id="coin" viewBox="${coin.x} ${coin.y} 10 10" preserveAspectRatio="none"/>`,
    );
    // the root's fill still reaches the circle; a picture drawn at another size stretches
    expect(text).toMatch(
      /<svg x="\d+" y="\d+" width="10" height="10" viewBox="0 0 10 10" preserveAspectRatio="none" fill="#fc3"><circle r="5"\/><\/svg>/,
    );
    expect(text).toContain(`href="data:image/png;base64,${png(160, 160).toString('base64')}"`);
  });

  it("gives each picture's ids its own prefix, references included, so two files' ids never meet", () => {
    // Both pictures use this same text, so every id would clash without prefixes. It holds the
    // three kinds of reference that are rewritten: url(#...), href and xlink:href.
    const shape =
      '<svg viewBox="0 0 4 4"><defs><linearGradient id="g"/><path id="p"/></defs><rect fill="url(#g)"/><use href="#p"/><use xlink:href="#p"/></svg>';
    const text = SvgAtlas.build([
      { id: 'a', data: svg(shape), ext: '.svg' },
      { id: 'b', data: svg(shape), ext: '.svg' },
    ]).data.toString();
    for (const k of ['a', 'b']) {
      expect(text).toContain(`id="${k}-g"`);
      expect(text).toContain(`fill="url(#${k}-g)"`);
      expect(text).toContain(`<use href="#${k}-p"/>`);
      expect(text).toContain(`<use xlink:href="#${k}-p"/>`);
    }
    // The bare id must be gone too, not merely joined by prefixed copies.
    expect(text).not.toContain('id="g"');
  });

  it('keeps a preserveAspectRatio of the file', () => {
    const text = SvgAtlas.build([
      {
        id: 'a',
        data: svg('<svg viewBox="0 0 4 2" preserveAspectRatio="xMidYMid"><rect/></svg>'),
        ext: '.svg',
      },
    ]).data.toString();
    // The file's own value stays on its nested svg element, where "none" is written only if the
    // file gives no value.
    expect(text).toContain('preserveAspectRatio="xMidYMid"><rect/>');
  });
});
