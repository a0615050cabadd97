/*
 * Drives the gold and diamond counters on a started home setup and reads back the text they draw.
 * The account begins with 500 gold and 40 diamonds; a test puts a counter on the stage, changes
 * the account or sends the coin event, then compares text and amount. Gains go in through
 * ApiManager and spends through DataManager, so both routes must reach a counter. The last group
 * sets amounts too large for 32 bits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_MoneyDiamond } from '../../bindings/main/UI_MoneyDiamond';
import { UI_MoneyGoldm } from '../../bindings/main/UI_MoneyGoldm';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { UIRoot } from '../../engine/ui';
import { tap } from '../../engine/ui/testing';
import { EventCode } from '../../framework/EventCode';
import { EventManager } from '../../framework/EventManager';
import { WindowManager } from '../../framework/WindowManager';
import { PlayTesting } from '../PlayTesting';
import { HomeTesting } from './HomeTesting';
import { MoneyDiamondExten } from './MoneyDiamondExten';
import { MoneyGoldmExten } from './MoneyGoldmExten';

/**
 * The custom data goes in before addChild, so the handler for being displayed already sees it.
 * Displaying is also what fills in the amount: until then it is 0.
 */
function counter(custom: string): MoneyGoldmExten {
  const c = UI_MoneyGoldm.createInstance() as MoneyGoldmExten;
  c.customData = custom;
  UIRoot.inst.addChild(c);
  return c;
}

const gain = (n: number): void => ApiManager.me.account.addItem(n, ItemCode.money_goldm);
/**
 * DataManager takes the item code first and the amount second, the reverse of account.addItem. A
 * spend is a negative amount.
 */
const spend = (n: number): void => void DataManager.me.addItem(ItemCode.money_goldm, -n);
/**
 * Stands for a flying coin reaching the counter. The 1 is not added to anything: the counter reads
 * the account's gold again.
 */
const coinLands = (): boolean => EventManager.me.event(EventCode.ADD_GOLD_UI, 1);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  HomeTesting.start({ Account: { money_goldm: 500, prop_key: 0, passLevel: 3, money_diamond: 40 } });
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('MoneyGoldmExten', () => {
  it('is the class of every placed gold counter and shows the gold once displayed', () => {
    const c = counter('');
    expect(c).toBeInstanceOf(MoneyGoldmExten);
    expect([c.amount, c.m_amountText.text]).toEqual([500, '500']);
  });

  // Every row starts from 500, so a gain of 120 shows 620 and a spend of 200 shows 300. A row that
  // still shows 500 proves the delayed counter ignored the account's update.
  it.each<[string, string, (c: MoneyGoldmExten) => void, string]>([
    ['follows a gain at once', '', () => gain(120), '620'],
    ['follows a spend at once', '', () => spend(200), '300'],
    ['with "delay" keeps the old amount after a gain', 'delay', () => gain(120), '500'],
    ['with "delay" keeps the old amount after a spend', 'delay', () => spend(200), '500'],
    ['with "delay" catches up when a coin lands', 'delay', () => (gain(120), coinLands()), '620'],
    [
      'with "delay" catches up when displayed again',
      'delay',
      (c) => {
        // The gain alone leaves 500 on the delayed counter. Taking it off the stage and putting it
        // back fires the Added handler again, which draws 500 + 7 = 507.
        gain(7);
        c.removeFromParent();
        UIRoot.inst.addChild(c);
      },
      '507',
    ],
  ])('%s', (_, custom, act, shown) => {
    const c = counter(custom);
    act(c);
    expect(c.m_amountText.text).toBe(shown);
    // The amount field and the text are written together, so they must agree even while the
    // counter lags behind the account.
    expect(c.amount).toBe(Number(shown));
  });

  it('a tap offers gold for a video in the add-item window', () => {
    // The stub keeps a real window from opening; only the arguments passed to showWin matter here.
    const win = vi.spyOn(WindowManager.me, 'showWin').mockReturnValue(undefined);
    tap(counter('delay'));
    expect(win.mock.calls).toEqual([['SkinNotEngthWin', { type: 'money_goldm', title: '看视频获得金币' }]]);
  });
});

describe('MoneyDiamondExten', () => {
  it('follows the diamonds at once and a tap offers diamonds for a video', () => {
    const c = UI_MoneyDiamond.createInstance() as MoneyDiamondExten;
    UIRoot.inst.addChild(c);
    expect(c.m_amountText.text).toBe('40');
    // No coin event is sent: diamonds have no delay, so 40 + 10 shows at once.
    ApiManager.me.account.addItem(10, ItemCode.money_diamond);
    expect(c.m_amountText.text).toBe('50');
    const win = vi.spyOn(WindowManager.me, 'showWin').mockReturnValue(undefined);
    tap(c);
    expect(win.mock.calls).toEqual([['SkinNotEngthWin', { type: 'money_diamond', title: '看视频获得钻石' }]]);
  });

  it('lets go of its listeners when disposed', () => {
    const c = UI_MoneyDiamond.createInstance() as MoneyDiamondExten;
    UIRoot.inst.addChild(c);
    c.dispose();
    expect(() => ApiManager.me.account.addItem(10, ItemCode.money_diamond)).not.toThrow();
    // Still 40 after the gain: a listener left on the event manager would have drawn 50 on the
    // disposed counter.
    expect(c.m_amountText.text).toBe('40');
  });
});

describe('the currency counters', () => {
  // Cut to 32 bits, 2^31 would show as -2147483648 and 2^32 + 5 as 5. 1e21 covers another limit:
  // String(1e21) gives "1e+21", not the digits.
  it.each([
    [2 ** 31, '2147483648'],
    [3_000_000_000, '3000000000'],
    [2 ** 32 + 5, '4294967301'],
    [1e21, '1000000000000000000000'],
  ])('show %s as its whole amount %s, gold and diamonds alike', (n, shown) => {
    const gold = counter('');
    const diamond = UI_MoneyDiamond.createInstance() as MoneyDiamondExten;
    UIRoot.inst.addChild(diamond);
    const vo = DataManager.me.userData.vo!;
    vo.money_goldm = n;
    vo.money_diamond = n;
    // The amounts were set on the data directly, so the test asks for the redraws itself: the coin
    // event for gold, then a fresh showing for both counters.
    coinLands();
    gold.removeFromParent();
    UIRoot.inst.addChild(gold);
    diamond.removeFromParent();
    UIRoot.inst.addChild(diamond);
    expect([gold.m_amountText.text, gold.amount, diamond.m_amountText.text]).toEqual([shown, n, shown]);
  });

  // 500 + 2147483648 = 2147484148; a 32-bit cut would give -2147483148.
  it('a gain past 2^31 gold shows the sum, not a 32-bit cut', () => {
    const c = counter('');
    gain(2 ** 31);
    expect([c.m_amountText.text, c.amount]).toEqual(['2147484148', 2147484148]);
  });
});
