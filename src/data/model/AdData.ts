import { CompManager } from '../../framework/CompManager';
import type { AdVO } from '../config/AdVO';

/** The rewarded-video counters. */
export class AdData {
  list: AdVO[] = [];
  awards: unknown[] = [];

  initList(rows: AdVO[]): void {
    this.list = rows;
    CompManager.me.updateUI(this);
  }

  /** Ids come as text from screens and as numbers from the table. */
  getVOByID(id: number | string): AdVO | undefined {
    const n = Number(id);
    return this.list.find((r) => Number(r.id) === n);
  }
}
