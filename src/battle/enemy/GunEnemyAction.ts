/** A class without members, kept with the enemy kinds; nothing refers to it. */
export class GunEnemyAction {}
