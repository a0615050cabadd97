import type { AdVO } from './AdVO';
import { TableRows } from './TableRows';

export class AdConfig {
  list: AdVO[] = [];

  initData(rows: unknown): void {
    this.list = TableRows.list<AdVO>(rows, 'ad');
  }

  /** Placement ids come as text from screens and as numbers from the table. */
  getVOByID(id: number | string): AdVO | undefined {
    const n = Number(id);
    return this.list.find((r) => Number(r.id) === n);
  }
}
