import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { Notifly } from '../../framework/Notifly';
import { DataTesting } from '../DataTesting';
import { BuildModel } from './BuildModel';
import { DataManager } from './DataManager';

const farms = (): BuildModel => DataManager.me.buildModel;
let ups: number;
const owner = {};
const start = (storage = new MemoryBackend()): void => {
  DataTesting.start(storage);
  DataTesting.settle();
  ups = 0;
  Notifly.Register(BuildModel.UP_EVENT, () => ups++, owner);
};

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('BuildModel', () => {
  it('loads the six farms at level 0 and stores nothing until an upgrade', () => {
    start();
    expect(farms().info.map((f) => [f.id, f.level, f.open])).toEqual([
      [1, 0, 2],
      [2, 0, 8],
      [3, 0, 16],
      [4, 0, 24],
      [5, 0, 32],
      [6, 0, 40],
    ]);
    expect(farms().index).toBe(1);
    expect(farms().getInfoById(1)).toMatchObject({
      price: 0,
      earnings: 0,
      earningsTime: 0,
      name: 'dao_1',
      assest: 'farm_1',
    });
    expect(farms().getInfoById(3)!.animal).toEqual(['gun02', 'gun03', 'gun01']);
    expect(DataTesting.stored('FARM_KEY')).toBeNull();
  });

  it('levelUp(1, 1) stores level 1, tells the screens once and prices the next level', () => {
    start();
    farms().levelUp(1, 1);
    expect(DataTesting.stored('FARM_KEY')).toEqual({ 1: 1, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 });
    expect(ups).toBe(1);
    expect(farms().getInfoById(1)).toMatchObject({
      level: 1,
      price: 500,
      earningsTime: 300000,
      earnings: 10,
    });
  });

  it.each([
    ['stops at the last level', 1, [1, 1, 1, 1, 1, 1, 1, 1], 6, 6],
    ['stops at the last level for a big step', 2, [10], 6, 1],
    ['ignores a farm it does not have', 9, [1], undefined, 0],
    ['ignores a step of nothing', 4, [0], 0, 0],
  ])('%s', (_name, id, steps, level, sent) => {
    start();
    for (const n of steps) farms().levelUp(id, n);
    expect(farms().getInfoById(id)?.level).toBe(level);
    expect(ups).toBe(sent);
    expect(Object.keys(farms().farmKey)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('pays the top level of farm 6', () => {
    start();
    farms().levelUp(6, 6);
    expect(farms().getInfoById(6)).toMatchObject({ price: 4000, earningsTime: 800000, earnings: 20 });
  });

  it.each([
    ['lacks farm 6', { 1: 3, 2: 1, 3: 0, 4: 0, 5: 2 }, [3, 1, 0, 0, 2, 0]],
    ['is not JSON', '{"1":', [0, 0, 0, 0, 0, 0]],
    ['holds levels of the wrong type or out of range', { 1: 'six', 2: 9, 3: -2, 4: 2.7 }, [0, 6, 0, 2, 0, 0]],
  ])('reads a stored map that %s', (_name, map, levels) => {
    const m = new MemoryBackend();
    m.setItem('FARM_KEY', typeof map === 'string' ? map : JSON.stringify(map));
    start(m);
    expect(farms().info.map((f) => f.level)).toEqual(levels);
    for (const f of farms().info) expect(Number.isFinite(f.price)).toBe(true);
  });
});
