/** Easing functions over t in [0, 1]. */
export type EaseFn = (t: number) => number;

export const Ease = {
  linear: (t: number): number => t,
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  // At t = 0.5 both branches give 0.5, so the two halves meet without a jump.
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
} satisfies Record<string, EaseFn>;
