import type { DailyTaskVO } from '../config/DailyTaskVO';

/** The day's five tasks; the task screen reads them when it shows, so nothing is broadcast. */
export class DailyTaskData {
  list: DailyTaskVO[] = [];

  initData(rows: DailyTaskVO[]): void {
    this.list = rows;
  }
}
