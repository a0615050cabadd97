import { UI_adboxList4 } from '../../bindings/wxad/UI_adboxList4';
import { Engine } from '../../engine';
import type { UIObject } from '../../engine/ui';
import { ADBoxModel } from './ADBoxModel';
import { AdboxBounce } from './AdboxBounce';
import type { AdboxEntry } from './AdboxEntry';
import type { AdboxItem5 } from './AdboxItem5';

/** A column of 350-pixel tiles of its scene that scrolls down and up, 2.4 pixels a frame. */
export class AdboxList4 extends UI_adboxList4 {
  static readonly STEP = 2.4;

  entries: AdboxEntry[] = [];
  bounce!: AdboxBounce;

  private readonly frame = (): void => this.bounce.frame();
  private readonly renderItem = (index: number, item: UIObject): void => {
    const e = this.entries[index];
    if (!e) return;
    const tile = item as AdboxItem5;
    tile.m_imgAdb.url = e.img ?? '';
    tile.m_labName.text = String(e.name ?? '');
    tile.init([e]);
  };

  protected override onConstruct(): void {
    super.onConstruct();
    this.bounce = new AdboxBounce(this.m_listAdbox, AdboxList4.STEP, true);
    Engine.clock.frameLoop(1, this, this.frame);
  }

  /** Fills from the model by the scene id in the custom data; nothing to show changes nothing. */
  init(): void {
    const entries = ADBoxModel.getInstance().getADBListBySceneId(this.customData);
    if (!entries || entries.length === 0) return;
    this.entries = entries;
    const list = this.m_listAdbox;
    list.itemRenderer = this.renderItem;
    list.numItems = entries.length;
    this.bounce.reset();
  }

  protected override onDispose(): void {
    Engine.clock.clearAll(this);
    this.bounce?.dispose();
    super.onDispose();
  }
}
