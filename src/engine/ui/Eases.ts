import { Ease, type EaseFn } from '../clock/Ease';

/** Easing curves of transitions, by the names package files use. */
export const Eases: Record<string, EaseFn> = {
  ...Ease,
  backOut: (t: number): number => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
  elasticOut: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return Math.pow(2, -10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1;
  },
};
