import { Engine } from '../../engine/Engine';
import { Notifly } from '../../framework/Notifly';
import { ConfigManager } from '../config/ConfigManager';
import { TableRows } from '../config/TableRows';
import { StoredRecord } from '../StoredRecord';
import { BuildVO } from '../vo/BuildVO';
import { BuildInfo } from './BuildInfo';

/** The six farms and their levels ("FARM_KEY"); loads its table on creation. */
export class BuildModel {
  static RES = 'config/farm.json';
  static FARM_KEY = 'FARM_KEY';
  static UP_EVENT = 'UP_EVENT';
  static localName = 'BuildData';

  m_config: Record<string, unknown>[] = [];
  /** farm id to level */
  farmKey: Record<string, number> = {};
  info: BuildInfo[] = [];
  m_obj: Record<number, BuildInfo> = {};
  /** the farm page the screens show, from 1 */
  index = 1;

  constructor() {
    const base = ConfigManager.me?.baseUrl ?? '';
    Engine.loader.load(base + BuildModel.RES, (data) => this.loaded(data), 'json');
  }

  getInfoById(id: number): BuildInfo | undefined {
    return this.m_obj[id];
  }

  /** Raises a farm's level, never past the table's last level; an unknown farm changes nothing. */
  levelUp(id: number, amount: number): void {
    const info = this.getInfoById(id);
    if (!info) return;
    const level = Math.min(info.level + amount, info.maxLevel);
    if (!Number.isFinite(level) || level === info.level) return;
    this.farmKey[id] = level;
    info.level = level;
    StoredRecord.write(BuildModel.FARM_KEY, this.farmKey);
    Notifly.Send(BuildModel.UP_EVENT);
    this.setLocalStorage();
  }

  /** Rebuilds every farm at its stored level (0 for a farm the record lacks). */
  setLocalStorage(): void {
    const stored = StoredRecord.read(BuildModel.FARM_KEY, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const map: Record<string, number> = {};
      for (const k of Object.keys(raw)) map[k] = r.num(raw, k, 0);
      return map;
    });
    this.farmKey = stored ?? {};
    this.info = [];
    this.m_obj = {};
    for (const row of this.m_config) {
      const vo = new BuildVO(row);
      if (!Object.prototype.hasOwnProperty.call(this.farmKey, vo.id)) this.farmKey[vo.id] = 0;
      const info = new BuildInfo(vo, 0);
      // a stored level outside the table is read as the nearest one it has
      info.level = Math.min(Math.max(0, Math.trunc(this.farmKey[vo.id])), info.maxLevel);
      this.info.push(info);
      this.m_obj[vo.id] = info;
    }
  }

  private loaded(data: unknown): void {
    this.m_config = TableRows.list<unknown>(data, 'farm').filter(StoredRecord.isObject);
    this.index = 1;
    this.setLocalStorage();
  }
}
