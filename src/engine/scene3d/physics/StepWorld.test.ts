/*
 * Runs one small scene in both StepWorld and cannon's own World and holds the lean step to the
 * stock result, then looks inside a single step through its preStep event. The scene is built by
 * one function for both worlds, so a difference at the end can come only from the stepping. It
 * mixes static, dynamic and kinematic bodies, which the step treats differently.
 */
import * as CANNON from 'cannon-es';
import { describe, expect, it } from 'vitest';
import { StepWorld } from './StepWorld';

/** Two falling balls (one damped, one spun), a kinematic slider, a floor; the same in any world. */
function fill(world: CANNON.World): CANNON.Body[] {
  world.gravity.set(0, -9.8, 0);
  world.broadphase = new CANNON.NaiveBroadphase();
  const floor = new CANNON.Body({ mass: 0, shape: new CANNON.Box(new CANNON.Vec3(10, 0.5, 10)) });
  floor.position.set(0, -0.5, 0);
  const a = new CANNON.Body({ mass: 1, shape: new CANNON.Sphere(0.5), linearDamping: 0.3 });
  a.position.set(0, 2, 0);
  a.velocity.set(1, 0, 0);
  const b = new CANNON.Body({ mass: 2, shape: new CANNON.Box(new CANNON.Vec3(0.4, 0.4, 0.4)) });
  b.position.set(3, 1, 0);
  b.angularVelocity.set(0, 2, 1);
  const k = new CANNON.Body({ mass: 0, type: CANNON.Body.KINEMATIC, shape: new CANNON.Sphere(0.3) });
  k.position.set(-3, 3, 0);
  k.velocity.set(0, 0, 1);
  const bodies = [floor, a, b, k];
  for (const body of bodies) world.addBody(body);
  // StepWorld integrates only what is listed here, so a body left out would hang still; the static
  // floor is left out on purpose.
  if (world instanceof StepWorld) world.movers.push(a, b, k);
  return bodies;
}

describe('StepWorld', () => {
  it('moves bodies as cannon’s own step does, through falls, landings and spins', () => {
    const lean = new StepWorld();
    const stock = new CANNON.World();
    const mine = fill(lean);
    const theirs = fill(stock);
    // the landing makes contacts for the solver; before it there is nothing to solve
    for (let step = 0; step < 90; step++) {
      lean.step(1 / 60);
      stock.step(1 / 60);
    }
    // Shows that the run reached the solver: the sphere has 1.5 to fall, about 0.55 s or 33 of the
    // 90 steps.
    expect(lean.contacts.length).toBeGreaterThan(0);
    for (let i = 0; i < mine.length; i++) {
      for (const key of ['position', 'velocity', 'angularVelocity', 'quaternion'] as const) {
        const m = mine[i][key] as unknown as Record<string, number>;
        const t = theirs[i][key] as unknown as Record<string, number>;
        for (const axis of ['x', 'y', 'z']) expect(m[axis]).toBeCloseTo(t[axis], 9);
      }
    }
  });

  it('shows a listener of the step’s middle every body damped and none moved yet', () => {
    const world = new StepWorld();
    const [, a, , k] = fill(world);
    const seen: number[] = [];
    // Having a listener makes the step damp all movers first, dispatch, and integrate in a second
    // walk.
    world.addEventListener('preStep', () => seen.push(a.position.y, a.velocity.x, k.position.z));
    world.step(1 / 60);
    expect(seen[0]).toBe(2);
    // Nothing touches in the first step, so only damping changes the speed of 1.
    expect(seen[1]).toBeCloseTo(Math.pow(0.7, 1 / 60), 12);
    expect(seen[2]).toBe(0);
    expect(a.position.y).toBeLessThan(2);
    expect(k.position.z).toBeCloseTo(1 / 60, 12);
    // forces are cleared for the next step
    expect([a.force.length(), a.torque.length()]).toEqual([0, 0]);
  });
});
