/** One of the nine boxes of "Box". */
export interface BoxVO {
  index: number;
  isOpen: boolean;
  /** what it gave: "money_goldm" or "skin_weapon" */
  itemCode1?: string;
  /** the gold amount or the weapon id */
  param1?: number;
}
