/*
 * Drives PigGoldFunc with the engine clock and checks its fields, storage, events and notices. The
 * start helper fills the storage before anything reads it and leaves the pig ticking; tick
 * advances whole seconds to match the 1000 ms loop. Each test ends by destroying the pig and
 * restoring the random source and wall clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { MemoryBackend } from '../engine/storage/Storage';
import { EventManager } from '../framework/EventManager';
import { Notifly } from '../framework/Notifly';
import type { XBody } from '../framework/XBody';
import { DataTesting } from './DataTesting';
import { DataManager } from './model/DataManager';
import { PigGoldFunc } from './PigGoldFunc';

let pig: PigGoldFunc;
let over: unknown[];
const owner = {};
const start = (stored: Record<string, string> = {}): void => {
  const m = new MemoryBackend();
  for (const [k, v] of Object.entries(stored)) m.setItem(k, v);
  DataTesting.start(m);
  over = [];
  Notifly.Register(PigGoldFunc.IS_OVER_MAX, (b: XBody) => over.push(b.data), owner);
  pig = new PigGoldFunc();
  expect(pig.start()).toBe(false);
};
const tick = (n = 1): void => Engine.clock.advance(1000 * n);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  pig.destroy();
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('idle income', () => {
  it('piles 2 a second on a fresh device, telling "not full" while under 5', () => {
    start();
    const refresh: unknown[] = [];
    // Subscribing has to follow start(), because booting replaces EventManager.me.
    EventManager.me.on(PigGoldFunc.REFRESH, null, (d: unknown) => refresh.push(d));
    tick(3);
    expect(Engine.storage.getItem('InComeAll')).toBe('6');
    // Piles of 2 and 4 are under 5 and send false; 6 sends nothing.
    expect(over).toEqual([false, false]);
    expect(refresh).toEqual([
      { all: 2, inc: 2 },
      { all: 4, inc: 2 },
      { all: 6, inc: 2 },
    ]);
  });

  it('caps at 600 and stops growing, announcing "full" only once growth had already stopped', () => {
    start({ InComeAll: '599' });
    tick();
    expect(pig.all).toBe(600);
    expect(pig.inc).toBe(0);
    // 599 + 2 = 601 is cut to 600, but the rate was still 2 at that moment, so no notice goes out
    // before it drops to 0.
    expect(over).toEqual([]);
    tick(2);
    expect(Engine.storage.getItem('InComeAll')).toBe('600');
    // The cap changes only the field; setInc is what writes the rate to storage.
    expect(Engine.storage.getItem('InComeInc')).toBeNull();
  });

  it('reaches the cap from nothing in 300 seconds', () => {
    start();
    tick(299);
    expect(pig.all).toBe(598);
    // The first of these ticks lands on exactly 600, which is not above the cap; the second makes
    // 602, which is cut back and stops the rate.
    tick(2);
    expect(pig.all).toBe(600);
    expect(pig.inc).toBe(0);
  });

  it('credits the pile times over and starts again from 0', () => {
    start({ InComeAll: '600', InComeInc: '0' });
    pig.getIncome(2);
    expect(DataManager.me.userData.vo!.money_goldm).toBe(1200);
    // With the rate at 0 the payout leaves nothing to add, and a pile under 5 sets the rate back
    // to 2.
    tick();
    expect(pig.all).toBe(0);
    expect(pig.inc).toBe(2);
  });

  it.each([
    ['not a number', 'lots'],
    ['empty', ''],
    ['JSON', '{"all":5}'],
  ])('counts an unreadable pile (%s) as 0, never NaN', (_name, text) => {
    start({ InComeAll: text, InComeInc: 'x' });
    expect(pig.all).toBe(0);
    expect(pig.inc).toBe(2);
    tick();
    expect(Engine.storage.getItem('InComeAll')).toBe('2');
  });

  it('stores a new rate as text', () => {
    start();
    // 0 + 5 is not under 5, so the new rate survives the tick; a rate of 4 would be put back to 2.
    pig.setInc(5);
    tick();
    expect(Engine.storage.getItem('InComeInc')).toBe('5');
    expect(pig.all).toBe(5);
  });

  it('stops its tick when destroyed', () => {
    start();
    pig.destroy();
    tick(3);
    // Starting only reads storage, so a missing pile shows that no tick ran.
    expect(Engine.storage.getItem('InComeAll')).toBeNull();
  });
});
