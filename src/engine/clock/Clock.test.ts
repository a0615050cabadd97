/*
 * Pins down the clock's rules for timers, time scale, tweens and callback receivers. Each case
 * makes its own Clock and drives it by hand with step, which runs one frame, or advance, which
 * splits a span into frames, so no real time passes and cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './Clock';
import { Ease } from './Ease';

const frame = 1000 / 60;

describe('Clock timers', () => {
  it('re-arming the same owner and callback replaces the pending call and restarts its delay', () => {
    const c = new Clock();
    const owner = {};
    const calls: string[] = [];
    const fn = (tag: string): void => void calls.push(tag);
    c.once(100, owner, fn, ['a']);
    c.advance(80);
    // Re-armed at 80 ms, the call is now due at 180 instead of 100, so nothing has run at 160 and
    // only 'b' runs by 200.
    c.once(100, owner, fn, ['b']);
    c.advance(80);
    expect(calls).toEqual([]);
    c.advance(40);
    expect(calls).toEqual(['b']);
    c.advance(500);
    expect(calls).toEqual(['b']);
  });

  it('keys by owner: the same callback under two owners runs twice', () => {
    const c = new Clock();
    let n = 0;
    const fn = (): void => void n++;
    // Each literal is a new object, and owners are told apart by identity, so these are two keys.
    c.once(10, {}, fn);
    c.once(10, {}, fn);
    c.advance(20);
    expect(n).toBe(2);
  });

  it('runs a 1 ms repeating timer once per frame, however long the frame', () => {
    const c = new Clock();
    let n = 0;
    c.loop(1, {}, () => n++);
    c.step(frame);
    // The 50 ms frame still gives one call: when the next due time is already past, the clock
    // moves it to now plus the interval and drops the missed ticks.
    c.step(50);
    c.step(frame);
    expect(n).toBe(3);
  });

  it('keeps a 1000 ms cadence over many short frames', () => {
    const c = new Clock();
    let n = 0;
    c.loop(1000, {}, () => n++);
    c.advance(10_000);
    expect(n).toBe(10);
  });

  it('counts frame timers in frames', () => {
    const c = new Clock();
    const log: number[] = [];
    c.frameOnce(3, {}, () => log.push(c.currFrame));
    c.frameLoop(2, {}, () => log.push(-c.currFrame));
    // The one-shot is due at frame 3 and the loop at frames 2, 4 and 6; the 5 ms length plays no
    // part.
    for (let i = 0; i < 6; i++) c.step(5);
    expect(log).toEqual([-2, 3, -4, -6]);
  });

  it('clears one key or every key of an owner', () => {
    const c = new Clock();
    const a = {};
    const b = {};
    const log: string[] = [];
    const f1 = (): void => void log.push('a1');
    const f2 = (): void => void log.push('a2');
    c.loop(10, a, f1);
    c.once(10, a, f2);
    c.once(10, b, () => log.push('b'));
    c.clear(a, f1);
    expect(c.has(a, f2)).toBe(true);
    c.clearAll(a);
    expect(c.has(a, f2)).toBe(false);
    c.advance(50);
    expect(log).toEqual(['b']);
  });

  it('lets a callback clear itself or arm another, which waits for a later frame', () => {
    const c = new Clock();
    const owner = {};
    const log: string[] = [];
    const self = (): void => {
      log.push('self');
      c.clear(owner, self);
    };
    const chain = (): void => {
      log.push('chain');
      // Even with delay 0 this waits, since the clock fixes how many timers a frame visits before
      // it runs the first.
      c.once(0, owner, next);
    };
    const next = (): void => void log.push('next');
    c.loop(10, owner, self);
    c.once(10, owner, chain);
    c.step(10);
    expect(log).toEqual(['self', 'chain']);
    c.step(10);
    c.step(10);
    expect(log).toEqual(['self', 'chain', 'next']);
  });

  it('caps a long frame so a tab back from the background does not replay minutes', () => {
    const c = new Clock();
    let n = 0;
    c.loop(10, {}, () => n++);
    // Cut to 100 ms, the frame leaves the 10 ms loop overdue, yet it runs once and is next due at
    // 110.
    c.step(120_000);
    expect(c.delta).toBe(c.maxFrameMs);
    expect(n).toBe(1);
  });
});

describe('Clock time scale', () => {
  it('0 freezes timers, frame loops and tweens; 1 resumes them where they were', () => {
    const c = new Clock();
    const log: string[] = [];
    const obj = { x: 0 };
    c.once(100, {}, () => log.push('once'));
    c.frameLoop(1, {}, () => log.push('frame'));
    c.tweenTo(obj, { x: 100 }, 200, Ease.linear, () => log.push('tween'));
    // Five 10 ms frames bring the one-shot to 50 of its 100 ms; after the freeze, 60 ms more takes
    // it past its due time.
    c.advance(50, 10);
    const frames = log.length;
    const x = obj.x;
    c.timeScale = 0;
    c.advance(1000, 10);
    expect(log.length).toBe(frames);
    expect(obj.x).toBe(x);
    c.timeScale = 1;
    c.advance(60, 10);
    expect(log).toContain('once');
    c.advance(200, 10);
    expect(obj.x).toBe(100);
    expect(log.filter((l) => l === 'tween')).toHaveLength(1);
  });

  it('still runs engine systems under time scale 0', () => {
    const c = new Clock();
    let real = 0;
    c.addSystem((ms) => (real += ms));
    c.timeScale = 0;
    // Systems receive the real 16 ms, not the scaled 0.
    c.step(16);
    expect(real).toBe(16);
  });
});

describe('Tween', () => {
  it('eases quadratically and calls its end once', () => {
    const c = new Clock();
    const o = { a: 0 };
    let ended = 0;
    c.tweenTo(o, { a: 10 }, 100, Ease.quadIn, () => ended++);
    c.step(50);
    // Halfway through, quadratic easing gives 0.5 squared, a quarter of 10.
    expect(o.a).toBeCloseTo(2.5);
    c.step(60);
    expect(o.a).toBe(10);
    c.step(10);
    expect(ended).toBe(1);
  });

  it('clearTweens stops a target where it stands without its end', () => {
    const c = new Clock();
    const o = { a: 0 };
    let ended = false;
    c.tweenTo(o, { a: 10 }, 100, Ease.linear, () => (ended = true));
    c.step(50);
    c.clearTweens(o);
    c.step(100);
    expect(o.a).toBeCloseTo(5);
    expect(ended).toBe(false);
  });
});

describe('Clock callbacks', () => {
  it('calls a timer with its owner as this, so a method can be the key', () => {
    class Counter {
      n = 0;
      tick(this: Counter): void {
        this.n++;
      }
    }
    const c = new Clock();
    const a = new Counter();
    const b = new Counter();
    // Both instances share one tick function from the prototype, so only the owner separates the
    // two timers.
    c.loop(10, a, a.tick);
    c.loop(10, b, b.tick);
    // In 5 ms frames up to 35, each loop fires at 10, 20 and 30.
    c.advance(35, 5);
    expect([a.n, b.n]).toEqual([3, 3]);
  });
});
