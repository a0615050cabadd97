/*
 * Checks which coins the hero's magnet pulls, how fast and in what direction, and when it stops.
 * Coins are built without colliders and registered with BarrierControl, whose list the magnet
 * walks on each update, so nothing but the pull acts on them. Starting the hero switches the
 * magnet on and tearing it down switches it off.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { SceneBuilder as B, SceneReader } from '../../engine/scene3d';
import { BarrierControl } from '../barrier/BarrierControl';
import { RoleTesting } from './RoleTesting';

const FRAME = 1000 / 60;

describe('RoleMagnetScript', () => {
  // name, start (x, z), active, magnet on -> pulled
  it.each([
    { name: 'gold', x: 0, z: 3, active: true, on: true, pulled: true },
    { name: 'diamond', x: -2, z: -2, active: true, on: true, pulled: true },
    { name: 'gold', x: 3, z: 3, active: true, on: true, pulled: false },
    { name: 'gold', x: 0, z: 4, active: true, on: true, pulled: false },
    { name: 'key', x: 0, z: 3, active: true, on: true, pulled: false },
    { name: 'gold', x: 0, z: 3, active: false, on: true, pulled: false },
    { name: 'gold', x: 0, z: 3, active: true, on: false, pulled: false },
  ])(
    'a $name at ($x, $z), active $active, magnet on $on: pulled $pulled',
    ({ name, x, z, active, on, pulled }) => {
      const { role, scene } = RoleTesting.boot();
      if (on) role.start();
      const panel = scene.addChild(SceneReader.node(B.node('coinPanle'))!);
      const coin = panel.addChild(SceneReader.node(B.node(name, { position: [x, 0, z], active }))!);
      BarrierControl.instance.pushCoin(coin);
      // The radius of 4 is exclusive: a coin at exactly 4 stays put, as does one at (3, 3), about
      // 4.24 away, while (-2, -2) at about 2.83 is pulled.
      const d0 = Math.hypot(x, z);
      Engine.clock.step(FRAME);
      const d1 = Math.hypot(coin.position.x, coin.position.z);
      if (!pulled) {
        expect([coin.position.x, coin.position.z]).toEqual([x, z]);
        return;
      }
      // 15 units per second, straight at the hero
      expect(d0 - d1).toBeCloseTo(15 / 60, 9);
      // An unchanged bearing from the origin, where the hero stands, means the coin moved along
      // the straight line between them.
      expect(Math.atan2(coin.position.x, coin.position.z)).toBeCloseTo(Math.atan2(x, z), 9);
    },
  );

  it('brings a coin within reach in to the hero without overshooting it', () => {
    const { role, scene } = RoleTesting.boot();
    role.start();
    role.root.position.set(5, 0, 5);
    const coin = scene.addChild(SceneReader.node(B.node('gold', { position: [7, 0, 7] }))!);
    BarrierControl.instance.pushCoin(coin);
    // The coin starts about 2.83 units away and moves 0.25 a frame, so it arrives on the twelfth
    // frame with a shortened last step. The remaining frames would reveal any swinging about the
    // hero.
    for (let i = 0; i < 60; i++) {
      // The root carries a physics body, so it is put back before each step to keep the target
      // fixed.
      role.root.position.set(5, 0, 5);
      Engine.clock.step(FRAME);
    }
    expect(coin.position.x).toBeCloseTo(5, 9);
    expect(coin.position.z).toBeCloseTo(5, 9);
  });

  it('stops pulling when the battle is torn down', () => {
    const { role, scene } = RoleTesting.boot();
    role.start();
    role.destruct();
    const coin = scene.addChild(SceneReader.node(B.node('gold', { position: [0, 0, 2] }))!);
    BarrierControl.instance.pushCoin(coin);
    // With the magnet still on, ten frames would cover up to 2.5 units and bring this coin all the
    // way in.
    RoleTesting.frames(10);
    expect(coin.position.z).toBe(2);
  });
});
