/**
 * The one source of uniform random numbers in [0, 1) for the game's draws. Tests seed it
 * or hand it a fixed sequence; play uses the platform's generator.
 */
export class Random {
  private static source: () => number = Math.random;

  /** A uniform number in [0, 1). */
  static next(): number {
    return Random.source();
  }

  /** A whole number from 0 to n - 1, uniform. */
  static index(n: number): number {
    return Math.floor(Random.next() * n);
  }

  static use(source: () => number): void {
    Random.source = source;
  }

  /** A repeatable sequence from a seed (mulberry32). */
  static seed(seed: number): void {
    let s = seed >>> 0;
    Random.source = () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  /** Hands out the given numbers in turn, then starts over. */
  static sequence(values: number[]): void {
    let i = 0;
    Random.source = () => values[i++ % values.length];
  }

  static reset(): void {
    Random.source = Math.random;
  }
}
