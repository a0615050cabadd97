/*
 * Checks the UI package sources against the catalogue and against the picture, sound and compiled
 * files on disk, then tests the checker itself. The first suite parses a source afresh whenever a
 * test asks for it, so those tests share no package state. The second suite gives checkPackage one
 * small in-memory package, then copies of it with one change each, expecting an empty list for
 * agreement and a telling message for damage.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue';
import { checkPackage, type SourcePackage } from './check';
import { CONTENT, ROOT, sourcePath } from './scaffold';

const read = (name: string): SourcePackage =>
  JSON.parse(readFileSync(sourcePath(name), 'utf8')) as SourcePackage;
const names = Object.keys(CATALOGUE);

describe('UI package sources', () => {
  it.each(names)('%s agrees with the catalogue', (name) => {
    expect(checkPackage(read(name), CATALOGUE[name])).toEqual([]);
  });

  // A Set drops repeats, so its size falls below the list's length once two packages share an id.
  it('give every package an id of its own', () => {
    const ids = names.map((n) => read(n).id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['main', 'af9elq88', 'gold', 'rldsr'],
    ['common', 'pggy94gg', 'diamond', 'f3gusar'],
  ])('keep %s at %s with %s at %s, the address code names', (pkg, id, item, itemId) => {
    const src = read(pkg);
    expect(src.id).toBe(id);
    expect(src.items.find((i) => i.name === item)?.id).toBe(itemId);
  });

  // Both ends are included and pad is a minimum width: range('buff_', 1, 9, 2) runs from buff_01
  // to buff_09, while the default 0 leaves skin_1 as it is.
  const range = (prefix: string, from: number, to: number, pad = 0) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(pad, '0')}`);

  it.each([
    ['common', ['coin1', 'coin2', 'diamond', 'key']],
    ['skin', [...range('skin_', 1, 20), ...range('weapon_', 0, 6), ...range('bow_', 0, 5)]],
    ['sign', [...range('d', 1, 6), 'keys']],
    ['jianzao', range('dao_', 1, 6)],
    ['buff', range('buff_', 1, 9, 2)],
  ])('%s holds the pictures code names', (pkg, items) => {
    // Only an item of type image counts, so a component with the same name does not satisfy the
    // lookup.
    const src = read(pkg);
    for (const item of items) {
      const found = src.items.find((i) => i.name === item && i.type === 'image');
      expect(found, item).toBeDefined();
      expect(existsSync(join(CONTENT, pkg, found!.file!)), found!.file).toBe(true);
    }
  });

  it('give main the click sound every button plays', () => {
    const click = read('main').items.find((i) => i.name === 'click');
    expect(click?.type).toBe('sound');
    // An Ogg stream starts with the ASCII letters OggS, so another format under the same file name
    // fails here.
    expect(
      readFileSync(join(CONTENT, 'main', click!.file!))
        .subarray(0, 4)
        .toString(),
    ).toBe('OggS');
  });

  it('have a pet icon and name picture for every row of the enemy table', () => {
    const rows = JSON.parse(readFileSync(join(ROOT, 'public', 'config', 'enemy.json'), 'utf8')) as {
      assetDesc: string;
    }[];
    for (const { assetDesc } of rows) {
      for (const dir of ['peticon', 'petname']) {
        const png = readFileSync(join(ROOT, 'public', 'petRes', dir, `${assetDesc}.png`));
        // Byte 0 of a PNG is 0x89, so the letters sit at bytes 1 to 3. A missing picture fails
        // earlier, when readFileSync throws.
        expect(png.subarray(1, 4).toString(), `${dir}/${assetDesc}`).toBe('PNG');
      }
    }
  });

  it('are compiled: every shipped package has its file', () => {
    for (const name of names.filter((n) => n !== 'build')) {
      expect(existsSync(join(ROOT, 'public', 'res', 'ui', `${name}.txt`)), name).toBe(true);
    }
  });
});

describe('checkPackage', () => {
  // The closing 1 matches the graph n0, which counts as unnamed; title and icon must appear in
  // this order.
  const rows = [['Box', 'button', 'button', 'title icon', 't0', 1]] as const;
  const good: SourcePackage = {
    id: 'abcd1234',
    name: 'p',
    items: [
      {
        id: 'aaaaa',
        name: 'Box',
        type: 'component',
        kind: 'button',
        controllers: [{ name: 'button', pages: ['up'] }],
        children: [
          { name: 'n0', type: 'graph' },
          { name: 'title', type: 'text' },
          { name: 'icon', type: 'loader' },
        ],
        transitions: [{ name: 't0' }],
      },
    ],
  };
  // The deep copy keeps nested edits such as reverse() and shift() from leaking into good and the
  // later cases.
  const variant = (f: (p: SourcePackage) => void): SourcePackage => {
    const p = structuredClone(good);
    f(p);
    return p;
  };

  it('accepts a source that agrees', () => {
    expect(checkPackage(good, rows)).toEqual([]);
  });

  it.each([
    ['a wrong kind', (p: SourcePackage) => (p.items[0].kind = 'component'), 'kind'],
    ['named children out of order', (p: SourcePackage) => p.items[0].children!.reverse(), 'named children'],
    ['a missing unnamed child', (p: SourcePackage) => p.items[0].children!.shift(), 'unnamed'],
    ['a missing transition', (p: SourcePackage) => (p.items[0].transitions = []), 'transitions'],
    ['a long item id', (p: SourcePackage) => (p.items[0].id = 'abcdefgh'), 'item id'],
    ['an upper-case package id', (p: SourcePackage) => (p.id = 'ABCD1234'), 'package id'],
  ])('reports %s', (_, change, word) => {
    const errors = checkPackage(variant(change), rows);
    expect(errors.join('\n')).toContain(word);
  });
});
