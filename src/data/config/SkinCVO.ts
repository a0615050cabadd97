import type { SkinType } from '../code/SkinType';

/** A skin table row ("clothesConfig.json", "weaponConfig.json"). */
export interface SkinCVO {
  id: number;
  /** the 3D model's name */
  asset: string;
  isUnlock: boolean;
  type: SkinType;
  /** the price's currency code */
  moneyType: string;
  count: number;
  isShow: boolean;
  /** SHA-256 (hex) of the skin's redemption code; the code itself is never shipped */
  cdkey: string;
  /** the picture's item name in the "skin" package */
  assetDesc: string;
  /** weapons only: attack reach in distance units */
  atkRange?: number;
  atk: number;
}
