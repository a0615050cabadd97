/*
 * Exercises the bus through its singleton access and through its listener rules: order, owner,
 * removal and changes during an emit. Tests of the rules make their own bus, so listeners do not
 * carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { EventManager } from './EventManager';

describe('EventManager', () => {
  it('is one instance', () => {
    expect(EventManager.getInstance()).toBe(EventManager.getInstance());
    expect(EventManager.me).toBe(EventManager.getInstance());
  });

  it('calls listeners in order of registration with the one payload, on their owner', () => {
    const bus = new EventManager();
    const got: unknown[] = [];
    const owner = { tag: 'gold' };
    // A plain function, not an arrow, because the bus passes the owner as `this` and the test
    // reads `tag` from it.
    bus.on('UserData_update', owner, function (this: typeof owner, d: unknown) {
      got.push([this.tag, d]);
    });
    bus.on('UserData_update', null, (d: unknown) => got.push(['second', d]));
    expect(bus.event('UserData_update', 42)).toBe(true);
    expect(got).toEqual([
      ['gold', 42],
      ['second', 42],
    ]);
  });

  it('emitting without listeners does nothing; off removes just that listener', () => {
    const bus = new EventManager();
    expect(bus.event('setClothes')).toBe(false);
    const got: string[] = [];
    const a = (): void => {
      got.push('a');
    };
    const b = (): void => {
      got.push('b');
    };
    bus.on('setWeapon', 1, a).on('setWeapon', 1, b);
    // Removal needs both owner and function to match, so `b` stays although it shares the owner 1.
    bus.off('setWeapon', 1, a);
    bus.event('setWeapon');
    expect(got).toEqual(['b']);
  });

  // Adding stores a new array while the running emit walks the old one, so 'added' is not reached
  // in this pass.
  it('a listener added during an emit is first called by the next emit', () => {
    const bus = new EventManager();
    const got: string[] = [];
    bus.on('addBuff', null, () => {
      got.push('first');
      bus.on('addBuff', null, () => got.push('added'));
    });
    bus.event('addBuff', 3);
    expect(got).toEqual(['first']);
  });
});
