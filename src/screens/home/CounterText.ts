/** How the currency counters write an amount: the whole number in decimal digits, at any size. */
export class CounterText {
  /** The whole part of `n`; 0 for a value that is not a number. */
  static whole(n: number): number {
    return Number.isFinite(n) ? Math.trunc(n) + 0 : 0;
  }

  static of(n: number): string {
    const w = CounterText.whole(n);
    // from 1e21 on, String() writes an exponent
    return Math.abs(w) < 1e21 ? String(w) : BigInt(w).toString();
  }
}
