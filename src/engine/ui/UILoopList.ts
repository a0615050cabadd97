import { UIConfig } from './UIConfig';
import { UIEvent } from './UIEvent';
import { UIList } from './UIList';
import type { UIObject } from './UIObject';
import type { UIPointerEvent } from './UIPointerEvent';

/**
 * A horizontal row that loops: `numItems` entries sit on a ring that `scrollX` turns, and
 * only the items in view exist (taken from the pool, rendered when the entry they show
 * changes). A row narrower than the list repeats its entries to fill it. Dragging turns it.
 */
export class UILoopList extends UIList {
  private count = 0;
  private _scrollX = 0;
  /** the items in use, by ring position modulo their number */
  private slots: UIObject[] = [];
  /** the entry each slot shows; -1 when it must be rendered again */
  private shown: number[] = [];
  private busy = false;
  private pressing = false;
  private dragging = false;
  private pressX = 0;
  private startScroll = 0;

  override get numItems(): number {
    return this.count;
  }
  /** The number of entries; every item in view is rendered again. */
  override set numItems(n: number) {
    this.count = Math.max(0, Math.floor(n));
    if (!this.shown) return;
    this.shown.fill(-1);
    this._scrollX = this.wrap(this._scrollX);
    this.refresh();
  }

  /** Distance from one item's left edge to the next one's. */
  get pitch(): number {
    const first = this.slots?.[0];
    return (first ? first.width : 0) + this.columnGap;
  }

  /** Length of the whole ring, `numItems` pitches (0 before the first item exists). */
  get ringWidth(): number {
    return this.count * this.pitch;
  }

  /** How far the ring has turned, always in [0, ringWidth). */
  get scrollX(): number {
    return this._scrollX;
  }
  set scrollX(v: number) {
    const w = this.wrap(v);
    if (w === this._scrollX) return;
    this._scrollX = w;
    this.refresh();
    this.emit(UIEvent.Scroll, this);
  }

  /** The entry an item in view shows, or -1 for an object that is not one of them. */
  indexOf(item: UIObject): number {
    const i = this.slots.indexOf(item);
    return i < 0 ? -1 : this.shown[i];
  }

  /** Turns the ring so that entry `index` starts at the left edge. */
  override scrollToView(index: number): void {
    this.scrollX = index * this.pitch;
  }

  override removeChildrenToPool(): void {
    this.numItems = 0;
  }

  /** Lays out the items in view: the layout settings other than `columnGap` do not apply. */
  override arrange(): void {
    if (!this.slots) return;
    this.refresh();
  }

  override _pointer(type: string, e: UIPointerEvent, from: UIObject | null): void {
    if (type === UIEvent.Down) {
      this.pressing = true;
      this.dragging = false;
      this.pressX = e.x;
      this.startScroll = this._scrollX;
    } else if (type === UIEvent.Move) {
      if (!this.pressing) return;
      const dx = e.x - this.pressX;
      if (!this.dragging) {
        if (Math.abs(dx) < UIConfig.dragThreshold) return;
        this.dragging = true;
        this.root?.cancelClick();
      }
      this.scrollX = this.startScroll - dx;
    } else if (type === UIEvent.Up) {
      this.pressing = false;
      this.dragging = false;
    } else super._pointer(type, e, from);
  }

  private wrap(v: number): number {
    const ring = this.ringWidth;
    if (!(ring > 0) || !Number.isFinite(v)) return 0;
    const w = v % ring;
    return w < 0 ? w + ring : w;
  }

  /** Places the items in view and renders those whose entry changed. */
  private refresh(): void {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.count === 0) {
        this.resize(0);
        return;
      }
      // the first item tells the pitch
      if (this.slots.length === 0) this.resize(1);
      const pitch = this.pitch;
      if (!(pitch > 0)) return;
      const need = Math.ceil(this.width / pitch) + 1;
      if (need !== this.slots.length) this.resize(need);
      const n = this.slots.length;
      const first = Math.floor(this._scrollX / pitch);
      const offset = first * pitch - this._scrollX;
      for (let s = 0; s < n; s++) {
        const p = first + s;
        const k = p % n;
        const item = this.slots[k];
        item.setXY(offset + s * pitch, 0);
        const index = p % this.count;
        if (this.shown[k] !== index) {
          this.shown[k] = index;
          this.itemRenderer?.(index, item);
        }
      }
    } finally {
      this.busy = false;
    }
  }

  private resize(n: number): void {
    while (this.slots.length > n) {
      const item = this.slots.pop();
      this.shown.pop();
      if (item) this.removeChildToPool(item);
    }
    while (this.slots.length < n) {
      const item = this.addItemFromPool();
      if (!item) break;
      this.slots.push(item);
      this.shown.push(-1);
    }
    // a changed number of slots maps ring positions anew
    this.shown.fill(-1);
  }
}
