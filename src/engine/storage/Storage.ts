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

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

/** The local key-value store. A failed write is reported on the console and never throws. */
export class LocalStore {
  constructor(readonly backend: StorageBackend) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      console.log(`storage read failed: ${key}`);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (e) {
      console.log(`storage write failed: ${key} (${e instanceof Error ? e.message : String(e)})`);
      return false;
    }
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
    try {
      this.backend.removeItem(key);
    } catch {
      console.log(`storage remove failed: ${key}`);
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch {
      console.log('storage clear failed');
    }
  }
}
