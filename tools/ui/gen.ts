// npm run gen:ui: compiles every content/ui/<name>/ source into public/res/ui/.
import { mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compileAll, listSources } from './PackageCompiler';

const ROOT = resolve(import.meta.dirname, '..', '..');
const CONTENT = join(ROOT, 'content', 'ui');
const OUT = join(ROOT, 'public', 'res', 'ui');

const { files, errors } = compileAll(CONTENT);
mkdirSync(OUT, { recursive: true });
const keep = new Set(files.map((f) => f.name));
const pkgs = listSources(CONTENT);
// files of these packages that no longer come out of the compiler are stale
for (const f of readdirSync(OUT)) {
  const owned = pkgs.some((p) => f === `${p}.txt` || f.startsWith(`${p}_`));
  if (owned && !keep.has(f)) unlinkSync(join(OUT, f));
}
let written = 0;
for (const f of files) {
  const path = join(OUT, f.name);
  if (existsSync(path) && readFileSync(path).equals(f.data)) continue;
  writeFileSync(path, f.data);
  written++;
}
console.log(`gen:ui: ${pkgs.length} packages, ${files.length} files, ${written} written`);
for (const e of errors) console.log(`gen:ui: ${e}`);
if (errors.length) process.exit(1);
