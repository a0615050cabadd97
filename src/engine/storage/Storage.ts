/** What a key-value text store must offer (localStorage has this shape). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  /** Tests set it to make writes fail as a full store would. */
  failWrites = false;
  /** Keys whose writes fail, as a store that refuses some records would. */
  readonly failKeys = new Set<string>();

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites || this.failKeys.has(key)) throw new Error('QuotaExceededError');
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

type Undo = Record<string, string | null>;

/**
 * The local key-value store. A failed write is reported on the console and never throws;
 * the refused value is kept for the run, so reads see what the game last wrote, and it is
 * written again with the next write and on `flush`.
 *
 * A change of several records goes through `change`: before its records are written, the
 * values they had are written under `JOURNAL`; when one record is refused the others are
 * put back, and a journal found at start-up (the page died between two writes) is put back
 * the same way. An undo journal is as large as the records it covers, so a full store
 * refuses it before touching any record.
 */
export class LocalStore {
  static readonly JOURNAL = 'StoreJournal';

  /** refused values by key: what the game holds and the backend does not */
  private readonly unsaved = new Map<string, string>();
  /** the writes of the change in progress */
  private group: Map<string, string> | null = null;
  /** what an undo that could not be written in full still has to put back */
  private readonly journal = new Map<string, string | null>();
  /** the undo of the change being written */
  private inFlight: Undo | null = null;
  private refusedOnce = false;

  /** Called once, on the first write this store refuses (the game tells the player). */
  onFirstRefusal: (() => void) | null = null;

  constructor(readonly backend: StorageBackend) {
    this.recover();
  }

  getItem(key: string): string | null {
    const mine = this.group?.get(key) ?? this.unsaved.get(key);
    if (mine !== undefined) return mine;
    try {
      return this.backend.getItem(key);
    } catch {
      console.log(`storage read failed: ${key}`);
      return null;
    }
  }

  /** False when the backend refused it; the value is kept and tried again later. */
  setItem(key: string, value: string): boolean {
    if (this.group) {
      this.group.set(key, value);
      return true;
    }
    // nothing to write (a model reading its record again stores what is there)
    if (!this.unsaved.has(key) && this.stored(key) === value) return true;
    const ok = this.write(key, value);
    if (ok) this.flush();
    else this.unsaved.set(key, value);
    return ok;
  }

  /** Parsed JSON, or undefined when missing or unreadable. */
  getJSON(key: string): unknown {
    const text = this.getItem(key);
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  setJSON(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }

  removeItem(key: string): void {
    this.group?.delete(key);
    this.unsaved.delete(key);
    this.settled(key);
    try {
      this.backend.removeItem(key);
    } catch {
      console.log(`storage remove failed: ${key}`);
    }
  }

  clear(): void {
    this.unsaved.clear();
    this.journal.clear();
    try {
      this.backend.clear();
    } catch {
      console.log('storage clear failed');
    }
  }

  /** Keys whose latest value the backend has not taken yet. */
  get pending(): string[] {
    return [...this.unsaved.keys()];
  }

  /** Writes the refused values again (the page is being hidden, or another write got through). */
  flush(): boolean {
    for (const [key, value] of [...this.unsaved]) {
      if (!this.tryWrite(key, value)) continue;
      this.unsaved.delete(key);
      this.settled(key);
    }
    return this.unsaved.size === 0;
  }

  /**
   * Runs `fn` as one change: every record it writes is stored, or none is. Answers the
   * keys that were put back (empty when the change was stored); the caller undoes the
   * change in play from them. A change of one record is a plain write. Inside another
   * change it joins that one.
   */
  change(fn: () => void): string[] {
    if (this.group) {
      fn();
      return [];
    }
    const writes = new Map<string, string>();
    this.group = writes;
    let undone: string[];
    try {
      fn();
    } finally {
      // what the change wrote before it threw is still stored, as a plain write would be
      this.group = null;
      undone = this.commit(writes);
    }
    return undone;
  }

  private commit(writes: Map<string, string>): string[] {
    if (writes.size <= 1) {
      for (const [key, value] of writes) this.setItem(key, value);
      return [];
    }
    const keys = [...writes.keys()];
    const undo: Undo = {};
    for (const key of keys) undo[key] = this.getItem(key);
    this.inFlight = undo;
    if (!this.writeJournal()) {
      this.inFlight = null;
      console.log(`storage write failed: ${LocalStore.JOURNAL}, so ${keys.join(', ')} keep their values`);
      this.refused();
      return keys;
    }
    const done: string[] = [];
    for (const key of keys) {
      if (this.write(key, writes.get(key)!)) {
        done.push(key);
        continue;
      }
      this.inFlight = null;
      this.putBack(done, undo);
      return keys;
    }
    this.inFlight = null;
    this.writeJournal();
    this.flush();
    return [];
  }

  /** Gives the records of a refused change their values from before it. */
  private putBack(keys: string[], undo: Undo): void {
    for (const key of keys) {
      const old = undo[key];
      if (old === null ? this.tryRemove(key) : this.tryWrite(key, old)) {
        this.unsaved.delete(key);
        this.journal.delete(key);
        continue;
      }
      // the journal stays until this record has been written again
      if (old !== null) this.unsaved.set(key, old);
      this.journal.set(key, old);
    }
    this.writeJournal();
  }

  /** A journal found at start-up: the page went away in the middle of a change. */
  private recover(): void {
    let text: string | null;
    try {
      text = this.backend.getItem(LocalStore.JOURNAL);
    } catch {
      return;
    }
    if (text === null) return;
    let undo: unknown;
    try {
      undo = JSON.parse(text);
    } catch {
      undo = null;
    }
    if (typeof undo !== 'object' || undo === null || Array.isArray(undo)) {
      console.log(`storage: unreadable "${LocalStore.JOURNAL}" dropped`);
      this.tryRemove(LocalStore.JOURNAL);
      return;
    }
    const keys: string[] = [];
    for (const [key, old] of Object.entries(undo as Record<string, unknown>)) {
      if (old !== null && typeof old !== 'string') continue;
      keys.push(key);
      this.journal.set(key, old);
    }
    console.log(`storage: an unfinished change put back (${keys.join(', ')})`);
    this.putBack(keys, Object.fromEntries<string | null>(this.journal));
  }

  /** A record of the journal got a later value: it no longer needs putting back. */
  private settled(key: string): void {
    if (this.journal.delete(key)) this.writeJournal();
  }

  /** Writes what is still to be put back; no journal when there is nothing. */
  private writeJournal(): boolean {
    const all: Undo = Object.fromEntries<string | null>(this.journal);
    if (this.inFlight) Object.assign(all, this.inFlight);
    if (Object.keys(all).length === 0) return this.tryRemove(LocalStore.JOURNAL);
    return this.tryWrite(LocalStore.JOURNAL, JSON.stringify(all));
  }

  private stored(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  /** One console line per refused write. */
  private write(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
    } catch (e) {
      console.log(`storage write failed: ${key} (${e instanceof Error ? e.message : String(e)})`);
      this.refused();
      return false;
    }
    this.unsaved.delete(key);
    this.settled(key);
    return true;
  }

  private refused(): void {
    if (this.refusedOnce) return;
    this.refusedOnce = true;
    this.onFirstRefusal?.();
  }

  private tryWrite(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  private tryRemove(key: string): boolean {
    try {
      this.backend.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
