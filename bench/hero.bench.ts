import { Engine } from '../src/engine/Engine';
import { SceneBuilder as B, SceneReader } from '../src/engine/scene3d';
import { BarrierControl } from '../src/battle/barrier/BarrierControl';
import { RoleTesting } from '../src/battle/role/RoleTesting';
import { fmt, timeIt } from './util';

/**
 * The hero's share of a battle frame: its loop (indicator, reach and cone test against every
 * enemy), the coin magnet over the level's coins and one stick movement, against a level of
 * E enemies and C coins; and one whole headless frame of that scene for comparison.
 */
export function run(): void {
  const rows: Record<string, string | number>[] = [];
  // calls per timed round: about 50 ms a round at every size; medians agree with rounds 4x as long
  for (const [enemies, coins, heroReps, frameReps] of [
    [9, 30, 2000, 500],
    [30, 100, 800, 300],
    [100, 400, 300, 200],
  ]) {
    const { role, scene } = RoleTesting.boot();
    role.start();
    // enemies in a ring 20 units out, coins spread 5 to 25 units out: nothing in reach or pulled
    for (let i = 0; i < enemies; i++) {
      const a = (i / enemies) * Math.PI * 2;
      RoleTesting.enemyAt(scene, role, 20 * Math.sin(a), 20 * Math.cos(a));
    }
    const panel = scene.addChild(SceneReader.node(B.node('coinPanle'))!);
    for (let i = 0; i < coins; i++) {
      const a = i * 2.4;
      const d = 5 + (i % 20);
      const coin = panel.addChild(
        SceneReader.node(
          B.node(i % 5 ? 'gold' : 'diamond', { position: [d * Math.sin(a), 0.5, d * Math.cos(a)] }),
        )!,
      );
      BarrierControl.instance.pushCoin(coin);
    }
    const magnet = role.root.scripts.find((s) => 'isMagnet' in s)!;
    const hero = timeIt(() => {
      role.loop();
      magnet.onUpdate(1000 / 60);
      role.setMoveTo(90, 0.0001);
    }, heroReps);
    const frame = timeIt(() => Engine.clock.step(1000 / 60), frameReps);
    rows.push({ enemies, coins, 'hero per frame': fmt(hero), 'whole frame': fmt(frame) });
  }
  console.table(rows);
  console.log(
    'enemies stand unstarted, so the whole frame adds physics and scripts only; a frame at 60 fps has 16.7 ms',
  );
}
