import type { AdboxList5 } from './AdboxList5';
import { AdBase } from './AdBase';

/** A panel holding one drifting strip, which it fills and passes its showing and hiding on to. */
export class AdStripPanel extends AdBase {
  /** the strip "list" of its view */
  strip: AdboxList5 | null = null;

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
}
