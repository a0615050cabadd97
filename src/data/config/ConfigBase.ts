import { Engine } from '../../engine/Engine';
import { AppConfigVO } from './AppConfigVO';
import { GameConfigVO } from './GameConfigVO';

/**
 * Loads the tables named by `loadKeys` from "config/": all are asked for at once, last key
 * first, and handed over in that same order however they arrive; calls back once when the
 * last has been handed over.
 */
export class ConfigBase {
  /** files still to come */
  completeN = 0;
  gameConfig: GameConfigVO = new GameConfigVO();
  appConfig: AppConfigVO | undefined;
  baseUrl = '';
  completeFun: (() => void) | null = null;
  configUrl = '';
  loadKeys: string[] = [];

  loadConfig(baseUrl = '', complete?: () => void): void {
    this.baseUrl = baseUrl;
    this.completeFun = complete ?? null;
    this.configUrl = baseUrl + 'config/';
    this.completeN = this.loadKeys.length;
    if (this.completeN === 0) {
      this.finish();
      return;
    }
    this.requestAll();
  }

  /** Receives each file under its name with ".json". */
  configData(name: string, data: unknown): void {
    if (name === 'AppConfig.json') this.appConfig = data as AppConfigVO;
    else if (name === 'GameConfig.json') this.gameConfig = data as GameConfigVO;
    else this.configOrderData(name, data);
  }

  /** The subclass hands each table to its reader here. */
  configOrderData(_name: string, _data: unknown): void {}

  /** tables in ahead of their turn, by key */
  private early = new Map<string, unknown>();

  private requestAll(): void {
    this.early.clear();
    const keys = this.loadKeys.slice(0, this.completeN);
    for (let i = keys.length - 1; i >= 0; i--) {
      const key = keys[i];
      Engine.loader.load(this.configUrl + key + '.json', (data) => this.arrived(key, data), 'json');
    }
  }

  private arrived(key: string, data: unknown): void {
    this.early.set(key, data);
    // a table that never arrives holds back every one after it, as the chain always did
    while (this.completeN > 0) {
      const next = this.loadKeys[this.completeN - 1];
      if (!this.early.has(next)) return;
      const table = this.early.get(next);
      this.early.delete(next);
      this.configData(next + '.json', table);
      this.completeN--;
      if (this.completeN <= 0) this.finish();
    }
  }

  private finish(): void {
    const fn = this.completeFun;
    // forgotten before the call, so it runs exactly once
    this.completeFun = null;
    fn?.();
  }
}
