/**
 * The UI packages Main requests together once the tables are in. A file of its own, free
 * of imports, so that the start script can prefetch them without pulling the game in.
 */
export class StartPackages {
  static readonly LIST: readonly string[] = [
    'common',
    'main',
    'wxad',
    'window',
    'result',
    'skin',
    'game',
    'sign',
    'box',
    'effect',
    'chongwu',
    'buff',
    'gameHitAndAtk',
  ];
}
