/*
 * Draws buff rows at random by weight, using a total computed once when the rows are handed in.
 */
import type { BuffCVO } from './BuffCVO';
import { Weighted } from './Weighted';

/** Weighted picker over the buff rows. */
export class LevelBuff {
  list: BuffCVO[];
  totalPro: number;

  constructor(rows: BuffCVO[]) {
    this.list = rows;
    this.totalPro = Weighted.total(rows);
  }

  getRandomBuff(): BuffCVO | undefined {
    return Weighted.pick(this.list, this.totalPro);
  }
}
