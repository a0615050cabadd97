import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as THREE from 'three';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import { EnemySight } from '../src/battle/enemy/EnemySight';
import type { BaseEnemy } from '../src/battle/enemy/BaseEnemy';
import { GameFactory } from '../src/battle/GameFactory';
import { GameManager } from '../src/battle/GameManager';
import { GameScene } from '../src/battle/GameScene';
import { LoadLevelAssets } from '../src/battle/LoadLevelAssets';
import { BattleTesting } from '../src/battle/testing/BattleTesting';
import { PUBLIC_DIR } from '../src/engine/headless';
import { Engine } from '../src/engine/Engine';
import { Loader3D, Node3D } from '../src/engine/scene3d';
import { AppGlobal } from '../src/framework/AppGlobal';
import { fmt, print, timeIt } from './util';

const FRAME = 1000 / 60;
const TIMES = [1, 10, 100];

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

/** Ground size of what has bodies (the level and its enemies), with a margin. */
function footprint(): { w: number; d: number } {
  const bodies = GameScene.instance.scene!.physics.world.bodies;
  let x0 = Infinity;
  let x1 = -Infinity;
  let z0 = Infinity;
  let z1 = -Infinity;
  for (const b of bodies) {
    b.updateAABB();
    x0 = Math.min(x0, b.aabb.lowerBound.x);
    x1 = Math.max(x1, b.aabb.upperBound.x);
    z0 = Math.min(z0, b.aabb.lowerBound.z);
    z1 = Math.max(z1, b.aabb.upperBound.z);
  }
  return { w: x1 - x0 + 4, d: z1 - z0 + 4 };
}

/**
 * Copies of the whole level side by side, each with copies of the level's enemies on their
 * own patrol points, started: more enemies on more ground, as a bigger level would hold them,
 * not a crowd on the same floor. Returns, per enemy, the spot its sight ray looks at: the
 * hero himself in the first copy, the hero's spot in the others.
 */
function addCopies(originals: BaseEnemy[], copies: number): Node3D[] {
  const level = LoadLevelAssets.instance.levelNode!;
  const scene = GameScene.instance.scene!;
  const role = GameScene.instance.role!;
  const { w, d } = footprint();
  const side = Math.ceil(Math.sqrt(copies + 1));
  const levelUrl = AppGlobal.levelScenePath + LoadLevelAssets.instance.info!.assest + '.lh';
  const hero = role.root.getWorldPosition(new THREE.Vector3());
  const targets: Node3D[] = originals.map(() => role.root);
  for (let c = 1; c <= copies; c++) {
    const dx = (c % side) * w;
    const dz = Math.floor(c / side) * d;
    const ground = Loader3D.instantiate(levelUrl)!;
    scene.addChild(ground);
    const at = level.getWorldPosition(new THREE.Vector3());
    ground.setWorldPosition(at.x + dx, at.y, at.z + dz);
    const spot = scene.addChild(new Node3D('heroSpot'));
    spot.setWorldPosition(hero.x + dx, hero.y, hero.z + dz);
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
      targets.push(spot);
    }
  }
  return targets;
}

interface Figures {
  enemies: number;
  bodies: number;
  frame: number;
  rays: number;
  step: number;
}

/**
 * One battle frame headless on the densest shipped level: the clock step (hero, every
 * enemy's frame, physics with its reports, every screen) plus one sight ray per enemy.
 */
function measure(id: number, times: number): Figures {
  BattleTesting.boot({ passLevel: id });
  GameManager.me.gameStart();
  // past the enemies' 1000 ms to their patrol
  BattleTesting.run(1500);
  // the hero stands through it all: a death would end the level mid-measure
  GameScene.instance.hurtRole = () => {};
  const originals = [...EnemyControl.instance.m_enemys];
  const targets = addCopies(originals, times - 1);
  // the copies too past their first 1000 ms to their patrol: timed standing, a crowd costs far less
  if (times > 1) BattleTesting.run(1500);
  const enemies = EnemyControl.instance.m_enemys;
  const physics = GameScene.instance.scene!.physics;
  const sight = (): void => {
    for (let i = 0; i < enemies.length; i++) EnemySight.canSee(enemies[i].root, targets[i]);
  };
  // every row over the same stretch of play, 20 frames a pass after 20 to warm up: rows timed
  // over different stretches compare different battles (over two minutes of play the hero
  // kills the guards that come near, and patrols stop and go)
  const reps = 20;
  const f: Figures = {
    enemies: enemies.length,
    bodies: physics.bodyCount,
    frame: timeIt(() => {
      Engine.clock.step(FRAME);
      sight();
    }, reps),
    rays: timeIt(sight, reps),
    step: timeIt(() => physics.step(FRAME), reps),
  };
  BattleTesting.shutdown();
  return f;
}

/**
 * The drawn cones' cost: the battle frame of the densest level with every cone's fan
 * following its enemy (rebuilt when it moves or turns), and with the fans switched off.
 */
function conesDrawnVsNot(id: number): { drawn: number; not: number; builds: number } {
  BattleTesting.boot({ passLevel: id });
  GameManager.me.gameStart();
  BattleTesting.run(1500);
  GameScene.instance.hurtRole = () => {};
  const cones = EnemyControl.instance.m_enemys.map((e) => e.m_cone).filter((c) => c !== null);
  const frame = (): void => Engine.clock.step(FRAME);
  const reps = 200;
  const setOn = (on: boolean): void => {
    for (const c of cones) c.enabled = on;
  };
  const count = (): number => cones.reduce((n, c) => n + c.builds, 0);
  // the two ways in turn, five times, the best of each: a warming or collecting pause, or a
  // quieter stretch of the patrols, does not count against one of them
  let drawn = Infinity;
  let not = Infinity;
  let built = 0;
  for (let k = 0; k < 5; k++) {
    setOn(false);
    not = Math.min(not, timeIt(frame, reps));
    setOn(true);
    const before = count();
    drawn = Math.min(drawn, timeIt(frame, reps));
    built += count() - before;
  }
  // timeIt runs its reps once to warm up and then seven times
  const builds = built / (5 * reps * 8);
  BattleTesting.shutdown();
  return { drawn, not, builds };
}

/**
 * Every row is timed over this many battles, each the same stretch of play. The figure is the
 * fastest battle's, with the median beside it. The same work on the same data only ever runs
 * slower when the machine is busy, never faster: on a shared machine a neighbour's burst
 * (memory-bound frames swing most, a 900-enemy frame by 2.5x from one second to the next, with
 * nothing changed in this process) stretches a battle, and the fastest is the nearest to what
 * the code costs. The first battle of a process runs about twice as slow as the later ones,
 * which the 1x row's first battle is.
 */
const RUNS = 7;

/** Each figure's fastest and median over runs of one row. */
function summary(runs: Figures[]): { best: Figures; median: Figures } {
  // the k-th smallest of each figure on its own
  const nth = (k: number): Figures => {
    const at = (get: (f: Figures) => number): number => runs.map(get).sort((a, b) => a - b)[k];
    return {
      enemies: runs[0].enemies,
      bodies: runs[0].bodies,
      frame: at((f) => f.frame),
      rays: at((f) => f.rays),
      step: at((f) => f.step),
    };
  };
  return { best: nth(0), median: nth(runs.length >> 1) };
}

export function run(): void {
  const { id, count } = densestLevel();
  // ENEMY_TIMES=1,20,25,50,100 times other rows (the per-enemy figure shows where the caches give out)
  const only = process.env.ENEMY_TIMES
    ? process.env.ENEMY_TIMES.split(',')
        .map(Number)
        .filter((n) => Number.isInteger(n) && n > 0)
    : TIMES;
  print(`level ${id}, the densest shipped (${count} enemies); n x: n copies of it side by side`);
  // first, before the crowds of the other rows leave the heap to collect
  const cones = conesDrawnVsNot(id);
  print(
    `cones drawn vs not: ${fmt(cones.drawn)} vs ${fmt(cones.not)} a battle frame ` +
      `(${(((cones.drawn - cones.not) / cones.not) * 100).toFixed(0)}% more; ${cones.builds.toFixed(1)} fans rebuilt a frame)`,
  );
  const rows = only.map((times) => {
    const { best: f, median } = summary(Array.from({ length: RUNS }, () => measure(id, times)));
    print(
      `${times}x: ${f.enemies} enemies, ${f.bodies} bodies: ${fmt(f.frame)} a battle frame, ` +
        `${((f.frame / f.enemies) * 1000).toFixed(1)} us an enemy (sight rays ${fmt(f.rays)}, ` +
        `physics step ${fmt(f.step)}; median battle ${fmt(median.frame)})`,
    );
    return { times, f, median };
  });
  const base = rows.find((r) => r.times === 1);
  for (const { times, f, median } of rows)
    if (base && times !== 1)
      print(
        `${times}x: ${(f.frame / base.f.frame).toFixed(0)}x the 1x frame ` +
          `(fastest battles; the medians ${(median.frame / base.median.frame).toFixed(0)}x)`,
      );
}
