/*
 * Lays the player's pet fields over the enemy table and stores the whole rows, table columns
 * included. At the start getData merges by id, so the columns come from the table and only the
 * player's fields from the record. After that each action passes an edit to change, which reads
 * the stored rows, applies the edit, writes them and hands them to the model. Both readers pass
 * their entries through repair.
 */
import { PetState } from '../code/PetState';
import { ConfigManager } from '../config/ConfigManager';
import type { EnemyVO } from '../config/EnemyVO';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { RowMerge } from './RowMerge';

type PetFields = Pick<EnemyVO, 'id' | 'petState' | 'isOpen' | 'isEquip' | 'level'>;
const MAX_LEVEL = 3;

/** Owns "Enemy": the enemy table with the player's pets. */
export class ApiEnemy {
  control = 'Enemy';

  getData(): void {
    const rows = ConfigManager.me.enemyConfig.list;
    const stored = this.read();
    if (stored && stored.length > 0) {
      RowMerge.byId(
        rows,
        stored,
        (r) => r.id,
        (row, from) => {
          // A row with no stored entry is set to the defaults explicitly, so it can't keep
          // whatever the table object held before.
          row.petState = from?.petState ?? PetState.none;
          row.isOpen = from?.isOpen ?? false;
          row.isEquip = from?.isEquip ?? false;
          row.level = from?.level ?? 0;
        },
      );
    } else {
      this.initList(rows);
    }
    StoredRecord.write(this.control, rows);
    DataManager.me.enemyData.initData(rows);
  }

  initList(rows: EnemyVO[]): EnemyVO[] {
    for (const r of rows) {
      r.petState = PetState.none;
      r.isOpen = false;
      r.isEquip = false;
      r.level = 0;
    }
    return rows;
  }

  /** A kind killed in battle; bosses and kinds already caught stay as they are. */
  capture(id: string): void {
    this.change((rows) => {
      // The state moves only from none to capture here, so a tamed pet can't fall back.
      const r = rows.find((x) => x.id === id && x.isBoss === 0 && x.petState === PetState.none);
      if (r) r.petState = PetState.capture;
    });
  }

  tame(id: string): void {
    this.change((rows) => {
      // Needs a captured pet; with another state or an unknown id no row changes, though the list
      // is still written.
      const r = rows.find((x) => x.id === id && x.isBoss === 0 && x.petState === PetState.capture);
      if (r) r.petState = PetState.tame;
    });
  }

  /** The one equipped pet; an unknown id leaves none equipped. */
  equip(id: string): void {
    this.change((rows) => {
      // Visits every row, which clears the former pet's flag in the same pass.
      for (const r of rows) r.isEquip = r.id === id;
    });
  }

  levelUp(id: string): void {
    this.change((rows) => {
      const r = rows.find((x) => x.id === id);
      if (r) r.level = Math.min(r.level + 1, MAX_LEVEL);
    });
  }

  open(id: string): void {
    this.change((rows) => {
      const r = rows.find((x) => x.id === id);
      if (r) r.isOpen = true;
    });
  }

  private change(fn: (rows: EnemyVO[]) => void): void {
    let rows = this.readRows();
    if (!rows) {
      // unreadable mid-run: rebuild it from the table first
      this.getData();
      rows = this.readRows() ?? [];
    }
    fn(rows);
    StoredRecord.write(this.control, rows);
    DataManager.me.enemyData.initData(rows);
  }

  /** Whole stored rows, for changes. */
  private readRows(): EnemyVO[] | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!Array.isArray(raw)) return undefined;
      const out: EnemyVO[] = [];
      for (const o of r.objects(raw)) {
        const pet = ApiEnemy.repair(o, r);
        // Puts the repaired fields into the parsed entry and keeps its other columns, because this
        // list is written back and handed to the model as whole rows.
        if (pet) out.push(Object.assign(o, pet) as unknown as EnemyVO);
      }
      return out;
    });
  }

  /** Only the player's fields, for merging with the table. */
  private read(): PetFields[] | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!Array.isArray(raw)) return undefined;
      const out: PetFields[] = [];
      for (const o of r.objects(raw)) {
        const pet = ApiEnemy.repair(o, r);
        if (pet) out.push(pet);
      }
      return out;
    });
  }

  private static repair(o: Record<string, unknown>, r: StoredRecord): PetFields | undefined {
    // Without an id the entry can't be matched to a row, so it is dropped.
    if (typeof o['id'] !== 'string') {
      r.flag();
      return undefined;
    }
    const state = r.num(o, 'petState', 0);
    const petState = state === 1 ? PetState.capture : state === 2 ? PetState.tame : PetState.none;
    if (state !== 0 && state !== 1 && state !== 2) r.flag();
    let level = r.num(o, 'level', 0);
    if (!Number.isInteger(level) || level < 0 || level > MAX_LEVEL) {
      r.flag();
      // Cuts fractions, then clamps to 0 to 3: 7 gives 3, 2.7 gives 2, -1 gives 0, and NaN turns
      // into 0 before the clamp.
      level = Math.min(MAX_LEVEL, Math.max(0, Math.trunc(level) || 0));
    }
    return {
      id: o['id'],
      petState,
      isOpen: r.bool(o, 'isOpen', false),
      isEquip: r.bool(o, 'isEquip', false),
      level,
    };
  }
}
