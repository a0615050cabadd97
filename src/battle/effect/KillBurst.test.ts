/*
 * Strikes enemies placed in a test level and reads the outcome off the scene: the green channel of
 * the body's first mesh shows the flash, and the groups beside the enemy show the burst. Each test
 * steps the time past the effect's length and looks again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// first: it loads the game's modules in the order the game does
import { EnemyTesting } from '../enemy/EnemyTesting';
import { HitFlash } from './HitFlash';
import { KillBurst } from './KillBurst';

let t: EnemyTesting;
beforeEach(() => (t = new EnemyTesting()));
afterEach(() => t.dispose());

const bodyTint = (e: ReturnType<EnemyTesting['place']>) => {
  let found = null as { g: number } | null;
  const walk = (n: typeof e.root): void => {
    if (!found && n.mesh) found = n.mesh.albedoColor;
    n.children.forEach(walk);
  };
  walk(e.aniNode!);
  return found!.g;
};
const bursts = (e: ReturnType<EnemyTesting['place']>) =>
  (e.root.parent!.object.children).filter((o) => o.type === 'Group').length;

describe('hit and kill feedback on an enemy', () => {
  it('a hit that lands flashes the body red for a moment; a hit on the invulnerable one does not', () => {
    const e = t.place('sword16', [[0, 0]], { hp: 3 });
    e.start();
    e.hurt(1);
    expect(bodyTint(e)).toBeLessThan(1);
    t.advance(HitFlash.MS + 20);
    expect(bodyTint(e)).toBe(1);
    // This strike comes 160 ms after the first, while the enemy is still invulnerable, so the tint
    // must stay at 1.
    e.hurt(1);
    expect(bodyTint(e)).toBe(1);
  });

  it('a kill bursts into chips and a coin that are gone once the burst is over', () => {
    const e = t.place('sword16', [[0, 0]]);
    e.start();
    e.hurt(1);
    expect(bursts(e)).toBe(1);
    // 700 ms is 42 frames of 1000/60 ms; two spare frames let the last step run.
    t.frames(Math.ceil(KillBurst.MS / (1000 / 60)) + 2);
    expect(bursts(e)).toBe(0);
  });
});
