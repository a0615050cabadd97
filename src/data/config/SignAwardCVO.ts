/** A day of "signAward.json", kept raw. */
export interface SignAwardCVO {
  id: number;
  day: number;
  itemCode1: string;
  param1: number;
}
