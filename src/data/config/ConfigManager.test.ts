/*
 * Exercises the table loading chain against the booted test harness: which paths are requested, in
 * what order the data is handed over and when the completion callback fires. Loading moves on as
 * the engine clock steps, so tests that call loadConfig with keys step the clock before looking at
 * results. File reads and the dispatch method are wrapped by spies where the order matters, while
 * two cases build a manager of their own to avoid the shared one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';

/**
 * Expected request paths, the reverse of ConfigTables.KEYS because keys are taken from the end.
 * With the "config/" prefix cut off, the same list gives the expected handover order.
 */
const ORDER = [
  'ad',
  'buff',
  'mainTasks',
  'dailyTasks',
  'param',
  'enemy',
  'randomAward2',
  'randomAward1',
  'turntable',
  'signAward',
  'weaponConfig',
  'clothesConfig',
].map((k) => `config/${k}.json`);

describe('ConfigManager loading chain', () => {
  beforeEach(() => DataTesting.boot());
  afterEach(() => DataTesting.reset());

  it('asks for the twelve tables at once, last key first, and calls back once after the clothes', () => {
    const cm = ConfigManager.me;
    const calls: number[] = [];
    // Pushing the clothes count makes one value prove two things: [20] means a single call, made
    // after the last table had been stored.
    cm.loadConfig('', () => calls.push(cm.skinConfig.clotheslist.length));
    expect(Engine.loader.requested).toEqual(ORDER);
    for (let i = 0; i < 5; i++) Engine.clock.step();
    expect(calls).toEqual([20]);
    expect(cm.completeFun).toBeNull();
    expect(cm.completeN).toBe(0);
  });

  it('hands the tables over in their order however they arrive: one held back holds back those after it', () => {
    const h = DataTesting.boot();
    // The real read is bound before the spy replaces it; calling h.files.read inside the mock
    // would land in the mock again.
    const read = h.files.read.bind(h.files);
    const held: (() => void)[] = [];
    vi.spyOn(h.files, 'read').mockImplementation((path, type, done) => {
      // Only the enemy read is parked as a closure; the others start at once, so the tables after
      // it can arrive early and must wait.
      if (path === 'config/enemy.json') held.push(() => read(path, type, done));
      else read(path, type, done);
    });
    const cm = ConfigManager.me;
    const handed: string[] = [];
    // Taken before the spy for the same reason as the read, so that the wrapper records the name
    // and still fills the tables.
    const dispatch = cm.configOrderData.bind(cm);
    vi.spyOn(cm, 'configOrderData').mockImplementation((name, data) => {
      handed.push(name);
      dispatch(name, data);
    });
    let done = 0;
    cm.loadConfig('', () => done++);
    for (let i = 0; i < 5; i++) Engine.clock.step();
    // Enemy is sixth in the order, so exactly the five before it get through; the clothes stay
    // empty and the callback stays silent.
    expect(handed).toEqual(['ad.json', 'buff.json', 'mainTasks.json', 'dailyTasks.json', 'param.json']);
    expect(cm.skinConfig.clotheslist).toHaveLength(0);
    expect(done).toBe(0);
    held.forEach((go) => go());
    for (let i = 0; i < 5; i++) Engine.clock.step();
    expect(handed).toEqual(ORDER.map((p) => p.slice('config/'.length)));
    expect(done).toBe(1);
  });

  it('hands every table to its reader', () => {
    DataTesting.loadTables();
    const cm = ConfigManager.me;
    expect(cm.adConfig.list).toHaveLength(8);
    expect(cm.buffConfig.list).toHaveLength(9);
    expect(cm.mainTasksConfig.list).toHaveLength(12);
    expect(cm.dailyTasksConfig.list).toHaveLength(12);
    expect(cm.paramConfig.getParam('video_goldm')).toBe(500);
    expect(cm.enemyConfig.list).toHaveLength(52);
    expect(cm.randomAwardConfig.level1.list).toHaveLength(1);
    expect(cm.randomAwardConfig.level2.list).toHaveLength(2);
    expect(cm.turntableConfig.list).toHaveLength(6);
    expect(cm.signAwards).toHaveLength(7);
    expect(cm.skinConfig.weaponList).toHaveLength(13);
    expect(cm.skinConfig.clotheslist).toHaveLength(20);
    expect(cm.configUrl).toBe('config/');
  });

  it('calls back at once when there is no key', () => {
    const cm = new ConfigManager();
    // With no keys the callback runs inside loadConfig itself, so no clock step is needed before
    // the check.
    cm.loadKeys = [];
    let n = 0;
    cm.loadConfig('', () => n++);
    expect(n).toBe(1);
    expect(Engine.loader.requested).toEqual([]);
  });

  it('keeps GameConfig.json and AppConfig.json out of the table dispatch', () => {
    const cm = new ConfigManager();
    cm.configData('GameConfig.json', { MaxEnergy: 9, GameTime: 1, MaxLevel: 2 });
    cm.configData('AppConfig.json', {});
    // A name without a case is dropped silently, even though its data is a valid array.
    cm.configData('unknown.json', [1, 2]);
    expect(cm.gameConfig.MaxEnergy).toBe(9);
    expect(cm.appConfig).toEqual({});
    expect(cm.adConfig.list).toEqual([]);
  });

  it('reads a table file of the wrong shape as empty and goes on', () => {
    const h = DataTesting.boot();
    // The override has to be in place before loadTables reads the file. It is valid JSON but holds
    // no rows, and the clothes, which come later in the order, must still load.
    h.files.overrides.set('config/turntable.json', '{"not":"rows"}');
    DataTesting.loadTables();
    expect(ConfigManager.me.turntableConfig.list).toEqual([]);
    expect(ConfigManager.me.turntableConfig.getAwardByRotation(10)).toBeUndefined();
    expect(ConfigManager.me.skinConfig.clotheslist).toHaveLength(20);
  });
});
