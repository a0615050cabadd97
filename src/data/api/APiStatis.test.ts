/*
 * Drives counts, achievements and daily tasks the way play does and checks what ends up in
 * storage. DataTesting.start sets up the data layer over a memory backend, the tests call the
 * ApiManager services, and the helpers read the stored JSON back, sometimes beside the model in
 * DataManager. Counts feed the achievements: a check looks at the named statistics and at the
 * battle result, so both must be set before it runs. All of this is shared state behind
 * singletons, which is why each test ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { Engine } from '../../engine/Engine';
import { MemoryBackend } from '../../engine/storage/Storage';
import { CompManager } from '../../framework/CompManager';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { StatisData } from '../model/StatisData';
import { ApiManager } from './ApiManager';
import type { APiStatis } from './APiStatis';

type Sta = Record<string, Record<string, number>>;
const statis = (): Sta => DataTesting.stored('Statis') as Sta;
/**
 * Indexes come out in stored order, so the expectations below also fix the order of the rows.
 */
const complete = (): number[] =>
  (DataTesting.stored('Effort') as { index: number; complete: boolean }[])
    .filter((r) => r.complete)
    .map((r) => r.index);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

/** What the level flow records for a won or lost level. */
const win = (level: number): void => {
  // The result is set before the check because an achievement may ask for a win, as number 2 does.
  GameManager.me.result = 1;
  const s = ApiManager.me.statis;
  s.maxData('PassLevel', level);
  s.addData('PassLevel', 1);
  // The check comes before resetLevel: the other way round it would find a level count of 0 deaths
  // and miss the losses that led up to this win.
  ApiManager.me.effort.checkEffor(['PassLevel', 'DeathTimes']);
  s.resetLevel('DeathTimes');
};
const lose = (): void => {
  GameManager.me.result = 0;
  ApiManager.me.statis.addData('DeathTimes', 1);
};

describe('statistics', () => {
  it('counts online time every second: ten ticks add ten to all, day and level', () => {
    DataTesting.start();
    const shown: unknown[] = [];
    // The mock collects every model handed to the screen; other models may pass here too, hence
    // the filter on StatisData.
    vi.spyOn(CompManager.me, 'updateUI').mockImplementation((d) => void shown.push(d));
    Engine.clock.advance(10_000);
    expect(statis()['OnlineTime']).toMatchObject({ all: 10, day: 10, level: 10 });
    expect(shown.filter((d) => d instanceof StatisData)).toHaveLength(10);
    // Destroying the manager must stop the ticking: five more seconds leave the total at 10.
    DataManager.me.destroy();
    Engine.clock.advance(5000);
    expect(statis()['OnlineTime'].all).toBe(10);
  });

  it.each<[string, (s: APiStatis) => void, object]>([
    [
      'maxData replaces, larger or not',
      (s) => (s.maxData('PassLevel', 3), s.maxData('PassLevel', 2)),
      { max: 2 },
    ],
    [
      'addData adds to day, all and level',
      (s) => (s.addData('PassLevel', 3), s.addData('PassLevel', 2)),
      { all: 5, day: 5, level: 5 },
    ],
    [
      'resetLevel only clears level',
      (s) => (s.addData('PassLevel', 4), s.resetLevel('PassLevel')),
      { all: 4, day: 4, level: 0 },
    ],
  ])('%s', (_name, act, fields) => {
    DataTesting.start();
    act(ApiManager.me.statis);
    expect(statis()['PassLevel']).toMatchObject(fields);
    // Each change goes to the record and to the model, so both are held to the same numbers.
    expect(DataManager.me.statis.getStaVO('PassLevel')).toMatchObject(fields);
  });

  it('gives zeros for a statistic never counted, storing nothing', () => {
    DataTesting.start();
    expect(DataManager.me.statis.getStaVO('BlowPlane')).toMatchObject({ all: 0, level: 0, max: 0 });
    expect(statis()['BlowPlane']).toBeUndefined();
    // A plain object inherits "constructor", so a lookup that ignored ownership would find a
    // function, whose "all" is undefined instead of 0.
    expect(DataManager.me.statis.getStaVO('constructor').all).toBe(0);
  });

  it('counts into an empty record when "Statis" is missing, as a weapon hand-over does on a first start', () => {
    DataTesting.start(new MemoryBackend(), false);
    ApiManager.me.statis.maxData('WeaponCollect', 1);
    expect(Object.keys(statis())).toEqual(['WeaponCollect']);
    expect(statis()['WeaponCollect'].max).toBe(1);
  });

  it.each([
    ['not JSON', '{"OnlineTime":'],
    ['a list', '[1]'],
    ['a field of the wrong type', '{"OnlineTime":{"all":"many","day":3},"PassLevel":5}'],
  ])('reads a record that is %s without NaN and keeps counting', (_name, text) => {
    // The first two texts give no usable record at all. In the third only the damaged parts go:
    // "many" reads as 0, so one added second makes "all" 1.
    const m = new MemoryBackend();
    m.setItem('Statis', text);
    DataTesting.start(m);
    ApiManager.me.statis.addData('OnlineTime', 1);
    // JSON stores NaN as null, which Number.isFinite refuses as well.
    for (const v of Object.values(statis()['OnlineTime'])) expect(Number.isFinite(v)).toBe(true);
    expect(statis()['OnlineTime'].all).toBe(1);
  });
});

describe('achievements', () => {
  it('completes achievement 1 on winning level 3, not before', () => {
    DataTesting.start();
    win(1);
    win(2);
    expect(complete()).toEqual([]);
    win(3);
    expect(statis()['PassLevel']).toMatchObject({ max: 3, all: 3 });
    expect(complete()).toEqual([1]);
  });

  it('completes achievement 4 on a win after five losses and clears the death count after the check', () => {
    DataTesting.start();
    // Four losses are one short, and the win that follows clears them for the level; the next five
    // therefore count from 0, while "all" goes on to 9.
    for (let i = 0; i < 4; i++) lose();
    win(1);
    expect(complete()).toEqual([]);
    expect(statis()['DeathTimes'].level).toBe(0);
    for (let i = 0; i < 5; i++) lose();
    win(2);
    expect(complete()).toEqual([4]);
    expect(statis()['DeathTimes']).toMatchObject({ level: 0, all: 9 });
  });

  it('keeps completed achievements across starts, matched by index', () => {
    const m = new MemoryBackend();
    m.setItem(
      'Effort',
      JSON.stringify([
        { index: 6, complete: true },
        { index: 1, complete: true },
        { index: 42, complete: true },
      ]),
    );
    DataTesting.start(m);
    // The stored order was 6, 1, 42. The rows come back in the order of the list, and 42, which
    // matches none of the nine, is dropped.
    expect(complete()).toEqual([1, 6]);
    expect(DataTesting.stored('Effort')).toHaveLength(9);
  });

  it('tests the predicate of achievement 2 in place of its thresholds', () => {
    DataTesting.start();
    const row = DataManager.me.effort.list.find((r) => r.index === 2)!;
    GameManager.me.result = 1;
    // No kill has been counted yet, so only the battle result decides between these two calls.
    expect(row.cleck!(DataManager.me.statis.getStaVO('KillEnemyTimes'))).toBe(true);
    GameManager.me.result = 0;
    expect(row.cleck!(DataManager.me.statis.getStaVO('KillEnemyTimes'))).toBe(false);
    ApiManager.me.statis.addData('KillEnemyTimes', 1);
    GameManager.me.result = 1;
    ApiManager.me.effort.checkEffor(['KillEnemyTimes']);
    expect(complete()).toEqual([]);
    // Only the level count changes here, "all" and "day" stay at 1; the predicate thus wants a win
    // with no kill in the level.
    ApiManager.me.statis.resetLevel('KillEnemyTimes');
    ApiManager.me.effort.checkEffor(['KillEnemyTimes']);
    expect(complete()).toEqual([2]);
  });
});

describe('daily tasks', () => {
  // One row can't come from a draw of five, so reading back id 8 proves that the stored list was
  // kept.
  const marker = [{ id: 8, des: '开6次宝箱', valuer: [6, 9, 12], staCode: 'OpenBoxTimes', value: 6 }];
  const ids = (): number[] => (DataTesting.stored('DailyTask') as { id: number }[]).map((t) => t.id);

  it('draws five on the first start and keeps them on the second and third start of that day; the next day draws anew', () => {
    let h = DataTesting.start();
    expect(ids()).toHaveLength(5);
    // the first start stores its date, so the same day is never taken for a new one
    expect(h.storage.getItem('LoginDate')).toBe('2024-3-7');
    // Written straight to storage, past the model; only the next start picks it up.
    h.storage.setItem('DailyTask', JSON.stringify(marker));
    for (const _start of [2, 3]) {
      h = DataTesting.restart(h, 0);
      expect(ids()).toEqual([8]);
    }
    expect(DataManager.me.dailyTaskData.list[0].des).toBe('开6次宝箱');
    // One day later the date differs from the stored one, so the marker has to give way to a new
    // draw.
    DataTesting.restart(h, 1);
    expect(ids()).toHaveLength(5);
  });

  it('renders each task with its target', () => {
    DataTesting.start();
    for (const t of DataManager.me.dailyTaskData.list) {
      // A "[value]" left in the text would mean that the target was never filled in.
      expect(t.des).not.toContain('[value]');
      expect(t.des).toContain(String(t.value));
    }
  });

  it.each([
    ['not JSON', '[{"id":'],
    ['an empty list', '[]'],
    ['rows without ids', '[{"des":"x"}]'],
  ])('draws afresh over a record that is %s', (_name, text) => {
    const m = new MemoryBackend();
    m.setItem('DailyTask', text);
    // An empty list counts as no record, otherwise the player would have no tasks for the rest of
    // the day.
    DataTesting.start(m);
    expect(ids()).toHaveLength(5);
  });
});
