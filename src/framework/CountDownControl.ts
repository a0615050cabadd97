import { Engine } from '../engine';

export type CountDownUpdate = (
  msLeft: number,
  days: number,
  hours: number,
  minutes: number,
  seconds: number,
) => void;

/**
 * A countdown measured by the wall clock, ticked every frame by a timer of its own: a
 * countdown that misses frames catches up on its next tick.
 */
export class CountDownControl {
  /** Wall-clock milliseconds; tests replace it. */
  static now: () => number = () => Date.now();

  cdTime = 0;
  startTime = 0;
  onComplete: (() => void) | null;
  onUpdate: CountDownUpdate | null;
  private running = false;
  // its own timer: it ticks every real frame, whatever the shared clock's time scale
  private readonly tick = (): void => this.run();

  constructor(complete?: (() => void) | null, update?: CountDownUpdate | null) {
    this.onComplete = complete ?? null;
    this.onUpdate = update ?? null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(seconds: number): void {
    this.cdTime = seconds;
    this.startTime = Math.floor(CountDownControl.now());
    this.resume();
    this.run();
  }

  stop(): void {
    this.pause();
  }

  /** Takes seconds off the countdown; false, and nothing else, when that ends it. */
  cutTime(seconds: number): boolean {
    this.cdTime -= seconds;
    if (this.cdTime <= 0) return false;
    this.run();
    return true;
  }

  run(): void {
    const now = CountDownControl.now();
    const msLeft = this.cdTime * 1000 - (now - this.startTime);
    let left = this.cdTime - (now / 1000 - this.startTime / 1000);
    if (left <= 0) {
      this.pause();
      this.onComplete?.();
    }
    left = Math.max(0, left);
    const hours = Math.floor(left / 3600);
    const minutes = Math.floor((left - hours * 3600) / 60);
    const seconds = Math.floor(left - hours * 3600 - minutes * 60);
    this.onUpdate?.(msLeft, 0, hours, minutes, seconds);
  }

  /** Stops the timer for good. */
  dispose(): void {
    this.pause();
    this.onComplete = null;
    this.onUpdate = null;
  }

  private resume(): void {
    this.running = true;
    Engine.clock.addSystem(this.tick);
  }

  private pause(): void {
    this.running = false;
    Engine.clock.removeSystem(this.tick);
  }
}
