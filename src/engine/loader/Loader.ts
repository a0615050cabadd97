export type ResType = 'json' | 'text' | 'binary';

/** Fetches raw files: fetch in a browser, the file system under Node, a map in tests. */
export interface LoaderBackend {
  /** Calls `done` once with the file's contents, or with null when it cannot be read. */
  read(path: string, type: 'text' | 'binary', done: (data: string | ArrayBuffer | null) => void): void;
}

export interface BatchItem {
  url: string;
  type?: ResType;
}

type Done = (data: unknown) => void;

/**
 * Loads files by path with a cache. Completions run from the frame clock, one at a
 * time. A file that fails to load never calls back and writes one console line.
 */
export class Loader {
  /**
   * The cache keeps at most this many bytes of file text (about what the files weigh);
   * past it, the files used longest ago are dropped and fetched again when asked for.
   * All the game's files weigh a few megabytes, so in play nothing is dropped.
   */
  static readonly CACHE_BYTES = 24 * 1024 * 1024;
  /** in order of last use, oldest first */
  private cache = new Map<string, unknown>();
  private readonly sizes = new Map<string, number>();
  private cachedBytes = 0;
  private pending = new Map<string, Done[]>();
  private queue: (() => void)[] = [];
  /** Paths asked of the backend, in order (tests read it). */
  readonly requested: string[] = [];

  constructor(private readonly backend: LoaderBackend) {}

  static typeOf(url: string): ResType {
    return /\.(json|ls|lh|lm|la)$/i.test(url)
      ? 'json'
      : /\.(txt|html|svg|css)$/i.test(url)
        ? 'text'
        : 'binary';
  }

  getRes<T = unknown>(url: string): T | undefined {
    if (!this.cache.has(url)) return undefined;
    const data = this.cache.get(url);
    this.touch(url, data);
    return data as T;
  }

  /** Bytes of file text the cache holds now. */
  get cacheBytes(): number {
    return this.cachedBytes;
  }

  has(url: string): boolean {
    return this.cache.has(url);
  }

  /** Puts data in the cache as if it had been loaded. */
  setRes(url: string, data: unknown): void {
    this.store(url, data, 0);
  }

  clearRes(url: string): void {
    this.cache.delete(url);
    this.cachedBytes -= this.sizes.get(url) ?? 0;
    this.sizes.delete(url);
  }

  load(url: string, onComplete?: Done, type: ResType = Loader.typeOf(url)): void {
    if (this.cache.has(url)) {
      const data = this.cache.get(url);
      this.touch(url, data);
      if (onComplete) this.queue.push(() => onComplete(data));
      return;
    }
    const waiting = this.pending.get(url);
    if (waiting) {
      if (onComplete) waiting.push(onComplete);
      return;
    }
    const list: Done[] = onComplete ? [onComplete] : [];
    this.pending.set(url, list);
    this.requested.push(url);
    this.backend.read(url, type === 'binary' ? 'binary' : 'text', (raw) => {
      this.queue.push(() => this.arrive(url, type, raw));
    });
  }

  /** Loads every item; `onComplete` runs once with the results in item order after the last arrives. */
  loadBatch(
    items: (string | BatchItem)[],
    onComplete?: (results: unknown[]) => void,
    onProgress?: (fraction: number) => void,
  ): void {
    const list = items.map((i) => (typeof i === 'string' ? { url: i } : i));
    const results: unknown[] = new Array<unknown>(list.length);
    let left = list.length;
    if (left === 0) {
      if (onComplete) this.queue.push(() => onComplete(results));
      return;
    }
    list.forEach((item, idx) => {
      this.load(
        item.url,
        (data) => {
          results[idx] = data;
          left--;
          onProgress?.((list.length - left) / list.length);
          if (left === 0) onComplete?.(results);
        },
        item.type ?? Loader.typeOf(item.url),
      );
    });
  }

  /** Delivers finished loads; called by the clock each frame. */
  flush(): void {
    // callbacks may start new loads; those are delivered in a later frame
    const q = this.queue;
    this.queue = [];
    for (const fn of q) fn();
  }

  get busy(): boolean {
    return this.pending.size > 0 || this.queue.length > 0;
  }

  private arrive(url: string, type: ResType, raw: string | ArrayBuffer | null): void {
    const waiting = this.pending.get(url) ?? [];
    this.pending.delete(url);
    if (raw === null) {
      console.log(`load failed: ${url}`);
      return;
    }
    let data: unknown = raw;
    if (type === 'json') {
      try {
        data = JSON.parse(typeof raw === 'string' ? raw : new TextDecoder().decode(raw));
      } catch {
        console.log(`load failed (not JSON): ${url}`);
        return;
      }
    }
    this.store(url, data, typeof raw === 'string' ? raw.length : raw.byteLength);
    for (const fn of waiting) fn(data);
  }

  private touch(url: string, data: unknown): void {
    this.cache.delete(url);
    this.cache.set(url, data);
  }

  private store(url: string, data: unknown, bytes: number): void {
    this.clearRes(url);
    this.cache.set(url, data);
    this.sizes.set(url, bytes);
    this.cachedBytes += bytes;
    // the newest file stays even when it alone is over the limit
    for (const old of this.cache.keys()) {
      if (this.cachedBytes <= Loader.CACHE_BYTES || old === url) break;
      this.clearRes(old);
    }
  }
}
