import { ApiAccount } from './ApiAccount';

/** Owns the storage services, one per stored record. */
export class ApiManager {
  static me: ApiManager;

  account = new ApiAccount();

  static getInstance(): ApiManager {
    if (!ApiManager.me) ApiManager.me = new ApiManager();
    return ApiManager.me;
  }

  /** Reads every record into its model. One record that fails to load does not stop the others. */
  loadData(): void {
    const steps: [string, () => void][] = [['Account', () => this.account.getAccount()]];
    for (const [key, step] of steps) {
      try {
        step();
      } catch (e) {
        console.log(`loading "${key}" failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}
