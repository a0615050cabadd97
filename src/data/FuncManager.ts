/*
 * Holds the feature objects behind one shared instance, made when getInstance is first called.
 */
import { PigGoldFunc } from './PigGoldFunc';

/** Owns the feature objects. */
export class FuncManager {
  static me: FuncManager;

  pigGoldFunc = new PigGoldFunc();

  static getInstance(): FuncManager {
    if (!FuncManager.me) FuncManager.me = new FuncManager();
    return FuncManager.me;
  }
}
