/*
 * Draws award rows at random by weight; the total is summed once, so rows must not change after
 * construction.
 */
import type { RandomAwardCVO } from './RandomAwardCVO';
import { Weighted } from './Weighted';

/** Weighted picker over one award table. */
export class LevelAward {
  list: RandomAwardCVO[];
  totalPro: number;

  constructor(rows: RandomAwardCVO[]) {
    this.list = rows;
    this.totalPro = Weighted.total(rows);
  }

  getRandomAward(): RandomAwardCVO | undefined {
    return Weighted.pick(this.list, this.totalPro);
  }
}
