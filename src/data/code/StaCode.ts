/** Statistic names: keys of "Statis" and the `staCode` of the daily tasks. */
export class StaCode {
  static PassLevel = 'PassLevel';
  static KillEnemyTimes = 'KillEnemyTimes';
  static DeathTimes = 'DeathTimes';
  static WeaponCollect = 'WeaponCollect';
  /**
   * The key differs from the member name: records hold 'BlowPlane', without "Times".
   */
  static BlowPlaneTimes = 'BlowPlane';
  static TrySkinTimes = 'TrySkinTimes';
  static SpecialFly = 'SpecialFly';
  static GetDiamondTimes = 'GetDiamondTimes';
  static OnlineTime = 'OnlineTime';
  static TameTimes = 'TameTimes';
  static EquipTimes = 'EquipTimes';
  static OpenBoxTimes = 'OpenBoxTimes';
  static TurnTableTimes = 'TurnTableTimes';
  static OpenCardTimes = 'OpenCardTimes';
  /**
   * The spelling is part of the key; changing the text would cut the statistic off from counts
   * already stored under it.
   */
  static AwradDiamondTimes = 'AwradDiamondTimes';
  static AwradSkinTimesByBox = 'AwradSkinTimesByBox';
}
