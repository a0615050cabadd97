import { GuanqiaModel } from './GuanqiaModel';
import { UserData } from './UserData';

/** Owns the data models that screens and battle read. */
export class DataManager {
  static me: DataManager;

  userData = new UserData();
  guanqiaModel = new GuanqiaModel();

  static getInstance(): DataManager {
    if (!DataManager.me) DataManager.me = new DataManager();
    return DataManager.me;
  }

  init(): void {}

  /** The spend entry of the screens (n 0 or less). */
  addItem(code: string, n: number, success?: () => void, fail?: () => void): boolean {
    return this.userData.addItem(code, n, success, fail);
  }
}
