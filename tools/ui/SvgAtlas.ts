// Packs pictures (SVG kept as vectors, PNG embedded as they are) into one SVG sheet with a
// <view> per picture, so a package's pictures come in one file: "sheet.svg#<view>" draws
// just that picture, stretched like the file it was (a fragment needs no second request).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

export interface AtlasPicture {
  /** the view's id in the sheet: letters, digits, "_" and "-", starting with a letter */
  id: string;
  data: Buffer;
  /** ".svg" or ".png" */
  ext: string;
}

export interface AtlasPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space between pictures, so a scaled view never shows a neighbour's edge. */
const GAP = 4;
const SHEET_WIDTH = 2048;
const VALID_ID = /^[A-Za-z][\w-]*$/;
/** root attributes that place or name the picture; the others (fill, stroke, style) are inherited by its shapes */
const PLACING = new Set([
  'xmlns',
  'xmlns:xlink',
  'version',
  'width',
  'height',
  'viewBox',
  'x',
  'y',
  'id',
  'preserveAspectRatio',
]);

export class SvgAtlas {
  static readonly validId = (id: string): boolean => VALID_ID.test(id);

  /** Whether a picture of this kind can go into a sheet. */
  static takes(ext: string): boolean {
    return ext === '.svg' || ext === '.png';
  }

  /** The sheet and where each picture sits in it. */
  static build(pictures: readonly AtlasPicture[]): { data: Buffer; places: Map<string, AtlasPlace> } {
    const sized = pictures.map((p) => SvgAtlas.sizeOf(p));
    const { places: at, width, height } = SvgAtlas.shelves(sized, SHEET_WIDTH, GAP);
    const places = new Map<string, AtlasPlace>();
    pictures.forEach((p, i) => places.set(p.id, at[i]));
    const parts: string[] = [
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${width} ${height || 1}">`,
    ];
    for (const p of pictures) {
      const at = places.get(p.id)!;
      const rect = `${at.x} ${at.y} ${at.width} ${at.height}`;
      parts.push(`<view id="${p.id}" viewBox="${rect}" preserveAspectRatio="none"/>`);
    }
    for (const p of pictures) parts.push(SvgAtlas.placed(p, places.get(p.id)!));
    parts.push('</svg>');
    return { data: Buffer.from(parts.join('\n') + '\n'), places };
  }

  /**
   * Places boxes of these sizes on shelves, tallest first (a compact, stable layout), at least
   * `minWidth` wide, `gap` apart; the places come in the order of the sizes.
   */
  static shelves(
    sizes: readonly (readonly [number, number])[],
    minWidth: number,
    gap: number,
  ): { places: AtlasPlace[]; width: number; height: number } {
    const order = sizes.map((size, i) => ({ size, i })).sort((a, b) => b.size[1] - a.size[1] || a.i - b.i);
    const width = Math.max(minWidth, ...sizes.map((s) => s[0] + gap));
    const places: AtlasPlace[] = [];
    let x = 0;
    let y = 0;
    let shelf = 0;
    for (const { size, i } of order) {
      const [w, h] = size;
      if (x > 0 && x + w > width) {
        x = 0;
        y += shelf + gap;
        shelf = 0;
      }
      places[i] = { x, y, width: w, height: h };
      x += w + gap;
      shelf = Math.max(shelf, h);
    }
    return { places, width, height: y + shelf };
  }

  /**
   * The sheet of every PNG and SVG file under a folder, each under its path inside the folder
   * without the extension, "/" written "-" ("peticon/Gun_01.png" is the view "peticon-Gun_01");
   * names that cannot be view ids are reported and left out.
   */
  static ofFolder(dir: string, errors: string[], sub = ''): Buffer {
    return SvgAtlas.build(SvgAtlas.picturesIn(dir, sub, errors)).data;
  }

  static picturesIn(dir: string, sub: string, errors: string[]): AtlasPicture[] {
    const out: AtlasPicture[] = [];
    for (const f of readdirSync(join(dir, sub)).sort()) {
      const rel = sub ? `${sub}/${f}` : f;
      if (statSync(join(dir, rel)).isDirectory()) {
        out.push(...SvgAtlas.picturesIn(dir, rel, errors));
        continue;
      }
      const ext = extname(f).toLowerCase();
      if (!SvgAtlas.takes(ext)) continue;
      const id = rel.slice(0, -ext.length).replace(/\//g, '-');
      if (!VALID_ID.test(id)) errors.push(`${dir}/${rel}: the name cannot be a view id`);
      else out.push({ id, data: readFileSync(join(dir, rel)), ext });
    }
    return out;
  }

  /** The picture's own size: a PNG's pixels, an SVG's width and height (or its view box). */
  static sizeOf(p: AtlasPicture): [number, number] {
    if (p.ext === '.png') {
      // IHDR: width and height, big-endian, right after the signature and chunk header
      if (p.data.length < 24) return [1, 1];
      return [p.data.readUInt32BE(16), p.data.readUInt32BE(20)];
    }
    const attrs = SvgAtlas.rootAttributes(p.data.toString('utf8'));
    const vb = (attrs.get('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const w = parseFloat(attrs.get('width') ?? '');
    const h = parseFloat(attrs.get('height') ?? '');
    if (w > 0 && h > 0 && !/%/.test(attrs.get('width')! + attrs.get('height')!))
      return [Math.ceil(w), Math.ceil(h)];
    if (vb.length === 4 && vb[2] > 0 && vb[3] > 0) return [Math.ceil(vb[2]), Math.ceil(vb[3])];
    return [100, 100];
  }

  private static placed(p: AtlasPicture, at: AtlasPlace): string {
    const box = `x="${at.x}" y="${at.y}" width="${at.width}" height="${at.height}"`;
    if (p.ext === '.png')
      return `<image ${box} preserveAspectRatio="none" href="data:image/png;base64,${p.data.toString('base64')}"/>`;
    const text = p.data.toString('utf8');
    const open = /<svg\b[^>]*>/.exec(text);
    const close = text.lastIndexOf('</svg>');
    if (!open || close < 0) return `<!-- ${p.id}: not an svg -->`;
    const attrs = SvgAtlas.rootAttributes(text);
    const vb = attrs.get('viewBox') ?? `0 0 ${at.width} ${at.height}`;
    // a picture drawn at another size than its own is stretched, as the single file was
    const par = attrs.get('preserveAspectRatio') ?? 'none';
    const kept = [...attrs]
      .filter(([k]) => !PLACING.has(k) && !k.startsWith('xmlns:'))
      .map(([k, v]) => ` ${k}="${v}"`)
      .join('');
    const inner = SvgAtlas.prefixIds(text.slice(open.index + open[0].length, close), `${p.id}-`);
    return `<svg ${box} viewBox="${vb}" preserveAspectRatio="${par}"${kept}>${inner}</svg>`;
  }

  private static rootAttributes(text: string): Map<string, string> {
    const out = new Map<string, string>();
    const open = /<svg\b([^>]*)>/.exec(text);
    if (!open) return out;
    const re = /([\w:-]+)\s*=\s*("([^"]*)"|'([^']*)')/g;
    for (let m = re.exec(open[1]); m; m = re.exec(open[1])) out.set(m[1], m[3] ?? m[4] ?? '');
    return out;
  }

  /** Ids are the file's own: in one sheet they get the picture's prefix, and so do the references to them. */
  private static prefixIds(inner: string, prefix: string): string {
    return inner
      .replace(/\bid\s*=\s*(["'])([^"']+)\1/g, (_m, q: string, id: string) => `id=${q}${prefix}${id}${q}`)
      .replace(
        /url\(\s*(["']?)#([^"')]+)\1\s*\)/g,
        (_m, q: string, id: string) => `url(${q}#${prefix}${id}${q})`,
      )
      .replace(
        /\b((?:xlink:)?href)\s*=\s*(["'])#([^"']+)\2/g,
        (_m, a: string, q: string, id: string) => `${a}=${q}#${prefix}${id}${q}`,
      );
  }
}
