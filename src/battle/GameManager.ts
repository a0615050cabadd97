import { ApiManager } from '../data/api/ApiManager';
import { ItemCode } from '../data/code/ItemCode';
import { PetState } from '../data/code/PetState';
import { StaCode } from '../data/code/StaCode';
import { ConfigManager } from '../data/config/ConfigManager';
import type { EnemyVO } from '../data/config/EnemyVO';
import { DataManager } from '../data/model/DataManager';
import { Engine } from '../engine/Engine';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { FormManager } from '../framework/FormManager';
import { ViewCode } from '../framework/ViewCode';
import { ViewManager } from '../framework/ViewManager';
import { GameRecorder } from '../platform/GameRecorder';
import type { GameCom } from '../screens/game/GameCom';
import { GameScene } from './GameScene';
import { LoadLevelAssets } from './LoadLevelAssets';

/**
 * The flow of one level: start a battle on the level already built, end it with one
 * result, write what follows into the records, report the mission, show the result and
 * have the next level built in the background.
 */
export class GameManager {
  static me: GameManager;

  /** number of the level to play next; the account model keeps it equal to the stored one */
  level = 1;
  playTimes = 0;
  recurTimes = 0;
  score: number | undefined = undefined;
  killN: number | undefined = undefined;
  curLevel: number | undefined = undefined;
  /** result of the last ended battle: 1 win, 0 loss */
  result: number | undefined = undefined;
  /** enemy kinds captured in the current battle, in kill order */
  getenemys: EnemyVO[] | undefined = undefined;
  /** a battle is running and has not had its result yet; the first result or quit closes it */
  inBattle = false;

  static getInstance(): GameManager {
    if (!GameManager.me) GameManager.me = new GameManager();
    return GameManager.me;
  }

  /** "第N关" */
  static label(level: number): string {
    return '第' + String(level) + '关';
  }

  gameStart(): void {
    // a battle only starts on a level that is built; a start asked for during a build waits for it
    if (!GameScene.instance.levelReady) {
      console.log('关卡还在加载，加载完成后开始');
      GameScene.instance.startWhenReady = true;
      return;
    }
    const form = FormManager.me;
    if (form.isEnergy) {
      const energy = DataManager.me.energyData.vo?.energy ?? 0;
      if (energy > 0) ApiManager.me.energy.addEnery(-1);
      else {
        CompManager.me.showComp(CompCode.AddEneryCom);
        return;
      }
    }
    this.playTimes++;
    this.recurTimes = 0;
    this.score = 0;
    this.killN = 0;
    this.inBattle = true;
    ViewManager.me.showView(ViewCode.GameView);
    GameScene.instance.start();
    this.curLevel = this.level;
    form.onMissionBegin(GameManager.label(this.level));
    if (!Engine.stage.isDesktop) GameRecorder.getInstance().start();
    ApiManager.me.statis.resetLevel(StaCode.KillEnemyTimes);
    this.getenemys = [];
  }

  gameResult(result: number, waitTime = 500): void {
    if (!this.inBattle) return;
    this.inBattle = false;
    DataManager.me.skinData.resetSkins();
    CompManager.me.getCompByName<GameCom>(CompCode.GameCom)?.hideHp();
    const played = this.level;
    this.result = result;
    const api = ApiManager.me;
    const form = FormManager.me;
    if (result > 0) {
      api.statis.maxData(StaCode.PassLevel, played);
      api.statis.addData(StaCode.PassLevel, 1);
      api.effort.checkEffor([StaCode.PassLevel, StaCode.DeathTimes]);
      api.statis.resetLevel(StaCode.DeathTimes);
      api.account.passLevel(played);
      ConfigManager.me.buffConfig.clearPassBuff();
      form.onMissionCompleted(GameManager.label(played));
    } else {
      api.statis.addData(StaCode.DeathTimes, 1);
      form.onMissionFailed(GameManager.label(this.level), '战斗死亡');
    }
    // each result arms its own teardown, so a new arrow function rather than a shared key
    Engine.clock.once(waitTime, this, () => this.showResult());
  }

  reviveGame(): void {
    GameScene.instance.revive();
  }

  gameRecur(): void {
    this.recurTimes++;
  }

  canRecur(): boolean {
    return this.recurTimes === 0;
  }

  endGame(): void {
    if (!this.inBattle) return;
    this.inBattle = false;
    GameScene.instance.clearScene();
    this.gameLoad();
    ViewManager.me.showView(ViewCode.IndexView);
    FormManager.me.onMissionFailed(GameManager.label(this.level), '退出游戏');
  }

  killEnemy(row: { id: string }): void {
    ApiManager.me.statis.addData(StaCode.KillEnemyTimes, 1);
    const info = DataManager.me.enemyData.getInfoById(row.id);
    if (!info || info.petState !== PetState.none || info.isBoss !== 0) return;
    ApiManager.me.enemy.capture(info.id);
    (this.getenemys ??= []).push(info);
  }

  /** The next level is built 1000 ms later, for the level to play as stored then. */
  gameLoad(): void {
    Engine.clock.once(1000, this, () => {
      const vo = DataManager.me.userData.vo;
      LoadLevelAssets.instance.loadScene(vo ? vo.passLevel : this.level);
    });
  }

  addKey(value: number): void {
    ApiManager.me.account.addItem(value, ItemCode.prop_key);
  }

  skipLevel(): void {
    this.inBattle = false;
    GameScene.instance.clearScene();
    const played = this.level;
    this.level++;
    ApiManager.me.account.passLevel(played);
    this.gameLoad();
    ViewManager.me.showView(ViewCode.IndexView);
  }

  addScore(value: number): number {
    this.score = (this.score ?? 0) + value;
    return this.score;
  }

  private showResult(): void {
    this.gameLoad();
    ViewManager.me.showView(ViewCode.ResultView);
    if (this.getenemys && this.getenemys.length > 0)
      CompManager.me.showComp(CompCode.GetPetCom, this.getenemys);
    GameScene.instance.clearScene();
  }
}
