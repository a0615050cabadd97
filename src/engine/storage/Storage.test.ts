/*
 * Exercises LocalStore over an in-memory backend that can refuse all writes or chosen keys,
 * comparing what the store answers with what the backend really holds. Single writes come first: a
 * refused value stays readable and is tried again later. Then come changes of several records,
 * which are stored together or undone together with the help of a journal record. The last group
 * builds the storage a broken-off change leaves behind and opens a new store on it, since recovery
 * happens at construction.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore, MemoryBackend } from './Storage';

/**
 * Keeps expected refusal messages out of the test output and hands back the spy, so a test can
 * count or read them.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

// Without this a silenced console.log would stay mocked in the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('LocalStore', () => {
  it('reports a refused write on the console, never throws, and reads back the refused value', () => {
    const log = quiet();
    const mem = new MemoryBackend();
    const s = new LocalStore(mem);
    s.setItem('k', 'old');
    mem.failWrites = true;
    expect(s.setItem('k', 'new')).toBe(false);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('write failed: k')]);
    // the game goes on from what it last wrote, not from the stale stored text
    expect(s.getItem('k')).toBe('new');
    // The store and the backend disagree here on purpose: the new value lives only in memory and
    // its key waits in pending.
    expect(mem.data.get('k')).toBe('old');
    expect(s.pending).toEqual(['k']);
  });

  it('writes refused values again with the next write that gets through, and on flush', () => {
    quiet();
    const mem = new MemoryBackend();
    const s = new LocalStore(mem);
    mem.failKeys.add('a');
    s.setItem('a', '1');
    // Only a is refused, so b gets through while a keeps waiting.
    s.setItem('b', '1');
    expect(mem.data.has('a')).toBe(false);
    mem.failKeys.clear();
    // The backend accepts a again, and this write of b carries the waiting a along with it.
    s.setItem('b', '2');
    expect(mem.data.get('a')).toBe('1');
    mem.failKeys.add('a');
    s.setItem('a', '2');
    // With a still refused, flush answers false and keeps the value for the next try.
    expect(s.flush()).toBe(false);
    mem.failKeys.clear();
    expect(s.flush()).toBe(true);
    expect(mem.data.get('a')).toBe('2');
    expect(s.pending).toEqual([]);
  });

  it('calls onFirstRefusal once however many writes fail', () => {
    quiet();
    const mem = new MemoryBackend();
    const s = new LocalStore(mem);
    const told = vi.fn();
    s.onFirstRefusal = told;
    mem.failWrites = true;
    s.setItem('a', '1');
    s.setItem('b', '1');
    // Refusals inside a change count towards the same single call.
    s.change(() => {
      s.setItem('a', '2');
      s.setItem('b', '2');
    });
    expect(told).toHaveBeenCalledTimes(1);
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

describe('LocalStore.change', () => {
  const start = () => {
    const mem = new MemoryBackend();
    mem.data.set('a', 'a0');
    mem.data.set('b', 'b0');
    return { mem, s: new LocalStore(mem) };
  };
  // The second value is built from the first, so it comes out as a1b1 only if the read inside the
  // change sees a1 rather than the stored a0.
  const both = (s: LocalStore) => () => {
    s.setItem('a', 'a1');
    // a change reads what it wrote before it is stored
    s.setItem('b', s.getItem('a') + 'b1');
  };

  it('stores every record and leaves no journal', () => {
    const { mem, s } = start();
    expect(s.change(both(s))).toEqual([]);
    expect([mem.data.get('a'), mem.data.get('b')]).toEqual(['a1', 'a1b1']);
    expect(mem.data.has(LocalStore.JOURNAL)).toBe(false);
  });

  // Each row refuses a different write of the same change; wherever it breaks, both records must
  // end at their old values in storage and in memory.
  it.each([
    ['the first record', 'a'],
    ['the second record', 'b'],
    ['the journal', LocalStore.JOURNAL],
  ])('when %s is refused, stores none and answers the keys to undo', (_, refused) => {
    const log = quiet();
    const { mem, s } = start();
    mem.failKeys.add(refused);
    expect(s.change(both(s))).toEqual(['a', 'b']);
    expect([mem.data.get('a'), mem.data.get('b')]).toEqual(['a0', 'b0']);
    expect([s.getItem('a'), s.getItem('b')]).toEqual(['a0', 'b0']);
    expect(mem.data.has(LocalStore.JOURNAL)).toBe(false);
    // One message for the whole change, not one for each record.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('undoes a record that held a refused value back to that value', () => {
    quiet();
    const { mem, s } = start();
    mem.failKeys.add('a');
    // Refused, so storage keeps a0 while the store goes on with a-unsaved.
    s.setItem('a', 'a-unsaved');
    mem.failKeys.clear();
    mem.failKeys.add('b');
    expect(s.change(both(s))).toEqual(['a', 'b']);
    // Undo returns to what the store last answered, not to the older a0 in storage. As a is
    // accepted again by now, that value reaches the backend too.
    expect(s.getItem('a')).toBe('a-unsaved');
    expect(mem.data.get('a')).toBe('a-unsaved');
  });

  it('keeps a change of one record in play when it is refused', () => {
    quiet();
    const { mem, s } = start();
    mem.failKeys.add('a');
    // With a single record there is no half-stored state to undo, so the answer is empty and the
    // value stays readable, as after a plain refused setItem.
    expect(s.change(() => s.setItem('a', 'a1'))).toEqual([]);
    expect(s.getItem('a')).toBe('a1');
  });

  it('stores what a throwing change wrote, then throws', () => {
    const { mem, s } = start();
    expect(() =>
      s.change(() => {
        // The throw does not roll this back: it is stored before the error reaches the caller.
        s.setItem('a', 'a1');
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(mem.data.get('a')).toBe('a1');
  });
});

describe('LocalStore start-up after a change broken off', () => {
  it('puts back the records of a journal left by a page that died between two writes', () => {
    const log = quiet();
    const mem = new MemoryBackend();
    mem.data.set('a', 'a0');
    const s = new LocalStore(mem);
    // what storage holds when the page dies just before the change's second record
    let left = new Map<string, string>();
    // Bound before the method is replaced, so the replacement can still do the real write.
    const real = mem.setItem.bind(mem);
    mem.setItem = (k, v) => {
      // Copies the data before new is stored: a already holds a1 and the journal is still there.
      // It must be a copy, because the change then finishes and alters mem.data.
      if (k === 'new') left = new Map(mem.data);
      real(k, v);
    };
    s.change(() => {
      s.setItem('a', 'a1');
      s.setItem('new', 'n1');
    });
    expect(left.get('a')).toBe('a1');
    const after = new MemoryBackend();
    for (const [k, v] of left) after.data.set(k, v);
    const next = new LocalStore(after);
    expect(next.getItem('a')).toBe('a0');
    // The key did not exist before the change, so putting it back means removing it.
    expect(next.getItem('new')).toBeNull();
    expect(after.data.has(LocalStore.JOURNAL)).toBe(false);
    expect(log.mock.calls.some((c) => String(c[0]).includes('unfinished change'))).toBe(true);
  });

  it('keeps the journal while a record could not be put back, and drops it once that record is written', () => {
    quiet();
    const mem = new MemoryBackend();
    mem.data.set('a', 'a1');
    // The journal maps each key to its value before the change, so start-up should turn a1 back
    // into a0.
    mem.data.set(LocalStore.JOURNAL, JSON.stringify({ a: 'a0' }));
    mem.failKeys.add('a');
    const s = new LocalStore(mem);
    expect(s.getItem('a')).toBe('a0');
    // The old value is only in memory so far; the journal must stay for a later start to try
    // again.
    expect(mem.data.has(LocalStore.JOURNAL)).toBe(true);
    mem.failKeys.clear();
    s.setItem('a', 'a2');
    expect(mem.data.get('a')).toBe('a2');
    // A journal kept beyond this write would put a0 back over a2 at the next start.
    expect(mem.data.has(LocalStore.JOURNAL)).toBe(false);
  });

  it('drops an unreadable journal', () => {
    quiet();
    const mem = new MemoryBackend();
    mem.data.set(LocalStore.JOURNAL, '{x');
    // Constructing the store is enough; the broken journal neither throws nor stays behind.
    new LocalStore(mem);
    expect(mem.data.has(LocalStore.JOURNAL)).toBe(false);
  });
});
