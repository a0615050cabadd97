/** An enemy's current action; each value is also the animator clip it plays, unless the kind says otherwise. */
export class EnemyActionType {
  static readonly NULL = 'Null';
  static readonly IDLE = 'Idle';
  static readonly RUN = 'Run';
  static readonly DIE = 'Die';
  static readonly ATK = 'Atk';
  static readonly ENEMYADD = 'Enemyadd';
  static readonly HIT = 'Hit';
  static readonly SEE = 'See';
  static readonly CRASH = 'Crash';
}
