/*
 * Draws one list item per daily task, with today's count measured against the target. Each showing
 * runs `updateList`, which returns the old items to the pool and rebuilds the list from the
 * models. Nothing is written back to them.
 */
import { UI_DailyTaskCom } from '../../bindings/task/UI_DailyTaskCom';
import { UI_DailyTaskItem } from '../../bindings/task/UI_DailyTaskItem';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/**
 * Turns config and statistic values into finite numbers, so the bar does not receive NaN: "6"
 * gives 6, while undefined or "abc" gives 0.
 */
const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The day's tasks with their progress and promised diamonds. A display only: it reads the
 * counts when opened and does not follow them while it stays open.
 */
export class DailyTaskCom extends ComponentBase {
  view: UI_DailyTaskCom | null = null;
  private readonly onBg = (): void => this.hide();

  constructor() {
    super();
    this.name = CompCode.DailyTaskCom;
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    this.initRes('task');
  }

  override init(): void {
    const view = UI_DailyTaskCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.m_bg.onClick(this, this.onBg);
  }

  override onShow(): void {
    this.updateList();
  }

  /** Refills the list from the day's tasks and today's counts. */
  updateList(): void {
    const list = this.view?.m_taskList;
    if (!list) return;
    const tasks = DataManager.me.dailyTaskData.list;
    const statis = DataManager.me.statis;
    // Without this, each showing would append its tasks to those of the last one.
    list.removeChildrenToPool();
    for (const task of tasks) {
      const item = list.addItemFromPool();
      if (!(item instanceof UI_DailyTaskItem)) continue;
      const max = count(task.value);
      const value = count(statis.getStaVO(task.staCode).day);
      item.m_desc.text = task.des;
      item.m_pro.max = max;
      item.m_pro.value = value;
      item.m_amountText.text = String(task.award1_value);
      if (task.award1_itemCode === ItemCode.money_diamond) item.m_icon.url = 'ui://common/diamond';
      // Reaching the target is enough: 6 of 6 gives page 1, 5 of 6 gives page 0. A target of 0
      // counts as reached at once.
      item.m_c1.selectedIndex = value >= max ? 1 : 0;
    }
  }
}
