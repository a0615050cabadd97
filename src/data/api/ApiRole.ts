import { DataManager } from '../model/DataManager';
import { RoleData } from '../model/RoleData';
import { StoredRecord } from '../StoredRecord';
import { RoleVO } from '../vo/RoleVO';

type Level = 'level_atk' | 'level_hp' | 'level_speed';
type Max = 'max_level_atk' | 'max_level_hp' | 'max_level_speed';
const KINDS: Record<string, [Level, Max]> = {
  [RoleData.ATK]: ['level_atk', 'max_level_atk'],
  [RoleData.HP]: ['level_hp', 'max_level_hp'],
  [RoleData.SPEED]: ['level_speed', 'max_level_speed'],
};
const COPIED = ['atk', 'hp', 'speed', 'level_atk', 'level_hp', 'level_speed'] as const;

/** Owns "Role": the hero's upgrade levels. */
export class ApiRole {
  control = 'Role';

  getData(): void {
    const vo = this.read();
    DataManager.me.roleData.initvo(vo);
    StoredRecord.write(this.control, vo);
  }

  /** One upgrade; a level at its maximum stays and nothing is stored. */
  upLevel(kind: string): void {
    this.change(kind, (level) => level + 1);
  }

  /** Sets a level, up or down, unless it is at its maximum already. */
  setLevel(kind: string, value: number): void {
    this.change(kind, () => value);
  }

  private change(kind: string, next: (level: number) => number): void {
    const vo = this.read();
    const k = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
    if (k) {
      const [level, max] = k;
      if (vo[level] >= vo[max]) return;
      const v = next(vo[level]);
      if (!Number.isFinite(v)) {
        console.log(`role: ignored level ${String(v)} for ${kind}`);
        return;
      }
      vo[level] = v;
    }
    DataManager.me.roleData.initvo(vo);
    StoredRecord.write(this.control, vo);
  }

  /** The stored levels and values over the defaults; the maxima are always the defaults. */
  private read(): RoleVO {
    const vo = new RoleVO();
    const stored = StoredRecord.read(this.control, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      for (const f of COPIED) vo[f] = r.num(raw, f, vo[f]);
      return vo;
    });
    return stored ?? new RoleVO();
  }
}
