/*
 * Keeps a clamped scroll position for one owner and moves it from code or by pointer drags. The
 * layout writes the content size here, while the view size is read from the owner at each use. All
 * movement ends in setPos, which stores the position, copies it to the owner as a child offset,
 * marks the owner dirty and emits Scroll. A drag runs through _pointer as Down, Move and Up, and a
 * Move counts only after a Down.
 */
import { Dirty } from './Dirty';
import { UIConfig } from './UIConfig';
import { UIEvent } from './UIEvent';
import type { UIComponent } from './UIComponent';
import type { UIPointerEvent } from './UIPointerEvent';

/** Scrolling of a list whose content is larger than the list; a drag moves it. */
export class UIScrollPane {
  /** @internal the content size, set by the list's layout */
  _contentWidth = 0;
  _contentHeight = 0;
  private _posX = 0;
  private _posY = 0;
  private pressX = 0;
  private pressY = 0;
  private startX = 0;
  private startY = 0;
  private pressing = false;
  private _dragging = false;

  constructor(readonly owner: UIComponent) {}

  get contentWidth(): number {
    return this._contentWidth;
  }
  get contentHeight(): number {
    return this._contentHeight;
  }
  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }
  /** whether the content is larger than the list along x or y */
  get scrollsX(): boolean {
    // The half unit of slack keeps rounding in the layout from making a list draggable: content of
    // 300.4 in a view of 300 does not scroll, 301 does.
    return this._contentWidth > this.viewWidth + 0.5;
  }
  get scrollsY(): boolean {
    return this._contentHeight > this.viewHeight + 0.5;
  }
  get dragging(): boolean {
    return this._dragging;
  }

  get posX(): number {
    return this._posX;
  }
  set posX(v: number) {
    this.setPos(v, this._posY);
  }
  get posY(): number {
    return this._posY;
  }
  set posY(v: number) {
    this.setPos(this._posX, v);
  }

  get maxX(): number {
    return Math.max(0, this._contentWidth - this.viewWidth);
  }
  get maxY(): number {
    return Math.max(0, this._contentHeight - this.viewHeight);
  }

  setPos(x: number, y: number): void {
    x = Math.max(0, Math.min(x, this.maxX));
    y = Math.max(0, Math.min(y, this.maxY));
    // The comparison comes after clamping, so pushing further against an end emits nothing.
    if (x === this._posX && y === this._posY) return;
    this._posX = x;
    this._posY = y;
    this.owner._childOffsetX = x;
    this.owner._childOffsetY = y;
    this.owner.markDirty(Dirty.Scroll);
    this.owner.emit(UIEvent.Scroll, this);
  }

  scrollTop(): void {
    this.setPos(this._posX, 0);
  }

  scrollBottom(): void {
    this.setPos(this._posX, this.maxY);
  }

  /** Scrolls the least so that the rectangle (content space) is in view. */
  scrollToView(x: number, y: number, w: number, h: number): void {
    let px = this._posX;
    let py = this._posY;
    // For a view 100 high at position 50, a rectangle at y 180 with height 40 ends at 220, past
    // 150, so py becomes 120.
    if (y < py) py = y;
    else if (y + h > py + this.viewHeight) py = y + h - this.viewHeight;
    if (x < px) px = x;
    else if (x + w > px + this.viewWidth) px = x + w - this.viewWidth;
    this.setPos(px, py);
  }

  /** @internal pressing bubbled through the list; a drag past the threshold takes the tap */
  _pointer(type: string, e: UIPointerEvent): void {
    if (type === UIEvent.Down) {
      this.pressing = true;
      this._dragging = false;
      this.pressX = e.x;
      this.pressY = e.y;
      // Moves are measured from this saved position, not from the last move, so clamping at an end
      // adds up no error.
      this.startX = this._posX;
      this.startY = this._posY;
    } else if (type === UIEvent.Move && this.pressing) {
      const dx = e.x - this.pressX;
      const dy = e.y - this.pressY;
      if (!this._dragging) {
        // Only an axis that scrolls can start the drag; a sideways move on a vertical list stays a
        // tap.
        const far =
          (this.scrollsY && Math.abs(dy) >= UIConfig.dragThreshold) ||
          (this.scrollsX && Math.abs(dx) >= UIConfig.dragThreshold);
        if (!far) return;
        this._dragging = true;
        this.owner.root?.cancelClick();
      }
      // The content follows the finger, hence the minus: from 100, a move of -30 gives 130.
      this.setPos(
        this.scrollsX ? this.startX - dx : this._posX,
        this.scrollsY ? this.startY - dy : this._posY,
      );
    } else if (type === UIEvent.Up) {
      this.pressing = false;
      this._dragging = false;
    }
  }
}
