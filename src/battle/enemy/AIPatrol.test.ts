/*
 * Drives placed enemies frame by frame and checks the yaw and position that their behaviour gives
 * them, in patrol and in attack. The frame counts are exact, because turning and walking advance
 * by a fixed amount per frame. Yaw 0 faces +z and 90 faces +x, which is how the patrol points
 * translate into expected angles. An enemy with one point is a sentry that sweeps on the spot;
 * with two it alternates between turning and walking. Moving the hero close is what brings on the
 * attack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// first: it loads the game's modules in the order the game does
import { EnemyTesting } from './EnemyTesting';
import type { BaseEnemy } from './BaseEnemy';
import { AIPatrol } from './AIPatrol';
import { EnemyActionType as A } from './EnemyActionType';
import { EnemyControl } from './EnemyControl';
import { EnemyCrryType as S } from './EnemyCrryType';

let t: EnemyTesting;
beforeEach(() => {
  t = new EnemyTesting();
  // Far from the patrol points used here, so no enemy is alerted until a test moves the hero.
  t.hero.at(50, 50);
});
afterEach(() => t.dispose());

const yaw = (e: BaseEnemy) => AIPatrol.yawOf(e);
const pos = (e: BaseEnemy) => e.root.getWorldPosition();
/** Places an enemy, lets its 1000 ms to the patrol pass as the level's build does, and starts it. */
function patrolling(name: string, points: [number, number][], speed = 5): BaseEnemy {
  const e = t.place(name, points, { speed });
  t.advance(1000);
  EnemyControl.instance.start();
  return e;
}

describe('patrol', () => {
  it('turns toward point 1 by a degree a frame, walks at half its speed, stops exactly on it and turns back', () => {
    const e = patrolling('sword16', [
      [0, 0],
      [6, 0],
    ]);
    // from the placement yaw 180 toward 90: 86 frames of 1 degree, then the snap
    t.frames(1);
    expect(yaw(e)).toBe(179);
    t.frames(85);
    expect(yaw(e)).toBe(94);
    expect(e.m_ai!.m_ishuangu).toBe(true);
    // The gap is down to 4 degrees, which `huangu` closes in one step instead of four; that also
    // ends the look-around.
    t.frames(1);
    expect(yaw(e)).toBe(90);
    expect(e.m_ai!.m_ishuangu).toBe(false);
    // 2.5 units a second
    const x0 = pos(e).x;
    t.frames(60);
    expect(pos(e).x - x0).toBeCloseTo(2.5, 6);
    expect(e.action).toBe(A.RUN);
    let walked = 60;
    while (!e.m_ai!.m_ishuangu && walked < 200) {
      t.frames(1);
      walked++;
    }
    // 5.5 units at 2.5 a second: the arrival test passes in the 132nd frame
    expect(walked).toBe(132);
    // The last step ends up to half a unit short; only the snap onto the point makes these
    // coordinates exact.
    expect(pos(e).toArray()).toEqual([6, 0, 0]);
    expect(e.m_targetPoint).toMatchObject({ x: 0, z: 0 });
    t.frames(60);
    // The way back lies at -90, below the present 90, so the yaw falls: 90 - 60 = 30.
    expect(yaw(e)).toBeCloseTo(30, 9);
    // 117 more frames of turning and 132 of walking bring it back by frame 249. The next turn
    // takes 177, so at frame 400 it still stands on the point.
    t.frames(400);
    expect(pos(e).toArray()).toEqual([0, 0, 0]);
    expect(e.m_targetPoint).toMatchObject({ x: 6, z: 0 });
  });

  it('walks four times as fast and turns 4 degrees a frame while disturbed', () => {
    const e = patrolling('sword16', [
      [0, 0],
      [0, 40],
    ]);
    e.isDisturb = true;
    t.frames(1);
    expect(yaw(e)).toBe(176);
    t.frames(44);
    expect(yaw(e)).toBe(0);
    const z0 = pos(e).z;
    t.frames(60);
    // Disturbed, the speed of 5 counts four times and is halved for walking: 10 units in 60
    // frames.
    expect(pos(e).z - z0).toBeCloseTo(10, 6);
  });

  // The yaws are compared as plain numbers, without wrapping at 180. From 170 to -170 the body
  // therefore goes the long way down through 0: 336 frames reach -166, and the gap of 4 then
  // closes at once. A gap of 5 still takes one single degree first, 170 to 171.
  it.each([
    { from: 170, to: 174, frames: 1, after: 174 },
    { from: 170, to: 175, frames: 1, after: 171 },
    { from: 170, to: 175, frames: 2, after: 175 },
    { from: 170, to: -170, frames: 1, after: 169 },
    { from: 170, to: -170, frames: 336, after: -166 },
    { from: 170, to: -170, frames: 337, after: -170 },
    { from: -10, to: 10, frames: 16, after: 6 },
    { from: -10, to: 10, frames: 17, after: 10 },
  ])(
    'looking around from $from toward $to takes the yaw $after after $frames frames',
    ({ from, to, frames, after }) => {
      const a = (to * Math.PI) / 180;
      const e = patrolling('sword16', [
        [0, 0],
        [Math.sin(a) * 10, Math.cos(a) * 10],
      ]);
      AIPatrol.setYaw(e, from);
      t.frames(frames);
      expect(yaw(e)).toBeCloseTo(after, 9);
      // The cone has to follow the body, since it is a node of its own and gets its yaw
      // separately.
      expect(e.atkNode!.yaw).toBeCloseTo(after, 9);
    },
  );

  it.each([{ disturbed: false }, { disturbed: true }])(
    'a sentry (disturbed $disturbed) sweeps the half-turn through 180 and reverses near ±90',
    ({ disturbed }) => {
      const e = patrolling('sword08', [[0, 0]]);
      e.isDisturb = disturbed;
      const seen: number[] = [];
      let reversals = 0;
      const ai = e.m_ai as AIPatrol;
      let sign = ai.m_isSign;
      for (let i = 0; i < 2000; i++) {
        t.frames(1);
        seen.push(yaw(e));
        const s = ai.m_isSign;
        if (s !== sign) reversals++;
        sign = s;
      }
      // The window from 88 to 92 is wider than the largest step, 0.04 radians or about 2.3
      // degrees, so the sweep can't jump over it.
      expect(Math.min(...seen.map(Math.abs))).toBeGreaterThan(86);
      // A half-turn takes about 79 frames disturbed and 314 calm, which gives some 25 and 6
      // reversals in 2000 frames.
      expect(reversals).toBeGreaterThanOrEqual(disturbed ? 20 : 5);
      expect(pos(e).toArray()).toEqual([0, 0, 0]);
    },
  );

  // From -89 the reversal turns back 1.15 degrees to -90.15, still inside the window. The next
  // frame must go on to about -92.4; reversing again there would bring it back to -89 and so on
  // without end.
  it.each([-91, -89, -88.5, 89, 91.5])(
    'a disturbed sentry reversing at %d leaves the window instead of turning back and forth in it',
    (start) => {
      const e = patrolling('sword08', [[0, 0]]);
      e.isDisturb = true;
      AIPatrol.setYaw(e, start);
      const inWindow = () => Math.abs(yaw(e)) > 88 && Math.abs(yaw(e)) < 92;
      let frames = 0;
      t.frames(1);
      while (inWindow() && frames < 10) {
        t.frames(1);
        frames++;
      }
      expect(inWindow()).toBe(false);
      expect(frames).toBeLessThan(4);
    },
  );

  it('does nothing in any state but patrol and attack', () => {
    const e = patrolling('sword16', [
      [0, 0],
      [0, 10],
    ]);
    e.currType = S.IDLE;
    t.frames(30);
    expect([yaw(e), pos(e).toArray()]).toEqual([180, [0, 0, 0]]);
  });
});

describe('attack', () => {
  it('a gunner stays on the spot facing where the hero stood at the startle', () => {
    const e = patrolling('sword19', [[0, 0]]);
    t.hero.at(1, -4);
    t.frames(2);
    expect(e.currType).toBe(S.ATTACK);
    const facing = yaw(e);
    // The hero at (1, -4) lies 14 degrees off the -z axis, so the facing is about 166. Turning
    // after the hero to (2, -3) would make it about 146.
    expect(facing).toBeCloseTo(180 - (Math.atan(1 / 4) * 180) / Math.PI, 6);
    t.hero.at(2, -3);
    t.advance(1500);
    expect(yaw(e)).toBe(facing);
    expect(pos(e).toArray()).toEqual([0, 0, 0]);
  });

  it('a rammer plays "See", then "Atk" at once, and charges along its startle facing at 20 units a second', () => {
    const e = patrolling('sword20', [[0, 0]]);
    expect(e.m_speed).toBe(10);
    const played: string[] = [];
    const play = e.m_ani!.play.bind(e.m_ani!);
    // Notes each clip name, then hands the call on so that the animator still plays.
    e.m_ani!.play = (name?: string) => {
      played.push(name ?? '');
      play(name);
    };
    t.hero.at(0, -5);
    t.frames(1);
    t.frames(1);
    expect(played.slice(-2)).toEqual(['See', 'Atk']);
    expect(e.action).toBe(A.ATK);
    // the hero steps aside: the rammer keeps its line
    t.hero.at(3, -4);
    const z0 = pos(e).z;
    t.frames(30);
    expect(pos(e).x).toBeCloseTo(0, 9);
    // 30 frames are half a second: speed 10, doubled for the charge, covers 10 units.
    expect(z0 - pos(e).z).toBeCloseTo(10, 6);
  });

  it.each([
    { side: 0.9, hurt: true },
    { side: 1.2, hurt: false },
  ])('a charging rammer passing $side beside the hero hurts it: $hurt', ({ side, hurt }) => {
    const e = patrolling('sword20', [[0, 0]]);
    t.hero.at(0, -3);
    t.frames(2);
    expect(e.currType).toBe(S.ATTACK);
    // The charge runs down the line x = 0 for about 13 units, so it passes the hero at a distance
    // of exactly `side`. 0.9 squared is 0.81, under the limit of 1; 1.2 squared is 1.44.
    t.hero.at(side, -6);
    t.frames(40);
    expect(t.hurts.length > 0).toBe(hurt);
    if (hurt) expect(t.hurts.every((v) => v === 10)).toBe(true);
  });
});
