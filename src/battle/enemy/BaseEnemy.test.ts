/*
 * Takes enemies through their life in a test level and checks state, effects, sounds, damage and
 * timers at each stage. Time is advanced to just before and just after a delay, which pins the
 * delay down from both sides. The hero's position decides whether an enemy is alerted: most tests
 * that are about strikes or patrol keep the hero far off. `EnemyControl.start` has to come before
 * anything moves, and it also gives the hit points.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { SceneBuilder as B, type NodeData } from '../../engine/scene3d';
import { EnemyKinds } from '../../../tools/enemies/EnemyKinds';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyActionType as A } from './EnemyActionType';
import { EnemyControl } from './EnemyControl';
import { EnemyCrryType as S } from './EnemyCrryType';
import { EnemyTesting } from './EnemyTesting';

let t: EnemyTesting;
beforeEach(() => (t = new EnemyTesting()));
afterEach(() => t.dispose());

const white = { r: 1, g: 1, b: 1, a: 1 };
const red = { r: 1, g: 0, b: 0, a: 1 };
/**
 * A copy, so that a value read now doesn't change with the cone's later tint.
 */
const cone = (e: BaseEnemy) => ({ ...e.m_cone!.tint });
const seeFx = (e: BaseEnemy) => e.root.find('effect/Par_see')!.active;
const warnFx = (e: BaseEnemy) => e.root.find('effect/Par_warning')!.active;
const atkFx = (e: BaseEnemy) => e.root.find('atk/ani')!.active;

describe('BaseEnemy', () => {
  it('lives from creation through patrol, alert, attack, the end of the alert, death and destruction', () => {
    // The baseline for the last check: a timer that outlives its enemy would show as a higher
    // count.
    const timersBefore = Engine.clock.timerCount;
    t.hero.at(30, 30);
    const e = t.place('sword16', [
      [0, 0],
      [0, 8],
    ]);

    // created: idle, kinematic, every effect hidden, cone white, facing -z
    expect([e.currType, e.action]).toEqual([S.IDLE, A.IDLE]);
    expect(e.root.body!.isKinematic).toBe(true);
    expect([seeFx(e), warnFx(e), atkFx(e), e.m_mubiao!.active]).toEqual([false, false, false, false]);
    expect([e._boxEffect!.parent, e._boxEffect!.active, e.m_boxAni!.speed]).toEqual([e.root, false, 0]);
    expect([e.m_enemyHit!.parent, e.m_enemyHit!.active]).toEqual([e.root, false]);
    expect(e.aniNode!.yaw).toBe(180);
    expect(e.m_targetPoint).toMatchObject({ x: 0, z: 8 });

    // 1000 ms later it patrols, but nothing moves before the level starts
    t.advance(1000);
    expect(e.currType).toBe(S.PATROL);
    expect(e.aniNode!.yaw).toBe(180);

    // started: 1 hit point, dynamic, turns toward point 1 before walking
    EnemyControl.instance.start();
    expect(e.m_hp).toBe(1);
    expect(e.root.body!.isKinematic).toBe(false);
    t.frames(1);
    expect(e.aniNode!.yaw).toBe(179);
    expect(e.atkNode!.yaw).toBe(179);
    // From 179, 175 frames reach 4 degrees and one more closes the gap; the last four already
    // walk, hence the run action below.
    t.frames(180);
    expect(e.aniNode!.yaw).toBe(0);
    expect(e.action).toBe(A.RUN);
    expect(cone(e)).toEqual(white);

    // the hero steps in front of it: alert, startle, every enemy disturbed
    const z = e.root.getWorldPosition().z;
    // The enemy faces +z at yaw 0, so adding 3 to its z puts the hero right in front.
    t.hero.at(0, z + 3);
    t.frames(2);
    expect(e.currType).toBe(S.ATTACK);
    expect(e.action).toBe(A.SEE);
    expect([seeFx(e), warnFx(e), e.m_isDisturb]).toEqual([true, true, true]);
    expect(cone(e)).toEqual(red);
    expect(t.sounds.filter((s) => s === 'see')).toEqual(['see']);
    expect(t.hurts).toEqual([]);

    // the startle's delay ends: the attack, one hit of 10 every 300 ms, standing still
    const stand = e.root.getWorldPosition().clone();
    t.advance(1000);
    expect(e.action).toBe(A.ATK);
    expect(atkFx(e)).toBe(true);
    // The loop's first hit comes 300 ms after the attack begins, not with it: 300, 600 and 900
    // make three.
    t.advance(900);
    expect(t.hurts).toEqual([10, 10, 10]);
    expect(e.root.getWorldPosition().distanceTo(stand)).toBeLessThan(1e-6);

    // the hero leaves: 2000 ms after the last sighting the attack ends
    t.hero.at(30, 30);
    t.advance(1990);
    // 10 ms short of the 2000, the attack still holds although the hero is long gone.
    expect(e.currType).toBe(S.ATTACK);
    const hurtsAtLeave = t.hurts.length;
    t.advance(20);
    expect([e.currType, e.action, e.m_onceRule, atkFx(e), seeFx(e)]).toEqual([
      S.PATROL,
      A.IDLE,
      true,
      false,
      false,
    ]);
    t.frames(1);
    expect(cone(e)).toEqual(white);
    t.advance(1000);
    // out of reach and sight nothing more was dealt, and the loop is gone
    expect(t.hurts.length).toBe(hurtsAtLeave);

    // the disturbance ends 5000 ms after the startle
    t.advance(1000);
    expect([e.m_isDisturb, warnFx(e)]).toEqual([false, false]);

    // struck: a common enemy dies at once
    e.hurt(1);
    expect([e.action, e.currType]).toEqual([A.DIE, S.IDLE]);
    expect(t.sounds).toContain('enemy');
    expect(t.sounds).not.toContain('enemyHit');
    expect(e.m_warning!.active).toBe(false);
    expect(t.kills).toEqual(['sword16']);
    expect(t.effects).toEqual(['EncourageHitEffect']);
    expect(e.m_enemyHit!.active).toBe(true);
    const lying = e.root.getWorldPosition().clone();
    // The box effect is due 500 ms after death: still hidden at 490, playing at 510.
    t.advance(490);
    expect(e._boxEffect!.active).toBe(false);
    t.advance(20);
    expect([e._boxEffect!.active, e.m_boxAni!.speed, e.m_boxAni!.currentState?.name]).toEqual([
      true,
      1,
      'Die',
    ]);
    t.advance(490);
    expect(e.root.getWorldPosition().distanceTo(lying)).toBeLessThan(1e-6);
    // 1000 ms after death the enemy doesn't count as died yet; by 1250 ms it does.
    expect(e.isDied).toBe(false);
    t.advance(250);
    expect(e.isDied).toBe(true);

    // destroyed with the level: the node and every timer go
    const root = e.root;
    // Clearing the level has to take the enemies' timers along, or they would fire on destroyed
    // nodes.
    EnemyControl.instance.destruct();
    expect(root.destroyed).toBe(true);
    expect(e.action).toBe(A.NULL);
    expect(EnemyControl.instance.m_enemys).toEqual([]);
    expect(Engine.clock.timerCount).toBe(timersBefore);
  });

  // The invulnerability is set only on entering "Hit". A boss that stays in that action is
  // therefore open to each strike once the first 1000 ms are over.
  it('a boss has 5 hit points and 1000 ms of invulnerability; struck again still in "Hit" it loses one without more', () => {
    t.hero.at(40, 40);
    const boss = t.place('sword02', [[0, 0]], { id: 'sword02_boss', isBoss: 1, startledCD: 800 });
    expect(boss.root.getWorldScale().toArray()).toEqual([3, 3, 3]);
    EnemyControl.instance.start();
    expect(boss.m_hp).toBe(5);

    boss.hurt(1);
    expect([boss.m_hp, boss.action, boss.m_isWudi]).toEqual([4, A.HIT, true]);
    expect(t.sounds).toContain('enemyHit');
    // struck again while invulnerable: only its state changes
    boss.currType = S.PATROL;
    t.advance(500);
    boss.hurt(1);
    expect([boss.m_hp, boss.currType]).toEqual([4, S.IDLE]);
    // the invulnerability ends, the action stays "Hit": each strike now costs a hit point
    t.advance(520);
    expect([boss.m_isWudi, boss.action]).toEqual([false, A.HIT]);
    for (const left of [3, 2, 1]) {
      boss.hurt(1);
      expect([boss.m_hp, boss.action, boss.m_isWudi]).toEqual([left, A.HIT, false]);
    }
    expect(t.kills).toEqual([]);
    boss.hurt(1);
    expect([boss.m_hp, boss.action]).toEqual([0, A.DIE]);
    expect(t.kills).toEqual(['sword02_boss']);
  });

  it('a boss out of "Hit" is made invulnerable again by its next strike', () => {
    t.hero.at(40, 40);
    const boss = t.place('sword02', [[0, 0]], { id: 'sword02_boss', isBoss: 1, startledCD: 800 });
    EnemyControl.instance.start();
    boss.hurt(1);
    t.advance(1020);
    // Leaving "Hit" is what lets the next strike set the invulnerability again. Of the two strikes
    // that follow, the first costs a point and the second none: 5 - 1 - 1 = 3.
    boss.idle();
    boss.hurt(1);
    boss.hurt(1);
    expect([boss.m_hp, boss.action, boss.m_isWudi]).toEqual([3, A.HIT, true]);
  });

  it('a walker struck on its way leaves "Hit" at its first patrol step after the invulnerability', () => {
    t.hero.at(40, 40);
    const e = t.place('sword16', [
      [0, 0],
      [0, 30],
    ]);
    EnemyControl.instance.start();
    // two hit points, so the strike leaves it standing
    e.m_hp = 2;
    t.advance(1000);
    // Turning from 180 to 0 takes 177 frames, so the enemy has been walking for the last 23.
    t.frames(200);
    expect(e.action).toBe(A.RUN);
    e.hurt(1);
    expect(e.action).toBe(A.HIT);
    // the hero in another cone puts it back to patrol while it is still invulnerable
    e.currType = S.PATROL;
    // 30 frames are 500 ms, inside the invulnerability; the 60 after them bring it to 1500 ms,
    // past its end.
    t.frames(30);
    expect(e.action).toBe(A.HIT);
    // no startle comes: without the mend it would walk in "Hit" for ever
    t.frames(60);
    expect(e.action).toBe(A.RUN);
  });

  it('a gunner killed after its hit loop started hurts the hero no more', () => {
    const e = t.place('sword08', [[0, 0]]);
    t.hero.at(0, -3);
    EnemyControl.instance.start();
    t.frames(2);
    t.advance(1000);
    expect(e.action).toBe(A.ATK);
    t.advance(600);
    const dealt = t.hurts.length;
    expect(dealt).toBe(2);
    e.hurt(1);
    // Long enough for ten more hits, had the loop survived the death.
    t.advance(3000);
    expect(t.hurts.length).toBe(dealt);
    expect(e.action).toBe(A.DIE);
  });

  // The same two kills win on a type 2 level but not on type 0, and at level 0 they aren't even
  // reported.
  it.each([
    { type: 2, passLevel: 5, wins: 1, kills: 2 },
    { type: 0, passLevel: 4, wins: 0, kills: 2 },
    { type: 0, passLevel: 0, wins: 0, kills: 0 },
  ])(
    'the last kill on a level of type $type (level $passLevel) wins $wins times',
    ({ type, passLevel, wins, kills }) => {
      t.levelType = type;
      t.passLevel = passLevel;
      const a = t.place('sword19', [[0, 0]]);
      const b = t.place('sword19', [[10, 0]]);
      EnemyControl.instance.start();
      a.hurt(1);
      // One enemy still stands, so no level may be won yet.
      expect(t.wins).toBe(0);
      b.hurt(1);
      expect(t.wins).toBe(wins);
      expect(t.kills.length).toBe(kills);
    },
  );

  // Three points are walked back and forth, 1, 2, 1, 0, and not round in a ring: at either end the
  // direction turns.
  it.each([
    // a single point is never arrived at, so its one choice is all there is
    { points: 1, targets: [null] },
    { points: 2, targets: [1, 0, 1, 0] },
    { points: 3, targets: [1, 2, 1, 0, 1, 2] },
  ])('with $points patrol points the targets run $targets', ({ points, targets }) => {
    const list: [number, number][] = Array.from({ length: points }, (_, i) => [i * 10, 0]);
    const e = t.place('sword16', list);
    const seen: (number | null)[] = [];
    for (let i = 0; i < targets.length; i++) {
      // Points lie 10 apart on x, so x / 10 is the point's index. It is read before the next
      // choice, which makes the first entry the target set at creation.
      seen.push(e.m_targetPoint ? e.m_targetPoint.x / 10 : null);
      e.setTargetPoint();
    }
    expect(seen).toEqual(targets);
  });

  // Builds a copy of the prefab without the named nodes, at whatever depth they sit. A dropped
  // node takes its children along, and the prefab's own data stays unchanged for the other tests.
  const without = (drop: string[]): NodeData => {
    const strip = (n: NodeData): NodeData => ({
      ...n,
      children: (n.children ?? []).filter((c) => !drop.includes(c.name)).map(strip),
    });
    return strip(EnemyKinds.prefab('sword16').root);
  };

  it.each([{ lacks: ['Par_see'] }, { lacks: ['effect'] }, { lacks: ['mubiao', 'Par_warning'] }])(
    'a prefab without $lacks is created, startles, attacks and dies',
    ({ lacks }) => {
      const e = t.place('sword16', [[0, 0]], { root: without(lacks) });
      t.hero.at(0, -3);
      EnemyControl.instance.start();
      // Called before the fight because one of the cases has no node for it to show; the call must
      // pass without one.
      e.showMubiao(true);
      t.frames(2);
      expect(e.action).toBe(A.SEE);
      // 1000 ms of startle delay and 300 to the first hit.
      t.advance(1300);
      expect(e.action).toBe(A.ATK);
      expect(t.hurts.length).toBeGreaterThan(0);
      e.hurt(1);
      expect(e.action).toBe(A.DIE);
    },
  );

  it('a bare root without body, cone or effects is created and patrols but is never alerted', () => {
    const e = t.place('sword16', [[0, 0]], { root: B.node('sword16') });
    t.hero.at(0, -3);
    EnemyControl.instance.start();
    t.advance(2000);
    // The hero stands where a whole enemy would be alerted, but there is no cone to see with. The
    // action stays idle because a single point makes it a sentry, which never runs.
    expect([e.currType, e.action, t.hurts]).toEqual([S.PATROL, A.IDLE, []]);
    e.hurt(1);
    expect(e.action).toBe(A.DIE);
  });
});
