/** Declared with the enemy kinds; nothing reads it. */
export enum EnemyState {
  none = 0,
  patrol = 1,
  attack = 2,
}
