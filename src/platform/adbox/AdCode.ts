/** Names of the cross-promotion placements; each value equals its key. */
export class AdCode {
  static AdMain = 'AdMain';
  static AdSign = 'AdSign';
  static AdUnlock = 'AdUnlock';
  static AdResult = 'AdResult';
  static AdGame = 'AdGame';
  static AdTrySkin = 'AdTrySkin';
  static AdTrySkinList = 'AdTrySkinList';
}
