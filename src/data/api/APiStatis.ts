/*
 * Keeps named counters in one stored record and mirrors them in the statistics model. Each change
 * reads the whole record again, alters one entry, writes it and then hands it to the model, so the
 * two agree. Damaged entries are repaired or dropped while reading.
 */
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { StaVO } from '../vo/StaVO';

type Statis = Record<string, StaVO>;
/**
 * Reading copies just these fields, so one left out here would be lost at the next write.
 */
const FIELDS = ['all', 'con', 'day', 'level', 'max', 'min', 'dayState', 'allState'] as const;

/** Owns "Statis": the named counts. */
export class APiStatis {
  control = 'Statis';

  getData(): void {
    let vo = this.read();
    if (!vo) {
      vo = {};
      StoredRecord.write(this.control, vo);
    }
    DataManager.me.statis.initVO(vo);
  }

  addData(name: string, amount: number): void {
    this.change(name, (s) => {
      s.day += amount;
      s.all += amount;
      s.level += amount;
    });
  }

  /** Records a value, larger or not than the one before. */
  maxData(name: string, value: number): void {
    this.change(name, (s) => (s.max = value));
  }

  resetLevel(name: string): void {
    this.change(name, (s) => (s.level = 0));
  }

  dayState(name: string, state: number): void {
    this.change(name, (s) => (s.dayState = state));
  }

  allState(name: string, state: number): void {
    this.change(name, (s) => (s.allState = state));
  }

  private change(name: string, fn: (s: StaVO) => void): void {
    // a count can come before the first load has stored the record: start from an empty one
    const vo = this.read() ?? {};
    // Testing for an own property keeps a name like "constructor" from reaching the inherited
    // member, which fn would then alter instead of a new StaVO.
    if (!Object.prototype.hasOwnProperty.call(vo, name)) vo[name] = new StaVO();
    fn(vo[name]);
    StoredRecord.write(this.control, vo);
    DataManager.me.statis.initVO(vo);
  }

  private read(): Statis | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const out: Statis = {};
      for (const [name, v] of Object.entries(raw)) {
        if (!StoredRecord.isObject(v)) {
          // One bad entry costs only itself; the others are still read.
          r.flag();
          continue;
        }
        const s = new StaVO();
        for (const f of FIELDS) s[f] = r.num(v, f, 0);
        out[name] = s;
      }
      return out;
    });
  }
}
