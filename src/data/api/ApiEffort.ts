/*
 * Merges the stored progress of achievements into the rows of the config table, hands the result
 * to the effort model, and completes rows once the statistics reach their thresholds. getData and
 * openTip start from the table and the stored record, while checkEffor works on the list the model
 * already holds and so does nothing before one has been handed over. A change goes to the record
 * first and then to the model.
 */
import { ConfigManager } from '../config/ConfigManager';
import type { EfforCVO } from '../config/EfforCVO';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { RowMerge } from './RowMerge';

type Progress = Pick<EfforCVO, 'index' | 'complete' | 'isOpen' | 'isGetTip'>;
const THRESHOLDS = ['all', 'con', 'day', 'level', 'max', 'min'] as const;

/** Owns "Effort": which achievements are complete. */
export class ApiEffort {
  control = 'Effort';

  getData(): void {
    const rows = this.merged();
    StoredRecord.write(this.control, rows);
    DataManager.me.effort.initList(rows);
  }

  /** Completes the open achievements that watch one of the named statistics and have reached their thresholds. */
  checkEffor(checkList: string[]): void {
    const rows = DataManager.me.effort.list;
    if (!rows || rows.length === 0) return;
    for (const row of rows) {
      if (row.complete || !checkList.includes(row.stName)) continue;
      const sta = DataManager.me.statis.getStaVO(row.stName);
      // Negated so that a threshold a row leaves undefined compares false and counts as reached.
      // With all at 10, a statistic of 9 fails and one of 10 passes.
      let done = THRESHOLDS.every((f) => !(row[f] > sta[f]));
      // A row's own check replaces the threshold result, whichever way that went.
      if (row.cleck) done = row.cleck(sta);
      if (!done) continue;
      row.complete = true;
      StoredRecord.write(this.control, rows);
      DataManager.me.effort.initList(rows);
    }
  }

  openTip(index: number): void {
    const rows = this.merged();
    for (const r of rows) if (r.index === index) r.isGetTip = true;
    StoredRecord.write(this.control, rows);
    DataManager.me.effort.initList(rows);
  }

  /** The table's rows with the stored progress, matched by `index`. */
  private merged(): EfforCVO[] {
    const rows = ConfigManager.me.efforconfig.configList;
    const stored = this.read() ?? [];
    RowMerge.byId(
      rows,
      stored,
      (r) => r.index,
      (row, from) => {
        // Without a stored entry the row keeps the values it has in the table.
        if (!from) return;
        row.isOpen = from.isOpen;
        row.complete = from.complete;
        row.isGetTip = from.isGetTip;
      },
    );
    return rows;
  }

  private read(): Progress[] | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!Array.isArray(raw)) return undefined;
      return r.objects(raw).map((o) => ({
        index: r.num(o, 'index', -1),
        complete: r.bool(o, 'complete', false),
        isOpen: r.bool(o, 'isOpen', false),
        isGetTip: r.bool(o, 'isGetTip', false),
      }));
    });
  }
}
