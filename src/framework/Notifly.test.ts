/*
 * Exercises the static notifier through its public calls, with listeners that push into arrays or
 * bump counters so that order and number of calls can be compared. The listener map is static and
 * outlives a test, so it is emptied before each one. Several cases change the list from inside a
 * running send, which is where the notifier's copying and its clearing of removed records matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Notifly } from './Notifly';
import type { XBody } from './XBody';

describe('Notifly', () => {
  beforeEach(() => {
    Notifly.CacheMem.clear();
  });

  it('hands each listener an XBody with the name, data and type, in order of registration', () => {
    const got: string[] = [];
    const a = { id: 'a' };
    const b = { id: 'b' };
    // Declared as a plain function with a typed `this`, because an arrow function would ignore the
    // owner that the notifier binds.
    function listen(this: { id: string }, body: XBody): void {
      got.push(`${this.id}:${body.name}:${String(body.data)}:${String(body.type)}`);
    }
    Notifly.Register('UP_EVENT', listen, a);
    Notifly.Register('UP_EVENT', listen, b);
    Notifly.Send('UP_EVENT', 7, 'lvl');
    Notifly.Send('UP_EVENT');
    expect(got).toEqual([
      'a:UP_EVENT:7:lvl',
      'b:UP_EVENT:7:lvl',
      'a:UP_EVENT:undefined:undefined',
      'b:UP_EVENT:undefined:undefined',
    ]);
  });

  it('keeps one record for the same callback and owner registered twice', () => {
    let n = 0;
    const owner = {};
    const fn = (): void => {
      n++;
    };
    Notifly.Register('CHANGE', fn, owner);
    Notifly.Register('CHANGE', fn, owner);
    Notifly.Send('CHANGE');
    expect(n).toBe(1);
    expect(Notifly.checkFindIndex('CHANGE', fn, owner)).toBe(0);
  });

  it('skips a record removed during a send, before its turn', () => {
    const got: string[] = [];
    const a = {};
    const b = {};
    const second = (): void => {
      got.push('second');
    };
    Notifly.Register(
      'X',
      () => {
        got.push('first');
        // The send is walking a copy that still holds the second record, so it is the clearing of
        // that record on removal that keeps 'second' out.
        Notifly.Remove('X', second, b);
      },
      a,
    );
    Notifly.Register('X', second, b);
    Notifly.Send('X');
    expect(got).toEqual(['first']);
  });

  it('calls a listener registered during a send only from the next send', () => {
    const got: string[] = [];
    const late = (): void => {
      got.push('late');
    };
    Notifly.Register(
      'X',
      () => {
        got.push('early');
        // The second send runs this again, but the same callback and owner are already listed, so
        // 'late' is still called once.
        Notifly.Register('X', late, got);
      },
      {},
    );
    Notifly.Send('X');
    Notifly.Send('X');
    expect(got).toEqual(['early', 'early', 'late']);
  });

  it('never calls a listener without an owner, and keeps it registered', () => {
    let n = 0;
    const fn = (): void => {
      n++;
    };
    // A null owner is accepted at registration; the check for an owner happens at send time.
    Notifly.Register('IDLE', fn, null);
    Notifly.Send('IDLE');
    expect(n).toBe(0);
    expect(Notifly.checkFindIndex('IDLE', fn, null)).toBe(0);
  });

  it('sending a name without listeners, or removing an unknown record, does nothing', () => {
    expect(() => {
      Notifly.Send('ENEMY_DIE', 1);
      Notifly.Remove('ENEMY_DIE', () => undefined, {});
    }).not.toThrow();
    expect(Notifly.checkFindIndex('ENEMY_DIE', () => undefined, {})).toBe(-1);
  });
});
