/**
 * One rewarded video of the desktop stand-in: a countdown that earns the reward when sat
 * out; closing it early asks first, and quitting then earns nothing. Answers once.
 */
export class StandInVideo {
  /** milliseconds still to watch */
  left: number;
  /** the countdown ran out: closing now earns the reward */
  done = false;
  /** the early-close question is showing; the countdown goes on meanwhile */
  asking = false;
  private answered = false;

  constructor(
    readonly durationMs: number,
    private readonly answer: (earned: boolean) => void,
  ) {
    this.left = Math.max(0, durationMs);
    if (this.left === 0) this.done = true;
  }

  /** Whole seconds left, as the countdown shows them. */
  get seconds(): number {
    return Math.ceil(this.left / 1000);
  }

  get finished(): boolean {
    return this.answered;
  }

  /** Real time passed while the video shows. */
  tick(ms: number): void {
    if (this.answered || this.done) return;
    this.left = Math.max(0, this.left - Math.max(0, ms));
    if (this.left === 0) {
      this.done = true;
      // the question no longer applies: the video has been watched
      this.asking = false;
    }
  }

  /** The close button. */
  close(): void {
    if (this.answered) return;
    if (this.done) this.finish(true);
    else this.asking = true;
  }

  /** The early-close question answered: quit (no reward) or keep watching. */
  confirmQuit(quit: boolean): void {
    if (this.answered || !this.asking) return;
    this.asking = false;
    if (quit) this.finish(false);
  }

  private finish(earned: boolean): void {
    this.answered = true;
    this.answer(earned);
  }
}
