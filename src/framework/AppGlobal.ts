/** Roots of the 3D asset folders; each path ends with "/". */
export class AppGlobal {
  static Res3D = '';
  static all3DPath = AppGlobal.Res3D + 'res3d/prefabs/';
  static levelScenePath = AppGlobal.Res3D + 'res3d/levels/';
  static roleSkinPath = AppGlobal.Res3D + 'res3d/roles/';
  static isLocalData = true;
  /** the engine's stage, stored at start-up */
  static stage: unknown = null;

  apiUrl = 'Local';
}
