import type { GuanqiaInfo } from '../../data/config/GuanqiaInfo';
import { DataManager } from '../../data/model/DataManager';

/** The level in play as the enemies see it: the account's level to play and its row. */
export class EnemyLevel {
  /** the enemy whose startle and death turn the tutorial's pages */
  static readonly TUTORIAL_ENEMY = 'sword21';

  /** The account's level to play; 0 is the tutorial. */
  static passLevel(): number {
    return DataManager.me?.userData.vo?.passLevel ?? 0;
  }

  static isTutorial(): boolean {
    return EnemyLevel.passLevel() === 0;
  }

  /** The level-table row the current level was built from. */
  static row(): GuanqiaInfo | undefined {
    return DataManager.me?.guanqiaModel.getInfoById(EnemyLevel.passLevel());
  }
}
