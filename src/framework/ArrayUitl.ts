/** Random draws of distinct indices, and duplicate removal. */
export class ArrayUitl {
  /** Uniform numbers in [0, 1); tests replace it. */
  static random: () => number = Math.random;

  /** `mustLen` distinct values of 0..`arrLen`-1, in the order drawn. */
  static getRandomArr(arrLen: number, mustLen: number): number[] {
    const left: number[] = [];
    for (let i = 0; i < arrLen; i++) left.push(i);
    const out: number[] = [];
    const n = Math.min(mustLen, arrLen);
    for (let k = 0; k < n; k++) {
      const at = Math.floor(ArrayUitl.random() * left.length);
      out.push(left.splice(Math.min(at, left.length - 1), 1)[0]);
    }
    return out;
  }

  /** A new list with each value once, in the order of first occurrence. */
  static unique<T>(list: readonly T[]): T[] {
    return Array.from(new Set(list));
  }
}
