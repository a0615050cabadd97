/**
 * Three pet states with fixed numbers; none is 0 and therefore falsy.
 */
export enum PetState {
  none = 0,
  capture = 1,
  tame = 2,
}
