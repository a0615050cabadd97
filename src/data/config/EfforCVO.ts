import type { StaVO } from '../vo/StaVO';

/** An achievement row, built in code. */
export interface EfforCVO {
  index: number;
  name: string;
  des: string;
  complete: boolean;
  /** the statistic it watches */
  stName: string;
  isOpen: boolean;
  isGetTip: boolean;
  all: number;
  con: number;
  day: number;
  level: number;
  max: number;
  min: number;
  /** when present, its answer decides completion */
  cleck?: (vo: StaVO) => boolean;
}
