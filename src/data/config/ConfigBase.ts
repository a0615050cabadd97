import { Engine } from '../../engine/Engine';
import { AppConfigVO } from './AppConfigVO';
import { GameConfigVO } from './GameConfigVO';

/**
 * Loads the tables named by `loadKeys` from "config/", one at a time, last key first,
 * and calls back once when the last has been handed over.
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
    this.requestNext();
  }

  /** Receives each file under its name with ".json". */
  configData(name: string, data: unknown): void {
    if (name === 'AppConfig.json') this.appConfig = data as AppConfigVO;
    else if (name === 'GameConfig.json') this.gameConfig = data as GameConfigVO;
    else this.configOrderData(name, data);
  }

  /** The subclass hands each table to its reader here. */
  configOrderData(_name: string, _data: unknown): void {}

  private requestNext(): void {
    const key = this.loadKeys[this.completeN - 1];
    Engine.loader.load(this.configUrl + key + '.json', (data) => this.arrived(key, data), 'json');
  }

  private arrived(key: string, data: unknown): void {
    this.configData(key + '.json', data);
    this.completeN--;
    if (this.completeN <= 0) this.finish();
    if (this.completeN > 0) this.requestNext();
  }

  private finish(): void {
    const fn = this.completeFun;
    // forgotten before the call, so it runs exactly once
    this.completeFun = null;
    fn?.();
  }
}
