/*
 * Lays out pooled items in a column, row or flow and keeps a scroll pane informed of how large the
 * content is. Setting the item count adds or removes items at the end, runs the renderer over all
 * of them and then arranges once. A change of layout, gap, size or children leads to the same
 * arrange step, which a hold counter suppresses during bulk work. Pointer presses and moves go to
 * the scroll pane, while a click on a direct child updates the selection and is emitted as an item
 * click.
 */
import { Dirty } from './Dirty';
import { UIButton } from './UIButton';
import { UIComponent } from './UIComponent';
import { UIEvent } from './UIEvent';
import type { UIObject } from './UIObject';
import { UIObjectPool } from './UIObjectPool';
import type { UIPointerEvent } from './UIPointerEvent';
import { UIScrollPane } from './UIScrollPane';

export type ListLayout = 'column' | 'row' | 'flowH' | 'flowV';
export type ItemRenderer = (index: number, item: UIObject) => void;

/** Items in a column, a row or a flow, taken from a pool; scrolls when they do not fit. */
export class UIList extends UIComponent {
  /** address of the item component */
  defaultItem = '';
  /**
   * Assigning a renderer draws nothing by itself; it runs when `numItems` is next set.
   */
  itemRenderer: ItemRenderer | null = null;
  readonly itemPool = new UIObjectPool();
  readonly scrollPane: UIScrollPane;
  private _layout: ListLayout = 'column';
  private _lineGap = 0;
  private _columnGap = 0;
  private _lineCount = 0;
  private _columnCount = 0;
  /**
   * Above 0, arrange() returns at once. It is a counter rather than a flag so that nested holds
   * end only when the outermost one does.
   */
  private holdLayout = 0;

  constructor() {
    super();
    this.clipChildren = true;
    // a drag anywhere in the list scrolls it, gaps included
    this.opaque = true;
    // Until this is assigned arrange() does nothing, so a call made while the base constructor
    // runs is harmless.
    this.scrollPane = new UIScrollPane(this);
  }

  get layout(): ListLayout {
    return this._layout;
  }
  set layout(v: ListLayout) {
    this._layout = v;
    this.arrange();
  }
  get lineGap(): number {
    return this._lineGap;
  }
  set lineGap(v: number) {
    this._lineGap = v;
    this.arrange();
  }
  get columnGap(): number {
    return this._columnGap;
  }
  set columnGap(v: number) {
    this._columnGap = v;
    this.arrange();
  }
  /** flowV: items per column (0: as many as fit) */
  get lineCount(): number {
    return this._lineCount;
  }
  set lineCount(v: number) {
    this._lineCount = v;
    this.arrange();
  }
  /** flowH: items per line (0: as many as fit) */
  get columnCount(): number {
    return this._columnCount;
  }
  set columnCount(v: number) {
    this._columnCount = v;
    this.arrange();
  }

  get numItems(): number {
    return this.numChildren;
  }
  /** Takes items from the pool or returns them, then renders every index. */
  set numItems(n: number) {
    // Fractions are cut and negatives become 0: 2.7 gives 2, and -1 empties the list.
    n = Math.max(0, Math.floor(n));
    this.holdLayout++;
    try {
      // Items leave from the end, so those that stay keep their index.
      while (this.numChildren > n) this.removeChildToPool(this.getChildAt(this.numChildren - 1));
      while (this.numChildren < n) {
        // Without this stop, an address that yields no item would loop forever; the list then
        // simply ends up shorter than asked.
        if (!this.addItemFromPool()) break;
      }
      // Runs even when the count is unchanged, so setting `numItems` to its own value refreshes
      // the items. It comes before arrange(), so sizes changed by the renderer are used in the
      // layout.
      if (this.itemRenderer)
        for (let i = 0; i < this.numChildren; i++) this.itemRenderer(i, this.getChildAt(i));
    } finally {
      this.holdLayout--;
    }
    this.arrange();
  }

  /** An item from the pool (or new), added at the end; null when the address names nothing. */
  addItemFromPool(url?: string): UIObject | null {
    const address = url ?? this.defaultItem;
    if (!address) {
      console.log(`list ${this.name}: no item address`);
      return null;
    }
    const obj = this.itemPool.getObject(address);
    if (!obj) return null;
    return this.addChild(obj);
  }

  removeChildToPool(c: UIObject): void {
    // Guards the pool against objects this list does not hold, including an item already returned
    // by an earlier call.
    if (c.parent !== this) return;
    this.removeChild(c);
    this.itemPool.returnObject(c);
  }

  removeChildrenToPool(): void {
    this.holdLayout++;
    try {
      while (this.numChildren) this.removeChildToPool(this.getChildAt(this.numChildren - 1));
    } finally {
      this.holdLayout--;
    }
    this.arrange();
  }

  /**
   * Index of the first selected button, or -1; items that are not buttons are passed over.
   */
  get selectedIndex(): number {
    const items = this.children;
    for (let i = 0; i < items.length; i++) {
      const it = items[i];
      if (it instanceof UIButton && it.selected) return i;
    }
    return -1;
  }
  /**
   * An index matching no item, such as -1, deselects all buttons. No item click is emitted from
   * here.
   */
  set selectedIndex(index: number) {
    const items = this.children;
    for (let i = 0; i < items.length; i++) {
      const it = items[i];
      if (it instanceof UIButton) it.selected = i === index;
    }
  }

  /** Scrolls so that item `index` is in view. */
  scrollToView(index: number): void {
    const it = this.children[index];
    if (it) this.scrollPane.scrollToView(it.x, it.y, it.width, it.height);
  }

  /** Sizes the list to show its first `n` items without scrolling (along its layout). */
  resizeToFit(n = this.numItems, minSize = 0): void {
    // Reads positions left by the last arrange(), so it must not be called while the layout is
    // held. An `n` above the item count takes all items.
    const items = this.children.slice(0, Math.max(0, n));
    if (items.length === 0) {
      if (this._layout === 'row' || this._layout === 'flowV') this.setSize(minSize, this.height);
      else this.setSize(this.width, minSize);
      return;
    }
    let right = 0;
    let bottom = 0;
    for (const it of items) {
      right = Math.max(right, it.x + it.width);
      bottom = Math.max(bottom, it.y + it.height);
    }
    // Just the axis the list grows along is changed: width for 'row' and 'flowV', height for the
    // others. Three 50 high items with a line gap of 10 end at 170, so the height becomes 170
    // unless `minSize` is larger.
    if (this._layout === 'row' || this._layout === 'flowV')
      this.setSize(Math.max(minSize, right), this.height);
    else this.setSize(this.width, Math.max(minSize, bottom));
  }

  /**
   * A click counts as an item click when `from` is a direct child; a click on the gaps between
   * items does nothing.
   */
  override _pointer(type: string, e: UIPointerEvent, from: UIObject | null): void {
    if (type === UIEvent.Down || type === UIEvent.Move || type === UIEvent.Up)
      this.scrollPane._pointer(type, e);
    else if (type === UIEvent.Click && from && from.parent === this) this.itemClicked(from);
  }

  protected override childrenChanged(): void {
    this.arrange();
  }

  protected override onSizeChanged(): void {
    this.arrange();
  }

  protected override onDispose(): void {
    super.onDispose();
    this.itemPool.clear();
  }

  private itemClicked(item: UIObject): void {
    if (item instanceof UIButton && item.mode !== 'common') {
      // The other buttons are cleared first, so two are not selected at once even for a moment.
      // Tapping an item already selected keeps it selected.
      for (const c of this.children) if (c !== item && c instanceof UIButton) c.selected = false;
      item.selected = true;
    }
    // Emitted for items of any kind, after the selection is updated, so a listener can read
    // `selectedIndex`.
    this.emit(UIEvent.ClickItem, item);
  }

  /** Places the items by the layout and updates the scrollable content size. */
  arrange(): void {
    if (this.holdLayout > 0 || !this.scrollPane) return;
    const items = this.children;
    let cw = 0;
    let ch = 0;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let inLine = 0;
    for (const it of items) {
      switch (this._layout) {
        case 'column':
          it.setXY(0, y);
          y += it.height + this._lineGap;
          break;
        case 'row':
          it.setXY(x, 0);
          x += it.width + this._columnGap;
          break;
        case 'flowH': {
          // With no fixed column count, a line is full when the next item would cross the right
          // edge: in a width of 300 with a gap of 10, items of 100 sit at 0 and 110, and the third
          // would end at 320, so it wraps. The `inLine > 0` test lets an item wider than the list
          // have a line of its own instead of leaving an empty one before it.
          const full =
            this._columnCount > 0 ? inLine >= this._columnCount : inLine > 0 && x + it.width > this.width;
          if (full) {
            x = 0;
            // `lineSize` is the height of the tallest item in the finished line, so uneven items
            // do not overlap the next line.
            y += lineSize + this._lineGap;
            lineSize = 0;
            inLine = 0;
          }
          it.setXY(x, y);
          x += it.width + this._columnGap;
          lineSize = Math.max(lineSize, it.height);
          inLine++;
          break;
        }
        case 'flowV': {
          // The same wrapping with the axes swapped: columns fill downwards, and the widest item
          // of a column decides where the next one starts.
          const full =
            this._lineCount > 0 ? inLine >= this._lineCount : inLine > 0 && y + it.height > this.height;
          if (full) {
            y = 0;
            x += lineSize + this._columnGap;
            lineSize = 0;
            inLine = 0;
          }
          it.setXY(x, y);
          y += it.height + this._lineGap;
          lineSize = Math.max(lineSize, it.width);
          inLine++;
          break;
        }
      }
      // Measured from the item edges rather than from `x` and `y`, which already include the gap
      // after the last item.
      cw = Math.max(cw, it.x + it.width);
      ch = Math.max(ch, it.y + it.height);
    }
    const sp = this.scrollPane;
    sp._contentWidth = cw;
    sp._contentHeight = ch;
    // The current position is set again once both content sizes are in place, so the pane handles
    // it against the new size.
    sp.setPos(sp.posX, sp.posY);
    // the renderer draws only the items in the window: moved items may have come into it
    this.markDirty(Dirty.Children);
  }
}
