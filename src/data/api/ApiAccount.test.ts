/*
 * Checks how the account record is read, repaired, spent from and added to. A start reads
 * "Account" into the user model, which tells the screen, the event listeners and GameManager about
 * it. Spending goes through DataManager.addItem and its callbacks, gains go through the account
 * service, and the two keep a different order: spending changes the model first, gaining writes
 * the record first. Most tests therefore compare the model with the stored JSON, and some look at
 * the moment between the two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { Engine } from '../../engine/Engine';
import { MemoryBackend } from '../../engine/storage/Storage';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import { WindowManager } from '../../framework/WindowManager';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { UserData } from '../model/UserData';
import { ApiManager } from './ApiManager';

/**
 * A string is stored as it stands, so that text which is no valid JSON can be tried too.
 */
const withAccount = (record: object | string): MemoryBackend => {
  const m = new MemoryBackend();
  m.setItem('Account', typeof record === 'string' ? record : JSON.stringify(record));
  return m;
};
const account = (): UserData => DataManager.me.userData;

afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('loading the account', () => {
  it('stores gold 0, keys 0, level 1, diamonds 0 on a first start and broadcasts the model', () => {
    // With false the load is held back, so the spies below are in place before loadData
    // broadcasts.
    DataTesting.start(new MemoryBackend(), false);
    const shown: unknown[] = [];
    const heard: unknown[] = [];
    vi.spyOn(CompManager.me, 'updateUI').mockImplementation((d) => void shown.push(d));
    EventManager.me.on(UserData.update, null, (m: unknown) => heard.push(m));
    ApiManager.me.loadData();
    expect(DataTesting.stored('Account')).toEqual({
      money_goldm: 0,
      prop_key: 0,
      passLevel: 1,
      money_diamond: 0,
    });
    expect(GameManager.me.level).toBe(1);
    // Other models may be shown during the load as well, so this only asks that the account is
    // among them; the event below must come exactly once.
    expect(shown).toContain(account());
    expect(heard).toEqual([account()]);
  });

  it('shows a stored level 0 as 1 and leaves the stored record as it is', () => {
    DataTesting.start(withAccount({ money_goldm: 5, prop_key: 1, passLevel: 0, money_diamond: 2 }));
    // Reading accepts 0 as a whole number; it is checkVO that turns it into 1, and only in memory.
    expect(account().vo).toEqual({ money_goldm: 5, prop_key: 1, passLevel: 1, money_diamond: 2 });
    expect(DataTesting.stored('Account')).toMatchObject({ passLevel: 0 });
  });

  it('fills absent fields and cuts keys above 3 in memory', () => {
    DataTesting.start(withAccount({ prop_key: 7, passLevel: 9 }));
    // The two absent fields are filled by checkVO, while the cut from 7 keys to 3 happens in the
    // read, against the model's maxKey.
    expect(account().vo).toEqual({ money_goldm: 0, prop_key: 3, passLevel: 9, money_diamond: 0 });
    expect(GameManager.me.level).toBe(9);
  });

  it.each([
    [
      'text that is not JSON',
      '{"money_goldm": 12',
      { money_goldm: 0, prop_key: 0, passLevel: 1, money_diamond: 0 },
    ],
    ['a list', '[1,2,3]', { money_goldm: 0, prop_key: 0, passLevel: 1, money_diamond: 0 }],
    ['a bare number', '42', { money_goldm: 0, prop_key: 0, passLevel: 1, money_diamond: 0 }],
    [
      'fields of the wrong type',
      '{"money_goldm":"lots","prop_key":2,"passLevel":"x","money_diamond":null}',
      { money_goldm: 0, prop_key: 2, passLevel: 1, money_diamond: 0 },
    ],
    // no level table row has such an id: no level would be built and the start never offered
    [
      'a level below 0',
      '{"money_goldm":7,"passLevel":-5}',
      { money_goldm: 7, prop_key: 0, passLevel: 1, money_diamond: 0 },
    ],
    [
      'a level between two',
      '{"money_goldm":7,"passLevel":1.4}',
      { money_goldm: 7, prop_key: 0, passLevel: 1, money_diamond: 0 },
    ],
  ])('reads %s as the defaults it can, with one console line naming the key', (_name, text, vo) => {
    // Two steps make the level: -5 reads as 0 and checkVO then makes it 1, while 1.4 is rounded to
    // 1 at once.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    DataTesting.start(withAccount(text));
    expect(account().vo).toEqual(vo);
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('"Account"'));
    // Three fields of the wrong type still make one line for the whole record; numbers out of
    // range, tested below, make one line per field.
    expect(lines).toHaveLength(1);
    for (const v of Object.values(account().vo!)) expect(Number.isFinite(v)).toBe(true);
  });
});

describe('reading numbers that no play can produce', () => {
  // Above this limit whole numbers are no longer all exact, so adding 1 could leave an amount
  // unchanged.
  const MAX = Number.MAX_SAFE_INTEGER;
  it.each<[string, object, Partial<Record<string, number>>, string[]]>([
    [
      'negative amounts',
      { money_goldm: -6000, prop_key: -1002, passLevel: 4, money_diamond: -3 },
      { money_goldm: 0, prop_key: 0, money_diamond: 0 },
      ['money_goldm', 'prop_key', 'money_diamond'],
    ],
    [
      'amounts too big to count',
      { money_goldm: 1e308, prop_key: 1, passLevel: 1e308, money_diamond: 2 },
      { money_goldm: MAX, passLevel: MAX },
      ['money_goldm', 'passLevel'],
    ],
    [
      'fractions',
      { money_goldm: 10.6, prop_key: 2.2, passLevel: 7.5, money_diamond: 0.25 },
      { money_goldm: 11, prop_key: 2, passLevel: 8, money_diamond: 0 },
      ['money_goldm', 'prop_key', 'passLevel', 'money_diamond'],
    ],
    [
      'keys above 3',
      { money_goldm: 5, prop_key: 7, passLevel: 2, money_diamond: 1 },
      { prop_key: 3 },
      ['prop_key'],
    ],
  ])(
    'reads %s as the nearest value play can produce, one console line per field',
    (_n, record, fixed, fields) => {
      // Fractions go to the nearest whole number, a half upwards: 10.6 gives 11, 2.2 gives 2, 7.5
      // gives 8 and 0.25 gives 0.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      DataTesting.start(withAccount(record));
      // Fields not named in "fixed" must come through exactly as they were stored.
      expect(account().vo).toEqual({ ...record, ...fixed });
      const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('"Account"'));
      // Both sides are sorted because the order of the lines follows the order of reading, which
      // puts keys last, and is not what is tested.
      expect(lines.map((l) => /field "(\w+)"/.exec(l)?.[1]).sort()).toEqual([...fields].sort());
      // the stored record stays as it was until play changes it
      expect(DataTesting.stored('Account')).toEqual(record);
    },
  );

  it('a gain on a negative stored amount counts from 0', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    DataTesting.start(withAccount({ money_goldm: -6000, prop_key: 0, passLevel: 2, money_diamond: 0 }));
    // The gain starts from the repaired amount, 0 + 100 = 100; counting from the raw record would
    // leave -5900. Saving also replaces the bad record.
    ApiManager.me.account.addItem(100, 'money_goldm');
    expect(DataTesting.stored('Account')).toMatchObject({ money_goldm: 100, passLevel: 2 });
  });
});

describe('spending through the account model', () => {
  beforeEach(() => {
    // Each case needs its own start, since a successful spend changes the amounts.
    DataTesting.start(withAccount({ money_goldm: 100, prop_key: 1, passLevel: 3, money_diamond: 99 }));
  });

  it.each([
    ['money_goldm', -100, true, 0],
    ['money_goldm', -101, false, 100],
    ['money_diamond', -99, true, 0],
    ['money_diamond', -100, false, 99],
    ['prop_key', -1, true, 0],
    ['prop_key', -2, false, 1],
    ['money_goldm', 0, true, 100],
  ])('%s %i: success %s, leaving %i', (code, n, ok, left) => {
    const success = vi.fn();
    const fail = vi.fn();
    // The return value is false whether or not the spend succeeds, so a caller has to learn the
    // outcome from the callbacks. Spending exactly what is there succeeds and leaves 0, one more
    // fails and takes nothing, and a cost of 0 succeeds.
    expect(DataManager.me.addItem(code, n, success, fail)).toBe(false);
    expect(success).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(ok ? 0 : 1);
    expect((account().vo as unknown as Record<string, number>)[code]).toBe(left);
    expect((DataTesting.stored('Account') as Record<string, number>)[code]).toBe(left);
  });

  it.each([
    ['money_goldm', -101, '你的金币不足'],
    ['money_diamond', -100, '你的钻石不足'],
  ])('a shortage of %s without a failure callback opens the add-item window', (code, n, title) => {
    // Mocked so that no real window is built; only the code and the title passed to it matter.
    const show = vi.spyOn(WindowManager.me, 'showWin').mockReturnValue(undefined);
    const success = vi.fn();
    DataManager.me.addItem(code, n, success);
    expect(show).toHaveBeenCalledWith('SkinNotEngthWin', { type: code, title });
    expect(success).not.toHaveBeenCalled();
  });

  it('a shortage of keys without a failure callback opens nothing', () => {
    const show = vi.spyOn(WindowManager.me, 'showWin');
    DataManager.me.addItem('prop_key', -2, vi.fn());
    // Unlike gold and diamonds, missing keys bring up no window, so a caller that wants to tell
    // the player must pass its own failure callback.
    expect(show).not.toHaveBeenCalled();
    expect(account().vo!.prop_key).toBe(1);
  });

  it('runs success with the new amount shown and the old one still stored', () => {
    let during: [number, unknown] = [0, 0];
    // The callback looks at both places while the spend is under way: 100 - 30 is already 70 in
    // the model, and the record follows once the callback has returned.
    DataManager.me.addItem('money_goldm', -30, () => {
      during = [
        account().vo!.money_goldm,
        (DataTesting.stored('Account') as Record<string, unknown>).money_goldm,
      ];
    });
    expect(during).toEqual([70, 100]);
    expect(DataTesting.stored('Account')).toMatchObject({ money_goldm: 70 });
  });

  it('keeps model and record in agreement when the success callback throws', () => {
    expect(() =>
      DataManager.me.addItem('money_goldm', -30, () => {
        // Since the callback runs between the model change and the write, an exception here could
        // skip the write and bring the 30 gold back at the next start. The amount must be stored
        // and the error still passed on.
        throw new Error('screen failed');
      }),
    ).toThrow('screen failed');
    expect(account().vo!.money_goldm).toBe(70);
    expect(DataTesting.stored('Account')).toMatchObject({ money_goldm: 70 });
  });

  it('refuses codes the account does not hold', () => {
    const fail = vi.fn();
    DataManager.me.addItem('skin_weapon', -1, vi.fn(), fail);
    // An unknown code counts as a failed spend, so the caller still gets an answer.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(DataTesting.stored('Account')).toMatchObject({ money_goldm: 100, prop_key: 1, money_diamond: 99 });
  });
});

describe('gaining through the account service', () => {
  beforeEach(() => {
    DataTesting.start(withAccount({ money_goldm: 10, prop_key: 2, passLevel: 3, money_diamond: 1 }));
  });

  it('caps keys at 3', () => {
    // 2 + 2 would be 4; the surplus key is lost.
    ApiManager.me.account.addItem(2, 'prop_key');
    expect(DataTesting.stored('Account')).toMatchObject({ prop_key: 3 });
    expect(account().vo!.prop_key).toBe(3);
  });

  it.each([
    ['money_goldm', 'money_goldm', 15],
    ['money_diamond', 'money_diamond', 6],
  ])('adds %s and stores it before the hand-over', (code, field, total) => {
    let storedAtHandOver: unknown;
    // The real method is bound before the spy takes its place; calling it through the model inside
    // the mock would call the mock again without end.
    const initvo = account().initvo.bind(account());
    vi.spyOn(account(), 'initvo').mockImplementation((vo) => {
      // Read inside the hand-over, this shows that the write came first: 10 + 5 gold is already
      // stored when the model is told.
      storedAtHandOver = (DataTesting.stored('Account') as Record<string, unknown>)[field];
      initvo(vo);
    });
    ApiManager.me.account.addItem(5, code);
    expect(storedAtHandOver).toBe(total);
    expect((account().vo as unknown as Record<string, number>)[field]).toBe(total);
  });

  it('shows the reward pop-up only when asked, and never for a code it does not store', () => {
    const show = vi.spyOn(CompManager.me, 'showComp').mockReturnValue(undefined);
    ApiManager.me.account.addItem(5, 'money_goldm');
    expect(show).not.toHaveBeenCalled();
    ApiManager.me.account.addItem(5, 'money_goldm', true);
    expect(show).toHaveBeenCalledWith(CompCode.ShowGetItemCom, { value: 5, code: 'money_goldm' });
    // Forgets the calls made so far but keeps the mocked return value, so the next check sees only
    // the call for the unknown code.
    show.mockClear();
    // Comparing the raw text shows that the record was not altered in any way.
    const before = Engine.storage.getItem('Account');
    ApiManager.me.account.addItem(5, 'skin_weapon', true);
    expect(show).not.toHaveBeenCalled();
    expect(Engine.storage.getItem('Account')).toBe(before);
  });

  it.each([
    ['passLevel', 7, 8],
    ['setLevel', 7, 7],
  ] as const)('%s(%i) stores %i as the level to play next', (op, level, next) => {
    // passLevel takes the level just won and stores the one after it, 7 to 8; setLevel stores its
    // argument unchanged.
    ApiManager.me.account[op](level);
    expect(DataTesting.stored('Account')).toMatchObject({ passLevel: next });
    // The game's own level must follow at once, without another start.
    expect(GameManager.me.level).toBe(next);
  });

  it('ignores a gain that is not a number', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // 10 + NaN is NaN, which JSON cannot hold, so letting it through would cost the player the
    // stored gold.
    ApiManager.me.account.addItem(NaN, 'money_goldm');
    expect(DataTesting.stored('Account')).toMatchObject({ money_goldm: 10 });
  });
});
