/*
 * Drives `CountDownControl` with a wall clock set by hand and single engine frames: `now` supplies
 * the time, while `Engine.clock.step` only makes the registered tick run. Keeping the two apart
 * lets a test stall or skip time without waiting. `start` runs one tick itself, so a report
 * arrives before any frame has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../engine/headless';
import { Engine } from '../engine';
import { CountDownControl } from './CountDownControl';

describe('CountDownControl', () => {
  let wall = 0;
  beforeEach(() => {
    bootHeadless();
    wall = 1_000_000;
    CountDownControl.now = () => wall;
  });
  afterEach(() => {
    CountDownControl.now = () => Date.now();
  });

  /** Moves the wall clock and runs one frame. */
  const tick = (ms: number): void => {
    // The wall clock moves first so that the frame sees the new time; the 16 passed to `step` does
    // not enter the time left.
    wall += ms;
    Engine.clock.step(16);
  };

  it('reports hours, minutes and seconds left with days always 0', () => {
    const update = vi.fn();
    const cd = new CountDownControl(null, update);
    cd.start(3725);
    expect(update).toHaveBeenLastCalledWith(3_725_000, 0, 1, 2, 5);
    tick(5_500);
    // 3725 - 5.5 leaves 3719.5 seconds: 1 hour, then 119.5 seconds, which floor to 1 minute and 59
    // seconds.
    expect(update).toHaveBeenLastCalledWith(3_719_500, 0, 1, 1, 59);
    cd.dispose();
  });

  it('completes once on the first tick at or after its end, before that tick reports zeros', () => {
    const calls: string[] = [];
    const cd = new CountDownControl(
      () => calls.push('done'),
      (ms, _d, h, m, s) => calls.push(`${ms}:${h}:${m}:${s}`),
    );
    cd.start(2);
    tick(1000);
    // a stalled game catches up by the wall clock on its next tick
    tick(1500);
    tick(1000);
    // At 2500 ms the 2 seconds are overrun by 500. The milliseconds are reported unclamped as
    // -500, while the parts come from a value held at 0. The last tick adds nothing because the
    // timer was removed.
    expect(calls).toEqual(['2000:0:0:2', '1000:0:0:1', 'done', '-500:0:0:0']);
    expect(cd.isRunning).toBe(false);
  });

  it('stopped after 3 of 10 seconds does not complete; started again it counts a fresh 10', () => {
    const done = vi.fn();
    const update = vi.fn();
    const cd = new CountDownControl(done, update);
    cd.start(10);
    tick(3000);
    cd.stop();
    tick(20_000);
    expect(done).not.toHaveBeenCalled();
    // `start` sets a new start time, so the 23 seconds already passed do not count.
    cd.start(10);
    expect(update).toHaveBeenLastCalledWith(10_000, 0, 0, 0, 10);
    tick(9000);
    expect(done).not.toHaveBeenCalled();
    tick(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('without a completion callback still stops at its end', () => {
    const update = vi.fn();
    const cd = new CountDownControl(undefined, update);
    cd.start(1);
    tick(1000);
    const n = update.mock.calls.length;
    tick(1000);
    tick(1000);
    expect(update.mock.calls.length).toBe(n);
  });

  it('a start with no seconds completes inside start', () => {
    const done = vi.fn();
    const cd = new CountDownControl(done, () => undefined);
    cd.start(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cd.isRunning).toBe(false);
  });

  it('cutTime that ends the countdown answers false and does not complete it', () => {
    const done = vi.fn();
    const update = vi.fn();
    const cd = new CountDownControl(done, update);
    cd.start(5);
    expect(cd.cutTime(2)).toBe(true);
    expect(update).toHaveBeenLastCalledWith(3000, 0, 0, 0, 3);
    // 3 - 3 leaves 0, so `cutTime` returns before `run` and no callback fires.
    expect(cd.cutTime(3)).toBe(false);
    expect(done).not.toHaveBeenCalled();
    // The timer is still registered at this point; `dispose` removes it and drops both callbacks.
    cd.dispose();
  });

  it('keeps ticking while the game clock is stopped by a time scale of 0', () => {
    const done = vi.fn();
    const cd = new CountDownControl(done, () => undefined);
    Engine.clock.timeScale = 0;
    cd.start(1);
    tick(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
