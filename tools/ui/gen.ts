// npm run gen:ui: compiles every content/ui/<name>/ source into public/res/ui/.
// `npm run gen:ui -- main game` still compiles all (names cross packages) but writes only those.
// Every run also writes the sheet of the pictures loaded by path (public/petRes.png) and its
// index, which the game bundles (src/entry/petRes.json).
import { mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compileAll, listSources } from './PackageCompiler';
import { PngAtlas } from './PngAtlas';

/** the same folders as Main.PICTURE_SHEETS */
const PICTURE_SHEETS = ['petRes'];

const ROOT = resolve(import.meta.dirname, '..', '..');
const CONTENT = join(ROOT, 'content', 'ui');
const OUT = join(ROOT, 'public', 'res', 'ui');

const only = process.argv.slice(2);
const { files: all, errors } = compileAll(CONTENT);
const mine = (f: string, p: string): boolean => f === `${p}.txt` || f.startsWith(`${p}_`);
const pkgs = listSources(CONTENT).filter((p) => only.length === 0 || only.includes(p));
const files = all.filter((f) => pkgs.some((p) => mine(f.name, p)));
mkdirSync(OUT, { recursive: true });
const keep = new Set(files.map((f) => f.name));
// files of these packages that no longer come out of the compiler are stale
for (const f of readdirSync(OUT)) {
  const owned = pkgs.some((p) => mine(f, p));
  if (owned && !keep.has(f)) unlinkSync(join(OUT, f));
}
let written = 0;
for (const f of files) {
  const path = join(OUT, f.name);
  if (existsSync(path) && readFileSync(path).equals(f.data)) continue;
  writeFileSync(path, f.data);
  written++;
}
// pictures the game loads by path (the pet pictures) also ship as one raster sheet
for (const folder of PICTURE_SHEETS) {
  const dir = join(ROOT, 'public', folder);
  if (!existsSync(dir)) continue;
  const { data, index } = PngAtlas.ofFolder(dir, errors);
  for (const [path, bytes] of [
    [`${dir}.png`, data],
    [join(ROOT, 'src', 'entry', `${folder}.json`), Buffer.from(PngAtlas.indexText(index))],
  ] as const) {
    if (existsSync(path) && readFileSync(path).equals(bytes)) continue;
    writeFileSync(path, bytes);
    written++;
  }
}
console.log(`gen:ui: ${pkgs.length} packages, ${files.length} files, ${written} written`);
for (const e of errors) console.log(`gen:ui: ${e}`);
if (errors.length) process.exit(1);
