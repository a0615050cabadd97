// Writes the barrier prefabs into the node-prefab folder:  npm run gen:barriers
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SceneBuilder } from '../../src/engine/scene3d';
import { BarrierPrefabs } from './BarrierPrefabs';

/**
 * Built from this module's own folder, two levels up, so the working directory doesn't matter.
 */
export const PREFAB_DIR = join(resolve(import.meta.dirname, '..', '..'), 'public', 'res3d', 'prefabs');

function main(): void {
  mkdirSync(PREFAB_DIR, { recursive: true });
  for (const name of BarrierPrefabs.NAMES)
    writeFileSync(join(PREFAB_DIR, `${name}.lh`), SceneBuilder.toJSON(BarrierPrefabs.build(name)));
  console.log(`gen:barriers: ${BarrierPrefabs.NAMES.length} prefabs in public/res3d/prefabs`);
}

// Writes only when run as a script. The barrier tests import PREFAB_DIR from here, and that must
// not overwrite the files they compare.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
