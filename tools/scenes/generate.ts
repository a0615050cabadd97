// Writes the main scene, the level prefabs and the scenery prefabs into public/res3d/:
// npm run gen:scenes. Refuses to write a level that breaks the playability rules.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { LevelCheck } from './LevelCheck';
import { LevelMap } from './LevelMap';
import { LEVELS } from './levels';
import { sceneFiles } from './SceneFiles';

const PUBLIC = join(resolve(import.meta.dirname, '..', '..'), 'public');

function main(): void {
  const problems = LEVELS.flatMap((p) => new LevelCheck(new LevelMap(p)).problems());
  if (problems.length > 0) {
    for (const p of problems) console.log(p);
    process.exitCode = 1;
    return;
  }
  const files = sceneFiles();
  for (const [path, text] of files) {
    const full = join(PUBLIC, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  console.log(`gen:scenes: ${files.size} files in public/res3d`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
