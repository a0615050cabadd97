import { Tween, type EaseFn, type TweenProps } from './Tween';

/** Any function used as a timer key; it is called with the timer's arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TimerFn = (...args: any[]) => void;

const enum Unit {
  Ms,
  Frame,
}

class Timer {
  owner: object = null!;
  fn: TimerFn = null!;
  args: unknown[] | undefined;
  unit = Unit.Ms;
  interval = 0;
  repeat = false;
  /** game time (ms) or frame number at which it is due */
  due = 0;
  alive = true;
}

/** Engine-internal work that runs every real frame, whatever the time scale (rendering, input). */
export type SystemFn = (realMs: number) => void;

/**
 * The one frame clock. Timers and frame loops are keyed by (owner, fn): arming the
 * same key again replaces the pending call and restarts its delay. Game logic reads
 * time only from here, so tests drive it with `step` and `advance`.
 */
export class Clock {
  /** Multiplies every frame's elapsed time; 0 stops timers, tweens and frame loops. */
  timeScale = 1;
  /** Longest real frame the clock accepts; a tab back from the background does not replay minutes. */
  maxFrameMs = 100;
  /** Scaled milliseconds of the current frame. */
  delta = 0;
  /** Scaled game time in milliseconds since the clock was made. */
  currTimer = 0;
  /** Frames run so far (frames with time scale 0 are not counted). */
  currFrame = 0;

  private timers: Timer[] = [];
  private byOwner = new Map<object, Map<TimerFn, Timer>>();
  private pool: Timer[] = [];
  private deadCount = 0;
  private tweens: Tween[] = [];
  private systems: SystemFn[] = [];
  private running = false;

  /** One-shot timer after `delay` ms of game time. */
  once(delay: number, owner: object, fn: TimerFn, args?: unknown[]): void {
    this.arm(owner, fn, args, Unit.Ms, delay, false);
  }

  /** Repeating timer every `interval` ms; it runs at most once per frame. */
  loop(interval: number, owner: object, fn: TimerFn, args?: unknown[]): void {
    this.arm(owner, fn, args, Unit.Ms, interval, true);
  }

  /** One-shot timer after `frames` frames. */
  frameOnce(frames: number, owner: object, fn: TimerFn, args?: unknown[]): void {
    this.arm(owner, fn, args, Unit.Frame, frames, false);
  }

  /** Repeating timer every `frames` frames (1 = every frame). */
  frameLoop(frames: number, owner: object, fn: TimerFn, args?: unknown[]): void {
    this.arm(owner, fn, args, Unit.Frame, frames, true);
  }

  /** Calls `fn` on the next frame, once (keyed like any timer). */
  callLater(owner: object, fn: TimerFn, args?: unknown[]): void {
    this.arm(owner, fn, args, Unit.Frame, 1, false);
  }

  has(owner: object, fn: TimerFn): boolean {
    return this.byOwner.get(owner)?.has(fn) ?? false;
  }

  clear(owner: object, fn: TimerFn): void {
    const map = this.byOwner.get(owner);
    const t = map?.get(fn);
    if (!t || !map) return;
    map.delete(fn);
    if (map.size === 0) this.byOwner.delete(owner);
    this.kill(t);
  }

  clearAll(owner: object): void {
    const map = this.byOwner.get(owner);
    if (!map) return;
    this.byOwner.delete(owner);
    for (const t of map.values()) this.kill(t);
  }

  /** Number of live timers (for tests and benchmarks). */
  get timerCount(): number {
    return this.timers.length - this.deadCount;
  }

  /** Tweens `target`'s numeric properties to `props` over `duration` ms of game time. */
  tweenTo<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease?: EaseFn,
    onComplete?: () => void,
    delay = 0,
  ): Tween {
    const tw = new Tween(this, target, props as Record<string, number>, duration, ease, onComplete, delay);
    this.tweens.push(tw);
    return tw;
  }

  /** Stops every tween of `target` where it stands, without its end callback. */
  clearTweens(target: object): void {
    for (const tw of this.tweens) if (tw.target === target) tw.clear();
  }

  get tweenCount(): number {
    return this.tweens.filter((t) => !t.done).length;
  }

  /** Registers engine work that runs each real frame, even under time scale 0. */
  addSystem(fn: SystemFn): void {
    if (!this.systems.includes(fn)) this.systems.push(fn);
  }

  removeSystem(fn: SystemFn): void {
    const i = this.systems.indexOf(fn);
    if (i >= 0) this.systems.splice(i, 1);
  }

  /** Runs one frame of `realMs` real milliseconds. */
  step(realMs = 1000 / 60): void {
    if (this.running) return; // a frame never runs inside another
    this.running = true;
    try {
      const real = Math.max(0, Math.min(realMs, this.maxFrameMs));
      const scaled = real * this.timeScale;
      this.delta = scaled;
      if (scaled > 0) {
        this.currTimer += scaled;
        this.currFrame++;
        this.runTimers();
        this.runTweens(scaled);
      }
      for (let i = 0; i < this.systems.length; i++) this.systems[i](real);
    } finally {
      this.running = false;
    }
  }

  /** Runs frames of `frameMs` until `ms` real milliseconds have passed (tests). */
  advance(ms: number, frameMs = 1000 / 60): void {
    let left = ms;
    while (left > 1e-9) {
      const f = Math.min(frameMs, left);
      this.step(f);
      left -= f;
    }
  }

  private arm(
    owner: object,
    fn: TimerFn,
    args: unknown[] | undefined,
    unit: Unit,
    delay: number,
    repeat: boolean,
  ): void {
    let map = this.byOwner.get(owner);
    if (!map) {
      map = new Map();
      this.byOwner.set(owner, map);
    }
    const old = map.get(fn);
    if (old) this.kill(old);
    const t = this.pool.pop() ?? new Timer();
    t.owner = owner;
    t.fn = fn;
    t.args = args;
    t.unit = unit;
    t.repeat = repeat;
    t.alive = true;
    if (unit === Unit.Ms) {
      t.interval = Math.max(0, delay);
      t.due = this.currTimer + t.interval;
    } else {
      t.interval = Math.max(1, Math.floor(delay));
      t.due = this.currFrame + t.interval;
    }
    map.set(fn, t);
    this.timers.push(t);
  }

  private kill(t: Timer): void {
    if (!t.alive) return;
    t.alive = false;
    t.args = undefined;
    this.deadCount++;
  }

  private runTimers(): void {
    const now = this.currTimer;
    const frame = this.currFrame;
    // timers armed inside a callback wait for the next frame
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (!t.alive) continue;
      const due = t.unit === Unit.Ms ? t.due <= now + 1e-6 : t.due <= frame;
      if (!due) continue;
      const fn = t.fn;
      const owner = t.owner;
      const args = t.args;
      if (t.repeat) {
        t.due += t.interval;
        if (t.unit === Unit.Ms && t.due <= now) t.due = now + t.interval;
        if (t.unit === Unit.Ms && t.interval === 0) t.due = now + 1e-9;
      } else {
        const map = this.byOwner.get(t.owner);
        map?.delete(fn);
        if (map && map.size === 0) this.byOwner.delete(t.owner);
        this.kill(t);
      }
      // the owner is `this` for the call, so methods work as callbacks
      if (args) fn.apply(owner, args);
      else fn.call(owner);
    }
    if (this.deadCount > 64 && this.deadCount * 2 > this.timers.length) this.compact();
  }

  private compact(): void {
    let w = 0;
    for (let r = 0; r < this.timers.length; r++) {
      const t = this.timers[r];
      if (t.alive) this.timers[w++] = t;
      else {
        t.owner = null!;
        t.fn = null!;
        this.pool.push(t);
      }
    }
    this.timers.length = w;
    this.deadCount = 0;
  }

  private runTweens(ms: number): void {
    if (this.tweens.length === 0) return;
    const n = this.tweens.length;
    for (let i = 0; i < n; i++) {
      const tw = this.tweens[i];
      if (!tw.done) tw.update(ms);
    }
    this.tweens = this.tweens.filter((t) => !t.done);
  }
}
