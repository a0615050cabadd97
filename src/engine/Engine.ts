import { Clock } from './clock/Clock';
import { Loader, type LoaderBackend } from './loader/Loader';
import { LocalStore, MemoryBackend, type StorageBackend } from './storage/Storage';
import { RecordingSoundBackend, SoundPlayer, type SoundBackend } from './sound/Sound';
import { Stage } from './stage/Stage';
import type { DomStage } from './stage/DomStage';

export interface EngineBackends {
  loader: LoaderBackend;
  storage?: StorageBackend;
  sound?: SoundBackend;
  stage?: Stage;
  dom?: DomStage;
}

/**
 * The platform services the game runs on. One set at a time: the browser boot or the
 * headless boot makes it, and tests make a fresh one per case.
 */
export class Engine {
  static clock: Clock = new Clock();
  static loader: Loader;
  static storage: LocalStore = new LocalStore(new MemoryBackend());
  static sound: SoundPlayer = new SoundPlayer(new RecordingSoundBackend());
  static stage: Stage = new Stage();
  /** the page binding; absent headless */
  static dom: DomStage | null = null;
  /** true when drawing to a page */
  static get browser(): boolean {
    return Engine.dom !== null;
  }

  private static resetHooks: (() => void)[] = [];

  /** Modules with state of their own (UI root, 3D world) reset themselves here. */
  static onReset(fn: () => void): void {
    Engine.resetHooks.push(fn);
  }

  static setup(b: EngineBackends): void {
    Engine.clock = new Clock();
    Engine.loader = new Loader(b.loader);
    Engine.storage = new LocalStore(b.storage ?? new MemoryBackend());
    Engine.sound = new SoundPlayer(b.sound ?? new RecordingSoundBackend());
    Engine.stage = b.stage ?? new Stage();
    Engine.dom = b.dom ?? null;
    const loader = Engine.loader;
    Engine.clock.addSystem(() => loader.flush());
    const storage = Engine.storage;
    // a page that is hidden may never come back: last chance for refused writes
    Engine.stage.onVisibility((hidden) => {
      if (hidden) storage.flush();
    });
    for (const fn of Engine.resetHooks) fn();
  }
}
