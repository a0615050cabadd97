import { DataUtil } from '../../framework/DataUtil';
import type { EnemyVO } from './EnemyVO';
import { TableRows } from './TableRows';

const BUFF_COLUMNS = ['buffLevel', 'buffSpeed', 'buffWeaponLength', 'buffHP'] as const;

export class EnemyConfig {
  list: EnemyVO[] = [];

  /** Keeps the rows and turns their "|" buff columns into number lists, in place. */
  initData(rows: unknown): void {
    this.list = TableRows.list<EnemyVO>(rows, 'enemy');
    for (const row of this.list) {
      const r = row as unknown as Record<string, unknown>;
      for (const c of BUFF_COLUMNS) r[c] = DataUtil.parse(r[c], 'number');
    }
  }
}
