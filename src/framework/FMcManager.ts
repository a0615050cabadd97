/** An empty manager that start-up creates and initialises. */
export class FMcManager {
  static me: FMcManager;

  static getInstance(): FMcManager {
    if (!FMcManager.me) FMcManager.me = new FMcManager();
    return FMcManager.me;
  }

  init(): void {}
}
