import type { SkinCVO } from './SkinCVO';

/** A skin row with the player's fields, as kept in "Skin_Clothes" and "Skin_Weapon". */
export interface SkinVO extends SkinCVO {
  progress: number;
  using: boolean;
}
