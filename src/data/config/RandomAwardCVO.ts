/** A row of "randomAward1.json" or "randomAward2.json". */
export interface RandomAwardCVO {
  id: number;
  code: string;
  proportion: number;
  min: number;
  max: number;
}
