import type { Clock } from './Clock';
import { Ease, type EaseFn } from './Ease';

export type { EaseFn } from './Ease';
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

/** A tween of numeric properties, stepped by the clock with scaled time. */
export class Tween {
  done = false;
  private elapsed = 0;
  private from: Record<string, number> | null = null;

  constructor(
    private readonly clock: Clock,
    readonly target: object,
    private readonly to: Record<string, number>,
    private readonly duration: number,
    private readonly ease: EaseFn = Ease.quadOut,
    private readonly onComplete?: () => void,
    private delay = 0,
  ) {}

  update(ms: number): void {
    if (this.done) return;
    if (this.delay > 0) {
      this.delay -= ms;
      if (this.delay > 0) return;
      ms = -this.delay;
      this.delay = 0;
    }
    const t = this.target as Record<string, number>;
    if (!this.from) {
      this.from = {};
      for (const k of Object.keys(this.to)) this.from[k] = t[k] ?? 0;
    }
    this.elapsed += ms;
    const p = this.duration <= 0 ? 1 : Math.min(1, this.elapsed / this.duration);
    const e = p >= 1 ? 1 : this.ease(p);
    for (const k of Object.keys(this.to)) {
      const a = this.from[k];
      t[k] = a + (this.to[k] - a) * e;
    }
    if (p >= 1) {
      this.done = true;
      this.onComplete?.();
    }
  }

  /** Stops where it stands; the end callback does not run. */
  clear(): void {
    this.done = true;
  }

  /** Jumps to the end values and runs the end callback. */
  complete(): void {
    if (this.done) return;
    this.elapsed = this.duration;
    this.delay = 0;
    this.update(0);
  }

  get owner(): Clock {
    return this.clock;
  }
}
