/*
 * Pins the shipped enemy table after parsing: the order of ids, the values shared by whole groups
 * and the few that differ by row. The rows are loaded once and only read by the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';
import type { EnemyVO } from './EnemyVO';

let rows: EnemyVO[];
// The list is captured before the reset, so the tests work on their own reference and need no
// booted harness.
beforeAll(() => {
  DataTesting.boot();
  DataTesting.loadTables();
  rows = ConfigManager.me.enemyConfig.list;
  DataTesting.reset();
});

/**
 * Index 0 to 21 becomes sword02 to sword23; with sword01 and the three guns that makes 2 + 22 + 2
 * = 26 kinds.
 */
const KINDS = [
  'sword01',
  'gun01',
  ...Array.from({ length: 22 }, (_, i) => `sword${String(i + 2).padStart(2, '0')}`),
  'gun02',
  'gun03',
];

describe('the shipped enemy table', () => {
  it('lists the 26 kinds in order, then their boss twins', () => {
    expect(rows.map((r) => r.id)).toEqual([...KINDS, ...KINDS.map((k) => `${k}_boss`)]);
  });

  it('gives every row its kind and battle values', () => {
    for (const r of rows) {
      const boss = r.id.endsWith('_boss');
      const kind = r.id.replace('_boss', '');
      const gun = kind.startsWith('gun');
      // Expected values are derived from the id alone: "gun03_boss" gives kind "gun03",
      // description "Gun_03", type 10 and view range 15. Of the ordinary kinds, only sword21 sees
      // 7 instead of 12.
      expect(r).toMatchObject({
        asset: kind,
        assetDesc: gun ? `Gun_${kind.slice(3)}` : `Sword_${kind.slice(5)}`,
        isBoss: boss ? 1 : 0,
        hp: 1,
        atk: 10,
        atkNum: boss ? 5 : 1,
        startledCD: boss ? 800 : 1000,
        crashCD: boss ? 1000 : 2000,
        buffLevel: [1, 2, 3, 4],
        type: gun ? 10 : 1,
        atkType: gun ? 2 : 1,
        bulletSpeed: gun ? 4 : 0,
        viewRange: boss ? 15 : kind === 'sword21' ? 7 : 12,
        atkValue: boss || gun ? 101 : 99,
      });
    }
  });

  // Columns are id, price, speed, then the buff lists for speed, weapon length and HP, one entry
  // for each of four levels.
  it.each([
    ['sword01', 300, 6, [0, 1, 1, 2], [0, 0, 1, 2], [1, 1, 2, 3]],
    ['sword03', 500, 5, [2, 3, 4, 5], [2, 3, 4, 4], [2, 2, 2, 2]],
    ['sword20', 10, 5, [0, 1, 2, 2], [1, 1, 2, 3], [0, 1, 1, 2]],
    ['sword23', 300, 5, [1, 2, 3, 4], [3, 3, 4, 5], [2, 2, 3, 4]],
    ['gun03', 500, 5, [0, 1, 1, 2], [1, 1, 2, 3], [0, 1, 1, 2]],
  ])('parses the pet values of %s, and its boss twin shares them', (id, price, speed, bs, bw, bh) => {
    const kind = rows.find((r) => r.id === id)!;
    const boss = rows.find((r) => r.id === `${id}_boss`)!;
    expect(kind).toMatchObject({ price, speed, buffSpeed: bs, buffWeaponLength: bw, buffHP: bh });
    // Price is left out here because twins differ in it: sword01 costs 300, its boss 10.
    expect(boss).toMatchObject({ speed, buffSpeed: bs, buffWeaponLength: bw, buffHP: bh });
  });

  it.each([
    ['sword01_boss', 10],
    ['gun01_boss', 50],
    ['sword02_boss', 100],
    ['gun03_boss', 100],
  ])('prices %s at %i', (id, price) => {
    expect(rows.find((r) => r.id === id)!.price).toBe(price);
  });
});
