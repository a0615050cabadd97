import * as THREE from 'three';
import { afterEach, describe, expect, it } from 'vitest';
import { BattleTesting } from '../testing/BattleTesting';
import { Engine } from '../../engine/Engine';
import { GameManager } from '../GameManager';
import { GameScene } from '../GameScene';
import { LoadLevelAssets } from '../LoadLevelAssets';
import { ActionType } from '../role/ActionType';
import type { Role } from '../role/Role';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyActionType } from './EnemyActionType';
import { EnemyControl } from './EnemyControl';
import { EnemyCrryType } from './EnemyCrryType';
import type { RayHit } from '../../engine/scene3d/physics';

const FRAME = 1000 / 60;
const _hero = new THREE.Vector3();
const _enemy = new THREE.Vector3();

afterEach(() => BattleTesting.shutdown());

/** The joystick direction (screen degrees: 0 right = world -x, 90 down = world -z) toward a world direction. */
function stickToward(dx: number, dz: number): number {
  return (Math.atan2(-dz, -dx) * 180) / Math.PI;
}

/** Puts the hero at (x, z): out of the world and back, so the move is a jump and not a sweep. */
function teleport(role: Role, x: number, z: number): void {
  role.root.active = false;
  role.root.position.set(x, 0, z);
  role.root.active = true;
}

/** Pushes the stick toward `target()` each frame, as the joystick command does, until `done` holds; the frames taken, or -1. */
function steer(role: Role, target: () => [number, number], done: () => boolean, maxFrames = 600): number {
  for (let f = 0; f < maxFrames; f++) {
    if (done()) return f;
    role.root.getWorldPosition(_hero);
    const [x, z] = target();
    const dx = x - _hero.x;
    const dz = z - _hero.z;
    if (Math.hypot(dx, dz) > 0.2) {
      const angle = stickToward(dx, dz);
      if (role.action !== ActionType.ATK) role.angle = angle;
      role.setMoveTo(angle, 1);
    }
    Engine.clock.step(FRAME);
  }
  return -1;
}

/** A point `d` units along enemy e's facing (behind it for negative `d`). */
function along(e: BaseEnemy, d: number): [number, number] {
  e.root.getWorldPosition(_enemy);
  const a = (e.aniNode!.yaw * Math.PI) / 180;
  return [_enemy.x + Math.sin(a) * d, _enemy.z + Math.cos(a) * d];
}

/** Whether (x, z) lies where enemy o could see it soon: within its reach, near its facing. */
function watched(o: BaseEnemy, x: number, z: number): boolean {
  o.root.getWorldPosition(_enemy);
  const d = Math.hypot(x - _enemy.x, z - _enemy.z);
  if (d > 8) return false;
  const bearing = (Math.atan2(x - _enemy.x, z - _enemy.z) * 180) / Math.PI;
  const off = Math.abs(((bearing - o.aniNode!.yaw + 540) % 360) - 180);
  return off < 50;
}

/** A spot 2.5 units from enemy e, behind it if that is safe, out of every living enemy's sight; null when there is none. */
function approach(e: BaseEnemy, all: BaseEnemy[]): [number, number] | null {
  for (const turn of [180, 150, 210, 120, 240, 90, 270]) {
    const a = ((e.aniNode!.yaw + turn) * Math.PI) / 180;
    e.root.getWorldPosition(_enemy);
    const x = _enemy.x + Math.sin(a) * 2.5;
    const z = _enemy.z + Math.cos(a) * 2.5;
    if (!all.some((o) => o.action !== EnemyActionType.DIE && watched(o, x, z))) return [x, z];
  }
  return null;
}

function startLevel(level: number): { role: Role; enemies: BaseEnemy[] } {
  BattleTesting.boot({ passLevel: level });
  GameManager.me.gameStart();
  BattleTesting.run(500);
  expect(GameManager.me.inBattle).toBe(true);
  return { role: GameScene.instance.role as Role, enemies: [...EnemyControl.instance.m_enemys] };
}

describe('level 1 with its enemies', () => {
  it('the scripted hero slips behind every enemy, kills it with its own attack, and reaches the end', () => {
    const { role, enemies } = startLevel(1);
    expect(enemies.map((e) => e.root.name)).toEqual([
      'sword20',
      'sword16',
      'sword20',
      'sword16',
      'sword20',
      'sword16',
    ]);

    const living = () => enemies.filter((e) => e.action !== EnemyActionType.DIE);
    while (living().length > 0) {
      // the first enemy that can be reached from a spot no enemy watches; close in until the strike lands
      const e = living().find((c) => approach(c, enemies));
      expect(e, `a safe way to one of ${living().length} enemies`).toBeTruthy();
      const [bx, bz] = approach(e!, enemies)!;
      teleport(role, bx, bz);
      const frames = steer(
        role,
        () => {
          e!.root.getWorldPosition(_enemy);
          return [_enemy.x, _enemy.z];
        },
        () => e!.action === EnemyActionType.DIE,
      );
      expect(frames, `enemy ${enemies.indexOf(e!)}, ${e!.root.name}, killed`).toBeGreaterThanOrEqual(0);
      expect(role.action).not.toBe(ActionType.DIE);
    }
    expect(EnemyControl.instance.getCheckLiving()).toBe(false);
    // a level of type 0 is not won by the last kill
    expect(GameManager.me.inBattle).toBe(true);

    const level = GameScene.instance.scene!.getChildByName(LoadLevelAssets.instance.sceneName)!;
    const end = level.find('scene/end')!.getWorldPosition(new THREE.Vector3());
    teleport(role, end.x, end.z - 3);
    const toEnd = steer(
      role,
      () => [end.x, end.z],
      () => GameManager.me.result === 1,
    );
    expect(toEnd).toBeGreaterThan(0);
    expect(GameManager.me.inBattle).toBe(false);
  });

  it('the hero walking into a cone is seen, shot after the startle and killed', () => {
    const { role, enemies } = startLevel(1);
    // nothing solid on the 9 units in front of a gunner that stands guard on one point
    const clear = (g: BaseEnemy) => {
      const from = g.root.getWorldPosition(new THREE.Vector3()).setY(1);
      const [x, z] = along(g, 9);
      const hits: RayHit[] = [];
      const n = g.root.scene!.physics.raycastAll(from, new THREE.Vector3(x, 1, z), hits, true);
      return hits.slice(0, n).every((h) => h.node === g.root || h.node.parent === g.root);
    };
    const guards = enemies.filter((e) => e.root.name === 'sword16' && e.m_points.length === 1);
    expect(guards.length).toBeGreaterThan(0);
    // a sentry sweeps: wait until one of them looks down an open lane
    let guard: BaseEnemy | undefined;
    for (let f = 0; f < 1200 && !guard; f++) {
      guard = guards.find(clear);
      if (!guard) Engine.clock.step(FRAME);
    }
    if (!guard) throw new Error('no sentry ever looked down an open lane');
    const [sx, sz] = along(guard, 9);
    teleport(role, sx, sz);
    BattleTesting.run(100);
    expect(guard.currType).not.toBe(EnemyCrryType.ATTACK);

    // toward a spot inside its reach but out of the hero's own attack range
    const seen = steer(
      role,
      () => along(guard, 4.5),
      () => guard.action === EnemyActionType.SEE,
    );
    expect(seen).toBeGreaterThan(0);
    // stands where it was seen: one hit of 10 once the startle's 1000 ms are over
    BattleTesting.run(900);
    expect(role.action).not.toBe(ActionType.DIE);
    BattleTesting.run(500);
    expect(role.action).toBe(ActionType.DIE);
    expect(guard.action).toBe(EnemyActionType.ATK);
  });
});
