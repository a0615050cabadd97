/*
 * Checks how the daily tasks are parsed, shuffled, drawn and rendered, partly on the shipped table
 * and partly on small hand-made rows. The shuffle happens while the table loads, so a test that
 * wants a fixed order seeds Random before calling loadTables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Random } from '../Random';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';
import { DailyTasksConfig } from './DailyTasksConfig';

beforeEach(() => DataTesting.boot());
afterEach(() => DataTesting.reset());

/**
 * Task id to the first entry of its target options, which is the value a drawn task must carry;
 * for example "30|20|15" gives 30.
 */
const FIRST_OPTION: Record<number, number> = {
  1: 30,
  2: 5,
  3: 3,
  4: 1800,
  5: 2,
  6: 2,
  7: 2,
  8: 6,
  9: 3,
  10: 6,
  11: 2,
  12: 1,
};

describe('DailyTasksConfig', () => {
  it.each([1, 2, 3, 4, 5])('draws five distinct rendered tasks at their first option (seed %i)', (seed) => {
    Random.seed(seed);
    DataTesting.loadTables();
    const tasks = ConfigManager.me.dailyTasksConfig.getRandom5Task();
    expect(tasks).toHaveLength(5);
    // A set of ids still holding five entries shows that no row was drawn twice.
    expect(new Set(tasks.map((t) => t.id)).size).toBe(5);
    for (const t of tasks) {
      expect(t.value).toBe(FIRST_OPTION[t.id]);
      expect(t.des).not.toContain('[value]');
      expect(t.des).toContain(String(t.value));
    }
  });

  it('shuffles once at load; later draws give the same rows, already rendered', () => {
    Random.seed(3);
    DataTesting.loadTables();
    const cfg = ConfigManager.me.dailyTasksConfig;
    const first = cfg.getRandom5Task().map((t) => [t.id, t.des]);
    // The first draw overwrote each row's text, so the second finds no placeholder left and
    // rendering changes nothing.
    expect(cfg.getRandom5Task().map((t) => [t.id, t.des])).toEqual(first);
    // toBe compares identity: both fields must refer to one array, not to equal copies.
    expect(cfg.randomList).toBe(cfg.list);
  });

  it('parses the target options, keeping the plain number of the last task', () => {
    DataTesting.loadTables();
    const byId = new Map(ConfigManager.me.dailyTasksConfig.list.map((r) => [r.id, r]));
    expect(byId.get(1)!.valuer).toEqual([30, 20, 15]);
    expect(byId.get(8)!.valuer).toEqual([6, 9, 12]);
    expect(byId.get(12)!.valuer).toBe(1);
    expect(byId.get(4)!.staCode).toBe('OnlineTime');
  });

  it('gives every row when fewer than five exist', () => {
    const cfg = new DailyTasksConfig();
    cfg.initData([
      { id: 1, des: 'a[value]', valuer: '4|5', staCode: 'x' },
      { id: 2, des: 'b[value][value]', valuer: 7, staCode: 'y' },
    ]);
    const tasks = cfg.getRandom5Task();
    // Sorted because initData shuffles the rows. "4|5" parses to [4, 5] and renders 4, while the
    // plain 7 is used as it is and fills both placeholders, giving "b77".
    expect(tasks.map((t) => t.des).sort()).toEqual(['a4', 'b77']);
  });

  // The last case has no closing bracket, so the pattern does not match and the text stays
  // untouched.
  it.each([
    ['[value] and [id]', { value: 3, id: 9 }, '3 and 9'],
    ['no names', { value: 3 }, 'no names'],
    ['[value', { value: 3 }, '[value'],
  ])('renders %j', (template, row, text) => {
    expect(new DailyTasksConfig().render(template, row)).toBe(text);
  });
});
