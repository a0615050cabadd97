import { Random } from '../Random';

export interface WeightedRow {
  proportion: number;
}

/** The weighted pick of the award and buff tables. */
export class Weighted {
  static total(rows: WeightedRow[]): number {
    let sum = 0;
    for (const r of rows) sum += Number(r.proportion) || 0;
    return sum;
  }

  /** Walks the rows adding weights until the sum reaches r × total, for a uniform r. */
  static pick<T extends WeightedRow>(rows: T[], total: number): T | undefined {
    if (rows.length === 0) return undefined;
    const target = Random.next() * total;
    let sum = 0;
    for (const row of rows) {
      sum += Number(row.proportion) || 0;
      if (sum >= target) return row;
    }
    return rows[rows.length - 1];
  }
}
