import { ConfigManager } from '../config/ConfigManager';
import type { AdVO } from '../config/AdVO';
import { DateUntil } from '../DateUntil';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { WallClock } from '../WallClock';

/** Owns "Ad": views left per rewarded-video placement, refilled on a new day. */
export class ApiAd {
  control = 'Ad';

  getData(): void {
    const stored = this.read();
    const rows = stored ? (DateUntil.isNewDay ? this.creatData() : stored) : this.creatData();
    DataManager.me.adData.initList(rows);
    StoredRecord.write(this.control, rows);
  }

  /** A new day's counters: copies of the table's rows, so counting never changes the table. */
  creatData(): AdVO[] {
    return ConfigManager.me.adConfig.list.map((r) => ({ ...r }));
  }

  /** Counts one view of a placement (ids compared as numbers: screens pass text). */
  reduce(id: number | string): void {
    const n = Number(id);
    const rows = this.read() ?? this.creatData();
    for (const r of rows) {
      if (Number(r.id) !== n) continue;
      r.adsCount -= 1;
      r.lastTime = WallClock.now();
    }
    DataManager.me.adData.initList(rows);
    StoredRecord.write(this.control, rows);
  }

  private read(): AdVO[] | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!Array.isArray(raw) || raw.length === 0) return undefined;
      const out: AdVO[] = [];
      for (const o of r.objects(raw)) {
        const id = Number(o['id']);
        if (o['id'] === null || o['id'] === '' || !Number.isFinite(id)) {
          r.flag();
          continue;
        }
        const row = o as unknown as AdVO;
        row.id = id;
        row.adsCount = r.num(o, 'adsCount', 0);
        row.intervalTime = r.num(o, 'intervalTime', 0);
        if (o['lastTime'] !== undefined) row.lastTime = r.num(o, 'lastTime', 0);
        out.push(row);
      }
      return out.length > 0 ? out : undefined;
    });
  }
}
