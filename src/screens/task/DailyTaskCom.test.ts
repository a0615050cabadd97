/*
 * Checks the daily task screen by reading its list items back as plain arrays. `task` makes config
 * rows, `count` feeds today's statistics, and `rows` turns the shown items into values to compare.
 * Most tests replace the model's task list before showing the screen, because the list is read
 * only then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { StaCode } from '../../data/code/StaCode';
import type { DailyTaskVO } from '../../data/config/DailyTaskVO';
import { DataManager } from '../../data/model/DataManager';
import { UI_DailyTaskItem } from '../../bindings/task/UI_DailyTaskItem';
import { tapAt } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { RewardTesting } from '../box/RewardTesting';
import type { DailyTaskCom } from './DailyTaskCom';

/**
 * The rows share one id, which the screen does not read; `value` is the target it shows.
 */
const task = (staCode: string, value: number, des: string, award = 10): DailyTaskVO => ({
  id: 1,
  des,
  valuer: value,
  value,
  staCode,
  parm1: '',
  award1_itemCode: ItemCode.money_diamond,
  award1_value: award,
});
const show = (): DailyTaskCom => CompManager.me.showComp<DailyTaskCom>(CompCode.DailyTaskCom)!;
/**
 * One array per item: text, target, progress, reward amount, icon and page, in that order.
 */
const rows = (t: DailyTaskCom) =>
  t
    .view!.m_taskList.children.filter((c): c is UI_DailyTaskItem => c instanceof UI_DailyTaskItem)
    .map((i) => [
      i.m_desc.text,
      i.m_pro.max,
      i.m_pro.value,
      i.m_amountText.text,
      i.m_icon.url,
      i.m_c1.selectedIndex,
    ]);
/**
 * Adds n times 1 rather than n once; with 0 the statistic is never touched.
 */
const count = (code: string, n: number): void => {
  for (let i = 0; i < n; i++) ApiManager.me.statis.addData(code, 1);
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  RewardTesting.start();
});
afterEach(() => {
  RewardTesting.stop();
  vi.restoreAllMocks();
});

describe('DailyTaskCom', () => {
  it('shows the day’s five shipped tasks on the window layer, with diamond rewards', () => {
    const t = show();
    expect(t.ui!.parent?.name).toBe('window');
    const list = DataManager.me.dailyTaskData.list;
    expect(list).toHaveLength(5);
    expect(rows(t)).toEqual(
      list.map((r) => [r.des, Number(r.value), 0, String(r.award1_value), 'ui://common/diamond', 0]),
    );
  });

  // The last number is the page: 6 of 6 and 5 of 2 give 1, while 3 of 5 and 0 of 3 give 0. The bar
  // takes the plain count, so the second case expects 5 and not a value cut to 2.
  it.each([
    ['six chest taps reach the target of 6', StaCode.OpenBoxTimes, 6, 6, 1],
    ['a count above the target', StaCode.TurnTableTimes, 2, 5, 1],
    ['a count under the target', StaCode.PassLevel, 5, 3, 0],
    ['a statistic never counted', StaCode.TameTimes, 3, 0, 0],
  ])('%s: bar and page follow today’s count, and no reward is paid', (_, code, target, n, page) => {
    DataManager.me.dailyTaskData.list = [task(code, target, `task ${code}`)];
    count(code, n);
    // Taken after counting and before showing, so a payment made by opening the screen on a
    // reached target would show up.
    const diamonds = RewardTesting.amount(ItemCode.money_diamond);
    const t = show();
    expect(rows(t)).toEqual([[`task ${code}`, target, n, '10', 'ui://common/diamond', page]]);
    expect(RewardTesting.amount(ItemCode.money_diamond)).toBe(diamonds);
  });

  it('the bars stay while the screen is open and show the new counts when it is opened again', () => {
    DataManager.me.dailyTaskData.list = [task(StaCode.OpenBoxTimes, 6, '开6次宝箱')];
    const t = show();
    // Counted while the screen is open: the bar must stay at 0 until it is shown again.
    count(StaCode.OpenBoxTimes, 4);
    expect(rows(t)[0][2]).toBe(0);
    // the dim background around the panel closes it
    tapAt(10, 10);
    expect(t.ui!.onStage).toBe(false);
    show();
    expect(rows(t)[0][2]).toBe(4);
  });

  it('as many items as rows, reusing the items of the last show', () => {
    const t = show();
    // Kept by reference to prove reuse. It is later looked for anywhere in the list, so the order
    // in which the pool hands items out does not matter.
    const first = t.view!.m_taskList.getChildAt(0);
    t.hide();
    DataManager.me.dailyTaskData.list = [task(StaCode.PassLevel, 5, 'a'), task(StaCode.PassLevel, 6, 'b')];
    show();
    expect(rows(t).map((r) => r[0])).toEqual(['a', 'b']);
    expect(t.view!.m_taskList.numChildren).toBe(2);
    expect(t.view!.m_taskList.children).toContain(first);
  });
});
