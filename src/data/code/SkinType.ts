/**
 * Skin kinds numbered from 1, so neither value is falsy.
 */
export enum SkinType {
  Clothes = 1,
  Weapon = 2,
}
