/**
 * A script on one animator state. `onStateExit` runs when a non-looping state plays
 * to its end; a state cut short by another `play` does not call it.
 */
export class AnimatorStateScript {
  onStateExit(): void {}

  /** A copy for a cloned animator; override when the script holds more than plain fields. */
  clone(): AnimatorStateScript {
    const c = Object.create(Object.getPrototypeOf(this) as object) as AnimatorStateScript;
    Object.assign(c, this);
    return c;
  }
}
