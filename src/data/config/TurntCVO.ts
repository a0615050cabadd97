/** A wheel sector of "turntable.json". */
export interface TurntCVO {
  id: number;
  itemCode1: string;
  param1: number;
  /** the sector's bounds in degrees, both excluded */
  rotation1: number;
  rotation2: number;
  rotation: number;
  range: number;
}
