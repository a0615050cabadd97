// Writes the farm scene and the six farm prefabs into public/res3d/farm:  npx tsx tools/farm/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { farmFiles } from './FarmScene';

export const FARM_DIR = join(resolve(import.meta.dirname, '..', '..'), 'public', 'res3d', 'farm');

function main(): void {
  mkdirSync(FARM_DIR, { recursive: true });
  const files = farmFiles();
  for (const [name, text] of Object.entries(files)) writeFileSync(join(FARM_DIR, name), text);
  console.log(`farm: ${Object.keys(files).length} files in public/res3d/farm`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
