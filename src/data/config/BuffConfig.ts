import { Engine } from '../../engine/Engine';
import { EventManager } from '../../framework/EventManager';
import { StoredRecord } from '../StoredRecord';
import type { BuffCVO } from './BuffCVO';
import { LevelBuff } from './LevelBuff';

/** The buff table and the list of buffs taken in the current level ("passBuff"). */
export class BuffConfig {
  static readonly PASS_BUFF = 'passBuff';

  list: BuffCVO[] = [];
  obj: Record<number, BuffCVO> = {};
  levelBuff = new LevelBuff([]);

  // the hero asks every frame it moves: the stored text is parsed again only when it changed
  private lastText: string | null = null;
  private lastList: number[] = [];

  /** Takes the "Sheet1" list of the shipped file (or a plain list of rows). */
  initData(data: unknown): void {
    let rows: unknown = data;
    if (StoredRecord.isObject(data)) rows = data['Sheet1'];
    if (!Array.isArray(rows)) {
      console.log('table "buff" has no list of rows; it is read as empty');
      rows = [];
    }
    this.list = rows as BuffCVO[];
    this.obj = {};
    for (const r of this.list) this.obj[r.id] = r;
    this.levelBuff = new LevelBuff(this.list);
  }

  getDataById(id: number): BuffCVO | undefined {
    return this.obj[id];
  }

  /** The ids taken in this level; an empty list is stored when there is none. */
  getPassBuff(): number[] {
    const text = Engine.storage.getItem(BuffConfig.PASS_BUFF);
    if (text !== null && text !== '' && text === this.lastText) return this.lastList;
    const list = StoredRecord.read(BuffConfig.PASS_BUFF, (raw) =>
      Array.isArray(raw) && raw.every((v) => typeof v === 'number') ? raw : undefined,
    );
    if (list === undefined) {
      this.store([]);
      return this.lastList;
    }
    this.lastText = text;
    this.lastList = list;
    return list;
  }

  addPassBuff(id: number): void {
    const list = this.getPassBuff();
    const row = this.getDataById(id);
    if (!row || row.isUse !== 1) return;
    if (list.includes(id) && row.isSuperposition === 0) return;
    this.store([...list, id]);
    EventManager.me.event('addBuff', id);
  }

  clearPassBuff(): void {
    this.store([]);
  }

  /** n distinct rows by weighted draws, or every row a draw can give when there are fewer. */
  getBuffNum(n: number): BuffCVO[] {
    const drawable = this.list.filter((r) => r.proportion > 0).length;
    const want = Math.min(n, drawable);
    const out: BuffCVO[] = [];
    // a bound on the draws, so a random source stuck on one value cannot hang the game
    for (let tries = 0; out.length < want && tries < 1000; tries++) {
      const row = this.levelBuff.getRandomBuff();
      if (row && !out.includes(row)) out.push(row);
    }
    return out;
  }

  private store(list: number[]): void {
    StoredRecord.write(BuffConfig.PASS_BUFF, list);
    this.lastText = JSON.stringify(list);
    this.lastList = list;
  }
}
