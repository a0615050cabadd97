/** The three top-level views. */
export class ViewCode {
  static IndexView = 'IndexView';
  static GameView = 'GameView';
  static ResultView = 'ResultView';
}
