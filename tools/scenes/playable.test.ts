import { Vector3 } from 'three';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BattleTesting } from '../../src/battle/testing/BattleTesting';
import { EnemyControl } from '../../src/battle/enemy/EnemyControl';
import { GameManager } from '../../src/battle/GameManager';
import { GameScene } from '../../src/battle/GameScene';
import { Script3D, type Node3D } from '../../src/engine/scene3d';
import { LEVELS } from './levels';

/** Records every contact the hero's root is told of. */
class Probe extends Script3D {
  readonly seen: string[] = [];
  override onTriggerEnter(o: Node3D): void {
    this.seen.push(`enter ${o.name}`);
  }
  override onTriggerStay(o: Node3D): void {
    this.seen.push(`stay ${o.name}`);
  }
  override onCollisionEnter(o: Node3D): void {
    this.seen.push(`hit ${o.name}`);
  }
}

const levels = LEVELS.map((_, i) => i);
/** 20 s of play per level runs about 1 s on a busy machine; room for one four times slower */
const PATROL_BUDGET = 20_000;
const BOOT_BUDGET = 30_000;
const _p = new Vector3();

/** Distance on the ground from a position to the walk between its patrol points. */
function offRoute(at: Vector3, route: readonly Vector3[]): number {
  if (route.length === 1) return Math.hypot(at.x - route[0].x, at.z - route[0].z);
  let best = Infinity;
  for (let i = 1; i < route.length; i++) {
    const a = route[i - 1];
    const b = route[i];
    const dx = b.x - a.x;
    const dz = b.z - a.z;
    const t = Math.max(0, Math.min(1, ((at.x - a.x) * dx + (at.z - a.z) * dz) / (dx * dx + dz * dz || 1)));
    best = Math.min(best, Math.hypot(at.x - (a.x + t * dx), at.z - (a.z + t * dz)));
  }
  return best;
}

describe('the shipped levels in the game', () => {
  beforeAll(() => {
    BattleTesting.boot({ passLevel: 1 });
  }, BOOT_BUDGET);
  afterAll(() => BattleTesting.shutdown());

  it.each(levels)('level_%i: nothing touches the hero where it starts, on the home view', (n) => {
    BattleTesting.build(n);
    const root = GameScene.instance.role!.root;
    const probe = root.addScript(new Probe());
    BattleTesting.run(500);
    root.removeScript(probe);
    expect(probe.seen).toEqual([]);
  });

  it.each(levels.filter((n) => n > 0))(
    'level_%i: every enemy patrols its route on the ground, without being stopped',
    (n) => {
      BattleTesting.build(n);
      GameManager.me.gameStart();
      // the hero waits far outside, out of every sight, so the enemies only patrol
      GameScene.instance.role!.root.position.set(300, 0, -300);
      const enemies = EnemyControl.instance.m_enemys;
      const far = enemies.map(() => 0);
      const moved = enemies.map(() => 0);
      const last = enemies.map((e) => e.root.getWorldPosition(new Vector3()));
      for (let f = 0; f < 60 * 20; f++) {
        BattleTesting.run(1000 / 60);
        enemies.forEach((e, i) => {
          e.root.getWorldPosition(_p);
          expect(Math.abs(_p.y), `${e.root.name} ${i} height`).toBeLessThan(0.01);
          far[i] = Math.max(far[i], offRoute(_p, e.m_points));
          moved[i] += Math.hypot(_p.x - last[i].x, _p.z - last[i].z);
          last[i].copy(_p);
        });
      }
      far.forEach((d, i) => expect(d, `enemy ${i} left its route`).toBeLessThan(0.6));
      // a walker covers its route; a guard on one point stays
      enemies.forEach((e, i) => {
        const length = e.m_points.reduce((s, p, k) => (k ? s + p.distanceTo(e.m_points[k - 1]) : 0), 0);
        if (length > 0) expect(moved[i], `enemy ${i} walked`).toBeGreaterThan(length);
      });
      GameManager.me.endGame();
      // the quit has the level built again a second later; let that build end here
      BattleTesting.run(1100);
      BattleTesting.untilReady();
    },
    PATROL_BUDGET,
  );
});
