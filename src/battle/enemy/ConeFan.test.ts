import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// first: it loads the game's modules in the order the game does
import { EnemyTesting } from './EnemyTesting';
import * as THREE from 'three';
import { AIPatrol } from './AIPatrol';
import type { BaseEnemy } from './BaseEnemy';
import { ConeFan } from './ConeFan';

let t: EnemyTesting;
beforeEach(() => (t = new EnemyTesting()));
afterEach(() => t.dispose());

/** The drawn fill's quads as [x0, x1, z0, z1] in the cone node's space (depth 1 = the reach). */
function drawn(e: BaseEnemy): number[][] {
  const mesh = e.m_warning!.object.children.find((c) => (c as THREE.Mesh).renderOrder === 1) as THREE.Mesh;
  const p = mesh.geometry.getAttribute('position');
  const quads: number[][] = [];
  for (let q = 0; q < mesh.geometry.drawRange.count / 6; q++)
    quads.push([p.getX(q * 4), p.getX(q * 4 + 1), p.getZ(q * 4), p.getZ(q * 4 + 2)]);
  return quads;
}

const area = (quads: number[][]) => quads.reduce((s, [x0, x1, z0, z1]) => s + (x1 - x0) * (z1 - z0), 0);
const full = () => ConeFan.columns().reduce((s, c) => s + (c.x1 - c.x0) * (1 - c.z0), 0);

describe('ConeFan: the drawn cone of an enemy at the origin looking toward -z (reach 6)', () => {
  it('with nothing in the way draws the full fan', () => {
    const e = t.place('sword16', [[0, 0]]);
    t.frames(1);
    expect(e.m_cone!.ends.every((f) => f === 1)).toBe(true);
    expect(area(drawn(e))).toBeCloseTo(full(), 6);
  });

  it('against a wall across its middle ends at the wall', () => {
    // the wall's near face at z -2.75, wider than the fan
    t.wall(0, -3, 10, 0.5);
    const e = t.place('sword16', [[0, 0]]);
    t.frames(1);
    const quads = drawn(e);
    expect(quads.length).toBeGreaterThan(0);
    const far = Math.max(...quads.map((q) => q[3])) * ConeFan.REACH;
    expect(far).toBeCloseTo(2.75, 3);
    // every column reaches the wall: the fan is cut straight across, not thinned
    for (const f of e.m_cone!.ends) expect(f * ConeFan.REACH).toBeCloseTo(2.75, 3);
    expect(area(quads)).toBeLessThan(full() * 0.5);
  });

  it('a post on one side cuts only the columns behind it; a coin or the hero cuts none', () => {
    t.wall(-0.8, -2.5, 0.6, 0.6);
    t.coin(0, -2);
    t.hero.at(0, -4);
    const e = t.place('sword16', [[0, 0]]);
    t.frames(1);
    const cols = ConeFan.columns();
    const ends = e.m_cone!.ends;
    // facing -z the post at world x -0.8 lies at local x +0.8: the rays past it, toward +x, stop
    cols.forEach((c, i) => {
      const mid = (c.x0 + c.x1) / 2;
      if (Math.abs(mid) < 0.5) expect(ends[i], `column at ${mid}`).toBe(1);
    });
    const behind = cols.filter((c, i) => (c.x0 + c.x1) / 2 > 1.3 && ends[i] < 0.45);
    expect(behind.length).toBeGreaterThan(2);
    expect(cols.every((c, i) => (c.x0 + c.x1) / 2 > 0 || ends[i] === 1)).toBe(true);
  });

  it('rebuilds only when its enemy moves or turns, and goes red with the alert', () => {
    const e = t.place('sword16', [[0, 0]]);
    t.frames(1);
    const cone = e.m_cone!;
    const once = cone.builds;
    t.frames(30);
    expect(cone.builds).toBe(once);
    // a moved fan takes its rays over the next frames, a few a frame
    const batch = ConeFan.RAYS_PER_FRAME * ConeFan.SERVE_EVERY;
    const frames = ConeFan.SERVE_EVERY * (Math.ceil(ConeFan.columns().length / batch) + 1);
    AIPatrol.setYaw(e, 150);
    t.frames(frames);
    expect(cone.builds).toBe(once + 1);
    e.root.translate(0, 0, 0.2);
    t.frames(frames);
    expect(cone.builds).toBe(once + 2);
    t.frames(30);
    expect(cone.builds).toBe(once + 2);
    e.setWarning(true);
    expect(cone.tint).toMatchObject({ r: 1, g: 0, b: 0 });
    e.setWarning(false);
  });

  it('moved while it got no updates (off the screen), it casts at once when it gets one again', () => {
    const e = t.place('sword16', [[0, 0]]);
    t.frames(1);
    const cone = e.m_cone!;
    expect(cone.ends.every((f) => f === 1)).toBe(true);
    // the scene skips a fan off the screen as it skips a disabled one
    cone.enabled = false;
    t.wall(0, -3, 10, 0.5);
    // a step back, away from the wall's near face at z -2.75
    e.root.translate(0, 0, 0.2);
    t.frames(5);
    cone.enabled = true;
    t.frames(1);
    for (const f of cone.ends) expect(f * ConeFan.REACH).toBeCloseTo(2.95, 3);
    e.setWarning(false);
    expect(cone.tint).toMatchObject({ r: 1, g: 1, b: 1 });
  });
});
