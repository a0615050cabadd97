// BarrierControl first: the barrier kinds and the factory import each other through it
import { BarrierControl } from './BarrierControl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WallClock } from '../../data/WallClock';
import { Engine } from '../../engine/Engine';
import type { Node3D } from '../../engine/scene3d';
import { EnemyControl } from '../enemy/EnemyControl';
import { GameManager } from '../GameManager';
import { GameScene } from '../GameScene';
import type { Role } from '../role/Role';
import { BattleTesting } from '../testing/BattleTesting';

const FRAME = 1000 / 60;

/** Level 5 in battle, its guards frozen, the wall clock running with the frame clock. */
function battle(): { role: Role; hero: Node3D } {
  BattleTesting.boot({ passLevel: 5 });
  // The wall clock reads a fixed base plus the frame time elapsed since this point, so frames run
  // later move both clocks by the same amount and the cloud's beat can be driven by plain frame
  // runs.
  const start = Engine.clock.currTimer;
  WallClock.use(() => 1_700_000_000_000 + Engine.clock.currTimer - start);
  GameManager.me.gameStart();
  BattleTesting.run(100);
  EnemyControl.instance.removeEvent();
  const role = GameScene.instance.role as Role;
  return { role, hero: role.root };
}

/** Walks the hero to (x, z) at 6 units a second, one frame at a time. */
function walk(hero: Node3D, x: number, z: number): void {
  // Gives up silently after 600 frames, about 60 units of travel, so a target that cannot be
  // reached ends the loop instead of hanging the test.
  for (let i = 0; i < 600; i++) {
    const dx = x - hero.position.x;
    const dz = z - hero.position.z;
    const d = Math.hypot(dx, dz);
    // Stopping this close also keeps d away from zero, which the step below divides by.
    if (d < 0.05) return;
    // 6 * 16.67 / 1000 is 0.1 units a frame; the last step is cut to d, so the hero lands on the
    // target instead of swinging past it.
    const step = Math.min(d, (6 * FRAME) / 1000);
    hero.translate((dx / d) * step, 0, (dz / d) * step);
    Engine.clock.step(FRAME);
  }
}

describe('barriers in a battle on a shipped level', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    WallClock.reset();
    BattleTesting.shutdown();
  });

  it('the builder gives every barrier of the level its object and hands over the coins', () => {
    battle();
    const names = BarrierControl.instance.m_barriers.map((b) => b.root.name).sort();
    expect(names).toEqual([
      'barrier_1',
      'barrier_1',
      'barrier_1',
      'barrier_1',
      'barrier_1',
      'barrier_1',
      'barrier_1',
      'barrier_2',
    ]);
    expect(BarrierControl.instance.coin.length).toBeGreaterThan(0);
    for (const c of BarrierControl.instance.coin) expect(['gold', 'diamond']).toContain(c.name);
  });

  it('a cloud costs one hit point per 1000 ms inside it, and none once the switch has blown it away', () => {
    const { role, hero } = battle();
    const full = role.hp;
    // the middle cloud of the row across the way, five cells ahead
    walk(hero, 0, 10);
    // Only the bite on entry is expected by the end of the walk; the 2100 ms that follow reach two
    // more beats, which makes three in all.
    const entered = role.hp;
    expect(entered).toBe(full - 1);
    BattleTesting.run(2100);
    expect(role.hp).toBe(full - 3);
    // out of the cloud, across to the switch in the corner, and into it
    walk(hero, 0, 7.6);
    walk(hero, -8.2, 7.6);
    walk(hero, -10, 7.6);
    const clouds = BarrierControl.instance.m_barriers.filter((b) => b.className === 'CloudBarrier');
    expect(clouds.every((c) => c.m_action === 'DIE')).toBe(true);
    // Read after the clouds have died, so bites taken on the way to the switch stay out of the
    // comparison below.
    const left = role.hp;
    walk(hero, -2, 7.6);
    walk(hero, 0, 10);
    BattleTesting.run(3000);
    expect(role.hp).toBe(left);
    for (const c of clouds) expect(c.warning!.activeInHierarchy).toBe(false);
  });

  it('the level teardown destroys every barrier and coin and cancels what they had pending', () => {
    const { hero } = battle();
    walk(hero, 0, 10);
    // Both lists are empty after the teardown, and every() on an empty array is true, so the
    // checks need copies taken beforehand.
    const barriers = [...BarrierControl.instance.m_barriers];
    const coins = [...BarrierControl.instance.coin];
    GameScene.instance.clearScene();
    expect(barriers.every((b) => b.root.destroyed)).toBe(true);
    expect(coins.every((c) => c.destroyed)).toBe(true);
    expect([BarrierControl.instance.m_barriers, BarrierControl.instance.coin]).toEqual([[], []]);
    for (const b of barriers) expect(Engine.clock.has(b, b.cancelWarning)).toBe(false);
  });
});
