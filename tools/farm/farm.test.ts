/*
 * Checks the farm builders in two ways: built nodes are inspected in memory, and the generated
 * files are compared with those on disk and with the game's farm table. FARM_DIR comes from the
 * generator module, whose main() runs only when that module is the started script, so importing it
 * here writes nothing. After a change to a look or size in FarmScene, the files must be generated
 * again before the comparison passes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SceneReader } from '../../src/engine/scene3d';
import { FARMS, POINTS, SPACING, buildFarm, buildFarmScene, farmFiles } from './FarmScene';
import { FARM_DIR } from './generate';

describe('the farm content', () => {
  it('the shipped files are what the generator writes', () => {
    for (const [name, text] of Object.entries(farmFiles()))
      expect(readFileSync(join(FARM_DIR, name), 'utf8')).toBe(text);
  });

  it.each(Array.from({ length: FARMS }, (_, i) => i + 1))(
    'farm %i has its root, seven animated buildings and the animal places',
    (id) => {
      const root = SceneReader.node(buildFarm(id).root)!;
      expect(root.name).toBe('farm_' + id);
      expect(root.position.x).toBe((1 - id) * SPACING);
      for (let k = 0; k < 7; k++) expect(root.getChildByName('building_' + k)?.animator).not.toBeNull();
      const point = root.getChildByName('point')!;
      // Comparing the whole list also fixes order and count, so an extra or swapped place fails.
      expect(point.children.map((p) => p.name)).toEqual(
        Array.from({ length: POINTS }, (_, i) => 'point_' + i),
      );
    },
  );

  it('every farm of the table has a place for each of its animals and a prefab', () => {
    // Two folders up from public/res3d/farm is public, which holds config.
    const table = JSON.parse(readFileSync(join(FARM_DIR, '..', '..', 'config', 'farm.json'), 'utf8')) as {
      assest: string;
      animal: string;
    }[];
    expect(table.length).toBe(FARMS);
    for (const row of table) {
      // Animals are joined by "|", so a row with three names needs three places.
      expect(row.animal.split('|').length).toBeLessThanOrEqual(POINTS);
      expect(Object.keys(farmFiles())).toContain(row.assest + '.lh');
    }
  });

  it('the scene holds the camera at the origin of "GameObject" with the upgrade effect', () => {
    const scene = buildFarmScene();
    const go = scene.children.find((n) => n.name === 'GameObject')!;
    const camera = go.children!.find((n) => n.name === 'camera')!;
    // A node may leave its position out, which counts here as the origin.
    expect(camera.position ?? [0, 0, 0]).toEqual([0, 0, 0]);
    expect(camera.camera).toBeDefined();
    expect(camera.children!.some((n) => n.name === 'Building')).toBe(true);
  });
});
