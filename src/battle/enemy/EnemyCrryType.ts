/** The behaviour state of an enemy; the behaviour acts only in PATROL and ATTACK. */
export enum EnemyCrryType {
  IDLE = 0,
  RUN_AWAY = 1,
  ATTACK = 2,
  PATROL = 3,
  ATTACKING = 4,
}
