import type { AdCVO } from './AdCVO';

/** A placement's counter as kept in "Ad". */
export interface AdVO extends AdCVO {
  /** milliseconds since the epoch of the last counted view */
  lastTime?: number;
}
