import { GameManager } from '../battle/GameManager';
import { Engine } from '../engine/Engine';
import { bootHeadless, type Headless } from '../engine/headless';
import { MemoryBackend } from '../engine/storage/Storage';
import { CompManager } from '../framework/CompManager';
import { EventManager } from '../framework/EventManager';
import { FormBase } from '../framework/FormBase';
import { FormManager } from '../framework/FormManager';
import { Notifly } from '../framework/Notifly';
import { WindowManager } from '../framework/WindowManager';
import { ApiManager } from './api/ApiManager';
import { ConfigManager } from './config/ConfigManager';
import { DateUntil } from './DateUntil';
import { DataManager } from './model/DataManager';
import { Random } from './Random';
import { WallClock } from './WallClock';

/** 7 March 2024, 10:00 local time: the default "today" of the data tests. */
export const TEST_NOW = new Date(2024, 2, 7, 10, 0, 0).getTime();
export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Test fixture for the player data: a fresh headless engine, fresh singletons, a seeded
 * random source and a wall clock standing at `TEST_NOW`.
 */
export class DataTesting {
  static boot(storage: MemoryBackend = new MemoryBackend(), now = TEST_NOW): Headless {
    const h = bootHeadless({ storage });
    CompManager.me = new CompManager();
    EventManager.me = new EventManager();
    FormManager.me = new FormBase();
    WindowManager.me = new WindowManager();
    GameManager.me = new GameManager();
    ConfigManager.me = new ConfigManager();
    Notifly.CacheMem.clear();
    DateUntil.first = true;
    DateUntil.isNew = false;
    Random.seed(1);
    WallClock.fix(now);
    return h;
  }

  /** Loads the twelve shipped tables into `ConfigManager.me`. */
  static loadTables(): void {
    let done = false;
    ConfigManager.me.loadConfig('', () => (done = true));
    for (let i = 0; i < 100 && !done; i++) Engine.clock.step();
    if (!done) throw new Error('tables did not load');
  }

  /**
   * Tables loaded, the two registries made, and (unless `login` is false) every record
   * read as start-up does. The level and farm tables arrive on the next frames.
   */
  static start(storage: MemoryBackend = new MemoryBackend(), login = true, now = TEST_NOW): Headless {
    const h = DataTesting.boot(storage, now);
    DataTesting.loadTables();
    ApiManager.me = new ApiManager();
    DataManager.me = new DataManager();
    if (login) ApiManager.me.loadData();
    return h;
  }

  /** Runs clock frames until the loader has nothing left to deliver. */
  static settle(): void {
    for (let i = 0; i < 100 && Engine.loader.busy; i++) Engine.clock.step();
  }

  /** Starts the game again on the same storage, `days` later than `TEST_NOW`. */
  static restart(h: Headless, days = 0): Headless {
    DataManager.me?.destroy();
    return DataTesting.start(h.storage, true, TEST_NOW + days * DAY_MS);
  }

  static stored(key: string): unknown {
    const text = Engine.storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  static reset(): void {
    Random.reset();
    WallClock.reset();
  }
}
