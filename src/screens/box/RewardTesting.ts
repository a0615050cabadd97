import { ApiManager } from '../../data/api/ApiManager';
import { DataManager } from '../../data/model/DataManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { PlayTesting, type Play } from '../PlayTesting';

/**
 * Test set-up for the reward screens: the play set-up with the packages they draw from,
 * and the account's amounts set straight through the account service.
 */
export class RewardTesting {
  static readonly PACKAGES = ['main', 'box', 'turntable', 'task', 'chongwu', 'tip'];

  static start(): Play {
    const play = PlayTesting.start();
    UiPackageManager.me.loadList(RewardTesting.PACKAGES);
    FrameworkTesting.settle(8);
    return play;
  }

  /** The amount the account model holds. */
  static amount(code: string): number {
    const vo = DataManager.me.userData.vo as Record<string, unknown> | undefined;
    return typeof vo?.[code] === 'number' ? vo[code] : NaN;
  }

  /** Sets an amount in the account, as stored. */
  static set(code: string, n: number): void {
    ApiManager.me.account.addItem(n - RewardTesting.amount(code), code);
  }

  static stop(): void {
    PlayTesting.stop();
  }
}
