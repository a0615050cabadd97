/**
 * The tables the game reads from "config/" at start-up, in the order ConfigManager hands
 * them over (it asks for the last first). A file of its own, free of imports, so that the
 * start script can prefetch the tables without pulling the config code in.
 */
export class ConfigTables {
  static readonly KEYS: readonly string[] = [
    'clothesConfig',
    'weaponConfig',
    'signAward',
    'turntable',
    'randomAward1',
    'randomAward2',
    'enemy',
    'param',
    'dailyTasks',
    'mainTasks',
    'buff',
    'ad',
  ];
}
