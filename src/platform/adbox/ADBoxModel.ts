import { Engine } from '../../engine';
import { EventManager } from '../../framework/EventManager';
import type { AdboxEntry, AdboxRecord } from './AdboxEntry';

/** The cross-promotion record: kept from the login answer, stored, and looked up by scene id. */
export class ADBoxModel {
  static me: ADBoxModel | undefined;
  static readonly KEY = 'ADBoxModel';
  static readonly EVENT = 'ADBoxModel';

  _data: AdboxRecord | undefined = undefined;

  static getInstance(): ADBoxModel {
    ADBoxModel.me ??= new ADBoxModel();
    return ADBoxModel.me;
  }

  get data(): AdboxRecord | undefined {
    return this._data;
  }

  /** Keeps the record, stores it, and tells the placements to fill their lists again. */
  initData(record: AdboxRecord): void {
    this._data = record;
    Engine.storage.setItem(ADBoxModel.KEY, JSON.stringify(record));
    EventManager.getInstance().event(ADBoxModel.EVENT);
  }

  /** Restores the stored copy, if there is one; no event. */
  loadLocalData(): void {
    const text = Engine.storage.getItem(ADBoxModel.KEY);
    if (!text) return;
    try {
      const record: unknown = JSON.parse(text);
      if (record && typeof record === 'object' && !Array.isArray(record)) this._data = record as AdboxRecord;
      else console.log('ADBoxModel: the stored promotion record is not a record; ignored');
    } catch {
      console.log('ADBoxModel: the stored promotion record is not JSON; ignored');
    }
  }

  /**
   * The promoted games of one place: the list of the last scene entry whose "scene" is the
   * id (a number matches its decimal text), each entry marked with the id. The model's own
   * list is returned, so lists and tiles share its entries.
   */
  getADBListBySceneId(sceneId: string | number): AdboxEntry[] | undefined {
    const data = this._data;
    if (!data) return undefined;
    const id = String(sceneId);
    let result: AdboxEntry[] = [];
    const scenes = Array.isArray(data.sceneInfo) ? data.sceneInfo : [];
    for (const s of scenes) {
      if (!s || (typeof s.scene !== 'string' && typeof s.scene !== 'number')) continue;
      // a matching scene without a list shows nothing rather than failing
      if (String(s.scene) === id) result = Array.isArray(s.list) ? s.list : [];
    }
    for (const e of result) if (e && typeof e === 'object') e.scene = id;
    return result;
  }
}
