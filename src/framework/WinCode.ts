/** The two modal windows; the add-item window's code is not its key. */
export class WinCode {
  static AddItemWin = 'SkinNotEngthWin';
  static AskQuitWin = 'AskQuitWin';
}
