import { Engine } from '../../engine/Engine';
import { FormManager } from '../../framework/FormManager';
import { Notifly } from '../../framework/Notifly';
import { BuildModel } from '../model/BuildModel';
import { DataManager } from '../model/DataManager';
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

  /** told once a run, on the first write the storage refuses */
  static readonly SAVE_FAILED = '保存失败，请检查存储空间';

  /**
   * Reads every record into its model, in this order. One record that fails to load is
   * reported and does not stop the others.
   */
  loadData(): void {
    Engine.storage.onFirstRefusal = () => FormManager.me.showToast(ApiManager.SAVE_FAILED);
    for (const [key, step] of this.loaders()) this.load(key, step);
  }

  /**
   * Runs `fn` as one change of the player's records: all of them are stored, or none is
   * and the models read their records again, which undoes the change in play.
   */
  change(fn: () => void): boolean {
    const undone = Engine.storage.change(fn);
    if (undone.length === 0) return true;
    this.reload(undone);
    return false;
  }

  /** Hands the named records to their models again. */
  reload(keys: string[]): void {
    const loaders = new Map(this.loaders());
    // the farm levels have their own reader
    loaders.set(BuildModel.FARM_KEY, () => {
      DataManager.me.buildModel.setLocalStorage();
      Notifly.Send(BuildModel.UP_EVENT);
    });
    for (const key of keys) {
      const step = loaders.get(key);
      if (step) this.load(key, step);
    }
  }

  private loaders(): [string, () => void][] {
    return [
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
  }

  private load(key: string, step: () => void): void {
    try {
      step();
    } catch (e) {
      console.log(`loading "${key}" failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
