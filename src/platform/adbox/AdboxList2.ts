import { UI_adboxList2 } from '../../bindings/wxad/UI_adboxList2';
import { Random } from '../../data/Random';
import type { UIObject } from '../../engine/ui';
import { AdboxBounce } from './AdboxBounce';
import type { AdboxEntry } from './AdboxEntry';
import type { AdboxItem3 } from './AdboxItem3';

/** A grid of the promoted games of its scene that scrolls down and up; a few carry a "new" badge. */
export class AdboxList2 extends UI_adboxList2 {
  static readonly STEP = 2;
  static readonly BADGE_DRAWS = 6;

  /** item indices that show the "new" badge */
  readonly badges = new Set<number>();
  bounce!: AdboxBounce;

  private readonly renderItem = (item: UIObject, e: AdboxEntry, index: number): void => {
    const tile = item as AdboxItem3;
    tile.m_imgAdb.url = e.img ?? '';
    tile.m_labName.text = String(e.name ?? '');
    tile.init(e);
    tile.m_new.selectedIndex = this.badges.has(index) ? 1 : 0;
  };

  protected override onConstruct(): void {
    super.onConstruct();
    this.bounce = new AdboxBounce(this.m_listAdbox, AdboxList2.STEP, false, this.renderItem);
    for (let i = 0; i < AdboxList2.BADGE_DRAWS; i++) this.badges.add(Math.floor(Random.next() * 12 + 0.99));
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
