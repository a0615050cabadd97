/**
 * The flow of one level. Start-up makes it; the level flow itself (start, result, kills,
 * revive, quit) comes with the battle's level flow.
 */
export class GameManager {
  static me: GameManager;

  /** number of the level to play next; the account model keeps it equal to the stored one */
  level = 1;
  playTimes = 0;
  recurTimes = 0;
  score: number | undefined = undefined;
  killN: number | undefined = undefined;
  curLevel: number | undefined = undefined;
  /** result of the last ended battle: 1 win, 0 loss */
  result: number | undefined = undefined;
  /** enemy kinds captured in the current battle, in kill order */
  getenemys: unknown[] | undefined = undefined;

  static getInstance(): GameManager {
    if (!GameManager.me) GameManager.me = new GameManager();
    return GameManager.me;
  }
}
