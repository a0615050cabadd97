import { ApiAccount } from './ApiAccount';
import { ApiAd } from './ApiAd';
import { ApiBox } from './ApiBox';
import { ApiDailyTask } from './ApiDailyTask';
import { ApiDayFirst } from './ApiDayFirst';
import { ApiEffort } from './ApiEffort';
import { ApiEnemy } from './ApiEnemy';
import { ApiEnergy } from './ApiEnergy';
import { ApiRole } from './ApiRole';
import { ApiSign7 } from './ApiSign7';
import { ApiSkin } from './ApiSkin';
import { APiStatis } from './APiStatis';

/** Owns the storage services, one per stored record. */
export class ApiManager {
  static me: ApiManager;

  sign7 = new ApiSign7();
  account = new ApiAccount();
  energy = new ApiEnergy();
  skin = new ApiSkin();
  box = new ApiBox();
  statis = new APiStatis();
  effort = new ApiEffort();
  role = new ApiRole();
  enemy = new ApiEnemy();
  dailyTask = new ApiDailyTask();
  ad = new ApiAd();
  dayFirst = new ApiDayFirst();

  static getInstance(): ApiManager {
    if (!ApiManager.me) ApiManager.me = new ApiManager();
    return ApiManager.me;
  }

  /**
   * Reads every record into its model, in this order. One record that fails to load is
   * reported and does not stop the others.
   */
  loadData(): void {
    const steps: [string, () => void][] = [
      ['Energy', () => this.energy.getEnergy()],
      ['Account', () => this.account.getAccount()],
      ['Skin_Clothes', () => this.skin.getClothes()],
      ['Skin_Weapon', () => this.skin.getWeapon()],
      ['Box', () => this.box.getBox()],
      ['Sign7', () => this.sign7.getSign7()],
      ['Statis', () => this.statis.getData()],
      ['Effort', () => this.effort.getData()],
      ['Role', () => this.role.getData()],
      ['Enemy', () => this.enemy.getData()],
      ['DailyTask', () => this.dailyTask.getData()],
      ['Ad', () => this.ad.getData()],
    ];
    for (const [key, step] of steps) {
      try {
        step();
      } catch (e) {
        console.log(`loading "${key}" failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}
