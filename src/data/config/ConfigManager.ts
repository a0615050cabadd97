/*
 * Holds one object per configuration table and routes each loaded file to the object that parses
 * it. The constructor gives the inherited loader its keys; for each table the loader then calls
 * back into configOrderData with a file name and the parsed data. Until that happens the tables
 * are present but empty, so readers must wait for the load to complete. Users share a single
 * instance through the static field.
 */
import { AdConfig } from './AdConfig';
import { BuffConfig } from './BuffConfig';
import { ConfigBase } from './ConfigBase';
import { ConfigTables } from './ConfigTables';
import { DailyTasksConfig } from './DailyTasksConfig';
import { EfforConfig } from './EfforConfig';
import { EnemyConfig } from './EnemyConfig';
import { MainTasksConfig } from './MainTasksConfig';
import { ParamConfig } from './ParamConfig';
import { RandomAwardConfig } from './RandomAwardConfig';
import type { SignAwardCVO } from './SignAwardCVO';
import { SkinConfig } from './SkinConfig';
import { TableRows } from './TableRows';
import { TurntableConfig } from './TurntableConfig';

/** Owns the table objects; their rows are read directly by their users. */
export class ConfigManager extends ConfigBase {
  static me: ConfigManager;

  adConfig = new AdConfig();
  skinConfig = new SkinConfig();
  turntableConfig = new TurntableConfig();
  /**
   * Not part of the dispatch below: this object fills itself in its own constructor.
   */
  efforconfig = new EfforConfig();
  randomAwardConfig = new RandomAwardConfig();
  enemyConfig = new EnemyConfig();
  paramConfig = new ParamConfig();
  dailyTasksConfig = new DailyTasksConfig();
  mainTasksConfig = new MainTasksConfig();
  buffConfig = new BuffConfig();
  signAwards: SignAwardCVO[] = [];

  constructor() {
    super();
    // Copied, so that a change to this instance's loadKeys leaves the shared static list alone.
    this.loadKeys = [...ConfigTables.KEYS];
  }

  static getInstance(): ConfigManager {
    if (!ConfigManager.me) ConfigManager.me = new ConfigManager();
    return ConfigManager.me;
  }

  /**
   * Names arrive with their ".json" ending, and one that matches no case is ignored without an
   * error. A new table therefore needs both a key in ConfigTables and a case here.
   */
  override configOrderData(name: string, data: unknown): void {
    switch (name) {
      case 'ad.json':
        this.adConfig.initData(data);
        break;
      case 'buff.json':
        this.buffConfig.initData(data);
        break;
      case 'mainTasks.json':
        this.mainTasksConfig.initData(data);
        break;
      case 'dailyTasks.json':
        this.dailyTasksConfig.initData(data);
        break;
      case 'param.json':
        this.paramConfig.initData(data);
        break;
      case 'enemy.json':
        this.enemyConfig.initData(data);
        break;
      // Level 2 arrives before level 1; the order is harmless because each init replaces only its
      // own picker.
      case 'randomAward2.json':
        this.randomAwardConfig.initLevel2(data);
        break;
      case 'randomAward1.json':
        this.randomAwardConfig.initLevel1(data);
        break;
      case 'turntable.json':
        this.turntableConfig.initConfig(data);
        break;
      case 'signAward.json':
        this.signAwards = TableRows.list<SignAwardCVO>(data, 'signAward');
        break;
      case 'weaponConfig.json':
        this.skinConfig.initWeaponList(data);
        break;
      case 'clothesConfig.json':
        this.skinConfig.initClothesList(data);
        break;
    }
  }
}
