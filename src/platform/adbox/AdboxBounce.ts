import { Engine } from '../../engine';
import type { UIList } from '../../engine/ui';

/**
 * A vertical list that scrolls down and up by itself, pausing 1 s at each end. `fromScroll`
 * reads the travelled distance from the scroll position each frame (so it starts with a pause
 * at the top); otherwise the distance of the previous frame is used.
 */
export class AdboxBounce {
  static readonly PAUSE_MS = 1000;
  /** 1 down, -1 up */
  direction = 1;
  paused = false;
  distance = 0.1;

  private readonly resume = (): void => {
    this.paused = false;
  };

  constructor(
    private readonly list: UIList,
    readonly step: number,
    readonly fromScroll: boolean,
  ) {}

  /** Back to the top, moving down. */
  reset(): void {
    this.list.scrollPane.posY = 0;
    this.direction = 1;
    this.paused = false;
    Engine.clock.clear(this, this.resume);
    this.distance = 0.1;
  }

  /** One frame's move. */
  frame(): void {
    if (this.paused) return;
    const sp = this.list.scrollPane;
    const end = sp.contentHeight - this.list.height;
    if (this.fromScroll) this.distance = sp.posY;
    if (this.distance <= 0) {
      this.direction = 1;
      this.pause();
    } else if (this.distance >= end) {
      this.direction = -1;
      this.pause();
    }
    sp.posY += this.step * this.direction;
    this.distance = sp.posY;
  }

  private pause(): void {
    this.paused = true;
    Engine.clock.once(AdboxBounce.PAUSE_MS, this, this.resume);
  }

  dispose(): void {
    Engine.clock.clearAll(this);
  }
}
