// BarrierControl first: the barrier kinds and the factory import each other through it
import { BarrierControl } from './BarrierControl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR } from '../../engine/headless';
import { SceneBuilder as B, SceneReader } from '../../engine/scene3d';
import { GameFactory } from '../GameFactory';
import { GameScene } from '../GameScene';
import { TriggerCollisionScript } from '../role/TriggerCollisionScript';
import { RoleTesting } from '../role/RoleTesting';

const gold = (): number => DataManager.me.userData.vo!.money_goldm;

/** A coin of the level's coin panel, with `colliders` trigger spheres on it. */
function coinAt(z: number, colliders: number) {
  const { scene, role, group } = RoleTesting.boot();
  role.start();
  const panel = scene.addChild(SceneReader.node(B.node('coinPanle'))!);
  // The spheres overlap, their centres 0.1 apart with a radius of 0.4, so the hero can stand in
  // several at once and one coin can report more than once.
  const coin = panel.addChild(
    SceneReader.node(
      B.node('gold', {
        position: [0, 0.5, z],
        colliders: Array.from({ length: colliders }, (_, i) =>
          B.sphereCollider(0.4, { center: [0, 0, i * 0.1], trigger: true }),
        ),
      }),
    )!,
  );
  // init replaces the lists and the claims, so it has to run before the coin is handed over.
  BarrierControl.instance.init();
  BarrierControl.instance.pushCoin(coin);
  return { coin, group, script: group.getScript(TriggerCollisionScript)! };
}

describe('level coins', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([1, 2, 3])('a coin with %i colliders pays 1 gold when the hero runs through it', (n) => {
    const { coin, group } = coinAt(2, n);
    const g0 = gold();
    for (let z = 0; z <= 4; z += 0.25) {
      group.position.z = z;
      RoleTesting.frames(1);
    }
    expect(gold() - g0).toBe(1);
    expect(coin.active).toBe(false);
  });

  it('reports of one coin queued in one step pay it once', () => {
    const { coin, script } = coinAt(10, 1);
    const g0 = gold();
    for (let i = 0; i < 3; i++) script.onTriggerEnter(coin);
    expect(gold() - g0).toBe(1);
  });

  it('the level teardown destroys each coin once, also a coin the hero took', () => {
    const { coin, script } = coinAt(10, 1);
    script.onTriggerEnter(coin);
    const destroy = vi.spyOn(coin, 'destroy');
    BarrierControl.instance.destruct();
    // A repeated teardown must do nothing: the coin has already left the list, so destroy is not
    // reached again.
    BarrierControl.instance.destruct();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(coin.destroyed).toBe(true);
    expect(BarrierControl.instance.coin).toEqual([]);
  });
});

/** The hero in a battle, with a shipped barrier prefab standing 4 units ahead. */
function besideBarrier(name: string) {
  const { scene, role, group } = RoleTesting.boot();
  role.start();
  // DoorBarrier reads the key from the scene's role, not from the contact report, so the scene
  // must know this hero.
  GameScene.instance.role = role;
  GameFactory.instance.init();
  const text = readFileSync(join(PUBLIC_DIR, 'res3d', 'prefabs', `${name}.lh`), 'utf8');
  const root = scene.addChild(SceneReader.prefab(JSON.parse(text), name)!);
  root.position.set(0, 0, 4);
  BarrierControl.instance.create(root);
  // The stub only counts calls. The hero loses no hit points, so repeated damage cannot disturb a
  // test.
  const hurt = vi.spyOn(GameScene.instance, 'hurtRole').mockImplementation(() => {});
  /** Walks toward z a tenth of a unit a frame; a second's walk at most, so a wall ends it. */
  const walkTo = (z: number): number => {
    for (let i = 0; i < 60 && Math.abs(group.position.z - z) > 0.01; i++) {
      // The last step is cut to the distance left, so the walk does not overshoot and swing around
      // its goal: with 0.04 to go it moves 0.04, not 0.1.
      group.translate(0, 0, Math.sign(z - group.position.z) * Math.min(0.1, Math.abs(z - group.position.z)));
      RoleTesting.frames(1);
    }
    // The position really reached; a caller compares it with the goal to learn whether something
    // stood in the way.
    return group.position.z;
  };
  return {
    role,
    barrier: BarrierControl.instance.m_barriers[0],
    hurts: () => hurt.mock.calls.length,
    walkTo,
  };
}

describe("barriers under the hero's contact script", () => {
  afterEach(() => vi.restoreAllMocks());

  it('thorns hurt once per entry, however long the hero stands in them', () => {
    const { hurts, walkTo } = besideBarrier('barrier_4');
    walkTo(4);
    // ThornsBarrier has no timer or guard and hurts at each report it gets. One hurt after 120
    // frames of standing therefore shows that the contact script reports the entry, not the stay.
    RoleTesting.frames(120);
    expect(hurts()).toBe(1);
    // Stepping back out of the thorns makes the next walk a second entry.
    walkTo(1);
    walkTo(4);
    expect(hurts()).toBe(2);
  });

  it('a breakable breaks at the first touch, once, and then lets the hero through', () => {
    const { barrier, walkTo } = besideBarrier('barrier_6');
    // The spy counts calls even when die returns early on a dead barrier, so a count of one means
    // that no second report got as far as die.
    const die = vi.spyOn(barrier, 'die');
    walkTo(3);
    expect(barrier.m_action).toBe('DIE');
    RoleTesting.frames(60);
    expect(walkTo(5)).toBeCloseTo(5, 5);
    expect(die).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'IDLE', false],
    [true, 'DIE', true],
  ])('the door, met with the key %s: %s, and the way through is open: %s', (key, action, through) => {
    const { role, barrier, walkTo } = besideBarrier('barrier_3');
    role.iskey = key;
    const stopped = walkTo(4);
    // The door stands at 4 and stops the hero on this first walk in both rows; the key opens it
    // only at the touch.
    expect(stopped).toBeLessThan(3.7);
    expect(barrier.m_action).toBe(action);
    // Both rows end without a key: the first never had one, and in the second the door used it up
    // when it died.
    expect(role.iskey).toBe(false);
    RoleTesting.frames(70);
    // Two walks give a shut door up to 120 frames of pushing, so a hero still short of 5.9 is
    // truly blocked.
    walkTo(6);
    expect(walkTo(6) > 5.9).toBe(through);
  });
});
