// npm run gen:pictures: renders the skin, weapon and pet pictures from the 3D models the game
// shows, writes them where the packages and pet cards read them, records what each was made
// from in pictures.json, and recompiles the skin package.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PictureRenderer } from './PictureRenderer';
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

const jobs = pictureJobs();
const code = codeDigest();
const manifest: Manifest = {};
const renderer = await PictureRenderer.open();
let written = 0;
try {
  for (const job of jobs) {
    // exactly what the digest covers is drawn
    const png = await renderer.render(drawnModel(job), job.width, job.height, job.view);
    const path = join(ROOT, job.out);
    if (!existsSync(path) || !readFileSync(path).equals(png)) {
      writeFileSync(path, png);
      written++;
    }
    manifest[job.out] = [inputDigest(job, code), sha256(png)];
  }
} finally {
  await renderer.close();
}
writeFileSync(join(ROOT, MANIFEST), JSON.stringify(manifest, null, 2) + '\n');

// the skin package names its pictures by file: point them at the renders, drop the old drawings
const pkgPath = join(ROOT, 'content', 'ui', 'skin', 'package.json');
const before = readFileSync(pkgPath, 'utf8');
let after = before;
for (const job of jobs.filter((j) => j.out.startsWith('content/ui/skin/'))) {
  const name = job.out.slice('content/ui/skin/'.length, -'.png'.length);
  after = after.replace(`"file": "${name}.svg"`, `"file": "${name}.png"`);
  const svg = join(ROOT, 'content', 'ui', 'skin', `${name}.svg`);
  if (existsSync(svg)) unlinkSync(svg);
}
if (after !== before) writeFileSync(pkgPath, after);
console.log(`gen:pictures: ${jobs.length} pictures, ${written} written`);
execFileSync('npx', ['tsx', 'tools/ui/gen.ts', 'skin'], { cwd: ROOT, stdio: 'inherit' });
