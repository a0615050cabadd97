import { ConfigManager } from '../config/ConfigManager';
import type { DailyTaskVO } from '../config/DailyTaskVO';
import { DateUntil } from '../DateUntil';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';

/** Owns "DailyTask": the day's five tasks, drawn again on a new day. */
export class ApiDailyTask {
  control = 'DailyTask';

  getData(): void {
    const stored = this.read();
    // drawn on every start, used or not
    const draw = ConfigManager.me.dailyTasksConfig.getRandom5Task();
    // asked on the first start too, which stores the login date: without it the second start
    // of the first day would count as a new day and draw the tasks again
    const newDay = DateUntil.isNewDay;
    const list = !stored || newDay ? draw : stored;
    StoredRecord.write(this.control, list);
    DataManager.me.dailyTaskData.initData(list);
  }

  private read(): DailyTaskVO[] | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!Array.isArray(raw) || raw.length === 0) return undefined;
      const out: DailyTaskVO[] = [];
      for (const o of r.objects(raw)) {
        if (typeof o['id'] !== 'number' || typeof o['staCode'] !== 'string') {
          r.flag();
          continue;
        }
        o['des'] = r.text(o, 'des', '');
        o['value'] = r.num(o, 'value', 0);
        out.push(o as unknown as DailyTaskVO);
      }
      return out.length > 0 ? out : undefined;
    });
  }
}
