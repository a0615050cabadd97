import { beforeAll, describe, expect, it } from 'vitest';
import { DataTesting } from '../DataTesting';
import { ConfigManager } from './ConfigManager';
import type { TurntableConfig } from './TurntableConfig';

let wheel: TurntableConfig;
beforeAll(() => {
  DataTesting.boot();
  DataTesting.loadTables();
  wheel = ConfigManager.me.turntableConfig;
  DataTesting.reset();
});

describe('TurntableConfig.getAwardByRotation', () => {
  it.each([
    [0, 1],
    [29.9, 1],
    [30, undefined],
    [32, undefined],
    [35, undefined],
    [36, 2],
    [88.9, 2],
    [89, undefined],
    [95, undefined],
    [120, 3],
    [150, undefined],
    [152, undefined],
    [180, 4],
    [209, undefined],
    [213, undefined],
    [240, 5],
    [268, undefined],
    [274, undefined],
    [300, 6],
    [330, undefined],
    [345, undefined],
    [360, 1],
    [400, 2],
    [720 + 181, 4],
  ])('angle %d gives sector %s', (angle, id) => {
    expect(wheel.getAwardByRotation(angle)?.id).toBe(id);
  });

  it('pays what each sector says', () => {
    expect(wheel.list.map((r) => [r.itemCode1, r.param1])).toEqual([
      ['prop_key', 3],
      ['money_diamond', 20],
      ['money_diamond', 50],
      ['money_goldm', 50],
      ['money_goldm', 100],
      ['money_goldm', 300],
    ]);
  });
});
