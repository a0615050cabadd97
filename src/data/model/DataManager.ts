import { AdData } from './AdData';
import { BoxData } from './BoxData';
import { BuildModel } from './BuildModel';
import { DailyTaskData } from './DailyTaskData';
import { EffortData } from './EffortData';
import { EnemyData } from './EnemyData';
import { EnergyData } from './EnergyData';
import { GuanqiaModel } from './GuanqiaModel';
import { RoleData } from './RoleData';
import { Sign7Data } from './Sign7Data';
import { SkinData } from './SkinData';
import { StatisData } from './StatisData';
import { UserData } from './UserData';
import { WxUserInforData } from './WxUserInforData';
import type { WxUserInforVO } from '../vo/WxUserInforVO';

/** Owns the data models that screens and battle read. */
export class DataManager {
  static me: DataManager;

  private wxUserInfor = new WxUserInforData();
  userData = new UserData();
  energyData = new EnergyData();
  sign7Data = new Sign7Data();
  skinData = new SkinData();
  boxData = new BoxData();
  /** counts online time from its creation */
  statis = new StatisData();
  effort = new EffortData();
  roleData = new RoleData();
  enemyData = new EnemyData();
  /** loads the farm table on creation */
  buildModel = new BuildModel();
  /** loads the level table on creation; its arrival starts the main scene */
  guanqiaModel = new GuanqiaModel();
  dailyTaskData = new DailyTaskData();
  adData = new AdData();

  static getInstance(): DataManager {
    if (!DataManager.me) DataManager.me = new DataManager();
    return DataManager.me;
  }

  init(): void {}

  setWXUserInf(data: WxUserInforVO): void {
    this.wxUserInfor.initData(data);
  }

  /** The spend entry of the screens (n 0 or less). */
  addItem(code: string, n: number, success?: () => void, fail?: () => void): boolean {
    return this.userData.addItem(code, n, success, fail);
  }

  /** Stops the models' timers (tests make a registry per case). */
  destroy(): void {
    this.statis.destroy();
  }
}
