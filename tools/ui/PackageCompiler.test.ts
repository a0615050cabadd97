/*
 * Compiles small package sources written to temporary folders and checks the files and errors that
 * come back, then does the same with the real sources in content/ui. `content` builds a source
 * folder, `compileAll` turns it into named buffers plus a list of error texts, and `parsed` reads
 * one package's JSON out of those buffers. Errors are returned, not thrown, so the tests look for
 * message fragments in the joined list. The last group compares the compiled bytes with what is
 * committed in public/res/ui, so a change to the compiler or the sources needs npm run gen:ui
 * before it passes.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Pixels } from '../pictures/Pixels';
import { compileAll, listSources, stretchable } from './PackageCompiler';
import { PngReader } from './PngReader';

const ROOT = resolve(import.meta.dirname, '..', '..');

type Json = Record<string, unknown>;
/**
 * Folders made by `content` in the current test; the hook after each test deletes them and empties
 * the list.
 */
const dirs: string[] = [];

/** Writes package sources (and their files) into a fresh content folder. */
function content(
  pkgs: Record<string, { src: Json; files?: Record<string, string | Buffer> }>,
  styles?: Json,
): string {
  // mkdtempSync adds a random suffix, so tests never share a folder.
  const dir = mkdtempSync(join(tmpdir(), 'uipkg-'));
  dirs.push(dir);
  if (styles) writeFileSync(join(dir, 'styles.json'), JSON.stringify(styles));
  for (const [name, p] of Object.entries(pkgs)) {
    mkdirSync(join(dir, name));
    writeFileSync(join(dir, name, 'package.json'), JSON.stringify(p.src));
    for (const [f, body] of Object.entries(p.files ?? {})) writeFileSync(join(dir, name, f), body);
  }
  return dir;
}

/**
 * Throws on a missing output so that the failure names the file instead of showing up as a read of
 * undefined.
 */
function parsed(files: { name: string; data: Buffer }[], name: string): { id: string; items: Json[] } {
  const f = files.find((x) => x.name === name);
  if (!f) throw new Error(`no output ${name}`);
  return JSON.parse(f.data.toString('utf8')) as { id: string; items: Json[] };
}

const common = {
  src: {
    id: 'cmn00001',
    name: 'common',
    items: [
      {
        id: 'btn1',
        name: 'Button1',
        type: 'component',
        kind: 'button',
        width: 100,
        height: 40,
        children: [],
      },
      { id: 'coin1', name: 'coin', type: 'image', file: 'coin.svg', width: 64, height: 64 },
      { id: 'clk1', name: 'click', type: 'sound', file: 'click.ogg' },
    ],
  },
  files: { 'coin.svg': '<svg/>', 'click.ogg': 'OggS' },
};

afterEach(() => {
  // splice(0) hands over the entries and clears the array in one step, so no folder is removed
  // twice.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('compileAll', () => {
  it('resolves names across packages, expands styles and packs pictures into a sheet', () => {
    // One main component holds a child for each kind of rewriting: a style, full and short
    // addresses, a name from its own package, list entries, a renamed property and a relation.
    const dir = content(
      {
        common,
        main: {
          src: {
            id: 'man00002',
            name: 'main',
            items: [
              {
                id: 'm1',
                name: 'main',
                type: 'component',
                width: 750,
                height: 1334,
                controllers: [{ name: 'c1', pages: ['a', 'b'] }],
                button: { sound: 'ui://common/click' },
                children: [
                  { type: 'text', name: 'label', style: 'title', fontSize: 50 },
                  { type: 'component', name: 'ok', src: 'ui://common/Button1' },
                  { type: 'component', name: 'short', src: 'common/Button1' },
                  { type: 'image', name: 'bg', src: 'bg' },
                  { type: 'image', name: 'coin', src: 'ui://common/coin' },
                  {
                    type: 'loader',
                    name: 'icon',
                    url: 'ui://common/coin',
                    gears: [{ type: 'display', controller: 'c1', pages: ['a'] }],
                  },
                  {
                    type: 'list',
                    name: 'list',
                    defaultItem: 'ui://common/Button1',
                    items: [{ url: 'ui://common/Button1' }, {}],
                  },
                  { type: 'input', name: 'code', promptText: '输入' },
                  { type: 'graph', name: 'n9', relations: [{ type: 'Size' }] },
                ],
              },
              { id: 'bg1', name: 'bg', type: 'image', file: 'bg.svg', width: 750, height: 1334 },
            ],
          },
          files: { 'bg.svg': '<svg id="bg"/>' },
        },
      },
      { title: { fontSize: 48, bold: true, color: '#FFFFFF' } },
    );
    const { files, errors } = compileAll(dir);
    expect(errors).toEqual([]);
    // pictures go into one sheet per package, sounds stay files of their own
    expect(files.map((f) => f.name).sort()).toEqual([
      'common.txt',
      'common_atlas.svg',
      'common_clk1.ogg',
      'main.txt',
      'main_atlas.svg',
    ]);
    // The view id is "i" plus the item id. The view is 100 by 100 although the item declares 750
    // by 1334; the declared size stays on the item, as checked at the end.
    expect(files.find((f) => f.name === 'main_atlas.svg')!.data.toString()).toContain(
      '<view id="ibg1" viewBox="0 0 100 100" preserveAspectRatio="none"/>',
    );
    const main = parsed(files, 'main.txt');
    // Relies on the compiled items keeping their source order: the component first, the picture
    // second.
    const comp = main.items[0] as { children: Json[]; button: Json };
    const byName: Record<string, Json> = Object.fromEntries(comp.children.map((c) => [String(c.name), c]));
    // The child's own fontSize 50 wins over the style's 48, while bold and color are filled in
    // from the style.
    expect(byName.label).toMatchObject({ fontSize: 50, bold: true, color: '#FFFFFF' });
    expect(byName.label).not.toHaveProperty('style');
    expect(byName.ok.src).toBe('ui://cmn00001btn1');
    expect(byName.short.src).toBe('ui://cmn00001btn1');
    expect(byName.bg.src).toBe('bg1');
    expect(byName.coin.src).toBe('ui://cmn00001coin1');
    expect(byName.icon.url).toBe('ui://cmn00001coin1');
    expect(byName.list.defaultItem).toBe('ui://cmn00001btn1');
    // An entry without a url must come through as it was, since dropping it would shorten the
    // list.
    expect(byName.list.items).toEqual([{ url: 'ui://cmn00001btn1' }, {}]);
    // The source key promptText comes out as prompt.
    expect(byName.code).toMatchObject({ prompt: '输入' });
    // Relation types are lowercased, and a relation without a target is accepted.
    expect(byName.n9.relations).toEqual([{ type: 'size' }]);
    expect(comp.button.sound).toBe('ui://cmn00001clk1');
    // toEqual also rejects extra properties. The file now points at the view inside the sheet
    // instead of at bg.svg.
    expect(main.items[1]).toEqual({
      id: 'bg1',
      name: 'bg',
      type: 'image',
      file: 'main_atlas.svg#ibg1',
      width: 750,
      height: 1334,
    });
  });

  // Each row gives the test title, the one faulty child and a fragment of the error it must cause.
  it.each([
    [
      'an address of nothing',
      { type: 'component', name: 'x', src: 'ui://common/Nope' },
      'names no component',
    ],
    [
      'an image address that is a component',
      { type: 'image', name: 'x', src: 'ui://common/Button1' },
      'names no image',
    ],
    ['a style that does not exist', { type: 'text', name: 'x', style: 'nope' }, 'no style nope'],
    [
      'a gear on a missing controller',
      { type: 'text', name: 'x', gears: [{ type: 'display', controller: 'c9', pages: [] }] },
      'no controller c9',
    ],
    ['an unknown child type', { type: 'slider', name: 'x' }, 'unknown child type slider'],
    [
      'a relation to a missing sibling',
      { type: 'text', name: 'x', relations: [{ target: 'ghost', type: 'width' }] },
      'no sibling ghost',
    ],
  ])('reports %s', (_what, child, message) => {
    // The component has no controllers and no other children, so c9 and ghost cannot be found;
    // `common` is present so that its addresses fail by item or type, not for want of the package.
    const dir = content({
      common,
      p: {
        src: {
          id: 'ppp00003',
          name: 'p',
          items: [{ id: 'c1', name: 'C', type: 'component', children: [child] }],
        },
      },
    });
    const { errors } = compileAll(dir);
    expect(errors.join('\n')).toContain(message);
  });

  it.each([
    [
      'two items with one id',
      [
        { id: 'a1', name: 'A', type: 'component' },
        { id: 'a1', name: 'B', type: 'component' },
      ],
      'id a1 used twice',
    ],
    [
      'an image whose file is missing',
      [{ id: 'i1', name: 'pic', type: 'image', file: 'pic.svg' }],
      'file "pic.svg" not found',
    ],
    ['an item without an id', [{ name: 'A', type: 'component' }], 'item A has no valid id'],
  ])('reports %s', (_what, items, message) => {
    // No files are written beside package.json, which is what makes pic.svg missing.
    const dir = content({ p: { src: { id: 'ppp00003', name: 'p', items } } });
    expect(compileAll(dir).errors.join('\n')).toContain(message);
  });

  it('reports two packages sharing an id', () => {
    // Folders and names differ, so only the shared id can clash.
    const dir = content({
      a: { src: { id: 'same0001', name: 'a', items: [] } },
      b: { src: { id: 'same0001', name: 'b', items: [] } },
    });
    expect(compileAll(dir).errors.join('\n')).toContain('package id same0001');
  });

  it('puts the PNG pictures in a PNG sheet of the package and the SVG ones in its SVG sheet', () => {
    // Six pixels of four bytes, all 0xff: 24 bytes, of which the last 12 are the second row.
    const red = Buffer.alloc(3 * 2 * 4, 0xff);
    const dir = content({
      shop: {
        src: {
          id: 'shop0001',
          name: 'shop',
          items: [
            { id: 'a', name: 'a', type: 'image', file: 'a.png', width: 3, height: 2 },
            { id: 'b', name: 'b', type: 'image', file: 'b.svg', width: 10, height: 10 },
            { id: 'c', name: 'c', type: 'image', file: 'c.png', width: 3, height: 2 },
          ],
        },
        files: { 'a.png': Pixels.png(red, 3, 2), 'b.svg': '<svg/>', 'c.png': Pixels.png(red, 3, 2) },
      },
    });
    const { files, errors } = compileAll(dir);
    expect(errors).toEqual([]);
    expect(files.map((f) => f.name).sort()).toEqual(['shop.txt', 'shop_atlas.png', 'shop_atlas.svg']);
    const [a, b, c] = parsed(files, 'shop.txt').items.map((i) => i.file);
    expect(b).toBe('shop_atlas.svg#ib');
    expect(files.find((f) => f.name === 'shop_atlas.svg')!.data.toString()).not.toContain('image/png');
    // The sheet's width is needed below as the row stride: pixel (5, 1) starts at byte (5 + width)
    // * 4, and the three pixels from there must equal the second row of the source.
    const sheet = PngReader.read(files.find((f) => f.name === 'shop_atlas.png')!.data);
    // The numbers after # are x, y, width, height and then the sheet's own size. The second
    // picture starts at x = 5: 3 pixels of the first plus a gap of 2.
    expect([a, c]).toEqual([
      `shop_atlas.png#0,0,3,2,${sheet.width},${sheet.height}`,
      `shop_atlas.png#5,0,3,2,${sheet.width},${sheet.height}`,
    ]);
    // the second picture's pixels sit where its place says
    expect(
      sheet.rgba.subarray((5 + 1 * sheet.width) * 4, (8 + 1 * sheet.width) * 4).equals(red.subarray(12)),
    ).toBe(true);
  });

  it('gives the same bytes on every run', () => {
    const dir = content({ common });
    const a = compileAll(dir).files;
    const b = compileAll(dir).files;
    // Order counts as well as content, because the lists are compared entry by entry.
    expect(b.map((f) => [f.name, f.data.toString('base64')])).toEqual(
      a.map((f) => [f.name, f.data.toString('base64')]),
    );
  });
});

describe('stretchable', () => {
  // The attribute goes right after the first "<svg", also behind an XML declaration. A root that
  // already has one keeps it, and the nested svg is not touched; text without an svg tag comes
  // back unchanged.
  it.each([
    [
      '<svg width="2" height="1"><rect/></svg>',
      '<svg preserveAspectRatio="none" width="2" height="1"><rect/></svg>',
    ],
    ['<?xml version="1.0"?>\n<svg>', '<?xml version="1.0"?>\n<svg preserveAspectRatio="none">'],
    ['<svg preserveAspectRatio="xMidYMid"><svg>', '<svg preserveAspectRatio="xMidYMid"><svg>'],
    ['not a picture', 'not a picture'],
  ])('makes %s stretch with its box', (src, out) => {
    expect(stretchable(Buffer.from(src)).toString()).toBe(out);
  });
});

describe('the committed packages', () => {
  const contentDir = join(ROOT, 'content', 'ui');
  const outDir = join(ROOT, 'public', 'res', 'ui');

  it('compile again to exactly the files in public/res/ui, with nothing stale beside them', () => {
    const { files } = compileAll(contentDir);
    const pkgs = listSources(contentDir);
    // Guards against an empty or wrong source folder, with which the loop below would pass without
    // comparing anything.
    expect(pkgs).toContain('sample');
    for (const f of files) {
      const path = join(outDir, f.name);
      expect(existsSync(path), `${f.name} is written (npm run gen:ui)`).toBe(true);
      expect(readFileSync(path).equals(f.data), `${f.name} is up to date (npm run gen:ui)`).toBe(true);
    }
    const made = new Set(files.map((f) => f.name));
    // Only names that a listed package could have produced count as stale, <package>.txt or
    // <package>_ and more; other files in the folder are ignored.
    const stale = readdirSync(outDir).filter(
      (f) => pkgs.some((p) => f === `${p}.txt` || f.startsWith(`${p}_`)) && !made.has(f),
    );
    expect(stale).toEqual([]);
  });

  it('compile without errors', () => {
    // Kept apart from the byte comparison, which takes only the files and would not show reported
    // errors.
    expect(compileAll(contentDir).errors).toEqual([]);
  });
});
