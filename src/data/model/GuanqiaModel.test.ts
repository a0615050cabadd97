import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { FormManager } from '../../framework/FormManager';
import { GuanqiaConfig } from '../config/GuanqiaConfig';
import { DataTesting } from '../DataTesting';
import { GuanqiaModel } from './GuanqiaModel';

let model: GuanqiaModel;
let started: number;
beforeEach(() => {
  DataTesting.boot();
  started = 0;
  FormManager.me.loadSubpackage = () => void started++;
  model = new GuanqiaModel();
});
afterEach(() => DataTesting.reset());

describe('GuanqiaModel', () => {
  it('loads the table by itself and starts the main scene once it is in', () => {
    expect(Engine.loader.requested).toEqual(['config/guanqia.json']);
    expect(model.list).toHaveLength(0);
    expect(model.getInfoById(1)).toBeUndefined();
    expect(started).toBe(0);
    DataTesting.settle();
    expect(model.list).toHaveLength(121);
    expect(started).toBe(1);
  });

  it.each([
    [0, 0],
    [1, 1],
    [120, 120],
    [121, 1],
    [122, 2],
    [240, 120],
    [241, 1],
    [242, 2],
  ])('wraps level id %i to row %i', (id, row) => {
    DataTesting.settle();
    expect(model.getInfoById(id)?.id).toBe(row);
  });

  it('gives each enemy of rows 1 and 2 its own patrol group', () => {
    DataTesting.settle();
    const one = model.getInfoById(1)!;
    const two = model.getInfoById(2)!;
    expect(one.enemys).toHaveLength(6);
    expect(one.pointGroup).toHaveLength(6);
    expect(two.enemys).toHaveLength(9);
    expect(two.pointGroup).toHaveLength(9);
    expect(one.pointGroup[0]).toEqual(['point0_0']);
    two.pointGroup.forEach((g, i) => g.forEach((name, k) => expect(name).toBe(`point${i}_${k}`)));
  });

  it('pays 130 gold and 13 diamonds from the chest of a level-12 row', () => {
    DataTesting.settle();
    const row = model.getInfoById(12)!;
    expect(row.assest).toBe('level_12');
    expect(row.gift).toEqual([130, 13]);
    expect(model.getInfoById(0)!.gift).toEqual([10, 1]);
  });

  it('gives the tutorial row its enemy and no patrol group, and the kill-all flag only to row 5', () => {
    DataTesting.settle();
    expect(model.getInfoById(0)).toMatchObject({ assest: 'level_0', enemys: ['sword08'], pointGroup: [] });
    expect(model.list.filter((r) => r.type === 2).map((r) => r.id)).toEqual([5]);
  });

  it('writes a console line and gives nothing for a level it cannot find', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(model.getInfoById(3)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('找到Enemy的数据');
    log.mockRestore();
  });
});

describe('GuanqiaConfig', () => {
  it.each([
    [
      'groups stop at the first empty column',
      { point_0: 'a|b', point_1: 'c', point_2: '', point_3: 'd' },
      [['a', 'b'], ['c']],
    ],
    ['a column without "|" is a group of one node', { point_0: 'solo' }, [['solo']]],
    ['no columns, no groups', {}, []],
    ['empty pieces are dropped', { point_0: 'a||b|' }, [['a', 'b']]],
  ])('%s', (_name, cols, groups) => {
    expect(new GuanqiaConfig({ id: 1, asset: 'level_1', ...cols }).m_pointGroup).toEqual(groups);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['sword08', ['sword08']],
    ['sword08|chest', ['sword08', 'chest']],
  ])('reads enemys %j as %j', (enemys, list) => {
    expect(new GuanqiaConfig({ id: 1, enemys }).m_enemys).toEqual(list);
  });

  it('always has an empty point list, the file having no "points" column', () => {
    expect(new GuanqiaConfig({ id: 1 }).m_points).toEqual([]);
  });
});
