/** The hero's upgrade record "Role". */
export class RoleVO {
  max_level_atk = 6;
  max_level_hp = 10;
  max_level_speed = 6;
  level_atk = 1;
  level_hp = 1;
  level_speed = 1;
  atk = 1;
  /** the hero's hit points in battle */
  hp = 10;
  speed = 1;
}
