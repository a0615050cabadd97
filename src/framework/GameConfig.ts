/** Stage settings read by start-up. */
export class GameConfig {
  /**
   * The same 750 by 1334 that `FrameworkTesting.packageFile` gives a component with no size of its
   * own.
   */
  static width = 750;
  static height = 1334;
  static scaleMode = 'fixedwidth';
  static screenMode = 'none';
  static alignV = 'top';
  static alignH = 'left';
  static startScene = '';
  static sceneRoot = '';
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers no classes. */
  static init(): void {}
}
