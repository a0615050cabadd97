/** The main 3D scene. Loading it, and the hero, camera and level it holds, come with the battle. */
export class GameScene {
  private static me: GameScene | null = null;

  packComplete = false;
  sceneComplete = false;

  static get instance(): GameScene {
    if (!GameScene.me) GameScene.me = new GameScene();
    return GameScene.me;
  }

  init(): void {}
}
