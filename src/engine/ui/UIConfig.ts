/** A raster sheet's size and each picture's [x, y, width, height] in it, keyed by its id. */
export interface PictureSheet {
  width: number;
  height: number;
  places: Readonly<Record<string, readonly number[]>>;
}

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
   * Folders of pictures loaded by path that also ship as one PNG sheet beside them, with its
   * index ("petRes" has "petRes.png"): a loader draws "petRes/peticon/x.png" from the place
   * of "peticon-x" in it; a picture the index lacks is drawn from its own file.
   */
  static pictureSheets: Readonly<Record<string, PictureSheet>> = {};
}
