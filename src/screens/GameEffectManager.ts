/** Flying coin icons; the flights come with the battle heads-up display. */
export class GameEffectManager {
  static me: GameEffectManager;

  static getInstance(): GameEffectManager {
    if (!GameEffectManager.me) GameEffectManager.me = new GameEffectManager();
    return GameEffectManager.me;
  }
}
