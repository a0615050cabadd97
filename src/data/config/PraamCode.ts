/** Codes of "param.json". */
export class PraamCode {
  /** gold for one rewarded video in the add-item window */
  static video_goldm = 'video_goldm';
  /** diamonds for one rewarded video */
  static video_diamond = 'video_diamond';
}
