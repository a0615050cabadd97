import { ApiManager } from '../../data/api/ApiManager';
import { ConfigManager } from '../../data/config/ConfigManager';
import { FuncManager } from '../../data/FuncManager';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import type { Headless, HeadlessOptions } from '../../engine/headless';
import type { MemoryBackend } from '../../engine/storage/Storage';
import { UIRoot } from '../../engine/ui';
import type { Main } from '../../entry/Main';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { Notifly } from '../../framework/Notifly';
import { startGame } from '../../game';
import { EffectManager } from '../effect/EffectManager';
import { GameManager } from '../GameManager';
import { GameScene } from '../GameScene';
import { LoadLevelAssets } from '../LoadLevelAssets';

export interface BattleBoot {
  h: Headless;
  main: Main;
}

/**
 * The whole game headless for battle tests: a fresh engine and single instances, `Main`
 * run on the real files of public/ to the home view, the main scene loaded and the level
 * to play next built. Drive the clock by hand from there.
 */
export class BattleTesting {
  /** Frames of the clock one `settle` may run before it gives up. */
  static readonly MAX_FRAMES = 600;

  /**
   * Boots and runs until the first level is built. `passLevel` is stored as the level to
   * play before start-up reads the account.
   */
  static boot(
    opts: { storage?: MemoryBackend; passLevel?: number; headless?: HeadlessOptions } = {},
  ): BattleBoot {
    const h = FrameworkTesting.boot({}, { ...opts.headless, storage: opts.storage });
    // Main builds the UI root and the layers itself
    UIRoot.reset();
    for (const cls of [GameManager, DataManager, ApiManager, ConfigManager, FuncManager, EffectManager])
      (cls as { me?: unknown }).me = undefined;
    GameScene.reset();
    LoadLevelAssets.reset();
    Notifly.CacheMem.clear();
    if (opts.passLevel !== undefined)
      h.storage.setItem(
        'Account',
        JSON.stringify({ money_goldm: 0, money_diamond: 0, prop_key: 0, passLevel: opts.passLevel }),
      );
    const main = startGame();
    BattleTesting.untilReady();
    return { h, main };
  }

  /** Runs frames until the level to play is built and nothing is loading; throws when it never is. */
  static untilReady(maxFrames = BattleTesting.MAX_FRAMES): number {
    for (let i = 0; i < maxFrames; i++) {
      if (GameScene.instance.levelReady && !Engine.loader.busy) return i;
      Engine.clock.step();
    }
    throw new Error(`the level was not built within ${maxFrames} frames`);
  }

  /** Builds `level` (tearing down the one standing) and runs until it is ready. */
  static build(level: number): void {
    GameScene.instance.clearScene();
    LoadLevelAssets.instance.loadScene(level);
    BattleTesting.untilReady();
  }

  /** Runs `ms` of clock time in frames of 1/60 s. */
  static run(ms: number): void {
    Engine.clock.advance(ms);
  }

  /** Stops what the models keep running (call after each test). */
  static shutdown(): void {
    DataManager.me?.destroy();
  }
}
