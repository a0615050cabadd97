// BarrierControl first: the barrier kinds and the factory import each other through it
import { BarrierControl } from './BarrierControl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import { SceneBuilder as B, SceneReader } from '../../engine/scene3d';
import { TriggerCollisionScript } from '../role/TriggerCollisionScript';
import { RoleTesting } from '../role/RoleTesting';

const gold = (): number => DataManager.me.userData.vo!.money_goldm;

/** A coin of the level's coin panel, with `colliders` trigger spheres on it. */
function coinAt(z: number, colliders: number) {
  const { scene, role, group } = RoleTesting.boot();
  role.start();
  const panel = scene.addChild(SceneReader.node(B.node('coinPanle'))!);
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
  // Empties the shared control first, so no coin or claim of an earlier test counts here. pushCoin
  // must come after, because init drops the list.
  BarrierControl.instance.init();
  BarrierControl.instance.pushCoin(coin);
  return { coin, group, script: group.getScript(TriggerCollisionScript)! };
}

describe('level coins', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([1, 2, 3])('a coin with %i colliders pays 1 gold when the hero runs through it', (n) => {
    const { coin, group } = coinAt(2, n);
    const g0 = gold();
    // A step of 0.25 is shorter than a sphere's width of 0.8, so the hero cannot jump over the
    // coin. With three colliders the centres lie at 2, 2.1 and 2.2, and each may raise its own
    // report.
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
    // No frame runs in this test, so these direct calls are its only reports; the first claims the
    // coin and the other two earn nothing.
    for (let i = 0; i < 3; i++) script.onTriggerEnter(coin);
    expect(gold() - g0).toBe(1);
  });

  it('the level teardown destroys each coin once, also a coin the hero took', () => {
    const { coin, script } = coinAt(10, 1);
    script.onTriggerEnter(coin);
    // Set after the hero's touch, the spy counts teardown calls alone, and it still runs the real
    // destroy.
    const destroy = vi.spyOn(coin, 'destroy');
    BarrierControl.instance.destruct();
    // Finds an empty list, since the first teardown shifted the coin out.
    BarrierControl.instance.destruct();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(coin.destroyed).toBe(true);
    expect(BarrierControl.instance.coin).toEqual([]);
  });
});
