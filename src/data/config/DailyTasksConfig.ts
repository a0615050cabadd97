import { DataUtil } from '../../framework/DataUtil';
import { Random } from '../Random';
import type { DailyTaskVO } from './DailyTaskVO';
import { TableRows } from './TableRows';

export class DailyTasksConfig {
  list: DailyTaskVO[] = [];
  /** the same list, shuffled once per run */
  randomList: DailyTaskVO[] = [];

  initData(rows: unknown): void {
    this.list = TableRows.list<DailyTaskVO>(rows, 'dailyTasks');
    for (const r of this.list) r.valuer = DataUtil.parse(r.valuer, 'number') as DailyTaskVO['valuer'];
    for (let i = this.list.length - 1; i > 0; i--) {
      const j = Random.index(i + 1);
      const t = this.list[i];
      this.list[i] = this.list[j];
      this.list[j] = t;
    }
    this.randomList = this.list;
  }

  /** The day's five tasks, each at its first target option, its text rendered. */
  getRandom5Task(): DailyTaskVO[] {
    const out: DailyTaskVO[] = [];
    for (const row of this.randomList) {
      const v = row.valuer;
      row.value = Array.isArray(v) && v.length > 0 ? v[0] : v;
      row.des = this.render(row.des, row as unknown as Record<string, unknown>);
      out.push(row);
      if (out.length >= 5) return out;
    }
    return out;
  }

  /** Replaces each "[name]" by the row's field of that name. */
  render(template: string, row: Record<string, unknown>): string {
    return String(template).replace(/\[([^\]]*)\]/g, (_m, name: string) => String(row[name]));
  }
}
