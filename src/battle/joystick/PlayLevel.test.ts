import * as THREE from 'three';
import { afterEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { hitTest } from '../../engine/ui/testing';
import { GameManager } from '../GameManager';
import { GameScene } from '../GameScene';
import { LoadLevelAssets } from '../LoadLevelAssets';
import { ActionType } from '../role/ActionType';
import type { Role } from '../role/Role';
import { BattleTesting } from '../testing/BattleTesting';

const FRAME = 1000 / 60;
/** where the finger goes down; the stick's radius is 120 pixels */
const DOWN = { x: 375, y: 900 };
const _hero = new THREE.Vector3();

afterEach(() => BattleTesting.shutdown());

/**
 * Steers the hero through `path` (world x, z) with the finger alone: each frame the finger
 * stands a stick's radius from where it went down, toward the next point (screen right is
 * world -x, screen up is world +z). Returns the frames it took, or -1 when `done` never held.
 */
function walk(role: Role, path: readonly [number, number][], done: () => boolean, maxFrames = 3600): number {
  const stage = Engine.stage;
  stage.pointer('down', DOWN.x, DOWN.y);
  let next = 0;
  for (let f = 0; f < maxFrames; f++) {
    if (done()) {
      stage.pointer('up', stage.mouseX, stage.mouseY);
      return f;
    }
    role.root.getWorldPosition(_hero);
    const [x, z] = path[Math.min(next, path.length - 1)];
    const dx = x - _hero.x;
    const dz = z - _hero.z;
    const d = Math.hypot(dx, dz);
    if (d < 0.3 && next < path.length - 1) next++;
    // full deflection until the last point is near, then gentler so as not to overshoot it
    const r = next === path.length - 1 && d < 1 ? 120 * Math.max(0.2, d) : 120;
    stage.pointer('move', DOWN.x - (dx / (d || 1)) * r, DOWN.y - (dz / (d || 1)) * r);
    Engine.clock.step(FRAME);
  }
  stage.pointer('up', stage.mouseX, stage.mouseY);
  return -1;
}

describe('a level played with the stick', () => {
  it('reaches the end node of level 1 along a scripted path, and the level is won', () => {
    BattleTesting.boot({ passLevel: 1 });
    const scene = GameScene.instance;
    const role = scene.role as Role;
    const level = scene.scene!.getChildByName(LoadLevelAssets.instance.sceneName)!;
    const end = level.find('scene/end')!.getWorldPosition(new THREE.Vector3());

    GameManager.me.gameStart();
    BattleTesting.run(500);
    expect(GameManager.me.inBattle).toBe(true);
    // the finger lands on the display's touch area
    expect(hitTest(DOWN.x, DOWN.y).name).toBe('touchAre');

    const frames = walk(
      role,
      [
        [0, 2],
        [0, end.z - 1],
        [end.x, end.z],
      ],
      () => GameManager.me.result === 1,
    );
    expect(frames).toBeGreaterThan(0);
    // won where it stands on the end node, 500 ms after touching it
    role.root.getWorldPosition(_hero);
    expect(Math.hypot(_hero.x - end.x, _hero.z - end.z)).toBeLessThan(1.5);
    expect(role.action).not.toBe(ActionType.DIE);
    expect(DataManager.me.userData.vo!.passLevel).toBe(2);
    expect(GameManager.me.inBattle).toBe(false);
  });
});
