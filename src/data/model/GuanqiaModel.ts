import { Engine } from '../../engine/Engine';
import { FormManager } from '../../framework/FormManager';
import { ConfigManager } from '../config/ConfigManager';
import { GuanqiaInfo } from '../config/GuanqiaInfo';
import { StoredRecord } from '../StoredRecord';
import { TableRows } from '../config/TableRows';

/** The level table: loaded on creation; its arrival starts the main 3D scene. */
export class GuanqiaModel {
  static RES = 'config/guanqia.json';

  m_array: GuanqiaInfo[] = [];
  m_obj: Record<number, GuanqiaInfo> = {};

  constructor() {
    this.load();
  }

  get list(): GuanqiaInfo[] {
    return this.m_array;
  }

  /** The row of a level id; ids past the table's end run on through rows 1 to the last again. */
  getInfoById(id: number): GuanqiaInfo | undefined {
    const count = this.m_array.length;
    let n = id;
    if (n >= count) n = 1 + ((n - 1) % (count - 1));
    const row = this.m_obj[n];
    if (!row) console.log('找到Enemy的数据');
    return row;
  }

  private load(): void {
    this.m_obj = {};
    this.m_array = [];
    const base = ConfigManager.me?.baseUrl ?? '';
    Engine.loader.load(base + GuanqiaModel.RES, (data) => this.loaded(data), 'json');
  }

  private loaded(data: unknown): void {
    for (const raw of TableRows.list<unknown>(data, 'guanqia')) {
      if (!StoredRecord.isObject(raw)) continue;
      const info = new GuanqiaInfo(raw);
      this.m_array.push(info);
      this.m_obj[info.id] = info;
    }
    FormManager.me.loadSubpackage();
  }
}
