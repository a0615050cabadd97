import { GameManager } from '../battle/GameManager';
import { GameScene } from '../battle/GameScene';
import { ApiManager } from '../data/api/ApiManager';
import { ConfigManager } from '../data/config/ConfigManager';
import { DataTesting, TEST_NOW } from '../data/DataTesting';
import { DateUntil } from '../data/DateUntil';
import { DataManager } from '../data/model/DataManager';
import { Random } from '../data/Random';
import { WallClock } from '../data/WallClock';
import { Engine } from '../engine';
import type { Headless } from '../engine/headless';
import { Native, RecordingNative } from '../engine/native';
import { MemoryBackend } from '../engine/storage/Storage';
import { CountDownControl } from '../framework/CountDownControl';
import { EventManager } from '../framework/EventManager';
import { FormManager } from '../framework/FormManager';
import { FrameworkTesting } from '../framework/FrameworkTesting';
import { Notifly } from '../framework/Notifly';
import { UiPackageManager } from '../framework/UiPackageManager';
import { ViewManager } from '../framework/ViewManager';
import { WindowManager } from '../framework/WindowManager';
import { wirePackages, wireScreens } from '../game';
import { AndroidForm } from '../platform/AndroidForm';

/** The start-up packages the screens around a level draw from; "tip" comes with the first window. */
const PACKAGES = ['common', 'window', 'result', 'skin', 'game', 'sign'];

export interface Play {
  h: Headless;
  /** the fake host: it records the bridge calls and answers videos */
  host: RecordingNative;
  /** moves the wall clock (records and countdowns) and the frame clock on by `ms` */
  wait(ms: number): void;
}

/**
 * Test set-up for the screens around a level: a headless engine with the shipped UI
 * packages and tables, the game's registries, the player's records read from `storage`,
 * the Android form on a recording host, and both clocks driven by hand.
 */
export class PlayTesting {
  static start(storage: MemoryBackend = new MemoryBackend()): Play {
    const h = FrameworkTesting.boot({}, { storage });
    // whole milliseconds, as the platform's clock gives them
    let now = TEST_NOW;
    WallClock.use(() => Math.round(now));
    CountDownControl.now = () => Math.round(now);
    Random.seed(1);
    Notifly.CacheMem.clear();
    DateUntil.first = true;
    DateUntil.isNew = false;
    EventManager.getInstance();
    WindowManager.getInstance();
    ViewManager.getInstance();
    GameScene.reset();
    GameManager.me = new GameManager();

    const host = new RecordingNative();
    Native.use(host);
    FormManager.formClass = AndroidForm;
    FormManager.initForm().init();

    ConfigManager.me = new ConfigManager();
    DataTesting.loadTables();
    ApiManager.me = new ApiManager();
    DataManager.me = new DataManager();
    ApiManager.me.loadData();

    wirePackages();
    wireScreens();
    UiPackageManager.me.loadList(PACKAGES);
    FrameworkTesting.settle(8);
    return {
      h,
      host,
      wait(ms: number): void {
        const frame = 1000 / 60;
        for (let left = ms; left > 1e-9; left -= frame) {
          const f = Math.min(frame, left);
          now += f;
          Engine.clock.step(f);
        }
      },
    };
  }

  /** Marks the level to play next as built, so a start goes straight into the battle. */
  static levelBuilt(): void {
    GameScene.instance.levelReady = true;
  }

  static stop(): void {
    DataManager.me?.destroy();
    DataTesting.reset();
    CountDownControl.now = () => Date.now();
    Native.use(undefined);
  }
}
