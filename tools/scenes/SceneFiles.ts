/*
 * Gathers the generated text in memory: the main scene, one prefab for each level plan and the
 * scenery prefabs. Nothing is written or checked here, so generate.ts can save the map and
 * scenes.test.ts can compare it with the disk.
 */
import { SceneBuilder } from '../../src/engine/scene3d';
import { LevelMap } from './LevelMap';
import { levelPrefab } from './LevelPrefab';
import { LEVELS } from './levels';
import { buildMainScene } from './MainScene';
import { sceneryPrefabs } from './Scenery';

/** Every file this generator writes, by its path under public/, with its text. */
export function sceneFiles(): Map<string, string> {
  const out = new Map<string, string>();
  out.set('res3d/scenes/main.ls', SceneBuilder.toJSON(buildMainScene()));
  for (const plan of LEVELS)
    out.set(`res3d/levels/${plan.name}.lh`, SceneBuilder.toJSON(levelPrefab(new LevelMap(plan))));
  for (const [name, file] of Object.entries(sceneryPrefabs()))
    out.set(`res3d/prefabs/${name}.lh`, SceneBuilder.toJSON(file));
  return out;
}
