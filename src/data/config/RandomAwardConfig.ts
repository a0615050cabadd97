/*
 * Draws an award in two steps: a weighted pick of a row, then a random amount within that row's
 * range. Both tables start as empty pickers, and loading replaces each of them whole.
 */
import { Random } from '../Random';
import { AwardVO } from './AwardVO';
import { LevelAward } from './LevelAward';
import type { RandomAwardCVO } from './RandomAwardCVO';
import { TableRows } from './TableRows';

/** The result cards' two award tables. */
export class RandomAwardConfig {
  level1 = new LevelAward([]);
  level2 = new LevelAward([]);

  initLevel1(rows: unknown): void {
    this.level1 = new LevelAward(TableRows.list<RandomAwardCVO>(rows, 'randomAward1'));
  }

  initLevel2(rows: unknown): void {
    this.level2 = new LevelAward(TableRows.list<RandomAwardCVO>(rows, 'randomAward2'));
  }

  /** A fresh award of table 1 or 2: min up to max - 1. */
  getRandomAward(level: number): AwardVO | undefined {
    // Any level other than 1 falls to table 2.
    const row = (level === 1 ? this.level1 : this.level2).getRandomAward();
    if (!row) return undefined;
    // The maximum is exclusive: with min 10, max 30 and a random number of 0.5 the amount is 10 +
    // floor(10) = 20.
    return new AwardVO(row.code, row.min + Math.floor(Random.next() * (row.max - row.min)));
  }
}
