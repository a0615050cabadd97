/*
 * Checks what hides the hero from an enemy and how far an enemy reaches. The two tables place the
 * nodes and ask rayCheck or enemyRule directly, without running a frame, so they test geometry
 * alone. The test between them runs frames instead, so that the hero's overlap with the cone is
 * reported through the registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// first: it loads the game's modules in the order the game does
import { EnemyTesting } from './EnemyTesting';
import { SceneBuilder as B, SceneReader } from '../../engine/scene3d';
import { AIPatrol } from './AIPatrol';

let t: EnemyTesting;
beforeEach(() => (t = new EnemyTesting()));
afterEach(() => t.dispose());

type Setup = (t: EnemyTesting) => void;

describe('sight (rayCheck) from an enemy at the origin to the hero 6 ahead at (0, -6)', () => {
  it.each<{ name: string; setup: Setup; seen: boolean }>([
    { name: 'open ground', setup: () => {}, seen: true },
    { name: 'a wall across the line', setup: (t) => t.wall(0, -3, 4, 0.5), seen: false },
    { name: 'a coin on the line', setup: (t) => t.coin(0, -3), seen: true },
    {
      name: 'three coins on the line',
      setup: (t) => [-1.5, -3, -4.5].forEach((z) => t.coin(0, z)),
      seen: true,
    },
    { name: 'a wall behind the hero', setup: (t) => t.wall(0, -8, 4, 0.5), seen: true },
    { name: 'a wall beside the line', setup: (t) => t.wall(3, -3, 1, 1), seen: true },
    {
      name: 'a long wall whose centre lies beyond the hero but which the ray meets first',
      // Spans x from -1 to 21. Its centre is about 10.4 away, beyond the hero's 6, yet the ray
      // meets its face at about 2.75, so comparing centres would give the wrong answer.
      setup: (t) => t.wall(10, -3, 22, 0.5),
      seen: false,
    },
    {
      name: 'a post whose centre is nearer than the hero but off the line',
      // Spans x from -2.5 to -1.5, so the ray along x = 0 misses it although its centre is only
      // about 2.8 away.
      setup: (t) => t.wall(-2, -2, 1, 1),
      seen: true,
    },
    {
      name: "another enemy's vision cone across the line",
      setup: (t) => {
        const other = t.place('sword19', [[3, -3]]);
        AIPatrol.setYaw(other, -90);
      },
      seen: true,
    },
    {
      name: 'an alarm zone (a trigger) across the line',
      // Its name contains neither word that isIgnored looks for, so being a trigger is what has to
      // exempt it.
      setup: (t) =>
        t.scene.addChild(
          SceneReader.node(
            B.node('barrierWar', {
              position: [0, 0, -3],
              colliders: [B.boxCollider([4, 3, 1], { trigger: true })],
            }),
          )!,
        ),
      seen: true,
    },
  ])('$name: seen $seen', ({ setup, seen }) => {
    const e = t.place('sword16', [[0, 0]]);
    t.hero.at(0, -6);
    setup(t);
    expect(e.rayCheck()).toBe(seen);
  });

  it('a wall hides the hero from the cone it stands in, so no alert starts', () => {
    const e = t.place('sword16', [[0, 0]]);
    t.advance(1000);
    // A wall does not stop the cone's overlap, only the ray, which it blocks about 1.75 along its
    // length of 4.
    t.wall(0, -2, 4, 0.5);
    t.hero.at(0, -4);
    t.frames(30);
    expect(t.hurts).toEqual([]);
    expect(e.action).not.toBe('See');
  });
});

describe('reach (enemyRule): the cone reach plus 1', () => {
  it.each([
    { boss: 0, d: 6.99, reach: true },
    { boss: 0, d: 7.1, reach: false },
    { boss: 1, d: 18.99, reach: true },
    { boss: 1, d: 19.2, reach: false },
  ])('boss $boss, hero $d away: $reach', ({ boss, d, reach }) => {
    const e = t.place('sword02', [[0, 0]], { isBoss: boss });
    // 0.6 and 0.8 form a unit vector, so the hero is d away but on neither axis: 6.99 gives
    // (4.194, 5.592). A distance taken along one axis would come out too short.
    t.hero.at(d * 0.6, d * 0.8);
    expect(e.enemyRule()).toBe(reach);
  });
});
