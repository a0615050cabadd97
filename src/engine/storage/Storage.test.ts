import { describe, expect, it, vi } from 'vitest';
import { LocalStore, MemoryBackend } from './Storage';

describe('LocalStore', () => {
  it('reports a failed write on the console and never throws', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const mem = new MemoryBackend();
    const s = new LocalStore(mem);
    s.setItem('k', 'old');
    mem.failWrites = true;
    expect(s.setItem('k', 'new')).toBe(false);
    expect(s.getItem('k')).toBe('old');
    expect(log.mock.calls[0][0]).toContain('k');
    log.mockRestore();
  });

  it('gives undefined for missing or unreadable JSON', () => {
    const mem = new MemoryBackend();
    mem.data.set('bad', '{x');
    const s = new LocalStore(mem);
    expect(s.getJSON('bad')).toBeUndefined();
    expect(s.getJSON('none')).toBeUndefined();
    s.setJSON('ok', { a: 1 });
    expect(s.getJSON('ok')).toEqual({ a: 1 });
  });
});
