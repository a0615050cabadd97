/** Item and currency codes of the tables, the stored records and the award records. */
export class ItemCode {
  static none = 'none';
  static exp_user = 'exp_user';
  static money_goldm = 'money_goldm';
  static money_diamond = 'money_diamond';
  static user_energy = 'user_chance';
  static prop_key = 'prop_key';
  /** the amount is a clothes id */
  static skin_clothes = 'skin_clothes';
  /** the amount is a weapon id */
  static skin_weapon = 'skin_weapon';
}
