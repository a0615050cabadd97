/** Settings of the UI kit; the game sets them once at start-up. */
export class UIConfig {
  /** a package named N is the file N + '.' + this */
  static packageFileExtension = 'txt';
  /** colour of the layer behind modal windows (css) */
  static modalLayerColor = 'rgba(0,0,0,0.5)';
  /** sound of every button tap: an item address ("ui://main/click") or a file path; null for none */
  static buttonSound: string | null = null;
  /** the game's sound switch: while false the kit plays no sound (button taps, transition keys) */
  static soundEnabled = true;
  static defaultFont = 'system-ui, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
  /** pointer travel (design pixels) after which a press on a list becomes a drag and no tap */
  static dragThreshold = 16;
  /**
   * Folders of pictures loaded by path that also ship as one sheet beside them ("petRes" has
   * "petRes.svg"): a loader draws "petRes/peticon/x.png" from "petRes.svg#peticon-x".
   */
  static pictureSheets: readonly string[] = [];
}
