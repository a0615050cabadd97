// Writes the enemy prefabs into public/res3d/prefabs/ (npm run gen:enemies).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SceneBuilder } from '../../src/engine/scene3d';
import { EnemyKinds } from './EnemyKinds';

/**
 * Resolved from this module's own location, two folders up, so the result does not depend on the
 * working directory.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'res3d', 'prefabs');
mkdirSync(dir, { recursive: true });
for (const name of EnemyKinds.names()) {
  // The prefab is built before its file is opened, so an unknown name throws without touching that
  // file.
  writeFileSync(join(dir, `${name}.lh`), SceneBuilder.toJSON(EnemyKinds.prefab(name)));
}
console.log(`wrote ${EnemyKinds.names().length} enemy prefabs to ${dir}`);
