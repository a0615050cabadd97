import { Engine } from '../engine/Engine';

/** A stored object's fields by name. */
export type Fields = Record<string, unknown>;

/**
 * The one way player records are read back. Text that is missing gives nothing (the
 * owner builds its defaults); text that is not JSON or not of the record's shape gives
 * nothing too, after one console line naming the key. A repair function checks the
 * shape and fills fields of the wrong type with their defaults through the helpers
 * below, which note the damage so that it is reported once.
 */
export class StoredRecord {
  private damaged = false;

  private constructor(readonly key: string) {}

  /**
   * The repaired record under `key`, or undefined when nothing usable is stored.
   * `repair` answers undefined when the value is not of the record's shape at all.
   */
  static read<T>(key: string, repair: (raw: unknown, r: StoredRecord) => T | undefined): T | undefined {
    const text = Engine.storage.getItem(key);
    if (text === null || text === '') return undefined;
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      console.log(`stored record "${key}" is not JSON; it takes its defaults`);
      return undefined;
    }
    const r = new StoredRecord(key);
    let value: T | undefined;
    try {
      value = repair(raw, r);
    } catch {
      value = undefined;
    }
    if (value === undefined) console.log(`stored record "${key}" has the wrong shape; it takes its defaults`);
    else if (r.damaged)
      console.log(`stored record "${key}" had fields of the wrong type; they take their defaults`);
    return value;
  }

  /** The plain text under `key`, or null when absent or empty. */
  static readText(key: string): string | null {
    const text = Engine.storage.getItem(key);
    return text === null || text === '' ? null : text;
  }

  /** A whole number kept as text; `fallback` when absent, and after a console line when unreadable. */
  static readInt(key: string, fallback: number): number {
    const text = StoredRecord.readText(key);
    if (text === null) return fallback;
    const n = Number(text.trim());
    if (!Number.isFinite(n)) {
      console.log(`stored value "${key}" is not a number; it takes its default`);
      return fallback;
    }
    return Math.trunc(n);
  }

  static write(key: string, value: unknown): boolean {
    return Engine.storage.setJSON(key, value);
  }

  static isObject(v: unknown): v is Fields {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  }

  /** Marks the record as repaired (reported once when the read ends). */
  flag(): void {
    this.damaged = true;
  }

  /** A finite number, or `def` when absent (silently) or of another type (noted). */
  num(o: Fields, name: string, def: number): number {
    const v = o[name];
    if (v === undefined || v === null) return def;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    this.damaged = true;
    return def;
  }

  /**
   * A whole number from `min` to `max` that play can produce: another stored number is read
   * as the nearest such one, with a console line naming the record and the field.
   */
  whole(o: Fields, name: string, def: number, min = 0, max = Number.MAX_SAFE_INTEGER): number {
    const v = this.num(o, name, def);
    const n = Math.min(max, Math.max(min, Math.round(v))) + 0;
    if (n !== v)
      console.log(
        `stored record "${this.key}": field "${name}" holds ${String(v)}, which play cannot reach; read as ${String(n)}`,
      );
    return n;
  }

  bool(o: Fields, name: string, def: boolean): boolean {
    const v = o[name];
    if (v === undefined || v === null) return def;
    if (typeof v === 'boolean') return v;
    this.damaged = true;
    return def;
  }

  text(o: Fields, name: string, def: string): string {
    const v = o[name];
    if (v === undefined || v === null) return def;
    if (typeof v === 'string') return v;
    this.damaged = true;
    return def;
  }

  /** The list elements that are objects; others are dropped and noted. */
  objects(list: unknown[]): Fields[] {
    const out: Fields[] = [];
    for (const v of list) {
      if (StoredRecord.isObject(v)) out.push(v);
      else this.damaged = true;
    }
    return out;
  }
}
