// npm run gen:bindings: writes src/bindings/<pkg>/ from the UI package sources. A folder that
// holds a file this generator did not write is left as it is.
import { existsSync, mkdirSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { BindingGenerator, MARK, readSources, type GeneratedFile } from './BindingGenerator';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const OUT = join(ROOT, 'src', 'bindings');
export const SOURCES = [join(ROOT, 'content', 'ui'), join(ROOT, 'tools', 'uisrc', 'unshipped')];

/** Whether a bindings folder holds anything this generator did not write. */
export function handWritten(pkg: string): boolean {
  const dir = join(OUT, pkg);
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some(
    (f) => f.endsWith('.ts') && !readFileSync(join(dir, f), 'utf8').startsWith(MARK),
  );
}

/** Every generated file, formatted as committed, and the packages left alone. */
export async function generateAll(): Promise<{ files: GeneratedFile[]; skipped: string[] }> {
  const sources = readSources(...SOURCES).filter((p) => p.name !== 'sample');
  const gen = new BindingGenerator(sources);
  const files: GeneratedFile[] = [];
  const skipped: string[] = [];
  for (const p of sources) {
    if (handWritten(p.name)) {
      skipped.push(p.name);
      continue;
    }
    for (const f of gen.generate(p.name)) {
      const path = join(OUT, f.path);
      const options = (await resolveConfig(path)) ?? {};
      files.push({ path: f.path, text: await format(f.text, { ...options, filepath: path }) });
    }
  }
  return { files, skipped };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const { files, skipped } = await generateAll();
  const keep = new Set(files.map((f) => join(OUT, f.path)));
  let written = 0;
  for (const f of files) {
    const path = join(OUT, f.path);
    if (existsSync(path) && readFileSync(path, 'utf8') === f.text) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, f.text);
    written++;
  }
  // classes of components that are gone
  for (const dir of new Set([...keep].map((p) => dirname(p)))) {
    for (const f of readdirSync(dir)) {
      const path = join(dir, f);
      if (!keep.has(path) && readFileSync(path, 'utf8').startsWith(MARK)) unlinkSync(path);
    }
  }
  console.log(`gen:bindings: ${files.length} files, ${written} written`);
  for (const s of skipped) console.log(`gen:bindings: src/bindings/${s} is hand-written; left as it is`);
}
