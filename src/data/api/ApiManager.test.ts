/*
 * Tests the loading and saving of the player's records as a whole. The first group damages one
 * record at a time in the storage, or makes a model throw, and checks that loading goes on with
 * the rest. The second makes the storage refuse chosen keys, or cuts a purchase short between its
 * two writes, and checks that gold and goods stay in step. It looks at the raw storage and at the
 * models separately, since the two can differ while a write is refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore, MemoryBackend } from '../../engine/storage/Storage';
import { FormManager } from '../../framework/FormManager';
import { Notifly } from '../../framework/Notifly';
import { ItemCode } from '../code/ItemCode';
import { SkinType } from '../code/SkinType';
import { CompManager } from '../../framework/CompManager';
import { FormBase } from '../../framework/FormBase';
import { FormHooks } from '../../framework/FormHooks';
import { DataTesting } from '../DataTesting';
import { BuildModel } from '../model/BuildModel';
import { DataManager } from '../model/DataManager';
import { RoleData } from '../model/RoleData';
import { ApiManager } from './ApiManager';

/**
 * The records a first start has to leave in the storage; the damage cases below are built from the
 * same list.
 */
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
  // The same day as the test clock, so the start doesn't count as a new day.
  m.setItem('LoginDate', '2024-3-7');
  return m;
};

afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('ApiManager.loadData', () => {
  it('hands the records over in start-up order', () => {
    // Nothing is loaded yet, so the spy sees the hand-overs from the first one on.
    const h = DataTesting.start(new MemoryBackend(), false);
    const order: string[] = [];
    vi.spyOn(CompManager.me, 'updateUI').mockImplementation((m) => {
      const name = (m as object).constructor.name;
      // Repeats in a row count once. StatisData still appears twice below because BoxData and
      // Sign7Data come between its hand-overs.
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
    // Written only once a tag is asked about or used, which loading doesn't do.
    expect(DataTesting.stored('DayFirst')).toBeNull();
    // asked by the daily tasks on the first start too
    expect(h.storage.getItem('LoginDate')).toBe('2024-3-7');
  });

  // Twelve records with three kinds of damage each give 36 cases. The wrong shape is an array
  // where an object is expected, and the other way round.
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
      // Exactly one: the damage is reported, but not repeated.
      expect(lines).toHaveLength(1);
      // A line that starts with "loading" would mean an exception got as far as loadData instead
      // of the reader repairing the record.
      expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('loading'))).toEqual([]);
      // A damaged Account can't keep these amounts; for the other records they show that the
      // damage didn't spread.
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
        // JSON writes NaN as null, so this finds a NaN that slipped into a record.
        expect(t, k).not.toContain('null');
      }
      expect(DataManager.me.boxData.list).toHaveLength(9);
      expect(DataManager.me.enemyData.list).toHaveLength(52);
      expect(DataManager.me.skinData.curClothesSkin).toBeDefined();
    },
  );

  it('lets login go on to its next step even when a model throws on its hand-over', () => {
    DataTesting.start(goodAccount(), false);
    // restoreAllMocks doesn't undo a plain assignment, so the old hook is kept here and put back
    // by hand for later tests.
    const hook = FormHooks.loadData;
    FormHooks.loadData = () => ApiManager.me.loadData();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(DataManager.me.boxData, 'initList').mockImplementation(() => {
      throw new Error('screen blew up');
    });
    const form = new FormBase();
    let bridged = false;
    // Runs the real login first; bridged turns true only if that returns without throwing.
    form.login = function (this: FormBase) {
      FormBase.prototype.login.call(this);
      bridged = true;
    };
    form.login();
    FormHooks.loadData = hook;
    expect(bridged).toBe(true);
    expect(log).toHaveBeenCalledWith('loading "Box" failed: screen blew up');
    // The ads are handed over after the box, so a full list shows that loading went on past the
    // failure.
    expect(DataManager.me.adData.list).toHaveLength(8);
  });
});

describe('records on a storage that refuses writes', () => {
  const rich = (): MemoryBackend => {
    const m = goodAccount();
    m.setItem('Account', JSON.stringify({ money_goldm: 5000, prop_key: 0, passLevel: 3, money_diamond: 0 }));
    return m;
  };
  const gold = () => DataManager.me.userData.vo!.money_goldm;
  // Reads the storage directly, so it can differ from gold() while a write is refused.
  const storedGold = (m: MemoryBackend) =>
    (JSON.parse(m.getItem('Account')!) as { money_goldm: number }).money_goldm;
  const skinId = () => DataManager.me.skinData.clotheslist[1].id;
  const owns = (id: number) => DataManager.me.skinData.clotheslist.find((r) => r.id === id)!.isUnlock;
  /** buys the second clothes skin for 2000 gold as the skin shop does */
  const buySkin = (id: number) =>
    DataManager.me.addItem(ItemCode.money_goldm, -2000, () =>
      ApiManager.me.skin.unlockSkinById(SkinType.Clothes, id),
    );

  // The purchase writes two records, and each is refused in turn, so the undo is tried from both
  // sides.
  it.each([['Skin_Clothes'], ['Account']])(
    'undoes a purchase whose "%s" write is refused: both records and the play state as before, one toast',
    (refused) => {
      const m = rich();
      DataTesting.start(m);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const toast = vi.spyOn(FormManager.me, 'showToast');
      const id = skinId();
      const before = { account: m.getItem('Account'), clothes: m.getItem('Skin_Clothes') };
      m.failKeys.add(refused);
      buySkin(id);
      expect({ account: m.getItem('Account'), clothes: m.getItem('Skin_Clothes') }).toEqual(before);
      expect(gold()).toBe(5000);
      expect(owns(id)).toBe(false);
      // No journal may stay behind once the purchase has been undone.
      expect(m.getItem(LocalStore.JOURNAL)).toBeNull();
      expect(toast).toHaveBeenCalledExactlyOnceWith(ApiManager.SAVE_FAILED);
      expect(log.mock.calls.filter((c) => String(c[0]).includes('write failed'))).toHaveLength(1);
      // a second refused purchase writes its line but no second toast
      buySkin(id);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(log.mock.calls.filter((c) => String(c[0]).includes('write failed'))).toHaveLength(2);
    },
  );

  it('undoes a farm upgrade whose level is refused, and tells the farm screen', () => {
    const m = rich();
    DataTesting.start(m);
    DataTesting.settle();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const farm = DataManager.me.buildModel;
    const id = farm.info[0].id;
    const level = farm.getInfoById(id)!.level;
    const told = vi.fn();
    Notifly.Register(BuildModel.UP_EVENT, told, told);
    m.failKeys.add(BuildModel.FARM_KEY);
    DataManager.me.addItem(ItemCode.money_goldm, -500, () => farm.levelUp(id, 1));
    // The 500 gold are back both in play and in the storage, so a refused farm level costs
    // nothing.
    expect(gold()).toBe(5000);
    expect(storedGold(m)).toBe(5000);
    expect(DataManager.me.buildModel.getInfoById(id)!.level).toBe(level);
    // One call for the upgrade and one for its undo, so the screen doesn't go on showing the new
    // level.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('goes on from the refused "Account", and stores the right amount once writes work again', () => {
    const m = rich();
    DataTesting.start(m);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    m.failKeys.add('Account');
    ApiManager.me.account.addItem(100, ItemCode.money_goldm);
    ApiManager.me.account.addItem(50, ItemCode.money_goldm);
    // 5000 + 100 + 50: the second gain builds on the refused first one, not on the 5000 still in
    // the storage.
    expect(gold()).toBe(5150);
    expect(storedGold(m)).toBe(5000);
    m.failKeys.clear();
    const price = DataManager.me.roleData.getPrice(RoleData.HP);
    const level = DataManager.me.roleData.vo!.level_hp;
    DataManager.me.addItem(ItemCode.money_goldm, -price, () => ApiManager.me.role.upLevel(RoleData.HP));
    expect(gold()).toBe(5150 - price);
    // The next write that succeeds carries the whole amount, including the 150 gained meanwhile.
    expect(storedGold(m)).toBe(5150 - price);
    expect((JSON.parse(m.getItem('Role')!) as { level_hp: number }).level_hp).toBe(level + 1);
  });

  it('writes a refused record when the page is hidden', () => {
    const m = rich();
    const h = DataTesting.start(m);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    m.failKeys.add('Account');
    ApiManager.me.account.addItem(100, ItemCode.money_goldm);
    m.failKeys.clear();
    // No record changes after the refusal ends, so hiding the page is what brings the write.
    h.stage.setHidden(true);
    expect(storedGold(m)).toBe(5100);
  });

  it('starts consistent after the page died between the two writes of a purchase', () => {
    const m = rich();
    DataTesting.start(m);
    const id = skinId();
    // storage as the page leaves it when it dies just before the purchase's second record
    let left: Map<string, string> | null = null;
    const real = m.setItem.bind(m);
    m.setItem = (k, v) => {
      // Copied before the real write goes through: the skin is already stored as unlocked, the
      // payment not yet. Later Account writes leave the copy alone.
      if (k === 'Account' && !left) left = new Map(m.data);
      real(k, v);
    };
    buySkin(id);
    const after = new MemoryBackend();
    for (const [k, v] of left!) after.data.set(k, v);
    // Shows that the copy was taken at the right moment; otherwise the start below would have
    // nothing to undo.
    expect(JSON.parse(after.getItem('Skin_Clothes')!)).toContainEqual(
      expect.objectContaining({ id, isUnlock: true }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    DataManager.me.destroy();
    DataTesting.start(after);
    // 5000 gold and no skin: the start takes the half-written purchase back and doesn't finish it.
    expect(gold()).toBe(5000);
    expect(owns(id)).toBe(false);
    expect(after.getItem(LocalStore.JOURNAL)).toBeNull();
  });
});
