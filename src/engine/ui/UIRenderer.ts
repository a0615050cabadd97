import type { UIObject } from './UIObject';

/** A back-end that draws the object tree; absent headless. */
export interface UIRenderer {
  /** the object changed (see its dirty flags) */
  queue(o: UIObject): void;
  /** the object came onto the stage: make its element if it has none */
  attach(o: UIObject): void;
  /** the object is not on the stage yet: make its element now, drawn while it waits */
  prepare(o: UIObject): void;
  /** the object left the stage: take its element out of its parent's */
  detach(o: UIObject): void;
  /** the object was disposed: drop its element */
  release(o: UIObject): void;
  /** a text input was tapped: give it the keyboard */
  focus(o: UIObject): void;
  /** a press landed elsewhere: take the keyboard away */
  blur(): void;
}
