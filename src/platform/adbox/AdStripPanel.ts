import type { UI_adboxList5 } from '../../bindings/wxad/UI_adboxList5';
import type { UIComponent } from '../../engine/ui';
import type { AdboxList5 } from './AdboxList5';
import { AdBase } from './AdBase';

/** A panel view whose drifting strip is its child "list". */
export type AdStripView = UIComponent & { readonly m_list: UI_adboxList5 };

/** A panel holding one drifting strip, which it fills and passes its showing and hiding on to. */
export class AdStripPanel<V extends AdStripView = AdStripView> extends AdBase<V> {
  /** the strip "list" of its view */
  get strip(): AdboxList5 | null {
    return (this.view?.m_list as AdboxList5 | undefined) ?? null;
  }

  override initOrder(): void {
    this.updateUI();
  }

  override updateUI(_data?: unknown): void {
    this.strip?.init();
  }

  override onShow(): void {
    this.strip?.onShow();
  }

  override onHide(): void {
    this.strip?.onHide();
  }

  /** Scales the strip (150 pixels high) so that it ends 3 pixels above y; its height then. */
  protected scaleStripAbove(list: UI_adboxList5, y: number): number {
    const h = y - 3 - list.y;
    list.setScale(h / 150, h / 150);
    return h;
  }
}
