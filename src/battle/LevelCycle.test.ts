import { afterEach, describe, expect, it } from 'vitest';
import { Loader3D } from '../engine/scene3d';
import { GameManager } from './GameManager';
import { BattleTesting } from './testing/BattleTesting';
import { ResourceFigures, type ResourceCounts } from './testing/ResourceFigures';

afterEach(() => BattleTesting.shutdown());

/** Builds `level`, plays 2.5 s of its battle, and gives the counts taken right after the build. */
function cycle(level: number): ResourceCounts {
  BattleTesting.build(level);
  const counts = ResourceFigures.count();
  GameManager.me.gameStart();
  BattleTesting.run(2500);
  return counts;
}

describe('level cycles', () => {
  it('give back every timer, node, body, geometry and material: level 1 counts the same after other levels', () => {
    BattleTesting.boot({ passLevel: 1 });
    // start-up's own work of its first frames (the pet cards built ahead, one a frame) done first
    BattleTesting.run(500);
    const levels = [1, 4, 8, 12];
    const atOne: ResourceCounts[] = [];
    for (let round = 0; round < 3; round++)
      for (const level of levels) {
        const counts = cycle(level);
        if (level === 1) atOne.push(counts);
      }
    const { templates: _t, ...first } = atOne[0];
    expect(first.geometries).toBeGreaterThan(0);
    for (const c of atOne.slice(1)) {
      const { templates, ...rest } = c;
      expect(rest).toEqual(first);
      // the prefab cache fills up to its bound, never past it
      expect(templates).toBeLessThanOrEqual(Loader3D.MAX_TEMPLATES);
    }
    // twelve level builds and thirty seconds of play, headless: a busy machine needs time
  }, 120000);
});
