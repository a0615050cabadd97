/*
 * Holds the shipped level table against rules kept as constants here and against the text the
 * generator gives now. The JSON is read once while the module loads, so a missing or malformed
 * file fails before any check runs, and the checks share the parsed rows without changing them.
 * Row 0 is the tutorial with its own check, and checks that do not fit it skip it with slice(1).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { levelTableText, type LevelRow } from './LevelTable';

// the rules the table must follow, written out here rather than taken from the generator
const SCENE_ROWS = [10, 12, 7, 8, 8, 10, 9, 6, 10, 12, 14, 14];
const ENEMIES = ['sword08', 'sword16', 'sword19', 'sword20'];
const BOSS = 'sword02_boss';
const GROUP_COLUMNS = 10;
const MIN_GROUPS = 6;
const MAX_GROUPS = 9;
const MAX_POINTS = 3;
const KILL_ALL_ROW = 5;

const FILE = join(import.meta.dirname, '..', '..', 'public', 'config', 'guanqia.json');
const shipped = readFileSync(FILE, 'utf8');
const rows = JSON.parse(shipped) as LevelRow[];
/**
 * String() turns an absent column into "undefined", which is not "", so an unused column must be
 * present as an empty string.
 */
const columns = (r: LevelRow): string[] =>
  Array.from({ length: GROUP_COLUMNS }, (_, g) => String(r[`point_${g}`]));

describe('the shipped level table', () => {
  it('is exactly what the generator writes, so generating again changes nothing', () => {
    expect(levelTableText()).toBe(shipped);
    // Two calls must agree, which can expose randomness or state left over from the first call.
    expect(levelTableText()).toBe(levelTableText());
  });

  it('holds 121 rows whose id is their position', () => {
    expect(rows).toHaveLength(121);
    rows.forEach((r, i) => expect(r.id).toBe(i));
  });

  it('starts with the tutorial row: one enemy, no patrol group', () => {
    expect(rows[0]).toMatchObject({ asset: 'level_0', enemys: 'sword08', type: 0, level: 0, gift: '10|1' });
    expect(columns(rows[0]).every((c) => c === '')).toBe(true);
  });

  it('gives rows 1 to 120 six to nine patrol groups, one per enemy, filled from point_0 up', () => {
    for (const r of rows.slice(1)) {
      const enemies = String(r.enemys).split('|');
      const cols = columns(r);
      const filled = cols.findIndex((c) => c === '');
      // With no empty column findIndex gives -1, which is read as all ten filled and then fails
      // the limit of nine.
      const n = filled < 0 ? GROUP_COLUMNS : filled;
      expect(n).toBeGreaterThanOrEqual(MIN_GROUPS);
      expect(n).toBeLessThanOrEqual(MAX_GROUPS);
      expect(enemies).toHaveLength(n);
      // Nothing may follow the first empty column, so a gap between groups fails.
      expect(cols.slice(n).every((c) => c === '')).toBe(true);
    }
  });

  it.each([
    [1, 6],
    [2, 9],
  ])('row %i has %i enemies', (id, n) => {
    expect(String(rows[id].enemys).split('|')).toHaveLength(n);
  });

  it('names patrol nodes point<group>_<k> from 0, the names every level scene holds', () => {
    for (const r of rows) {
      columns(r).forEach((c, g) => {
        if (c === '') return;
        // Group 2 with three nodes must read point2_0|point2_1|point2_2, since k starts at 0 and
        // stays below 3.
        c.split('|').forEach((name, k) => {
          expect(name).toBe(`point${g}_${k}`);
          expect(k).toBeLessThan(MAX_POINTS);
        });
      });
    }
    // A filled column without "|" is a group with a single node, and the table must have at least
    // one.
    expect(rows.some((r) => columns(r).some((c) => c !== '' && !c.includes('|')))).toBe(true);
  });

  it('uses the four kinds everywhere and the boss only as a first enemy of some rows', () => {
    const used = new Set<string>();
    let bossRows = 0;
    for (const r of rows.slice(1)) {
      String(r.enemys)
        .split('|')
        .forEach((e, i) => {
          if (e === BOSS) {
            expect(i).toBe(0);
            bossRows++;
          } else {
            expect(ENEMIES).toContain(e);
            used.add(e);
          }
        });
    }
    // Comparing sorted lists works both ways: a kind that no row uses fails as well.
    expect([...used].sort()).toEqual([...ENEMIES].sort());
    expect(bossRows).toBeGreaterThan(0);
  });

  it('makes only row 5 a kill-all level', () => {
    expect(rows.filter((r) => r.type === 2).map((r) => r.id)).toEqual([KILL_ALL_ROW]);
    expect(rows.every((r) => r.type === 0 || r.type === 2)).toBe(true);
  });

  it('pays (L + 1) × 10 gold and L + 1 diamonds, L the scene number', () => {
    for (const r of rows) {
      expect(r.asset).toBe(`level_${r.level}`);
      const l = Number(r.level);
      // Scene 12 pays (12 + 1) * 10 = 130 gold and 13 diamonds, written 130|13; the tutorial's
      // scene 0 gives 10|1.
      expect(r.gift).toBe(`${(l + 1) * 10}|${l + 1}`);
    }
    expect(rows[12].gift).toBe('130|13');
  });

  it('uses each scene as many times as planned', () => {
    const count = new Map<string, number>();
    for (const r of rows) count.set(String(r.asset), (count.get(String(r.asset)) ?? 0) + 1);
    expect(count.get('level_0')).toBe(1);
    // Entry i is the count for scene i + 1. The twelve counts add up to 120, which with the one
    // tutorial row makes the 121 rows, so no row is left for another scene.
    SCENE_ROWS.forEach((n, i) => expect(count.get(`level_${i + 1}`)).toBe(n));
  });
});
