/*
 * Shows a view with a share and a close button, both wired to one handler that tells them apart by
 * the event's current target. Sharing is left to the current form, whose answer arrives through a
 * callback.
 */
import { UI_share } from '../bindings/share/UI_share';
import type { UIPointerEvent } from '../engine/ui';
import { CompCode } from '../framework/CompCode';
import { ComponentBase } from '../framework/ComponentBase';
import { FormManager } from '../framework/FormManager';

/** Offers to share the recorded play; closes once the form reports the share done. */
export class ShareVideoWin extends ComponentBase {
  view: UI_share | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.ShareVideoWin;
    this.initRes('share');
  }

  override init(): void {
    const view = UI_share.createInstance();
    // Without a view nothing is handed to the base, and initEvent later finds no buttons to wire.
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnShare.onClick(this, this.onTap);
    v.m_btnClose.onClick(this, this.onTap);
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_btnShare)
      FormManager.me.shareVideo((ok) => {
        // A failed or cancelled share leaves the window open, so the player can try again or close
        // it.
        if (ok) this.hide();
      });
    else if (target === v.m_btnClose) this.hide();
  }
}
