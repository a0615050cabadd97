/*
 * Exercises the enemy registry through physics and clock steps: alerts, disturbance, nearest and
 * range queries, and the start and end of a level. Moving the hero in front of an enemy makes the
 * fixture's cone reporter call setCheckWarning, and the registry then writes the behaviour states
 * the tests read. The registry is a singleton shared by the tests, so the fixture empties it at
 * set-up and destroys its enemies at the end. Tests move time on themselves with frames and
 * advance, which lets them look just before and just after a deadline.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// first: it loads the game's modules in the order the game does
import { EnemyTesting } from './EnemyTesting';
import { Engine } from '../../engine/Engine';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyActionType as A } from './EnemyActionType';
import { EnemyControl } from './EnemyControl';
import { EnemyCrryType as S } from './EnemyCrryType';

let t: EnemyTesting;
const reg = () => EnemyControl.instance;
beforeEach(() => {
  t = new EnemyTesting();
  // About 71 from the origin, out of the cones' way, so no alert starts until a test moves the
  // hero.
  t.hero.at(50, 50);
});
afterEach(() => t.dispose());

/** Two sentries 20 apart on x, both looking toward -z, started and patrolling. */
function twoSentries(): [BaseEnemy, BaseEnemy] {
  const a = t.place('sword16', [[0, 0]]);
  const b = t.place('sword19', [[20, 0]]);
  t.advance(1000);
  reg().start();
  return [a, b];
}
/**
 * Green at 0 is what tells the alert tint from white, whose green is full.
 */
const red = (e: BaseEnemy) => e.m_cone!.tint.g === 0;

describe('EnemyControl alerts', () => {
  it('the cone that sees the hero attacks and every other enemy patrols at the same step', () => {
    const [a, b] = twoSentries();
    // Set by hand so that the PATROL expected below proves a write: setWarning gives it to an
    // enemy that does not own the reported cone.
    b.currType = S.ATTACK;
    t.hero.at(0, -3);
    t.frames(1);
    expect([a.currType, b.currType]).toEqual([S.ATTACK, S.PATROL]);
  });

  it('2000 ms after the hero leaves, the attack stops, the cone turns white and the next alert startles again', () => {
    const [a] = twoSentries();
    t.hero.at(0, -3);
    t.advance(1500);
    expect([a.action, red(a)]).toEqual([A.ATK, true]);
    t.hero.at(50, 50);
    // Each sighting re-arms the 2000 ms timer, so the time counts from the last one: 1990 ms is
    // still inside, 1990 + 30 = 2020 ms is past it.
    t.advance(1990);
    expect(a.action).toBe(A.ATK);
    t.advance(30);
    expect([a.action, a.currType, a.m_onceRule, red(a)]).toEqual([A.IDLE, S.PATROL, true, false]);
    const hurts = t.hurts.length;
    t.advance(900);
    expect(t.hurts.length).toBe(hurts);
    // it has looked around meanwhile: step in front of it again
    const yaw = (a.aniNode!.yaw * Math.PI) / 180;
    // Sine for x and cosine for z put the hero 3 ahead of wherever the model faces by now.
    t.hero.at(Math.sin(yaw) * 3, Math.cos(yaw) * 3);
    t.frames(2);
    expect(a.action).toBe(A.SEE);
  });

  it('the hero going from A to B within 2000 ms resets only B; A keeps hitting', () => {
    const [a, b] = twoSentries();
    t.hero.at(0, -3);
    t.advance(1500);
    expect(a.action).toBe(A.ATK);
    // 1500 ms is short of 2000, so A's alert has not ended when B sights the hero. From then on
    // alertEnemy is B, and the one shared timer resets B alone.
    t.hero.at(20, -3);
    t.advance(1500);
    expect([a.action, b.action]).toEqual([A.ATK, A.ATK]);
    t.hero.at(50, 50);
    t.advance(2050);
    expect([b.action, b.m_onceRule]).toEqual([A.IDLE, true]);
    // A keeps its action and its m_onceRule because stopAtk ran for B only.
    expect([a.action, a.m_onceRule]).toEqual([A.ATK, false]);
    // back in A's reach, A's loop still deals its hits
    const before = t.hurts.length;
    t.hero.at(0, -3);
    t.advance(650);
    expect(t.hurts.length - before).toBe(2);
  });

  it('ignores cones while the hero is dead; the cone of a dead enemy still sends the others back to patrol', () => {
    const [a, b] = twoSentries();
    b.currType = S.ATTACK;
    t.hero.action = 'Die';
    // Called directly, because the fixture's cone reporter also drops reports for a dead hero. The
    // registry returns before its loop, so even the ATTACK given to B by hand survives.
    reg().setCheckWarning(a.m_warning);
    expect([a.currType, b.currType]).toEqual([S.PATROL, S.ATTACK]);
    t.hero.action = 'Idle';
    a.hurt(1);
    expect(a.action).toBe(A.DIE);
    // setCheckWarning walks the dead as well as the living; B does not own this cone, so it is set
    // to PATROL.
    reg().setCheckWarning(a.m_warning);
    expect(b.currType).toBe(S.PATROL);
  });

  it('a cone that no registered enemy owns puts everyone back to patrol', () => {
    const [a, b] = twoSentries();
    a.currType = S.ATTACK;
    b.currType = S.IDLE;
    // The coin's node matches no enemy in isEqual, so both take the patrol branch, whatever state
    // they were in.
    reg().setCheckWarning(t.coin(0, 0));
    expect([a.currType, b.currType]).toEqual([S.PATROL, S.PATROL]);
  });

  it('on the tutorial the tutorial enemy turns pages 3 at its startle and 4 after its death, and counts no kill', () => {
    // The fixture's mocked passLevel reads this field at each call, so isTutorial is true from
    // here on.
    t.passLevel = 0;
    const e = t.place('sword21', [[0, 0]]);
    t.advance(1000);
    reg().start();
    t.hero.at(0, -3);
    t.frames(2);
    expect(t.newbie).toEqual([3]);
    e.hurt(1);
    t.advance(490);
    expect(t.newbie).toEqual([3]);
    // 490 + 20 = 510 ms after the hit: page 4 has to come within these 20 ms, not at the blow
    // itself.
    t.advance(20);
    expect(t.newbie).toEqual([3, 4]);
    expect(t.kills).toEqual([]);
  });
});

describe('EnemyControl disturbance', () => {
  it('a second disturbance 4000 ms after the first keeps every living enemy disturbed until 5000 ms after it', () => {
    const [a, b] = twoSentries();
    const c = t.place('sword08', [[40, 0]]);
    // Killed before the disturbance: disturb skips the dead, so this flag stays false.
    c.hurt(1);
    reg().setDisturb();
    expect([a.m_isDisturb, b.m_isDisturb, c.m_isDisturb]).toEqual([true, true, false]);
    t.advance(4000);
    reg().setDisturb();
    // The second call re-arms the same timer, which now ends at 4000 + 5000 = 9000 ms instead of
    // 5000. The checks fall at 8990 and 9010 ms.
    t.advance(4990);
    expect([a.m_isDisturb, b.m_isDisturb]).toEqual([true, true]);
    t.advance(20);
    expect([a.m_isDisturb, b.m_isDisturb]).toEqual([false, false]);
  });
});

describe('EnemyControl queries', () => {
  // In each row want is an index into xs, which is also the order of registration. The scan
  // replaces its find only by a strictly nearer one, so 5 beats a later -5. The range is inclusive
  // but the cap of 100 is not: 6 within 6 is given, 100 within 200 is refused.
  it.each([
    { name: 'a tie goes to the first registered', xs: [5, -5], range: 10, want: 0 },
    { name: 'the nearer wins', xs: [6, -5], range: 10, want: 1 },
    { name: 'out of range gives none', xs: [6, 7], range: 5.5, want: null },
    { name: 'exactly at range is given', xs: [6, 7], range: 6, want: 0 },
    { name: 'exactly 100 away is never given', xs: [100], range: 200, want: null },
    { name: 'just under 100 is', xs: [99.5], range: 200, want: 0 },
  ])('getlatestToPoint: $name', ({ xs, range, want }) => {
    const list = xs.map((x) => t.place('sword16', [[x, 0]]));
    const got = reg().getlatestToPoint({ x: 0, y: 0, z: 0 }, range);
    expect(got === null ? null : list.indexOf(got)).toBe(want);
    // the hero's one-walk survey answers both questions alike
    expect(reg().survey({ x: 0, y: 0, z: 0 })).toBe(true);
    expect(reg().surveyedNearest(range)).toBe(got);
    // The cap of 100 does not apply here: with an enemy at 100 and range 200 both answers are true
    // although the nearest is null. Asking only the surveyed nearest is enough, for if it is out
    // of range so are the others.
    expect(reg().surveyedInRange(range)).toBe(reg().roleRunRule({ x: 0, y: 0, z: 0 }, range));
  });

  it('getlatestToPoint and roleRunRule skip the dead', () => {
    const near = t.place('sword16', [[2, 0]]);
    const far = t.place('sword16', [[8, 0]]);
    // the living list of a frame before the death holds both; the next ones hold one
    expect(reg().survey({ x: 0, y: 0, z: 0 })).toBe(true);
    expect(reg().livingEnemys).toEqual([near, far]);
    near.hurt(1);
    expect(reg().getCheckLiving()).toBe(true);
    // The list's array is reused: far is written over slot 0 and the length cut from 2 to 1.
    // Without the cut, far's old entry would remain in slot 1.
    expect(reg().livingEnemys).toEqual([far]);
    expect(reg().getlatestToPoint({ x: 0, y: 0, z: 0 }, 10)).toBe(far);
    expect(reg().roleRunRule({ x: 0, y: 0, z: 0 }, 5)).toBe(false);
    // far stands at 8, and a distance equal to the range counts.
    expect(reg().roleRunRule({ x: 0, y: 0, z: 0 }, 8)).toBe(true);
    expect(reg().survey({ x: 0, y: 0, z: 0 })).toBe(true);
    expect([reg().surveyedNearest(10), reg().surveyedInRange(5), reg().livingEnemys]).toEqual([
      far,
      false,
      [far],
    ]);
  });

  it('with no enemy there is no nearest, nothing in range and nobody alive', () => {
    expect([
      reg().getlatestToPoint({ x: 0, y: 0, z: 0 }, 100),
      reg().roleRunRule({ x: 0, y: 0, z: 0 }, 100),
    ]).toEqual([null, false]);
    expect(reg().getCheckLiving()).toBe(false);
    reg().showTarget(null);
  });

  it('showTarget shows the mark of the given enemy only', () => {
    const [a, b] = twoSentries();
    reg().showTarget(b);
    expect([a.m_mubiao!.active, b.m_mubiao!.active]).toEqual([false, true]);
    // Null still hides B's mark, since the registry remembers which enemy it marked last.
    reg().showTarget(null);
    expect([a.m_mubiao!.active, b.m_mubiao!.active]).toEqual([false, false]);
  });
});

describe('EnemyControl life', () => {
  it('a start with no enemy retries every 3000 ms and starts enemies registered meanwhile', () => {
    reg().start();
    t.advance(3100);
    const e = t.place('sword16', [[0, 0]]);
    // Retries fall at 3000 and 6000 ms. The enemy arrives at 3100, so it is still waiting at 3100
    // + 2800 = 5900 and has started by 6100.
    t.advance(2800);
    expect(e.root.body!.isKinematic).toBe(true);
    t.advance(200);
    expect(e.root.body!.isKinematic).toBe(false);
    expect(e.m_hp).toBe(1);
  });

  it('destroying the level cancels the retry, the end of the alert and the end of the disturbance', () => {
    // A baseline rather than 0, as the set-up may have armed timers of its own.
    const timers = Engine.clock.timerCount;
    reg().start();
    reg().destruct();
    t.advance(3100);
    const e = t.place('sword16', [[0, 0]]);
    // Long enough for several retries: one left armed would have started the enemy and ended its
    // kinematic state.
    t.advance(6000);
    expect(e.root.body!.isKinematic).toBe(true);
    reg().destruct();

    const [a] = twoSentries();
    t.hero.at(0, -3);
    t.advance(1500);
    expect(a.action).toBe(A.ATK);
    reg().destruct();
    // The count covers the whole clock, so a timer left there by the attacking enemy would show
    // too.
    expect(Engine.clock.timerCount).toBe(timers);
    t.advance(6000);
    expect(reg().m_enemys).toEqual([]);
  });

  it('removeEvent freezes the living enemies where they stand', () => {
    const a = t.place('sword16', [
      [0, 0],
      [0, -10],
    ]);
    t.advance(1000);
    reg().start();
    t.advance(1000);
    reg().removeEvent();
    // Cloned so that the later distance is measured from a snapshot of this moment.
    const p = a.root.getWorldPosition().clone();
    const y = a.aniNode!.yaw;
    t.advance(1000);
    expect([a.root.getWorldPosition().distanceTo(p), a.aniNode!.yaw]).toEqual([0, y]);
  });
});
