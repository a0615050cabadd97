/*
 * Fills a looping list with icon tiles and scrolls it from a per-frame callback. The callback is
 * registered at construction and stays on the clock until disposal; state only gates it, so the
 * row already moves before init is called. The tile renderer reads the entries field, which is
 * therefore stored before the item count is set.
 */
import { UI_adboxList } from '../../bindings/wxad/UI_adboxList';
import { Engine } from '../../engine';
import { UILoopList, type UIObject } from '../../engine/ui';
import type { AdboxEntry } from './AdboxEntry';
import type { AdboxItem2 } from './AdboxItem2';

/** A looping row of up to 10 promoted games that turns 0.5 pixels a frame while its state is 1. */
export class AdboxList extends UI_adboxList {
  static readonly MAX_ITEMS = 10;
  static readonly STEP = 0.5;

  state = 1;
  entries: AdboxEntry[] = [];

  private readonly frame = (): void => {
    if (this.state !== 1) return;
    const list = this.loopList;
    if (list) list.scrollX += AdboxList.STEP;
  };
  private readonly renderItem = (index: number, item: UIObject): void => {
    const e = this.entries[index];
    if (!e) return;
    const tile = item as AdboxItem2;
    tile.m_imgAdb.url = e.img ?? '';
    tile.init(e);
  };

  /** The row; the package places it with "loop". */
  get loopList(): UILoopList | undefined {
    const l = this.m_listAdbox;
    return l instanceof UILoopList ? l : undefined;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (!this.loopList) console.log('AdboxList: its list "listAdbox" is not a looping list');
    Engine.clock.frameLoop(1, this, this.frame);
  }

  /**
   * An omitted state means 0, so init(list) shows the games and stops the row, while
   * init(undefined, 1) keeps the current entries and sets it moving again.
   */
  init(entries?: AdboxEntry[], state = 0): void {
    if (entries) this.showEntries(entries);
    this.state = state;
  }

  private showEntries(entries: AdboxEntry[]): void {
    this.entries = entries;
    const list = this.m_listAdbox;
    list.itemRenderer = this.renderItem;
    list.numItems = Math.min(AdboxList.MAX_ITEMS, entries.length);
  }

  protected override onDispose(): void {
    Engine.clock.clearAll(this);
    super.onDispose();
  }
}
