// Transition timelines in the game's motion: short, quadratic, nothing faster than 3 a second.
import type { TransitionItem } from './dsl';

/**
 * Two back-to-back halves of ms each, so the default runs 600 ms. It ends at scale 1, where it
 * began, so repeats join without a jump.
 */
export const pulse = (target: string, to = 1.08, ms = 300): TransitionItem[] => [
  { target, type: 'Scale', time: 0, duration: ms, ease: 'quadOut', start: [1, 1], end: [to, to] },
  { target, type: 'Scale', time: ms, duration: ms, ease: 'quadIn', start: [to, to], end: [1, 1] },
];

export const spin = (target: string, ms = 4000): TransitionItem[] => [
  { target, type: 'Rotation', time: 0, duration: ms, ease: 'linear', start: 0, end: 360 },
];

export const fadeIn = (target: string, ms = 250, at = 0): TransitionItem[] => [
  { target, type: 'Alpha', time: at, duration: ms, ease: 'quadOut', start: 0, end: 1 },
];

export const fadeOut = (target: string, ms = 250, at = 0): TransitionItem[] => [
  { target, type: 'Alpha', time: at, duration: ms, ease: 'quadIn', start: 1, end: 0 },
];

/**
 * The fade-out starts at ms, just as the fade-in ends: with 300 the blink takes 600 ms and leaves
 * the target at alpha 0.
 */
export const blink = (target: string, ms = 300): TransitionItem[] => [
  ...fadeIn(target, ms),
  ...fadeOut(target, ms, ms),
];

/**
 * Takes at before ms, the reverse of fadeIn, so the two swap places in the call below to keep
 * growth and fade on the same time span.
 */
export const pop = (target: string, at = 0, ms = 250): TransitionItem[] => [
  { target, type: 'Scale', time: at, duration: ms, ease: 'backOut', start: [0.2, 0.2], end: [1, 1] },
  ...fadeIn(target, ms, at),
];

export const move = (
  target: string,
  from: [number, number],
  to: [number, number],
  at = 0,
  ms = 300,
  ease = 'quadOut',
): TransitionItem[] => [{ target, type: 'XY', time: at, duration: ms, ease, start: from, end: to }];

/**
 * Each step starts at the time and angle where the last one ended; the middle swing covers 20
 * degrees in 300 ms, the outer ones 10 in 150.
 */
export const wiggle = (target: string): TransitionItem[] => [
  { target, type: 'Rotation', time: 0, duration: 150, ease: 'quadOut', start: 0, end: 10 },
  { target, type: 'Rotation', time: 150, duration: 300, ease: 'quadInOut', start: 10, end: -10 },
  { target, type: 'Rotation', time: 450, duration: 150, ease: 'quadIn', start: -10, end: 0 },
];
