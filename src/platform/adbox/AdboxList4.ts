import { UI_adboxList4 } from '../../bindings/wxad/UI_adboxList4';
import type { UIObject } from '../../engine/ui';
import { AdboxBounce } from './AdboxBounce';
import type { AdboxEntry } from './AdboxEntry';
import type { AdboxItem5 } from './AdboxItem5';

/** A column of 350-pixel tiles of its scene that scrolls down and up, 2.4 pixels a frame. */
export class AdboxList4 extends UI_adboxList4 {
  static readonly STEP = 2.4;

  bounce!: AdboxBounce;

  private readonly renderItem = (item: UIObject, e: AdboxEntry): void => {
    const tile = item as AdboxItem5;
    tile.m_imgAdb.url = e.img ?? '';
    tile.m_labName.text = String(e.name ?? '');
    tile.init([e]);
  };

  protected override onConstruct(): void {
    super.onConstruct();
    this.bounce = new AdboxBounce(this.m_listAdbox, AdboxList4.STEP, true, this.renderItem);
  }

  /** Fills from the model by the scene id in the custom data. */
  init(): void {
    this.bounce.fill(this.customData);
  }

  protected override onDispose(): void {
    this.bounce?.dispose();
    super.onDispose();
  }
}
