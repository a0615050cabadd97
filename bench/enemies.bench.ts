import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as THREE from 'three';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import type { BaseEnemy } from '../src/battle/enemy/BaseEnemy';
import { GameFactory } from '../src/battle/GameFactory';
import { GameManager } from '../src/battle/GameManager';
import { GameScene } from '../src/battle/GameScene';
import { LoadLevelAssets } from '../src/battle/LoadLevelAssets';
import { BattleTesting } from '../src/battle/testing/BattleTesting';
import { PUBLIC_DIR } from '../src/engine/headless';
import { Engine } from '../src/engine/Engine';
import { Loader3D } from '../src/engine/scene3d';
import { AppGlobal } from '../src/framework/AppGlobal';
import { fmt, timeIt } from './util';

const FRAME = 1000 / 60;

/** The shipped level row with the most enemies (the first of them). */
function densestLevel(): { id: number; count: number } {
  const table = JSON.parse(readFileSync(join(PUBLIC_DIR, 'config', 'guanqia.json'), 'utf8')) as unknown;
  const rows = (Array.isArray(table) ? table : Object.values(table as object)) as {
    id: number;
    enemys: string;
  }[];
  let best = { id: 1, count: 0 };
  for (const row of rows) {
    if (row.id < 1) continue;
    const count = row.enemys.split('|').filter((e) => e && e !== 'chest').length;
    if (count > best.count) best = { id: row.id, count };
  }
  return best;
}

/** Copies of the level's enemies on their own patrol points, shifted a little, started. */
function addCopies(originals: BaseEnemy[], copies: number): void {
  const level = LoadLevelAssets.instance.levelNode!;
  const role = GameScene.instance.role!;
  for (let c = 1; c <= copies; c++) {
    // copies spread on a spiral around each original's points, about 1.5 units apart
    const a = c * 2.4;
    const r = 1.5 * Math.sqrt(c);
    const dx = r * Math.sin(a);
    const dz = r * Math.cos(a);
    for (const o of originals) {
      const node = Loader3D.getPrefab(`${AppGlobal.all3DPath}${o.data.asset}.lh`)!.clone();
      level.addChild(node);
      const points = o.m_points.map((p) => new THREE.Vector3(p.x + dx, 0, p.z + dz));
      node.setWorldPosition(points[0].x, 0, points[0].z);
      const Kind = GameFactory.instance.enemyDic.get(node.name)!;
      const e = new Kind(node, role);
      e.setData(o.data, points);
      EnemyControl.instance.addEnemy(e);
      e.start();
    }
  }
}

/**
 * One battle frame headless on the densest shipped level: the hero, every enemy's frame
 * (patrol, look-around), a sight ray per enemy and the physics step with its reports; then
 * with 10 and 100 times as many enemies on the same level.
 */
export function run(): void {
  const rows: Record<string, string | number>[] = [];
  const only = process.env.ENEMY_TIMES ? [Number(process.env.ENEMY_TIMES)] : [1, 10, 100];
  for (const times of only) {
    const { id, count: shipped } = densestLevel();
    BattleTesting.boot({ passLevel: id });
    GameManager.me.gameStart();
    // past the enemies' 1000 ms to their patrol
    BattleTesting.run(1500);
    // the hero stands through it all: a death would end the level mid-measure
    GameScene.instance.hurtRole = () => {};
    const originals = [...EnemyControl.instance.m_enemys];
    addCopies(originals, times - 1);
    const enemies = EnemyControl.instance.m_enemys;
    const count = enemies.length;
    const physics = GameScene.instance.scene!.physics;
    const sight = (): void => {
      for (let i = 0; i < enemies.length; i++) enemies[i].rayCheck();
    };
    const frame = timeIt(
      () => {
        Engine.clock.step(FRAME);
        sight();
      },
      times === 100 ? 20 : 200,
    );
    const rays = timeIt(sight, times === 100 ? 20 : 200);
    const step = timeIt(() => physics.step(FRAME), times === 100 ? 20 : 200);
    rows.push({
      level: `${id} (${shipped} enemies)`,
      enemies: count,
      'still alive': EnemyControl.instance.livingEnemys.length,
      'battle frame': fmt(frame),
      'of it: sight rays': fmt(rays),
      'of it: physics step': fmt(step),
      bodies: physics.bodyCount,
    });
    console.log(JSON.stringify(rows[rows.length - 1]));
    BattleTesting.shutdown();
  }
  console.table(rows);
  console.log(
    'a battle frame: the clock step (hero, enemies, physics, every screen) plus one sight ray per enemy',
  );
}
