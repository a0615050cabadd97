/*
 * Plays whole battles without a display and checks what each ending leaves behind: the stored
 * level, the statistics, the mission reports, the view shown and the level built next. Each test
 * boots with level 3 stored, and most start a battle and then end it by a win, a loss or a quit.
 * Tests move the game clock themselves, by a single step, by milliseconds or until the level is
 * ready, so what is due later can be told from what happens at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../data/api/ApiManager';
import { PetState } from '../data/code/PetState';
import { StaCode } from '../data/code/StaCode';
import { DataManager } from '../data/model/DataManager';
import { Engine } from '../engine/Engine';
import type { Headless } from '../engine/headless';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { FormManager } from '../framework/FormManager';
import { ViewCode } from '../framework/ViewCode';
import { ViewManager } from '../framework/ViewManager';
import { GameManager } from './GameManager';
import { GameScene } from './GameScene';
import { LoadLevelAssets } from './LoadLevelAssets';
import { BattleTesting } from './testing/BattleTesting';
import { GameRecorder } from '../platform/GameRecorder';

const stat = (name: string) => DataManager.me.statis.getStaVO(name);
/** The battle's own statistics, as stored. */
const battleStats = (h: Headless): string => {
  // An empty store or a missing counter reads as null, so snapshots taken before and after an
  // event compare as plain strings.
  const all = JSON.parse(h.storage.getItem('Statis') ?? '{}') as Record<string, unknown>;
  return JSON.stringify(
    [StaCode.PassLevel, StaCode.DeathTimes, StaCode.KillEnemyTimes].map((k) => all[k] ?? null),
  );
};
/**
 * The level to play next: 3 after boot, 4 once level 3 is won.
 */
const stored = () => DataManager.me.userData.vo!.passLevel;

describe('GameManager', () => {
  let h: Headless;
  let gm: GameManager;
  beforeEach(() => {
    h = BattleTesting.boot({ passLevel: 3 }).h;
    gm = GameManager.me;
  });
  afterEach(() => {
    // Spies are undone first, so the shutdown runs the real methods.
    vi.restoreAllMocks();
    BattleTesting.shutdown();
  });

  /** Starts a battle on the built level and lets the start settle. */
  const start = (): void => {
    // On an unbuilt level `gameStart` would only wait, and the checks that follow would fail for a
    // misleading reason.
    expect(GameScene.instance.levelReady).toBe(true);
    gm.gameStart();
    BattleTesting.run(100);
  };

  it('starts on the built level: battle view, mission begun, kill counter and capture list fresh', () => {
    const begin = vi.spyOn(FormManager.me, 'onMissionBegin');
    // Four kills from before the start: the per-battle `level` must drop to 0 while the running
    // total `all` stays at 4.
    ApiManager.me.statis.addData(StaCode.KillEnemyTimes, 4);
    start();
    expect(ViewManager.me.curView).toBe(ViewCode.GameView);
    // The mission name carries the level number; "第3关" means "level 3".
    expect(begin).toHaveBeenCalledWith('第3关');
    expect(stat(StaCode.KillEnemyTimes).level).toBe(0);
    expect(stat(StaCode.KillEnemyTimes).all).toBe(4);
    expect(gm.getenemys).toEqual([]);
    expect([gm.curLevel, gm.playTimes, gm.recurTimes]).toEqual([3, 1, 0]);
    expect(GameScene.instance.camera!.root!.animator!.currentState!.name).toBe('Game');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('asks the screen recorder to start unless in a desktop browser (desktop %s)', (desktop, calls) => {
    Engine.stage.isDesktop = desktop;
    const rec = vi.spyOn(GameRecorder.getInstance(), 'start');
    start();
    expect(rec).toHaveBeenCalledTimes(calls);
  });

  it('a win on level 3 stores level 4, reports "第3关", counts the pass and builds level 4 about 1000 ms later', () => {
    const completed = vi.spyOn(FormManager.me, 'onMissionCompleted');
    const load = vi.spyOn(LoadLevelAssets.instance, 'loadScene');
    // Planted so that the empty list after the win proves a reset and not merely a missing entry.
    h.storage.setItem('passBuff', JSON.stringify([1, 2]));
    start();
    GameScene.instance.win();
    // The new level is stored inside the call, before the clock moves; only the view change and
    // the build come later.
    expect(stored()).toBe(4);
    expect(gm.level).toBe(4);
    expect(gm.result).toBe(1);
    expect(completed).toHaveBeenCalledWith('第3关');
    // The statistic records the level just beaten, 3, although the stored level is already 4.
    expect(stat(StaCode.PassLevel)).toMatchObject({ max: 3, all: 1 });
    expect(stat(StaCode.DeathTimes).level).toBe(0);
    expect(JSON.parse(h.storage.getItem('passBuff')!)).toEqual([]);
    // the result view replaces the battle at the next tick, and the level goes with it
    Engine.clock.step();
    expect(ViewManager.me.curView).toBe(ViewCode.ResultView);
    expect(LoadLevelAssets.instance.levelNode).toBeNull();
    // Brackets the delay: no load after about 950 ms, and one for level 4 once a further 100 ms
    // have passed the 1000 mark.
    BattleTesting.run(950);
    expect(load).not.toHaveBeenCalled();
    BattleTesting.run(100);
    expect(load).toHaveBeenCalledWith(4);
    BattleTesting.untilReady();
    expect(LoadLevelAssets.instance.sceneName).toBe('level_4');
  });

  it('a loss counts one death, reports "战斗死亡", keeps level 3 stored and builds level 3 again', () => {
    const failed = vi.spyOn(FormManager.me, 'onMissionFailed');
    start();
    // The first argument is the outcome, kept in `gm.result`: 0 for a loss, where a win leaves 1.
    gm.gameResult(0, 0);
    expect(gm.result).toBe(0);
    expect(stored()).toBe(3);
    expect(stat(StaCode.DeathTimes)).toMatchObject({ all: 1, level: 1 });
    expect(stat(StaCode.PassLevel).all).toBe(0);
    // The second text is the reason for the failure, "died in battle"; a quit gives "退出游戏", "quit
    // the game", instead.
    expect(failed).toHaveBeenCalledWith('第3关', '战斗死亡');
    BattleTesting.run(1100);
    BattleTesting.untilReady();
    expect(LoadLevelAssets.instance.sceneName).toBe('level_3');
  });

  // Each row tries to end a battle that is already won by another route: the scene's win, a loss
  // result or a quit.
  it.each([
    ['a second win', () => GameScene.instance.win()],
    ['a loss after the win', () => gm.gameResult(0, 0)],
    ['a quit after the win', () => gm.endGame()],
  ])('one battle yields one result: %s changes nothing', (_, again) => {
    const completed = vi.spyOn(FormManager.me, 'onMissionCompleted');
    const failed = vi.spyOn(FormManager.me, 'onMissionFailed');
    const load = vi.spyOn(LoadLevelAssets.instance, 'loadScene');
    start();
    GameScene.instance.win();
    // Taken after the win, so its own counts belong to the baseline and only the second ending is
    // measured.
    const statis = battleStats(h);
    again();
    // Well past the 1000 ms build delay, so a second scheduled load would show in the call count.
    BattleTesting.run(3000);
    expect(stored()).toBe(4);
    expect(gm.result).toBe(1);
    expect(battleStats(h)).toBe(statis);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ViewManager.me.curView).toBe(ViewCode.ResultView);
  });

  it('a quit reports "退出游戏", shows home at once, counts nothing and builds the same level 1000 ms later', () => {
    const failed = vi.spyOn(FormManager.me, 'onMissionFailed');
    const load = vi.spyOn(LoadLevelAssets.instance, 'loadScene');
    start();
    // The snapshot follows the start, because a start by itself resets the per-battle kill count.
    const statis = battleStats(h);
    gm.endGame();
    // No clock step comes before this check: a win or a loss changes the view on the next tick, a
    // quit within the call.
    expect(ViewManager.me.curView).toBe(ViewCode.IndexView);
    expect(failed).toHaveBeenCalledWith('第3关', '退出游戏');
    expect(battleStats(h)).toBe(statis);
    expect(LoadLevelAssets.instance.levelNode).toBeNull();
    BattleTesting.run(1050);
    expect(load).toHaveBeenCalledWith(3);
  });

  describe('kills', () => {
    it('capture each capturable kind once, never a boss, and every kill counts', () => {
      const enemies = DataManager.me.enemyData;
      const boss = enemies.list.find((r) => r.isBoss === 1)!;
      // Two ordinary kinds still open to capture; one that is already captured or tamed would not
      // join the list.
      const kinds = enemies.list.filter((r) => r.isBoss === 0 && r.petState === PetState.none).slice(0, 2);
      start();
      // Four kills of three kinds: the repeat and the boss add no capture, so the list ends with
      // two entries while the counter reads 4.
      for (const row of [kinds[0], kinds[0], boss, kinds[1]]) gm.killEnemy({ id: row.id });
      expect(gm.getenemys!.map((r) => r.id)).toEqual([kinds[0].id, kinds[1].id]);
      expect(enemies.getInfoById(kinds[0].id)!.petState).toBe(PetState.capture);
      expect(enemies.getInfoById(boss.id)!.petState).toBe(PetState.none);
      expect(stat(StaCode.KillEnemyTimes).level).toBe(4);
    });

    it('a kind tamed before is counted and not captured', () => {
      const row = DataManager.me.enemyData.list.find((r) => r.isBoss === 0)!;
      // Set before the start, so the kill meets a kind that is neither a boss nor open to capture.
      row.petState = PetState.tame;
      start();
      gm.killEnemy({ id: row.id });
      expect(gm.getenemys).toEqual([]);
      expect(stat(StaCode.KillEnemyTimes).level).toBe(1);
    });

    it.each([
      ['with captures, the capture screen gets the list itself', true],
      ['without captures, no capture screen', false],
    ])('%s', (_, capture) => {
      const show = vi.spyOn(CompManager.me, 'showComp');
      start();
      if (capture) gm.killEnemy({ id: DataManager.me.enemyData.list.find((r) => r.isBoss === 0)!.id });
      const list = gm.getenemys;
      gm.gameResult(0, 0);
      // One tick brings up the result view, and the capture screen with it if there is one, before
      // the recorded calls are read.
      Engine.clock.step();
      const pet = show.mock.calls.filter((c) => c[0] === CompCode.GetPetCom);
      if (capture) expect(pet).toEqual([[CompCode.GetPetCom, list]]);
      else expect(pet).toEqual([]);
    });
  });

  describe('a start only runs on a built level', () => {
    it('hides the start button while the next level builds and shows it when it is built', () => {
      const btn = CompManager.me.getCompByName(CompCode.IndexCom)!.logic!.ui!.getChild('btnStart')!;
      const seen: boolean[] = [];
      // The real loader is kept, bound to its instance, so the mock below can still build the
      // level and look at the state right after the request.
      const load = LoadLevelAssets.instance.loadScene.bind(LoadLevelAssets.instance);
      vi.spyOn(LoadLevelAssets.instance, 'loadScene').mockImplementation((n) => {
        load(n);
        seen.push(btn.visible, GameScene.instance.levelReady);
      });
      expect(btn.visible).toBe(true);
      start();
      gm.endGame();
      // The quit hides the button at once, although the build is only asked for about 1000 ms
      // later; otherwise a tap could fall into that gap.
      expect(btn.visible).toBe(false);
      BattleTesting.run(1050);
      BattleTesting.untilReady();
      // Both were read just after the load was requested: the button was still hidden and the
      // level not yet ready.
      expect(seen).toEqual([false, false]);
      expect(btn.visible).toBe(true);
    });

    it("the result screen's continue button takes no tap until the next level is built", () => {
      start();
      gm.gameResult(0, 0);
      Engine.clock.step();
      const result = CompManager.me.getCompByName(CompCode.ResultCom)!;
      // The view may hang on the component's logic or on the component itself, so both places are
      // tried.
      const more = (result.logic?.ui ?? result.ui)!.getChild('containBtn')!;
      expect([more.touchable, more.grayed]).toEqual([false, true]);
      BattleTesting.run(1100);
      BattleTesting.untilReady();
      expect([more.touchable, more.grayed]).toEqual([true, false]);
    });

    it('a start asked for while building waits for the build, then runs on it', () => {
      start();
      gm.gameResult(0, 0);
      Engine.clock.step();
      // Asked for before the next build has even begun. The request is remembered and runs by
      // itself once the level is ready, with no second call.
      gm.gameStart();
      expect(gm.inBattle).toBe(false);
      expect(ViewManager.me.curView).toBe(ViewCode.ResultView);
      BattleTesting.run(1100);
      BattleTesting.untilReady();
      expect(gm.inBattle).toBe(true);
      expect(ViewManager.me.curView).toBe(ViewCode.GameView);
      // The lost battle and the delayed one; the time spent waiting adds no play of its own.
      expect(gm.playTimes).toBe(2);
    });
  });

  it('with the Android form a start never spends energy', () => {
    const energy = DataManager.me.energyData.vo!.energy;
    start();
    expect(DataManager.me.energyData.vo!.energy).toBe(energy);
  });

  it('revives through the scene and counts nothing else', () => {
    const revive = vi.spyOn(GameScene.instance, 'revive');
    start();
    gm.reviveGame();
    expect(revive).toHaveBeenCalledTimes(1);
    // Reviving alone does not use up the chance: `canRecur` turns false only after `gameRecur`.
    expect(gm.canRecur()).toBe(true);
    gm.gameRecur();
    expect(gm.canRecur()).toBe(false);
  });
});
