import type { UIObject } from './UIObject';

/** A pointer event as it bubbles from the object hit up to the root; positions in stage design pixels. */
export class UIPointerEvent {
  type = '';
  x = 0;
  y = 0;
  /** the object the pointer hit */
  target: UIObject | null = null;
  /** the object whose listeners run now */
  currentTarget: UIObject | null = null;
  private stopped = false;

  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }

  /** @internal reuses the event for the next dispatch */
  reset(type: string, x: number, y: number, target: UIObject | null): this {
    this.type = type;
    this.x = x;
    this.y = y;
    this.target = target;
    this.currentTarget = null;
    this.stopped = false;
    return this;
  }
}
