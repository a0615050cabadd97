import { UI_adboxList3 } from '../../bindings/wxad/UI_adboxList3';
import type { UIObject } from '../../engine/ui';
import { AdboxBounce } from './AdboxBounce';
import type { AdboxEntry } from './AdboxEntry';
import type { AdboxItem4 } from './AdboxItem4';

/** A grid of 210-pixel tiles of its scene that scrolls down and up, 1 pixel a frame. */
export class AdboxList3 extends UI_adboxList3 {
  static readonly STEP = 1;

  bounce!: AdboxBounce;

  private readonly renderItem = (item: UIObject, e: AdboxEntry): void => {
    const tile = item as AdboxItem4;
    tile.m_c1.selectedIndex = 0;
    tile.m_imgAdb.url = e.img ?? '';
    tile.m_labName.text = String(e.name ?? '');
    tile.init([e]);
  };

  protected override onConstruct(): void {
    super.onConstruct();
    this.bounce = new AdboxBounce(this.m_listAdbox, AdboxList3.STEP, true, this.renderItem);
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
