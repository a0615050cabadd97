import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { CompManager } from '../../framework/CompManager';
import { FormBase } from '../../framework/FormBase';
import { FormHooks } from '../../framework/FormHooks';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { ApiManager } from './ApiManager';

const KEYS = [
  'Energy',
  'Account',
  'Skin_Clothes',
  'Skin_Weapon',
  'Box',
  'Sign7',
  'Statis',
  'Effort',
  'Role',
  'Enemy',
  'DailyTask',
  'Ad',
];

/** Text of the right JSON kind whose fields have the wrong types. */
const WRONG_TYPED: Record<string, string> = {
  Energy: '{"energy":"full"}',
  Account: '{"money_goldm":"rich","prop_key":true,"passLevel":[3],"money_diamond":{}}',
  Skin_Clothes: '[{"id":1,"isUnlock":"yes","using":1,"progress":"x"}]',
  Skin_Weapon: '[{"id":"one"},{"id":2,"isUnlock":1}]',
  Box:
    '[' + Array.from({ length: 9 }, (_, i) => `{"index":${i},"isOpen":"no","param1":"gold"}`).join(',') + ']',
  Sign7: '{"signIndex":"2","lastTime":7,"isSign":"true"}',
  Statis: '{"OnlineTime":{"all":"long","day":null},"PassLevel":3}',
  Effort: '[{"index":"1","complete":"yes"}]',
  Role: '{"level_atk":"max","hp":"full"}',
  Enemy: '[{"id":"sword01","petState":"wild","level":"high","isEquip":"no"},{"id":5}]',
  DailyTask: '[{"id":"x"},{"id":3,"staCode":"GetDiamondTimes","value":"three","des":4}]',
  Ad: '[{"id":"one"},{"id":2,"adsCount":"two"}]',
};

const goodAccount = (): MemoryBackend => {
  const m = new MemoryBackend();
  m.setItem('Account', JSON.stringify({ money_goldm: 500, prop_key: 2, passLevel: 6, money_diamond: 40 }));
  m.setItem('LoginDate', '2024-3-7');
  return m;
};

afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('ApiManager.loadData', () => {
  it('hands the records over in start-up order', () => {
    DataTesting.start(new MemoryBackend(), false);
    const order: string[] = [];
    vi.spyOn(CompManager.me, 'updateUI').mockImplementation((m) => {
      const name = (m as object).constructor.name;
      if (order[order.length - 1] !== name) order.push(name);
    });
    ApiManager.me.loadData();
    expect(order).toEqual([
      'EnergyData',
      'UserData',
      'SkinData',
      'StatisData',
      'BoxData',
      'Sign7Data',
      'StatisData',
      'EffortData',
      'RoleData',
      'EnemyData',
      'AdData',
    ]);
    for (const key of KEYS) expect(DataTesting.stored(key)).not.toBeNull();
    expect(DataTesting.stored('DayFirst')).toBeNull();
    expect(DataTesting.stored('LoginDate')).toBeNull();
  });

  const cases = KEYS.flatMap((key) => [
    [key, 'not JSON', '{"broken":'],
    [
      key,
      'of the wrong shape',
      key === 'Account' || key === 'Energy' || key === 'Sign7' || key === 'Statis' || key === 'Role'
        ? '[1,2]'
        : '{"a":1}',
    ],
    [key, 'with fields of the wrong type', WRONG_TYPED[key]],
  ]);

  it.each(cases)(
    'survives "%s" %s: one console line, the other records intact, no NaN',
    (key, _kind, text) => {
      const m = goodAccount();
      if (key === 'Account') m.setItem('Account', text);
      else m.setItem(key, text);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(() => DataTesting.start(m)).not.toThrow();
      const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes(`"${key}"`));
      expect(lines).toHaveLength(1);
      expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('loading'))).toEqual([]);
      if (key !== 'Account')
        expect(DataManager.me.userData.vo).toEqual({
          money_goldm: 500,
          prop_key: 2,
          passLevel: 6,
          money_diamond: 40,
        });
      for (const k of KEYS) {
        const t = m.getItem(k) ?? '';
        expect(() => JSON.parse(t) as unknown, k).not.toThrow();
        expect(t, k).not.toContain('null');
      }
      expect(DataManager.me.boxData.list).toHaveLength(9);
      expect(DataManager.me.enemyData.list).toHaveLength(52);
      expect(DataManager.me.skinData.curClothesSkin).toBeDefined();
    },
  );

  it('lets login go on to its next step even when a model throws on its hand-over', () => {
    DataTesting.start(goodAccount(), false);
    const hook = FormHooks.loadData;
    FormHooks.loadData = () => ApiManager.me.loadData();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(DataManager.me.boxData, 'initList').mockImplementation(() => {
      throw new Error('screen blew up');
    });
    const form = new FormBase();
    let bridged = false;
    form.login = function (this: FormBase) {
      FormBase.prototype.login.call(this);
      bridged = true;
    };
    form.login();
    FormHooks.loadData = hook;
    expect(bridged).toBe(true);
    expect(log).toHaveBeenCalledWith('loading "Box" failed: screen blew up');
    expect(DataManager.me.adData.list).toHaveLength(8);
  });
});
