import type { PetState } from '../code/PetState';
import type { EnemyCVO } from './EnemyCVO';

/** An enemy row with the player's pet fields, as kept in "Enemy". */
export interface EnemyVO extends EnemyCVO {
  petState: PetState;
  isOpen: boolean;
  isEquip: boolean;
  /** evolution level 0 to 3 */
  level: number;
}
