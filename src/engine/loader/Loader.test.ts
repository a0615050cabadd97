/*
 * Checks the Loader's delivery, batching, failure and eviction rules against an in-memory
 * back-end. That back-end answers inside read, so the tests control timing through flush alone: a
 * request queues its result and the next flush delivers it. The recorded reads show whether the
 * cache or the back-end served a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader, type LoaderBackend } from './Loader';

class MapBackend implements LoaderBackend {
  reads: string[] = [];
  constructor(private files: Record<string, string>) {}
  read(path: string, _type: 'text' | 'binary', done: (d: string | null) => void): void {
    this.reads.push(path);
    done(path in this.files ? this.files[path] : null);
  }
}

afterEach(() => vi.restoreAllMocks());

describe('Loader', () => {
  it('answers on a later flush, never inside the request, and caches', () => {
    const b = new MapBackend({ 'a.json': '{"v":1}' });
    const l = new Loader(b);
    const got: unknown[] = [];
    l.load('a.json', (d) => got.push(d));
    expect(got).toEqual([]);
    l.flush();
    expect(got).toEqual([{ v: 1 }]);
    l.load('a.json', (d) => got.push(d));
    l.flush();
    // The second load came from the cache: no new read, though its callback still waited for a
    // flush.
    expect(b.reads).toEqual(['a.json']);
    expect(got).toHaveLength(2);
  });

  it('a batch with a repeated path reads each file once and completes once, in item order', () => {
    const b = new MapBackend({ 'a.txt': 'A', 'b.txt': 'B' });
    const l = new Loader(b);
    const done = vi.fn();
    const progress: number[] = [];
    l.loadBatch(['a.txt', 'b.txt', 'a.txt'], done, (p) => progress.push(p));
    l.flush();
    // The repeated a.txt joins the pending request instead of starting another. Its arrival fills
    // slots 0 and 2, taking progress to 1/3 and 2/3; b.txt then fills slot 1 and brings it to 1.
    expect(b.reads).toEqual(['a.txt', 'b.txt']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(['A', 'B', 'A']);
    expect(progress.at(-1)).toBe(1);
  });

  it.each([
    ['missing file', 'nope.json'],
    ['broken JSON', 'bad.json'],
  ])('a %s never calls back and writes one console line naming the path', (_c, path) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const l = new Loader(new MapBackend({ 'bad.json': '{oops' }));
    const done = vi.fn();
    l.load(path, done);
    l.flush();
    expect(done).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain(path);
  });

  it('keeps at most its byte bound of file text, dropping the file used longest ago, and reads it again when asked', () => {
    // Each file is ten characters short of half the bound, so two fit together and a third pushes
    // one out.
    const big = 'x'.repeat(Loader.CACHE_BYTES / 2 - 10);
    const b = new MapBackend({ 'a.txt': big, 'b.txt': big, 'c.txt': big });
    const l = new Loader(b);
    l.load('a.txt');
    l.load('b.txt');
    l.flush();
    l.getRes('a.txt'); // a is used again: b is now the oldest
    l.load('c.txt');
    l.flush();
    expect([l.has('a.txt'), l.has('b.txt'), l.has('c.txt')]).toEqual([true, false, true]);
    expect(l.cacheBytes).toBeLessThanOrEqual(Loader.CACHE_BYTES);
    const done = vi.fn();
    l.load('b.txt', done);
    l.flush();
    expect(done).toHaveBeenCalledWith(big);
    expect(b.reads).toEqual(['a.txt', 'b.txt', 'c.txt', 'b.txt']);
  });
});
