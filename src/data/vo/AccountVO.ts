/** The account record "Account"; field names are the item codes. */
export class AccountVO {
  money_goldm = 0;
  prop_key = 0;
  /** the level to play next, from 1 */
  passLevel = 1;
  money_diamond = 0;
}
