/*
 * Builds the quit window from the "tip" package and sends its three buttons through one handler.
 * The view has to exist before the events are wired, because without it neither the wiring nor the
 * handler does anything. Confirming ends the game and then hides the window; the other two buttons
 * only hide it.
 */
import { GameManager } from '../../battle/GameManager';
import { UI_AskQuiteTip } from '../../bindings/tip/UI_AskQuiteTip';
import type { UIPointerEvent } from '../../engine/ui';
import { WinCode } from '../../framework/WinCode';
import { WindowBase } from '../../framework/WindowBase';

/** The quit window over the pause dialog: leave the level, or go back to it. */
export class AskQuitWin extends WindowBase {
  view: UI_AskQuiteTip | null = null;
  /**
   * An arrow function keeps `this` on the window, whatever the caller binds.
   */
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = WinCode.AskQuitWin;
    this.initRes('tip');
  }

  override initWindow(): void {
    const view = UI_AskQuiteTip.createInstance();
    if (view) {
      this.view = view;
      this.contentPane = view;
      this.initCom(view);
      this.center();
      this.modal = true;
    }
    super.initWindow();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    for (const b of [v.m_certainBtn, v.m_cancelBtn, v.m_frame.m_closeButton]) b.onClick(this, this.onTap);
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_certainBtn) {
      GameManager.me.endGame();
      this.hide();
    } else if (target === v.m_cancelBtn || target === v.m_frame.m_closeButton) this.hide();
  }
}
