/**
 * The wall-clock time the player records go by (calendar days, ad cool-downs). Tests set
 * it by hand; play reads the platform's clock.
 */
export class WallClock {
  private static source: () => number = Date.now;

  /** Milliseconds since the epoch. */
  static now(): number {
    return WallClock.source();
  }

  static use(source: () => number): void {
    WallClock.source = source;
  }

  /** A clock standing still at `ms` (tests move it with `use` again). */
  static fix(ms: number): void {
    WallClock.source = () => ms;
  }

  static reset(): void {
    WallClock.source = Date.now;
  }
}
