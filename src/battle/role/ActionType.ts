/** The hero's actions; where an action plays a clip, its value is the clip's name. */
export class ActionType {
  /** between actions: after an attack, at start, at teardown */
  static readonly NULL = 'null';
  static readonly IDLE = 'Idle';
  static readonly RUN = 'Run';
  /** while set the hero takes no damage and does not attack */
  static readonly DIE = 'Die';
  static readonly WIN = 'Win';
  static readonly SHOPOUT = 'shopOut';
  static readonly SHOPIN = 'shopIn';
  /** no clip of its own */
  static readonly HIT = 'Hit';
  /** clip "Atk" for hand weapons, "Atk2" for bows */
  static readonly ATK = 'Atk';
  /** the home pose */
  static readonly SHOW = 'Show';
}
