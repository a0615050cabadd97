/** A row of the "Sheet1" list of "buff.json". */
export interface BuffCVO {
  id: number;
  name: string;
  /** weight of the random draw */
  proportion: number;
  assetDesc: string;
  /** 1 when the buff can be taken */
  isUse: number;
  /** 1 when it may be taken more than once in a level */
  isSuperposition: number;
  count: number;
}
