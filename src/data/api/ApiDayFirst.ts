import { DateUntil } from '../DateUntil';
import { StoredRecord } from '../StoredRecord';

/** Owns "DayFirst": per tag, the day a feature was last used. */
export class ApiDayFirst {
  control = 'DayFirst';

  /** True when the tag has not been used today. */
  judgeFirst(tag: string): boolean {
    let rec = this.read();
    if (!rec) {
      rec = {};
      StoredRecord.write(this.control, rec);
    }
    const date = Object.prototype.hasOwnProperty.call(rec, tag) ? rec[tag] : undefined;
    return date ? date !== DateUntil.GETDATE : true;
  }

  usetFirst(tag: string): void {
    const rec = this.read() ?? {};
    rec[tag] = DateUntil.GETDATE;
    StoredRecord.write(this.control, rec);
  }

  private read(): Record<string, string> | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const out: Record<string, string> = {};
      for (const [tag, v] of Object.entries(raw)) {
        if (typeof v === 'string') out[tag] = v;
        else r.flag();
      }
      return out;
    });
  }
}
