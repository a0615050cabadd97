/** Tables from a 3D node's name to the enemy or barrier class built on it. */
export class GameFactory {
  private static me: GameFactory | null = null;

  enemyDic = new Map<string, unknown>();
  barroierDic = new Map<string, unknown>();

  static get instance(): GameFactory {
    if (!GameFactory.me) GameFactory.me = new GameFactory();
    return GameFactory.me;
  }

  /** Replaces both tables; the enemy and barrier kinds add their rows as they are built. */
  init(): void {
    this.enemyDic = new Map();
    this.barroierDic = new Map();
  }
}
