/** One promoted game of the promotion record. */
export interface AdboxEntry {
  /** the promoted mini-program's application id */
  appkey?: string;
  /** the page to open in it */
  path?: string;
  /** its icon's address */
  img?: string;
  name?: string;
  /** an animated picture: a vertical strip of 5 frames of equal height */
  qr_img?: string;
  /** the scene id the entry was found through, written by the lookup */
  scene?: string;
  [field: string]: unknown;
}

/** One place of the game where promoted games are shown. */
export interface AdboxScene {
  scene?: unknown;
  list?: AdboxEntry[];
  [field: string]: unknown;
}

/** The promotion record the game server sends with its login answer. */
export interface AdboxRecord {
  sceneInfo?: AdboxScene[];
  [field: string]: unknown;
}
