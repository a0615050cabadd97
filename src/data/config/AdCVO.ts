/** A rewarded-video placement of "ad.json". */
export interface AdCVO {
  id: number;
  name: string;
  tyle: number;
  /** videos allowed per day */
  adsCount: number;
  /** minutes between two videos */
  intervalTime: number;
  reset: number;
}
