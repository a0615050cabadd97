// Writes the UI package sources (content/ui/<pkg>/package.json and their pictures) from the
// descriptions in ./packages. The sources are then the truth and may be refined by hand, so an
// existing source is only rewritten when named on the command line or with --force; ids already
// written in a source are kept.
//
//   node --import tsx tools/uisrc/scaffold.ts [--force] [pkg...]
import { existsSync, mkdirSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { CATALOGUE, UNSHIPPED } from './catalogue';
import { checkPackage, type SourceItem, type SourcePackage } from './check';
import type { Pkg } from './dsl';
import { PACKAGES } from './packages';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const CONTENT = join(ROOT, 'content', 'ui');
/** Sources of packages that have bindings but ship no file. */
export const UNSHIPPED_DIR = join(ROOT, 'tools', 'uisrc', 'unshipped');

export function sourcePath(name: string): string {
  return UNSHIPPED.has(name)
    ? join(UNSHIPPED_DIR, name, 'package.json')
    : join(CONTENT, name, 'package.json');
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  // finish the mix so that seeds differing in one letter give unrelated ids
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

/** A stable id of `len` base-36 characters, starting with a letter. */
function makeId(seed: string, len: number, taken: Set<string>): string {
  for (let salt = 0; ; salt++) {
    let id = 'abcdefghijklmnopqrstuvwxyz'[hash(`${seed}#${salt}`) % 26];
    for (let i = 1; id.length < len; i++) id += (hash(`${seed}#${salt}#${i}`) % 36).toString(36);
    if (!taken.has(id)) return id;
  }
}

function readSource(path: string): SourcePackage | null {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as SourcePackage) : null;
}

/** Turns a description into its source, keeping the ids an earlier source gave. */
export function toSource(p: Pkg, previous: SourcePackage | null): SourcePackage {
  const old = new Map((previous?.items ?? []).map((i) => [`${i.type}:${i.name}`, i.id]));
  const taken = new Set<string>();
  const fixed = [...p.images, ...p.sounds].map((i) => i.id).filter((id): id is string => !!id);
  for (const id of fixed) taken.add(id);
  const idOf = (type: string, name: string, given?: string): string => {
    const id = given ?? old.get(`${type}:${name}`) ?? makeId(`${p.name}/${type}/${name}`, 5, taken);
    taken.add(id);
    return id;
  };
  const items: SourceItem[] = [];
  for (const c of p.comps) {
    items.push({
      id: idOf('component', c.name),
      name: c.name,
      type: 'component',
      kind: c.kind,
      width: c.width,
      height: c.height,
      ...c.extra,
      controllers: c.controllers,
      children: c.children as SourceItem['children'],
      transitions: c.transitions,
    });
  }
  // a picture rendered from a model (gen:pictures) stays in place of its drawing
  const rendered = new Set(
    (previous?.items ?? []).filter((i) => i.type === 'image' && i.file?.endsWith('.png')).map((i) => i.name),
  );
  for (const i of p.images)
    items.push({
      id: idOf('image', i.name, i.id),
      name: i.name,
      type: 'image',
      file: rendered.has(i.name) ? `${i.name}.png` : `${i.name}.svg`,
      width: i.width,
      height: i.height,
    });
  for (const s of p.sounds)
    items.push({ id: idOf('sound', s.name, s.id), name: s.name, type: 'sound', file: s.file });
  const id = p.id ?? previous?.id ?? makeId(`package/${p.name}`, 8, new Set());
  return { id, name: p.name, items };
}

export async function writePackage(p: Pkg, force: boolean): Promise<boolean> {
  const path = sourcePath(p.name);
  const previous = readSource(path);
  if (previous && !force) return false;
  const src = toSource(p, previous);
  const rows = CATALOGUE[p.name];
  const errors = rows ? checkPackage(src, rows) : [`${p.name}: not in the catalogue`];
  if (errors.length) throw new Error(errors.join('\n'));
  mkdirSync(dirname(path), { recursive: true });
  const options = (await resolveConfig(path)) ?? {};
  writeFileSync(path, await format(JSON.stringify(src), { ...options, filepath: path }));
  const dir = dirname(path);
  for (const i of src.items) {
    const drawn = p.images.find((d) => d.name === i.name);
    if (drawn && i.file?.endsWith('.svg')) writeFileSync(join(dir, i.file), drawn.svg);
  }
  // pictures of items that are gone would only confuse whoever refines the package
  const files = new Set(src.items.map((i) => i.file));
  for (const f of readdirSync(dir)) if (f.endsWith('.svg') && !files.has(f)) unlinkSync(join(dir, f));
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  const named = args.filter((a) => !a.startsWith('--'));
  for (const [name, build] of Object.entries(PACKAGES)) {
    if (named.length && !named.includes(name)) continue;
    const wrote = await writePackage(build(), force || named.includes(name));
    console.log(`${wrote ? 'wrote' : 'kept '} ${sourcePath(name)}`);
  }
}
